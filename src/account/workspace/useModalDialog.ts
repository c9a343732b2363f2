// A modal `dialog` of the workspace page: opened with `showModal`, it remembers where the focus came from
// (or the element the caller names), focuses its initial button, and gives the focus back on closing when
// that element is still on the page. While it is locked (busy or uncertain) Escape does nothing.

import { useEffect, useRef } from 'react';
import type { RefObject, SyntheticEvent } from 'react';

export interface ModalDialogOptions {
  open: boolean;
  /** The button focused on opening; read once the dialog is shown. */
  initial: RefObject<HTMLElement | null>;
  locked: boolean;
  /** Escape while not locked. */
  onDismiss: () => void;
  /** Where the focus goes back to; the element focused at opening when absent. */
  returnTo?: RefObject<HTMLElement | null>;
}

export function useModalDialog({ open, initial, locked, onDismiss, returnTo }: ModalDialogOptions) {
  const dialog = useRef<HTMLDialogElement>(null);
  const remembered = useRef<Element | null>(null);
  const state = useRef({ open, locked, onDismiss });
  state.current = { open, locked, onDismiss };

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) {
      remembered.current = returnTo?.current ?? document.activeElement;
      element.showModal();
      initial.current?.focus();
    }
    if (!open && element.open) {
      element.close();
      const back = remembered.current;
      remembered.current = null;
      if (back instanceof HTMLElement && back.isConnected) back.focus();
    }
  }, [open, initial, returnTo]);

  // The browser lets a page refuse a close request only once per user activation, so while locked the key
  // itself is stopped wherever the focus is (a pressed button has just been disabled and lost it).
  useEffect(() => {
    if (!open || !locked) return;
    const stopEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') event.preventDefault();
    };
    document.addEventListener('keydown', stopEscape, true);
    return () => document.removeEventListener('keydown', stopEscape, true);
  }, [open, locked]);

  const onCancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    if (!state.current.locked) state.current.onDismiss();
  };

  // Should the browser close it anyway, it opens again while the page still holds it open; unlocked, the
  // close counts as the Escape it came from.
  const onClose = () => {
    if (!state.current.open) return;
    dialog.current?.showModal();
    if (!state.current.locked) state.current.onDismiss();
  };

  return { dialog, onCancel, onClose };
}
