// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Count } from './Count';
import { Ticker } from './Ticker';
import { motionOk, motionReduced, stubMedia } from '../../../test-support/testMedia';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so a ticker still rolling clears its timer on the fake clock that set
// it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The wrapper is the same on each call, so drawing it again updates the mounted ticker. A new
 * ticker would have no old value to roll from.
 */
const drawnTicker = (value: string | number) => <span data-testid="t"><Ticker value={value} /></span>;

/**
 * Gives the parts of a roll in flight, or null when the value stands plainly. `heard` is the text
 * meant for screen readers, kept apart from the two moving halves.
 */
function rolling(container: HTMLElement) {
  const tick = container.querySelector('.tick');
  if (!tick) return null;
  return {
    heard: container.querySelector('.vh')?.textContent,
    old: tick.querySelector('.old')?.textContent,
    new: tick.querySelector('.new')?.textContent,
    hidden: tick.getAttribute('aria-hidden'),
  };
}

describe('Ticker', () => {
  test('the first draw and a change from the empty text never roll', () => {
    stubMedia(motionOk);
    // The remembered text starts out as the first value, so the first draw finds no change. The
    // step to 3 is a change, but an old text that is empty ends it without a roll.
    const { container, rerender } = render(drawnTicker(''));
    expect(container.textContent).toBe('');
    rerender(drawnTicker('3'));
    expect(rolling(container)).toBeNull();
    expect(container.textContent).toBe('3');
  });

  test('2 to 3 rolls for 200 ms, read once by screen readers, then shows plainly', () => {
    stubMedia(motionOk);
    const { container, rerender } = render(drawnTicker(2));
    rerender(drawnTicker(3));
    // The roll is already there without moving the clock, since the layout effect sets it up while
    // `rerender` runs. Both halves are hidden from screen readers, so 3 is read once and 2 not at
    // all.
    expect(rolling(container)).toEqual({ heard: '3', old: '2', new: '3', hidden: 'true' });
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(rolling(container)).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(rolling(container)).toBeNull();
    expect(container.textContent).toBe('3');
  });

  test('does not roll under reduced motion', () => {
    stubMedia(motionReduced);
    const { container, rerender } = render(drawnTicker(2));
    rerender(drawnTicker(3));
    // The effect still remembers 3 as the new text; it merely sets no roll and no timer.
    expect(rolling(container)).toBeNull();
    expect(container.textContent).toBe('3');
  });

  test('a second change within the roll rolls on from the text before it and ends 200 ms after it', () => {
    stubMedia(motionOk);
    const { container, rerender } = render(drawnTicker(2));
    rerender(drawnTicker(3));
    act(() => {
      vi.advanceTimersByTime(150);
    });
    // The second change comes at 150 ms and clears the first timer, which was due at 200 ms. The
    // new one is due at 350 ms: the roll still runs at 300 ms and is gone after 50 ms more.
    rerender(drawnTicker(4));
    // The old half is 3, not 2, because the remembered text moves on as soon as a roll starts, not
    // when it ends.
    expect(rolling(container)).toMatchObject({ old: '3', new: '4' });
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(rolling(container)).toMatchObject({ old: '3', new: '4' });
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(rolling(container)).toBeNull();
    expect(container.textContent).toBe('4');
  });

  test('the same value drawn again does not roll', () => {
    stubMedia(motionOk);
    const { container, rerender } = render(drawnTicker('7'));
    // The text 7 and the number 7 both become the same string, and the ticker compares strings.
    rerender(drawnTicker(7));
    expect(rolling(container)).toBeNull();
  });
});

describe('Count', () => {
  // Zero is the case to watch: a plain truthiness check would lose it, or treat it like null,
  // which draws nothing.
  test.each<[string, ReactNode, string]>([
    ['zero as the digit', 0, '0'],
    ['a text', '12', '12'],
    ['an element unchanged', <b key="b">neu</b>, 'neu'],
    ['nothing as nothing', null, ''],
  ])('draws %s', (_name, value, text) => {
    stubMedia(motionOk);
    const { container } = render(<Count value={value} />);
    expect(container.textContent).toBe(text);
  });

  test('an element never rolls', () => {
    stubMedia(motionOk);
    const { container, rerender } = render(<Count value={<b>1</b>} />);
    rerender(<Count value={<b>2</b>} />);
    expect(container.querySelector('.tick')).toBeNull();
    // The whole markup is compared, so this also shows that an element gets no wrapper around it.
    expect(container.innerHTML).toBe('<b>2</b>');
  });
});
