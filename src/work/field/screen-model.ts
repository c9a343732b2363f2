// What the phone screens draw from their views beyond the views' own fields: the status line of today, the
// light and state word of a row, the short titles of open positions, the counts on the main buttons and the
// receipt of the rules' suggestion. Plain functions, so the screens stay thin and the rules are tested here.

import { createReceipt } from '../../assistant/receipt';
import type { Receipt } from '../../assistant/receipt';
import { extraLight } from '../../repository/lights';
import type { Stand } from '../../repository/system/stand';
import { localeFormat } from '../../surface/format';
import type { LocaleFormat } from '../../surface/format';
import type { LightState } from '../../surface/light';
import { allLanguages, translator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import type { FieldJob, PlaceExtraRow, ProofSheet, TodayRow } from './records';
import { fieldTexts } from './texts';
import { fieldScreenTexts } from '../texts';
import type { FieldScreenTextKey } from '../texts';

type T = Translator<FieldScreenTextKey>;

/** Waiting entries win over the network's state; online and empty, the time of the last complete sending. */
export function statusLine(stand: Pick<Stand, 'online' | 'outbox'>, lastSync: string, t: T): string {
  if (stand.outbox.length > 0) return t('standWaiting', { n: stand.outbox.length });
  return stand.online ? t('standAllSent', { time: lastSync }) : t('standOffline');
}

export function todayRowLight(row: Pick<TodayRow, 'state' | 'waitsOnExtra'>): LightState {
  if (row.state === 'proven') return 'ok';
  return row.waitsOnExtra ? 'wait' : 'none';
}

/** A running row reads as planned here: only a proof or a waiting extra changes the word. */
export function todayRowState(row: Pick<TodayRow, 'state' | 'waitsOnExtra' | 'provenAt'>, t: T): string {
  if (row.state === 'proven') return t('rowProven', { time: row.provenAt ?? '' });
  return row.waitsOnExtra ? t('rowWaitsExtra') : t('rowPlanned');
}

export function todayRowMeta(row: Pick<TodayRow, 'taskTitle' | 'cadence'>): string {
  return `${row.taskTitle}${row.cadence === '' ? '' : `, ${row.cadence}`}.`;
}

function dayOf(instant: string | undefined, format: LocaleFormat): string {
  const day = instant?.split('T')[0] ?? '';
  return day === '' ? '' : format.dayShort(day);
}

/**
 * An extra's row on the place page. An offered one waits; an approved one names who approved it and, once
 * done, when. An extra without an approval (a declined one) shows when it was offered, and one without a done
 * date its light's word, so no row needs a date it does not have.
 */
export function placeExtraLine(row: PlaceExtraRow, today: string, t: T, format: LocaleFormat): { s: LightState; meta: string; state: string } {
  const { extra } = row;
  const light = extraLight(extra, today);
  const s = light?.s ?? 'none';
  const offered = t('extraOffered', { date: dayOf(extra.offeredAt, format), amount: format.eur(extra.grossCents) });
  if (extra.status === 'offered') return { s, meta: offered, state: t('extraWaits') };
  const meta = extra.approval
    ? t('extraApproved', { date: dayOf(extra.approval.at, format), who: row.approvedBy ?? row.offeredBy, class: extra.approval.evidence })
    : offered;
  const state = extra.doneAt !== undefined ? t('extraDone', { date: dayOf(extra.doneAt, format) }) : (light?.word ?? '');
  return { s, meta, state };
}

/** A position's title as the sheet of what is open lists it: up to the first " und ", without a trailing verb. */
export function shortPositionTitle(title: string): string {
  const cut = title.indexOf(' und ');
  let short = cut >= 0 ? title.slice(0, cut) : title;
  for (const verb of [' prüfen', ' kehren']) if (short.endsWith(verb)) short = short.slice(0, -verb.length);
  return short;
}

/** The lines the sheet of what is open will list: one for all unmarked positions, one per missing photo. */
export function jobOpenLines(job: Pick<FieldJob, 'openPositions' | 'missingPhotos'>): number {
  return (job.openPositions.length > 0 ? 1 : 0) + job.missingPhotos.length;
}

export function sheetOpenCount(sheet: Pick<ProofSheet, 'notPossible' | 'unmarked'>): number {
  return sheet.notPossible.length + sheet.unmarked;
}

export const suggestionReceiptId = 'q-extra-vorschlag';
const suggestionReceiptAt = '2026-10-05T08:05:00';

/** The receipt of the rules' suggestion: the note and the line as shown, the rest in each language's forms. */
export function suggestionReceipt(suggestion: NonNullable<FieldJob['suggestion']>): Receipt {
  return createReceipt(
    suggestionReceiptId,
    suggestionReceiptAt,
    allLanguages(fieldScreenTexts, 'receiptQuestion'),
    allLanguages(fieldScreenTexts, 'receiptAnswer', (language) => ({
      note: suggestion.note.text,
      from: translator(fieldTexts, language)('fromTenant'),
      date: localeFormat(language).dayShort(suggestion.note.date),
      item: suggestion.priceItemTitle,
      amount: localeFormat(language).eur(suggestion.grossCents),
    })),
  );
}
