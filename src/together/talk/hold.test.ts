/*
 * Runs the hold sheet and the hold itself through a whole repository built on a seeded world. Many
 * tests take `sample()`, which puts a fake in place of the assistant's answer, and compare a deep
 * copy of the extras and the talk before and after, together with the number of emits. `ok` has to
 * approve without asking the assistant, `stop` has to log a refusal once the assistant has
 * answered, and `later` only passes an answer on. Each hold returns an undo, which several tests
 * run to see the state restored. The last two tests use the real assistant.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import type { PiloAnswerResult } from '../../assistant/facet';
import { holdCode } from './hold';
import type { ThreadMessage } from './thread';

// Most expected texts are German, and this also resets the language after a test that switched to
// English.
beforeEach(() => setLanguage('de'));

/**
 * Built from the extra's id and the sample's day without a time, so the sheet and a later hold on
 * the same day arrive at the same code.
 */
const code = holdCode('e-0318', '2026-10-05');

/** The sample repository with the assistant's answer to its message replaced by a fake that records its undo. */
function sample(edit?: (world: World) => void, answer?: () => Promise<PiloAnswerResult>) {
  // The world is created here and handed in, so the helpers below read the same state that the
  // repository writes. `edit` has to run before the repository is built.
  const world = seedWorld();
  edit?.(world);
  const repo = createRepository({ world });
  const undone = vi.fn(() => Promise.resolve());
  const answered = vi.fn(answer ?? (() => Promise.resolve({ say: 'Erledigt.', undo: undone })));
  // Replacing the function after the repository is built works because the conversations resolve
  // the assistant when they call it. A reference captured at build time would bypass the fake.
  repo.pilo.answerMessage = answered;
  let emitted = 0;
  repo.subscribe(() => {
    emitted += 1;
  });
  const extra = (id: string) => world.core.extras.find((candidate) => candidate.id === id);
  // The seeded world has no event with the `ev-` prefix, so this list holds just what a hold
  // added.
  const events = () => world.talk.messages.filter((message) => message.kind === 'event' && message.id.startsWith('ev-'));
  // A deep copy is needed: plain references would change along with the world, and before would
  // equal after whatever happened. The assistant's own state is not covered, which is why its
  // badge is checked separately.
  const snapshot = () => structuredClone({ extras: world.core.extras, talk: world.talk });
  return { world, repo, answered, undone, emitted: () => emitted, extra, events, snapshot };
}

describe('the hold sheet', () => {
  test('of the sample extra: its basis, effects, outcomes and the code a hold today stores', async () => {
    const sheet = await sample().repo.talk.festhalten('e-0318');
    expect([sheet.title, sheet.sub, sheet.closed]).toEqual([
      'Zusage als Freigabe festhalten',
      'Praxis am Fleet, Extra E-2026-0318, F7-Taschenfilter tauschen.',
      false,
    ]);
    expect(sheet.sign).toEqual({ word: 'Wartet auf dich', by: 'Zusage liegt vor, nicht festgehalten' });
    expect(sheet.amount).toEqual({ word: '161,84\u00a0€', by: 'brutto, 136,00\u00a0€ netto, USt 19\u00a0%' });
    expect(sheet.plates).toEqual([
      { s: 'ok', title: 'Preis aus dem Preisbuch 2026', src: 'F7-Taschenfilter tauschen, 2 × 68,00\u00a0€ netto, vom Code gerechnet', state: 'belegt' },
      { s: 'ok', title: 'Foto und Messwert', src: 'Gespräch, 5.10. 08:19, A. Yılmaz: 412 von 620 m³/h', state: 'belegt' },
      {
        s: 'wait',
        title: 'Zusage per E-Mail',
        src: 'Gespräch, 5.10. 09:02, M. Vogt: „Tauschen Sie die Filter bitte heute noch, wir sind mit dem Preis einverstanden.“',
        state: 'Klasse C',
      },
    ]);
    expect(sheet.effects.map((effect) => effect.icon)).toEqual(['euro', 'mail']);
    expect(sheet.effects[1]?.text).toBe('Praxis am Fleet bekommt eine Bestätigung mit Betrag und Belegcode, nach deiner Vorschau.');
    expect([sheet.okLabel, sheet.stopLabel, sheet.laterLabel, sheet.stopReason]).toEqual([
      'Festhalten, 161,84\u00a0€',
      'Nicht festhalten',
      'Auf den Link warten',
      'Grund, warum nicht festgehalten wird',
    ]);
    // Two people appear here: the name is the person who would record the hold, the sender the
    // contact who gave the commitment. A hold stores them as `recordedBy` and `by`.
    expect(sheet.stamp).toEqual({ name: 'Katrin Behrens, Disposition', code: `Belegcode ${code}`, date: '5.10.', time: '09:12', sender: 'M. Vogt' });
  });

  test('in English the quote stands in English marks', async () => {
    setLanguage('en');
    const sheet = await sample().repo.talk.festhalten('e-0318');
    expect(sheet.plates[2]?.src).toBe('Conversation, 5 Oct 09:02, M. Vogt: “Please replace the filters today; we agree to the price.”');
    expect(sheet.stamp.code).toBe(`Proof code ${code}`);
  });

  test('an extra the client approved opens closed, with its stored code and the approving contact', async () => {
    const sheet = await sample().repo.talk.festhalten('e-0302');
    // A closed sheet shows the stored approval and not the current moment: 29.9. at 11:04, where
    // an open one shows 5.10. at 09:12.
    expect([sheet.closed, sheet.stamp.code, sheet.stamp.sender, sheet.stamp.date, sheet.stamp.time]).toEqual([
      true,
      'Belegcode KP-4K7Q-M2',
      'S. Krüger',
      '29.9.',
      '11:04',
    ]);
  });

  test('an unknown extra throws its id', async () => {
    // The facet method is async and loads its module first, so the error arrives as a rejection
    // and not as a synchronous throw.
    await expect(sample().repo.talk.festhalten('e-9999')).rejects.toThrow('extra e-9999');
  });
});

describe('hold ok', () => {
  test('approves with class C and the code shown before, logs, reports once, and the undo restores all', async () => {
    const { world, repo, extra, events, emitted, snapshot, answered } = sample();
    const before = snapshot();
    // Read before the hold, because the person sees this code first and the hold must store the
    // same one. The sheet puts the word "Belegcode" in front; the result carries the bare code.
    const shown = (await repo.talk.festhalten('e-0318')).stamp.code;
    const result = await repo.talk.hold('e-0318', 'ok');
    expect(`Belegcode ${result.code}`).toBe(shown);
    expect(extra('e-0318')?.status).toBe('approved');
    expect(extra('e-0318')?.approval).toEqual({
      by: 'mv',
      at: '2026-10-05T09:12',
      evidence: 'C',
      means: 'Zusage per E-Mail',
      code,
      recordedBy: 'kb',
    });
    const log = extra('e-0318')?.log ?? [];
    expect(log).toHaveLength(1);
    expect(log[0]?.s).toBe('sign');
    expect(log[0]?.title.de).toBe('Zusage festgehalten');
    // The log stores all languages at once, each with its own money format, so an entry does not
    // depend on the language set when it was written. For Turkish only the code at the end is
    // checked.
    expect(log[0]?.text).toEqual({
      de: `Klasse C, 161,84\u00a0€, von Katrin Behrens, ${code}`,
      en: `class C, €161.84, by Katrin Behrens, ${code}`,
      tr: expect.stringMatching(new RegExp(`, ${code}$`)) as string,
    });
    expect(events().map((message) => [message.conv, message.event])).toEqual([['c-praxis', { key: 'held', extraId: 'e-0318', byId: 'kb' }]]);
    // The approval, the log entry and the event together cause a single emit. The assistant is not
    // called, yet its badge drops from 3 to 2, and the undo below brings it back to 3.
    expect([emitted(), answered.mock.calls.length, repo.pilo.badge()]).toEqual([1, 0, 2]);

    const thread = await repo.talk.thread('c-praxis');
    expect(thread.chip).toEqual({ s: 'sign', text: 'Freigegeben, Klasse C' });
    expect(thread.inspector.sign?.word).toBe('Festgehalten');
    expect(thread.inspector.plates.at(-1)?.src).toBe('Klasse C, 5.10. 09:12, von K. Behrens');
    const commitment = thread.items.find((item): item is ThreadMessage => item.id === 'm-p6');
    expect([commitment?.held, commitment?.record]).toEqual([true, null]);
    expect(thread.items.at(-1)).toMatchObject({ kind: 'event', title: 'Zusage festgehalten', text: ', Klasse C, 161,84\u00a0€, von Katrin Behrens' });
    const list = await repo.talk.list('');
    expect(list.sections.find((section) => section.id === 'files')?.rows[0]).toMatchObject({ id: 'c-praxis', s: 'none' });

    await result.undo();
    // `toEqual` treats a key set to undefined like a missing one, so the undo may leave such a key
    // on the extra without failing here.
    expect(snapshot()).toEqual(before);
    expect([emitted(), repo.pilo.badge()]).toEqual([2, 3]);
    expect(world.talk.messages.some((message) => message.id.startsWith('ev-'))).toBe(false);
  });

  test.each<[UiLanguage, string]>([
    ['de', 'Dieses Extra ist schon freigegeben.'],
    ['en', 'This extra is already approved.'],
  ])('a second ok, and ok on an extra the client approved, are refused in %s and change nothing', async (language, refusal) => {
    setLanguage(language);
    const { repo, snapshot, emitted } = sample();
    await repo.talk.hold('e-0318', 'ok');
    // Taken after the first hold, so both refusals are measured against the approved state. The
    // emit count staying at 1 shows that a refusal notifies nobody.
    const after = snapshot();
    await expect(repo.talk.hold('e-0318', 'ok')).rejects.toThrow(refusal);
    await expect(repo.talk.hold('e-0302', 'ok')).rejects.toThrow(refusal);
    expect([snapshot(), emitted()]).toEqual([after, 1]);
  });

  test('an extra without a commitment is approved by its recipient, and a place without an extra file gets no event', async () => {
    const { repo, extra, events } = sample();
    const sheet = await repo.talk.festhalten('e-0309');
    expect(sheet.stamp.sender).toBe('S. Krüger');
    expect(sheet.plates.map((plate) => plate.title)).toEqual(['Preis aus dem Preisbuch 2026', 'Foto und Messwert']);
    await repo.talk.hold('e-0309', 'ok');
    // With no commitment there is no third plate and no sender of one, so the approval falls back
    // to the recipient whom the sheet already named.
    expect(extra('e-0309')?.approval?.by).toBe('sk');
    expect(events()).toEqual([]);
  });

  test('the events go to the files about an extra at the extra’s place, not to the practice', async () => {
    // The added conversation matches by its kind, its place and `topic.extra`. The practice's
    // conversation belongs to another place, so it must stay without an event.
    const { repo, events } = sample((world) => {
      world.talk.conversations.push({
        id: 'c-linden-extra',
        kind: 'file',
        placeId: 'lindenstr-14',
        topic: { extra: true },
        members: ['kb'],
        unread: 0,
        waitsOnMe: false,
      });
    });
    await repo.talk.hold('e-0309', 'ok');
    expect(events().map((message) => message.conv)).toEqual(['c-linden-extra']);
  });
});

describe('hold stop and later', () => {
  test('stop: the reason trimmed in the log and the event in all three languages, the assistant answered first', async () => {
    const { repo, extra, events, answered, undone, snapshot, emitted } = sample();
    const before = snapshot();
    const result = await repo.talk.hold('e-0318', 'stop', '  Preis nicht abgestimmt  ');
    expect(result.code).toBe(code);
    expect(answered.mock.calls).toEqual([['m-zusage', 'notHeld']]);
    // A stop leaves the extra offered, so it can still be held or stopped again later. The code is
    // returned even though no approval stores it.
    expect([extra('e-0318')?.status, extra('e-0318')?.approval]).toEqual(['offered', undefined]);
    const entry = extra('e-0318')?.log?.[0];
    expect([entry?.s, entry?.title.en]).toEqual(['stop', 'Commitment not recorded']);
    // The reason is the person's own wording and is not translated, so the same string stands
    // under all three languages.
    const said = 'Katrin Behrens: Preis nicht abgestimmt';
    expect(entry?.text).toEqual({ de: said, en: said, tr: said });
    expect(events().map((message) => message.event)).toEqual([
      { key: 'notHeld', extraId: 'e-0318', byId: 'kb', reason: { de: 'Preis nicht abgestimmt', en: 'Preis nicht abgestimmt', tr: 'Preis nicht abgestimmt' } },
    ]);
    expect((await repo.talk.thread('c-praxis')).items.at(-1)).toMatchObject({ s: 'stop', text: `, ${said}` });
    // The fake does not emit, so this one comes from the hold itself. With the real assistant the
    // count is 2.
    expect(emitted()).toBe(1);
    await result.undo();
    // The hold's undo has two parts: it calls the undo that came with the assistant's answer and
    // removes its own log entry and event.
    expect(undone).toHaveBeenCalledTimes(1);
    expect(snapshot()).toEqual(before);
  });

  test('a blank reason counts as none; a long one is cut to 500 characters', async () => {
    const { repo, extra } = sample();
    await repo.talk.hold('e-0318', 'stop', '   ');
    expect(extra('e-0318')?.log?.[0]?.text.de).toBe('Katrin Behrens: ');
    // The second stop is accepted because the first did not close the extra, and its entry lands
    // at index 1. Of the 800 characters 500 remain, not counting the name in front.
    await repo.talk.hold('e-0318', 'stop', 'x'.repeat(800));
    expect(extra('e-0318')?.log?.[1]?.text.de).toBe(`Katrin Behrens: ${'x'.repeat(500)}`);
  });

  test.each(['stop', 'later'])('%s with a failing assistant rejects and changes nothing', async (outcome) => {
    const { repo, snapshot, emitted } = sample(undefined, () => Promise.reject(new Error('message m-zusage')));
    const before = snapshot();
    await expect(repo.talk.hold('e-0318', outcome, 'Preis nicht abgestimmt')).rejects.toThrow('message m-zusage');
    // This holds only while the assistant is answered before anything is written. In the reverse
    // order a failure would leave a log entry and an event behind.
    expect([snapshot(), emitted()]).toEqual([before, 0]);
  });

  // An outcome the code does not know, such as `irgendwann`, is handled like `later`: no error,
  // and no change to the extra or the talk.
  test.each(['later', 'irgendwann'])('%s only answers the assistant that it waits for the link', async (outcome) => {
    const { repo, answered, undone, snapshot } = sample();
    const before = snapshot();
    const result = await repo.talk.hold('e-0318', outcome);
    expect(answered.mock.calls).toEqual([['m-zusage', 'waitLink']]);
    expect(snapshot()).toEqual(before);
    expect(result.code).toBe(code);
    await result.undo();
    expect(undone).toHaveBeenCalledTimes(1);
  });

  // The assistant's message concerns e-0318 only, so a decision on e-0309 must neither answer it
  // nor add to the practice's six messages.
  test.each(['stop', 'later'])('%s on another extra leaves the assistant’s message alone', async (outcome) => {
    const { repo, answered, world } = sample();
    await repo.talk.hold('e-0309', outcome, 'zu teuer');
    expect(answered).not.toHaveBeenCalled();
    expect(world.talk.messages.filter((message) => message.conv === 'c-praxis')).toHaveLength(6);
  });

  test('with the real assistant, stop answers its message and both emit; the undo takes the answer back', async () => {
    const world = seedWorld();
    // Built directly and not through `sample()`, whose fake would hide whether the real answer is
    // stored and taken back.
    const repo = createRepository({ world });
    let emitted = 0;
    repo.subscribe(() => {
      emitted += 1;
    });
    const message = () => world.pilo.messages.find((entry) => entry.id === 'm-zusage');
    const result = await repo.talk.hold('e-0318', 'stop', 'Preis nicht abgestimmt');
    expect([message()?.answer, emitted]).toEqual(['notHeld', 2]);
    await result.undo();
    expect(message()?.answer).toBeNull();
  });

  test('a world without the assistant’s message refuses stop and later and changes nothing', async () => {
    const world = seedWorld();
    // Removed before the repository is built, so the real assistant finds no message to answer and
    // rejects.
    world.pilo.messages = world.pilo.messages.filter((entry) => entry.id !== 'm-zusage');
    const repo = createRepository({ world });
    const before = structuredClone({ extras: world.core.extras, talk: world.talk });
    for (const outcome of ['stop', 'later']) {
      await expect(repo.talk.hold('e-0318', outcome, 'zu teuer')).rejects.toThrow('message m-zusage');
    }
    // One comparison after both outcomes is enough, since a write by either would still show here.
    expect(structuredClone({ extras: world.core.extras, talk: world.talk })).toEqual(before);
  });
});
