// Stands in for the gespraeche screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function GespraecheScreen() {
  return <PlaceholderScreen id="gespraeche" shell="office" />;
}
