// Stands in for the team screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function TeamScreen() {
  return <PlaceholderScreen id="team" shell="office" />;
}
