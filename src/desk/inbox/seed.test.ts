/*
 * Pins the sample inbox to exact values: the items in order, the receipts, the complaint with its
 * predecessors, the pending proof and the two conflict versions. Most checks read the plain result
 * of seedInbox, but the receipts go through a repository, because the seed leaves them empty and
 * they are stored on request. The last test checks what emptyInbox clears and what it keeps.
 */
import { expect, test } from 'vitest';
import { seedCore } from '../../repository/core/seed';
import type { Receipt } from '../../assistant/receipt';
import { createEmptyRepository, seedEmptyWorld } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import { emptyInbox, seedInbox } from './seed';

/**
 * Builds a new inbox on each call, so a test may change its copy, as the last one does, without
 * touching the others.
 */
const inbox = () => seedInbox(seedCore());

// The order is part of the expectation, since lists keep the stored order. It does not follow the
// since times: 30 September stands before 2 October here.
test('seven items in stored order, all open, suggestions not taken over', () => {
  const items = inbox().items;
  expect(items.map((item) => [item.id, item.key, item.kind, item.s, item.rings, item.since, item.forMe, item.inEingang])).toEqual([
    ['i-1147', 'proof1147', 'decision', 'wait', true, '2026-10-05T08:51', true, true],
    ['i-rk-kanal', 'rkKanal', 'decision', 'wait', false, '2026-10-03T09:00', false, true],
    ['i-winter', 'winter', 'decision', 'wait', false, '2026-09-30T09:00', false, true],
    ['i-hecke', 'hecke', 'suggestion', 'sug', false, '2026-10-02T10:05', false, true],
    ['i-vorlage', 'vorlage', 'suggestion', 'sug', false, '2026-09-30T18:22', false, true],
    ['i-extra-brotzeit', 'extraBrotzeit', 'suggestion', 'sug', false, '2026-10-05T07:36', true, false],
    ['i-konflikt', 'konflikt', 'conflict', 'wait', false, '2026-10-02T16:25', true, true],
  ]);
  expect(items.every((item) => item.status === 'open')).toBe(true);
  expect(items.filter((item) => item.suggestion).map((item) => item.suggestion)).toEqual([
    { band: 3, accepted: false },
    { band: 2, accepted: false },
    { band: 2, accepted: false },
  ]);
  // The conflict carries a route of its own, as it is settled on a separate screen and has no
  // decision sheet.
  expect(items.find((item) => item.id === 'i-konflikt')?.to).toBe('/konflikt');
});

test('six receipts with their rungs, bands and evaluations, stored once asked for; the conflict has none', async () => {
  const world = seedWorld();
  const repo = createRepository({ world });
  const ids = ['i-1147', 'i-rk-kanal', 'i-winter', 'i-hecke', 'i-vorlage', 'i-extra-brotzeit', 'i-konflikt'];
  const receipts = new Map<string, Receipt | undefined>();
  // The requests run one after another, so the receipts are stored in the order of ids and the key
  // comparison below can rely on that order.
  for (const id of ids) receipts.set(id, await repo.inbox.receipt(id));
  // The slice drops i-konflikt, the last id. Asking for it must leave no entry behind, not even an
  // undefined one.
  expect(Object.keys(world.inbox.receipts)).toEqual(ids.slice(0, 6));
  // toBe compares identity: a second request has to return the stored object, not an equal one
  // built again.
  expect(await repo.inbox.receipt('i-hecke')).toBe(receipts.get('i-hecke'));
  expect(receipts.get('i-hecke')).toMatchObject({ id: 'q-hecke', at: '2026-10-05T09:12:08', rung: 0, band: 3, evaluation: { hits: 412, of: 430, language: 'de' } });
  expect(receipts.get('i-extra-brotzeit')).toMatchObject({
    id: 'q-extra-brotzeit',
    at: '2026-10-05T07:36:41',
    rung: 1,
    executor: 'check-model',
    model: 'Verdikt 2.0',
    modelVersion: '2.0.14',
    where: 'own',
    calls: 1,
    band: 2,
    evaluation: { hits: 388, of: 430, language: 'de' },
  });
  expect(receipts.get('i-1147')).toMatchObject({ id: 'q-1147', at: '2026-10-05T09:12:04', rung: 0, executor: 'rules', band: null, where: 'server' });
  expect(receipts.get('i-vorlage')).toMatchObject({ id: 'q-vorlage', band: 2, evaluation: { hits: 96, of: 120 } });
  // Each language's own amounts go into the hedge answer.
  const hedge = receipts.get('i-hecke')?.answer;
  // The same amount is written with a decimal comma in German and a decimal point in English, so
  // an amount formatted once for both languages would fail here.
  expect(hedge?.de).toContain('78,00');
  expect(hedge?.en).toContain('78.00');
  expect(receipts.get('i-konflikt')).toBeUndefined();
  // In the empty world a missing receipt resolves to undefined; it does not reject as a missing
  // sheet does.
  expect(await createEmptyRepository().inbox.receipt('i-hecke')).toBeUndefined();
});

test('the pending proof, the complaint, its predecessors and the versions', () => {
  const part = inbox();
  expect(part.othersMore).toEqual({ n: 2, counterpartId: 'nordlicht' });
  expect(part.chosenVersion).toBeNull();
  const pending = part.proofPending;
  expect(pending).toMatchObject({ no: '2026-1147', visitId: 'v-05-treppenhaus-linde', person: 'ek', arrivedBy: 'tag' });
  // The single no is the cellar, fourth in the position order, which is why the next check reads
  // index 3.
  expect(pending.positions.map((position) => position.mark)).toEqual(['ok', 'ok', 'ok', 'no', 'ok', 'ok']);
  expect(pending.positions[3]).toMatchObject({ title: { en: 'Cellar corridor and stairs' }, photo: '08:31' });
  expect(pending.photos.map((photo) => photo.time)).toEqual(['08:09', '08:14', '08:31', '08:49']);
  // The required photo is matched to the fourth one by its text. toEqual is needed because the two
  // labels are separate copies.
  expect(pending.required.label).toEqual(pending.photos[3]?.label);
  expect(part.complaint).toMatchObject({
    id: 'rk-019',
    no: 'RK-2026-019',
    placeId: 'am-kanal',
    reported: '2026-10-01T18:22',
    promisedBy: '2026-10-06',
    status: 'open',
    cause: 'ausgelassen',
    proof: { no: '2026-1128', taskId: 'treppenhaus-kanal', date: '2026-09-30', from: '07:12', to: '08:05', personId: 'ek', plannedMinutes: 60, note: null, list: { done: 7, of: 8 } },
    similar: { no: 'RK-2026-011', date: '2026-08-19' },
  });
  // The place names are resolved from place ids while seeding, so this also proves that each id
  // exists in the core world.
  expect(part.past.map((past) => [past.id, past.place, past.date, past.cause, past.berechtigt, past.answeredAfterHours, past.reworkDate])).toEqual([
    ['rk-018', 'Kita Sternschanze', '2026-09-29', 'verschmutzt', true, 30, '2026-10-07'],
    ['rk-017', 'Bäckerei Brotzeit', '2026-09-17', 'nicht-vereinbart', false, 20, undefined],
    ['rk-016', 'Sporthalle Eimsbüttel', '2026-09-02', 'ausgelassen', true, 40, undefined],
    ['rk-015', 'Lindenstraße 14', '2026-08-24', 'unklar', false, 60, undefined],
    ['rk-014', 'Praxis am Fleet', '2026-08-12', 'ausgelassen', true, 36, undefined],
    ['rk-013', 'Kulturhaus Altona', '2026-07-20', 'verschmutzt', true, 28, undefined],
  ]);
  expect(part.versions.map((version) => [version.id, version.by, version.at, version.reason, version.reasonDate])).toEqual([
    ['pultan', 'kb', '2026-10-02T16:20', 'office', '2026-10-01'],
    ['telefon', 'ek', '2026-10-02T16:25', 'phone', undefined],
  ]);
  // The bold parts are the ones that set the phone's version apart: another window interval and
  // the added entrance door.
  expect(part.versions[1]?.parts.filter((piece) => piece.bold).map((piece) => piece.text.en)).toEqual([
    'inner windows every 2 weeks',
    'entrance door',
  ]);
});

test('the empty inbox keeps the complaint and the pending proof and lists nothing', () => {
  const sample = inbox();
  // A choice is made first, so that the null expected below shows a reset and not just the value
  // the seed started with.
  sample.chosenVersion = 'pultan';
  const empty = emptyInbox(sample);
  expect(empty).toMatchObject({ items: [], receipts: {}, versions: [], past: [], chosenVersion: null, othersMore: null, noComplaint: true });
  expect(empty.complaint.id).toBe('rk-019');
  expect(empty.proofPending.no).toBe('2026-1147');
  // Repeats the check on the fully seeded empty world, to show that it really passes through
  // emptyInbox or an equal step.
  expect(seedEmptyWorld().inbox.noComplaint).toBe(true);
});
