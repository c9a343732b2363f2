// The class words of a building block, from parts that may be switched off: only non-empty texts count.

export type ClassPart = string | number | boolean | null | undefined;

export function joinClasses(...parts: readonly ClassPart[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}
