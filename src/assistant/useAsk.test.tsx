// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RepositoryProvider } from '../repository/records';
import { createSampleRepository } from '../repository/repository';
import type { Repository } from '../repository/repository';
import { setLanguage } from '../surface/language';
import type { PiloAnswer } from './facet';
import { useAsk } from './useAsk';
import type { RefChip } from './useAsk';
import { useUndoWindow } from './useUndoWindow';

// The expected quotes such as „Was darf Pilo?“ carry German marks, so the language is fixed first.
// Fake timers also replace Date, so the hook's start time, its ticking clock and its reveal timers
// all move only when a test advances them.
beforeEach(() => {
  setLanguage('de');
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Deferred {
  question: string;
  resolve: (answer: PiloAnswer) => void;
  reject: (reason: unknown) => void;
}

/**
 * The repository's ask is replaced by a promise that the test settles by hand, which lets answers
 * arrive late, out of order or not at all. Calls are kept in asking order, so calls[0] belongs to
 * the first question that got as far as the repository.
 */
function setup(owner = { placeId: null as string | null, screen: 'pilo' }) {
  const repository: Repository = createSampleRepository();
  const calls: Deferred[] = [];
  const ask = vi.spyOn(repository.pilo, 'ask').mockImplementation(
    (question) =>
      new Promise<PiloAnswer>((resolve, reject) => {
        calls.push({ question, resolve, reject });
      }),
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={new QueryClient()}>
      <RepositoryProvider initial={repository}>{children}</RepositoryProvider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useAsk(owner), { wrapper });
  return { hook, ask, calls };
}

/**
 * The hook decides only by rung: 0 is shown at once, while the default null sends the answer
 * through the 450 ms and 1100 ms timers. The other fields just complete the type.
 */
const answerOf = (text: string, rung: 0 | null = null): PiloAnswer => ({
  id: 'q-ask-1',
  question: '„Frage“',
  text: [text],
  plates: [],
  follow: null,
  link: null,
  foot: ['Regel', 'Quellen'],
  receiptId: 'q-ask-1',
  rung,
});

/**
 * The index into calls may find nothing, so a question that never reached the repository fails
 * here with a clear message.
 */
async function settle(call: Deferred | undefined, answer: PiloAnswer): Promise<void> {
  if (call === undefined) throw new Error('nothing was asked');
  await act(async () => {
    call.resolve(answer);
    // Resolving only queues the hook's handler; this extra turn lets it run while act is still
    // open, so its state updates are applied before the next expectation.
    await Promise.resolve();
  });
}

/**
 * The async variant also lets promise callbacks run between timers, and act applies the state that
 * each tick or reveal sets.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('useAsk', () => {
  test('a rule answer replaces the ladder at once', async () => {
    const { hook, calls } = setup();
    act(() => hook.result.current.ask('Was darf Pilo?'));
    expect(hook.result.current.pending).toMatchObject({ question: '„Was darf Pilo?“', phase: 'rule' });
    // Three ticks of 100 ms bring the clock to 300 ms after the start.
    await advance(300);
    expect(hook.result.current.elapsed).toBeGreaterThanOrEqual(300);
    await settle(calls[0], answerOf('Drei Dinge nie.', 0));
    expect(hook.result.current.pending).toBeNull();
    // Elapsed falls to 0 because nothing is pending, even though the last clock reading is kept in
    // state.
    expect(hook.result.current.elapsed).toBe(0);
    expect(hook.result.current.answer).toMatchObject({ text: ['Drei Dinge nie.'] });
  });

  test('a search answer climbs after 450 ms and shows after 1100 ms', async () => {
    const { hook, calls } = setup();
    act(() => hook.result.current.ask('Wohnhaus'));
    // The reveal timers start when the answer arrives, not when the question is asked. No time
    // passes between the two here, so 449 + 1 reaches the climb at 450 ms and a further 649 + 1
    // the reveal at 1100 ms.
    await settle(calls[0], answerOf('Zwei Orte.'));
    expect(hook.result.current.pending?.phase).toBe('rule');
    await advance(449);
    expect(hook.result.current.pending?.phase).toBe('rule');
    await advance(1);
    expect(hook.result.current.pending?.phase).toBe('climbed');
    // The answer is already there but held back until the second timer.
    expect(hook.result.current.answer).toBeNull();
    await advance(649);
    expect(hook.result.current.pending).not.toBeNull();
    await advance(1);
    expect(hook.result.current.pending).toBeNull();
    expect(hook.result.current.answer).toMatchObject({ text: ['Zwei Orte.'] });
  });

  test('chips come first in the question and the first with a place scopes it exactly', () => {
    const { hook, ask } = setup({ placeId: 'o-linden', screen: 'stellwand' });
    const chips: RefChip[] = [
      { kind: 'person', id: 'ek', label: 'Emine Kaya' },
      { kind: 'place', id: 'praxis-fleet', label: 'Praxis am Fleet', placeId: 'praxis-fleet' },
    ];
    // The person chip has no place, so it adds its label to the question but is passed over for
    // the scope; the second chip then overrides the owner's o-linden.
    act(() => hook.result.current.ask('wer war da?', chips));
    expect(ask).toHaveBeenLastCalledWith('Emine Kaya, Praxis am Fleet wer war da?', { placeId: 'praxis-fleet', exact: true, screen: 'stellwand' });
    // Without chips the scope falls back to the owner's place and carries no exact flag.
    act(() => hook.result.current.ask('Was ist offen?'));
    expect(ask).toHaveBeenLastCalledWith('Was ist offen?', { placeId: 'o-linden', screen: 'stellwand' });
  });

  test('a blank question asks nothing', () => {
    const { hook, ask } = setup();
    act(() => hook.result.current.ask('   '));
    expect(ask).not.toHaveBeenCalled();
    expect(hook.result.current.pending).toBeNull();
  });

  test('a typed question is cut to 500 characters before it is asked or quoted', () => {
    const { hook, ask } = setup();
    // The two leading blanks are trimmed before the cut; the other way round only 498 letters
    // would remain. The quotation marks are added after the cut, so they don't count towards the
    // 500.
    act(() => hook.result.current.ask(`  ${'a'.repeat(700)}`));
    expect(ask.mock.calls[0]?.[0]).toHaveLength(500);
    expect(hook.result.current.pending?.question).toBe(`„${'a'.repeat(500)}“`);
  });

  test('a newer question wins: an older answer that arrives late is dropped, its reveal too', async () => {
    const { hook, calls } = setup();
    act(() => hook.result.current.ask('Erste Frage'));
    await settle(calls[0], answerOf('alt, gesucht'));
    // The first answer's reveal timers are already running here; asking again clears them, and
    // going 2000 ms on, well past 1100, shows that neither fires.
    act(() => hook.result.current.ask('Zweite Frage'));
    await settle(calls[1], answerOf('neu', 0));
    expect(hook.result.current.answer).toMatchObject({ text: ['neu'] });
    await advance(2000);
    expect(hook.result.current.answer).toMatchObject({ text: ['neu'] });
    expect(hook.result.current.pending).toBeNull();

    // Now the older question is still unanswered when the newer one is asked. Its result carries
    // number 3 while the counter stands at 4, so even a rule answer is dropped. The previous
    // answer stays visible, since asking does not clear it.
    act(() => hook.result.current.ask('Dritte Frage'));
    act(() => hook.result.current.ask('Vierte Frage'));
    await settle(calls[2], answerOf('zu spät', 0));
    expect(hook.result.current.pending?.question).toBe('„Vierte Frage“');
    expect(hook.result.current.answer).toMatchObject({ text: ['neu'] });
  });

  test('a failing question ends the ladder and its clock and says so until the next question', async () => {
    const { hook, calls } = setup();
    act(() => hook.result.current.ask('Geht das?'));
    await act(async () => {
      calls[0]?.reject(new Error('down'));
      await Promise.resolve();
    });
    expect(hook.result.current.pending).toBeNull();
    expect(hook.result.current.failed).toBe(true);
    // Clearing the pending question also ends the 100 ms tick, and no reveal timers were started
    // because no answer came.
    expect(vi.getTimerCount()).toBe(0);
    act(() => hook.result.current.ask('Noch einmal'));
    expect(hook.result.current.failed).toBe(false);
  });

  test('unmounting drops the reveal of an answer in flight', async () => {
    const { hook, calls } = setup();
    act(() => hook.result.current.ask('Wohnhaus'));
    await settle(calls[0], answerOf('später'));
    // Three timers run at this point: the tick and the two reveal steps. Unmounting has to clear
    // them all.
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useUndoWindow', () => {
  test.each([
    ['answered 59 s ago', -59_000, true, 1_000],
    ['answered 61 s ago', -61_000, false, 0],
  ])('%s', async (_case, answeredOffset, openAtFirst, stillOpenFor) => {
    // The window lasts 60 s from the answer: answered 59 s ago leaves 1000 ms, answered 61 s ago
    // ended 1000 ms ago.
    const until = Date.now() + answeredOffset + 60_000;
    const hook = renderHook(() => useUndoWindow(until));
    expect(hook.result.current).toBe(openAtFirst);
    // An open window is still open after 999 ms and closes on the next one. An expired window
    // starts no timer, so only the final check applies to it.
    if (stillOpenFor > 0) {
      await advance(stillOpenFor - 1);
      expect(hook.result.current).toBe(true);
      await advance(1);
    }
    expect(hook.result.current).toBe(false);
  });

  test('null closes it, a new time opens it again', () => {
    const hook = renderHook<boolean, { until: number | null }>(({ until }) => useUndoWindow(until), { initialProps: { until: Date.now() + 5_000 } });
    expect(hook.result.current).toBe(true);
    hook.rerender({ until: null });
    expect(hook.result.current).toBe(false);
    // The fake clock has not moved, so this is the same time as at first; the null in between is
    // what makes the effect run again.
    hook.rerender({ until: Date.now() + 5_000 });
    expect(hook.result.current).toBe(true);
  });
});
