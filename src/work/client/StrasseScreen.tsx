// Stands in for the strasse screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function StrasseScreen() {
  return <PlaceholderScreen id="strasse" shell="office" />;
}
