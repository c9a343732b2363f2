// Which kind of stand of data the current screen shows: the phone's for a screen of the field frame, the
// office's for every other screen and for the pages outside the route table.

import { useRouterState } from '@tanstack/react-router';
import type { StandView } from '../repository/system/stand';

function shellOf(staticData: unknown): unknown {
  return typeof staticData === 'object' && staticData !== null ? (staticData as { shell?: unknown }).shell : undefined;
}

export function useStandKind(): StandView {
  return useRouterState({
    select: (state) => (shellOf(state.matches[state.matches.length - 1]?.staticData) === 'field' ? 'phone' : 'office'),
  });
}
