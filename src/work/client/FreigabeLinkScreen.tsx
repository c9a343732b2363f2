// Stands in for the freigabe-link screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function FreigabeLinkScreen() {
  return <PlaceholderScreen id="freigabe-link" shell="public" />;
}
