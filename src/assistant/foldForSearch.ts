// Folds a text for matching what a person types against names: case and accents fall away, so "Bäckerei",
// "BACKEREI" and "backerei" find each other. Only the combining marks go; letters without a decomposition
// (ß, ı) stay as they are.

const combiningMarks = /[\u0300-\u036f]/g;

export function foldForSearch(text: string): string {
  return text.toLocaleLowerCase().normalize('NFD').replace(combiningMarks, '');
}
