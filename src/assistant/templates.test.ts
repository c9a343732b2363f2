/*
 * Pins how a template and its values become a list of parts, and how that list becomes text again.
 * Literal pieces are checked for digits while filled-in values are not, so a number can reach the
 * text only through a value. The remaining cases cover the shape of a figure, the title of a place
 * and the fields of a receipt.
 */
import { describe, expect, test } from 'vitest';
import { createReceipt } from './receipt';
import { joinParts, placeTitle, sourcedFigure, templateParts, type Parts } from './templates';

const time = sourcedFigure('09:02');

describe('templateParts', () => {
  // Empty pieces are never pushed, so '{a}{b}' yields two parts and '' yields none. A missing
  // value drops its placeholder but leaves its neighbours as separate parts. 'Raum 12' passes
  // because only literal text is tested for digits.
  test.each<[string, Record<string, string | { fig: string }>, Parts]>([
    ['Alles ruhig.', {}, ['Alles ruhig.']],
    ['', {}, []],
    ['Heute {time}.', { time }, ['Heute ', time, '.']],
    ['Bis {who} morgen', {}, ['Bis ', ' morgen']],
    ['{a}{b}', { a: 'x', b: time }, ['x', time]],
    ['{n} und {n}', { n: time }, [time, ' und ', time]],
    ['Name {p1}', { p1: 'Raum 12' }, ['Name ', 'Raum 12']],
  ])('%j fills to the parts in template order', (template, values, parts) => {
    expect(templateParts(template, values)).toEqual(parts);
  });

  // The placeholder pattern accepts word characters only, so '{ 3 }', '{ -2}' and '{}' count as
  // literal text. The message quotes just the offending piece, trimmed.
  test.each([
    ['Heute 09:02.', 'Pilo: number without a source in "Heute 09:02."'],
    ['{ 3 } Tage {n}', 'Pilo: number without a source in "{ 3 } Tage"'],
    ['{n} ok, then { -2} {} ', 'Pilo: number without a source in "ok, then { -2} {}"'],
    ['{a} erst {b} dann 4 ', 'Pilo: number without a source in "dann 4"'],
  ])('a digit in the literal text of %j is refused', (template, message) => {
    expect(() => templateParts(template, {})).toThrow(new Error(message));
  });

  test('an inherited name is not a value', () => {
    // Every plain object inherits toString, so without the own-property check a function would
    // land among the parts.
    expect(templateParts('{toString}x', {})).toEqual(['x']);
  });
});

describe('joinParts and sourcedFigure', () => {
  test('joins a bare list and a wrapped list alike', () => {
    const parts = templateParts('Heute {time}.', { time });
    expect(joinParts(parts)).toBe('Heute 09:02.');
    expect(joinParts({ parts })).toBe(joinParts(parts));
    expect(joinParts([])).toBe('');
  });

  test('figures keep their value as text and carry source and language only when given', () => {
    expect(sourcedFigure(3)).toEqual({ fig: '3' });
    expect(sourcedFigure('')).toEqual({ fig: '' });
    expect(sourcedFigure(1.5, 'visit', 'de')).toEqual({ fig: '1.5', src: 'visit', lang: 'de' });
  });
});

describe('placeTitle', () => {
  // The fourth row has street and number, yet its own address makes the title fall back to the
  // bare name.
  test.each([
    [{ name: 'Lindenstraße', no: '14', residential: true }, 'Lindenstraße 14'],
    [{ name: 'Hafenweg', no: '7 bis 9', residential: true }, 'Hafenweg 7 bis 9'],
    [{ name: 'Lindenstraße', no: '', residential: true }, 'Lindenstraße'],
    [{ name: 'Lindenstraße', no: '14', residential: true, address: 'Lindenstraße 14, Kiel' }, 'Lindenstraße'],
    [{ name: 'Bäckerei Brotzeit', no: '3', residential: false }, 'Bäckerei Brotzeit'],
  ])('%j is titled %j', (place, title) => expect(placeTitle(place)).toBe(title));
});

test('a receipt built alone states rules on the server at no cost', () => {
  const q = { de: 'Frage', en: 'Question', tr: 'Soru' };
  expect(createReceipt('q-ask-1', '2026-10-05T09:12:08', q, q)).toEqual({
    id: 'q-ask-1', at: '2026-10-05T09:12:08', rung: 0, executor: 'rules', model: null, modelVersion: null,
    where: 'server', calls: 0, tokens: null, costCents: 0, question: q, answer: q, band: null,
    evaluation: null, screen: 'bestanden', dataLeft: false,
  });
});
