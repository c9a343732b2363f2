/*
 * Runs the hours facet against seeded worlds held in memory, going through the repository as a
 * caller would and then looking straight into the world object the repository was built on. A
 * write is judged by three things: the records it changed, the number of announcements subscribers
 * received, and what its returned undo puts back. Refused writes are compared with a deep copy
 * taken beforehand. The language is shared between tests, because labels, stored errors and
 * refusals depend on it, so it is set again before every test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { readFollow } from '../../assistant/follows';
import { weekKey } from '../../assistant/hoursCells';
import { sampleCleanerId, sampleTempId, sampleTechnicianId } from '../../repository/core/sample-ids';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import { setLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import { closingCode } from './lookup';
import { sampleCorrectionId } from './seed';
import { hoursTexts } from './texts';

// Expected labels such as "KW 39" are German, and one test below switches to English, so without
// this reset the outcome would depend on test order.
beforeEach(() => setLanguage('de'));

/**
 * Builds a separate world for each call, so a write in one test cannot show up in another. The
 * optional edit runs before the repository exists and therefore causes no announcement. The
 * returned world is the one the repository writes to, which lets tests read results from it
 * directly.
 */
function sample(edit?: (world: World) => void) {
  const world = seedWorld();
  edit?.(world);
  const repo = createRepository({ world });
  let emits = 0;
  repo.subscribe(() => {
    emits += 1;
  });
  // The counter is handed out as a function because a plain number would be copied here and stay
  // at 0.
  return { world, repo, emits: () => emits };
}

/**
 * A day key is the person id, a bar and the ISO date. This one names the sample's day without an
 * end, a Thursday in week 40.
 */
const endKey = `${sampleCleanerId}|2026-10-01`;

describe('keys and labels', () => {
  // The year in the key is that of the week's Thursday, not of its Monday: 2025-12-29 has its
  // Thursday on 2026-01-01 and so belongs to 2026-W01. 2026 begins on a Thursday, which gives it a
  // week 53.
  test.each([
    ['2026-10-05', '2026-W41'],
    ['2025-12-29', '2026-W01'],
    ['2026-12-28', '2026-W53'],
    ['2024-12-30', '2025-W01'],
    ['2024-01-01', '2024-W01'],
  ])('the week of %s is %s', (monday, key) => expect(weekKey(monday)).toBe(key));

  test.each([
    ['de', 'KW 41'],
    ['en', 'Wk 41'],
    ['tr', '41. hafta'],
  ] as const)('weekShort in %s reads %s', (language, label) => {
    expect(translator(hoursTexts, language)('weekShort', { n: 41 })).toBe(label);
  });

  // A single-digit week stays unpadded here, unlike in the week key, where week 1 reads W01.
  test.each([
    [7, 'KP-ZW7-A7'],
    [41, 'KP-ZW41-A7'],
  ])('week %i closes as %s', (kw, code) => expect(closingCode(kw)).toBe(code));

  // Singular and plural are picked per number, so the mixed rows use 2 with 1 and then 1 with 2.
  // The count may also arrive as the string '1', which must still choose the singular.
  test.each([
    ['footDays', { n: 1 }, 'Team, 1 Tag offen', 'Team, 1 day open'],
    ['footDays', { n: '1' }, 'Team, 1 Tag offen', 'Team, 1 day open'],
    ['footDays', { n: 2 }, 'Team, 2 Tage offen', 'Team, 2 days open'],
    ['signByBoth', { c: 2, m: 1 }, '2 Korrekturen, 1 Tag ohne Ende', '2 corrections, 1 day without an end'],
    ['signByBoth', { c: 1, m: 2 }, '1 Korrektur, 2 Tage ohne Ende', '1 correction, 2 days without an end'],
    ['signByCorrections', { c: 1 }, '1 Korrektur', '1 correction'],
    ['signByMissing', { m: 3 }, '3 Tage ohne Ende', '3 days without an end'],
    ['amountBy', { n: 1 }, 'belegt, dazu 1 Tag offen', 'proven, plus 1 day open'],
  ] as const)('%s %j', (key, params, de, en) => {
    expect(translator(hoursTexts, 'de')(key, params)).toBe(de);
    expect(translator(hoursTexts, 'en')(key, params)).toBe(en);
  });

  // Sorting makes the comparison independent of the order in the text tables. Adding or removing a
  // text means changing the number here along with all three languages.
  test('the three languages carry the same 125 keys', () => {
    const keys = Object.keys(hoursTexts.de).sort();
    expect(keys).toHaveLength(125);
    expect(Object.keys(hoursTexts.en).sort()).toEqual(keys);
    expect(Object.keys(hoursTexts.tr).sort()).toEqual(keys);
  });
});

describe('badge and week list', () => {
  test('the sample counts 2, the empty world none, stored weeks with nothing open 0', () => {
    expect(sample().repo.hours.badge()).toBe(2);
    // Null and 0 are different answers: null means no week is stored, 0 means weeks are stored but
    // nothing in them is open.
    expect(createEmptyRepository().hours.badge()).toBeNull();
    const { repo } = sample((world) => {
      world.hours.corrections = [];
      for (const week of world.hours.weeks) {
        for (const row of Object.values(week.rows)) row.forEach((cell, index) => {
          if (cell.k === 'correction' || cell.k === 'openEnd') row[index] = { k: 'work', min: 0 };
        });
      }
    });
    expect(repo.hours.badge()).toBe(0);
  });

  test('the sample lists 39 closed, 40 open, 41 running; the empty world only the running week', async () => {
    const weeks = await sample().repo.hours.weeks();
    expect(weeks.map((week) => [week.key, week.label, week.state])).toEqual([
      ['2026-W39', 'KW 39', 'closed'],
      ['2026-W40', 'KW 40', 'open'],
      ['2026-W41', 'KW 41', 'running'],
    ]);
    // The current week is derived from the clock and not stored, so it is listed even when the
    // world holds no weeks at all.
    expect((await createEmptyRepository().hours.weeks()).map((week) => [week.key, week.state])).toEqual([['2026-W41', 'running']]);
  });

  test('an unknown key fails for the read and the closing', async () => {
    const { repo } = sample();
    await expect(repo.hours.week('2026-W12')).rejects.toThrow('hours week 2026-W12');
    // Week 41 is in the list as the running week, yet closing it fails with the same message as an
    // unknown key.
    await expect(repo.hours.closeWeek('2026-W41')).rejects.toThrow('hours week 2026-W41');
  });
});

describe('writes', () => {
  test('accept books the requested minutes and its undo restores the open correction', async () => {
    const { world, repo, emits } = sample();
    const result = await repo.hours.accept(sampleCorrectionId);
    // Week 40 starts on Monday 2026-09-28, so index 4 is Friday 2026-10-02. The cell takes the 510
    // requested minutes in place of the 360 booked ones.
    expect(world.hours.weeks[1]?.rows[sampleTechnicianId]?.[4]).toEqual({ k: 'work', min: 510 });
    expect(world.hours.corrections[0]).toMatchObject({ status: 'accepted', decided: { by: 'kb', at: '2026-10-05T09:12' } });
    expect(repo.hours.badge()).toBe(1);
    expect(emits()).toBe(1);
    await result.undo();
    expect(emits()).toBe(2);
    expect(world.hours.corrections[0]?.status).toBe('open');
    // The undo has to remove the property itself; a leftover key holding undefined would still
    // fail this check.
    expect(world.hours.corrections[0]).not.toHaveProperty('decided');
    expect(world.hours.weeks[1]?.rows[sampleTechnicianId]?.[4]).toEqual({ k: 'correction', correctionId: sampleCorrectionId, bookedMin: 360 });
    expect(repo.hours.badge()).toBe(2);
  });

  test('reject stores the reason trimmed and cut to 500 in all three languages and books the booked minutes', async () => {
    const { world, repo } = sample();
    // Two blanks, 520 letters, two blanks. Trimming has to come before cutting: cutting first
    // would keep the leading blanks within the 500 and leave 498 letters.
    const long = `  ${'x'.repeat(520)}  `;
    const result = await repo.hours.reject(sampleCorrectionId, '  Kein Beleg für die Zeit.  ');
    expect(world.hours.corrections[0]?.decided?.reason).toEqual({ de: 'Kein Beleg für die Zeit.', en: 'Kein Beleg für die Zeit.', tr: 'Kein Beleg für die Zeit.' });
    expect(world.hours.weeks[1]?.rows[sampleTechnicianId]?.[4]).toEqual({ k: 'work', min: 360 });
    // Without this undo the second rejection would be refused as already decided.
    await result.undo();
    expect(world.hours.corrections[0]).not.toHaveProperty('decided');
    await repo.hours.reject(sampleCorrectionId, long);
    expect(world.hours.corrections[0]?.decided?.reason?.de).toHaveLength(500);
  });

  test('a reason of emoji ends on a whole emoji', async () => {
    const { world, repo } = sample();
    // Each emoji takes two UTF-16 units, so a cut at 500 would fall inside the 250th one. The half
    // is dropped, leaving the x and 249 emoji, 499 units.
    await repo.hours.reject(sampleCorrectionId, `x${'\u{1F9F9}'.repeat(300)}`);
    expect(world.hours.corrections[0]?.decided?.reason?.de).toBe(`x${'\u{1F9F9}'.repeat(249)}`);
  });

  test.each([
    ['de', 'Diese Korrektur ist schon entschieden.', 'Die Woche ist abgeschlossen. Erst den Abschluss zurücknehmen, dann entscheiden.'],
    ['en', 'This correction has already been decided.', 'The week is closed. Take the closing back first, then decide.'],
  ] as const)('decisions that no longer apply are refused in %s, changing and announcing nothing', async (language, decided, closed) => {
    setLanguage(language);
    const { world, repo, emits } = sample();
    await repo.hours.accept(sampleCorrectionId);
    // Writes change the world in place, so a deep copy is needed; a mere reference would be
    // compared with itself.
    const after = structuredClone(world.hours);
    await expect(repo.hours.accept(sampleCorrectionId)).rejects.toThrow(decided);
    await expect(repo.hours.reject(sampleCorrectionId, 'nein')).rejects.toThrow(decided);
    expect(world.hours).toEqual(after);
    expect(emits()).toBe(1);

    // A second order of events: the accept succeeds, the week is closed, and then the undo is
    // refused because it would alter a closed week.
    const fresh = sample();
    const accepted = await fresh.repo.hours.accept(sampleCorrectionId);
    await fresh.repo.hours.closeWeek('2026-W40');
    await expect(accepted.undo()).rejects.toThrow(closed);
    expect(fresh.world.hours.corrections[0]?.status).toBe('accepted');

    // Here the correction is still open, so the refusal comes from the closed week alone. The one
    // announcement counted at the end belongs to the closing.
    const closedFirst = sample();
    await closedFirst.repo.hours.closeWeek('2026-W40');
    const before = structuredClone(closedFirst.world.hours);
    await expect(closedFirst.repo.hours.accept(sampleCorrectionId)).rejects.toThrow(closed);
    await expect(closedFirst.repo.hours.reject(sampleCorrectionId, 'nein')).rejects.toThrow(closed);
    expect(closedFirst.world.hours).toEqual(before);
    expect(closedFirst.emits()).toBe(1);
  });

  test('follow switches the built-in follow of the open end off, and its undo on again', async () => {
    const { world, repo, emits } = sample();
    const result = await repo.hours.follow(endKey, false);
    // The same switch is read in two ways, from the stored follow and through the lookup by day
    // key, so both have to agree.
    expect(world.pilo.follows.find((follow) => follow.id === 'f-end')?.active).toBe(false);
    expect(readFollow(world.pilo, `hours:${endKey}`)).toBe(false);
    await result.undo();
    expect(readFollow(world.pilo, `hours:${endKey}`)).toBe(true);
    expect(emits()).toBe(2);
  });

  test('closeWeek stamps week 40 with its total and open items; a closed week gives its stored code and nothing else', async () => {
    const { world, repo, emits } = sample();
    const result = await repo.hours.closeWeek('2026-W40');
    expect(result.code).toBe('KP-ZW40-A7');
    // 10140 minutes are 169 hours. The two open items are recorded with the closing but not
    // settled by it, which is why the badge still counts 2 afterwards.
    expect(world.hours.weeks[1]?.closed).toEqual({ by: 'kb', at: '2026-10-05T09:12', code: 'KP-ZW40-A7', minutes: 10140, openTaken: 2 });
    expect(repo.hours.badge()).toBe(2);
    const again = await repo.hours.closeWeek('2026-W39');
    expect(again.code).toBe('KP-ZW39-C2');
    // The undo of a repeated closing does nothing: the announcement count stays at 1 and the
    // earlier closing keeps its code.
    await again.undo();
    expect(emits()).toBe(1);
    expect(world.hours.weeks[0]?.closed?.code).toBe('KP-ZW39-C2');
    await result.undo();
    expect(world.hours.weeks[1]?.closed).toBeNull();
    expect(emits()).toBe(2);
  });

  // The follow rows fail at successive points: a cell that is not open, a week that is not stored,
  // a person without a row, and a Sunday, which is index 6 from its Monday and has no cell.
  test.each([
    ['accept of an unknown correction', (r: ReturnType<typeof sample>['repo']) => r.hours.accept('kor-x'), 'correction kor-x'],
    ['reject of an unknown correction', (r: ReturnType<typeof sample>['repo']) => r.hours.reject('kor-x', 'a'), 'correction kor-x'],
    ['follow of a work day', (r: ReturnType<typeof sample>['repo']) => r.hours.follow(`${sampleTechnicianId}|2026-09-28`, true), `no open day ${sampleTechnicianId}|2026-09-28`],
    ['follow of a day of the running week', (r: ReturnType<typeof sample>['repo']) => r.hours.follow(`${sampleTechnicianId}|2026-10-05`, true), 'week of 2026-10-05'],
    ['follow of a person without a row', (r: ReturnType<typeof sample>['repo']) => r.hours.follow('zz|2026-09-28', true), 'hours cell zz 2026-09-28'],
    ['follow of a day without a cell', (r: ReturnType<typeof sample>['repo']) => r.hours.follow(`${sampleTempId}|2026-10-04`, true), `hours cell ${sampleTempId} 2026-10-04`],
  ])('%s fails, changing and announcing nothing', async (_name, write, message) => {
    const { world, repo, emits } = sample();
    const before = structuredClone({ hours: world.hours, follows: world.pilo.follows, extra: world.pilo.extraFollows });
    await expect(write(repo)).rejects.toThrow(message);
    expect({ hours: world.hours, follows: world.pilo.follows, extra: world.pilo.extraFollows }).toEqual(before);
    expect(emits()).toBe(0);
  });
});
