// Stands in for the treppenhaus screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function TreppenhausScreen() {
  return <PlaceholderScreen id="treppenhaus" shell="public" />;
}
