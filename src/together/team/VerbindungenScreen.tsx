// Stands in for the verbindungen screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function VerbindungenScreen() {
  return <PlaceholderScreen id="verbindungen" shell="office" />;
}
