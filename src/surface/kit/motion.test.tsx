// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { motionAllowed, replayClass, useEntering } from './motion';
import { motionOk, motionReduced, stubMedia } from '../../../test-support/testMedia';

/**
 * Checks the motion helpers against a stubbed media query and fake timers, so that each time limit
 * is tested to the millisecond instead of by waiting. The hook is read through a tiny component
 * that writes its result into an attribute, while the class replay is called directly on elements
 * that never join the document. Every test sets its media stub first, because the hook reads the
 * preference during its first render and the replay at the start of a call.
 */
function Probe() {
  return <p data-entering={String(useEntering())} />;
}

const flag = (container: HTMLElement) => container.querySelector('p')?.getAttribute('data-entering');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the hook's clearTimeout still reaches the fake clock that made the
  // timer.
  cleanup();
  vi.useRealTimers();
});

describe('motionAllowed', () => {
  test('is false without the media-query facility', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(motionAllowed()).toBe(false);
  });

  test('asks afresh at every call', () => {
    const media = stubMedia(motionOk);
    expect(motionAllowed()).toBe(true);
    media.set('(prefers-reduced-motion: no-preference)', false);
    expect(motionAllowed()).toBe(false);
  });
});

describe('useEntering', () => {
  test('is true for the first 420 ms and never again', () => {
    stubMedia(motionOk);
    const { container, rerender } = render(<Probe />);
    expect(flag(container)).toBe('true');
    act(() => {
      // 419 ms is the last moment before the limit; the single millisecond below completes 420.
      vi.advanceTimersByTime(419);
    });
    expect(flag(container)).toBe('true');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(flag(container)).toBe('false');
    // Motion is still allowed here, but a rerender neither runs the state initializer again nor
    // repeats the effect.
    rerender(<Probe />);
    expect(flag(container)).toBe('false');
  });

  test('is false from the first draw under reduced motion, with no timer', () => {
    stubMedia(motionReduced);
    const { container } = render(<Probe />);
    expect(flag(container)).toBe('false');
    expect(vi.getTimerCount()).toBe(0);
  });

  test('cancels its timer when the block goes away', () => {
    stubMedia(motionOk);
    const { unmount } = render(<Probe />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('replayClass', () => {
  test('restarts the words and takes them off after the time', () => {
    stubMedia(motionOk);
    const element = document.createElement('div');
    element.className = 'box is-nudged';
    replayClass(element, ['is-nudged'], 460);
    expect(element.className).toBe('box is-nudged');
    act(() => {
      vi.advanceTimersByTime(460);
    });
    expect(element.className).toBe('box');
  });

  test('a replay inside the window keeps its words for its own full time', () => {
    stubMedia(motionOk);
    const element = document.createElement('div');
    replayClass(element, ['pilo-look', 'pilo-blink'], 1400);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    replayClass(element, ['pilo-look', 'pilo-blink'], 1400);
    act(() => {
      // The clock stands at 2000 ms, past the first call's end at 1400. The words survive because
      // the second call cleared that timer; its own ends at 1000 + 1400 = 2400.
      vi.advanceTimersByTime(1000);
    });
    expect(element.classList.contains('pilo-blink')).toBe(true);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(element.className).toBe('');
  });

  test('does nothing under reduced motion or without an element', () => {
    stubMedia(motionReduced);
    const element = document.createElement('div');
    element.className = 'box';
    replayClass(element, ['is-nudged'], 460);
    expect(element.className).toBe('box');
    expect(() => replayClass(null, ['is-nudged'], 460)).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
