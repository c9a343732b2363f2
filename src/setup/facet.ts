// The settings' facet: checklists, first setup, the check aid, notices and the account. The start needs only
// the badge, which is always null; every read and write loads with its texts on first use. The part is looked
// up at every call, never held.

import type { ActionResult, FacetContext } from '../repository/world';
import type { AccountView } from './account';
import type { AssistView, RightResult } from './checkAid';
import type { ChecklistRow, ChecklistView, PointDraft } from './checklists';
import type { PackChoice, PackEntry, PackView, WorkspaceChoice } from './firstSetup';
import type { AssistLevel, NoticeSettings, RightArea } from './records';

export interface SetupFacet {
  /** Setup has no count for the navigation. */
  badge(): null;
  workspaceChoice(): Promise<WorkspaceChoice>;
  packs(): Promise<PackEntry[]>;
  /** The pack with the id, or null when there is none. */
  pack(id: string): Promise<PackView | null>;
  /** Stores what is given unchecked, and emits even when nothing is. */
  choose(choice: PackChoice): Promise<ActionResult>;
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
  /** Stores a copy with security on in every channel; fails on a record without events. */
  saveNotices(settings: NoticeSettings): Promise<ActionResult>;
  account(): Promise<AccountView>;
}

export function createSetupFacet(ctx: FacetContext): SetupFacet {
  const firstSetup = () => import('./firstSetup');
  const checklists = () => import('./checklists');
  const checkAid = () => import('./checkAid');
  const notices = () => import('./notices');
  const account = () => import('./account');
  return {
    badge: () => null,
    workspaceChoice: async () => (await firstSetup()).workspaceChoice(ctx),
    packs: async () => (await firstSetup()).packEntries(),
    pack: async (id) => (await firstSetup()).buildPackView(ctx, id),
    choose: async (choice) => (await firstSetup()).choose(ctx, choice),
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
    saveNotices: async (settings) => (await notices()).saveNotices(ctx, settings),
    account: async () => (await account()).buildAccountView(ctx),
  };
}
