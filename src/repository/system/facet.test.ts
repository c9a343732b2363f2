/*
 * Runs the system facet against a freshly seeded sample world and checks both its answers and how
 * often it notifies subscribers. Most tests start with their own repository from the helper, act
 * through `repo.system`, then read back hints, stand or counts; some change the world record
 * directly to stand in for events between two calls. The pill and size texts are also tested as
 * plain functions. The language is shared module state, so it is set back to German around each
 * test, and the German wordings expected here depend on that.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { sameText } from '../../surface/tri';
import { createRepository } from '../repository';
import { seedWorld } from '../sample-world';
import { createEmptyRepository } from '../empty';
import type { World } from '../world';
import type { DataSource, Stand } from './stand';
import { standPill } from './pill';
import { sizeText } from './size';

beforeEach(() => setLanguage('de'));
// Tests switch to English midway and do not switch back themselves; this runs even when an
// expectation fails.
afterEach(() => setLanguage('de'));

/**
 * Returns the same world object the repository works on, so a test can change a record directly
 * and see it in the next read. Such direct changes do not count as notifications. `heard` is a
 * function because a destructured number would stay at its value from the moment of the return.
 */
function sampleRepo(source: DataSource = 'fixtures') {
  const world: World = seedWorld();
  const repo = createRepository({ world, source });
  let heard = 0;
  repo.subscribe(() => (heard += 1));
  return { world, repo, heard: () => heard };
}

/**
 * A valid `queue` input without id or time, which the facet adds. 1434 KB divided by 1024 is about
 * 1.4, hence the size `1,4 MB` in the outbox row.
 */
const entry = { title: sameText('Foto'), meta: sameText('Treppenhaus'), sizeKb: 1434, icon: 'i-camera' };

describe('hints', () => {
  // The count covers unread hints of the group `wait` only: the seed has three of them, while its
  // unread `due`, `in` and `sys` hints stay out. The undo must restore the earlier flags and not
  // simply clear them, so the three hints read at the seed have to remain read.
  test('three new hints at the seed, none after marking all read, three again after the undo', async () => {
    const { repo, heard } = sampleRepo();
    expect(await repo.system.newHintCount()).toBe(3);
    const result = await repo.system.markHintsRead();
    expect(await repo.system.newHintCount()).toBe(0);
    expect((await repo.system.hints()).every((row) => row.read)).toBe(true);
    await result.undo();
    expect(await repo.system.newHintCount()).toBe(3);
    // One notification for the write and one for its undo; the reads in between add none.
    expect(heard()).toBe(2);
    expect((await repo.system.hints()).filter((row) => row.read).map((row) => row.id)).toEqual([
      'h-mieter-flurlicht',
      'h-link-geoeffnet',
      'h-nachweis-1102',
    ]);
  });

  test('the undo keeps the flag of a hint added after the write', async () => {
    const { world, repo } = sampleRepo();
    const result = await repo.system.markHintsRead();
    // The new hint goes to the front, which moves the first seeded hint to index 1, where the
    // splice removes it. After the undo two of the three seeded `wait` hints are left; `h-9` is
    // unread too, but its group `in` is not counted.
    world.system.hints.unshift({ id: 'h-9', key: 'answerOk', group: 'in', s: 'sign', read: false });
    world.system.hints.splice(1, 1);
    await result.undo();
    const rows = await repo.system.hints();
    expect(rows[0]).toMatchObject({ id: 'h-9', read: false });
    expect(rows.map((row) => row.id)).not.toContain('h-nachweis-1147');
    expect(await repo.system.newHintCount()).toBe(2);
  });

  test('marking chosen ids marks only those; unknown ids still notify and undo', async () => {
    const { repo, heard } = sampleRepo();
    await repo.system.markHintsRead(['h-rk-kanal']);
    expect(await repo.system.newHintCount()).toBe(2);
    // An id that matches no hint changes no flag but still emits, which makes this the second
    // notification. Its undo restores the flags as they were before this call, so the hint marked
    // by the first call stays read and the count stays 2.
    const none = await repo.system.markHintsRead(['h-nope']);
    expect(heard()).toBe(2);
    await none.undo();
    expect(await repo.system.newHintCount()).toBe(2);
  });

  // Covers each kind of parameter: the date 2026-10-02 becomes `2.10.`, 214050 cents become
  // 2.140,50 with a no-break space before the euro sign, and words come in the current language.
  // Rows hold finished strings, so a language change shows only after `hints()` is called again.
  test('rows are worded in the current language with their dates, amounts and words', async () => {
    const { repo } = sampleRepo();
    const german = await repo.system.hints();
    expect(german.find((row) => row.id === 'h-konflikt-umfang')).toEqual({
      id: 'h-konflikt-umfang',
      group: 'wait',
      s: 'wait',
      title: 'Konflikt: Umfang Lindenstraße 14',
      meta: 'Zwei Fassungen seit 2.10.',
      read: false,
      action: { label: 'Wählen', to: '/konflikt' },
    });
    expect(german.find((row) => row.id === 'h-rechnung-0211')?.meta).toBe('WEG Am Kanal, 5 Tage, 2.140,50\u00a0€');
    const link = german.find((row) => row.id === 'h-link-laeuft-ab');
    expect(link?.meta).toBe('Graffiti entfernen, Nordwand, gültig bis 16.10.');
    expect(link?.action).toMatchObject({ label: 'Erinnern', say: expect.stringContaining('S. Krüger') as string });
    expect(german.find((row) => row.id === 'h-nachweis-1147')?.action).toEqual({ label: 'Entscheiden', overlay: 'ov-decision' });
    // The text table has an action label for this stem, but the stored hint has no action, so the
    // row must not offer one.
    expect(german.find((row) => row.id === 'h-mieter-flurlicht')?.action).toBeUndefined();

    setLanguage('en');
    const english = await repo.system.hints();
    expect(english.find((row) => row.id === 'h-konflikt-umfang')?.meta).toBe('Two versions since 2 Oct');
    expect(english.find((row) => row.id === 'h-mieter-flurlicht')?.meta).toBe('Corridor light on the second floor, 30 Sept');
  });

  test('a raw text replaces the meta line', async () => {
    const { world, repo } = sampleRepo();
    // The `mieter` meta text needs a `note` that this hint does not supply; the raw text is taken
    // instead of that template, so the gap never shows.
    world.system.hints.unshift({ id: 'h-1', key: 'mieter', group: 'in', s: 'wait', read: false, raw: sameText('Licht kaputt'), dates: { d: '2026-10-05' } });
    expect((await repo.system.hints())[0]?.meta).toBe('Licht kaputt');
  });
});

describe('outbox and online state', () => {
  // The passed id `mine` and time `23:59` must be dropped in favour of the facet's own. The id is
  // `o-1` although `queue` was called once before, because the online call returns before it asks
  // for an id.
  test('queue does nothing online; offline it adds an entry with its own id and time, without notifying', async () => {
    const { repo, heard } = sampleRepo();
    repo.system.queue(entry);
    expect(repo.system.pending()).toBe(0);
    await repo.system.setOnline(false);
    expect(heard()).toBe(1);
    repo.system.queue({ ...entry, id: 'mine', queuedAt: '23:59' });
    expect(repo.system.pending()).toBe(1);
    expect(heard()).toBe(1);
    const stand = await repo.system.stand();
    expect(stand.outbox).toEqual([{ id: 'o-1', title: 'Foto', meta: 'Treppenhaus', size: '1,4 MB', icon: 'i-camera', queuedAt: '09:12' }]);
  });

  test('going offline stamps the time, coming back clears it and keeps the outbox', async () => {
    const { repo, heard } = sampleRepo();
    // The seed is already online, so this sets nothing and must not notify.
    await repo.system.setOnline(true);
    expect(heard()).toBe(0);
    await repo.system.setOnline(false);
    expect(repo.system.isOnline()).toBe(false);
    expect((await repo.system.stand()).offlineSince).toBe('09:12');
    repo.system.queue(entry);
    await repo.system.setOnline(true);
    expect((await repo.system.stand()).offlineSince).toBeNull();
    expect(repo.system.pending()).toBe(1);
    // One notification for each real change of the flag; queueing in between stays silent.
    expect(heard()).toBe(2);
  });

  test('flush offline sends nothing; online it empties the outbox and notifies, also when empty', async () => {
    const { repo, heard } = sampleRepo();
    await repo.system.setOnline(false);
    repo.system.queue(entry);
    repo.system.queue(entry);
    expect(await repo.system.flush()).toEqual({ sent: 0 });
    expect(repo.system.pending()).toBe(2);
    expect(heard()).toBe(1);
    await repo.system.setOnline(true);
    expect(await repo.system.flush()).toEqual({ sent: 2 });
    expect(repo.system.pending()).toBe(0);
    expect(await repo.system.flush()).toEqual({ sent: 0 });
    // Going offline, coming back, and the two online flushes make four. The offline flush is
    // silent, while the flush of an empty outbox still notifies.
    expect(heard()).toBe(4);
  });

  test('setServer stores the state as given and notifies at once', async () => {
    const { repo, heard } = sampleRepo();
    // `setServer` is synchronous, so the notification is expected on the next line without an
    // await.
    repo.system.setServer({ reachable: true, signedIn: false, checkedAt: '10:30' });
    expect(heard()).toBe(1);
    const stand = await repo.system.stand();
    expect(stand.server).toEqual({ reachable: true, signedIn: false, checkedAt: '10:30' });
    expect(stand.lastFullSync).toBe('09:12');
    expect(repo.system.badge()).toBeNull();
  });
});

describe('stand', () => {
  test.each([
    ['office', 'dieser Computer', 'Katrin Behrens'],
    ['phone', 'dieses Telefon', 'Emine Kaya'],
    ['kiosk', 'dieser Computer', 'Katrin Behrens'],
  ] as const)('the %s view describes its device', async (view, name, person) => {
    const { repo } = sampleRepo();
    // The cast lets a view outside the declared type through at run time; whatever is not `phone`
    // is treated as `office`, so `kiosk` gets the office device.
    const stand = await repo.system.stand(view as 'office');
    expect(stand.device).toEqual({ name, person, pairedOn: '12.3.2026' });
  });

  test('the seed stand: sample source, online, no server asked, one conflict', async () => {
    const { repo } = sampleRepo();
    const stand = await repo.system.stand();
    expect(stand).toMatchObject({
      source: 'fixtures',
      online: true,
      lastFullSync: null,
      asOf: '09:12',
      offlineSince: null,
      outbox: [],
      conflicts: [{ id: 'k-umfang-linde', title: 'Konflikt: Umfang Lindenstraße 14', meta: 'Zwei Fassungen, eine Person wählt', to: '/konflikt' }],
      server: { reachable: false, signedIn: null, checkedAt: null },
    });
    expect(stand.storage.usedMb).toBe(12);
    setLanguage('en');
    expect((await repo.system.stand()).device.pairedOn).toBe('12 Mar 2026');
  });

  // The choice is kept in the inbox part of the world and compared with null each time a stand is
  // built. Changing that one field is therefore enough to hide the conflict and to bring it back.
  test('a chosen version of the scope conflict takes it off the stand, undoing the choice brings it back', async () => {
    const { world, repo } = sampleRepo();
    world.inbox.chosenVersion = 'pultan';
    expect((await repo.system.stand()).conflicts).toEqual([]);
    // With no conflict, an empty outbox and the online flag set, the pill has no parts to name. It
    // falls back to the last full sync, which is null here, and then to `asOf`.
    expect(standPill(await repo.system.stand()).value).toBe('09:12');
    world.inbox.chosenVersion = null;
    expect((await repo.system.stand()).conflicts).toHaveLength(1);
  });
});

describe('status pill', () => {
  test('at the seed it waits on the conflict', async () => {
    const { repo } = sampleRepo();
    expect(standPill(await repo.system.stand())).toEqual({ s: 'wait', word: 'Stand', value: '1 Konflikt' });
  });

  // The parts come in a fixed order: offline, waiting entries, conflicts. The light is `wait`, not
  // `unk`, because waiting work is checked before the online flag.
  test('offline with two entries it names all three parts', async () => {
    const { repo } = sampleRepo();
    await repo.system.setOnline(false);
    repo.system.queue(entry);
    repo.system.queue(entry);
    expect(standPill(await repo.system.stand())).toEqual({ s: 'wait', word: 'Stand', value: 'Offline, 2 warten auf Netz, 1 Konflikt' });
    setLanguage('en');
    expect(standPill(await repo.system.stand())).toEqual({ s: 'wait', word: 'Status', value: 'Offline, 2 waiting for network, 1 conflict' });
  });

  // A stand in which nothing waits; each row below overrides only the members it is about, so the
  // resulting light and value can be traced to that change.
  const quiet: Stand = {
    source: 'fixtures',
    online: true,
    lastFullSync: null,
    asOf: '09:12',
    offlineSince: null,
    outbox: [],
    conflicts: [],
    device: { name: '', person: '', pairedOn: '' },
    storage: { persistent: false, usedMb: 12 },
    server: { reachable: false, signedIn: null, checkedAt: null },
  };
  const conflict = { id: 'k', title: '', meta: '', to: '/konflikt' };

  test.each<[string, Partial<Stand>, string, string]>([
    ['nothing waits on sample data', {}, 'none', '09:12'],
    ['nothing waits on server data', { source: 'server', lastFullSync: '08:00' }, 'ok', '08:00'],
    ['offline with nothing waiting', { online: false }, 'unk', 'Offline'],
    ['several conflicts', { conflicts: [conflict, conflict] }, 'wait', '2 Konflikte'],
  ])('%s', (_label, change, s, value) => {
    expect(standPill({ ...quiet, ...change })).toMatchObject({ s, value });
  });
});

describe('sizeText', () => {
  // The unit changes at 1024, not 1000: 1023 stays in KB and takes the language's thousands
  // separator, while 1024 becomes `1,0 MB` with its decimal kept. 4301 divided by 1024 is about
  // 4.2.
  test.each([
    [1434, 'de', '1,4 MB'],
    [1434, 'en', '1.4 MB'],
    [4301, 'de', '4,2 MB'],
    [1024, 'de', '1,0 MB'],
    [1023, 'de', '1.023 KB'],
    [1000, 'de', '1.000 KB'],
    [1000, 'en', '1,000 KB'],
    [2, 'de', '2 KB'],
    [1, 'en', '1 KB'],
  ] as const)('%i KB in %s is %s', (kb, language, text) => {
    setLanguage(language);
    expect(sizeText(kb)).toBe(text);
  });
});

describe('presence', () => {
  test('the caretaker and the cleaning team lead are here too', async () => {
    const { repo } = sampleRepo();
    expect(await repo.system.presence()).toEqual({
      people: [{ initials: 'JP' }, { initials: 'EK' }],
      label: 'Auch hier: Jens Petersen und Emine Kaya',
    });
  });

  // With no names to join, the label keeps its lead-in and the trailing space, so a view should go
  // by `people` to tell whether somebody is here.
  test('in the empty world nobody else is here', async () => {
    expect(await createEmptyRepository().system.presence()).toEqual({ people: [], label: 'Auch hier: ' });
  });
});
