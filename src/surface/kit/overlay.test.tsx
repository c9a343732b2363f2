// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { Dialog, DialogHead } from './Dialog';
import { Drawer } from './Drawer';
import { OverlayProvider, useOverlay } from './overlay';
import { Overlay } from './overlayFrame';
import type { OverlayController, OverlayId } from './overlay';

/**
 * Exercises the open-overlay state and the focus trap together, through a small page with three
 * overlays, their openers and a spy that hands the current controller to the tests. A test opens
 * an overlay by a click or through the controller, sends keys or mouse events, then reads the
 * controller, the focused element and the DOM. The shared variable holds a usable controller only
 * after a page with the spy in it has been rendered. Fake timers drive the entering phase, and the
 * language is fixed because the close button is looked up by its German name.
 */
let controller: OverlayController;

function Spy() {
  // Reassigned at every render. The spy consumes the context, so it renders again whenever the
  // open record changes, and a read after `act` sees the new state rather than an old snapshot.
  controller = useOverlay();
  return null;
}

function Opener({ id, label, payload }: { id: OverlayId; label: string; payload?: unknown }) {
  const { open } = useOverlay();
  return (
    <button type="button" onClick={() => open(id, payload)}>
      {label}
    </button>
  );
}

/**
 * The three overlays cover different cases of the trap: `ov-first` has several controls to wrap
 * around, `ov-second` carries the autofocus mark, and `ov-empty` has nothing focusable. Children
 * are drawn inside the provider but outside every overlay, so a test can add openers or marked
 * regions to the page behind.
 */
function Page({ children }: { children?: ReactNode }) {
  return (
    <OverlayProvider>
      <Spy />
      <Opener id="ov-first" label="open first" />
      <Opener id="ov-empty" label="open empty" />
      {children}
      <Overlay id="ov-first" labelledBy="h-first">
        <Dialog>
          <DialogHead id="h-first" title="Erste" sub="Unterzeile" onClose={() => controller.close()} />
          <input aria-label="field" />
          <Opener id="ov-second" label="open second from inside" payload={{ n: 2 }} />
          <button type="button">last</button>
        </Dialog>
      </Overlay>
      <Overlay id="ov-second" labelledBy="h-second">
        <Dialog wide decision>
          <DialogHead id="h-second" title="Zweite" onClose={() => controller.close()} autoFocusClose />
          <input aria-label="reason" />
        </Dialog>
      </Overlay>
      <Overlay id="ov-empty" label="Nothing to press" kind="right">
        <p>Only words here.</p>
      </Overlay>
    </OverlayProvider>
  );
}

const overlayElement = (id: string) => document.getElementById(id);
/**
 * Keys go to whatever has the focus, as from a real keyboard, and bubble up to the trap's listener
 * on the document. The result is false when a handler called preventDefault, so it tells whether
 * the trap took the key or left it to the browser.
 */
const press = (key: string, shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });

beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('de');
});
afterEach(() => {
  // Unmounting under the fake clock lets the frame clear its entering timer there, and it removes
  // the trap's document listener before the next test.
  cleanup();
  vi.useRealTimers();
});

describe('overlay controller', () => {
  test('one overlay at a time: opening replaces the record, payload and all', () => {
    render(<Page />);
    expect(controller.openId).toBeNull();
    act(() => controller.open('ov-second', { n: 1 }));
    expect(controller).toMatchObject({ openId: 'ov-second', payload: { n: 1 } });
    act(() => controller.open('ov-first'));
    expect(controller.openId).toBe('ov-first');
    // `open` writes a whole new record, so leaving the payload out clears `{ n: 1 }` instead of
    // keeping it.
    expect(controller.payload).toBeUndefined();
    expect(overlayElement('ov-second')).toBeNull();
    act(() => controller.close());
    expect(controller.openId).toBeNull();
    expect(overlayElement('ov-first')).toBeNull();
  });

  test('outside a provider nothing is open and opening does nothing', () => {
    function Lonely() {
      const { openId, open } = useOverlay();
      return (
        <button type="button" onClick={() => open('ov-x')}>
          {String(openId)}
        </button>
      );
    }
    render(<Lonely />);
    // The default context value supplies an `open` that does nothing, so the click neither throws
    // nor changes the id.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('null');
  });
});

describe('overlay element', () => {
  test('is a named modal dialog, entering for its first 260 ms', () => {
    render(<Page />);
    fireEvent.click(screen.getByText('open first'));
    const element = overlayElement('ov-first');
    expect(element?.getAttribute('role')).toBe('dialog');
    expect(element?.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByRole('dialog', { name: 'Erste' })).toBe(element);
    expect(element?.className).toBe('overlay is-entering');
    act(() => {
      vi.advanceTimersByTime(260);
    });
    expect(element?.className).toBe('overlay');
  });

  test('reopening the open overlay keeps the element and only replaces the payload', () => {
    render(<Page />);
    act(() => controller.open('ov-first', { n: 1 }));
    // 300 ms is past the 260 ms entering phase. Had the second `open` mounted a new element,
    // `is-entering` would be back on it and the trap would have run its focus step again.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    const element = overlayElement('ov-first');
    const focused = document.activeElement;
    act(() => controller.open('ov-first', { n: 2 }));
    expect(overlayElement('ov-first')).toBe(element);
    expect(element?.classList.contains('is-entering')).toBe(false);
    expect(document.activeElement).toBe(focused);
    expect(controller.payload).toEqual({ n: 2 });
  });

  test('a right overlay carries its kind and an accessible label', () => {
    render(<Page />);
    fireEvent.click(screen.getByText('open empty'));
    // Only a kind other than `center` adds a class word, which is why the first overlay shows
    // plain `overlay is-entering`.
    expect(screen.getByRole('dialog', { name: 'Nothing to press' }).className).toBe('overlay right is-entering');
  });
});

describe('focus trap', () => {
  test('focuses the first focusable element, and Escape closes and gives the focus back to the opener', () => {
    render(<Page />);
    const opener = screen.getByText('open first');
    // `fireEvent.click` does not move the focus as a real click may, so the opener is focused by
    // hand. The trap remembers the element focused when it mounts, and that is where the focus
    // returns.
    opener.focus();
    fireEvent.click(opener);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Schließen' }));
    fireEvent.keyDown(screen.getByLabelText('field'), { key: 'Escape' });
    expect(controller.openId).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  test('Tab on the last wraps to the first, Shift+Tab on the first to the last', () => {
    render(<Page />);
    fireEvent.click(screen.getByText('open first'));
    const first = screen.getByRole('button', { name: 'Schließen' });
    const last = screen.getByText('last');
    last.focus();
    expect(press('Tab')).toBe(false);
    expect(document.activeElement).toBe(first);
    expect(press('Tab', true)).toBe(false);
    expect(document.activeElement).toBe(last);
    // The field is neither first nor last, so no branch of the trap applies and the event stays
    // unprevented.
    screen.getByLabelText('field').focus();
    expect(press('Tab')).toBe(true); // an inner Tab is the browser's own move
  });

  test('a region marked beside the overlays joins the round after the last control, its hidden ones left out', () => {
    // The round here has five stops: the four controls of `ov-first` at 0 to 3 and `undo` at 4.
    // The hidden button matches the selector but is filtered out by its `hidden` attribute.
    render(
      <Page>
        <div data-beside-overlay="">
          <button type="button" hidden>
            hidden undo
          </button>
          <button type="button">undo</button>
        </div>
      </Page>,
    );
    fireEvent.click(screen.getByText('open first'));
    const first = screen.getByRole('button', { name: 'Schließen' });
    const last = screen.getByText('last');
    const beside = screen.getByText('undo');
    last.focus();
    expect(press('Tab')).toBe(false);
    expect(document.activeElement).toBe(beside);
    // From `undo` the trap computes each step itself: Tab gives (4 + 1) % 5 = 0, the close button.
    expect(press('Tab')).toBe(false);
    expect(document.activeElement).toBe(first);
    expect(press('Tab', true)).toBe(false);
    expect(document.activeElement).toBe(beside);
    // Backwards from `undo` the step is (4 + 4) % 5 = 3, the button `last`.
    expect(press('Tab', true)).toBe(false);
    expect(document.activeElement).toBe(last);
  });

  test('a focus that escaped into the page is pulled back by the next Tab', () => {
    render(<Page />);
    fireEvent.click(screen.getByText('open first'));
    screen.getByText('open empty').focus();
    // Shift+Tab is used on purpose: the check for a focus outside the container comes before the
    // direction is looked at, so the focus lands on the first control, not the last.
    expect(press('Tab', true)).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Schließen' }));
  });

  test('without anything focusable the container holds the focus, Tab does nothing and Escape closes', () => {
    render(<Page />);
    const opener = screen.getByText('open empty');
    opener.focus();
    fireEvent.click(opener);
    const element = overlayElement('ov-empty');
    expect(document.activeElement).toBe(element);
    // A div takes focus from script only with a tabindex. The value -1 also keeps it out of the
    // focusable selector, so the container never counts as a stop of its own round.
    expect(element?.getAttribute('tabindex')).toBe('-1');
    expect(press('Tab')).toBe(false);
    expect(document.activeElement).toBe(element);
    press('Escape');
    expect(controller.openId).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  test('the mark data-autofocus wins over the first field', () => {
    render(<Page />);
    act(() => controller.open('ov-second'));
    const close = screen.getByRole('button', { name: 'Schließen' });
    expect(close.hasAttribute('data-autofocus')).toBe(true);
    expect(document.activeElement).toBe(close);
  });

  test('a control that keeps Escape for itself keeps the overlay open', () => {
    function Plate() {
      return (
        <input
          aria-label="plate"
          onKeyDown={(event) => {
            // React's stopPropagation also stops the native event, so it never reaches the trap's
            // listener on the document.
            if (event.key === 'Escape') event.stopPropagation();
          }}
        />
      );
    }
    render(
      <OverlayProvider>
        <Spy />
        <Overlay id="ov-plate" label="stamp sheet">
          <Plate />
        </Overlay>
      </OverlayProvider>,
    );
    act(() => controller.open('ov-plate'));
    fireEvent.keyDown(screen.getByLabelText('plate'), { key: 'Escape' });
    expect(controller.openId).toBe('ov-plate');
    // Sent from the body, the same key bypasses the plate and reaches the document, which shows
    // that the trap was still listening.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(controller.openId).toBeNull();
  });

  test('replacing one overlay by another returns the focus to the first opener when the second closes', () => {
    render(<Page />);
    const opener = screen.getByText('open first');
    opener.focus();
    fireEvent.click(opener);
    // This click unmounts the first frame and mounts the second in one commit. The first trap's
    // cleanup gives the focus back to `opener` before the second trap records what is focused, so
    // the second inherits the page's opener and not the button that vanished with the first
    // overlay.
    fireEvent.click(screen.getByText('open second from inside'));
    expect(controller).toMatchObject({ openId: 'ov-second', payload: { n: 2 } });
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(controller.openId).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  test('an opener that left the page meanwhile gets no focus', () => {
    function Vanishing() {
      const [shown, setShown] = useState(true);
      const { open } = useOverlay();
      return shown ? (
        <button
          type="button"
          onClick={() => {
            // Both updates land in one commit, so the button has already left the document when
            // the trap mounts and looks for the element to return to.
            open('ov-first');
            setShown(false);
          }}
        >
          vanish
        </button>
      ) : null;
    }
    render(
      <Page>
        <Vanishing />
      </Page>,
    );
    const opener = screen.getByText('vanish');
    opener.focus();
    fireEvent.click(opener);
    press('Escape');
    expect(opener.isConnected).toBe(false);
    expect(document.activeElement).toBe(document.body);
  });
});

describe('backdrop', () => {
  test('a press that starts on the backdrop closes', () => {
    render(<Page />);
    fireEvent.click(screen.getByText('open first'));
    const backdrop = overlayElement('ov-first') as HTMLElement;
    // The press has to be sent as well: `fireEvent.click` fires no mousedown, and the frame closes
    // only if the preceding mousedown had the backdrop itself as its target.
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(controller.openId).toBeNull();
  });

  test('a press that starts inside the box and is released over the backdrop does not close', () => {
    render(<Page />);
    fireEvent.click(screen.getByText('open first'));
    const backdrop = overlayElement('ov-first') as HTMLElement;
    fireEvent.mouseDown(screen.getByLabelText('field'));
    // The browser sends the click to the nearest element both ends share: the backdrop.
    fireEvent.click(backdrop);
    expect(controller.openId).toBe('ov-first');
    // Here press and release both hit a control. The click bubbles to the overlay, but its target
    // is the button, so it does not count as a backdrop click.
    fireEvent.mouseDown(screen.getByText('last'));
    fireEvent.click(screen.getByText('last'));
    expect(controller.openId).toBe('ov-first');
  });
});

describe('boxes', () => {
  test('Dialog and DialogHead', () => {
    render(<Page />);
    act(() => controller.open('ov-second'));
    const box = overlayElement('ov-second')?.firstElementChild;
    expect(box?.className).toBe('dialog wide');
    // An empty string means the attribute is present without a value; the last check of this test
    // expects it to be absent on a dialog without `decision`.
    expect(box?.getAttribute('data-decision')).toBe('');
    const head = box?.querySelector('.dialog-head');
    expect(head?.querySelector('h2')?.id).toBe('h-second');
    expect(head?.querySelector('.sub')).toBeNull();
    const close = head?.querySelector('button.iconbtn');
    expect(close?.getAttribute('type')).toBe('button');
    expect(close?.querySelector('use')?.getAttribute('href')).toBe('#i-x');
    act(() => controller.open('ov-first'));
    expect(overlayElement('ov-first')?.querySelector('.dialog-head > .sub')?.textContent).toBe('Unterzeile');
    expect(overlayElement('ov-first')?.querySelector('.dialog')?.hasAttribute('data-decision')).toBe(false);
  });

  test('Drawer: head, body with extra class, and a foot only when given', () => {
    const onClose = vi.fn();
    // The drawer is drawn without a provider or an overlay around it: closing goes through the
    // `onClose` it is given, not through the controller.
    const { container, rerender } = render(
      <Drawer titleId="h-hints" title="Hinweise" onClose={onClose} bodyClassName="hints">
        <p>body</p>
      </Drawer>,
    );
    const drawer = container.querySelector('.drawer');
    // Comparing the whole list of children also proves that no foot element is drawn when none is
    // given.
    expect([...(drawer?.children ?? [])].map((child) => child.className)).toEqual(['drawer-head', 'drawer-body hints']);
    expect(drawer?.querySelector('h2')?.id).toBe('h-hints');
    const close = screen.getByRole('button', { name: 'Schließen' });
    expect(close.hasAttribute('data-autofocus')).toBe(false);
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledOnce();
    rerender(
      <Drawer titleId="h-hints" title="Hinweise" onClose={onClose} foot={<button type="button">Alle gelesen</button>}>
        <p>body</p>
      </Drawer>,
    );
    expect(container.querySelector('.drawer-foot')?.textContent).toBe('Alle gelesen');
  });
});
