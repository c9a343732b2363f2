// Finds the reference the person is typing at the end of the ask line: an `@` (a place or a person) or a `#`
// (a document) that starts a word, and what follows it. A trigger inside a word (an e-mail address) is none,
// and an earlier trigger is not looked for then, so "a@b @x" offers nothing until a blank follows the "b".

export type RefTriggerChar = '@' | '#';

export interface RefTrigger {
  char: RefTriggerChar;
  at: number;
  /** Everything after the trigger character; it may hold blanks. */
  query: string;
}

const whitespace = /\s/;

export function findRefTrigger(text: string): RefTrigger | null {
  const at = Math.max(text.lastIndexOf('@'), text.lastIndexOf('#'));
  if (at < 0) return null;
  if (at > 0 && !whitespace.test(text.charAt(at - 1))) return null;
  const char = text.charAt(at) === '@' ? '@' : '#';
  return { char, at, query: text.slice(at + 1) };
}
