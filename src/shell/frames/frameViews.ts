// The reads each frame kind makes when it is first drawn, read ahead by its layout route's loader so the
// frame and its first screen draw together at once.

import type { RecordsView } from '../../repository/records';
import type { ShellKind } from '../titles';
import { phoneBadgeView } from './FieldFrame';
import { deskViews } from './rail-model';

export function frameViewsOf(kind: ShellKind): readonly RecordsView<unknown>[] {
  switch (kind) {
    case 'office':
      return Object.values(deskViews('office'));
    case 'field':
      // The phone's own stand feeds its offline notice.
      return [phoneBadgeView(), deskViews('phone').stand];
    case 'public':
      return [deskViews('office').workspace, deskViews('office').stand];
    default:
      return [];
  }
}
