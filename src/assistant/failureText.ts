// The words of a failed call the screen made itself: the facet's own refusal text when it gave one.

export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
