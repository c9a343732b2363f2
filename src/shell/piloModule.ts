// The assistant's module object: the start-up module carries the assistant's screen and the pieces other
// screens borrow from it, so its route takes the screen from here without fetching anything. The screen's
// body, the message card and the run-slip card load with the assistant's texts on first drawing, so the
// start carries only their doors. Each member is looked up when first read.

import { lazy } from 'react';
import { PiloScreen, reads } from '../assistant/PiloScreen';
import { DraftBlock } from './pilo/DraftBlock';

const PiloMessage = lazy(() => import('../assistant/PiloMessage').then((module) => ({ default: module.PiloMessage })));
const RunSlip = lazy(() => import('../assistant/RunSlip').then((module) => ({ default: module.RunSlip })));

export const piloModule = {
  get DraftBlock() {
    return DraftBlock;
  },
  get RunSlip() {
    return RunSlip;
  },
  get PiloMessage() {
    return PiloMessage;
  },
  get PiloScreen() {
    return PiloScreen;
  },
  /** What the screen's first drawing reads, its body among them, read ahead by the route. */
  get reads() {
    return reads;
  },
};
