/*
 * Pins the assistant's sample content value by value, then what the empty variant keeps of it and
 * how receipts are counted by rung. Each test builds its own part through seeded(), because some
 * of them write receipts or follows into it. The expected values hang together: the photo item on
 * the phone names the technician's draft, and the slip's number of drafts equals the length of the
 * draft list, so a change to one sample value can call for a change in several tests.
 */
import { describe, expect, test } from 'vitest';
import { seedCore } from '../repository/core/seed';
import { dispatcherId, sampleCleanerId, sampleOwnerId, sampleTechnicianId } from '../repository/core/sample-ids';
import { seedEmptyWorld } from '../repository/empty';
import { createReceipt } from './receipt';
import { builtInFollowKeys, readFollow, writeFollow } from './follows';
import { emptyPilo, seedPilo } from './seed';
import { sameText } from '../surface/tri';
import { countRuleReceipts } from './world';
import type { PiloWorld } from './world';

/**
 * A function and not a shared constant: the tests below assign into `receipts` and push into
 * `extraFollows`, which would otherwise leak from one test into the next.
 */
const seeded = (): PiloWorld => seedPilo(seedCore());

describe('the sample content', () => {
  test('keeps the fields of the world part in their order', () => {
    // Object.keys lists string keys in the order they were inserted, so moving a field inside the
    // literal of seedPilo fails here even when the values stay the same.
    expect(Object.keys(seeded())).toEqual([
      'phone',
      'messages',
      'slip',
      'follows',
      'standing',
      'drafts',
      'shift',
      'report',
      'receipts',
      'extraFollows',
    ]);
  });

  test('puts three items on the technician’s phone', () => {
    // The items are taken by position, so their order is checked too. The photo item is compared
    // as a whole, while the other two are matched only on the fields that are listed.
    const [photo, brief, note] = seeded().phone;
    expect(photo).toEqual({
      id: 'ph-photo',
      personId: sampleTechnicianId,
      at: '2026-10-02T16:05',
      kind: 'photo',
      status: 'open',
      answer: null,
      draftId: `d-${sampleTechnicianId}`,
    });
    expect(brief).toMatchObject({ id: 'ph-brief', kind: 'brief', status: 'answered', answer: 'ok', forDate: '2026-10-05' });
    expect(note).toMatchObject({ id: 'ph-note', kind: 'note', status: 'open', at: '2026-10-05T08:55' });
    expect(note?.voice).toMatchObject({ seconds: 9, taskId: 'lueftung-praxis' });
    // The spoken text is a single string, but the note made from it exists in three languages.
    expect(Object.keys(note?.voice?.note ?? {})).toEqual(['de', 'en', 'tr']);
  });

  test('holds three open office messages and the answered report', () => {
    // Newest first. The report is answered while its answer stays null, so the status cannot be
    // worked out from the answer.
    expect(seeded().messages.map((message) => [message.id, message.at, message.status, message.answer])).toEqual([
      ['m-zusage', '2026-10-05T09:05', 'open', null],
      ['m-morgen', '2026-10-05T07:00', 'open', null],
      ['m-anruf', '2026-10-02T16:48', 'open', null],
      ['m-report', '2026-10-02T16:30', 'answered', null],
    ]);
  });

  test('commissions the run slip by the dispatcher with its facts', () => {
    // An exact comparison: a further field with a value, such as `none: true`, would fail here.
    // The four drafts in the facts are the same four that the next test lists.
    expect(seeded().slip).toEqual({
      id: 'K-2026-0412',
      at: '2026-10-05T09:02',
      by: dispatcherId,
      choice: null,
      sentAt: null,
      paused: false,
      facts: { read: 44, photos: 4, signatures: 2, drafts: 4, unassigned: ['kulturhaus-altona', 'schule-am-hafen'], costCents: 4 },
    });
  });

  test('switches on every follow and standing order, and prepares four drafts', () => {
    const pilo = seeded();
    expect(pilo.follows.map((follow) => [follow.id, follow.active])).toEqual([
      ['f-extra', true],
      ['f-invite', true],
      ['f-photo', true],
      ['f-fire', true],
      ['f-end', true],
    ]);
    expect(pilo.standing).toEqual({
      's-morgen': true,
      's-vorabend': true,
      's-nachfassen': true,
      's-nachweis': true,
      's-tages': true,
      's-anruf': true,
    });
    // The template strings follow the sample ids, whereas `d-jp` and `d-tn` are written out, so
    // changing the caretaker's or the inspector's id means changing this list.
    expect(pilo.drafts.map((draft) => [draft.id, draft.placeId, draft.date, draft.gap, draft.n])).toEqual([
      [`d-${sampleTechnicianId}`, 'halle-4', '2026-10-02', 'photo', 1],
      ['d-jp', 'baeckerei-brotzeit', '2026-10-01', 'signature', 1],
      ['d-tn', 'kita-sternschanze', '2026-10-01', 'photo', 2],
      [`d-${sampleCleanerId}`, 'kanzlei-albers', '2026-10-01', 'signature', 1],
    ]);
    // Because the id is built from the person alone, a second draft for the same person would get
    // the same id.
    expect(pilo.drafts.every((draft) => draft.id === `d-${draft.personId}`)).toBe(true);
  });

  test('logs five shift entries and the report of the last working day', () => {
    const pilo = seeded();
    // The three entries at rung 0 have no calls and no cost. The one at rung 1 counts a call but
    // costs 0 cents, so a cost of zero does not mean that nothing was called.
    expect(pilo.shift.map((entry) => [entry.at, entry.s, entry.key, entry.rung, entry.calls, entry.costCents])).toEqual([
      ['07:00', 'ok', 1, 0, 0, 0],
      ['07:30', 'ok', 2, 0, 0, 0],
      ['08:44', 'sug', 3, 0, 0, 0],
      ['09:02', 'ok', 4, 1, 1, 0],
      ['09:07', 'ok', 5, 2, 2, 2],
    ]);
    expect(pilo.report).toEqual({ a: 11, b: 12, extras: 1, complaints: 1, sentTo: sampleOwnerId, sentAt: '16:41' });
    expect(pilo.receipts).toEqual({});
    expect(pilo.extraFollows).toEqual([]);
  });
});

describe('the empty variant', () => {
  test('keeps the standing orders, the report and the slip with its facts, marked none, and empties the rest', () => {
    const sample = seeded();
    // The seed leaves receipts and further follows empty, so both are filled first; otherwise the
    // checks below would pass even if emptyPilo copied them over.
    sample.receipts['q-ask-1'] = createReceipt('q-ask-1', '2026-10-05T09:12:00', sameText('?'), sameText('!'));
    sample.extraFollows.push('place:halle-4');
    const empty = emptyPilo(sample);
    expect(empty.slip).toEqual({ ...sample.slip, none: true });
    // The mark must land on a copy: setting `none` on the slip that was passed in would change the
    // sample as well.
    expect(sample.slip.none).toBeUndefined();
    expect(empty.standing).toEqual(sample.standing);
    expect(empty.report).toEqual(sample.report);
    expect([empty.phone, empty.messages, empty.follows, empty.drafts, empty.shift, empty.extraFollows]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(empty.receipts).toEqual({});
    expect(seedEmptyWorld().pilo.slip.none).toBe(true);
  });

  // The key of `f-extra` normally belongs to a built-in follow. With that list emptied there is no
  // entry to switch, so the key goes into `extraFollows`, and readFollow must find it there.
  test('without built-in follows, switching on the extra stores it among the further follows', () => {
    const empty = emptyPilo(seeded());
    writeFollow(empty, builtInFollowKeys['f-extra'], true);
    expect(empty.extraFollows).toEqual(['extra:e-0318']);
    expect(readFollow(empty, 'extra:e-0318')).toBe(true);
  });
});

describe('countRuleReceipts', () => {
  test('is 0 on the seed and counts rung 0 only', () => {
    const pilo = seeded();
    expect(countRuleReceipts(pilo)).toBe(0);
    const rule = createReceipt('q-ask-1', '2026-10-05T09:12:00', sameText('?'), sameText('!'));
    pilo.receipts['q-ask-1'] = rule;
    pilo.receipts['q-ask-2'] = { ...rule, id: 'q-ask-2' };
    // Four receipts are stored in the end, two at rung 0 and one each at rungs 2 and 1, so the
    // count is 2. The spread comes first in each copy, so the id, rung and executor after it
    // replace those of the rule receipt.
    pilo.receipts['slip-s1'] = { ...rule, id: 'slip-s1', rung: 2, executor: 'language-model' };
    pilo.receipts['slip-s2'] = { ...rule, id: 'slip-s2', rung: 1, executor: 'check-model' };
    expect(countRuleReceipts(pilo)).toBe(2);
  });
});
