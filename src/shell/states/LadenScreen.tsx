// Stands in for the laden screen until its own module is built.

import { PlaceholderScreen } from '../frames/PlaceholderScreen';

export function LadenScreen() {
  return <PlaceholderScreen id="laden" shell="office" />;
}
