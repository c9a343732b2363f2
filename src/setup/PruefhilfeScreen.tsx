// Stands in for the pruefhilfe screen until its own module is built.

import { PlaceholderScreen } from '../shell/frames/PlaceholderScreen';

export function PruefhilfeScreen() {
  return <PlaceholderScreen id="pruefhilfe" shell="office" />;
}
