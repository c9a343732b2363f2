// Stands in for the extra screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function ExtraScreen() {
  return <PlaceholderScreen id="extra" shell="field" />;
}
