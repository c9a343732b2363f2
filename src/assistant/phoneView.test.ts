/*
 * Checks the phone view of the sample world at one fixed moment, and how answering an item and
 * taking the answer back change it. Each test builds its own repository, answers through
 * `answerPhone` and reads the view again through `phone`. Tests that pass in their own seeded
 * world also look at the stored items directly. Language and clock are set before each test,
 * because labels and take-back windows depend on them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createEmptyRepository } from '../repository/empty';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import { sampleLeadId, sampleTechnicianId } from '../repository/core/sample-ids';
import { setLanguage } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { joinParts } from './templates';

/**
 * Months count from zero, so 9 is October: 09:12 UTC on 5 October 2026. The take-back windows
 * below are measured from this instant.
 */
const answeredAt = Date.UTC(2026, 9, 5, 9, 12);

beforeEach(() => {
  // The language outlives a test, and the lock-screen test switches it, so it is set again each
  // time.
  setLanguage('de');
  vi.useFakeTimers();
  vi.setSystemTime(answeredAt);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the technician’s phone', () => {
  test('chat oldest first, the voice note with its own entry, notifications newest first', async () => {
    const view = await createRepository().pilo.phone(sampleTechnicianId);
    expect(view.chat.map((entry) => entry.id)).toEqual(['ph-photo', 'ph-brief', 'ph-note-voice', 'ph-note-note']);
    expect(view.chat[1]).toMatchObject({ answered: 'In Ordnung', quick: [], rings: false });
    expect(view.chat[2]).toMatchObject({ own: true, name: 'Ayşe Yılmaz', quick: [], atts: [{ title: 'Sprachnotiz, 0:09' }] });
    expect(view.chat[3]?.quick.map((quick) => quick.id)).toEqual(['save', 'wrong']);
    // The photo and the note still offer quick answers, which makes 2; the answered brief and the
    // voice entry offer none.
    expect(view.open).toBe(2);
    // The order follows the full instant, not the shown time: Friday's 16:05 comes after Monday's
    // 08:55. The brief has no row because briefs raise no notification.
    expect(view.notifs.map((notif) => [notif.id, notif.time])).toEqual([
      ['office', '09:02'],
      ['ph-note', '08:55'],
      ['ph-photo', 'Fr 16:05'],
    ]);
    expect(view).toMatchObject({ time: '09:12', date: 'Montag, 5. Oktober' });
  });

  test('the photo answered later keeps its notification for the minute, then only its take-back holds', async () => {
    const repo = createRepository();
    const result = await repo.pilo.answerPhone('ph-photo', 'later');
    expect(result.say).toBe('Pilo erinnert dich morgen um 07:30 vor Ort.');
    let view = await repo.pilo.phone(sampleTechnicianId);
    expect(view.chat[0]).toMatchObject({ quick: [], answered: 'Morgen dort erinnern', undoUntil: answeredAt + 60_000 });
    expect(view.notifs.find((notif) => notif.id === 'ph-photo')).toMatchObject({ answered: 'Morgen dort erinnern', quick: [] });
    // Exactly sixty seconds on, the window is already closed, so its end does not belong to it.
    vi.setSystemTime(answeredAt + 60_000);
    view = await repo.pilo.phone(sampleTechnicianId);
    expect(view.notifs.map((notif) => notif.id)).not.toContain('ph-photo');
    // The window only decides what the view shows; the stored answer can still be taken back after
    // it has closed.
    expect(await repo.pilo.undoPhone('ph-photo')).toBe(true);
    expect((await repo.pilo.phone(sampleTechnicianId)).chat[0]?.quick).toHaveLength(2);
  });

  test('the note answered wrong drops the note entry, found by either id', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    // The answer goes in under the chat entry's id and the undo below uses the item's own id; both
    // must reach the same item.
    await repo.pilo.answerPhone('ph-note-note', 'wrong');
    const view = await repo.pilo.phone(sampleTechnicianId);
    expect(view.chat.map((entry) => entry.id)).toEqual(['ph-photo', 'ph-brief', 'ph-note-voice']);
    expect(view.notifs.find((notif) => notif.id === 'ph-note')?.answered).toBe('Stimmt nicht');
    expect(await repo.pilo.undoPhone('ph-note')).toBe(true);
    expect((await repo.pilo.phone(sampleTechnicianId)).chat).toHaveLength(4);
  });

  test('taking the photo now changes nothing and opens no window; a second answer to the brief opens none', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    // Kept as text because the world is changed in place; a held reference would only be compared
    // with itself.
    const before = JSON.stringify(world.pilo.phone);
    expect((await repo.pilo.answerPhone('ph-photo', 'now')).say).toMatch(/^Die Kamera kommt/);
    expect(JSON.stringify(world.pilo.phone)).toBe(before);
    await repo.pilo.answerPhone('ph-brief', 'problem');
    const brief = world.pilo.phone.find((item) => item.id === 'ph-brief');
    expect(brief).toMatchObject({ answer: 'problem' });
    // A missing field and a stored null both count as no window.
    expect(brief?.answeredAtMs ?? null).toBeNull();
    expect(await repo.pilo.undoPhone('ph-brief')).toBe(false);
  });

  test('the undo of an answer that changed nothing keeps the take-back of the answer before', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    await repo.pilo.answerPhone('ph-photo', 'later');
    // This calls the undo that belongs to 'now', which stored nothing, so the earlier 'later' must
    // survive it.
    await (await repo.pilo.answerPhone('ph-photo', 'now')).undo();
    expect(world.pilo.phone[0]).toMatchObject({ status: 'answered', answer: 'later', answeredAtMs: answeredAt });
    expect(await repo.pilo.undoPhone('ph-photo')).toBe(true);
    expect(world.pilo.phone[0]).toMatchObject({ status: 'open', answer: null });
  });

  test.each<UiLanguage>(['de', 'en', 'tr'])('the lock screen names no person, place or amount in %s', async (language) => {
    setLanguage(language);
    const repo = createRepository();
    const view = await repo.pilo.phone(sampleTechnicianId);
    const core = repo.core;
    const names = [...(await core.people()).map((person) => person.name), ...(await core.places()).map((place) => place.name)];
    for (const notif of view.notifs) {
      for (const name of names) expect(notif.text).not.toContain(name);
      expect(notif.text).not.toMatch(/€|EUR/);
    }
    // The chat, unlike the lock screen, may name the place.
    expect(view.chat[0] && joinParts(view.chat[0].body)).toContain('Halle 4');
  });
});

describe('other phones', () => {
  test('the lead sees only the office; the empty world shows nothing', async () => {
    const lead = await createRepository().pilo.phone(sampleLeadId);
    expect(lead.chat).toEqual([]);
    expect(lead.notifs.map((notif) => notif.id)).toEqual(['office']);
    // An office notification is no chat entry and leaves the open count at 0.
    expect(lead.open).toBe(0);
    const empty = await createEmptyRepository().pilo.phone(sampleTechnicianId);
    expect(empty).toMatchObject({ chat: [], notifs: [], open: 0 });
  });
});
