/*
 * Checks which noun gapWord picks for a missing photo or signature, and that the reminders carry
 * it beside its count. A reminder comes back as plain strings mixed with figures, so the tests
 * read it two ways: joined into one sentence for the wording, and filtered down to the figures for
 * the values that were filled in.
 */
import { describe, expect, test } from 'vitest';
import type { ContentLanguage } from '../surface/language';
import { joinParts } from './templates';
import type { Figure } from './templates';
import { gapWord, nobodyAssignedReminder, proofMissingReminder } from './reminders';
import type { ProofGap } from './reminders';

describe('gapWord', () => {
  test.each<[ContentLanguage, ProofGap, number, string]>([
    ['de', 'photo', 1, 'Foto'],
    ['de', 'photo', 2, 'Fotos'],
    ['de', 'signature', 0, 'Unterschriften'],
    ['en', 'photo', 1, 'photo'],
    ['en', 'signature', 3, 'signatures'],
    ['tr', 'photo', 1, 'fotoğraf'],
    ['tr', 'photo', 2, 'fotoğraf'],
    ['tr', 'signature', 4, 'imza'],
    ['pl', 'photo', 1, 'zdjęcie'],
    ['pl', 'photo', 2, 'zdjęcia'],
    ['pl', 'photo', 5, 'zdjęć'],
    ['pl', 'photo', 12, 'zdjęć'],
    ['pl', 'photo', 22, 'zdjęcia'],
    ['pl', 'signature', 5, 'podpisów'],
    ['pl', 'signature', 1.5, 'podpisy'],
    ['uk', 'photo', 5, 'фото'],
    ['uk', 'signature', 2, 'підписи'],
    ['uk', 'signature', 5, 'підписів'],
    ['uk', 'signature', 21, 'підпис'],
  ])('%s %s for %d is %s', (language, gap, n, word) => {
    expect(gapWord(language, gap, n)).toBe(word);
  });
});

/**
 * Drops the plain strings between the values; the type guard lets the callers read `fig` without a
 * cast.
 */
const figures = (parts: ReturnType<typeof proofMissingReminder>): Figure[] =>
  parts.filter((member): member is Figure => typeof member !== 'string');

describe('the reminders', () => {
  test.each<[ContentLanguage, ProofGap, number, string]>([
    ['pl', 'photo', 2, '2 zdjęcia'],
    ['pl', 'photo', 5, '5 zdjęć'],
    ['uk', 'signature', 2, '2 підписи'],
    ['uk', 'signature', 5, '5 підписів'],
    ['tr', 'photo', 1, '1 fotoğraf'],
    ['tr', 'photo', 2, '2 fotoğraf'],
    ['de', 'signature', 1, '1 Unterschrift'],
  ])('a %s proof reminder carries the gap %s of %d as one figure: %s', (language, gap, n, text) => {
    const parts = proofMissingReminder(language, { name: 'Ayşe', task: 'Halle 4, Heizung', date: '2.10.', gap, n });
    // Both sides are sorted because the templates place their values differently: Turkish names
    // the date before the task, German the task before the date.
    expect(figures(parts).map((figure) => figure.fig).sort()).toEqual(['2.10.', 'Ayşe', 'Halle 4, Heizung', text].sort());
  });

  test('every value is a figure without source or language, so digits in the task fill without error', () => {
    const parts = proofMissingReminder('de', { name: 'Ayşe', task: 'Halle 4, Heizung', date: '2.10.', gap: 'photo', n: 1 });
    expect(joinParts(parts)).toBe('Hallo Ayşe, beim Einsatz Halle 4, Heizung vom 2.10. fehlt 1 Foto. Kannst du es heute nachtragen?');
    // Here the order counts and follows the German template: name, task, date, gap. The count and
    // its noun form one figure, "1 Foto", not two.
    expect(figures(parts)).toEqual([{ fig: 'Ayşe' }, { fig: 'Halle 4, Heizung' }, { fig: '2.10.' }, { fig: '1 Foto' }]);
  });

  test('the nobody-assigned reminder fills its three values as figures', () => {
    const parts = nobodyAssignedReminder('uk', { name: 'Оксана', task: 'Schule am Hafen, Reinigung', when: '6.10. 07:00' });
    expect(joinParts(parts)).toBe(
      'Привіт, Оксана, на завдання Schule am Hafen, Reinigung 6.10. 07:00 нікого не призначено. Чи можеш призначити когось?',
    );
    // Three figures are expected although the task itself holds a comma and the time holds digits:
    // each value stays whole.
    expect(figures(parts)).toEqual([{ fig: 'Оксана' }, { fig: 'Schule am Hafen, Reinigung' }, { fig: '6.10. 07:00' }]);
  });
});
