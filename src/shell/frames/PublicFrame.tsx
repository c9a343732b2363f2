// The frame of the pages for people without an account: what such a page hands its frame, and the frame
// itself, whose drawing loads with the first such page (its route reads it ahead, and the app warms it when
// idle), so a start on the desk carries none of it.

import type { ReactNode } from 'react';
import { later } from '../../surface/kit/later';

export interface PublicFrameProps {
  /** Who the page comes from. */
  from: string;
  title: ReactNode;
  lead?: ReactNode;
  foot?: readonly string[];
  /** The page asks its reader for a decision. */
  decision?: boolean;
  children?: ReactNode;
}

export const PublicFrame = later<PublicFrameProps>(() => import('./PublicFrameBody').then((module) => module.PublicFrameBody));
