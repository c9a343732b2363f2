/*
 * Reads drawers through a repository built on the sample world and compares their German
 * sentences, plates, follow and messages with fixed expectations. Each test seeds a world of its
 * own, so a change made in one doesn't reach the next. The last group calls the reader directly
 * with a handmade context, to show what remains when there is no repository to read neighbours
 * from.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createEmptyRepository } from '../repository/empty';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { Repository } from '../repository/repository';
import type { FacetContext, World } from '../repository/world';
import { FixedClock } from '../surface/clock';
import { setLanguage } from '../surface/language';
import { localize } from '../surface/tri';
import { readDrawer } from './drawerView';
import type { PiloDrawerView } from './drawerView';
import { builtInFollowKeys } from './follows';
import type { Parts } from './templates';

// The language is set outside the repository and the expected texts are German, so it is put back
// before each test.
beforeEach(() => setLanguage('de'));

/**
 * The change runs before the repository is created, so nothing can have been read from the
 * unchanged world. The world is returned as well, for tests that alter it later or compare it
 * afterwards.
 */
function sample(change?: (world: World) => void): { repo: Repository; world: World } {
  const world = seedWorld();
  change?.(world);
  return { repo: createRepository({ world }), world };
}

/**
 * Joins title or source parts into plain text; a figure is an object and contributes its fig.
 */
const text = (parts: Parts) => parts.map((part) => (typeof part === 'string' ? part : part.fig)).join('');
const lights = (view: PiloDrawerView) => view.plates.map((plate) => plate.s);

describe('the kind of a drawer', () => {
  // An existing place beats the screen, even on the plan, while an unknown place leaves the choice
  // to the screen. Screens missing from the table give the day. The __proto__ row guards the
  // own-key check: a plain lookup would find the object's prototype and return that as the kind.
  test.each([
    ['start', null, 'day'],
    ['stellwand', 'praxis-fleet', 'place'],
    ['plan', 'praxis-fleet', 'place'],
    ['stellwand', 'nowhere', 'day'],
    ['plan', 'nowhere', 'plan'],
    ['eingang', null, 'inbox'],
    ['konflikt', null, 'inbox'],
    ['zeiten', null, 'hours'],
    ['material', null, 'stock'],
    ['geld', null, 'billing'],
    ['fehler', null, 'billing'],
    ['verbindungen', null, 'team'],
    ['hinweise-einstellungen', null, 'settings'],
    ['frage-mobil', null, 'phone'],
    ['gespraeche', null, 'day'],
    ['__proto__', null, 'day'],
  ])('%s with the place %s is the %s drawer', async (screen, placeId, kind) => {
    const view = await sample().repo.pilo.drawer({ screen, placeId });
    expect(view.kind).toBe(kind);
    expect([view.title, view.ideasLabel, view.messagesLabel, view.all]).toEqual(['Pilo', 'Fragen, die hier passen', 'Neueste Meldungen', 'Alles bei Pilo']);
  });
});

describe('what a drawer says on the sample', () => {
  test('at the practice: three plates, one waiting, and the follow of its overdue fire extinguishers', async () => {
    const view = await sample().repo.pilo.drawer({ screen: 'stellwand', placeId: 'praxis-fleet' });
    // Both numbers come from the plates: three in all, and one whose light is "wait".
    expect(view.sub).toBe('Hier: Praxis am Fleet. 3 Dinge offen, eine wartet auf dich.');
    expect(view.knows).toBe('Was Pilo hier weiß');
    expect(lights(view)).toEqual(['wait', 'stop', 'none']);
    expect(view.follow).toEqual({ key: 'fire:feuerloescher-praxis', label: 'Pilo bleibt dran', on: true });
    // The third question is about the key because the practice has a site key; that is asked
    // before any open offer is considered.
    expect(view.ideas).toEqual(['Was ist bei Praxis am Fleet offen?', 'Wer war zuletzt am Ort?', 'Wo ist der Schlüssel für Praxis am Fleet?']);
  });

  test('at Lindenstraße 14 two things wait, no follow is offered until its lift is overdue, and then the practice one', async () => {
    const before = await sample().repo.pilo.drawer({ screen: 'stellwand', placeId: 'lindenstr-14' });
    expect(before.sub).toBe('Hier: Lindenstraße 14. 2 Dinge offen, 2 warten auf dich.');
    expect(before.follow).toBeNull();
    const { repo, world } = sample((w) => {
      // A last inspection this far back makes the lift overdue, which is the condition for
      // offering a follow at all.
      w.places.lastDone['aufzug-linde'] = '2025-09-01';
    });
    // Switches the fire extinguisher follow off after the repository exists, so the drawer must
    // read the follows afresh. The list is replaced by a mapped copy.
    world.pilo.follows = world.pilo.follows.map((follow) => (follow.id === 'f-fire' ? { ...follow, active: false } : follow));
    const overdue = await repo.pilo.drawer({ screen: 'stellwand', placeId: 'lindenstr-14' });
    expect(overdue.plates.some((plate) => plate.s === 'stop')).toBe(true);
    // The overdue matter is the lift, yet the key is that of the practice's fire extinguishers,
    // since a place drawer offers that one wherever it is. With it inactive the label invites
    // instead of confirming.
    expect(overdue.follow).toEqual({ key: builtInFollowKeys['f-fire'], label: 'Dranbleiben', on: false });
  });

  // The number in the sentence need not equal the plates. The inbox counts six open items but
  // shows the three for this user, and the start adds three open messages to its three plates to
  // reach six.
  test.each([
    ['plan', 'Plan, KW 41: 3 Einsätze haben niemanden, 3 Vorschläge warten auf dich.', 3],
    ['eingang', 'Eingang: 6 offen, 3 davon für dich.', 3],
    ['zeiten', 'Zeiten, KW 40: 2 Punkte warten auf dich.', 2],
    ['material', 'Material und Schlüssel: 2 Schlüssel brauchen eine Antwort.', 2],
    ['team', 'Team: 3 Dinge, die auf dich warten, kannst du übergeben.', 3],
    ['abo', 'Einstellungen: hier legst du fest, was Pilo darf.', 3],
    ['heute', 'Heute bei Emine Kaya: 4 Einsätze, der nächste um 08:00 bei Lindenstraße 14.', 4],
    ['start', 'Heute: 6 Dinge brauchen dich.', 3],
  ])('on %s: %s over %i plates', async (screen, sub, plates) => {
    const view = await sample().repo.pilo.drawer({ screen, placeId: null });
    expect(view.sub).toBe(sub);
    expect(view.plates).toHaveLength(plates);
  });

  test('billing lists every line with its amount locked and counts only the ready ones', async () => {
    const view = await sample().repo.pilo.drawer({ screen: 'geld', placeId: null });
    expect(view.sub).toBe('Abrechenbar: 3 Zeilen sind bereit, zusammen 2.023,50\u00a0€.');
    expect(view.plates).toHaveLength(6);
    // The amount is a figure part of its own, with a no-break space before the euro sign, so a
    // plain string would not match.
    expect(view.plates[0]?.title).toEqual(['Kellerflur nach Wasserschaden, ', { fig: '240,00\u00a0€' }]);
    expect(view.plates.every((plate) => plate.to === '/geld')).toBe(true);
  });

  test('the hours drawer offers the follow of the first waiting point that has one, under its hours key', async () => {
    // Waiting points without a follow are skipped, and the key of the first that has one gets the
    // prefix "hours:".
    const view = await sample().repo.pilo.drawer({ screen: 'zeiten', placeId: null });
    expect(view.follow).toEqual({ key: 'hours:om|2026-10-01', label: 'Pilo bleibt dran', on: true });
  });

  test('the phone drawer names its rows by time and task and lights them by their proof', async () => {
    const view = await sample().repo.pilo.drawer({ screen: 'heute', placeId: null });
    // A proven row is "ok", an unproven one that waits on an extra is "wait", and the rest are
    // "none".
    expect(lights(view)).toEqual(['wait', 'none', 'none', 'ok']);
    expect(text(view.plates[0]?.src ?? [])).toMatch(/^08:00, /);
    expect(view.ideas).toEqual(['Was ist mein nächster Einsatz?', 'Was ist bei Praxis am Fleet offen?']);
  });

  test('a failing day of the field leaves the phone drawer without rows, all proven', async () => {
    const { repo } = sample();
    // The rejection is caught and counts as a day without rows. No unproven row is then left, so
    // the sentence for a finished day appears, with the name taken from the core.
    vi.spyOn(repo.field, 'heute').mockRejectedValue(new Error('down'));
    const view = await repo.pilo.drawer({ screen: 'heute', placeId: null });
    expect(view.plates).toEqual([]);
    expect(view.sub).toMatch(/^Heute bei .*: alle Einsätze sind belegt\.$/);
  });

  test('the newest waiting messages: the commitment and the morning brief, the call once the commitment is approved', async () => {
    expect((await sample().repo.pilo.drawer({ screen: 'start', placeId: null })).messages.map((m) => m.id)).toEqual(['m-zusage', 'm-morgen']);
    const approved = sample((w) => {
      const extra = w.core.extras.find((e) => e.id === 'e-0318');
      // An approval on e-0318 settles m-zusage without touching the message itself. The start
      // count falls from six to five, and m-anruf moves up into the two newest.
      if (extra) extra.approval = { by: 'mv', at: '2026-10-05T09:00', evidence: 'C', means: 'Zusage per E-Mail', code: 'X' };
    });
    const view = await approved.repo.pilo.drawer({ screen: 'start', placeId: null });
    expect(view.sub).toBe('Heute: 5 Dinge brauchen dich.');
    expect(view.messages.map((m) => m.id)).toEqual(['m-morgen', 'm-anruf']);
  });

  test('the empty firm: nothing needs you', async () => {
    const view = await createEmptyRepository().pilo.drawer({ screen: 'start', placeId: null });
    expect(view.sub).toBe('Heute: nichts braucht dich gerade.');
    expect(view.plates).toEqual([]);
  });

  test('reading asks nothing and changes nothing', async () => {
    const { repo, world } = sample();
    const ask = vi.spyOn(repo.pilo, 'ask');
    // A deep copy is needed here: comparing the world with itself would pass whatever the reads
    // had changed.
    const before = structuredClone(world);
    for (const screen of ['start', 'plan', 'eingang', 'zeiten', 'material', 'geld', 'team', 'abo', 'heute']) await repo.pilo.drawer({ screen, placeId: null });
    // The place drawer is read separately because it is filled along a path of its own, which the
    // screens above with no place don't reach.
    await repo.pilo.drawer({ screen: 'stellwand', placeId: 'praxis-fleet' });
    expect(ask).not.toHaveBeenCalled();
    expect(world).toEqual(before);
  });
});

describe('without a repository', () => {
  test('every screen but a place gives the day with no plates and the open message count alone', async () => {
    const world = seedWorld();
    const ctx: FacetContext = {
      world,
      core: () => localize(world.core, 'de'),
      clock: new FixedClock(),
      emit: () => undefined,
      newId: (prefix) => `${prefix}-1`,
      queue: () => undefined,
    };
    // The empty options carry no repository, so billing falls back to the day. Its inbox plates
    // are then empty, and the three in the sentence are the open messages alone.
    const view = await readDrawer(ctx, {}, { screen: 'geld', placeId: null });
    expect([view.kind, view.sub, view.plates]).toEqual(['day', 'Heute: 3 Dinge brauchen dich.', []]);
    // A place keeps its own drawer, as that case is decided before the repository is looked at.
    expect((await readDrawer(ctx, {}, { screen: 'geld', placeId: 'praxis-fleet' })).kind).toBe('place');
  });
});
