// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { HoldButton, HoldHint } from './HoldButton';
import type { HoldButtonProps, HoldHandle } from './HoldButton';
import { OverlayProvider, useOverlay } from './overlay';
import { Overlay } from './overlayFrame';
import { ToastProvider, ToastRegion } from './toast';

/** Lets the fake clock run inside act, so the timers' state changes are drawn. */
function wait(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// jsdom has no PointerEvent: a mouse event of the pointer's name carries what React reads.
function pointer(element: Element, type: 'pointerdown' | 'pointerup', pointerType: 'mouse' | 'touch' | 'pen' = 'mouse') {
  // The event must bubble, because React listens at the root container and not on the button
  // itself.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true });
  // A mouse event's init has no such member, so the value is defined on the event object, where
  // React reads it for the handler that compares it with 'touch'.
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  fireEvent(element, event);
}

/**
 * Plays a whole press in the browser's order. The click at the end matters: pointer-up only
 * cancels the hold, and it is the click that picks between the hint toast and nothing.
 */
function press(element: Element, ms: number, pointerType: 'mouse' | 'touch' | 'pen' = 'mouse') {
  pointer(element, 'pointerdown', pointerType);
  wait(ms);
  pointer(element, 'pointerup', pointerType);
  fireEvent.click(element, { detail: 1 });
}

/**
 * No time passes between down and up, so the hold is still running on release and turns into the
 * plate.
 */
function tapKey(element: Element, key = 'Enter') {
  fireEvent.keyDown(element, { key });
  fireEvent.keyUp(element, { key });
}

const toastText = () => document.querySelector('.toast .toast-text')?.textContent ?? '';
const announced = () => document.querySelector('p.vh')?.textContent ?? '';
/**
 * Looked up afresh on each use: the plate replaces the button in the tree, and a new element is
 * drawn when it closes. It throws while the plate is shown.
 */
const holdButton = () => screen.getByRole('button', { name: 'Freigeben' });

/**
 * The props are spread last, so a test can override the defaults. The second button gives focus a
 * place outside the control to go to.
 */
function setup(props: Partial<HoldButtonProps> = {}) {
  const onStamp = vi.fn();
  const holdRef = createRef<HoldHandle>();
  const view = render(
    <ToastProvider>
      <HoldButton onStamp={onStamp} holdRef={holdRef} {...props}>
        Freigeben
      </HoldButton>
      <button type="button">Elsewhere</button>
      <ToastRegion />
    </ToastProvider>,
  );
  return { onStamp, holdRef, ...view };
}

let vibrate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Must come before a press starts, so that the hold's timeout is set on the fake clock that
  // `wait` moves.
  vi.useFakeTimers();
  setLanguage('de');
  vibrate = vi.fn();
  // jsdom offers no `vibrate`, and the component skips the call unless it finds a function there.
  // `configurable` lets the next test define a new mock over this one.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true, writable: true });
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so a pending hold is cleared on the clock
  // that created it.
  cleanup();
  vi.useRealTimers();
});

describe('holding with a pointer', () => {
  test('a press released after 300 ms shows the hint toast and no stamp; the bar drops at once', () => {
    const { onStamp } = setup();
    pointer(holdButton(), 'pointerdown');
    expect(holdButton().className).toBe('btn sign is-holding');
    wait(300);
    pointer(holdButton(), 'pointerup');
    expect(holdButton().classList.contains('is-holding')).toBe(false);
    // A real click has a count of at least 1; 0 would stand for a script or screen reader.
    fireEvent.click(holdButton(), { detail: 1 });
    expect(toastText()).toBe('Zum Stempeln den blauen Knopf halten');
    // Runs far past the 700 ms of a full hold, which shows that the release cleared the timer and
    // did not just come too early to see it fire.
    wait(2000);
    expect(onStamp).not.toHaveBeenCalled();
  });

  test("a caller's hint replaces the kit's", () => {
    setup({ hint: 'Halten, um das Extra freizugeben' });
    expect(holdButton().getAttribute('data-hold')).toBe('Halten, um das Extra freizugeben');
    press(holdButton(), 100);
    expect(toastText()).toBe('Halten, um das Extra freizugeben');
  });

  // 699 ms and then 1 ms pin the exact limit: the stamp comes from the timer while the button is
  // still down, not from the release.
  test('a press held 700 ms stamps once; its release shows no toast and no plate', () => {
    const { onStamp } = setup();
    pointer(holdButton(), 'pointerdown');
    wait(699);
    expect(onStamp).not.toHaveBeenCalled();
    wait(1);
    expect(onStamp).toHaveBeenCalledTimes(1);
    pointer(holdButton(), 'pointerup');
    // The finished hold left its `completed` flag set. This click uses it up and returns before it
    // reaches the toast.
    fireEvent.click(holdButton(), { detail: 1 });
    expect(toastText()).toBe('');
    expect(screen.queryByRole('group')).toBeNull();
    expect(onStamp).toHaveBeenCalledTimes(1);
  });

  test('leaving the button cancels; coming back and releasing on it shows the hint', () => {
    const { onStamp } = setup();
    pointer(holdButton(), 'pointerdown');
    wait(400);
    // React derives its leave handler from pointerout, which Testing Library fires along with
    // pointerleave. The handler is the same one that pointer-up uses.
    fireEvent.pointerLeave(holdButton());
    expect(holdButton().classList.contains('is-holding')).toBe(false);
    wait(1000);
    expect(onStamp).not.toHaveBeenCalled();
    // No new pointer-down came before this, so no hold is running. The click still counts as a
    // pointer press and gives the hint.
    pointer(holdButton(), 'pointerup');
    fireEvent.click(holdButton(), { detail: 1 });
    expect(toastText()).toBe('Zum Stempeln den blauen Knopf halten');
  });

  // The expected value is the mock's list of argument lists: [[12]] is one call with 12, [] is no
  // call.
  test.each([
    ['touch', [[12]]],
    ['mouse', []],
    ['pen', []],
  ] as const)('a completed %s hold vibrates as %j', (kind, calls) => {
    const { onStamp } = setup();
    press(holdButton(), 700, kind);
    expect(onStamp).toHaveBeenCalledTimes(1);
    expect(vibrate.mock.calls).toEqual(calls);
  });

  test('the context menu of a long touch is suppressed', () => {
    setup();
    // `fireEvent` returns false when a handler prevented the event's default.
    expect(fireEvent.contextMenu(holdButton())).toBe(false);
  });

  test('unmounted mid-hold it never stamps', () => {
    const { onStamp, unmount } = setup();
    pointer(holdButton(), 'pointerdown');
    wait(500);
    unmount();
    // 500 ms before and 1000 ms after the unmount pass the 700 ms mark, so a timer left behind
    // would have stamped here.
    wait(1000);
    expect(onStamp).not.toHaveBeenCalled();
  });

  // Pointer, key and handle all go through the same `begin`, which refuses while disabled. With no
  // timer running, a release has nothing to turn into a question.
  test('a disabled button starts nothing and opens no plate', () => {
    const { onStamp, holdRef } = setup({ disabled: true });
    pointer(holdButton(), 'pointerdown');
    tapKey(holdButton());
    act(() => holdRef.current?.start());
    wait(1000);
    act(() => holdRef.current?.end());
    expect(holdButton().classList.contains('is-holding')).toBe(false);
    expect(screen.queryByRole('group')).toBeNull();
    expect(onStamp).not.toHaveBeenCalled();
  });
});

describe('the keyboard and assistive technology', () => {
  test('Enter tapped opens the plate with the focus on "Ja, stempeln"', () => {
    setup();
    holdButton().focus();
    tapKey(holdButton());
    // The group's name comes from the question's text through `aria-labelledby`, so this also
    // checks that link.
    const plate = screen.getByRole('group', { name: 'Stempeln?' });
    expect(plate.className).toBe('ask-plate');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Ja, stempeln' }));
    // The plate is drawn in place of the button, not beside it.
    expect(screen.queryByRole('button', { name: 'Freigeben' })).toBeNull();
  });

  test('confirming announces "Stempel gesetzt" and stamps; cancelling stamps nothing and returns the focus', () => {
    const { onStamp } = setup();
    // Space opens the plate here and Enter does below, so both hold keys are covered.
    tapKey(holdButton(), ' ');
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    // The button was not in the tree while the plate was open. The focus can return only after it
    // is drawn again, in the layout effect that follows the close.
    expect(document.activeElement).toBe(holdButton());
    expect(onStamp).not.toHaveBeenCalled();

    tapKey(holdButton());
    fireEvent.click(screen.getByRole('button', { name: 'Ja, stempeln' }));
    expect(onStamp).toHaveBeenCalledTimes(1);
    expect(announced()).toBe('Stempel gesetzt');
    expect(screen.queryByRole('group')).toBeNull();
  });

  test('Enter held for 700 ms stamps without a plate; auto-repeats neither restart the hold nor click', () => {
    const { onStamp } = setup();
    fireEvent.keyDown(holdButton(), { key: 'Enter' });
    wait(400);
    // The repeat must not restart the count: 400 + 300 reaches 700 from the first key-down, while
    // a restart here would leave only 300 on the clock.
    fireEvent.keyDown(holdButton(), { key: 'Enter', repeat: true });
    wait(300);
    expect(onStamp).toHaveBeenCalledTimes(1);
    // A repeat after the stamp must not begin a second hold, so another full 700 ms still leaves
    // one call.
    fireEvent.keyDown(holdButton(), { key: 'Enter', repeat: true });
    wait(700);
    // The key-up finds the hold completed, resets that flag and returns without asking.
    fireEvent.keyUp(holdButton(), { key: 'Enter' });
    expect(onStamp).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('group')).toBeNull();
  });

  // False means the default was prevented. A browser clicks a focused button on Enter's key-down
  // and on Space's key-up, so both events need it, or a click would follow the gesture.
  test('a key-down of Space or Enter has its default suppressed, also when it repeats', () => {
    setup();
    expect(fireEvent.keyDown(holdButton(), { key: ' ' })).toBe(false);
    expect(fireEvent.keyDown(holdButton(), { key: ' ', repeat: true })).toBe(false);
    expect(fireEvent.keyUp(holdButton(), { key: ' ' })).toBe(false);
  });

  test('a click without a pointer and with a click count of 0 opens the plate instead of stamping', () => {
    const { onStamp } = setup();
    // With no pointer-down before it and a count of 0, the click cannot be told to hold, so it
    // leads to the question and not to the hint.
    fireEvent.click(holdButton(), { detail: 0 });
    expect(screen.getByRole('group', { name: 'Stempeln?' })).toBeTruthy();
    expect(onStamp).not.toHaveBeenCalled();
    expect(toastText()).toBe('');
  });

  test('focus leaving the plate closes it and stays where it went', () => {
    setup();
    tapKey(holdButton());
    const elsewhere = screen.getByRole('button', { name: 'Elsewhere' });
    // The event only names where focus would go; nothing really moves. The last check therefore
    // says that focus was not pulled back to the hold button, not that the other button has it.
    fireEvent.blur(screen.getByRole('button', { name: 'Ja, stempeln' }), { relatedTarget: elsewhere });
    expect(screen.queryByRole('group')).toBeNull();
    expect(document.activeElement).not.toBe(holdButton());
  });

  test('the plate spans the row when the button was full width, and its buttons are small', () => {
    setup({ block: true });
    tapKey(holdButton());
    expect(screen.getByRole('group').className).toBe('ask-plate block');
    expect(screen.getByRole('button', { name: 'Ja, stempeln' }).className).toBe('btn sign sm');
    expect(screen.getByRole('button', { name: 'Abbrechen' }).className).toBe('btn sm');
  });
});

describe('the handle', () => {
  // The handle ends in the same release as a key-up. Its start clears the touch mark, which is why
  // it does not vibrate.
  test('end before 700 ms opens the plate; a completed hold stamps once and never vibrates', () => {
    const { onStamp, holdRef } = setup();
    act(() => holdRef.current?.start());
    wait(200);
    act(() => holdRef.current?.end());
    expect(screen.getByRole('group', { name: 'Stempeln?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));

    // The handle belongs to the component and not to the button element, so it still works after
    // the plate has come and gone.
    act(() => holdRef.current?.start());
    wait(700);
    act(() => holdRef.current?.end());
    expect(onStamp).toHaveBeenCalledTimes(1);
    expect(vibrate).not.toHaveBeenCalled();
    expect(screen.queryByRole('group')).toBeNull();
  });

  test('end without a start does nothing; a second start while holding is ignored', () => {
    const { onStamp, holdRef } = setup();
    act(() => holdRef.current?.end());
    expect(screen.queryByRole('group')).toBeNull();
    act(() => holdRef.current?.start());
    wait(500);
    // Ignored because a timer is already set: 500 + 200 makes 700 from the first start, where a
    // restart would have reached only 200.
    act(() => holdRef.current?.start());
    wait(200);
    expect(onStamp).toHaveBeenCalledTimes(1);
  });
});

describe('inside an overlay', () => {
  function Sheet({ onStamp }: { onStamp: () => void }) {
    const { open } = useOverlay();
    const [opened, setOpened] = useState(false);
    // Opens the sheet once, after the first render; `opened` keeps later runs of the effect from
    // opening it again.
    useEffect(() => {
      if (!opened) {
        open('ov-sheet');
        setOpened(true);
      }
    }, [open, opened]);
    return (
      <Overlay id="ov-sheet" label="Entscheidung">
        <HoldButton onStamp={onStamp}>Freigeben</HoldButton>
      </Overlay>
    );
  }

  test('Escape closes the plate and returns the focus while the overlay stays open', () => {
    const onStamp = vi.fn();
    render(
      <ToastProvider>
        <OverlayProvider>
          <Sheet onStamp={onStamp} />
        </OverlayProvider>
      </ToastProvider>,
    );
    tapKey(holdButton());
    const confirm = screen.getByRole('button', { name: 'Ja, stempeln' });
    expect(document.activeElement).toBe(confirm);
    // Fired on the focused confirm button, it bubbles to the plate, which handles the key and
    // stops it there, so it does not travel on to the overlay.
    fireEvent.keyDown(confirm, { key: 'Escape' });
    expect(screen.queryByRole('group')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Entscheidung' })).toBeTruthy();
    expect(document.activeElement).toBe(holdButton());
    expect(onStamp).not.toHaveBeenCalled();
  });
});

test('the hint paragraph holds the long hint unless given its own text', () => {
  // Overrides the German set before each test. The second paragraph's German text shows that given
  // children are used as they are, whatever the language.
  setLanguage('en');
  const { container } = render(
    <>
      <HoldHint />
      <HoldHint>Halten.</HoldHint>
    </>,
  );
  const hints = container.querySelectorAll('p.hold-hint');
  expect(hints[0]?.textContent).toBe(
    'Hold the blue button to stamp, with the mouse or your finger. With the keyboard, press Enter and confirm the stamp.',
  );
  expect(hints[1]?.textContent).toBe('Halten.');
});
