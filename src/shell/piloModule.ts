// The assistant's module object: the start-up module carries the assistant's screen door, so its route takes
// the screen from here without fetching anything. The screen's body loads with the assistant's texts on first
// drawing (or when the app is idle), so the start carries only the door and its first reads. Each member is
// looked up when first read.

import { PiloScreen, reads } from '../assistant/PiloScreen';

export const piloModule = {
  get PiloScreen() {
    return PiloScreen;
  },
  /** What the screen's first drawing reads, its body among them, read ahead by the route. */
  get reads() {
    return reads;
  },
};
