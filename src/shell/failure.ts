// The text shown for a thrown value under the technical details: an error's message, anything else as text.

export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
