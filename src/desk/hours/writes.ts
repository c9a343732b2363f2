// The hours ledger's writes: deciding a correction, switching the assistant's follow of a day without an
// end, and closing a week. Each checks first and changes nothing when it fails, changes the world in place,
// announces once, and its undo puts back exactly what it replaced and announces once more.

import { readFollow, writeFollow } from '../../assistant/follows';
import { workCell } from '../../assistant/hoursCells';
import { isoWeek, weekStart } from '../../surface/dates';
import type { ActionResult, FacetContext } from '../../repository/world';
import { currentTranslator } from '../../surface/messages';
import { sameText } from '../../surface/tri';
import { closingCode, locateCell, mePerson, mondayOfKey, nowInstant, storedWeek } from './lookup';
import type { CorrectionDecision, HoursCorrection, HoursWeek } from './records';
import { dayKey, openItems, weekMinutes } from './records';
import { hoursTexts } from './texts';
import { cleanTyped } from '../../surface/cap';

/** Longest refusal reason kept, as the inbox keeps it; what goes beyond is cut. */
export const reasonLimit = 500;

export function storedReasonText(reason: string): string {
  return cleanTyped(reason, reasonLimit);
}

function weekOfDate(ctx: FacetContext, date: string): HoursWeek {
  const week = storedWeek(ctx.world.hours, weekStart(date));
  if (week === undefined) throw new Error(`week of ${date}`);
  return week;
}

/** A refusal in the user's language: the decision no longer applies as it stands. */
function refusal(key: 'alreadyDecided' | 'weekIsClosed'): Error {
  return new Error(currentTranslator(hoursTexts)(key));
}

function decide(ctx: FacetContext, correctionId: string, status: 'accepted' | 'rejected', reason?: string): ActionResult {
  const record: HoursCorrection | undefined = ctx.world.hours.corrections.find((candidate) => candidate.id === correctionId);
  if (record === undefined) throw new Error(`correction ${correctionId}`);
  const week = weekOfDate(ctx, record.date);
  const { row, index } = locateCell(week, record.personId, record.date);
  if (record.status !== 'open') throw refusal('alreadyDecided');
  if (week.closed !== null) throw refusal('weekIsClosed');

  const keptCell = row[index];
  const keptDecided = record.decided;
  const decided: CorrectionDecision = { by: mePerson(ctx.core())?.id ?? '', at: nowInstant(ctx) };
  if (reason !== undefined) decided.reason = sameText(storedReasonText(reason));
  record.status = status;
  record.decided = decided;
  row[index] = workCell(status === 'accepted' ? record.requestedMin : record.bookedMin);
  ctx.emit();
  return {
    undo: () => {
      // Taking a decision back changes the week's hours; a closing made meanwhile would no longer hold.
      if (week.closed !== null) return Promise.reject(refusal('weekIsClosed'));
      record.status = 'open';
      if (keptDecided === undefined) delete record.decided;
      else record.decided = keptDecided;
      if (keptCell !== undefined) row[index] = keptCell;
      ctx.emit();
      return Promise.resolve();
    },
  };
}

export function acceptCorrection(ctx: FacetContext, correctionId: string): ActionResult {
  return decide(ctx, correctionId, 'accepted');
}

export function rejectCorrection(ctx: FacetContext, correctionId: string, reason: string): ActionResult {
  return decide(ctx, correctionId, 'rejected', reason);
}

export function followDay(ctx: FacetContext, key: string, on: boolean): ActionResult {
  const [personId = '', date = ''] = key.split('|');
  const week = weekOfDate(ctx, date);
  const { row, index } = locateCell(week, personId, date);
  if (row[index]?.k !== 'openEnd') throw new Error(`no open day ${key}`);
  const followKey = `hours:${dayKey(personId, date)}`;
  const pilo = ctx.world.pilo;
  const before = readFollow(pilo, followKey);
  writeFollow(pilo, followKey, on);
  ctx.emit();
  return {
    undo: () => {
      writeFollow(pilo, followKey, before);
      ctx.emit();
      return Promise.resolve();
    },
  };
}

export function closeWeek(ctx: FacetContext, key: string): ActionResult & { code: string } {
  const week = storedWeek(ctx.world.hours, mondayOfKey(ctx, key));
  if (week === undefined) throw new Error(`hours week ${key}`);
  if (week.closed !== null) return { code: week.closed.code, undo: () => Promise.resolve() };
  const part = ctx.world.hours;
  const minutes = weekMinutes(part, week);
  const code = closingCode(isoWeek(week.monday));
  week.closed = { by: mePerson(ctx.core())?.id ?? '', at: nowInstant(ctx), code, minutes, openTaken: openItems(part, week).length };
  ctx.emit();
  return {
    code,
    undo: () => {
      week.closed = null;
      ctx.emit();
      return Promise.resolve();
    },
  };
}
