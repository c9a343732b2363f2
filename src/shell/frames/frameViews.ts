// The reads each frame kind makes when it is first drawn, read ahead by its layout route's loader so the
// frame and its first screen draw together at once. The phone and guest frames' drawings load on first use:
// their modules come along as one more read, so those frames draw at once as well.

import { recordsView } from '../../repository/records';
import type { RecordsView } from '../../repository/records';
import type { ShellKind } from '../titles';
import { FieldFrame } from './FieldFrame';
import { phoneBadgeView } from './phoneBadge';
import { PublicFrame } from './PublicFrame';
import { deskViews } from './rail-model';

/** The frame's drawing, fetched as a read: the answer is only that it is there. */
function drawingView(kind: ShellKind, warm: () => Promise<unknown>): RecordsView<true> {
  return recordsView(['frame-drawing', kind], () => warm().then(() => true as const));
}

const fieldDrawing = drawingView('field', FieldFrame.warm);
const publicDrawing = drawingView('public', PublicFrame.warm);

// The same views for a kind at every navigation: the frame's loader asks for them on each switch of screens.
const viewsByKind = new Map<ShellKind, readonly RecordsView<unknown>[]>();

export function frameViewsOf(kind: ShellKind): readonly RecordsView<unknown>[] {
  let views = viewsByKind.get(kind);
  if (views === undefined) {
    views = viewsOfKind(kind);
    viewsByKind.set(kind, views);
  }
  return views;
}

function viewsOfKind(kind: ShellKind): readonly RecordsView<unknown>[] {
  switch (kind) {
    case 'office':
      return Object.values(deskViews('office'));
    case 'field':
      // The phone's own stand feeds its offline notice.
      return [phoneBadgeView(), deskViews('phone').stand, fieldDrawing];
    case 'public':
      return [deskViews('office').workspace, deskViews('office').stand, publicDrawing];
    default:
      return [];
  }
}

/** Fetches the drawings of the frames that load on first use; a failed fetch is tried again on first drawing. */
export function warmFrameDrawings(): Promise<unknown> {
  return Promise.all([FieldFrame.warm(), PublicFrame.warm()]);
}
