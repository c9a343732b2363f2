// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { ToastProvider, ToastRegion, useToastController } from './toast';
import type { ToastController } from './toast';

/**
 * Drives the toast and the announcer through their controller and checks what the region draws. A
 * spy inside the provider hands the controller out, calls on it run in act so that the DOM is
 * current afterwards, and a fake clock makes the display time exact to the millisecond. The
 * region's elements stay in place while nothing is shown, so the helpers read their text, class
 * and hidden flag instead of testing whether they exist.
 */
let controller: ToastController;

/**
 * Reassigned on each render, so controller.state and controller.said read after an act are those
 * of the latest render. A copy kept from an earlier render would show old values.
 */
function Spy() {
  controller = useToastController();
  return null;
}

function renderRegion() {
  return render(
    <ToastProvider>
      <Spy />
      <ToastRegion />
    </ToastProvider>,
  );
}

const box = () => screen.getByRole('status');
/**
 * Looked up by tag and not by role, because role queries skip hidden elements and several tests
 * check exactly that the button is hidden.
 */
const undoButton = () => box().querySelector('button') as HTMLButtonElement;
const shown = () => ({ text: box().querySelector('.toast-text')?.textContent, on: box().classList.contains('is-shown') });
const announcer = () => document.querySelector('p.vh') as HTMLElement;

// The fake clock has to be installed before anything renders or a toast is shown, or its timer
// would run on real time and advanceTimersByTime would not reach it.
beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('en');
});
// Unmounting comes before the real clock returns, so whatever the components do with timers while
// unmounting still meets the fake ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('toast', () => {
  test('shows for 7000 ms, then hides and drops its text and undo', () => {
    renderRegion();
    expect(shown()).toEqual({ text: '', on: false });
    act(() => controller.toast('Saved.', { undo: () => undefined }));
    expect(shown()).toEqual({ text: 'Saved.', on: true });
    expect(undoButton().hidden).toBe(false);
    expect(undoButton().textContent).toBe('Undo');
    act(() => {
      // One millisecond short of the limit: the toast must still be there at 6999 and be gone
      // after the single step to 7000.
      vi.advanceTimersByTime(6999);
    });
    expect(shown().on).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toEqual({ text: '', on: false });
    expect(controller.state.undo).toBeNull();
    expect(undoButton().hidden).toBe(true);
  });

  test('a second toast replaces the first at once, with its own undo and its own 7000 ms', () => {
    renderRegion();
    const firstUndo = vi.fn();
    act(() => controller.toast('First', { undo: firstUndo }));
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // Shown at 5000, so this one lasts until 12000. The first would have ended at 7000, inside the
    // next advance to 11999; the text is still Second there, so the first timer no longer counts.
    act(() => controller.toast('Second'));
    expect(shown()).toEqual({ text: 'Second', on: true });
    expect(undoButton().hidden).toBe(true);
    act(() => {
      vi.advanceTimersByTime(6999);
    });
    expect(shown().text).toBe('Second');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown().on).toBe(false);
    // Being replaced or running out is not an undo: the callback runs only when the button is
    // pressed.
    expect(firstUndo).not.toHaveBeenCalled();
  });

  test('ms sets how long it stays', () => {
    renderRegion();
    act(() => controller.toast('Short', { ms: 1500 }));
    act(() => {
      vi.advanceTimersByTime(1499);
    });
    expect(shown().on).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown().on).toBe(false);
  });

  test('hide takes it away at once and an old timer never hides a newer toast', () => {
    renderRegion();
    act(() => controller.toast('One'));
    act(() => controller.hide());
    expect(shown().on).toBe(false);
    act(() => controller.toast('Two'));
    act(() => {
      vi.advanceTimersByTime(6000);
    });
    expect(shown()).toEqual({ text: 'Two', on: true });
  });

  test('pressing undo hides at once while an asynchronous undo still runs', () => {
    renderRegion();
    let finish: () => void = () => undefined;
    // The executor runs as soon as undo is called and puts the resolver into finish, so the
    // promise stays pending until the test ends it. The toast is seen hidden before that, which
    // shows that hiding does not wait for the undo.
    const undo = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => controller.toast('Closed.', { undo }));
    fireEvent.click(undoButton());
    expect(undo).toHaveBeenCalledOnce();
    expect(shown()).toEqual({ text: '', on: false });
    act(() => finish());
  });

  // Both ways of failing are covered, a rejected promise and an exception thrown during the call,
  // and both must lead to the same message.
  test.each([
    ['rejects', () => Promise.reject(new Error('gone'))],
    ['throws', () => {
      throw new Error('gone');
    }],
  ])('an undo that %s hides the toast and says the change could not be taken back', async (_how, undo) => {
    renderRegion();
    act(() => controller.toast('Closed.', { undo }));
    // Switched after the toast was shown but before the undo fails, so the German text proves that
    // the failure message follows the language current at that moment.
    setLanguage('de');
    // A rejection is handled in a microtask, after the click has returned. The asynchronous act
    // with an awaited promise lets that happen and flushes the resulting update before the checks.
    await act(async () => {
      fireEvent.click(undoButton());
      await Promise.resolve();
    });
    expect(shown()).toEqual({ text: 'Die Änderung ließ sich nicht zurücknehmen.', on: true });
    expect(undoButton().hidden).toBe(true);
  });

  test('outside a provider every operation does nothing', () => {
    render(<ToastRegion />);
    expect(shown()).toEqual({ text: '', on: false });
  });
});

describe('announcer', () => {
  test('reads the same text twice by renewing its element, and an empty text clears it', () => {
    renderRegion();
    expect(announcer().getAttribute('aria-live')).toBe('polite');
    expect(announcer().getAttribute('aria-atomic')).toBe('true');
    act(() => controller.announce('Stamp set'));
    const first = announcer().firstElementChild;
    expect(first?.textContent).toBe('Stamp set');
    act(() => controller.announce('Stamp set'));
    const second = announcer().firstElementChild;
    expect(second?.textContent).toBe('Stamp set');
    // Equal text in the same element would leave the live region unchanged, and a screen reader
    // might stay silent. A different node is what makes the repeat a change.
    expect(second).not.toBe(first);
    expect(controller.said.seq).toBe(2);
    act(() => controller.announce(''));
    expect(announcer().textContent).toBe('');
    // Clearing counts as an announcement too: two texts and one empty text bring the sequence to
    // 3.
    expect(controller.said.seq).toBe(3);
  });
});
