/*
 * Checks how the notice settings are read, saved and undone through the setup facet, and how
 * changes against a starting record are counted. All tests compare with one shared starting
 * record, so drafts are cloned from it before they are altered. The saving tests also look into
 * the world given to the repository, to see what was really stored.
 */
import { describe, expect, test } from 'vitest';
import { createEmptyRepository } from '../repository/empty';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { Repository } from '../repository/repository';
import type { World } from '../repository/world';
import { noticeSettingsScreenTexts } from './notice-screen-texts';
import { countNoticeChanges } from './notices';
import type { NoticeSettings } from './records';

/**
 * Gives each test a fresh seeded world, so what one test saves can't reach the next.
 */
function sample(): { repo: Repository; world: World; emits: () => number } {
  const world = seedWorld();
  const repo = createRepository({ world });
  let emits = 0;
  repo.subscribe(() => {
    emits += 1;
  });
  return { repo, world, emits: () => emits };
}

// The seed's own test holds the starting values; these tests only need a record to change.
const starting: NoticeSettings = seedWorld().setup.notices;

/**
 * Applies the change to a deep clone. The channel lists are nested arrays, so a shallow copy would
 * let a draft alter `starting` for the tests that follow.
 */
function changed(change: (draft: NoticeSettings) => void): NoticeSettings {
  const draft = structuredClone(starting);
  change(draft);
  return draft;
}

describe('the notice settings', () => {
  test('the table holds its 39 texts in every language', () => {
    for (const language of ['de', 'en', 'tr'] as const) expect(Object.keys(noticeSettingsScreenTexts[language])).toHaveLength(39);
  });

  test('notices() is the starting record in both variants, handed out as a copy', async () => {
    const { repo, world } = sample();
    const read = await repo.setup.notices();
    expect(read).toEqual(starting);
    expect(await createEmptyRepository().setup.notices()).toEqual(starting);
    // Alters a nested box as well as a plain field, because a shallow copy would pass the second
    // and fail the first.
    read.events.waits[0] = false;
    read.digest = 'never';
    expect(world.setup.notices).toEqual(starting);
  });

  test('saving stores a copy with security on in all channels, emits once, and the undo restores', async () => {
    const { repo, world, emits } = sample();
    const given = changed((draft) => {
      // Two channels are off on purpose: the store must turn them on while the caller's own record
      // keeps them off.
      draft.events.security = [false, false, true];
      draft.events.inbox = [false, false, false];
      draft.digest = 'never';
    });
    const result = await repo.setup.saveNotices(given);
    expect(emits()).toBe(1);
    expect(world.setup.notices.events.security).toEqual([true, true, true]);
    expect(world.setup.notices.events.inbox).toEqual([false, false, false]);
    expect(world.setup.notices.digest).toBe('never');
    expect(given.events.security).toEqual([false, false, true]);
    // Altering the given record after the save must not reach the store, which holds a copy.
    given.events.waits[0] = false;
    expect(world.setup.notices.events.waits[0]).toBe(true);
    await result.undo();
    expect(emits()).toBe(2);
    expect(world.setup.notices).toEqual(starting);
  });

  test('a record without events fails before anything is stored or emitted', async () => {
    const { repo, world, emits } = sample();
    const broken = { ...starting, events: undefined } as unknown as NoticeSettings;
    // The facet's method is async, so the error arrives as a rejected promise and not as a throw
    // at the call.
    await expect(repo.setup.saveNotices(broken)).rejects.toThrow();
    expect(emits()).toBe(0);
    expect(world.setup.notices).toEqual(starting);
  });

  test('other content is stored as it comes', async () => {
    const { repo, world } = sample();
    // The cast through `unknown` gets a digest and a field past the type that it doesn't allow,
    // since the store checks neither.
    const odd = { ...structuredClone(starting), digest: 'hourly', extra: 1 } as unknown as NoticeSettings;
    await repo.setup.saveNotices(odd);
    expect(world.setup.notices).toMatchObject({ digest: 'hourly', extra: 1 });
  });

  // Each box that differs counts as one, and so does each plain field. Three boxes plus `quiet`
  // give 4, and the three boxes of `waits` plus `lockContent` give 4 as well. The cases depend on
  // the starting values: a box set to the value it already has would add nothing.
  test.each<[string, (draft: NoticeSettings) => void, number]>([
    ['nothing', () => undefined, 0],
    [
      'the digest and the weekend',
      (draft) => {
        draft.digest = 'twice';
        draft.weekend = 'none';
      },
      2,
    ],
    [
      'one box of three events and quiet',
      (draft) => {
        draft.events.waits[2] = false;
        draft.events.deadlines[2] = true;
        draft.events.system[1] = true;
        draft.quiet = false;
      },
      4,
    ],
    [
      'a box ticked and back',
      (draft) => {
        // The comparison looks at the end state only, so a box that returns to its starting value
        // isn't a change.
        draft.events.inbox[1] = true;
        draft.events.inbox[1] = false;
      },
      0,
    ],
    [
      'every box of waits and the lock screen',
      (draft) => {
        draft.events.waits = [false, false, false];
        draft.lockContent = true;
      },
      4,
    ],
  ])('counting %s gives %i', (_name, change, count) => {
    expect(countNoticeChanges(changed(change), starting)).toBe(count);
  });
});
