// The screen that stands in for a screen with an empty state while the repository serves the empty world:
// its empty state inside the frame that stands around it. A screen without one draws nothing here.

import type { ScreenRoute } from '../routes';
import { EmptyStateView } from './EmptyStateView';
import { emptyStateOf } from './states';

// The screen gate asks this module; the descriptions themselves live beside it.
export { hasEmptyState } from './states';

export function EmptyScreen({ screen }: { screen: ScreenRoute }) {
  const desc = emptyStateOf(screen.id);
  if (desc === null) return null;
  return <EmptyStateView screen={screen} desc={desc} />;
}
