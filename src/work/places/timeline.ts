// The history of a place: jobs finished or proven and extras offered or done, newest first, cut to three.
// An entry is placed by its instant text (date, T, wall time), so equal instants keep the order of collection.

import type { LocalPlace } from '../../repository/core/records';
import { formatDayShort } from '../../surface/format';
import { currentTranslator } from '../../surface/messages';
import type { LightState } from '../../surface/light';
import { contactShort, personShort } from './lookup';
import type { PlacesLookup } from './lookup';
import { dayOf, newestFirst, timeOf } from './panes';
import type { TimelineEntry } from './records';
import { placeTexts } from './texts';

const shownEntries = 3;

/**
 * An entry before sorting: `at` is the full instant used as sort key, and it is turned into the
 * displayed `when` only after the cut.
 */
interface Candidate {
  at: string;
  s: LightState;
  title: string;
  text: string;
}

/**
 * A visit gives at most one entry: finished while its state is `done`, frozen once it is `proven`.
 * Visits in another state, or lacking the times needed, are left out.
 */
function visitEntries(lookup: PlacesLookup, place: LocalPlace, asOf: string): Candidate[] {
  const say = currentTranslator(placeTexts);
  // The inbox holds one pending proof, so photo and open-position counts can be told for that
  // visit alone; other finished visits get the plain sentence.
  const pending = lookup.inbox.proofPending;
  const found: Candidate[] = [];
  for (const visit of lookup.visitsByPlace.get(place.id) ?? []) {
    if (visit.date > asOf) continue;
    const task = lookup.taskById.get(visit.taskId);
    if (visit.state === 'done' && visit.endedAt !== undefined) {
      const times = { who: personShort(lookup, visit.personId), from: visit.startedAt ?? '', to: visit.endedAt };
      const text =
        pending.visitId === visit.id
          ? say('tlDoneFacts', {
              ...times,
              photos: pending.photos.length,
              open: pending.positions.filter((position) => position.mark === 'no').length,
            })
          : say('tlDonePlain', times);
      // Date and wall time are joined into a sortable instant, `2026-09-28` and `16:05` giving
      // `2026-09-28T16:05`. The light stays `none` until the proof is frozen, unlike on the street
      // card, where a job done today is `ok`.
      found.push({ at: `${visit.date}T${visit.endedAt}`, s: 'none', title: say('tlDone', { task: task?.short ?? '' }), text });
    } else if (visit.state === 'proven' && visit.proof !== undefined && visit.startedAt !== undefined) {
      found.push({
        at: `${visit.date}T${visit.proof.frozenAt}`,
        s: 'ok',
        title: say('tlFrozen', { no: visit.proof.no }),
        text: say('tlFrozenText', { title: task?.title ?? '', code: visit.proof.code }),
      });
    }
  }
  return found;
}

/**
 * One extra can give two entries, its offer and its completion, each held against `asOf` on its
 * own.
 */
function extraEntries(lookup: PlacesLookup, place: LocalPlace, asOf: string): Candidate[] {
  const say = currentTranslator(placeTexts);
  const found: Candidate[] = [];
  for (const extra of lookup.extrasByPlace.get(place.id) ?? []) {
    // The empty text must be ruled out first: it sorts before any date, so it would pass the
    // `asOf` test and give an entry without a day.
    if (extra.offeredAt !== '' && dayOf(extra.offeredAt) <= asOf) {
      const opened = extra.linkOpenedAt === undefined ? '' : say('tlOpened', { date: formatDayShort(dayOf(extra.linkOpenedAt)), time: timeOf(extra.linkOpenedAt) });
      const undecided = extra.approval === undefined ? say('tlNoDecision') : '';
      found.push({
        at: extra.offeredAt,
        s: 'wait',
        title: say('tlOffered', { title: extra.title.split(',')[0] ?? '' }),
        text: say('tlOfferedText', { who: contactShort(lookup, extra.toContactId) }) + opened + undecided,
      });
    }
    if (extra.status === 'done' && extra.doneAt !== undefined && dayOf(extra.doneAt) <= asOf) {
      found.push({
        at: extra.doneAt,
        s: 'ok',
        title: say('tlFrozen', { no: extra.proofNo ?? '' }),
        text: say('tlFrozenText', { title: extra.title, code: extra.approval?.code ?? '' }),
      });
    }
  }
  return found;
}

export function placeTimeline(lookup: PlacesLookup, place: LocalPlace, asOf: string): TimelineEntry[] {
  const say = currentTranslator(placeTexts);
  // Visits are collected before extras, so at the same instant a visit stands above an extra.
  const candidates = [...visitEntries(lookup, place, asOf), ...extraEntries(lookup, place, asOf)];
  // Array sort is stable: equal instants stay in the order they were collected.
  candidates.sort((a, b) => newestFirst(a.at, b.at));
  // The cut comes after the sort, or newer entries could be lost. The wording for today depends on
  // the real `today` of the lookup, not on `asOf`, so a look back at an earlier day shows dates.
  return candidates.slice(0, shownEntries).map(({ at, s, title, text }) => ({
    when: dayOf(at) === lookup.today ? say('whenToday', { time: timeOf(at) }) : `${formatDayShort(dayOf(at))} ${timeOf(at)}`,
    s,
    title,
    text,
  }));
}
