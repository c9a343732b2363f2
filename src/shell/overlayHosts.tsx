// Every overlay host of the product, in the order the root mounts them. Each entry names the overlay (by the
// id of its heading, or by a label where it has none) and the body shown inside the overlay while its id is
// open; the root draws the overlay element around the body and a failure boundary between the two.
// The bodies load on first use: an entry carries its ids and a loader, and `warmOverlayBodies` fetches them
// ahead once the app is idle, so an open after that never waits for a module. The root fetches this list
// itself after the first drawing: no overlay is open before then.

import type { ComponentType } from 'react';
import { DeskSheets } from '../desk/sheets/DeskSheets';
import { addPointHeadingId, addPointOverlayId } from '../setup/addPointIds';
import { handoverHeadingId, handoverOverlayId } from '../together/team/handoverIds';
import type { UiLanguage } from '../surface/language';
import { translator } from '../surface/messages';
import type { OverlayId, OverlayKind } from '../surface/kit/overlay';
import { later } from '../surface/kit/later';
import { whyOverlayId } from '../surface/kit/why';
import { commandHost } from './command/commandHost';
import { commandLabelTexts } from './command/labelTexts';
import {
  familyHeadingId,
  familyOverlayId,
  hintsHeadingId,
  hintsOverlayId,
  holdHeadingId,
  holdOverlayId,
  keysHeadingId,
  keysOverlayId,
  personHeadingId,
  personOverlayId,
  previewHeadingId,
  previewOverlayId,
  receiptHeadingId,
  receiptOverlayId,
  sampleHeadingId,
  sampleOverlayId,
  standHeadingId,
  standOverlayId,
  whyHeadingId,
} from './overlayIds';
import { piloDrawerHost } from './pilo/DrawerHost';
import { runSlipHost } from './pilo/SlipHost';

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
  /** Fetches the body's module ahead, for a body that loads on first use. */
  warm?: () => Promise<unknown>;
}

type BodyLoader = () => Promise<ComponentType>;

/** A body that loads its module on first use; once loaded it draws at once, without suspending. */
function lazyBody(load: BodyLoader): Pick<OverlayHost, 'Body' | 'warm'> {
  const Body = later(load);
  return { Body, warm: Body.warm };
}

// The desk sheets load their bodies themselves.
export const overlayHosts: readonly OverlayHost[] = [
  { ...commandHost, label: (language) => translator(commandLabelTexts, language)('cmdLabel') },
  {
    id: hintsOverlayId,
    kind: 'right',
    labelledBy: hintsHeadingId,
    ...lazyBody(() => import('./hints/HintsHost').then((m) => m.HintsPanel)),
  },
  { id: standOverlayId, labelledBy: standHeadingId, ...lazyBody(() => import('./stand/StandHost').then((m) => m.StandDialog)) },
  {
    id: receiptOverlayId,
    kind: 'right',
    labelledBy: receiptHeadingId,
    ...lazyBody(() => import('./receipt/ReceiptHost').then((m) => m.ReceiptPanel)),
  },
  { id: previewOverlayId, labelledBy: previewHeadingId, ...lazyBody(() => import('./letters/PreviewHost').then((m) => m.LetterPreview)) },
  { id: whyOverlayId, labelledBy: whyHeadingId, ...lazyBody(() => import('./why/WhyHost').then((m) => m.WhyDialog)) },
  { id: keysOverlayId, labelledBy: keysHeadingId, ...lazyBody(() => import('./keys-help/KeysHost').then((m) => m.KeysDialog)) },
  { id: familyOverlayId, labelledBy: familyHeadingId, ...lazyBody(() => import('./family/FamilyHost').then((m) => m.FamilyPanel)) },
  ...DeskSheets,
  {
    id: handoverOverlayId,
    labelledBy: handoverHeadingId,
    ...lazyBody(() => import('../together/team/HandoverSheet').then((m) => m.HandoverSheet)),
  },
  { id: holdOverlayId, labelledBy: holdHeadingId, ...lazyBody(() => import('../together/talk/HoldOverlay').then((m) => m.HoldOverlay)) },
  piloDrawerHost,
  runSlipHost,
  { id: addPointOverlayId, labelledBy: addPointHeadingId, ...lazyBody(() => import('../setup/AddPointSheet').then((m) => m.AddPointOverlay)) },
  { id: personOverlayId, labelledBy: personHeadingId, ...lazyBody(() => import('./sheets/PersonHost').then((m) => m.PersonSheet)) },
  { id: sampleOverlayId, labelledBy: sampleHeadingId, ...lazyBody(() => import('./sheets/SampleHost').then((m) => m.SampleSheet)) },
];

/** Fetches every body that loads on first use; a failed fetch is tried again when its overlay opens. */
export function warmOverlayBodies(): void {
  for (const host of overlayHosts) void host.warm?.().catch(() => undefined);
}
