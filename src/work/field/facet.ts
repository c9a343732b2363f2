// The field facet: the phone of a person in the field. Six reads, one per phone screen, and the writes of the
// job on site. Nothing but the badge is needed at start, so the reads and writes load on first use together
// with the facet's text table; the world part and its seed live beside this file.

import { loadSampleTexts } from '../../repository/sample-source';
import type { ActionResult, FacetContext } from '../../repository/world';
import type {
  ExtraDraftPatch,
  ExtraOfferForm,
  FieldJob,
  FieldOffline,
  FieldPlace,
  FieldToday,
  PhotoRequest,
  PositionMark,
  ProofSheet,
} from './records';

export interface FieldFacet {
  heute(): Promise<FieldToday>;
  /** Rejects with "place <id>" when the place is missing. */
  objekt(placeId: string): Promise<FieldPlace>;
  einsatz(): Promise<FieldJob>;
  /** Rejects with "position <id>" for a position the story job does not have; a mark without a note drops an earlier one. */
  mark(positionId: string, mark: PositionMark | null, note?: string): Promise<ActionResult>;
  startVisit(): Promise<ActionResult>;
  /** A required slot's photo goes to the job, any other request's to the extra draft. */
  addPhoto(request: PhotoRequest): Promise<ActionResult>;
  extraForm(): Promise<ExtraOfferForm>;
  setExtraDraft(patch: ExtraDraftPatch): Promise<void>;
  blatt(): Promise<ProofSheet>;
  closeVisit(): Promise<ActionResult>;
  offline(): Promise<FieldOffline>;
  newHints(): Promise<number>;
  /** The phone has no count for the navigation. */
  badge(): null;
}

export function createFieldFacet(ctx: FacetContext): FieldFacet {
  const views = () => import('./views');
  const writes = () => import('./writes');
  // A mark's and a photo's outbox entry spell the stored title in every language at once: before the sample's
  // other languages have come, the write waits for them, so no entry is written with a language missing.
  const spelledWrites = () => loadSampleTexts().then(writes);
  return {
    heute: async () => (await views()).readToday(ctx),
    objekt: async (placeId) => (await views()).readPlace(ctx, placeId),
    einsatz: async () => (await views()).readJob(ctx),
    mark: async (positionId, mark, note) => (await spelledWrites()).markPosition(ctx, positionId, mark, note),
    startVisit: async () => (await writes()).startVisit(ctx),
    addPhoto: async (request) => (await spelledWrites()).addPhoto(ctx, request),
    extraForm: async () => (await views()).readExtraForm(ctx),
    setExtraDraft: async (patch) => (await writes()).setExtraDraft(ctx, patch),
    blatt: async () => (await views()).readSheet(ctx),
    closeVisit: async () => (await writes()).closeVisit(ctx),
    offline: async () => (await views()).readOffline(ctx),
    newHints: () => Promise.resolve(ctx.world.field.newHints),
    badge: () => null,
  };
}
