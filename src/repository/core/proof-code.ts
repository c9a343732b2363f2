// The short code printed on every approval, frozen proof, justified complaint and recorded commitment. The same
// text always gives the same code, so a sheet can show beforehand the code a decision will carry.

/** The letters A to Z without I and O, then the digits 2 to 9: nothing a reader can mistake for another. */
export const proofCodeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** FNV-1a over UTF-16 code units (not bytes), 32 bits, unsigned. */
function fnv1a(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  return h;
}

/** The mixing addend of a position: a signed 32-bit product whose remainder keeps the product's sign. */
function mix(position: number): number {
  return Math.imul(position + 7, 2654435761) % 1000;
}

interface Group {
  chars: string;
  rest: number;
}

/** Draws characters from a running value that continues across groups; it may turn negative on the way. */
function group(value: number, length: number): Group {
  let h = value;
  let chars = '';
  for (let r = 0; r < length; r += 1) {
    chars += proofCodeAlphabet.charAt(((h % 32) + 32) % 32);
    h = Math.floor(h / 32) + mix(r);
  }
  return { chars, rest: h };
}

/** `KP-`, four characters, a hyphen and two characters. */
export function proofCode(text: string): string {
  const first = group(fnv1a(text), 4);
  const second = group(first.rest, 2);
  return `KP-${first.chars}-${second.chars}`;
}
