// The phone frame around the field screens: what a phone screen hands its frame, and the frame itself, whose
// drawing loads with the first phone screen (the route of the phone frame reads it ahead, and the app warms it
// when idle), so a start on the desk carries none of the phone's blocks.

import type { ReactNode } from 'react';
import { later } from '../../surface/kit/later';
import type { AppBarProps } from '../../surface/kit/phone';
import type { FieldNav, FieldNavKind } from './rail-model';

export { phoneBadgeView } from './phoneBadge';

export interface FieldSheet {
  id: string;
  title: ReactNode;
  onClose: () => void;
  content: ReactNode;
}

export interface FieldFrameProps {
  /** The wall time the drawn status bar shows. */
  time: string;
  offline?: boolean;
  appbar: AppBarProps;
  nav?: FieldNav;
  /** The person whose phone this is; the sample's cleaning team lead unless given. */
  persona?: string;
  navKind?: FieldNavKind;
  primary?: ReactNode;
  answers?: ReactNode;
  sheet?: FieldSheet;
  children?: ReactNode;
}

export const FieldFrame = later<FieldFrameProps>(() => import('./FieldFrameBody').then((module) => module.FieldFrameBody));
