// The records the shell's assistant pieces draw: a reminder draft, a shift of the assistant, one day of its
// thread, and the pair of screen and place that scopes its drawer.

import type { Parts } from '../../assistant/templates';
import type { OverlayId } from '../../surface/kit/overlay';
import type { TimelineRow } from '../blocks/Timeline';
import type { PiloMessageCard } from '../../assistant/viewRecords';

/** A reminder the assistant drafted for a member of staff, in that person's language and in the user's. */
export interface ReminderDraft {
  /** The text of its chip. */
  chip: string;
  /** The name of the template it was made from. */
  template: string;
  foot?: string;
  /** The draft in the reader's language. */
  reading: Parts;
  /** The same draft in the user's language. */
  gloss: Parts;
}

/** What the assistant did in its shift and what it cost. */
export interface ShiftView {
  title: string;
  sub: string;
  /** The cost as a text; it links to the check aid, which says what the assistant may spend. */
  cost: string;
  entries: readonly TimelineRow[];
  note: string;
}

/** One day of the assistant's thread: the day's text and that day's messages in order. */
export interface MessageDayView {
  day: string;
  items: readonly PiloMessageCard[];
}

/** The screen a drawer is opened on (`start` outside the route table) and the place that screen shows. */
export interface DrawerScope {
  screen: string;
  placeId: string | null;
}

export const drawerOverlayId: OverlayId = 'ov-pilo';

export const slipOverlayId: OverlayId = 'ov-slip';

export const drawerScreenFallback = 'start';

/** The drawer's screen id: the shown screen's route id, or `start` on the account pages and the not-found view. */
export function drawerScreenId(routeId: string | undefined | null): string {
  return routeId ?? drawerScreenFallback;
}

/** Identifies one drawer view: a new pair draws a fresh one, so no state carries over to another screen or place. */
export function drawerScopeKey(scope: DrawerScope): string {
  return `${scope.screen}|${scope.placeId ?? ''}`;
}
