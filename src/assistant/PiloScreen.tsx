// The assistant's screen as the start-up module carries it: a thin door whose body, with the assistant's
// texts and views, loads on first use, so the start page does not pay for a screen it may never open. The
// route reads the body ahead with the page, so the screen's first drawing
// brings its heading instead of a waiting view.

import { use } from 'react';
import type { ComponentType } from 'react';
import { recordsView } from '../repository/records';
import { piloPageView } from './piloScreenReads';

let Body: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

/** Fetches the body ahead; the app does so once it is idle after start, so opening the screen fetches nothing. */
export function warmPiloScreen(): Promise<ComponentType> {
  // The modules of the screen's first reads and of its opening question come along, so that opening the
  // screen after the app's idle warm-up fetches nothing.
  loading ??= Promise.all([import('./PiloScreenBody'), import('./officeViews'), import('./ask')]).then(
    ([module]) => (Body = module.PiloScreenBody),
    (error: unknown) => {
      // The next attempt fetches afresh instead of failing on the old answer.
      loading = null;
      throw error;
    },
  );
  return loading;
}

const bodyView = recordsView(['pilo', 'screen-body'], async () => {
  await warmPiloScreen();
  return true;
});

/** Read ahead before the screen's first drawing. */
export const reads = [piloPageView, bodyView];

export function PiloScreen() {
  const Shown = Body ?? use(warmPiloScreen());
  return <Shown />;
}
