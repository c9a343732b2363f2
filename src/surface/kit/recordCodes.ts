// Record codes inside running text: two or three capitals, a hyphen, a group of two to six capitals or
// digits, then any further hyphenated groups of one to six (KP-4K7Q-M2). The code must stand as a word of
// its own, judged by letters of any script, so "ÜKP-12" or "xAB-12" holds no code.

export interface TextPiece {
  text: string;
  code: boolean;
}

const recordCode = /(?<![\p{L}\p{N}_])[A-Z]{2,3}-[A-Z0-9]{2,6}(?:-[A-Z0-9]{1,6})*(?![\p{L}\p{N}_])/gu;

/** The text cut into plain pieces and codes, in order; a text without a code is one plain piece. */
export function splitRecordCodes(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(recordCode)) {
    const start = match.index;
    if (start > at) pieces.push({ text: text.slice(at, start), code: false });
    pieces.push({ text: match[0], code: true });
    at = start + match[0].length;
  }
  if (at < text.length || pieces.length === 0) pieces.push({ text: text.slice(at), code: false });
  return pieces;
}
