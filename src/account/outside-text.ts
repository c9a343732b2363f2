// Texts that come from outside (the server's names and addresses, the names of shared files) are drawn as
// text only and cut, so a very long one cannot blow up the page.

export const outsideTextMax = 200;

export function outsideText(text: string): string {
  return text.length > outsideTextMax ? text.slice(0, outsideTextMax) : text;
}
