// The product's keys on every screen: Ctrl or Meta and K toggles the command bar, w opens the assistant's
// drawer, ? the keyboard help, and j and k step the focus through the screen's rows. One listener on the
// document for the whole page; it is replaced whenever the screen or the open overlay changes, so every press
// is judged against the screen and the overlay of that moment. The rules themselves are in `keys.ts`.

import { useEffect } from 'react';
import { useRouterState } from '@tanstack/react-router';
import { useOverlay } from '../surface/kit/overlay';
import { toggleCommandBar } from './overlayIds';
import { keyAction, stepRows } from './keys';
import { screenIdOf } from './TitleAndFocus';

export function GlobalKeys() {
  // The account pages and the not-found view have no route id: none of the screen rules hold there.
  const routeId = useRouterState({ select: (state) => screenIdOf(state.matches) ?? null });
  const { openId, open, close } = useOverlay();

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const action = keyAction(event, { routeId, openId });
      switch (action.kind) {
        case 'toggleCommand':
          event.preventDefault();
          toggleCommandBar({ openId, open, close });
          return;
        case 'open':
          event.preventDefault();
          open(action.overlay);
          return;
        case 'rowStep':
          // Without a row on the page the key stays the browser's.
          if (stepRows(document, action.direction)) event.preventDefault();
          return;
        case 'pass':
          return;
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [routeId, openId, open, close]);

  return null;
}
