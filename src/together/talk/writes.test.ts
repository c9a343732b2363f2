import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../../surface/language';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import { sampleTechnicianId } from '../../repository/core/sample-ids';
import type { AskScope, PiloAnswer } from '../../assistant/facet';
import type { ThreadMessage, ThreadView } from './thread';
import { typedText } from './writes';

beforeEach(() => setLanguage('de'));

/**
 * A complete answer in which only the text varies, so cases can compare the stored answer as a
 * whole.
 */
const fakeAnswer = (text: string): PiloAnswer => ({
  id: 'q-fake',
  question: '„?“',
  text: [text],
  plates: [],
  follow: null,
  link: null,
  foot: ['Aus Regeln, ohne Modell', '0 Quellen'],
  receiptId: 'q-fake',
  rung: 0,
});

/** The sample repository with the assistant's `ask` replaced, so each case says what the assistant answers. */
function sample(ask: (question: string, scope?: AskScope) => Promise<PiloAnswer> = () => Promise.resolve(fakeAnswer('Zwei Dinge.'))) {
  const world = seedWorld();
  const repo = createRepository({ world });
  const asked = vi.fn(ask);
  // Has to be replaced before the first send. The mock records its arguments, from which the cases
  // read the question and its scope.
  repo.pilo.ask = asked;
  let emitted = 0;
  repo.subscribe(() => {
    emitted += 1;
  });
  // Looks the record up anew on each call, so a case sees its current state after a write or an
  // undo.
  const conversation = (id: string) => world.talk.conversations.find((candidate) => candidate.id === id);
  return { world, repo, asked, emitted: () => emitted, conversation };
}

/**
 * The type guard narrows the mixed thread items to messages, which gives the cases access to name,
 * role and text.
 */
const messagesOf = (view: ThreadView) => view.items.filter((item): item is ThreadMessage => item.kind === 'msg');

describe('send', () => {
  test('stores the text trimmed in the UI language, internal where a guest reads, and ends the wait on me', async () => {
    const { world, repo, emitted, conversation } = sample();
    // Taken as a number because the array is changed in place; a kept reference would grow along
    // with it.
    const before = world.talk.messages.length;
    const result = await repo.talk.send('c-praxis', '  Hallo Team  ');
    const sent = world.talk.messages.at(-1);
    // The message is internal because the practice's conversation has a guest. The time is that of
    // the repository's clock, not of the machine.
    expect(sent).toMatchObject({ conv: 'c-praxis', at: '2026-10-05T09:12', kind: 'msg', from: 'kb', internal: true });
    expect(sent?.body).toEqual({ lang: 'de', text: 'Hallo Team' });
    expect(conversation('c-praxis')?.waitsOnMe).toBe(false);
    expect(emitted()).toBe(1);

    // The message was stored as German, so the technician reading in English gets the note that it
    // is untranslated. The sender reading the same message gets none.
    setLanguage('en');
    const read = messagesOf(await repo.talk.thread('c-praxis', sampleTechnicianId)).at(-1);
    expect([read?.role, read?.untranslated, read?.note]).toEqual(['internal only', 'German, not translated yet', true]);
    const own = messagesOf(await repo.talk.thread('c-praxis')).at(-1);
    expect(own?.untranslated).toBeNull();

    await result.undo();
    expect(world.talk.messages).toHaveLength(before);
    // The undo restores the waiting flag to its value before the send, besides removing the
    // message.
    expect(conversation('c-praxis')?.waitsOnMe).toBe(true);
    expect(emitted()).toBe(2);
  });

  test.each([
    ['c-jp', 'a direct conversation'],
    ['c-technik', 'the group'],
    ['c-halle', 'a file without a guest'],
  ])('in %s (%s) the message is not internal', async (id) => {
    const { world, repo } = sample();
    await repo.talk.send(id, 'Danke!');
    // Without a guest the field is left out altogether rather than set to false.
    expect(world.talk.messages.at(-1)?.internal).toBeUndefined();
  });

  // Only a message from the user the list belongs to answers the wait; one sent under another
  // person's id leaves the flag alone.
  test('the technician sending from the phone keeps the wait on me', async () => {
    const { world, repo, conversation } = sample();
    await repo.talk.send('c-praxis', 'Fertig.', sampleTechnicianId);
    expect(world.talk.messages.at(-1)?.from).toBe(sampleTechnicianId);
    expect(conversation('c-praxis')?.waitsOnMe).toBe(true);
  });

  // The unknown conversation and the blank text are both rejected before anything is stored or
  // asked.
  test.each([
    ['c-praxis', '   ', 'empty message'],
    ['c-praxis', '', 'empty message'],
    ['c-nirgends', 'Hallo', 'conversation c-nirgends'],
  ])('%s with %j fails with "%s" and changes nothing', async (id, text, error) => {
    const { world, repo, emitted, asked } = sample();
    // A deep copy is needed because writes work in place; comparing the world with itself would
    // pass whatever happened.
    const before = structuredClone(world.talk);
    await expect(repo.talk.send(id, text)).rejects.toThrow(error);
    expect(world.talk).toEqual(before);
    expect([emitted(), asked.mock.calls.length]).toEqual([0, 0]);
  });

  test('a long text is stored cut to 500 units, never inside a character', () => {
    // Trimming comes before the cut, otherwise the two leading blanks would use up part of the
    // 500.
    expect(typedText(`  ${'ä'.repeat(600)}  `)).toHaveLength(500);
    // An emoji takes two units: after 498 letters the first one ends exactly at 500 and the second
    // is dropped.
    expect(typedText(`${'x'.repeat(498)}😀😀`)).toBe(`${'x'.repeat(498)}😀`);
    // Here the emoji would occupy units 500 and 501, so it is left out whole and 499 remain.
    expect(typedText(`${'x'.repeat(499)}😀`)).toBe('x'.repeat(499));
    // The cut at 500 would end on the blank, which is trimmed off as well.
    expect(typedText(`${'x'.repeat(499)} y`)).toBe('x'.repeat(499));
  });
});

describe('a mention of the assistant', () => {
  test.each<[string, string | null]>([
    ['@PILO Was wartet heute auf mich?', 'Was wartet heute auf mich?'],
    ['Frage an @pilo: wo ist der Schlüssel?', 'Frage an : wo ist der Schlüssel?'],
    ['@Pilo, @pilo bitte', ',  bitte'],
    ['@Pilo', null],
    ['  @pilo  @PILO ', null],
    ['@Pilot, wie geht es?', null],
    ['Mail an pilo@firma.de', null],
  ])('%j asks %j', async (text, question) => {
    const { world, repo, asked } = sample();
    const before = world.talk.messages.length;
    await repo.talk.send('c-praxis', text);
    expect(asked.mock.calls.map(([asking]) => asking)).toEqual(question === null ? [] : [question]);
    // The typed message is stored in every case; a question that gets asked adds the answer as a
    // second one.
    expect(world.talk.messages.length - before).toBe(question === null ? 1 : 2);
  });

  // A conversation without a place passes an explicit null, not a missing field.
  test.each([
    ['c-praxis', 'praxis-fleet'],
    ['c-jp', null],
    ['c-technik', null],
  ])('in %s the question is scoped to the place %s', async (id, placeId) => {
    const { repo, asked } = sample();
    await repo.talk.send(id, '@Pilo was ist offen?');
    expect(asked.mock.calls[0]?.[1]).toEqual({ placeId });
  });

  test('the answer follows as an internal message of the assistant, with one emit; the undo removes both', async () => {
    const { world, repo, emitted, conversation } = sample(() => Promise.resolve(fakeAnswer('Heute warten zwei Dinge.')));
    const before = world.talk.messages.length;
    const result = await repo.talk.send('c-praxis', '@PILO Was wartet heute auf mich?');
    // Everything from the old length onwards is new, with the question ahead of its answer.
    const [question, answer] = world.talk.messages.slice(before);
    expect(question?.body?.text).toBe('@PILO Was wartet heute auf mich?');
    expect(answer).toMatchObject({ conv: 'c-praxis', kind: 'pilo', internal: true, at: '2026-10-05T09:12' });
    expect(answer?.pilo).toEqual({ kind: 'answer', answer: fakeAnswer('Heute warten zwei Dinge.') });
    // The emit waits until the answer is stored, so subscribers are told once about both messages.
    expect(emitted()).toBe(1);
    const shown = messagesOf(await repo.talk.thread('c-praxis')).at(-1);
    expect([shown?.name, shown?.role, shown?.text]).toEqual(['Pilo', 'nur intern, Antwort mit Quelle', ['Heute warten zwei Dinge.']]);

    await result.undo();
    expect(world.talk.messages).toHaveLength(before);
    expect(conversation('c-praxis')?.waitsOnMe).toBe(true);
  });

  // Builds its own repository because the shared helper would replace the very ask that is being
  // tested here.
  test('the real assistant answers with its receipt, which stays after the undo', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    let emitted = 0;
    repo.subscribe(() => {
      emitted += 1;
    });
    const result = await repo.talk.send('c-praxis', '@PILO Was wartet heute auf mich?');
    const answer = world.talk.messages.at(-1);
    expect(answer?.pilo?.kind === 'answer' ? answer.pilo.answer.id : null).toBe('q-ask-1');
    expect(emitted).toBe(1);
    const shown = messagesOf(await repo.talk.thread('c-praxis')).at(-1);
    expect([shown?.role, shown?.receiptId]).toEqual(['nur intern, Antwort mit Quelle', 'q-ask-1']);
    await result.undo();
    expect(world.talk.messages.some((message) => message.kind === 'pilo' && message.id === answer?.id)).toBe(false);
    // The undo removes only the messages it added to the conversation; the receipt belongs to the
    // assistant and can still be fetched.
    expect(await repo.pilo.receipt('q-ask-1')).not.toBeNull();
  });

  // The rejection is caught while sending and turned into no answer, so the send itself resolves
  // and its undo has just one message to remove.
  test('a failing question leaves the message sent, emits once, appends no answer and still undoes', async () => {
    const { world, repo, emitted } = sample(() => Promise.reject(new Error('assistant down')));
    const before = world.talk.messages.length;
    const result = await repo.talk.send('c-praxis', '@Pilo Was ist offen?');
    expect(world.talk.messages.slice(before).map((message) => message.kind)).toEqual(['msg']);
    expect(emitted()).toBe(1);
    await result.undo();
    expect(world.talk.messages).toHaveLength(before);
  });
});

describe('pin', () => {
  test('pinning twice leaves one pin at the end; the plates follow the messages’ time, not the pinning', async () => {
    const { world, repo } = sample();
    await repo.talk.pin('m-p2', true);
    await repo.talk.pin('m-p6', true);
    await repo.talk.pin('m-p2', true);
    // The second pinning first removes the old entry and then appends it: m-p2, then m-p2 and
    // m-p6, then m-p6 and m-p2.
    expect(world.talk.pins).toEqual(['m-p6', 'm-p2']);
    const view = await repo.talk.thread('c-praxis');
    // The slice skips the plate in front and takes the two pinned ones. They appear as 08:19
    // before 09:02, the reverse of the stored pin order.
    expect(view.inspector.plates.slice(1, 3)).toEqual([
      { s: 'ok', title: 'Foto und Messwert', src: 'Gespräch, 5.10. 08:19, A. Yılmaz', state: 'angeheftet' },
      { s: 'wait', title: 'Zusage per E-Mail', src: 'Gespräch, 5.10. 09:02, M. Vogt, Klasse C', state: 'angeheftet' },
    ]);
    expect(messagesOf(view).find((message) => message.id === 'm-p2')?.pin).toEqual({
      on: true,
      label: 'Platte von der Entscheidung lösen',
    });
  });

  test('unpinning removes the pin; unpinning what is not pinned still emits and offers an undo', async () => {
    const { world, repo, emitted } = sample();
    const pinned = await repo.talk.pin('m-p2', true);
    const off = await repo.talk.pin('m-p2', false);
    expect(world.talk.pins).toEqual([]);
    // Each undo puts back the whole list as it was before its own write, so they are run in
    // reverse: first back to the pinned state, then to the empty one.
    await off.undo();
    expect(world.talk.pins).toEqual(['m-p2']);
    await pinned.undo();
    expect(world.talk.pins).toEqual([]);
    const nothing = await repo.talk.pin('m-p6', false);
    await nothing.undo();
    // Six emits: three pin calls and three undos, including the pair that changed nothing.
    expect([world.talk.pins, emitted()]).toEqual([[], 6]);
  });
});
