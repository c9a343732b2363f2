// Stands in for the freigabe screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function FreigabeScreen() {
  return <PlaceholderScreen id="freigabe" shell="office" />;
}
