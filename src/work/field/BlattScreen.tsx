// Stands in for the blatt screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function BlattScreen() {
  return <PlaceholderScreen id="blatt" shell="field" />;
}
