/*
 * Pins the plain functions behind the ask field, from typed text to the question and scope that
 * are sent. The groups build on one another: the trigger found in the text is what the suggestions
 * and the cut before it are computed from, so a fault in finding it also fails the later groups.
 * Candidates and chips are constants that the cases only read.
 */
import { describe, expect, test } from 'vitest';
import { findRefTrigger } from './findRefTrigger';
import { foldForSearch } from './foldForSearch';
import { suggestRefs, textBeforeTrigger } from './refCandidates';
import type { RefCandidate } from './refCandidates';
import { askScope, composeQuestion } from './useAsk';
import type { RefChip } from './useAsk';

describe('findRefTrigger', () => {
  test.each([
    ['', null],
    ['Wohnhaus', null],
    ['@', { char: '@', at: 0, query: '' }],
    ['@Pra', { char: '@', at: 0, query: 'Pra' }],
    ['Wer war @Praxis am', { char: '@', at: 8, query: 'Praxis am' }],
    ['#', { char: '#', at: 0, query: '' }],
    ['Beleg\t#E-2026', { char: '#', at: 6, query: 'E-2026' }],
    // Inside a word, and the scan stops at the last trigger even when an earlier one starts a word.
    ['mail@firma', null],
    ['@Anna mail@firma', null],
    ['a@b @x', { char: '@', at: 4, query: 'x' }],
  ])('%j gives %j', (text, trigger) => expect(findRefTrigger(text)).toEqual(trigger));
});

// Accents go and case is lowered, but letters without a separable accent stay: the dotless ı and
// the ß come through unchanged.
describe('foldForSearch', () => {
  test.each([
    ['Bäckerei', 'backerei'],
    ['BÄCKEREI', 'backerei'],
    ['Çalışkan Öztürk', 'calıskan ozturk'],
    ['Crème brûlée', 'creme brulee'],
    ['Straße', 'straße'],
  ])('%s folds to %s', (text, folded) => expect(foldForSearch(text)).toBe(folded));
});

const place = (id: string, label: string, sub = 'Praxis'): RefCandidate => ({ kind: 'place', group: 'refsPlaces', id, label, sub, placeId: id });
const person = (id: string, label: string, sub: string): RefCandidate => ({ kind: 'person', group: 'refsPeople', id, label, sub });
const doc = (id: string, label: string): RefCandidate => ({ kind: 'doc', group: 'refsDocs', id, label, sub: '' });

describe('suggestRefs', () => {
  // Ten documents are two more than the list offers, so a bare # ends at d-7.
  const candidates = [
    place('praxis-fleet', 'Praxis am Fleet'),
    place('o-linden', 'Lindenstraße 14', 'Wohnhaus'),
    person('ek', 'Emine Kaya', 'Technikerin'),
    person('mw', 'Marek Wójcik', 'Reinigung'),
    ...Array.from({ length: 10 }, (_, n) => doc(`d-${n}`, `Beleg ${n}`)),
  ];
  const ids = (rows: RefCandidate[]) => rows.map((row) => row.id);
  // Throws on a missing trigger, so a broken case names its text instead of handing null on.
  const trigger = (text: string) => {
    const found = findRefTrigger(text);
    if (found === null) throw new Error(`no trigger in ${text}`);
    return found;
  };

  // Rows match on the label or on the line under it: "wohn" finds Lindenstraße 14 through
  // "Wohnhaus". Blanks around the query don't count and "wojc" meets "Wójcik", while
  // "LINDENSTRASSE" finds nothing because ß is not folded to ss.
  test.each([
    ['@', ['praxis-fleet', 'o-linden', 'ek', 'mw']],
    ['@pra', ['praxis-fleet']],
    ['@wohn', ['o-linden']],
    ['@  wojc ', ['mw']],
    ['@LINDENSTRASSE', []],
    ['#', ['d-0', 'd-1', 'd-2', 'd-3', 'd-4', 'd-5', 'd-6', 'd-7']],
    ['#beleg 9', ['d-9']],
  ])('%s lists %j', (text, listed) => expect(ids(suggestRefs(candidates, trigger(text), []))).toEqual(listed));

  test('a chosen chip is offered no more', () => {
    const chips: RefChip[] = [{ kind: 'place', id: 'praxis-fleet', label: 'Praxis am Fleet', placeId: 'praxis-fleet' }];
    expect(ids(suggestRefs(candidates, trigger('@'), chips))).toEqual(['o-linden', 'ek', 'mw']);
  });

  // A run of blanks before the trigger shrinks to one, and a text that is only a trigger leaves
  // nothing.
  test.each([
    ['@Pra', ''],
    ['Wer war   @Pra', 'Wer war '],
    ['offen bei @', 'offen bei '],
  ])('picking from %j leaves %j', (text, left) => expect(textBeforeTrigger(text, trigger(text))).toBe(left));
});

describe('the question and its scope', () => {
  const fleet: RefChip = { kind: 'place', id: 'praxis-fleet', label: 'Praxis am Fleet', placeId: 'praxis-fleet' };
  const anna: RefChip = { kind: 'person', id: 'ak', label: 'Anna Kühn' };
  const extra: RefChip = { kind: 'doc', id: 'e-0318', label: 'E-2026-0318, Türschließer', placeId: 'o-linden' };

  // Chip labels come first, joined by commas, then the trimmed text; 600 characters are cut to
  // 500.
  test.each([
    ['  Was ist offen?  ', [], 'Was ist offen?'],
    ['Was ist offen?', [fleet], 'Praxis am Fleet Was ist offen?'],
    ['', [anna, fleet], 'Anna Kühn, Praxis am Fleet'],
    ['   ', [], ''],
    ['x'.repeat(600), [], 'x'.repeat(500)],
  ])('%j with chips %j asks %j', (text, chips, question) => expect(composeQuestion(text, chips)).toBe(question));

  // The first chip with a place decides: Anna has none, so the document's o-linden wins over the
  // later practice. The scope turns exact even where that place equals the screen's.
  test.each([
    [[], { placeId: 'o-linden', screen: 'pilo' }],
    [[anna], { placeId: 'o-linden', screen: 'pilo' }],
    [[anna, extra, fleet], { placeId: 'o-linden', exact: true, screen: 'pilo' }],
    [[fleet], { placeId: 'praxis-fleet', exact: true, screen: 'pilo' }],
  ])('chips %j scope %j', (chips, scope) => expect(askScope({ placeId: 'o-linden', screen: 'pilo' }, chips)).toEqual(scope));
});
