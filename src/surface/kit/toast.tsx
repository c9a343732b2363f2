// The page's one short message line with its optional undo, and the announcer that hands texts to screen
// readers without showing them. One provider holds both; `ToastRegion` draws them where the frame wants.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { FocusEvent, MouseEvent, ReactNode } from 'react';
import { joinClasses } from '../classes';
import { kitText, useKitText } from './texts';

export const TOAST_MS = 7000;
// Browsers fire a timer of more than 2^31 - 1 ms at once; a longer wish is held to the longest wait.
const LONGEST_TIMER_MS = 2_147_483_647;

export type UndoAction = () => unknown;

export interface ToastOptions {
  undo?: UndoAction | null;
  /** How long the toast stays, in milliseconds; 7000 when absent. */
  ms?: number;
}

export interface ToastState {
  text: string;
  undo: UndoAction | null;
  shown: boolean;
}

export interface Announcement {
  text: string;
  seq: number;
}

export interface ToastController {
  state: ToastState;
  toast: (text: string, options?: ToastOptions) => void;
  hide: () => void;
  said: Announcement;
  announce: (text: string) => void;
}

const hiddenToast: ToastState = { text: '', undo: null, shown: false };
const silence: Announcement = { text: '', seq: 0 };

const ToastContext = createContext<ToastController>({
  state: hiddenToast,
  toast: () => undefined,
  hide: () => undefined,
  said: silence,
  announce: () => undefined,
});

function stayMs(ms: number | undefined): number {
  if (typeof ms !== 'number' || Number.isNaN(ms) || ms <= 0) return TOAST_MS;
  return Math.min(ms, LONGEST_TIMER_MS);
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ToastState>(hiddenToast);
  const [said, setSaid] = useState<Announcement>(silence);
  const timer = useRef<number | undefined>(undefined);

  // Every toast and hide cancels the running timer first, so an old timer never hides a newer toast.
  const hide = useCallback(() => {
    window.clearTimeout(timer.current);
    timer.current = undefined;
    setState(hiddenToast);
  }, []);

  const toast = useCallback(
    (text: string, options?: ToastOptions) => {
      window.clearTimeout(timer.current);
      setState({ text, undo: options?.undo ?? null, shown: true });
      timer.current = window.setTimeout(hide, stayMs(options?.ms));
    },
    [hide],
  );

  const announce = useCallback((text: string) => {
    setSaid((last) => ({ text, seq: last.seq + 1 }));
  }, []);

  useEffect(() => () => window.clearTimeout(timer.current), []);

  const value = useMemo<ToastController>(
    () => ({ state, toast, hide, said, announce }),
    [state, toast, hide, said, announce],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export function useToastController(): ToastController {
  return useContext(ToastContext);
}

export function useToast(): ToastController['toast'] {
  return useContext(ToastContext).toast;
}

export function useAnnounce(): ToastController['announce'] {
  return useContext(ToastContext).announce;
}

/**
 * Starts an undo without waiting for it. The toast goes at once; when the undo fails, a new toast says so in
 * the language of that moment, so a change that still stands is never passed over in silence.
 */
export function runUndo(undo: UndoAction, toast: ToastController['toast']): void {
  const failed = () => toast(kitText()('undoFailed'));
  let outcome: unknown;
  try {
    outcome = undo();
  } catch {
    failed();
    return;
  }
  if (isThenable(outcome)) outcome.then(undefined, failed);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

export function ToastRegion({ className }: { className?: string }) {
  const t = useKitText();
  const { state, toast, hide, said } = useToastController();
  const { undo } = state;
  // Where the focus came from before the undo took it: the button hides when pressed, and a keyboard user
  // goes on from there instead of from the top of the page.
  const cameFrom = useRef<HTMLElement | null>(null);

  const onFocus = (event: FocusEvent<HTMLButtonElement>) => {
    cameFrom.current = event.relatedTarget instanceof HTMLElement ? event.relatedTarget : null;
  };

  const onUndo = (event: MouseEvent<HTMLButtonElement>) => {
    if (!undo) return;
    const back = cameFrom.current;
    if (event.currentTarget === document.activeElement && back?.isConnected) back.focus();
    hide();
    runUndo(undo, toast);
  };

  // Marked as beside the overlays: while one is open, its keyboard round takes in the undo, which answers
  // what was just done inside it.
  return (
    <>
      <div
        className={joinClasses('toast', state.shown && 'is-shown', className)}
        role="status"
        aria-live="polite"
        data-beside-overlay=""
      >
        <span className="toast-text">{state.text}</span>
        <button type="button" className="toast-undo" hidden={!undo} onFocus={onFocus} onClick={onUndo}>
          {t('undo')}
        </button>
      </div>
      <p className="vh" aria-live="polite" aria-atomic="true">
        {said.text !== '' ? <span key={said.seq}>{said.text}</span> : null}
      </p>
    </>
  );
}
