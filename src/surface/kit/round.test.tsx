// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { HoldButton } from './HoldButton';
import { OverlayProvider, useOverlay } from './overlay';
import { answerRound, nextOpen, RoundHead, RoundKeys, startRound, stepRound, useRound } from './round';
import type { RoundAnswer, RoundEntry, RoundSettled } from './round';
import { ToastProvider, ToastRegion, useToast } from './toast';

beforeEach(() => setLanguage('de'));
// Real timers come back after each test, even when one fails halfway, so fake timers cannot leak
// into the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the walk', () => {
  // Null is an open item; the short name keeps the tables below readable as rows of marks.
  const o = null;
  test.each<[string, RoundEntry[], number]>([
    ['the first open item', ['ok', 'stop', o, o, o], 2],
    ['the first item when all are open', [o, o, o], 0],
    ['the first item when none is open', ['ok', 'hand'], 0],
  ])('starts at %s', (_, given, index) => {
    expect(startRound(given.length, given).index).toBe(index);
  });

  // A list shorter than the round is filled up with null, and no list at all leaves each item
  // open.
  test('treats missing given answers as open', () => {
    expect(startRound(3, ['ok']).answers).toEqual(['ok', null, null]);
    expect(startRound(2).answers).toEqual([null, null]);
  });

  // Each row gives the answers, the position, the step and the expected position. In the backward
  // case the walk goes from 0 round to 3, finds it answered and stops at 2. When no other item is
  // open, the position stays as it is.
  test.each<[string, RoundEntry[], number, 1 | -1, number]>([
    ['skips answered items forward', [o, 'ok', o, o], 0, 1, 2],
    ['wraps past the end', [o, o, 'ok', o], 3, 1, 0],
    ['skips answered items backward and wraps', [o, 'ok', o, 'ok'], 0, -1, 2],
    ['keeps the only open item', ['ok', o, 'ok'], 1, 1, 1],
    ['keeps the position when nothing is open', ['ok', 'ok'], 1, -1, 1],
  ])('go %s', (_, answers, index, step, expected) => {
    expect(stepRound({ answers, index }, step).index).toBe(expected);
  });

  test('answering moves to the next open item after it, wrapping, and stays on the last one', () => {
    // Item 3 is the last, so the search for the next open item wraps and finds item 0.
    const first = answerRound({ answers: [o, 'ok', o, o], index: 3 }, 'stop');
    expect(first).toEqual({ answers: [o, 'ok', o, 'stop'], index: 0 });
    // With no open item left the index stays on the one just answered.
    expect(answerRound({ answers: ['ok', o], index: 1 }, 'later')).toEqual({ answers: ['ok', 'later'], index: 1 });
    // An item that already has an answer is refused with null instead of being overwritten. The
    // empty round below is refused in the same way, as it has no item to answer.
    expect(answerRound({ answers: ['ok', o], index: 0 }, 'later')).toBeNull();
    expect(answerRound({ answers: [], index: 0 }, 'ok')).toBeNull();
  });

  // Item 0 is the only open one and also the excluded one, given as the last argument, so the
  // result is undefined and not a return to the start.
  test('nextOpen never picks the excluded item', () => {
    expect(nextOpen([o, 'ok'], 0, 1, 0)).toBeUndefined();
  });
});

/**
 * What the round reported to its caller: each answer with its position, and the position of each
 * undo. The tests read it to tell a reported answer from a mark that only shows on screen.
 */
interface Seen {
  answered: [number, RoundAnswer][];
  undone: number[];
}

/**
 * A small screen around useRound that shows the current title and offers a button for each call
 * the tests need. The hold button is keyed by the index, so every item gets a fresh one and no
 * state of a hold carries over to the next item. It is drawn only on request, as most tests do
 * without key 1.
 */
function Walk({
  titles,
  given,
  settled,
  seen,
  holdButton = false,
}: {
  titles: string[];
  given?: RoundEntry[];
  settled?: (RoundSettled | null)[];
  seen: Seen;
  holdButton?: boolean;
}) {
  const toast = useToast();
  const overlay = useOverlay();
  const round = useRound(
    titles.length,
    (position, answer) => seen.answered.push([position, answer]),
    (position) => seen.undone.push(position),
    toast,
    titles,
    given,
    settled,
  );
  return (
    <div>
      <RoundHead index={round.index} total={round.total} answers={round.answers} finished={round.finished} />
      <p data-testid="shown">{round.finished ? 'finished' : titles[round.index]}</p>
      {holdButton && !round.finished && (
        <HoldButton key={round.index} holdRef={round.holdRef} onStamp={() => round.answer('ok')}>
          Freigeben
        </HoldButton>
      )}
      <input aria-label="Notiz" />
      <button type="button" onClick={() => overlay.open('ov-keys')}>
        Hilfe
      </button>
      <button type="button" onClick={round.again}>
        Noch einmal
      </button>
      <button type="button" onClick={() => round.reopen(0)}>
        Erste wieder offen
      </button>
      <RoundKeys />
    </div>
  );
}

/**
 * Draws Walk inside the toast and overlay providers, with a new record of calls for each render.
 * The returned readers query the container anew on each call, so they show the state after the
 * latest key.
 */
function renderWalk(props: { titles: string[]; given?: RoundEntry[]; settled?: (RoundSettled | null)[]; holdButton?: boolean }) {
  const seen: Seen = { answered: [], undone: [] };
  const view = render(
    <ToastProvider>
      <OverlayProvider>
        <Walk {...props} seen={seen} />
        <ToastRegion />
      </OverlayProvider>
    </ToastProvider>,
  );
  // One entry per mark in the track: "done", "on", or an empty string for a mark without data-s.
  const track = () =>
    Array.from(view.container.querySelectorAll('.round-track > span')).map((mark) => mark.getAttribute('data-s') ?? '');
  const count = () => view.container.querySelector('.round-count')?.textContent;
  const toastText = () => view.container.querySelector('.toast-text')?.textContent;
  return { ...view, seen, track, count, toastText };
}

/**
 * Sends the key to the focused element, or to the body when nothing has the focus, as a browser
 * would. The test with the text field relies on this, since there the key must come from the
 * input.
 */
const press = (key: string, init: KeyboardEventInit = {}) => fireEvent.keyDown(document.activeElement ?? document.body, { key, ...init });
const release = (key: string) => fireEvent.keyUp(document.activeElement ?? document.body, { key });
const five = ['Lindenstraße 14', 'Hafenweg 3', 'Am Markt 1', 'Birkenhof', 'Schulzentrum'];

describe('useRound with its head and keys', () => {
  // Items 0 and 1 are answered, so the round starts at index 2, which the count shows as 3.
  test('five items with two answered start at the third, with two done marks and the third on', () => {
    const round = renderWalk({ titles: five, given: ['ok', 'stop'] });
    expect(screen.getByTestId('shown').textContent).toBe('Am Markt 1');
    expect(round.count()).toBe('3 von 5');
    expect(round.track()).toEqual(['done', 'done', 'on', '', '']);
  });

  // The three open items are answered in turn, so each toast must name the item that was on screen
  // when the key went down, not the one shown after it.
  test('keys 2, 3 and 4 answer, toast the word and the title, and move on', () => {
    const round = renderWalk({ titles: five, given: ['ok', 'stop'] });
    press('2');
    expect(round.toastText()).toBe('Abgelehnt: Am Markt 1');
    press('3');
    expect(round.toastText()).toBe('Zurückgestellt: Birkenhof');
    press('4');
    expect(round.toastText()).toBe('Übergeben: Schulzentrum');
    expect(round.seen.answered).toEqual([
      [2, 'stop'],
      [3, 'later'],
      [4, 'hand'],
    ]);
  });

  // Only item 4 is open, so a single answer ends the round. The later keys must leave the record
  // with that one entry.
  test('answering the last open item finishes the round; further answer keys do nothing', () => {
    const round = renderWalk({ titles: five, given: ['ok', 'ok', 'ok', 'ok'] });
    press('2');
    expect(screen.getByTestId('shown').textContent).toBe('finished');
    expect(round.track()).toEqual(['done', 'done', 'done', 'done', 'done']);
    expect(round.count()).toBe('5 von 5');
    press('3');
    press('4');
    expect(round.seen.answered).toEqual([[4, 'stop']]);
  });

  // Items 0, 2 and 4 are open. J goes from 0 to 2 and to 4, then wraps to 0, and K wraps back from
  // 0 to 4. The second press uses a capital J to show that case does not matter.
  test('J and K skip answered items in both directions and wrap; J keeps the only open item', () => {
    renderWalk({ titles: five, given: [null, 'ok', null, 'ok', null] });
    const shown = () => screen.getByTestId('shown').textContent;
    press('j');
    expect(shown()).toBe('Am Markt 1');
    press('J');
    expect(shown()).toBe('Schulzentrum');
    press('j');
    expect(shown()).toBe('Lindenstraße 14');
    press('k');
    expect(shown()).toBe('Schulzentrum');

    // The first walk has to go before the second is drawn, because `shown` searches the whole
    // document and would find two elements.
    cleanup();
    renderWalk({ titles: five, given: ['ok', 'ok', null, 'ok', 'ok'] });
    press('j');
    expect(shown()).toBe('Am Markt 1');
  });

  // Items 0 and 1 are answered, and the toast for item 1 replaces the one for item 0. The undo
  // therefore reports position 1 alone, and item 0 stays done.
  test('only the undo of the latest toast is reachable; it reopens and shows its item', () => {
    const round = renderWalk({ titles: five });
    press('2');
    press('3');
    fireEvent.click(screen.getByRole('button', { name: 'Rückgängig' }));
    expect(round.seen.undone).toEqual([1]);
    expect(screen.getByTestId('shown').textContent).toBe('Hafenweg 3');
    expect(round.track()).toEqual(['done', 'on', '', '', '']);
    // The undo button stays in the document after use and is only hidden, so the test checks the
    // property, not its absence.
    expect(round.container.querySelector<HTMLButtonElement>('.toast-undo')?.hidden).toBe(true);
  });

  // The steps are functions because the button and the field exist only once the walk has been
  // drawn.
  test.each<[string, () => void]>([
    ['while an overlay is open', () => fireEvent.click(screen.getByRole('button', { name: 'Hilfe' }))],
    ['while typing in a text field', () => screen.getByRole('textbox', { name: 'Notiz' }).focus()],
  ])('ignores the keys %s', (_, before) => {
    const round = renderWalk({ titles: five });
    before();
    for (const key of ['2', '3', '4', 'j', 'k']) press(key);
    expect(round.seen.answered).toEqual([]);
    // The first mark still being on shows that J and K did not move the round either.
    expect(round.track()[0]).toBe('on');
  });

  test.each(['ctrlKey', 'metaKey', 'altKey'])('ignores a key with %s held', (modifier) => {
    const round = renderWalk({ titles: five });
    press('2', { [modifier]: true });
    expect(round.seen.answered).toEqual([]);
  });

  // Two answers finish the round of two. Starting again clears the marks on screen only: the
  // record keeps its two answers, and no undo is reported for them.
  test('again opens every item and shows the first without calling anything', () => {
    const round = renderWalk({ titles: five.slice(0, 2) });
    press('2');
    press('2');
    expect(screen.getByTestId('shown').textContent).toBe('finished');
    fireEvent.click(screen.getByRole('button', { name: 'Noch einmal' }));
    expect(screen.getByTestId('shown').textContent).toBe('Lindenstraße 14');
    expect(round.track()).toEqual(['on', '']);
    expect(round.seen.answered).toHaveLength(2);
    expect(round.seen.undone).toEqual([]);
  });

  test('a round of no items is finished at once, reads 0 von 0 and ignores its keys', () => {
    const round = renderWalk({ titles: [] });
    expect(screen.getByTestId('shown').textContent).toBe('finished');
    expect(round.count()).toBe('0 von 0');
    // Key 1 is pressed and released as well, with no hold button drawn, and must pass without an
    // answer or an error.
    for (const key of ['1', '2', 'j']) press(key);
    release('1');
    expect(round.seen.answered).toEqual([]);
  });

  test('the key help names the keys in four groups', () => {
    renderWalk({ titles: five });
    const help = document.querySelector('p.keys');
    expect(Array.from(help?.querySelectorAll('kbd') ?? []).map((key) => key.textContent)).toEqual(['1', '2', '3', '4', 'J', 'K']);
    expect(help?.textContent).toContain('stempeln: halten oder bestätigen');
    expect(help?.textContent).toContain('Rückgängig steht nach jeder Antwort unten');
  });
});

describe('key 1 and the hold-to-stamp control', () => {
  test('holding 1 for 700 ms stamps the shown item; a held key does not start a second hold', () => {
    // The fake clock has to be in place before the key goes down, or the hold would run on real
    // time.
    vi.useFakeTimers();
    const round = renderWalk({ titles: five, holdButton: true });
    press('1');
    // The stamp changes React state from within a timer, so the clock is moved inside `act` to
    // have the new state drawn before the checks.
    act(() => {
      vi.advanceTimersByTime(700);
    });
    expect(round.seen.answered).toEqual([[0, 'ok']]);
    expect(round.toastText()).toBe('Freigegeben: Lindenstraße 14');
    // A key that stays down keeps sending keydown events marked as repeats. By now the next item
    // is on screen, and 800 ms would be enough for another 700 ms hold, so a repeat that counted
    // would stamp an item nobody chose.
    press('1', { repeat: true });
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(round.seen.answered).toHaveLength(1);
    // Only after the key is let go does a new press start a hold, which then stamps item 1.
    release('1');
    press('1');
    act(() => {
      vi.advanceTimersByTime(700);
    });
    expect(round.seen.answered).toEqual([
      [0, 'ok'],
      [1, 'ok'],
    ]);
  });

  // Letting go after 200 ms falls short of the 700 ms hold. Nothing is answered at that point; the
  // confirmation button appears instead.
  test('a short press of 1 opens the confirmation instead of stamping', () => {
    vi.useFakeTimers();
    const round = renderWalk({ titles: five, holdButton: true });
    press('1');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    release('1');
    expect(round.seen.answered).toEqual([]);
    expect(screen.getByRole('button', { name: 'Ja, stempeln' })).toBeTruthy();
  });
});

describe('settled items and a mark taken back', () => {
  // Runs parallel to the titles: item 0 already has an answer, with the text to show for it, and
  // null marks the items that are not settled.
  const settled: (RoundSettled | null)[] = [{ answer: 'ok', say: 'Schon beantwortet: Freigegeben.' }, null, null];

  test('after see again, answering a settled item marks its earlier answer, writes nothing and offers no undo', () => {
    const round = renderWalk({ titles: five.slice(0, 3), given: ['ok', null, null], settled });
    // The round starts at item 1 because item 0 is given as answered. Only starting again opens
    // item 0, so that it can be answered a second time.
    fireEvent.click(screen.getByRole('button', { name: 'Noch einmal' }));
    expect(screen.getByTestId('shown').textContent).toBe('Lindenstraße 14');
    // Key 2 would normally reject, yet the toast shows the text of the settled answer and the
    // record stays empty. The item is marked done and the round moves on.
    press('2');
    expect(round.toastText()).toBe('Schon beantwortet: Freigegeben.');
    expect(round.container.querySelector<HTMLButtonElement>('.toast-undo')?.hidden).toBe(true);
    expect(round.seen.answered).toEqual([]);
    expect(round.track()).toEqual(['done', 'on', '']);
    expect(screen.getByTestId('shown').textContent).toBe('Hafenweg 3');
    // Item 1 is not settled, so its answer is reported as usual.
    press('3');
    expect(round.seen.answered).toEqual([[1, 'later']]);
  });

  // Items 0 and 1 are answered, then item 0 is reopened: its mark goes and it is shown, while item
  // 1 stays done. Unlike the undo in the toast, this reports nothing to the caller.
  test('reopen takes one mark off and shows that item', () => {
    const round = renderWalk({ titles: five.slice(0, 3) });
    press('2');
    press('2');
    fireEvent.click(screen.getByRole('button', { name: 'Erste wieder offen' }));
    expect(round.track()).toEqual(['on', 'done', '']);
    expect(screen.getByTestId('shown').textContent).toBe('Lindenstraße 14');
    expect(round.seen.undone).toEqual([]);
  });
});
