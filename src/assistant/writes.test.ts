/*
 * Runs the assistant's writes through a repository over a freshly seeded world and checks the text
 * a write returns, the record it changes and how often it announces. The tests build world,
 * repository and counter together in one helper, so no record carries over from one test to the
 * next. What they share is the interface language and a frozen clock, both set before each test.
 * Time moves only when a test moves it, which lets the edge of the take-back minute be checked to
 * the millisecond.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { Repository } from '../repository/repository';
import type { World } from '../repository/world';
import { setLanguage } from '../surface/language';

/**
 * Months count from zero in `Date.UTC`, so 9 is October: this is 5 October 2026, 09:12 UTC.
 */
const answeredAt = Date.UTC(2026, 9, 5, 9, 12);

// The expected sentences are German, so the language must be set first. The frozen system time is
// what the writes get from their default `nowMs = Date.now()`.
beforeEach(() => {
  setLanguage('de');
  vi.useFakeTimers();
  vi.setSystemTime(answeredAt);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A repository over its own world, and the number of announcements since. */
function counted(): { world: World; repo: Repository; emits: () => number } {
  // The world is handed out beside the repository because writes change it in place, so a test can
  // read the raw record as well as the computed view.
  const world = seedWorld();
  const repo = createRepository({ world });
  let emits = 0;
  repo.subscribe(() => {
    emits += 1;
  });
  // `emits` is a function so that it reads the counter at the time of the call; a plain number
  // would stay at 0.
  return { world, repo, emits: () => emits };
}

const message = (world: World, id: string) => world.pilo.messages.find((candidate) => candidate.id === id);

describe('answering a message', () => {
  test('waiting for the link settles it for one minute of take-back, measured on the device clock', async () => {
    const { world, repo, emits } = counted();
    const result = await repo.pilo.answerMessage('m-zusage', 'waitLink');
    expect(result.say).toBe('Pilo wartet und meldet sich um 12:00.');
    // One message fewer than the 3 the badge shows further down, where the call stays open.
    expect(repo.pilo.badge()).toBe(2);
    expect(emits()).toBe(1);
    const card = (await repo.pilo.messages()).find((candidate) => candidate.id === 'm-zusage');
    expect(card).toMatchObject({ answered: 'Auf den Link warten', quick: [], undoUntil: answeredAt + 60_000 });

    // Exactly 60,000 ms on, the card no longer offers the take-back, yet `undoAnswer` still
    // succeeds: it refuses only when more than the window has passed.
    vi.setSystemTime(answeredAt + 60_000);
    expect((await repo.pilo.messages())[0]?.undoUntil).toBeNull();
    expect(await repo.pilo.undoAnswer('m-zusage')).toBe(true);
    expect(message(world, 'm-zusage')).toMatchObject({ status: 'open', answer: null, answeredAtMs: null, before: null });
    expect(emits()).toBe(2);

    // Answered again at +60,000, so the new window runs to +120,000 and +120,001 is one
    // millisecond late. The refused take-back announces nothing; the third announcement is this
    // second answer's.
    await repo.pilo.answerMessage('m-zusage', 'waitLink');
    vi.setSystemTime(answeredAt + 120_001);
    expect(await repo.pilo.undoAnswer('m-zusage')).toBe(false);
    expect(message(world, 'm-zusage')?.status).toBe('answered');
    expect(emits()).toBe(3);
  });

  test('the result’s undo works after the minute', async () => {
    const { world, repo, emits } = counted();
    const result = await repo.pilo.answerMessage('m-morgen', 'remind');
    expect(result.say).toBe('Pilo erinnert dich um 10:00.');
    vi.setSystemTime(answeredAt + 60_001);
    expect(await repo.pilo.undoAnswer('m-morgen')).toBe(false);
    // The result's undo restores its own snapshot and never looks at the clock. The two
    // announcements are the answer and this undo, as the refused `undoAnswer` adds none.
    await result.undo();
    expect(message(world, 'm-morgen')).toMatchObject({ status: 'open', answer: null });
    expect(emits()).toBe(2);
  });

  // These quick answers are not among the settling ones, so the message keeps its status but the
  // write still announces. `thread` matches no branch and therefore returns no text.
  test.each([
    ['callBack', 'Der Rückruf an Lena Hoffmann ist vorbereitet. Gewählt wird erst, wenn du ihn startest.'],
    ['suggest', 'Der Vorschlag für Mo 08:30 liegt als Entwurf in deiner Vorschau.'],
    ['thread', undefined],
  ])('%s leaves the call open', async (quick, say) => {
    const { world, repo, emits } = counted();
    const result = await repo.pilo.answerMessage('m-anruf', quick);
    expect(result.say).toBe(say);
    expect(message(world, 'm-anruf')?.status).toBe('open');
    expect(repo.pilo.badge()).toBe(3);
    expect(emits()).toBe(1);
  });

  test('not held settles without a text; a message without take-back state cannot be taken back', async () => {
    const { repo } = counted();
    expect((await repo.pilo.answerMessage('m-zusage', 'notHeld')).say).toBeUndefined();
    // `m-report` was not answered here and holds no former state; an id that is not found also
    // gives false, where answering it would reject.
    expect(await repo.pilo.undoAnswer('m-report')).toBe(false);
    expect(await repo.pilo.undoAnswer('m-nothing')).toBe(false);
  });

  test('an unknown message or phone item fails and changes nothing', async () => {
    const { world, repo, emits } = counted();
    // Compared as text because the world is changed in place: a kept reference would only be
    // compared with itself.
    const before = JSON.stringify(world.pilo);
    await expect(repo.pilo.answerMessage('m-nothing', 'waitLink')).rejects.toThrow('message m-nothing');
    await expect(repo.pilo.answerPhone('ph-nothing', 'ok')).rejects.toThrow('phone item ph-nothing');
    expect(JSON.stringify(world.pilo)).toBe(before);
    expect(emits()).toBe(0);
  });
});

describe('the run slip, follows and standing orders', () => {
  // Each row gives the case name, the write, a reader for the field, its value after the write and
  // its value after the undo. The last row expects undefined because undoing an order that was not
  // stored deletes its key.
  test.each<[string, (repo: Repository) => Promise<{ undo(): Promise<void> }>, (world: World) => unknown, unknown, unknown]>([
    ['choosing', (repo) => repo.pilo.chooseSlip('lead'), (world) => world.pilo.slip.choice, 'lead', null],
    ['sending', (repo) => repo.pilo.sendSlip(), (world) => world.pilo.slip.sentAt, '2026-10-05T09:12', null],
    ['pausing', (repo) => repo.pilo.pauseSlip(true), (world) => world.pilo.slip.paused, true, false],
    ['following a place', (repo) => repo.pilo.follow('place:lindenstr-14', true), (world) => world.pilo.extraFollows, ['place:lindenstr-14'], []],
    ['letting go of a built-in follow', (repo) => repo.pilo.follow('extra:e-0318', false), (world) => world.pilo.follows[0]?.active, false, true],
    ['switching a standing order off', (repo) => repo.pilo.setStanding('s-tages', false), (world) => world.pilo.standing['s-tages'], false, true],
    ['storing an unknown order', (repo) => repo.pilo.setStanding('s-other', true), (world) => world.pilo.standing['s-other'], true, undefined],
  ])('%s announces once, and so does its undo', async (_case, write, field, after, before) => {
    const { world, repo, emits } = counted();
    const result = await write(repo);
    expect(field(world)).toEqual(after);
    expect(emits()).toBe(1);
    await result.undo();
    expect(field(world)).toEqual(before);
    expect(emits()).toBe(2);
  });

  test('after sending, the pill reads ready and the undo brings back the slip ready to send', async () => {
    const { repo } = counted();
    await repo.pilo.chooseSlip('self');
    const sent = await repo.pilo.sendSlip();
    expect((await repo.pilo.pill()).word).toBe('bereit');
    // The undo restores only `sentAt`; the choice `self` made before it stays, so the step offers
    // the preview again.
    await sent.undo();
    expect((await repo.pilo.slip()).steps[4]).toMatchObject({ s: 'sug', state: 'bereit', action: { kind: 'preview' } });
  });
});

describe('nothing acts by itself', () => {
  test('no timer is left after reads, asks and writes, and a day later the world is as it was', async () => {
    const { world, repo, emits } = counted();
    await repo.pilo.page();
    await repo.pilo.phone('ay');
    await repo.pilo.ask('Was wartet auf mich?');
    await repo.pilo.ask('Stay on this', { placeId: 'lindenstr-14', exact: true });
    await repo.pilo.answerMessage('m-zusage', 'waitLink');
    await repo.pilo.answerPhone('ph-photo', 'later');
    await repo.pilo.chooseSlip('lead');
    // Counted before the clock moves, since a timer that had already fired would no longer show up
    // here.
    expect(vi.getTimerCount()).toBe(0);
    const state = JSON.stringify(world);
    const announced = emits();
    vi.advanceTimersByTime(24 * 60 * 60 * 1000);
    await vi.runAllTimersAsync();
    expect(JSON.stringify(world)).toBe(state);
    expect(emits()).toBe(announced);
    expect(world.pilo.slip.sentAt).toBeNull();
  });
});
