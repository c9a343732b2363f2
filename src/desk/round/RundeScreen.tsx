// Stands in for the runde screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function RundeScreen() {
  return <PlaceholderScreen id="runde" shell="focus" />;
}
