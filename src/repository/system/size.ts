// Sizes of outbox entries as people read them: whole kilobytes below one megabyte, else megabytes with one
// decimal, in the number form of the current language.

import { currentFormat } from '../../surface/format';

const kbPerMb = 1024;

export function sizeText(sizeKb: number): string {
  const format = currentFormat();
  if (sizeKb >= kbPerMb) return `${format.number(sizeKb / kbPerMb, 1)} MB`;
  return `${format.number(sizeKb, 0)} KB`;
}
