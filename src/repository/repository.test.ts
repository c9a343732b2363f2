/*
 * Checks the repository from the outside: the shape of its world and members, its id and version
 * counters, its listeners, the localized core copy, the assistant bridges and the facets' counts.
 * Writes change a repository's world in place, so a test that writes builds its own repository.
 * Where a test has to look behind the facets, it makes the world with `seedWorld` and hands it in,
 * so it holds the very object the repository changes. The language is state shared by the whole
 * module, which is why it is set before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../surface/language';
import { localize } from '../surface/tri';
import type { OfferInput } from './core/offer';
import { assistantBridges, createRepository, createSampleRepository, listenerFailed } from './repository';
import { seedWorld } from './sample-world';
import type { Repository } from './repository';
import { notCheckedServer } from './system/part';
import { worldParts } from './world';

/**
 * Shared by the tests that write. Accepting it adds a fourth extra to the three seeded ones, which
 * is where the 3 and 4 in the expectations come from.
 */
const offer: OfferInput = {
  priceItemId: 'pi-hecke',
  quantityMilli: 12000,
  placeId: 'birkenweg-3',
  reason: 'Hecke',
  offeredBy: 'jp',
  toContactId: 'sk',
};

// Some tests end in another language, and expectations such as the title `F7-Taschenfilter
// tauschen` hold in German alone.
beforeEach(() => setLanguage('de'));
afterEach(() => vi.restoreAllMocks());

describe('the world', () => {
  test('has its fourteen parts in the order of the facets', () => {
    expect(Object.keys(seedWorld())).toEqual([...worldParts]);
    expect(worldParts).toHaveLength(14);
  });

  // String keys are listed in the order they were inserted, so this pins the order of the literal
  // in `createRepository`. `source` is listed too, because a getter in a literal is enumerable.
  test('the repository carries its members in order, one facet per part', () => {
    const repo = createSampleRepository();
    expect(Object.keys(repo)).toEqual(['source', 'variant', 'clock', ...worldParts, 'version', 'subscribe', 'joinServer']);
    expect([repo.source, repo.variant, repo.clock.today(), repo.clock.time()]).toEqual(['fixtures', 'sample', '2026-10-05', '09:12']);
  });

  test('two repositories share no record', async () => {
    const a = createRepository();
    const b = createRepository();
    await a.core.offerExtra(offer);
    expect(await a.core.extras()).toHaveLength(4);
    expect(await b.core.extras()).toHaveLength(3);
  });
});

describe('new ids', () => {
  // The prefix is only text in front of one running number: the offer takes 1 (`e-1`), the queued
  // entry 2 (`o-2`). The second repository starts at 0 again and so gives `e-1`.
  test('count across prefixes, one counter per repository', async () => {
    const world = seedWorld();
    // Handing the world in lets the test set its state directly and read the outbox without going
    // through a facet.
    const repo = createRepository({ world });
    // The system facet takes an `o` id for an entry queued while offline.
    world.system.online = false;
    const extra = await repo.core.offerExtra(offer);
    repo.system.queue({ title: { de: 't', en: 't', tr: 't' }, meta: { de: 'm', en: 'm', tr: 'm' }, sizeKb: 1 });
    const other = await createRepository().core.offerExtra(offer);
    expect([extra.id, world.system.outbox[0]?.id, other.id]).toEqual(['e-1', 'o-2', 'e-1']);
  });
});

describe('version, subscribe and emit', () => {
  test('a write and its undo raise the version by two and call each listener once per change', async () => {
    const repo = createRepository();
    const heard: number[] = [];
    // `emit` raises the version before it calls the listeners, so the listener sees 1 for the
    // write and 2 for its undo, not 0 and 1.
    repo.subscribe(() => heard.push(repo.version()));
    expect(repo.version()).toBe(0);
    const extra = await repo.core.offerExtra(offer);
    await extra.undo();
    expect(repo.version()).toBe(2);
    expect(heard).toEqual([1, 2]);
  });

  // The listeners are kept in a set, so adding `first` twice holds it once, at its first position.
  test('listeners run before the write resolves, in the order added, each held once', async () => {
    const repo = createRepository();
    const calls: string[] = [];
    const first = () => calls.push('first');
    repo.subscribe(first);
    repo.subscribe(first);
    repo.subscribe(() => calls.push('second'));
    // What the listeners had heard by the time the write resolved (its code loads on first use).
    const heard = await repo.core.offerExtra(offer).then(() => [...calls]);
    expect(heard).toEqual(['first', 'second']);
  });

  test('a removed listener is not called, and removing twice does nothing', async () => {
    const repo = createRepository();
    const listener = vi.fn();
    const remove = repo.subscribe(listener);
    remove();
    remove();
    await repo.core.offerExtra(offer);
    expect(listener).not.toHaveBeenCalled();
  });

  test('a listener that throws is reported and neither stops the others nor fails the write', async () => {
    // Records the report and keeps the expected failure out of the test output.
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repo = createRepository();
    const after = vi.fn();
    const failure = new Error('listener broke');
    repo.subscribe(() => {
      throw failure;
    });
    // Added after the failing listener on purpose: it is reached only because `emit` catches each
    // failure inside its loop.
    repo.subscribe(after);
    const extra = await repo.core.offerExtra(offer);
    expect(extra.id).toBe('e-1');
    expect(after).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(listenerFailed, failure);
    expect(repo.version()).toBe(1);
  });
});

describe('the core copy', () => {
  test('follows a switch of the language and is not changed by later writes', async () => {
    const repo = createRepository();
    const before = await repo.core.extras();
    expect(before[0]?.title).toBe('F7-Taschenfilter tauschen');
    await repo.core.offerExtra(offer);
    expect(before).toHaveLength(3);
    expect(Object.isFrozen(before)).toBe(true);
    setLanguage('tr');
    // No write happens between the language switch and this read; the language is looked up on
    // every call, not when the repository is made.
    expect((await repo.core.me()).role).toBe('Planlama sorumlusu');
    setLanguage('en');
    // Index 3 is the extra offered above, placed after the three seeded ones.
    expect((await repo.core.extras())[3]?.title).toBe('Trim a hedge per running metre');
  });
});

describe('the core copy per version and language', () => {
  test('follows a change and a language switch, and a copy handed out before stays as it was', async () => {
    const repo = createRepository();
    const first = await repo.core.extras();
    expect(Object.isFrozen(first)).toBe(true);
    setLanguage('en');
    const english = await repo.core.extras();
    expect(english).not.toBe(first);
    setLanguage('de');
    await repo.core.offerExtra(offer);
    expect(await repo.core.extras()).toHaveLength(4);
    expect(first).toHaveLength(3);
  });

  // Every write of the repository, each run on the world as the earlier ones left it: whichever changes the
  // core must announce it, or a copy kept from before would be handed out stale.
  const text = { de: 'Foto', en: 'Photo', tr: 'Fotoğraf' };
  // The order of the rows matters. `undos` works as a stack: a row that can be taken back pushes
  // its undo, and the row after it pops and runs it. The entry is queued while offline, before the
  // rows that reconnect and send.
  const writes: readonly [string, (repo: Repository, undos: (() => Promise<unknown>)[]) => Promise<unknown>][] = [
    ['offer an extra', async (repo, undos) => undos.push((await repo.core.offerExtra(offer)).undo)],
    ['undo the offer', (_repo, undos) => undos.pop()?.() ?? Promise.resolve()],
    ['offer again and keep it', (repo) => repo.core.offerExtra({ ...offer, reason: 'zweite Hecke' })],
    ['mark the notices read', async (repo, undos) => undos.push((await repo.system.markHintsRead()).undo)],
    ['undo the marking', (_repo, undos) => undos.pop()?.() ?? Promise.resolve()],
    ['go offline', (repo) => repo.system.setOnline(false)],
    ['queue an entry', (repo) => Promise.resolve(repo.system.queue({ title: text, meta: text, sizeKb: 3 }))],
    ['come back online', (repo) => repo.system.setOnline(true)],
    ['send what waits', (repo) => repo.system.flush()],
    ['take a server state', (repo) => Promise.resolve(repo.system.setServer(notCheckedServer()))],
  ];

  test('every write that changes the core announces it, so the copy afterwards is fresh', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    const undos: (() => Promise<unknown>)[] = [];
    for (const [name, write] of writes) {
      const before = JSON.stringify(world.core);
      const version = repo.version();
      // Makes a copy exist before the write, so that one wrongly reused afterwards would show in
      // the comparison below.
      await repo.core.extras();
      await write(repo, undos);
      // The version has to rise only when the core's records differ; a write that leaves them
      // alike is not held to it. The row's name labels a failure.
      if (JSON.stringify(world.core) !== before) expect(repo.version(), name).toBeGreaterThan(version);
      // The expected value is localized straight from the world, past the repository's own copy.
      expect(JSON.stringify(await repo.core.extras()), name).toBe(JSON.stringify(localize(world.core).extras));
    }
  });
});

describe('the bridges to the assistant', () => {
  test('reach the facet of the finished repository at call time', async () => {
    // Empty while the bridges are made, which works because the getter runs on each call and not
    // on creation.
    const holder: { repo?: Repository } = {};
    const bridges = assistantBridges(() => {
      if (!holder.repo) throw new Error('not yet');
      return holder.repo;
    });
    const repo = createRepository();
    holder.repo = repo;
    // The spy replaces the method after the bridges exist, and is still hit because they look up
    // `pilo.ask` anew each time.
    const ask = vi.spyOn(repo.pilo, 'ask');
    const answer = vi.spyOn(repo.pilo, 'answerMessage');
    await bridges.ask('Was ist offen?', { placeId: 'praxis-fleet' });
    await bridges.answerPilo('m-zusage', 'notHeld');
    expect(ask).toHaveBeenCalledWith('Was ist offen?', { placeId: 'praxis-fleet' });
    expect(answer).toHaveBeenCalledWith('m-zusage', 'notHeld');
  });
});

describe('the facets of later subsystems', () => {
  // Made while the tests are collected, before any `beforeEach`, and shared by all rows, which
  // only read.
  const repo = createRepository();

  test.each([
    ['plan', 3],
    ['inbox', 7],
    ['talk', 4],
    ['core', null],
    ['system', null],
    ['hours', 2],
    ['stock', 2],
    ['billing', 3],
    ['places', 46],
    ['pilo', 3],
    ['team', null],
    ['setup', null],
    ['field', null],
    ['client', null],
  ] as const)('%s has the badge %s', (part, badge) => {
    // Compared without awaiting: `holdBack` passes `badge` through unwrapped, so it answers at
    // once even for facets that wait for later parts.
    expect(repo[part].badge()).toBe(badge);
  });

  test('their parts keep the seed conflict open and the run slip waits for a choice', async () => {
    const world = seedWorld();
    const r = createRepository({ world });
    expect(world.inbox.chosenVersion).toBeNull();
    expect(world.pilo.slip.choice).toBeNull();
    expect((await r.system.stand()).conflicts).toHaveLength(1);
    expect(await r.pilo.pill()).toEqual({ s: 'wait', rings: true, word: '3 von 5' });
    // `phoneBadge` is named as an early operation of the talk facet, so it too returns its plain
    // number instead of a promise.
    expect(r.talk.phoneBadge('ek')).toBe(1);
  });
});
