// @vitest-environment jsdom
import { act, cleanup, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../test-support/mountScreen';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { Repository } from '../repository/repository';
import { setLanguage } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import type { PiloAnswer } from './facet';
import { FrageMobilScreen, phoneTarget } from './FrageMobilScreen';

// The screen loads its reads through the query cache and lazily loaded modules: allow for a loaded machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * The repository comes from the caller because the screen asks its question in an effect right
 * after mounting: a spy on `pilo.ask` has to be in place before this call.
 */
async function mount(repository: Repository): Promise<void> {
  await mountScreen({ frame: { id: 'frage-mobil', shell: 'field', group: 'Gelandi' }, Screen: FrageMobilScreen, repository });
}

/**
 * Gives '' as long as no answer sheet is drawn, which also covers a failed question, so waiting
 * for a non-empty text means waiting for an answer.
 */
const answerText = () => document.querySelector('.answer .answer-text')?.textContent ?? '';

beforeEach(() => {
  setLanguage('de');
  // jsdom does not implement scrolling the window, so the call is replaced by one that does
  // nothing.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  setLanguage('de');
  vi.restoreAllMocks();
});

describe('the question on the phone', { timeout: 20_000 }, () => {
  test.each<[UiLanguage, string, string, string, string]>([
    ['de', 'Wo ist der Schlüssel für die Praxis?', 'Am Empfang, bis 18:00.', 'Antwort von Pilo', '2 Quellen'],
    ['en', 'Where is the key for the practice?', 'At the reception, until 18:00.', 'Answer by Pilo', '2 sources'],
    ['tr', 'Muayenehanenin anahtarı nerede?', 'Resepsiyonda, 18:00’e kadar.', 'Pilo’nun yanıtı', '2 kaynak'],
  ])('in %s the preset question about the practice answers with its key place', async (lang, question, text, by, sources) => {
    // Set before mounting, since the wording of the question follows the language and the first
    // asking already uses it.
    setLanguage(lang);
    const repository = createRepository();
    // A spy without an implementation passes the call on, so the real rules answer and the call
    // can still be inspected.
    const ask = vi.spyOn(repository.pilo, 'ask');
    await mount(repository);
    await waitFor(() => expect(answerText()).toBe(text));
    expect(ask).toHaveBeenCalledWith(question, { placeId: 'praxis-fleet', exact: true });
    // The recorded result is the promise the screen received. Awaiting it gives the answer as the
    // repository made it, with the office link '/gespraeche' that the screen then turns into
    // '/gespraech-mobil'.
    const answer = (await ask.mock.results[0]?.value) as PiloAnswer;
    expect(answer.link?.to).toBe('/gespraeche');
    expect(document.querySelector('.answer .answer-q')?.textContent).toContain(question);
    expect(document.querySelectorAll('.answer .plate')).toHaveLength(2);
    // The foot holds two spans with nothing between them, so the expected text runs together, as
    // in 'Antwort von Pilo2 Quellen'.
    expect(document.querySelector('.answer .answer-foot')?.textContent).toBe(`${by}${sources}`);
    // On the phone the office's conversations are the phone's conversation screen; no receipt, no follow.
    const links = Array.from(document.querySelectorAll('.answer .acts a')).map((link) => link.getAttribute('href'));
    expect(links).toEqual(['/gespraech-mobil', '/objekt']);
    expect(document.querySelector('.answer [aria-pressed]')).toBeNull();
    expect(screen.queryByRole('button', { name: /Quittung|Receipt|Fiş/ })).toBeNull();
  });

  test('each visit asks again and leaves a receipt', async () => {
    // The test keeps hold of the world, so receipts can be counted directly and from a starting
    // number that need not be zero.
    const world = seedWorld();
    const repository = createRepository({ world });
    const before = Object.keys(world.pilo.receipts).length;
    await mount(repository);
    await waitFor(() => expect(answerText()).not.toBe(''));
    // Without unmounting the first screen its text would still be in the document, and the next
    // wait would end before the second visit had an answer.
    cleanup();
    await mount(repository);
    await waitFor(() => expect(answerText()).not.toBe(''));
    // One receipt for each of the two mounts, although question and repository are the same both
    // times.
    expect(Object.keys(world.pilo.receipts).length).toBe(before + 2);
  });

  test('a failing question says so in the answer area and leaves no rejection behind', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Node reports a rejected promise that nobody handles through this process event, so
    // collecting its reasons shows whether the screen left one behind.
    process.on('unhandledRejection', onRejection);
    try {
      const repository = createRepository();
      vi.spyOn(repository.pilo, 'ask').mockRejectedValue(new Error('rules unavailable'));
      await mount(repository);
      await screen.findByText('Pilo konnte gerade nicht antworten. Frag bitte noch einmal.');
      expect(document.querySelector('.answer')).toBeNull();
      // Unhandled rejections are reported only after the pending promise callbacks have run, so
      // one timer turn has to pass before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(rejections).toEqual([]);
    } finally {
      // Removed even when an expectation throws, so the listener does not collect rejections from
      // later tests.
      process.off('unhandledRejection', onRejection);
    }
  });

  test('an answer that comes back after a change of language is dropped', async () => {
    const repository = createRepository();
    const real = repository.pilo.ask.bind(repository.pilo);
    const late: { resolve: (answer: PiloAnswer) => void }[] = [];
    let calls = 0;
    // The first asking, in German, stays pending with its resolver kept in `late`. Later askings,
    // here the English one after the switch, go to the real rules.
    vi.spyOn(repository.pilo, 'ask').mockImplementation((text, scope) => {
      calls += 1;
      if (calls === 1) return new Promise<PiloAnswer>((resolve) => late.push({ resolve }));
      return real(text, scope);
    });
    await mount(repository);
    // The German question has to be out before the language changes, otherwise the held promise
    // would not belong to the old wording.
    await waitFor(() => expect(late).toHaveLength(1));
    act(() => {
      setLanguage('en');
    });
    await waitFor(() => expect(answerText()).toBe('At the reception, until 18:00.'));
    // A real answer serves as the base, so the late one is complete and differs only in its text.
    const stale = await real('Wo ist der Schlüssel für die Praxis?', { placeId: 'praxis-fleet', exact: true });
    act(() => {
      late[0]?.resolve({ ...stale, text: ['Veraltet'] });
    });
    expect(answerText()).toBe('At the reception, until 18:00.');
  });

  // Only the exact path is mapped: '/gespraeche-alt' begins with the same letters and still passes
  // through unchanged.
  test.each([
    ['/gespraeche', '/gespraech-mobil'],
    ['/objekt', '/objekt'],
    ['/gespraeche-alt', '/gespraeche-alt'],
  ])('a link to %s leads to %s on the phone', (to, target) => expect(phoneTarget(to)).toBe(target));
});
