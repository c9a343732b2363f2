/*
 * Runs the complaint through the repository's inbox calls: reading the view, choosing a cause,
 * deciding, and undoing. Each test builds its own world with sample(), acts on the repo made from
 * it, and then checks either the returned view or the world object itself, which the writes change
 * in place. version() stands for the number of emits, so a single write leaves it at 1 and its
 * undo at 2. The expected dates follow from a clock standing at 2026-10-05, 09:12, unless a test
 * passes its own.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Clock } from '../../surface/clock';
import { setLanguage } from '../../surface/language';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import type { World } from '../../repository/world';
import type { ComplaintCause } from './records';

// The views read the language from shared state, not from a parameter, so it is set before every
// test; the expected texts are German.
beforeEach(() => setLanguage('de'));

/**
 * The edit runs before the repository is created. The clock key is left out, not passed as
 * undefined, when a test gives none, so the repository's own clock applies.
 */
function sample(edit?: (world: World) => void, clock?: Clock) {
  const world = seedWorld();
  edit?.(world);
  return { world, repo: createRepository({ world, ...(clock === undefined ? {} : { clock }) }) };
}

/**
 * Matches by the id prefix that a justified decision uses, so a visit copied under another id is
 * not counted.
 */
const rework = (world: World) => world.core.visits.filter((visit) => visit.id.startsWith('v-nacharbeit'));
const item = (world: World) => world.inbox.items.find((candidate) => candidate.id === 'i-rk-kanal');

describe('the complaint view of the sample', () => {
  test('signs, plates, list, statistics and proof', async () => {
    const { repo } = sample();
    const view = await repo.inbox.complaint();
    expect(view.placeLabel).toBe('Am Kanal 7 bis 9');
    expect(view.sign).toEqual({ s: 'wait', word: 'Wartet auf dich', by: 'seit 4 Tagen, Antwort zugesagt bis Dienstag' });
    expect(view.plates.map((plate) => plate.s)).toEqual(['wait', 'ok', 'stop', 'sug']);
    expect(view.plates[2]?.state).toBe('fehlt');
    expect(view.plates[3]?.src).toMatch(/^Vorschlag von Pilo aus der Akte: Reklamation RK-2026-011, /);
    // Only three rows although the statistics count seven complaints: the list reaches back 30
    // days, the statistics 90.
    expect(view.list.map((row) => [row.id, row.current])).toEqual([['rk-019', true], ['rk-018', false], ['rk-017', false]]);
    expect(view.list[1]?.state).toBe('Nacharbeit geplant, Mittwoch');
    expect(view.stats.map((row) => row.value).slice(0, 3)).toEqual(['7, davon 4 berechtigt', 'Geschoss oder Raum ausgelassen, 3', 'im Mittel 1,5 Tage']);
    expect(view.proof.rows[0]?.value).toBe('53 Minuten, geplant 60');
    expect(view.stamp).toBeNull();
  });

  test('its inbox entry is overdue after 4 days, and has 1 h left 47 hours after the report', async () => {
    const overdue = (await sample().repo.inbox.eingang()).complaints[0];
    expect(overdue).toMatchObject({ s: 'stop', val: '4 Tage', stateWord: 'Reaktionszeit 48 h, überschritten' });
    // From 3 October 10:12 to the clock's 5 October 09:12 are 47 hours, which leaves 1 of the 48.
    const fresh = sample((world) => (world.inbox.complaint.reported = '2026-10-03T10:12'));
    expect((await fresh.repo.inbox.eingang()).complaints[0]).toMatchObject({ s: 'wait', stateWord: 'Reaktionszeit 48 h, noch 1 h' });
  });

  test.each([
    ['nicht-vereinbart', ['x', 'mail', 'checklist'], 'Die Ursache bestimmt, was die Entscheidung auslöst.'],
    ['unklar', ['clock', 'mail'], 'Die Ursache bestimmt, was die Entscheidung auslöst.'],
    ['verschmutzt', ['tcard', 'mail', 'checklist'], 'Die Ursache bestimmt, was die Entscheidung auslöst.'],
  ] as const)('the cause %s shows its effects and help; setCause emits once, with no undo', async (cause, icons, help) => {
    const { repo } = sample();
    await expect(repo.inbox.setCause(cause)).resolves.toBeUndefined();
    expect(repo.version()).toBe(1);
    const view = await repo.inbox.complaint();
    expect(view.effects.map((effect) => effect.icon)).toEqual(icons);
    expect(view.help).toBe(help);
  });

  test('a photo from every floor: the plate says so and the rework names the last floor', async () => {
    // The label has to equal the floor in all three languages to count as its photo. With no floor
    // missing, the effects fall back to the last floor of the proof, here again the 2. OG.
    const { repo } = sample((world) => world.inbox.complaint.proof.photos.push({ label: { de: '2. OG', en: '2nd floor', tr: '2. kat' }, time: '07:50' }));
    const view = await repo.inbox.complaint();
    expect(view.plates[2]).toMatchObject({ s: 'ok', title: 'Ein Foto aus jedem Geschoss' });
    expect(view.effects[0]?.text).toContain('2. OG');
  });

  test('without past complaints the answer time has no value; the cause tie goes to the one counted first', async () => {
    // With no past complaints and the current one undecided there are no hours to average.
    const none = sample((world) => (world.inbox.past = []));
    expect((await none.repo.inbox.complaint()).stats[2]?.value).toBe('noch keine Antwort');
    const tie = sample((world) => (world.inbox.past = world.inbox.past.filter((past) => past.id === 'rk-018' || past.id === 'rk-013' || past.id === 'rk-016')));
    // verschmutzt twice (counted first), ausgelassen twice with the current cause.
    expect((await tie.repo.inbox.complaint()).stats[1]?.value).toBe('Nach dem Einsatz verschmutzt, 2');
  });
});

/**
 * Both entry points must lead to the same decision: the first names the status, the second gives
 * an outcome that is mapped to it.
 */
const decideBy: [string, (repo: Repository) => Promise<{ undo: () => Promise<void> }>][] = [
  ['decideComplaint', (repo) => repo.inbox.decideComplaint('berechtigt')],
  ['answer ok', (repo) => repo.inbox.answer('i-rk-kanal', 'ok')],
];

describe('deciding the complaint', () => {
  test.each(decideBy)('justified by %s: code, rework visit, item, statistics, stamp; the undo restores all', async (_by, decide) => {
    const { repo, world } = sample();
    // The writes change the world in place, so the comparison needs a deep copy taken beforehand.
    const before = structuredClone(world);
    const done = await decide(repo);
    // Complaint, visit and item change together under a single emit.
    expect(repo.version()).toBe(1);
    expect(world.inbox.complaint).toMatchObject({ status: 'berechtigt', code: 'KP-ZY48-JJ', decidedAt: '2026-10-05T09:12' });
    const visits = rework(world);
    // The generated id is checked by pattern and split off, so that the rest can be compared
    // exactly. 5 October 2026 is a Monday, so the next Thursday is the 8th.
    expect(visits.map(({ id, ...rest }) => [/^v-nacharbeit-\d+$/.test(id), rest])).toEqual([
      [true, { taskId: 'treppenhaus-kanal', placeId: 'am-kanal', date: '2026-10-08', time: '07:00', personId: 'ek', state: 'planned' }],
    ]);
    expect(world.inbox.complaint.reworkVisitId).toBe(visits[0]?.id);
    expect(item(world)).toMatchObject({ status: 'answered', answer: 'ok', code: 'KP-ZY48-JJ' });
    // The item and the complaint's own entry both leave the inbox.
    expect(repo.inbox.badge()).toBe(5);
    const view = await repo.inbox.complaint();
    // The total stays at 7 because the current complaint was counted before its decision; only the
    // justified count rises, from 4 to 5.
    expect(view.stats[0]?.value).toBe('7, davon 5 berechtigt');
    // Once decided, the complaint's own answer time joins the mean, which was 1,5 days before.
    expect(view.stats[2]?.value).toBe('im Mittel 1,8 Tage');
    expect(view.stamp).toEqual({
      seal: 'Berechtigt',
      name: 'Katrin Behrens, Disposition',
      detail: '5.10.2026, 09:12. Nacharbeit Donnerstag 07:00, nie berechnet',
      code: 'Belegcode KP-ZY48-JJ',
    });
    await done.undo();
    expect(repo.version()).toBe(2);
    expect(world).toEqual(before);
  });

  test('the undo removes only its own rework visit', async () => {
    const { repo, world } = sample();
    const done = await repo.inbox.decideComplaint('berechtigt');
    // A twin that differs only in its id shows that the undo removes by id, neither by content nor
    // by putting back the old list.
    world.core.visits.push({ ...structuredClone(rework(world)[0]!), id: 'v-other' });
    await done.undo();
    expect(world.core.visits.filter((visit) => visit.id === 'v-other')).toHaveLength(1);
    expect(rework(world)).toEqual([]);
  });

  test('asking first keeps the entry and the item open with answer later; not justified keeps the trimmed reason', async () => {
    const asked = sample();
    // A reason of blanks only is stored as no reason at all.
    await asked.repo.inbox.decideComplaint('nachfragen', '   ');
    // Two more than after a justified decision, since the item and the complaint's own entry both
    // stay.
    expect(asked.repo.inbox.badge()).toBe(7);
    expect(item(asked.world)).toMatchObject({ status: 'open', answer: 'later' });
    expect(asked.world.inbox.complaint.reason).toBeUndefined();
    expect((await asked.repo.inbox.complaint()).stamp).toBeNull();
    // Asked back, it can still be decided.
    await asked.repo.inbox.answer('i-rk-kanal', 'stop', `  ${'x'.repeat(600)}  `);
    // The 600 characters are trimmed of their outer blanks and cut to 500.
    expect(asked.world.inbox.complaint.reason?.de).toHaveLength(500);
    expect(asked.world.inbox.complaint.code).toBeUndefined();
    expect(rework(asked.world)).toEqual([]);
  });

  // The two entry points refuse with different messages, one about the complaint and one about the
  // inbox item.
  test.each([
    ['a decided complaint by decideComplaint', (repo: Repository) => repo.inbox.decideComplaint('nachfragen'), 'Die Reklamation RK-2026-019 ist schon entschieden.'],
    ['a decided complaint by answer', (repo: Repository) => repo.inbox.answer('i-rk-kanal', 'hand'), 'Das ist schon beantwortet.'],
  ])('%s is not decided again and nothing changes', async (_case, write, message) => {
    const { repo, world } = sample();
    await repo.inbox.decideComplaint('nicht-berechtigt', 'Nicht vereinbart');
    const before = structuredClone(world);
    await expect(write(repo)).rejects.toThrow(message);
    expect(world).toEqual(before);
    // Still 1 from the first decision: a refused write does not emit.
    expect(repo.version()).toBe(1);
  });

  // 'open' is a valid status by type but no decision, so the check has to happen at run time; the
  // unknown cause needs a cast to get past the compiler.
  test.each([
    ['an unknown status', (repo: Repository) => repo.inbox.decideComplaint('open'), 'So lässt sich eine Reklamation nicht entscheiden: open.'],
    ['an unknown cause', (repo: Repository) => repo.inbox.setCause('vergessen' as ComplaintCause), 'Diese Ursache gibt es nicht: vergessen.'],
  ])('%s is refused in the user language and nothing changes', async (_case, write, message) => {
    const { repo, world } = sample();
    const before = structuredClone(world);
    await expect(write(repo)).rejects.toThrow(message);
    expect(world).toEqual(before);
    expect(repo.version()).toBe(0);
  });

  test('the empty world has no complaint item to decide', async () => {
    // The item is looked up before anything else, so its absence is what gets reported.
    await expect(createEmptyRepository().inbox.decideComplaint('berechtigt')).rejects.toThrow('inbox item i-rk-kanal');
  });

  test('the rework day is the next Thursday strictly after today', async () => {
    // 8 October is itself a Thursday, so the visit must move a full week on to the 15th.
    const { world, repo } = sample(undefined, { today: () => '2026-10-08', time: () => '09:00' });
    await repo.inbox.decideComplaint('berechtigt');
    expect(rework(world)[0]?.date).toBe('2026-10-15');
  });
});
