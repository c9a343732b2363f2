// A refusal of a team write, worded for the person in the interface language of the moment it was made. A
// screen shows its message as a toast; any other error of a write carries a developer's text and is not shown.

export class TeamRefusal extends Error {
  override readonly name = 'TeamRefusal';
}

/** The refusal's own words, or null for an error that is no refusal. */
export function refusalText(error: unknown): string | null {
  return error instanceof TeamRefusal ? error.message : null;
}
