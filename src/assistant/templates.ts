// The assistant's templates hold no number of their own: every count, amount, date and time in an assembled
// text is a figure taken from a record and drawn locked. A digit in a template's literal text is a
// programming fault and fails loudly.

/** One value taken from a record, shown as it is and never retyped. */
export interface Figure {
  fig: string;
  src?: string;
  lang?: string;
}

/** An assembled text: literal pieces and figures in template order. */
export type Parts = (string | Figure)[];

export type TemplateValue = string | Figure;

export function isFigure(member: string | Figure): member is Figure {
  return typeof member !== 'string';
}

export function sourcedFigure(value: string | number, src?: string, lang?: string): Figure {
  const figure: Figure = { fig: typeof value === 'number' ? String(value) : value };
  if (src !== undefined) figure.src = src;
  if (lang !== undefined) figure.lang = lang;
  return figure;
}

const placeholder = /\{(\w+)\}/g;
const digit = /[0-9]/;

function literal(piece: string, into: Parts): void {
  if (digit.test(piece)) throw new Error(`Pilo: number without a source in "${piece.trim()}"`);
  if (piece !== '') into.push(piece);
}

export function templateParts(template: string, values: Record<string, TemplateValue | undefined> = {}): Parts {
  const parts: Parts = [];
  let position = 0;
  for (const match of template.matchAll(placeholder)) {
    literal(template.slice(position, match.index), parts);
    const name = match[1] ?? '';
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    if (value !== undefined) parts.push(value);
    position = match.index + match[0].length;
  }
  literal(template.slice(position), parts);
  return parts;
}

export function joinParts(parts: Parts | { parts: Parts }): string {
  const list = Array.isArray(parts) ? parts : parts.parts;
  return list.map((member) => (isFigure(member) ? member.fig : member)).join('');
}

/** The fields of a place that name it in assembled texts. */
export interface NamedPlace {
  name: string;
  no: string;
  residential?: boolean | undefined;
  address?: string | null | undefined;
}

/**
 * A residential building without its own address is named by its street and house number; every other place
 * keeps its own name, even when it has a number.
 */
export function placeTitle(place: NamedPlace): string {
  if (!place.address && place.residential && place.no !== '') return `${place.name} ${place.no}`;
  return place.name;
}
