// The settings' facet: checklists, first setup, the check aid, notices and the account. The start needs only
// the badge, which is always null. The reads and writes are not built yet: reads come out empty and writes
// change nothing. The part is looked up at every call, never held.

import type { ActionResult, FacetContext } from '../repository/world';
import { inertResult } from '../repository/world';
import type { AssistLevel, NoticeSettings, RightArea } from './records';

export interface SetupFacet {
  /** Setup has no count for the navigation. */
  badge(): null;
  workspaceChoice(): Promise<null>;
  packs(): Promise<readonly never[]>;
  pack(id?: string): Promise<null>;
  choose(choice?: { pack?: string; size?: string }): Promise<ActionResult>;
  lists(): Promise<readonly never[]>;
  /** The checklist with the id, or null when there is none. */
  list(id?: string): Promise<null>;
  setMandatory(listId?: string, pointId?: string, on?: boolean): Promise<ActionResult>;
  addPoint(listId?: string, draft?: unknown): Promise<ActionResult>;
  acceptPending(listId?: string): Promise<ActionResult>;
  dismissPending(listId?: string): Promise<ActionResult>;
  assist(): Promise<null>;
  setLevel(level?: AssistLevel): Promise<ActionResult>;
  setRight(area?: RightArea, column?: number, on?: boolean): Promise<ActionResult>;
  /** A copy of the stored notice settings. */
  notices(): Promise<NoticeSettings>;
  saveNotices(settings?: NoticeSettings): Promise<ActionResult>;
  account(): Promise<null>;
}

export function createSetupFacet(ctx: FacetContext): SetupFacet {
  const inert = () => Promise.resolve(inertResult());
  return {
    badge: () => null,
    workspaceChoice: () => Promise.resolve(null),
    packs: () => Promise.resolve([]),
    pack: () => Promise.resolve(null),
    choose: inert,
    lists: () => Promise.resolve([]),
    list: () => Promise.resolve(null),
    setMandatory: inert,
    addPoint: inert,
    acceptPending: inert,
    dismissPending: inert,
    assist: () => Promise.resolve(null),
    setLevel: inert,
    setRight: inert,
    notices: () => Promise.resolve(structuredClone(ctx.world.setup.notices)),
    saveNotices: inert,
    account: () => Promise.resolve(null),
  };
}
