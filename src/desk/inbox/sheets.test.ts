/*
 * Reads decision sheets through the repository and compares them with the exact German texts and
 * light states of the sample. Some tests first answer an item or alter the world and then read
 * again, which works because a sheet is built anew on each read. The last cases cover the ids for
 * which no sheet can be built.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';

// The expected texts are German, and the language is shared state, so it is set before each test.
beforeEach(() => setLanguage('de'));

/**
 * Hands out the world along with its repository, so a test can alter a record directly before it
 * reads a sheet.
 */
function sample() {
  const world = seedWorld();
  return { world, repo: createRepository({ world }) };
}

describe('the proof sheet', () => {
  test('of the sample: head, plates, amount, suggestion, effects, controls and stamp', async () => {
    const sheet = await sample().repo.inbox.sheet('i-1147');
    expect(sheet.sub).toBe('Lindenstraße 14, Treppenhaus, Montag 5. Oktober, E. Kaya');
    expect(sheet.sign).toMatchObject({ s: 'wait', by: 'seit 08:51' });
    expect(sheet.amount.by).toBe('Pauschale, kein Extra in diesem Einsatz');
    // In order: arrival, done positions, the cellar that was not possible, and the check for an
    // open complaint at the place.
    expect(sheet.plates.map((plate) => plate.s)).toEqual(['ok', 'ok', 'wait', 'ok']);
    expect(sheet.plates[0]?.link).toEqual({ label: 'Verlauf', to: '/stellwand' });
    expect(sheet.suggestion.title).toBe('Festschreiben mit Vermerk „1 Position offen“');
    // No job of the task is proven yet this month, so the 1 is the pending proof itself, counted
    // ahead of its freezing.
    expect(sheet.effects[0]?.text).toContain('zählt 1 von 4');
    expect(sheet.later).toBeUndefined();
    expect(sheet.link).toBeUndefined();
    expect(sheet.stamp).toEqual({ name: 'Katrin Behrens, Hansen Gebäudeservice', detail: '5.10.2026, 09:12, Klasse A, Passkey', code: 'Nachweis 2026-1147' });
    expect(sheet.receipt?.id).toBe('q-1147');
  });

  // After freezing, the visit is among the proven ones and the extra count falls away, so 0 + 1
  // becomes 1 + 0 and the text still says 1 of 4.
  test('frozen: the stamp carries the code and the month still counts the frozen proof once', async () => {
    const { repo } = sample();
    await repo.inbox.answer('i-1147', 'ok');
    const sheet = await repo.inbox.sheet('i-1147');
    expect(sheet.stamp.code).toBe('Belegcode KP-UMUY-CX, Nachweis 2026-1147, Version 1');
    expect(sheet.effects[0]?.text).toContain('zählt 1 von 4');
    expect(sheet).toMatchObject({ status: 'answered', answer: 'ok' });
  });

  test('an open complaint at the visit place turns the last plate to stop', async () => {
    const { repo, world } = sample();
    // Moves the sample's open complaint to the place of the visit, the one condition that was
    // missing for the stop plate.
    world.inbox.complaint.placeId = 'lindenstr-14';
    const sheet = await repo.inbox.sheet('i-1147');
    expect(sheet.plates[3]).toMatchObject({ s: 'stop', title: 'Reklamation an diesem Ort offen', state: 'offen' });
  });
});

test('the complaint sheet: its plates and effects, postpone and link; the code once justified', async () => {
  const { repo } = sample();
  const sheet = await repo.inbox.sheet('i-rk-kanal');
  expect(sheet.title).toBe('Reklamation Am Kanal 7 bis 9 entscheiden');
  expect(sheet.sub).toBe('Am Kanal 7 bis 9, Treppenhaus, gemeldet 1.10. 18:22');
  expect(sheet.plates.map((plate) => plate.s)).toEqual(['wait', 'ok', 'stop', 'sug']);
  expect(sheet.suggestion.title).toBe('Berechtigt, Nacharbeit am Donnerstag');
  expect(sheet.later).toEqual({ label: 'Erst nachfragen', seal: 'Nachgefragt' });
  expect(sheet.link).toEqual({ label: 'Reklamation ansehen', to: '/reklamation' });
  expect(sheet.stamp.code).toBe('Reklamation RK-2026-019');
  await repo.inbox.answer('i-rk-kanal', 'ok');
  // The stamp changes from the complaint number to the code, which the answer has written to the
  // complaint record by then.
  expect((await repo.inbox.sheet('i-rk-kanal')).stamp.code).toBe('Belegcode KP-ZY48-JJ');
});

test('the winter sheet', async () => {
  const sheet = await sample().repo.inbox.sheet('i-winter');
  expect(sheet.sub).toBe('Elbchaussee 210, Nordlicht Hausverwaltung');
  expect(sheet.plates.map((plate) => plate.s)).toEqual(['ok', 'unk', 'ok']);
  expect(sheet.effects.map((effect) => effect.icon)).toEqual(['tcard', 'checklist']);
  expect(sheet.later).toEqual({ label: 'Später', seal: 'Zurückgestellt' });
  expect(sheet.stamp.code).toBe('Plan Winterdienst Elbchaussee 210');
});

// The first id is an existing item without a sheet builder, so it gets its own message. The other
// two fail earlier, at the item search; constructor shows that a name every object inherits is not
// taken for an item.
test.each([
  ['i-hecke', 'no decision sheet for i-hecke'],
  ['i-none', 'inbox item i-none'],
  ['constructor', 'inbox item constructor'],
])('sheet(%s) fails with "%s"', async (id, message) => {
  await expect(sample().repo.inbox.sheet(id)).rejects.toThrow(message);
});

// The empty world has no items, so even the id of the sample's proof fails at the item search.
test('the empty world has no sheet', async () => {
  await expect(createEmptyRepository().inbox.sheet('i-1147')).rejects.toThrow('inbox item i-1147');
});
