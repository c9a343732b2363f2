// The street of place cards and the search over all places. A card's rows say what needs an answer at the
// place, in this precedence: waiting extras, overdue inspections, the one sample suggestion, today's jobs,
// and otherwise that everything is proven; only the first two rows stay.

import type { LocalPlace } from '../../repository/core/records';
import { sampleBakeryPlaceId } from '../../repository/core/sample-ids';
import { visitLight } from '../../repository/visit-lights';
import { formatDayShort, formatEur } from '../../surface/format';
import { currentTranslator } from '../../surface/messages';
import { pickText } from '../../surface/tri';
import { nextDueDate } from './cadence';
import type { PlacesLookup } from './lookup';
import type { CardRow, PlaceCard, StreetView } from './records';
import { placeTexts } from './texts';

const shownRows = 2;

function latest(dates: readonly string[]): string | undefined {
  let found: string | undefined;
  for (const date of dates) if (found === undefined || date > found) found = date;
  return found;
}

export function cardRows(lookup: PlacesLookup, place: LocalPlace): CardRow[] {
  const say = currentTranslator(placeTexts);
  const { today } = lookup;
  const rows: CardRow[] = [];
  const tasks = lookup.tasksByPlace.get(place.id) ?? [];
  const visits = lookup.visitsByPlace.get(place.id) ?? [];

  const offered = (lookup.extrasByPlace.get(place.id) ?? []).filter((extra) => extra.status === 'offered');
  if (offered.length > 0) {
    rows.push({
      s: 'wait',
      title: offered.length === 1 ? say('rowExtraOne') : say('rowExtraMany', { n: offered.length }),
      val: formatEur(offered.reduce((sum, extra) => sum + extra.grossCents, 0)),
    });
  }

  for (const task of tasks) {
    if (task.kind !== 'inspection') continue;
    const due = nextDueDate(task, lookup.places.lastDone[task.id]);
    if (due !== null && due < today) rows.push({ s: 'stop', title: task.short, val: say('rowOverdue') });
  }

  if (place.id === sampleBakeryPlaceId && lookup.suggestionOpen) {
    rows.push({ s: 'sug', title: say('rowSuggestion'), val: say('rowSuggestionVal') });
  }

  const counterpart = lookup.counterpartById.get(place.counterpartId);
  for (const visit of visits) {
    if (rows.length >= shownRows) break;
    if (visit.date !== today) continue;
    const task = lookup.taskById.get(visit.taskId);
    // A job finished today counts as done here, though its proof still waits to be frozen.
    const s = visit.state === 'done' ? 'ok' : (visitLight(visit, { extras: lookup.core.extras, counterpart })?.s ?? 'unk');
    const title = task === undefined ? '' : task.kind === 'inspection' ? task.title : task.short;
    rows.push({ s, title, val: say('rowToday') });
  }

  if (rows.length === 0) {
    const provenDay = latest(visits.filter((visit) => visit.state === 'proven').map((visit) => visit.date));
    const doneDay = latest(tasks.flatMap((task) => lookup.places.lastDone[task.id] ?? []));
    const day = provenDay ?? doneDay;
    rows.push(day === undefined ? { s: 'ok', title: say('rowAllProven') } : { s: 'ok', title: say('rowAllProven'), val: formatDayShort(day) });
  }
  return rows.slice(0, shownRows);
}

/** "Admiralitätstraße 8" gives "Admiralitätstraße": the street without its number. */
function streetOnly(address: string): string {
  const number = /\s\d/.exec(address);
  return number === null ? address : address.slice(0, number.index);
}

export function cardSub(lookup: PlacesLookup, place: LocalPlace): string {
  const stored = lookup.places.streetSub[place.id];
  if (stored !== undefined) return pickText(stored);
  if (place.address === undefined || place.address === '') {
    const client = lookup.counterpartById.get(place.counterpartId)?.name ?? '';
    const contact = place.contactId === undefined ? undefined : lookup.contactById.get(place.contactId);
    if (contact !== undefined && place.contactIsHead === true) {
      return `${client}, ${currentTranslator(placeTexts)('headOf', { name: contact.short })}`;
    }
    return client;
  }
  const kind = place.kind.split(',')[0] ?? '';
  return `${kind}, ${streetOnly(place.address)}`;
}

export function placeCard(lookup: PlacesLookup, place: LocalPlace): PlaceCard {
  const rows = cardRows(lookup, place);
  return {
    id: place.id,
    title: place.name,
    sub: cardSub(lookup, place),
    no: place.no,
    rows,
    rings: rows.some((row) => row.s === 'stop'),
  };
}

function searchText(lookup: PlacesLookup, place: LocalPlace): string {
  const client = lookup.counterpartById.get(place.counterpartId)?.name ?? '';
  return [place.name, place.no, place.kind, place.address ?? '', client].join(' ').toLowerCase();
}

/**
 * The stored street while the query is empty, else every place whose name, number, kind, address or client
 * holds the query, as typed: no ranking, no folding of accents, and neither postcode nor city, so a city's
 * name finds only the places whose client carries it.
 */
export function streetView(lookup: PlacesLookup, query: string): StreetView {
  const say = currentTranslator(placeTexts);
  const wanted = query.trim().toLowerCase();
  if (wanted === '') {
    const boards = lookup.places.street.flatMap((id) => {
      const place = lookup.placeById.get(id);
      return place === undefined ? [] : [placeCard(lookup, place)];
    });
    return { boards, more: say('more', { n: Math.max(0, lookup.core.totals.places - boards.length) }) };
  }
  const boards = lookup.core.places.filter((place) => searchText(lookup, place).includes(wanted)).map((place) => placeCard(lookup, place));
  return { boards, more: boards.length === 0 ? say('noHit') : say('hits', { n: boards.length }) };
}
