// Stands in for the objekt screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function ObjektScreen() {
  return <PlaceholderScreen id="objekt" shell="field" />;
}
