// The assistant's screen as the start-up module carries it: a thin door whose body, with the assistant's
// texts and views, loads on first use, so the start page does not pay for a screen it may never open.

import { lazy } from 'react';

const Body = lazy(() => import('./PiloScreenBody').then((module) => ({ default: module.PiloScreenBody })));

export function PiloScreen() {
  return <Body />;
}
