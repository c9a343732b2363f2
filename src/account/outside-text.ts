// Texts that come from outside (the server's names and addresses, the names of shared files) are drawn as
// text only, without control characters, and cut, so a very long one cannot blow up the page.

import { cleanOutside } from '../surface/cap';

export const outsideTextMax = 200;

export function outsideText(text: string): string {
  return cleanOutside(text, outsideTextMax);
}
