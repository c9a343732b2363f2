// The call part of the conversations' facet: the office's call room, the phone's incoming call and the photo
// taken during a call. Spread first into the talk facet so the call's members sit beside the threads.

import type { ActionResult, FacetContext } from '../../repository/world';
import { inertResult } from '../../repository/world';

export interface CallPart {
  ruf(): Promise<null>;
  rufPhone(): Promise<null>;
  callPhoto(byId?: string): Promise<ActionResult>;
}

export function createCallPart(_ctx: FacetContext): CallPart {
  return {
    ruf: () => Promise.resolve(null),
    rufPhone: () => Promise.resolve(null),
    callPhoto: () => Promise.resolve(inertResult()),
  };
}
