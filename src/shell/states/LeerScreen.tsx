// Stands in for the leer screen until its own module is built.

import { PlaceholderScreen } from '../frames/PlaceholderScreen';

export function LeerScreen() {
  return <PlaceholderScreen id="leer" shell="office" />;
}
