import { beforeEach, expect, test } from 'vitest';
import { setLanguage } from '../surface/language';
import { seedCore } from '../repository/core/seed';
import { emptyPiloPart, piloPill, seedPiloPart } from './facet';
import type { RunSlip } from './facet';

beforeEach(() => setLanguage('en'));

const slip = (over: Partial<RunSlip>): RunSlip => ({ none: false, sent: false, choice: null, paused: false, ...over });

test.each([
  [{ none: true }, { s: 'sug', rings: false, word: 'ready' }],
  [{ sent: true }, { s: 'sug', rings: false, word: 'ready' }],
  [{}, { s: 'wait', rings: true, word: '3 of 5' }],
  [{ paused: true }, { s: 'wait', rings: false, word: '3 of 5' }],
  [{ choice: 'lead' }, { s: 'sug', rings: false, word: '4 of 5' }],
] as const)('a slip %j shows the pill %j', (over, pill) => {
  expect(piloPill(slip(over))).toEqual(pill);
});

test('the empty assistant keeps its slip but has nothing to do', () => {
  const seeded = seedPiloPart(seedCore());
  seeded.slip.none = false;
  const empty = emptyPiloPart(seeded);
  expect(empty.slip.none).toBe(true);
  expect(seeded.slip.none).toBe(false);
  expect(empty.messages).toEqual([]);
});
