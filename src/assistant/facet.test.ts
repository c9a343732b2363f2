/*
 * Checks the assistant's facet from the outside: which pill a run slip record yields, what the
 * seeded and the empty repository report, and which operations the facet offers. The later tests
 * pass their own world into the repository and change that object directly, so a changed answer
 * proves the facet reads it live. Each test builds its own repository, but the interface language
 * is shared between them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import { createEmptyRepository } from '../repository/empty';
import { builtInFollowKeys } from './follows';
import { piloPill } from './counts';
import type { RunSlipRecord } from './world';

// The table below switches the language per row and its last row leaves Turkish behind. Without
// this reset the seeded test would read "3/5" where it expects "3 von 5".
beforeEach(() => setLanguage('de'));

/**
 * The base record is a slip still waiting for a choice. Overrides are spread last, so each case
 * names only the fields that set it apart.
 */
const slip = (over: Partial<RunSlipRecord>): RunSlipRecord => ({
  id: 'K-2026-0412',
  at: '2026-10-05T09:02',
  by: 'kb',
  choice: null,
  sentAt: null,
  paused: false,
  facts: { read: 0, photos: 0, signatures: 0, drafts: 0, unassigned: [], costCents: 0 },
  ...over,
});

describe('the pill of the run slip', () => {
  // The word follows the slip's progress: 3 of 5 while no choice is made, 4 of 5 after one, ready
  // once sent. Pausing keeps the waiting state and the word and only stops the ringing.
  test.each<[string, Partial<RunSlipRecord>, UiLanguage, ReturnType<typeof piloPill>]>([
    ['waiting for a choice', {}, 'de', { s: 'wait', rings: true, word: '3 von 5' }],
    ['paused', { paused: true }, 'de', { s: 'wait', rings: false, word: '3 von 5' }],
    ['after a choice', { choice: 'lead' }, 'de', { s: 'sug', rings: false, word: '4 von 5' }],
    ['sent', { choice: 'self', sentAt: '2026-10-05T09:12' }, 'de', { s: 'sug', rings: false, word: 'bereit' }],
    ['without a slip', { none: true }, 'en', { s: 'sug', rings: false, word: 'ready' }],
    ['in Turkish', {}, 'tr', { s: 'wait', rings: true, word: '3/5' }],
  ])('%s', (_case, over, language, pill) => {
    // Must come before the pill is computed, because the word is already in the chosen language
    // when it is returned.
    setLanguage(language);
    expect(piloPill(slip(over))).toEqual(pill);
  });

  test('the seeded repository shows the waiting slip and three open messages', async () => {
    const repo = createRepository();
    expect(repo.pilo.badge()).toBe(3);
    expect(await repo.pilo.pill()).toEqual({ s: 'wait', rings: true, word: '3 von 5' });
  });

  test('the empty variant has no count and a ready pill', async () => {
    const repo = createEmptyRepository();
    // Null, not 0: the badge tells an empty message list apart from one whose messages are all
    // settled.
    expect(repo.pilo.badge()).toBeNull();
    expect(await repo.pilo.pill()).toEqual({ s: 'sug', rings: false, word: 'bereit' });
  });
});

describe('the facet', () => {
  test('offers its operations in their order', () => {
    // Object.keys gives string keys in the order they were written, so this pins both the set and
    // the order of the facet's object literal. A new operation needs its name here at the same
    // position.
    expect(Object.keys(createRepository().pilo)).toEqual([
      'badge',
      'pill',
      'page',
      'slip',
      'messages',
      'ask',
      'receipt',
      'answerMessage',
      'undoAnswer',
      'chooseSlip',
      'sendSlip',
      'pauseSlip',
      'isFollowing',
      'follow',
      'setStanding',
      'drawer',
      'phone',
      'answerPhone',
      'undoPhone',
    ]);
  });

  test('reads the world part at every call, never a copy', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    world.pilo.messages[0]!.status = 'answered';
    world.pilo.slip.choice = 'lead';
    expect(repo.pilo.badge()).toBe(2);
    expect((await repo.pilo.pill()).word).toBe('4 von 5');
    const extra = world.core.extras.find((candidate) => candidate.id === 'e-0318');
    expect(extra).toBeDefined();
    // Reopened first, so that the next drop from 3 to 2 can come only from the approval.
    world.pilo.messages[0]!.status = 'open';
    expect(repo.pilo.badge()).toBe(3);
    // Recording the approval settles the commitment message without answering it.
    if (extra) extra.approval = { by: 'mv', at: '2026-10-05T09:10', evidence: 'C', means: 'Zusage per E-Mail', code: 'KP-AB12-CD' };
    expect(repo.pilo.badge()).toBe(2);
    // Replaces the whole part instead of changing it. A facet that had kept the earlier object
    // would still count 2 here.
    world.pilo = { ...world.pilo, messages: [] };
    expect(repo.pilo.badge()).toBeNull();
  });

  test('follows by the follow store: built in on, others off until switched on', () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    expect(repo.pilo.isFollowing(builtInFollowKeys['f-extra'])).toBe(true);
    expect(repo.pilo.isFollowing('place:halle-4')).toBe(false);
    world.pilo.extraFollows.push('place:halle-4');
    expect(repo.pilo.isFollowing('place:halle-4')).toBe(true);
  });

  test('reads change nothing and announce nothing', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    // The text snapshot catches a change at any depth of the assistant's part, but not one
    // elsewhere in the world.
    const before = JSON.stringify(world.pilo);
    await repo.pilo.page();
    await repo.pilo.slip();
    await repo.pilo.messages();
    await repo.pilo.receipt('slip-s1');
    await repo.pilo.phone('ay');
    expect(JSON.stringify(world.pilo)).toBe(before);
    expect(repo.version()).toBe(0);
  });
});
