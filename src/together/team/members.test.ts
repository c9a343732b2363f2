/*
 * Reads the members' view through a repository built on the sample world and compares the finished
 * German texts. Most tests change one thing in the world first, by way of the helper that edits
 * the seed before the repository is created, and then look at one person's row. Dates matter
 * throughout: absences, deputies and recent joiners all switch wording on an exact day, so some
 * tests move the clock or a stored date to either side of that day.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import { FixedClock } from '../../surface/clock';
import type { MemberView } from './members';
import { teamTexts } from './texts';

beforeEach(() => setLanguage('de'));

/**
 * Moves only the date; the time of day stays that of the fixed clock.
 */
class DayClock extends FixedClock {
  constructor(private readonly day: string) {
    super();
  }
  override today(): string {
    return this.day;
  }
}

/**
 * The edit runs before the repository exists, so the view sees it from its first read. The map
 * keeps the order of the rows, which the test of the world order relies on.
 */
async function members(edit?: (world: World) => void, day?: string): Promise<Map<string, MemberView>> {
  const world = seedWorld();
  edit?.(world);
  const repo = createRepository(day === undefined ? { world } : { world, clock: new DayClock(day) });
  return new Map((await repo.team.members()).map((view) => [view.personId, view]));
}

describe('the sample team on 2026-10-05', () => {
  test('seven rows in world order, the owner left out, each with today’s word and light', async () => {
    const views = [...(await members()).values()];
    // The rows marked as any string leave their light open and pin only the wording; the others
    // pin both.
    expect(views.map((view) => [view.personId, view.s, view.word])).toEqual([
      ['ay', 'wait', 'Praxis am Fleet, seit 08:02'],
      ['tn', expect.any(String), 'Kita Sternschanze, ab 08:30'],
      ['jp', 'ok', 'Bäckerei Brotzeit, belegt 07:38'],
      ['ek', expect.any(String), 'Lindenstraße 14, fertig 08:51'],
      ['om', expect.any(String), 'Kanzlei Albers, ab 18:30'],
      ['kb', 'wait', 'Pultan, 3 warten auf dich'],
      ['lb', 'unk', 'Telefon noch nicht gekoppelt'],
    ]);
    // A running visit has two wordings, the start in the short word and the arrival in the longer
    // line. For a finished visit, as in the third row, both are the same.
    expect(views[0]?.today).toBe('Praxis am Fleet, Ankunft 08:02 per Tipp');
    expect(views[2]?.today).toBe('Bäckerei Brotzeit, belegt 07:38');
  });

  test('role lines, deputies, phone, hours, responsibilities, allowed', async () => {
    const views = await members();
    // The three responsibilities are unread waiting hints without an entry in the owner map, which
    // fall to the dispatcher.
    expect(views.get('kb')).toMatchObject({ roleLine: 'Disposition, du', me: true, deputy: 'niemand eingetragen', hours: null, responsible: 3 });
    expect(views.get('lb')).toMatchObject({ roleLine: 'Aushilfe, seit 1.10.', deputy: 'keine', phone: 'noch nicht gekoppelt', phoneS: 'unk', allowed: null });
    // The deputy starts on a later day than today, so the weekday is added to the name.
    expect(views.get('om')?.deputy).toBe('Emine Kaya, ab Mittwoch');
    expect(views.get('ay')).toMatchObject({
      deputy: 'Tomasz Nowak',
      hours: '31 von 38 Std in dieser Woche',
      phone: 'gekoppelt 12.9., Stand 08:52, alles gesendet',
      phoneS: 'ok',
      responsible: 2,
      allowed: teamTexts.de.allowedTechnician,
      reads: 'Türkisch',
    });
    // The second entry is both a request and due: the request wraps the title first, then the
    // weekday is added outside the quotation marks.
    expect(views.get('ay')?.responsibleList).toEqual([
      teamTexts.de.respPraxisExtra,
      `Bitte „${String(teamTexts.de.respGeruch)}“ bis Mittwoch`,
    ]);
    expect(views.get('ek')?.responsible).toBe(4);
    expect(views.get('ek')?.responsibleList[2]).toBe(`${String(teamTexts.de.respKitaKueche)} bis Mittwoch`);
    expect(views.get('kb')?.responsibleList).toHaveLength(3);
  });

  test('notes and intros name the languages; an absence ahead shows in the intro', async () => {
    const views = await members();
    expect(views.get('kb')?.note).toBe('Katrin liest und schreibt Deutsch. Die Akte zeigt die Texte, wie sie geschrieben wurden.');
    // German reader who also writes English: the other note, with German named.
    expect(views.get('jp')?.note).toBe(
      'Was Jens schreibt oder diktiert, steht in der Akte auf Deutsch neben dem Original. Was Jens liest, erscheint auf Deutsch, mit dem Original einen Tipp entfernt.',
    );
    expect(views.get('ay')?.intro).toMatch(/ seit 2023\. Liest Türkisch, schreibt Türkisch und Deutsch\.$/);
    // The absence begins only on Wednesday, two days after the sample day, yet the intro names it
    // already.
    expect(views.get('om')?.intro).toMatch(/Urlaub von Mittwoch bis Freitag\.$/);
    expect(views.get('lb')?.intro).toBe('Aushilfe seit 1.10. Liest Deutsch, schreibt Deutsch.');
  });
});

describe('the rules of the members’ view', () => {
  test('absent from today: the clock glyph and the vacation until Friday, although visits are planned', async () => {
    // The first day of the absence already counts. The absence is looked at before the visits and
    // so wins over them, and the deputy, now in charge, loses the added weekday.
    const om = (await members(undefined, '2026-10-07')).get('om');
    expect(om).toMatchObject({ s: 'none', glyph: 'clock', word: 'Urlaub bis Freitag', deputy: 'Emine Kaya' });
  });

  // The two dates are one day apart, on either side of the limit for recent joiners. From the
  // limit on, the role line and the intro name the day; before it the role line drops the date and
  // the intro gives only the year.
  test.each([
    ['2026-07-01', 'Aushilfe, seit 1.7.', /^Aushilfe seit 1\.7\. Liest/],
    ['2026-06-30', 'Aushilfe', /^Aushilfe seit 2026\. Liest/],
  ])('a person who joined on %s', async (since, roleLine, intro) => {
    const lb = (
      await members((world) => {
        const person = world.core.people.find((candidate) => candidate.id === 'lb');
        if (person) person.since = since;
      })
    ).get('lb');
    expect(lb?.roleLine).toBe(roleLine);
    expect(lb?.intro).toMatch(intro);
  });

  // A read hint drops out of the open ones, and a hint owned by another is counted in that
  // person's row. Either way the dispatcher has none left.
  test.each([
    ['read', (world: World) => world.system.hints.forEach((hint) => (hint.read = true))],
    ['owned by another', (world: World) => world.system.hints.forEach((hint) => (world.team.owners[hint.id] = 'ek'))],
  ])('once the hints are %s the office shows "Pultan"', async (_how, edit) => {
    const kb = (await members(edit)).get('kb');
    expect([kb?.s, kb?.word]).toEqual(['none', 'Pultan']);
  });

  test('hints owned by another count in their responsibility', async () => {
    const views = await members((world) => {
      for (const hint of world.system.hints) world.team.owners[hint.id] = 'ek';
    });
    // Four duties of her own plus the three hints moved to her.
    expect(views.get('ek')?.responsible).toBe(7);
  });

  test.each([
    [90, '2'],
    [89, '1'],
  ])('%i week minutes read as %s hours', async (minutes, hours) => {
    const ay = (
      await members((world) => {
        const member = world.team.members[0];
        // Both numbers are set alike because done and planned time go through the same rounding.
        if (member) member.weekMinutes = { done: minutes, of: minutes };
      })
    ).get('ay');
    expect(ay?.hours).toBe(`${hours} von ${hours} Std in dieser Woche`);
  });

  test('accepted hand-overs name their items for the receiver; a member whose person is missing is left out', async () => {
    const views = await members((world) => {
      // The record is stored as accepted directly, without the owner map being touched, so the
      // names can come only from the hand-over itself.
      world.team.handovers.push({
        id: 'ho-1',
        fromId: 'kb',
        toId: 'ek',
        items: [{ id: 'h-x', s: 'wait', title: 'Nachweis', meta: '' }],
        note: '',
        offeredAt: '2026-10-05T09:00',
        status: 'accepted',
        acceptedAt: '2026-10-05T09:01',
      });
      world.core.people = world.core.people.filter((person) => person.id !== 'tn');
    });
    expect(views.get('ek')?.handedOver).toEqual(['Nachweis']);
    expect(views.has('tn')).toBe(false);
    // The deputy's person was removed above, so the stored id stands in for the name.
    expect(views.get('ay')?.deputy).toBe('tn');
  });

  test('a queue waiting for network lights the phone wait', async () => {
    const ay = (
      await members((world) => {
        const phone = world.team.members[0]?.phone;
        // A queue that is not empty changes both the end of the phone line and its light.
        if (phone) phone.queued = 2;
      })
    ).get('ay');
    expect([ay?.phone, ay?.phoneS]).toEqual(['gekoppelt 12.9., Stand 08:52, 2 warten auf Netz', 'wait']);
  });
});

describe('seats and badge', () => {
  test('seven of ten seats in the sample, one of ten in the empty world; badge null at once', async () => {
    const repo = createRepository();
    // The badge is read without await, unlike the seats, which load on first use.
    expect(repo.team.badge()).toBeNull();
    expect(await repo.team.seats()).toEqual({ used: 7, of: 10 });
    const empty = createEmptyRepository();
    expect(await empty.team.seats()).toEqual({ used: 1, of: 10 });
    expect((await empty.team.members()).map((view) => view.personId)).toEqual(['kb']);
  });
});

// The key lists are compared in order, so a text added to one language must be added to the others
// at the same place, and the count adjusted.
test('the team table holds 111 texts with the same keys in three languages', () => {
  expect(Object.keys(teamTexts.de)).toHaveLength(111);
  expect(Object.keys(teamTexts.en)).toEqual(Object.keys(teamTexts.de));
  expect(Object.keys(teamTexts.tr)).toEqual(Object.keys(teamTexts.de));
});
