// Every overlay host of the product, in the order the root mounts them. Each entry names the overlay (by the
// id of its heading, or by a label where it has none) and the body shown inside the overlay while its id is
// open; the root draws the overlay element around the body and a failure boundary between the two.

import type { ComponentType } from 'react';
import { DeskSheets } from '../desk/sheets/DeskSheets';
import type { UiLanguage } from '../surface/language';
import type { OverlayId, OverlayKind } from '../surface/kit/overlay';
import { commandOverlayHost } from './command/CommandHost';
import { familyOverlayHost } from './family/FamilyHost';
import { hintsOverlayHost } from './hints/HintsHost';
import { keysOverlayHost } from './keys-help/KeysHost';
import { previewOverlayHost } from './letters/PreviewHost';
import { piloDrawerHost } from './pilo/DrawerHost';
import { runSlipHost } from './pilo/SlipHost';
import { addPointOverlayHost } from '../setup/AddPointHost';
import { receiptOverlayHost } from './receipt/ReceiptHost';
import { personOverlayHost } from './sheets/PersonHost';
import { sampleOverlayHost } from './sheets/SampleHost';
import { standOverlayHost } from './stand/StandHost';
import { whyOverlayHost } from './why/WhyHost';

export interface OverlayHost {
  id: OverlayId;
  /** The centred dialog unless named. */
  kind?: OverlayKind;
  /** The id of the heading that names the overlay: `h-` and the overlay's name. */
  labelledBy?: string;
  /** The overlay's name for an overlay without a naming heading. */
  label?: (language: UiLanguage) => string;
  className?: string;
  /** Reads the open overlay's payload itself. */
  Body: ComponentType;
}

// The hand-over and hold-on-record sheets and the add-a-point sheet join this list, in their places between
// the product family and the assistant's drawer, after the desk sheets, as their domains arrive.
export const overlayHosts: readonly OverlayHost[] = [
  commandOverlayHost,
  hintsOverlayHost,
  standOverlayHost,
  receiptOverlayHost,
  previewOverlayHost,
  whyOverlayHost,
  keysOverlayHost,
  familyOverlayHost,
  ...DeskSheets,
  piloDrawerHost,
  runSlipHost,
  addPointOverlayHost,
  personOverlayHost,
  sampleOverlayHost,
];
