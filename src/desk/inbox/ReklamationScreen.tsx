// Stands in for the reklamation screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function ReklamationScreen() {
  return <PlaceholderScreen id="reklamation" shell="office" />;
}
