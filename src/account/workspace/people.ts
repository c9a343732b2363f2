// Small wordings of the workspace page shared by the teams and the members' section.

export function peopleWord(count: number): string {
  return count === 1 ? 'Person' : 'Personen';
}
