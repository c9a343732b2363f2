// Stands in for the geld screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function GeldScreen() {
  return <PlaceholderScreen id="geld" shell="office" />;
}
