// Stands in for the stellwand screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function StellwandScreen() {
  return <PlaceholderScreen id="stellwand" shell="office" />;
}
