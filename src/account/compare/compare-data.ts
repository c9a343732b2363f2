// The made-up sample of the look comparison: one building with six services, one extra with its price, one
// sealed proof with its year. Nothing here is read from or sent to anywhere.

export type ServiceState = 'ok' | 'wait' | 'stop' | 'unknown' | 'planned';
/**
 * These values double as display text in the month tiles, unlike `ServiceState`, whose wording
 * comes from each service's `word`.
 */
export type MonthState = 'belegt' | 'teilweise' | 'fehlt' | 'unbekannt';

export interface Service {
  id: string;
  title: string;
  state: ServiceState;
  word: string;
  meta: string;
  detail: string;
}

export interface Month {
  name: string;
  state: MonthState;
}

/**
 * Shared by the first service's detail text and by `proof`, so both screens show the same code.
 */
export const sealCode = 'VN-8HX3-4R';
const decider = 'Frau Albers';

export const building = {
  street: 'Lindenstraße',
  number: '14',
  city: 'Musterstadt, 12 Wohnungen',
  firm: 'Muster Gebäudeservice',
} as const;

/**
 * Figures inside these texts are typed by hand. The 67,50 € must match the 6750 cents in
 * `extra.lines`, and the 6 points and 9 photos must match `proof`.
 */
export const services: readonly Service[] = [
  { id: 'treppe', title: 'Treppenhausreinigung', state: 'ok', word: 'Belegt', meta: 'belegt, heute 08:41, 9 Fotos', detail: `6 von 6 Punkten der Checkliste, Bericht versiegelt, Prüfcode ${sealCode}.` },
  { id: 'winter', title: 'Winterdienst', state: 'ok', word: 'Belegt', meta: 'belegt, 06:12 geräumt und gestreut', detail: 'Runde 23 mit Uhrzeit und 3 Fotos. Kein Wetterdatensatz in diesem Muster.' },
  { id: 'sperrmuell', title: 'Extra: Sperrmüll im Keller', state: 'wait', word: 'Wartet', meta: '67,50 € netto, wartet auf Freigabe', detail: `Wartet seit Freitag auf ${decider} von der Hausverwaltung.` },
  { id: 'kellerlicht', title: 'Mieterhinweis: Kellerlicht defekt', state: 'stop', word: 'Überfällig', meta: 'überfällig, seit 2 Tagen offen', detail: 'Am Samstag über die Treppenhaus-Seite gemeldet, 24 Stunden sind um.' },
  { id: 'feuerloescher', title: 'Feuerlöscher im Keller', state: 'unknown', word: 'Unbekannt', meta: 'unbekannt, kein Nachweis, niemand zuständig', detail: 'Unbekannt bleibt unbekannt und wird nie als erledigt gezeigt.' },
  { id: 'garten', title: 'Gartenpflege', state: 'planned', word: 'Geplant', meta: 'geplant, Winterpause bis 1. März', detail: 'Der nächste Einsatz ist am 1. März. Nichts ist offen.' },
];

/**
 * The `Record` type demands a glyph for each state, so a new state fails type checking until it
 * has one here.
 */
export const serviceGlyphs: Readonly<Record<ServiceState, string>> = { ok: '✓', wait: '●', stop: '▲', unknown: '?', planned: '–' };
export const monthGlyphs: Readonly<Record<MonthState, string>> = { belegt: '✓', teilweise: '◐', fehlt: '▲', unbekannt: '?' };

export interface PriceLine {
  title: string;
  quantity: number;
  unit: string;
  /**
   * Whole cents, so that sums stay exact integers; 6750 means 67,50 €.
   */
  unitCents: number;
}

/**
 * `vatBasisPoints` counts hundredths of a percent: 1900 is 19 %. The `as const` makes the object
 * readonly, while the cast on `lines` widens them to `PriceLine`, so the panel code isn't tied to
 * the literal values.
 */
export const extra = {
  title: 'Extra: Sperrmüll im Keller',
  scope: 'Nicht im Grundauftrag enthalten.',
  priceBook: 'Preisbuch v4, Stand September 2026',
  vatBasisPoints: 1900,
  askedBy: 'Mehmet K., Einsatzkraft',
  askedAt: 'Freitag, 2. Oktober 2026, 14:20',
  decider,
  deciderState: 'Antwort steht aus.',
  lines: [{ title: 'Sperrmüll im Keller abholen', quantity: 1, unit: 'pauschal', unitCents: 6750 }] as readonly PriceLine[],
} as const;

export const proof = {
  title: 'Treppenhausreinigung, heute',
  done: 6,
  total: 6,
  photos: 9,
  sealCode,
  sealedAt: 'heute, 08:41',
  note: 'Jeder Punkt ist mit Zeit und Foto belegt.',
} as const;

const monthNames = ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'] as const;
/**
 * Matched to `monthNames` by position: index 6 makes Jul 'teilweise', index 8 makes Sep 'fehlt',
 * and Okt to Dez are 'unbekannt'.
 */
const monthStates: readonly MonthState[] = ['belegt', 'belegt', 'belegt', 'belegt', 'belegt', 'belegt', 'teilweise', 'belegt', 'fehlt', 'unbekannt', 'unbekannt', 'unbekannt'];
/**
 * Should the states list be shorter than the names, the remaining months fall back to 'unbekannt'
 * and never to a proven state.
 */
export const months: readonly Month[] = monthNames.map((name, i) => ({ name, state: monthStates[i] ?? 'unbekannt' }));

/** The VAT in whole cents, halves rounded up. */
export function vatCents(netCents: number, basisPoints: number): number {
  // Adding half the divisor before `floor` does the rounding. For 6750 cents at 1900: 12,825,000 +
  // 5,000 = 12,830,000, divided by 10,000 gives 1283, where the exact tax is 1282.5.
  return Math.floor((netCents * basisPoints + 5_000) / 10_000);
}

/**
 * Built once and reused by each `euroText` call, since creating a formatter costs far more than
 * using it.
 */
const euro = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });

/**
 * Expects cents, not euros: 6750 becomes "67,50 €", with a non-breaking space before the sign,
 * which matters when comparing strings.
 */
export function euroText(cents: number): string {
  return euro.format(cents / 100);
}
