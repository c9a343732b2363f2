// Stands in for the konflikt screen until its own module is built.

import { PlaceholderScreen } from '../frames/PlaceholderScreen';

export function KonfliktScreen() {
  return <PlaceholderScreen id="konflikt" shell="office" />;
}
