// The place view: one place's board as the office sees it on a chosen day. The as-of day moves only the
// month cells, the year totals and which extras and history entries appear; the month columns, the stops
// of the as-of chooser and the lights of the extras always follow today.

import type { LocalPlace } from '../../repository/core/records';
import { extraLight } from '../../repository/lights';
import { addDaysIso } from '../../surface/dates';
import { formatDayFull, formatDayShort, formatEur } from '../../surface/format';
import { currentTranslator } from '../../surface/messages';
import { addMonths, monthKey, taskMeta } from './cadence';
import { contactShort, personShort, taskFacts } from './lookup';
import type { PlacesLookup } from './lookup';
import { gridWindow, monthCell, monthWord, yearTotal } from './months';
import { dayOf, extraPane, extraPaneKey, monthPane, monthPaneKey, newestFirst } from './panes';
import type { AsOfStop, GridRow, PlaceChip, PlaceExtraRow, PlacePane, PlaceView } from './records';
import { placeTexts } from './texts';
import { placeTimeline } from './timeline';

/**
 * Returns the error instead of throwing it, so the caller writes `throw` itself and TypeScript
 * knows the place is defined afterwards.
 */
export function placeMissing(id: string): Error {
  return new Error(`place ${id}`);
}

/**
 * Builds the line under the title from up to four parts. A missing part becomes an empty string
 * and is filtered out before joining, so no stray comma remains: without postal code and units the
 * line starts "Hamburg, Kunde …". Postal code and city form one part, separated by a space.
 */
function placeSub(lookup: PlacesLookup, place: LocalPlace): string {
  const say = currentTranslator(placeTexts);
  const client = lookup.counterpartById.get(place.counterpartId);
  const contact = place.contactId === undefined ? undefined : lookup.contactById.get(place.contactId);
  const parts = [
    (place.zip === undefined || place.zip === '' ? place.city : `${place.zip} ${place.city}`).trim(),
    place.units === undefined ? '' : say('subUnits', { n: place.units }),
    client === undefined ? '' : say('subClient', { name: client.name }),
    contact === undefined ? '' : say('subContact', { name: contact.short }),
  ];
  return parts.filter((part) => part !== '').join(', ');
}

/**
 * The linked chip and the key chip are always there, in first and last place; the contract chip
 * appears between them only when a start date is recorded.
 */
function placeChips(place: LocalPlace): PlaceChip[] {
  const say = currentTranslator(placeTexts);
  const chips: PlaceChip[] = [{ s: 'ok', text: say('chipLinked') }];
  if (place.contractSince !== undefined) {
    const date = formatDayFull(place.contractSince);
    // The price book year only extends the contract text. Without a contract date it is not shown
    // at all.
    chips.push({
      text: place.priceBookYear === undefined ? say('chipContractShort', { date }) : say('chipContract', { date, year: place.priceBookYear }),
    });
  }
  chips.push({ text: say('chipKey', { where: place.officeHook ?? say('keyNotRecorded') }) });
  return chips;
}

/** Two month starts, the day two weeks back, and today. */
export function asOfStops(today: string): AsOfStop[] {
  const month = monthKey(today);
  // For 2026-10-05 this gives 2026-08-01, 2026-09-01, 2026-09-22 and 2026-10-05. The list always
  // ascends: even on the first of a month, 13 days back is no earlier than the 16th of the month
  // before. `last` below relies on today being the final entry.
  const dates = [`${addMonths(month, -2)}-01`, `${addMonths(month, -1)}-01`, addDaysIso(today, -13), today];
  const last = dates.length - 1;
  return dates.map((date, index) => ({
    date,
    label: index === last ? currentTranslator(placeTexts)('stopToday') : formatDayShort(date),
    name: formatDayShort(date),
  }));
}

/**
 * Returns the rows and, as a side effect, writes one pane per row into `panes`, so each row's id
 * can be looked up there.
 */
function extraRows(lookup: PlacesLookup, place: LocalPlace, asOf: string, panes: Record<string, PlacePane>): PlaceExtraRow[] {
  const say = currentTranslator(placeTexts);
  // Drafts and extras never offered stay out, and an offer made on the as-of day itself counts.
  // ISO days compare correctly as text. `filter` also makes a new array, so the sort below does
  // not reorder the lookup's own list.
  const offered = (lookup.extrasByPlace.get(place.id) ?? []).filter(
    (extra) => extra.status !== 'draft' && extra.offeredAt !== '' && dayOf(extra.offeredAt) <= asOf,
  );
  // Stable: offers of the same instant keep their record order.
  offered.sort((a, b) => newestFirst(a.offeredAt, b.offeredAt));
  return offered.map((extra) => {
    const key = extraPaneKey(extra.id);
    panes[key] = extraPane(lookup, extra);
    // Measured against today, not the as-of day. When there is no light, the row falls back to
    // unknown, not ringing and an empty state text.
    const light = extraLight(extra, lookup.today);
    const approval = extra.approval;
    return {
      id: key,
      s: light?.s ?? 'unk',
      rings: light?.rings ?? false,
      title: extra.title,
      meta:
        approval === undefined
          ? say('extraOffered', { date: formatDayShort(dayOf(extra.offeredAt)), who: personShort(lookup, extra.offeredBy) })
          : say('extraApproved', { date: formatDayShort(dayOf(approval.at)), who: contactShort(lookup, approval.by), class: approval.evidence }),
      state:
        extra.status === 'done' && extra.doneAt !== undefined
          ? say('extraDoneBillable', { date: formatDayShort(dayOf(extra.doneAt)) })
          : (light?.word ?? ''),
      val: formatEur(extra.grossCents),
    };
  });
}

/**
 * Grid and extras are built first because both fill the shared `panes` record on the way; `first`
 * is then chosen from their results.
 */
export function placeView(lookup: PlacesLookup, placeId: string, asOfDay: string | null | undefined): PlaceView {
  const place = lookup.placeById.get(placeId);
  if (place === undefined) throw placeMissing(placeId);
  const { today } = lookup;
  const asOf = asOfDay ?? today;
  const asOfMonth = monthKey(asOf);
  const months = gridWindow(today);
  const panes: Record<string, PlacePane> = {};

  const grid: GridRow[] = (lookup.tasksByPlace.get(place.id) ?? [])
    .filter((task) => task.kind === 'routine')
    .map((task) => {
      const facts = taskFacts(lookup, task);
      const cells = months.map(({ key: month }) => {
        const cell = monthCell(facts, month, asOf, today);
        const key = monthPaneKey(task.id, month);
        // Month keys are year and month with fixed width, so text comparison follows the calendar:
        // 2026-09 is reached as of 2026-10-05, 2026-11 is not.
        const reached = month <= asOfMonth;
        // Later months with planned jobs and unknown months get a pane too; only `first` reaches those.
        if (cell.planned > 0 || cell.unknown || reached) panes[key] = monthPane(lookup, task, facts, month, cell, asOf);
        // A reference needs both: a month that is reached and one that is known.
        return { key: month, s: cell.s, word: monthWord(month, cell), pane: reached && !cell.unknown ? key : null };
      });
      return { taskId: task.id, title: task.title, meta: taskMeta(task), cells, total: yearTotal(facts, asOf, today) };
    });

  const extras = extraRows(lookup, place, asOf, panes);
  const firstRow = grid[0];
  // The first routine row wins, with today's month even when an earlier day is chosen. Without
  // rows the newest extra is taken, and without extras the empty string.
  const first = firstRow !== undefined ? monthPaneKey(firstRow.taskId, monthKey(today)) : (extras[0]?.id ?? '');

  return {
    id: place.id,
    title: place.name,
    sub: placeSub(lookup, place),
    no: place.no,
    chips: placeChips(place),
    months,
    asOf,
    stops: asOfStops(today),
    grid,
    extras,
    timeline: placeTimeline(lookup, place, asOf),
    panes,
    first,
  };
}
