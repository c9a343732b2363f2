/*
 * Pins the pure functions between the add-point form and the draft it sends, without drawing the
 * sheet. The tables first check the parsing of numbers and options alone, then run whole forms
 * through `draftOf` and `draftReady` together, as the sheet does on each drawing. Each form case
 * overrides a few fields of one shared base form.
 */
import { describe, expect, test } from 'vitest';
import { draftOf, draftReady, parseDecimal, parseOptions } from './AddPointSheet';
import type { PointForm } from './AddPointSheet';

/**
 * Ready to send as a tick; the blanks around the title let a test see the trimming.
 */
const form: PointForm = {
  title: ' Druck ',
  kind: 'tick',
  photo: false,
  unit: '',
  from: '',
  to: '',
  options: '',
  follow: 'blocksJob',
  mandatory: true,
};

describe('the add-point form', () => {
  test.each<[string, number | null]>([
    ['1,5', 1.5],
    [' 2 ', 2],
    ['0.25', 0.25],
    ['1,5,5', null],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['Infinity', null],
  ])('parseDecimal(%j) is %s', (text, value) => expect(parseDecimal(text)).toBe(value));

  test('options: split at commas, trimmed, empty parts dropped', () => {
    expect(parseOptions('gut,, schlecht ,')).toEqual(['gut', 'schlecht']);
  });

  // `draftReady` sees only the draft, so the 1,5,5 row fails because `parseDecimal` has already
  // turned that text into null.
  test.each<[string, Partial<PointForm>, boolean]>([
    ['a tick with a title', {}, true],
    ['a blank title', { title: '  ' }, false],
    ['a reading from 1,5 to 2', { kind: 'reading', from: '1,5', to: '2' }, true],
    ['a reading from 1,5,5 to 2', { kind: 'reading', from: '1,5,5', to: '2' }, false],
    ['a reading from 3 to 2', { kind: 'reading', from: '3', to: '2' }, false],
    ['a choice with two answers around an empty part', { kind: 'choice', options: 'gut,,schlecht' }, true],
    ['a choice with one answer', { kind: 'choice', options: 'gut, ' }, false],
  ])('%s: ready %s', (_name, fields, ready) => {
    expect(draftReady(draftOf({ ...form, ...fields }))).toBe(ready);
  });

  test('a photo point never sends withPhoto', () => {
    expect(draftOf({ ...form, kind: 'photo', photo: true }).withPhoto).toBe(false);
    expect(draftOf({ ...form, photo: true }).withPhoto).toBe(true);
    expect(draftOf(form).title).toBe('Druck');
  });
});
