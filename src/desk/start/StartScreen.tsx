// Stands in for the start screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function StartScreen() {
  return <PlaceholderScreen id="start" shell="office" />;
}
