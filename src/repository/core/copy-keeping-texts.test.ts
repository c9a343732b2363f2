/*
 * Checks which parts of a copied record are shared with the original and which are new. Texts must
 * be the same objects, even with languages still null, while records and lists must be separate at
 * each depth tried here.
 */
import { expect, test } from 'vitest';
import { triText } from '../../surface/tri';
import { copyKeepingTexts } from './copy-keeping-texts';

test('a copy shares every text, also one still waiting for a language, and nothing else', () => {
  const waiting = { de: 'Reinigung', en: null, tr: null };
  const record = {
    id: 'v-1',
    title: triText('Heizung', 'Heating', 'Isıtma'),
    // Four keys: an ordinary record that holds words, copied like any other.
    meta: { de: 'a', en: 'b', tr: 'c', at: '09:00' },
    log: [{ at: '08:00', note: waiting, tags: ['kalt'] }],
    proof: null,
  };
  // An independent snapshot, taken before the copy is changed, so the last check can tell whether
  // a change reached the original.
  const before = structuredClone(record);
  const copy = copyKeepingTexts(record);
  expect(copy).toStrictEqual(record);
  expect(copy.title).toBe(record.title);
  expect(copy.log[0]?.note).toBe(waiting);
  for (const [made, original] of [
    [copy, record],
    [copy.meta, record.meta],
    [copy.log, record.log],
    [copy.log[0], record.log[0]],
    [copy.log[0]?.tags, record.log[0]?.tags],
  ]) {
    expect(made).not.toBe(original);
  }
  copy.log.push({ at: '10:00', note: waiting, tags: [] });
  copy.log[0]?.tags.push('nass');
  copy.meta.at = '11:00';
  expect(record).toStrictEqual(before);
});
