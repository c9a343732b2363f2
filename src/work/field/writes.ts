// The field facet's writes: marking a position, starting and closing the job, adding a photo and keeping the
// extra draft. Each changes only the phone's part of the world, queues its outbox entry (kept only while the
// repository is offline) before it announces the change once, and remembers what it replaced for its undo.
// An undo leaves the outbox entry where it is.

import { placeDisplayName } from '../../repository/lights';
import { samplePhotoLabels } from '../../repository/sample-texts';
import type { ActionResult, FacetContext } from '../../repository/world';
import { capText, cleanTyped, withoutControls } from '../../surface/cap';
import { allLanguages } from '../../surface/messages';
import { sameText } from '../../surface/tri';
import type { TriText } from '../../surface/tri';
import { reasonMaxLength } from './limits';
import type { ExtraDraftPatch, FieldPhoto, PhotoRequest, Position, PositionMark } from './records';
import { sampleStory } from './seed';
import { fieldTexts } from './texts';
import { findById } from './views';

export const outboxSizesKb = { mark: 1, photo: 1434, proof: 4301 } as const;

function setNote(position: Position, note: TriText | undefined): void {
  if (note === undefined) delete position.note;
  else position.note = note;
}

export function markPosition(ctx: FacetContext, positionId: string, mark: PositionMark | null, note?: string): Promise<ActionResult> {
  const position = findById(ctx.world.field.positions, positionId);
  if (!position) return Promise.reject(new Error(`position ${positionId}`));
  const before = { mark: position.mark, note: position.note };
  position.mark = mark;
  // Any mark without a reason, clearing included, drops an earlier one.
  const kept = note === undefined ? '' : cleanTyped(note, reasonMaxLength);
  setNote(position, kept !== '' ? sameText(kept) : undefined);
  ctx.queue({
    title: allLanguages(fieldTexts, 'qPosition', (language) => ({ title: position.title[language] })),
    meta: allLanguages(fieldTexts, mark === 'ok' ? 'qDone' : mark === 'no' ? 'qNo' : 'qCleared'),
    sizeKb: outboxSizesKb.mark,
  });
  ctx.emit();
  return Promise.resolve({
    undo: () => {
      position.mark = before.mark;
      setNote(position, before.note);
      ctx.emit();
      return Promise.resolve();
    },
  });
}

export function startVisit(ctx: FacetContext): Promise<ActionResult> {
  const visit = ctx.world.field.visit;
  const before = visit.state;
  visit.state = 'running';
  ctx.emit();
  return Promise.resolve({
    undo: () => {
      visit.state = before;
      ctx.emit();
      return Promise.resolve();
    },
  });
}

export function addPhoto(ctx: FacetContext, request: PhotoRequest): Promise<ActionResult> {
  const field = ctx.world.field;
  const forJob = 'required' in request;
  let label: TriText;
  if (forJob) {
    const slot = findById(field.required, request.required);
    if (!slot) return Promise.reject(new Error('no such photo slot'));
    label = slot.label;
  } else {
    label = samplePhotoLabels.northWall;
  }
  // The clock's time, not the screen's story time: the photo is taken now.
  const photo: FieldPhoto = { id: ctx.newId('f'), label, time: ctx.clock.time() };
  const list = (): FieldPhoto[] => (forJob ? field.photos : field.extraDraft.photos);
  list().push(photo);
  ctx.queue({
    title: allLanguages(fieldTexts, 'qPhoto', (language) => ({ label: photo.label[language] })),
    meta: allLanguages(fieldTexts, 'qPhotoMeta', () => ({ time: photo.time })),
    sizeKb: outboxSizesKb.photo,
  });
  ctx.emit();
  return Promise.resolve({
    undo: () => {
      const photos = list();
      const at = photos.findIndex((candidate) => candidate.id === photo.id);
      if (at >= 0) photos.splice(at, 1);
      ctx.emit();
      return Promise.resolve();
    },
  });
}

export function setExtraDraft(ctx: FacetContext, patch: ExtraDraftPatch): Promise<void> {
  const draft = ctx.world.field.extraDraft;
  const { reason, ...rest } = patch;
  if (rest.priceItemId !== undefined) draft.priceItemId = rest.priceItemId;
  if (rest.quantityMilli !== undefined) draft.quantityMilli = rest.quantityMilli;
  if (rest.photos !== undefined) draft.photos = rest.photos;
  if (reason !== undefined) draft.reason = sameText(capText(withoutControls(reason), reasonMaxLength));
  ctx.emit();
  return Promise.resolve();
}

export function closeVisit(ctx: FacetContext): Promise<ActionResult> {
  const field = ctx.world.field;
  const before = { ...field.visit };
  // Closing needs neither a start nor marks.
  field.visit = { state: 'closed', closedAt: sampleStory.closedAt };
  const place = findById(ctx.world.core.places, field.storyPlaceId);
  const placeName = place ? placeDisplayName(place) : '';
  ctx.queue({
    title: allLanguages(fieldTexts, 'qProof', () => ({ place: placeName })),
    meta: allLanguages(fieldTexts, 'qProofMeta', () => ({
      time: sampleStory.closedAt,
      photos: field.photos.length,
      positions: field.positions.length,
    })),
    sizeKb: outboxSizesKb.proof,
  });
  ctx.emit();
  return Promise.resolve({
    undo: () => {
      field.visit = before;
      ctx.emit();
      return Promise.resolve();
    },
  });
}
