// The settings' facet: checklists, first setup, the check aid, notices and the account. The start needs only
// the badge, which is always null; the checklists' and the check aid's reads and writes load with their texts
// on first use. The members still to be built read empty and change nothing. The part is looked up at every
// call, never held.

import type { ActionResult, FacetContext } from '../repository/world';
import { inertResult } from '../repository/world';
import type { AssistView, RightResult } from './checkAid';
import type { ChecklistRow, ChecklistView, PointDraft } from './checklists';
import type { AssistLevel, NoticeSettings, RightArea } from './records';

export interface SetupFacet {
  /** Setup has no count for the navigation. */
  badge(): null;
  workspaceChoice(): Promise<null>;
  packs(): Promise<readonly never[]>;
  pack(id?: string): Promise<null>;
  choose(choice?: { pack?: string; size?: string }): Promise<ActionResult>;
  lists(): Promise<ChecklistRow[]>;
  /** The checklist with the id, or null when there is none. */
  list(id: string): Promise<ChecklistView | null>;
  setMandatory(listId: string, pointId: string, on: boolean): Promise<ActionResult>;
  addPoint(listId: string, draft: PointDraft): Promise<ActionResult>;
  acceptPending(listId: string): Promise<ActionResult>;
  dismissPending(listId: string): Promise<ActionResult>;
  assist(): Promise<AssistView>;
  setLevel(level: AssistLevel): Promise<ActionResult>;
  setRight(area: RightArea, column: number, on: boolean): Promise<RightResult>;
  /** A copy of the stored notice settings. */
  notices(): Promise<NoticeSettings>;
  saveNotices(settings?: NoticeSettings): Promise<ActionResult>;
  account(): Promise<null>;
}

export function createSetupFacet(ctx: FacetContext): SetupFacet {
  const inert = () => Promise.resolve(inertResult());
  const checklists = () => import('./checklists');
  const checkAid = () => import('./checkAid');
  return {
    badge: () => null,
    workspaceChoice: () => Promise.resolve(null),
    packs: () => Promise.resolve([]),
    pack: () => Promise.resolve(null),
    choose: inert,
    lists: async () => (await checklists()).listRows(ctx),
    list: async (id) => (await checklists()).readList(ctx, id),
    setMandatory: async (listId, pointId, on) => (await checklists()).setMandatory(ctx, listId, pointId, on),
    addPoint: async (listId, draft) => (await checklists()).addPoint(ctx, listId, draft),
    acceptPending: async (listId) => (await checklists()).acceptPending(ctx, listId),
    dismissPending: async (listId) => (await checklists()).dismissPending(ctx, listId),
    assist: async () => (await checkAid()).assistView(ctx),
    setLevel: async (level) => (await checkAid()).setLevel(ctx, level),
    setRight: async (area, column, on) => (await checkAid()).setRight(ctx, area, column, on),
    notices: () => Promise.resolve(structuredClone(ctx.world.setup.notices)),
    saveNotices: inert,
    account: () => Promise.resolve(null),
  };
}
