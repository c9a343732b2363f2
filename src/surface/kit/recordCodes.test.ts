/*
 * Checks how splitRecordCodes cuts a text into plain pieces and codes, compared as whole lists so
 * that order, blanks and punctuation count too. One table holds texts with codes, the other near
 * misses that must come back as a single plain piece.
 */
import { describe, expect, test } from 'vitest';
import { splitRecordCodes } from './recordCodes';

const plain = (text: string) => ({ text, code: false });
const code = (text: string) => ({ text, code: true });

describe('splitRecordCodes', () => {
  test('cuts a sentence around a proof code in its middle into three pieces', () => {
    expect(splitRecordCodes('Nachweis KP-4K7Q-M2 ist eingefroren.')).toEqual([
      plain('Nachweis '),
      code('KP-4K7Q-M2'),
      plain(' ist eingefroren.'),
    ]);
  });

  // In the last case the group "-c3" is not in capitals, so the code ends after "KP-AB12" and the
  // rest stays plain.
  test.each([
    ['KP-4K7Q-M2', [code('KP-4K7Q-M2')]],
    ['KW-2026-W41-A', [code('KW-2026-W41-A')]],
    ['ABC-123456', [code('ABC-123456')]],
    ['EX-12 und EX-13', [code('EX-12'), plain(' und '), code('EX-13')]],
    ['(KP-AB12-C3)', [plain('('), code('KP-AB12-C3'), plain(')')]],
    ['KP-AB12-C3-', [code('KP-AB12-C3'), plain('-')]],
    ['KP-AB12-c3', [code('KP-AB12'), plain('-c3')]],
  ])('finds the codes in %s', (text, pieces) => {
    expect(splitRecordCodes(text)).toEqual(pieces);
  });

  // "AB-1234567" fails because a group takes at most six characters and a seventh digit follows,
  // which the closing lookahead refuses. The empty text still yields one plain piece.
  test.each([
    'r-praxis',
    'A-123',
    'ABCD-12',
    'AB-1',
    'AB-1234567',
    'Kp-4K7Q',
    'ÜB-12',
    'ÜKP-12',
    'xKP-12',
    'KP-12x',
    '',
  ])('%s holds no code', (text) => {
    expect(splitRecordCodes(text)).toEqual([plain(text)]);
  });
});
