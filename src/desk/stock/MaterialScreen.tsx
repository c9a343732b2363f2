// Stands in for the material screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function MaterialScreen() {
  return <PlaceholderScreen id="material" shell="office" />;
}
