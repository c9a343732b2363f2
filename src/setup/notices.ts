// The notice settings' write and the count of a draft's changes. The record is only stored and shown: no
// notice is delivered from it. Security notices stay on in every channel, whatever a caller saves.

import type { ActionResult, FacetContext } from '../repository/world';
import { noticeEvents } from './records';
import type { NoticeSettings } from './records';

const scalarFields = ['digest', 'weekend', 'quiet', 'lockContent'] as const;

/** One per differing box of the five events' three channels, and one per differing choice or switch. */
export function countNoticeChanges(draft: NoticeSettings, stored: NoticeSettings): number {
  let count = 0;
  for (const event of noticeEvents) {
    for (let channel = 0; channel < 3; channel += 1) {
      if (draft.events[event][channel] !== stored.events[event][channel]) count += 1;
    }
  }
  for (const field of scalarFields) if (draft[field] !== stored[field]) count += 1;
  return count;
}

/**
 * Replaces the stored record whole by a copy of the given one. A record without its events is refused before
 * anything changes; everything else is stored as it comes.
 */
export function saveNotices(ctx: FacetContext, settings: NoticeSettings): ActionResult {
  if (typeof settings !== 'object' || settings === null || typeof settings.events !== 'object' || settings.events === null) {
    throw new Error('notice settings without events');
  }
  const setup = ctx.world.setup;
  const before = structuredClone(setup.notices);
  const next = structuredClone(settings);
  next.events.security = [true, true, true];
  setup.notices = next;
  ctx.emit();
  return {
    undo: () => {
      setup.notices = before;
      ctx.emit();
      return Promise.resolve();
    },
  };
}
