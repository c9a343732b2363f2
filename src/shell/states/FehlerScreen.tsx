// Stands in for the fehler screen until its own module is built.

import { PlaceholderScreen } from '../frames/PlaceholderScreen';

export function FehlerScreen() {
  return <PlaceholderScreen id="fehler" shell="office" />;
}
