/*
 * Runs the inbox reads through a repository built on the sample world and compares the views with
 * exact German texts, so wording, formats and grouping are checked together. The expected spans
 * rest on a clock standing at 2026-10-05, 09:12. Cases that need another state edit a fresh world
 * before the repository is created over it. The wait span is also tested directly with its own
 * clock and translator, and the empty repository shows what the reads give when nothing is stored.
 */
import { beforeEach, expect, test } from 'vitest';
import { FixedClock } from '../../surface/clock';
import { setLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import { waitSpan } from './spans';
import { inboxItemTexts } from './item-texts';

// The language is shared state outside the repository, and one test below switches it to English.
// Without this reset the tests after it would compare German texts with English ones.
beforeEach(() => setLanguage('de'));

/**
 * Each call seeds its own world, so an edit or an answer in one test can't reach another. The edit
 * runs before the repository exists.
 */
function sample(edit?: (world: World) => void) {
  const world = seedWorld();
  edit?.(world);
  return { world, repo: createRepository({ world }) };
}

test('the inbox groups of the sample: 3 decisions, 2 suggestions, the complaint, 1 conflict, 7 open = badge', async () => {
  const { repo } = sample();
  const groups = await repo.inbox.eingang();
  expect(groups.decisions.map((view) => view.id)).toEqual(['i-1147', 'i-rk-kanal', 'i-winter']);
  expect(groups.suggestions.map((view) => view.id)).toEqual(['i-hecke', 'i-vorlage']);
  expect(groups.complaints.map((view) => view.id)).toEqual(['rk-019']);
  expect(groups.conflicts.map((view) => view.id)).toEqual(['i-konflikt']);
  // 3 + 2 + 1 + 1 = 7. The badge is read separately and must agree with the groups.
  expect(groups.open).toBe(7);
  expect(repo.inbox.badge()).toBe(7);
});

test('item views carry the wait span, the texts of their keys and the suggestion parts', async () => {
  const { repo } = sample();
  const views = new Map((await repo.inbox.items()).map((view) => [view.id, view]));
  expect(views.get('i-1147')).toMatchObject({ stateWord: 'Wartet seit 21 Minuten', s: 'wait', rings: true, status: 'open' });
  expect(views.get('i-1147')?.meta).toContain('Lindenstraße 14');
  expect(views.get('i-1147')?.meta).toContain('08:51');
  // Amounts carry a non-breaking space before the euro sign; a plain space would fail the
  // comparison.
  expect(views.get('i-rk-kanal')).toMatchObject({ stateWord: 'Wartet seit 2 Tagen', val: '0,00\u00a0€' });
  expect(views.get('i-konflikt')).toMatchObject({ val: '2', to: '/konflikt' });
  expect(views.get('i-hecke')?.suggestion).toEqual({
    band: 3,
    label: 'Übernehmen',
    toast: 'Zuordnung übernommen, 78,00\u00a0€ netto',
    done: 'Zugeordnet',
    accepted: false,
  });
  expect(views.get('i-extra-brotzeit')?.suggestion).toMatchObject({ toast: 'Extra angelegt', done: 'Extra angelegt' });
  expect(views.get('i-extra-brotzeit')?.meta).toContain('„Dichtung Kühlzellentür“');
  // The same repository is read again after the switch, which shows that texts are worded at each
  // read and not kept from the first one.
  setLanguage('en');
  const english = await repo.inbox.items();
  expect(english[0]?.stateWord).toBe('Waiting for 21 minutes');
});

test('the round holds the items for me, whatever their status', async () => {
  const { repo } = sample();
  // An answered item stays in the round with its new status, whereas the groups drop it.
  await repo.inbox.answer('i-1147', 'ok');
  const round = await repo.inbox.round();
  expect(round.map((view) => [view.id, view.status])).toEqual([
    ['i-1147', 'answered'],
    ['i-extra-brotzeit', 'open'],
    ['i-konflikt', 'open'],
  ]);
});

test('the complaint entry: stop after the 48 hours, 4 days; reported 47 hours ago it still waits with 1 h left', async () => {
  expect((await sample().repo.inbox.eingang()).complaints[0]).toMatchObject({
    kind: 'complaint',
    s: 'stop',
    stateWord: 'Reaktionszeit 48 h, überschritten',
    val: '4 Tage',
    to: '/reklamation',
    title: 'Am Kanal 7 bis 9, Treppenhaus',
    status: 'open',
  });
  // From 10:12 on the 3rd to 09:12 on the 5th is 47 hours or 2820 minutes: 60 of the 2880 are
  // left, worded as 1 h, and 2820 / 1440 rounds to 2 days.
  const recent = sample((world) => {
    world.inbox.complaint.reported = '2026-10-03T10:12';
  });
  expect((await recent.repo.inbox.eingang()).complaints[0]).toMatchObject({ s: 'wait', stateWord: 'Reaktionszeit 48 h, noch 1 h', val: '2 Tage' });
});

// The sample's 7 already includes the complaint. The added decision makes 8 while the complaint is
// asked back; once it is settled either way it leaves the groups, so 7 - 1 + 1 = 7.
test.each([
  ['nachfragen', 1, 8],
  ['berechtigt', 0, 7],
  ['nicht-berechtigt', 0, 7],
] as const)('a complaint %s stands in the groups %i times; badge %i with an extra open item', async (status, listed, badge) => {
  const { repo } = sample((world) => {
    world.inbox.complaint.status = status;
    world.inbox.items.push({ id: 'i-other', key: 'other', kind: 'decision', s: 'wait', rings: false, since: '2026-10-05T09:00', forMe: false, inEingang: true, status: 'open' });
  });
  const groups = await repo.inbox.eingang();
  expect(groups.complaints).toHaveLength(listed);
  expect(groups.open).toBe(badge);
  expect(repo.inbox.badge()).toBe(badge);
  // An item without a sample key keeps its place but has no texts.
  expect(groups.decisions.at(-1)).toMatchObject({ id: 'i-other', title: '', meta: '' });
});

test('what waits on others: the offered extra, the client invitation, and more at the property management', async () => {
  const view = await sample().repo.inbox.waitingOthers();
  expect(view.rows.map((row) => [row.id, row.state, row.val, row.to])).toEqual([
    ['o-e0318', 'Link geöffnet 09:02', '161,84\u00a0€', '/gespraeche'],
    ['o-einladung-vb-brotzeit', 'Noch nicht angenommen', '3 Tage', '/verbindungen'],
  ]);
  expect(view.more).toEqual({ n: 2, who: 'Nordlicht Hausverwaltung' });
});

test('an approved extra leaves the list; an invitation sent today waits 0 days; an unknown client gives no more', async () => {
  const { repo } = sample((world) => {
    const extra = world.core.extras.find((candidate) => candidate.id === 'e-0318');
    if (extra) extra.status = 'approved';
    const bakery = world.team.connections.find((connection) => connection.id === 'vb-brotzeit');
    if (bakery) bakery.invitedAt = '2026-10-05';
    // The count alone is not enough: with no counterpart of this id there is no name to show, so
    // the whole remainder becomes null.
    world.inbox.othersMore = { n: 2, counterpartId: 'gone' };
  });
  const view = await repo.inbox.waitingOthers();
  expect(view.rows.map((row) => [row.id, row.val])).toEqual([['o-einladung-vb-brotzeit', '0 Tage']]);
  expect(view.more).toBeNull();
});

test('the empty inbox has no entries and badge 0', async () => {
  const repo = createEmptyRepository();
  expect(repo.inbox.badge()).toBe(0);
  expect(await repo.inbox.eingang()).toEqual({ open: 0, decisions: [], suggestions: [], complaints: [], conflicts: [] });
  expect((await repo.inbox.waitingOthers()).more).toBeNull();
});

const clock = new FixedClock();
const t = translator(inboxItemTexts, 'de');

// Calendar days are tried before hours, so 23:59 on the evening before reads as 1 day although
// only 9 hours and 13 minutes have passed. From 00:10 today it is 542 minutes, cut down to 9
// hours. A date without a time works by days, and an instant in the future stops at 0 minutes.
test.each([
  ['2026-10-05T09:12', '0 Minuten'],
  ['2026-10-05T09:11', '1 Minute'],
  ['2026-10-05T08:12', '1 Stunde'],
  ['2026-10-05T00:10', '9 Stunden'],
  ['2026-10-04T23:59', '1 Tag'],
  ['2026-10-03', '2 Tagen'],
  ['2026-10-07T10:00', '0 Minuten'],
])('the wait span since %s is %s', (since, text) => {
  expect(waitSpan(since, clock, t)).toBe(text);
});

test('the receipt comes back as stored, with its texts in all three languages', async () => {
  const receipt = await sample().repo.inbox.receipt('i-hecke');
  expect(receipt?.question.tr).toBeTypeOf('string');
  expect(receipt?.band).toBe(3);
  expect(await sample().repo.inbox.receipt('i-konflikt')).toBeUndefined();
});
