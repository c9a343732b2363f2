// The overlay element that covers the window while its id is the open overlay, and its focus trap: Tab and
// Shift+Tab stay inside, Escape and a press on the backdrop close it, and the focus goes back to where it
// was. Apart from the open-overlay state, so the start of the page carries none of it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MouseEvent, ReactNode, RefObject } from 'react';
import { joinClasses } from '../classes';
import { useOverlay } from './overlay';
import type { OverlayId, OverlayKind } from './overlay';

const ENTERING_MS = 260;

// Focusable candidates; visibility and the disabled state of fieldsets are checked afterwards.
const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function takesPartInLayout(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  // Without layout information (older engines, test documents) hidden subtrees are the best evidence.
  return element.closest('[hidden]') === null;
}

/** The focusable elements inside `container` in document order, worked out afresh at every call. */
export function focusableIn(container: HTMLElement): HTMLElement[] {
  const active = document.activeElement;
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element === active || (takesPartInLayout(element) && !element.closest('[inert]')),
  );
}

/**
 * Marks a region outside every overlay whose controls still belong to the open overlay's keyboard round:
 * the toast's undo answers what was just done inside the overlay, so Tab has to reach it from there.
 */
export const besideOverlaySelector = '[data-beside-overlay]';

/** The focusable elements of the marked regions outside `container`, in document order. */
export function focusableBeside(container: HTMLElement): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(besideOverlaySelector))
    .filter((region) => !container.contains(region) && !region.contains(container))
    .flatMap((region) => focusableIn(region));
}

function initialTarget(container: HTMLElement): HTMLElement | undefined {
  const marked = container.querySelector<HTMLElement>('[data-autofocus]');
  if (marked) return marked;
  return focusableIn(container)[0];
}

/**
 * Keeps the keyboard inside `container` while it is mounted: focuses the marked or first focusable element,
 * wraps Tab and Shift+Tab (taking the marked regions beside it into the round), pulls an escaped focus back, closes on Escape, and gives the focus back to the
 * element that had it before. Set up once per mount with the close action current then.
 */
export function useFocusTrap(containerRef: RefObject<HTMLElement | null>, close: () => void): void {
  const closeAtOpening = useRef(close);

  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    const before = document.activeElement;
    const opener = before instanceof HTMLElement && before !== document.body ? before : null;

    const target = initialTarget(container);
    let observer: MutationObserver | undefined;
    if (target) {
      target.focus();
    } else {
      container.tabIndex = -1;
      container.focus();
      // Content that arrives a moment later (a host that was still reading its records) gets the focus
      // it would have had, as long as nobody moved the focus meanwhile.
      observer = new MutationObserver(() => {
        if (document.activeElement !== container) {
          observer?.disconnect();
          return;
        }
        const late = initialTarget(container);
        if (late) {
          observer?.disconnect();
          late.focus();
        }
      });
      observer.observe(container, { childList: true, subtree: true, attributes: true });
    }

    // Listening on the document in the bubble phase lets a control inside the overlay keep Escape for
    // itself by stopping its spread (the stamp confirmation does).
    const onKeyDown = (event: KeyboardEvent) => {
      // Escape while composing text cancels the composition, not the overlay.
      if (event.isComposing) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        closeAtOpening.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = focusableIn(container);
      const lastInside = inside[inside.length - 1];
      if (!lastInside) {
        // Nothing to move to: the focus stays on the overlay instead of wandering into the page behind.
        event.preventDefault();
        return;
      }
      // The round: the overlay's own controls, then those of the marked regions beside it.
      const beside = focusableBeside(container);
      const round = [...inside, ...beside];
      const first = round[0] ?? lastInside;
      const last = round[round.length - 1] ?? lastInside;
      const active = document.activeElement;
      const besideAt = active instanceof HTMLElement ? beside.indexOf(active) : -1;
      if (besideAt >= 0) {
        // Outside the container the browser's own order means nothing: each step is taken here.
        event.preventDefault();
        const at = inside.length + besideAt;
        round[(at + (event.shiftKey ? round.length - 1 : 1)) % round.length]?.focus();
      } else if (!(active instanceof Node) || !container.contains(active)) {
        event.preventDefault();
        first.focus();
      } else if (event.shiftKey && (active === first || active === container)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      } else if (!event.shiftKey && active === lastInside) {
        event.preventDefault();
        beside[0]?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);

    return () => {
      observer?.disconnect();
      document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus();
    };
  }, [containerRef]);
}

export interface OverlayProps {
  id: OverlayId;
  kind?: OverlayKind;
  label?: string;
  labelledBy?: string;
  className?: string;
  children?: ReactNode;
}

/** Draws the overlay element while `id` is the open overlay, and nothing otherwise. */
export function Overlay(props: OverlayProps) {
  const { openId, close } = useOverlay();
  if (openId !== props.id) return null;
  return <OverlayFrame {...props} onClose={close} />;
}

export function OverlayFrame({
  id,
  kind = 'center',
  label,
  labelledBy,
  className,
  children,
  onClose,
}: OverlayProps & { onClose: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const [entering, setEntering] = useState(true);
  const pressStartedOnBackdrop = useRef(false);

  useFocusTrap(ref, onClose);

  useEffect(() => {
    const timer = window.setTimeout(() => setEntering(false), ENTERING_MS);
    return () => window.clearTimeout(timer);
  }, []);

  // Only a press that both starts and ends on the backdrop closes: a drag that starts inside the box (a
  // text selection) and is released over the backdrop must not throw the dialog away. Closing on the click
  // rather than on the press also keeps the release from landing on the page behind.
  const onMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    pressStartedOnBackdrop.current = event.target === event.currentTarget;
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const fromBackdrop = pressStartedOnBackdrop.current && event.target === event.currentTarget;
    pressStartedOnBackdrop.current = false;
    if (fromBackdrop) onClose();
  };

  return (
    <div
      ref={ref}
      id={id}
      className={joinClasses('overlay', kind !== 'center' && kind, entering && 'is-entering', className)}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-labelledby={labelledBy}
      onMouseDown={onMouseDown}
      onClick={onClick}
    >
      {children}
    </div>
  );
}
