// Stands in for the teilweise screen until its own module is built.

import { PlaceholderScreen } from '../frames/PlaceholderScreen';

export function TeilweiseScreen() {
  return <PlaceholderScreen id="teilweise" shell="office" />;
}
