/*
 * Pins the selection rules against a small ledger of three ready rows and one waiting row. A null
 * selection stands for every ready row, a list counts only where its ids match ready rows, and
 * ticking turns null into a written-out list first. The last table covers which pane shows when
 * the chosen one is absent.
 */
import { describe, expect, test } from 'vitest';
import type { LedgerRow } from './ledger';
import { selectedRows, shownPane, toggled } from './selection';

/**
 * The cast lets a row carry only the id and state, the two fields the selection functions read.
 */
const row = (id: string, state: LedgerRow['state']) => ({ id, state }) as LedgerRow;
const rows = [row('a', 'ready'), row('b', 'ready'), row('c', 'waits'), row('d', 'ready')];
const ids = (list: readonly LedgerRow[]) => list.map((r) => r.id);

describe('the selection', () => {
  test.each([
    [null, ['a', 'b', 'd']],
    [[], []],
    [['d', 'a', 'c', 'gone'], ['a', 'd']],
  ] as const)('%j selects %j in ledger order, ready rows only', (selection, expected) => {
    expect(ids(selectedRows(rows, selection))).toEqual(expected);
  });

  // Ticking b in ['b', 'a'] gives ['a', 'b'], because the id is taken out before it is appended,
  // so it can't occur twice.
  test.each([
    [null, 'b', false, ['a', 'd']],
    [['a'], 'b', true, ['a', 'b']],
    [['b', 'a'], 'b', true, ['a', 'b']],
    [['a', 'd'], 'a', false, ['d']],
  ] as const)('%j with %s ticked %s gives %j', (selection, id, on, expected) => {
    expect(toggled(rows, selection, id, on)).toEqual(expected);
  });

  test('a later ready line joins while the selection was never changed', () => {
    expect(ids(selectedRows([...rows, row('e', 'ready')], null))).toEqual(['a', 'b', 'd', 'e']);
  });

  test.each([
    [null, 'a'],
    ['c', 'c'],
    ['gone', 'a'],
  ])('the chosen pane %s shows %s', (chosen, shown) => {
    expect(shownPane({ a: 1, c: 1 }, chosen, 'a')).toBe(shown);
  });
});
