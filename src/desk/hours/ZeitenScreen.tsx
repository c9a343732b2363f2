// Stands in for the zeiten screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function ZeitenScreen() {
  return <PlaceholderScreen id="zeiten" shell="office" />;
}
