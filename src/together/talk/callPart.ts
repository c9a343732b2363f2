// The call part of the conversations' facet: the office's call room, the phone's incoming call and the photo
// taken during a call. Spread first into the talk facet so the call's members sit beside the threads; the
// reads and the write load on first use with the talk table.

import type { ActionResult, FacetContext } from '../../repository/world';
import type { CallView, PhoneCallView } from './callRecords';

export interface CallPart {
  ruf(): Promise<CallView>;
  rufPhone(): Promise<PhoneCallView>;
  /** Records the photo as an event of the practice's conversation; `say` is the toast's text. */
  callPhoto(byId: string): Promise<ActionResult & { say: string }>;
}

export function createCallPart(ctx: FacetContext): CallPart {
  const views = () => import('./callViews');
  return {
    ruf: async () => (await views()).callView(ctx),
    rufPhone: async () => (await views()).phoneCallView(ctx),
    callPhoto: async (byId) => (await views()).recordCallPhoto(ctx, byId),
  };
}
