// The assistant's screen as the start-up module carries it: a thin door whose body, with the assistant's
// texts and views, loads on first use, so the start page does not pay for a screen it may never open. The
// route reads the body ahead with the page, so the screen's first drawing
// brings its heading instead of a waiting view.

import { use } from 'react';
import type { ComponentType } from 'react';
import { recordsView } from '../repository/records';
import { loadOnce } from '../surface/loadOnce';
import { piloPageView } from './piloScreenReads';

/**
 * Fetches the body ahead; the app does so once it is idle after start, so opening the screen fetches nothing.
 * The modules of the screen's first reads and of its opening question come along, so that opening the screen
 * after the app's idle warm-up fetches nothing; a failed fetch is asked for afresh next time.
 */
export const warmPiloScreen = loadOnce<ComponentType>(() =>
  Promise.all([import('./PiloScreenBody'), import('./officeViews'), import('./ask')]).then(([module]) => module.PiloScreenBody),
);

const bodyView = recordsView(['pilo', 'screen-body'], async () => {
  await warmPiloScreen();
  return true;
});

/** Read ahead before the screen's first drawing. */
export const reads = [piloPageView, bodyView];

export function PiloScreen() {
  const Shown = warmPiloScreen.value() ?? use(warmPiloScreen());
  return <Shown />;
}
