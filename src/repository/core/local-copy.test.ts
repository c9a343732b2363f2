/*
 * Runs repository writes and direct edits on a sample world and checks the localized core copy by
 * object identity as well as by text, since sharing what stayed is half of its contract. Where a
 * test needs both sides, it lays a reader from `createCoreCopy` over the world object the
 * repository also writes to, so the next call of the reader sees each write. The first group steps
 * through a table of writes, the second reads lists only after later writes, and the last changes
 * the world's lists without the repository. Lists are localized on first read, so the moment a
 * test touches a list is part of what it checks.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { localize } from '../../surface/tri';
import { createRepository } from '../repository';
import type { Repository } from '../repository';
import { seedWorld } from '../sample-world';
import type { World } from '../world';
import { createCoreCopy } from './local-copy';
import type { CoreWorld, LocalCore } from './records';

// The language is shared by the whole module and one test switches it to English, so each test
// sets out from German again, even after a failure halfway.
beforeEach(() => setLanguage('de'));

type Stored = Record<string, unknown>;

/** Every stored record of the core with its localized form in a copy, by part and place. */
function pairs(core: CoreWorld, copy: LocalCore): { part: string; stored: Stored; local: unknown }[] {
  // Pairs by position, which holds because a localized list keeps the order and length of its
  // stored list. A part that is a single record, such as the workspace, gives one pair.
  const found: { part: string; stored: Stored; local: unknown }[] = [];
  const local = copy as unknown as Record<string, unknown>;
  for (const [part, value] of Object.entries(core)) {
    if (Array.isArray(value)) {
      // This access runs the copy's getter, so building the pairs also localizes each list that
      // was still unread.
      const copies = local[part] as readonly unknown[];
      value.forEach((stored: Stored, at) => found.push({ part, stored, local: copies[at] }));
    } else found.push({ part, stored: value as Stored, local: local[part] });
  }
  return found;
}

// Each write runs on the world the earlier ones left, with the number of stored records it replaces or adds.
type Undos = (() => Promise<unknown>)[];
type Write = (repo: Repository, world: World, undos: Undos) => Promise<unknown>;
/**
 * Only writes wrapped in this leave an undo behind; the others resolve without touching the stack.
 */
const keep = async (undos: Undos, result: Promise<{ undo: () => Promise<unknown> }>) => undos.push((await result).undo);
const undoLast: Write = (_repo, _world, undos) => undos.pop()?.() ?? Promise.resolve();
/**
 * Looked up when the write runs, because the table is built before any world exists.
 */
const firstSuggestion = (world: World) => world.plan.suggestions[0]?.visitId ?? '';

/**
 * The order of the rows matters: an undo row takes back the latest write that kept its undo.
 * Revoking keeps none, so the undo after it belongs to the approval, and the undo of accepting all
 * suggestions stays on the stack to the end.
 */
const writes: readonly [string, Write, number][] = [
  ['move a job', (repo, _world, undos) => keep(undos, repo.plan.shift('v-05-treppenhaus-linde', '06:15')), 1],
  ['move it back', undoLast, 1],
  ['accept one suggestion', (repo, world, undos) => keep(undos, repo.plan.accept(firstSuggestion(world))), 1],
  ['take it back', undoLast, 1],
  ['accept all suggestions', (repo, _world, undos) => keep(undos, repo.plan.acceptAll()), 3],
  ['freeze the proof', (repo, _world, undos) => keep(undos, repo.inbox.answer('i-1147', 'ok')), 1],
  ['take the proof back', undoLast, 1],
  ['return the proof', (repo) => repo.inbox.answer('i-1147', 'stop', 'Foto fehlt'), 1],
  ['copy the winter task', (repo) => repo.inbox.answer('i-winter', 'ok'), 1],
  ['draft the suggested extra', (repo) => repo.inbox.answer('i-extra-brotzeit', 'ok'), 1],
  ['plan the rework of a justified complaint', (repo, _world, undos) => keep(undos, repo.inbox.decideComplaint('berechtigt')), 1],
  ['take the complaint back', undoLast, 0],
  ['the client approves', (repo, _world, undos) => keep(undos, Promise.resolve(repo.client.decide('e-0309', 'ok', { evidence: 'A' }))), 1],
  ['the client revokes', (repo) => Promise.resolve(repo.client.revoke('e-0309', 'doch nicht')), 1],
  ['undo the approval', undoLast, 1],
  ['hold a commitment', (repo, _world, undos) => keep(undos, repo.talk.hold('e-0318', 'ok')), 1],
  ['take the hold back', undoLast, 1],
  ['choose a trade pack', (repo) => repo.setup.choose({ pack: 'pflege' }), 1],
  [
    'offer an extra',
    (repo, _world, undos) =>
      keep(
        undos,
        repo.core.offerExtra({ priceItemId: 'pi-hecke', quantityMilli: 12000, placeId: 'birkenweg-3', reason: 'Hecke', offeredBy: 'jp', toContactId: 'sk' }),
      ),
    1,
  ],
  ['take the offer back', undoLast, 0],
];

describe('the core copy after a write', () => {
  test('keeps the localized form of every record the write left alone and localizes only what it replaced', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    // A copy of its own over the repository's world: it works as the context's does.
    const copyOf = createCoreCopy(() => world.core);
    const undos: Undos = [];
    for (const [name, write, replaced] of writes) {
      const shownBefore = copyOf('de');
      // Reading all lists before the write gives the next copy a base whose localized records it
      // can take over by position.
      const before = pairs(world.core, shownBefore);
      const shownText = JSON.stringify(shownBefore);
      // Keyed by the stored object but holding its text: a record changed in place would still be
      // found under its key, and its text would no longer match.
      const storedText = new Map(before.map((pair) => [pair.stored, JSON.stringify(pair.stored)]));
      const localBefore = new Map(before.map((pair) => [pair.stored, pair.local]));
      const localsBefore = new Set(before.map((pair) => pair.local));

      await write(repo, world, undos);
      const after = pairs(world.core, copyOf('de'));

      // What a read sees is the world now, in the language in force.
      expect(JSON.stringify(copyOf('de')), name).toBe(JSON.stringify(localize(world.core, 'de')));
      // Counts the stored objects that were not there before the write. Moving a job gives 1 and
      // so does moving it back, as both put another object in place; taking back an offer gives 0,
      // as a removal adds none.
      let made = 0;
      for (const { part, stored, local } of after) {
        if (localBefore.has(stored)) {
          // A record kept as the same object was not changed in place, and its localized form is shared.
          expect(JSON.stringify(stored), `${name}: ${part} ${String(stored.id)}`).toBe(storedText.get(stored));
          expect(local, `${name}: ${part} ${String(stored.id)}`).toBe(localBefore.get(stored));
        } else {
          made += 1;
          // An earlier localized form under a new stored object would show the texts and values
          // from before the write.
          expect(localsBefore.has(local), `${name}: ${part} ${String(stored.id)}`).toBe(false);
        }
      }
      expect(made, name).toBe(replaced);
      // The copy handed out before the write is as it was.
      expect(JSON.stringify(shownBefore), name).toBe(shownText);
    }
  });

  test('shares the lists the write left alone and hands out the same copy while nothing changes', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    const copyOf = createCoreCopy(() => world.core);
    const before = copyOf('de');
    // With no part changed, the reader returns the copy it kept instead of building an equal one.
    expect(copyOf('de')).toBe(before);
    await repo.plan.shift('v-05-treppenhaus-linde', '06:15');
    const after = copyOf('de');
    expect(after).not.toBe(before);
    // Neither copy's visits have been read until here, so both lists are made after the move, the
    // older one from the stored list it noted when it was handed out.
    expect(after.visits).not.toBe(before.visits);
    // An unchanged part is carried over as the same entry, so both copies give one list even when
    // it is first read now.
    for (const part of ['people', 'places', 'tasks', 'extras', 'priceItems', 'workspace', 'totals'] as const) {
      expect(after[part], part).toBe(before[part]);
    }
    expect(after.visits.find((visit) => visit.id === 'v-05-treppenhaus-linde')?.time).toBe('06:15');
    expect(before.visits.find((visit) => visit.id === 'v-05-treppenhaus-linde')?.time).toBe('08:00');
  });

  test('the facets read the shared records too, in the language in force', async () => {
    const repo = createRepository();
    const people = await repo.core.people();
    const extras = await repo.core.extras();
    await repo.plan.shift('v-05-treppenhaus-linde', '06:15');
    expect(await repo.core.people()).toBe(people);
    // Only the elements can be compared here: `extras` filters into a new array on each call,
    // while `people` hands out the kept list itself.
    expect((await repo.core.extras())[0]).toBe(extras[0]);
    expect((await repo.core.visit('v-05-treppenhaus-linde'))?.time).toBe('06:15');
    setLanguage('en');
    expect((await repo.core.extras())[0]?.title).toBe('Replace F7 bag filters');
    setLanguage('de');
    // The German copy stayed in its own cache while English was in force, so the same record
    // object comes back.
    expect((await repo.core.extras())[0]).toBe(extras[0]);
  });
});

describe('a list read late', () => {
  test('shows the list as it was when its copy was handed out, and still shares what stayed', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    const copyOf = createCoreCopy(() => world.core);
    const read = copyOf('de').visits;
    // The same copy as the line before got, with its visits already read but its extras and tasks
    // not.
    const handedOut = copyOf('de');
    // Two writes go by before anyone reads the jobs again.
    await repo.plan.shift('v-05-treppenhaus-linde', '06:15');
    await repo.plan.shift('v-05-treppenhaus-linde', '06:30');
    // The push lengthens the very list that the copy handed out refers to. The clone is a new
    // stored object, so it gets a localized form of its own.
    world.core.tasks.push({ ...structuredClone(world.core.tasks[0]!), id: 'k-pushed' });
    await repo.core.offerExtra({ priceItemId: 'pi-hecke', quantityMilli: 1000, placeId: 'birkenweg-3', reason: 'Hecke', offeredBy: 'jp', toContactId: 'sk' });
    // First read of these extras, after the offer: the copy still shows the 3 it was made over,
    // the next one 4.
    expect(handedOut.extras).toHaveLength(3);
    expect(copyOf('de').extras).toHaveLength(4);
    expect(handedOut.visits).toBe(read);
    // Also a first read, of a list that has grown since: it is cut to the length noted when the
    // copy was made.
    expect(handedOut.tasks.some((task) => task.id === 'k-pushed')).toBe(false);
    const now = copyOf('de');
    expect(now.tasks.at(-1)?.id).toBe('k-pushed');
    const moved = now.visits.findIndex((visit) => visit.id === 'v-05-treppenhaus-linde');
    expect(now.visits[moved]?.time).toBe('06:30');
    // Comparing by position works because a move replaces the visit where it stands; every other
    // visit must be the object read before both moves.
    now.visits.forEach((visit, at) => {
      if (at !== moved) expect(visit).toBe(read[at]);
    });
  });
});

describe('the core copy outside a write', () => {
  test('shows a record pushed into a list, a list put in place and a record put in place of another', () => {
    const world = seedWorld();
    const copyOf = createCoreCopy(() => world.core);
    // Its lists stay unread until the last check, which compares with a fresh sample world because
    // this one has changed by then.
    const first = copyOf('de');
    const winter = world.core.tasks.find((task) => task.id === 'winter-linde');
    if (winter === undefined) throw new Error('the sample has no winter task');
    // The list object stays the same here, so only its length gives the change away. Each change
    // is read before the next, since a call compares with the call before it: a push and a pop in
    // between would cancel out.
    world.core.tasks.push({ ...structuredClone(winter), id: 'winter-copy', title: { de: 'Winterdienst', en: 'Winter service', tr: 'Kış hizmeti' } });
    expect(copyOf('de').tasks.at(-1)).toMatchObject({ id: 'winter-copy', title: 'Winterdienst' });
    world.core.visits = world.core.visits.filter((visit) => visit.id !== 'v-05-treppenhaus-linde');
    expect(copyOf('de').visits.some((visit) => visit.id === 'v-05-treppenhaus-linde')).toBe(false);
    // The spread matters: localized forms are remembered by stored object, so only a new object
    // gets a new one.
    world.core.extras = world.core.extras.map((extra) => (extra.id === 'e-0309' ? { ...extra, status: 'declined' } : extra));
    expect(copyOf('de').extras.find((extra) => extra.id === 'e-0309')?.status).toBe('declined');
    world.core.tasks.pop();
    expect(copyOf('de').tasks.some((task) => task.id === 'winter-copy')).toBe(false);
    // The first copy saw none of it.
    expect(JSON.stringify(first)).toBe(JSON.stringify(localize(seedWorld().core, 'de')));
  });

  test('is frozen all the way down, so no caller reaches the world through it', () => {
    const world = seedWorld();
    const copy = createCoreCopy(() => world.core)('en');
    const visit = copy.visits[0];
    expect(Object.isFrozen(copy) && Object.isFrozen(copy.visits) && Object.isFrozen(visit) && Object.isFrozen(copy.workspace)).toBe(true);
    expect(() => {
      (copy.extras as unknown[]).push({});
    }).toThrow(TypeError);
    // Assigning to a frozen property throws only in strict mode, which modules always have; a push
    // onto a frozen array throws in either mode.
    expect(() => {
      (visit as { time: string }).time = '23:00';
    }).toThrow(TypeError);
    expect(world.core.visits[0]?.time).toBe(visit?.time);
    expect(world.core.extras).toHaveLength(copy.extras.length);
  });

  test('keeps a copy per language, each with its own texts', () => {
    const world = seedWorld();
    const copyOf = createCoreCopy(() => world.core);
    const german = copyOf('de');
    const turkish = copyOf('tr');
    expect(german.priceItems[0]?.title).toBe(world.core.priceItems[0]?.title.de);
    expect(turkish.priceItems[0]?.title).toBe(world.core.priceItems[0]?.title.tr);
    expect(copyOf('de')).toBe(german);
    // Dropping the first item moves all others up one place, so no position matches any more. The
    // item now at 0 is found by its stored object and keeps the form it had at 1.
    world.core.priceItems = world.core.priceItems.slice(1);
    expect(copyOf('tr').priceItems[0]).toBe(turkish.priceItems[1]);
  });
});
