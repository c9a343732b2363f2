// The assistant's module object: the start-up module carries the assistant's screen and the pieces other
// screens borrow from it, so its route takes the screen from here without fetching anything. Each member is
// looked up when first read, so the assistant's own build can replace a piece without touching its readers.

import { PiloScreen } from '../assistant/PiloScreen';
import { PiloMessage, RunSlip } from './pilo/assistantStandIns';
import { DraftBlock } from './pilo/DraftBlock';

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
};
