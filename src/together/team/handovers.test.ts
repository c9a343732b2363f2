/*
 * Runs the hand-over writes through a whole repository and watches three things: the stored list,
 * the members' view and the number of emits. Each test gets a new repository; the clock is faked
 * only after the views have loaded, so a test decides when the six seconds pass. Offering moves
 * nothing yet: the items leave the list of open items at once, but their owner changes only when
 * the timer fires. The expected texts are German because the language is set before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../../surface/language';
import { createRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { dispatcherId, sampleLeadId } from '../../repository/core/sample-ids';
import { handoverAcceptMs, handoverNeedsItem } from './handovers';
import { TeamRefusal } from './refusal';

let repo: Repository;
let emits: number;

beforeEach(async () => {
  setLanguage('de');
  repo = createRepository();
  // The views load before the clock is faked, so only the acceptance timer runs on fake time.
  await repo.team.receivers();
  await repo.team.members();
  // Counted from zero after loading, so that only emits caused by the test itself are seen.
  emits = 0;
  repo.subscribe(() => {
    emits += 1;
  });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

async function member(id: string) {
  return (await repo.team.members()).find((view) => view.personId === id);
}

/**
 * Offers everything now open to the same receiver. A second call without a withdrawal in between
 * would be rejected, since all items are already in an offer.
 */
async function offerAll(note = '') {
  const items = await repo.team.handoverItems();
  return repo.team.startHandover({ toId: sampleLeadId, itemIds: items.map((item) => item.id), note });
}

describe('a hand-over to the cleaning team lead', () => {
  test('offered, then accepted after six seconds with one emit; the later undo changes nothing', async () => {
    expect(await repo.team.handoverItems()).toHaveLength(3);
    const result = await offerAll();
    expect(result).toMatchObject({ fromId: dispatcherId, toId: sampleLeadId, status: 'offered', offeredAt: '2026-10-05T09:12' });
    expect(await repo.team.handoverItems()).toEqual([]);
    // This is the stored record, not a copy, so its status changes in place when the timer fires;
    // result is a copy made at the offer.
    const [first] = await repo.team.handovers();
    expect(first?.id).toBe(result.id);
    expect((await member(dispatcherId))?.word).toBe('Pultan, 3 warten auf dich');
    const before = (await member(sampleLeadId))?.responsible ?? 0;

    // The offer has emitted already; the reset leaves only the emit of the acceptance to be
    // counted.
    emits = 0;
    // One millisecond short of the wait nothing may have happened; the next one triggers the
    // acceptance.
    vi.advanceTimersByTime(handoverAcceptMs - 1);
    expect(first?.status).toBe('offered');
    vi.advanceTimersByTime(1);
    expect(first).toMatchObject({ status: 'accepted', acceptedAt: '2026-10-05T09:12' });
    expect(emits).toBe(1);
    expect((await member(dispatcherId))?.word).toBe('Pultan');
    const lead = await member(sampleLeadId);
    expect(lead?.responsible).toBe(before + 3);
    expect(lead?.handedOver).toEqual(first?.items.map((item) => item.title));

    emits = 0;
    // By now the timer is gone and the status is accepted, so the undo finds nothing to withdraw
    // and does not emit.
    await result.undo();
    expect(first?.status).toBe('accepted');
    expect(emits).toBe(0);
  });

  test('withdrawn in time: the items are offered again and no acceptance follows', async () => {
    const result = await offerAll();
    await repo.team.withdrawHandover(result.id);
    // Twice the wait shows that withdrawing cleared the timer and did not merely delay it.
    vi.advanceTimersByTime(handoverAcceptMs * 2);
    const [first] = await repo.team.handovers();
    expect(first?.status).toBe('withdrawn');
    expect(await repo.team.handoverItems()).toHaveLength(3);
    emits = 0;
    // A second withdrawal and an unknown id both resolve quietly, without an emit that would
    // redraw for nothing.
    await repo.team.withdrawHandover(result.id);
    await repo.team.withdrawHandover('ho-none');
    expect(emits).toBe(0);
  });

  test('an item already offered is not offered twice; with none left nothing is stored', async () => {
    const items = await repo.team.handoverItems();
    const ids = items.map((item) => item.id);
    await repo.team.startHandover({ toId: sampleLeadId, itemIds: ids.slice(0, 1), note: '' });
    // All ids are asked for again, but the first is held by the open offer, so only the rest are
    // stored.
    const second = await repo.team.startHandover({ toId: 'tn', itemIds: ids, note: '' });
    expect(second.items.map((item) => item.id)).toEqual(ids.slice(1));
    await expect(repo.team.startHandover({ toId: 'tn', itemIds: ids, note: '' })).rejects.toThrow(handoverNeedsItem);
    expect(await repo.team.handovers()).toHaveLength(2);
  });

  // The fourth row guards the cut inside a surrogate pair: x takes one unit and each emoji two, so
  // 249 emojis end at 499 units and a 250th would need 501, over the limit of 500.
  test.each([
    ['  Bis Mittwoch weg.  ', 'Bis Mittwoch weg.'],
    ['   ', ''],
    ['x'.repeat(600), 'x'.repeat(500)],
    [`x${'\u{1F9F9}'.repeat(300)}`, `x${'\u{1F9F9}'.repeat(249)}`],
    ['Bis\u0000 Mittwoch', 'Bis Mittwoch'],
  ])('the note %#: trimmed and cut to the text area', async (note, stored) => {
    expect((await offerAll(note)).note).toBe(stored);
  });

  // The receiver is looked up before the items, so the made-up item id does not matter here.
  test('an unknown receiver is refused in the interface language and nothing is stored', async () => {
    const refusal = repo.team.startHandover({ toId: 'nobody', itemIds: ['x'], note: '' });
    await expect(refusal).rejects.toBeInstanceOf(TeamRefusal);
    await expect(refusal).rejects.toThrow('Die Person für die Übergabe gibt es nicht.');
    expect(await repo.team.handovers()).toEqual([]);
  });
});

// Whoever reads the interface language gets null and a label without the reading part, as the last
// row shows.
test('the receivers in their order, with the reading language where it differs', async () => {
  expect((await repo.team.receivers()).map((receiver) => [receiver.label, receiver.readLanguage, receiver.firstName])).toEqual([
    ['Emine Kaya, Teamleitung Reinigung, liest Türkisch', 'Türkisch', 'Emine'],
    ['Tomasz Nowak, Prüftechniker, liest Polnisch', 'Polnisch', 'Tomasz'],
    ['Birgit Hansen, Inhaberin', null, 'Birgit'],
  ]);
});
