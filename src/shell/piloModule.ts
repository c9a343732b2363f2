// The assistant's module object: the start-up module carries the assistant's screen, so its route takes the
// screen from here without fetching anything.

import { PiloScreen } from '../assistant/PiloScreen';

export const piloModule = { PiloScreen };
