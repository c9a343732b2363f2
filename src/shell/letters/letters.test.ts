/*
 * Checks the composing of letters from the templates: subjects as plain text, bodies as a list of
 * literal pieces and figures. One sample per letter kind feeds the tests, and two helpers split a
 * composed body into its literals and its figures. The central rule is that values reach a body as
 * figures, so a digit in the literal text means a number was written into a template. The last
 * tests cover amounts and dates the formatter refuses.
 */
import { describe, expect, test } from 'vitest';
import { isFigure, joinParts } from '../../assistant/templates';
import type { Parts } from '../../assistant/templates';
import { DatesError } from '../../surface/dates';
import { uiLanguages } from '../../surface/language';
import { triText } from '../../surface/tri';
import { letterBodies, letterBody, letterSubject } from './letters';
import type { ExtraLetter, Letter, LetterKind } from './letters';

const staff: Letter = { kind: 'staff', name: 'Jens', product: 'Zapfel Gelandi', days: 14 };

/**
 * The amounts are in cents: 12_000 appears as 120,00 € and 14_280 as 142,80 € in the German
 * letter.
 */
const extra: ExtraLetter = {
  kind: 'extra',
  name: 'Sabine Krüger',
  title: triText('Laub im Innenhof', 'Leaves in the courtyard', 'Avludaki yapraklar'),
  place: 'Lindenstraße 14',
  reason: triText('Der Sturm hat viel Laub gebracht.', 'The storm brought a lot of leaves.', 'Fırtına çok yaprak getirdi.'),
  netCents: 12_000,
  grossCents: 14_280,
  until: '2026-10-19',
};

/**
 * The record type demands a sample for each kind, so a new kind joins the cross-language test
 * below. It does not check that a key matches its letter's `kind`; keep the two equal.
 */
const samples: Record<LetterKind, Letter> = {
  client: { kind: 'client', name: 'Sabine Krüger', place: 'Lindenstraße 14' },
  partner: { kind: 'partner', name: 'Dachdeckerei Ohlsen' },
  staff,
  extra,
  question: { kind: 'question', no: 'A-2026-0412', title: extra.title, place: 'Lindenstraße 14' },
};

function literals(parts: Parts): string[] {
  return parts.filter((part): part is string => !isFigure(part));
}

function figures(parts: Parts): string[] {
  return parts.filter(isFigure).map((part) => part.fig);
}

describe('letterSubject', () => {
  test.each([
    ['de', 'Dein Zugang zu Zapfel Gelandi'],
    ['en', 'Your access to Zapfel Gelandi'],
  ] as const)('a staff letter in %s names the product', (lang, subject) => {
    expect(letterSubject(lang, staff)).toBe(subject);
  });

  test('a partner letter has the fixed subject, a client letter in Turkish begins with the place', () => {
    expect(letterSubject('de', samples.partner)).toBe('Einladung zu Ihren Einsätzen');
    expect(letterSubject('tr', samples.client)).toBe('Lindenstraße 14 dosyasına davet');
  });

  test('an extra takes its title in the letter language, and values are inserted as they stand', () => {
    expect(letterSubject('en', extra)).toBe('Extra for approval: Leaves in the courtyard, Lindenstraße 14');
    // With a plain replacement string, `$&` would turn into `{place}` and `$1` into `place`. The
    // cast is needed because spreading the Letter union with a place no longer fits one member.
    expect(letterSubject('de', { ...samples.client, place: 'Haus $& $1' } as Letter)).toBe('Einladung zur Akte Haus $& $1');
  });
});

describe('letterBody', () => {
  test('a staff letter yields literal texts and three figures, the days among them', () => {
    const parts = letterBody('de', staff);
    expect(figures(parts)).toEqual(['Jens', 'Zapfel Gelandi', '14']);
    expect(literals(parts).join('')).not.toMatch(/[0-9]/);
    expect(joinParts(parts)).toBe(
      'Hallo Jens, hier ist dein Link, um Zapfel Gelandi auf dem Telefon einzurichten. Der Link gilt 14 Tage und passt nur zu deinem Telefon.',
    );
  });

  // Figures follow the order of the placeholders in the template. The place is also supplied for
  // an extra, but its body has no {place}, so six figures remain.
  test.each([
    ['de', ['Sabine Krüger', 'Laub im Innenhof', 'Der Sturm hat viel Laub gebracht.', '120,00\u00A0€', '142,80\u00A0€', '19. Oktober']],
    ['en', ['Sabine Krüger', 'Leaves in the courtyard', 'The storm brought a lot of leaves.', '€120.00', '€142.80', '19 October']],
  ] as const)('an extra letter in %s formats amounts and the date in that language', (lang, expected) => {
    expect(figures(letterBody(lang, extra))).toEqual(expected);
  });

  test.each(
    uiLanguages.flatMap((lang) => (Object.keys(samples) as LetterKind[]).map((kind) => [kind, lang] as const)),
  )('the %s body in %s composes with every value a figure and no digit in its literal text', (kind, lang) => {
    // Tests the raw template, so a digit inside a placeholder name would fail too.
    expect(letterBodies[kind][lang]).not.toMatch(/[0-9]/);
    const parts = letterBody(lang, samples[kind]);
    // The braces are in the pattern to catch a placeholder left unfilled in the literal text.
    expect(literals(parts).join('')).not.toMatch(/[0-9{}]/);
    expect(figures(parts).length).toBeGreaterThan(0);
  });

  // Half a cent is refused by the euro formatter while the values are gathered, before the
  // template is filled.
  test('an amount that is not whole cents fails with the formatter error', () => {
    expect(() => letterBody('de', { ...extra, netCents: 12.5 })).toThrow('money is integer cents');
  });

  // 2026-02-30 has the right shape but names no real day. The error is caught by hand to check
  // both class and code; if nothing is thrown, `caught` stays undefined and the class check fails.
  test('an until that is no calendar date fails with date_invalid', () => {
    let caught: unknown;
    try {
      letterBody('de', { ...extra, until: '2026-02-30' });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(DatesError);
    expect((caught as DatesError).code).toBe('date_invalid');
  });
});
