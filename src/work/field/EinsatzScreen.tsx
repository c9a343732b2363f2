// Stands in for the einsatz screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function EinsatzScreen() {
  return <PlaceholderScreen id="einsatz" shell="field" />;
}
