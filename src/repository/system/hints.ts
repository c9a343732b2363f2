// Hint rows: stored hints turned into view rows in the current language. The team facet reuses the mapping
// for the hand-over list, so it lives apart from the facet.

import type { LightState } from '../../surface/light';
import { currentFormat } from '../../surface/format';
import { isTriText, pickText } from '../../surface/tri';
import type { Hint, HintGroup } from './part';
import { hintText } from './hint-texts';

export interface HintRowAction {
  label: string;
  to?: string;
  overlay?: string;
  say?: string;
}

export interface HintRow {
  id: string;
  group: HintGroup;
  s: LightState;
  title: string;
  meta: string;
  read: boolean;
  action?: HintRowAction;
}

type HintParams = Record<string, string>;

/**
 * Dates, money and words share one set of names, filled in that order, so on a name used twice the
 * later kind wins. Missing groups count as empty. Money is in cents: `m: 214050` becomes 2.140,50
 * € in German.
 */
function hintParams(hint: Hint): HintParams {
  const format = currentFormat();
  const params: HintParams = {};
  for (const [name, date] of Object.entries(hint.dates ?? {})) params[name] = format.dayShort(date);
  for (const [name, cents] of Object.entries(hint.money ?? {})) params[name] = format.eur(cents);
  for (const [name, word] of Object.entries(hint.words ?? {})) params[name] = isTriText(word) ? pickText(word) : word;
  return params;
}

/**
 * Only the meta line takes parameters; a placeholder in a title would not be filled. A raw text
 * bypasses the meta template altogether.
 */
function hintRow(hint: Hint): HintRow {
  const params = hintParams(hint);
  const row: HintRow = {
    id: hint.id,
    group: hint.group,
    s: hint.s,
    title: hintText(`${hint.key}Title`),
    meta: hint.raw ? pickText(hint.raw) : hintText(`${hint.key}Meta`, params),
    read: hint.read,
  };
  // Optional members are set only when stored, so a row never carries them as undefined. The
  // stored `say` is just a flag; the row gets the reminder's text in its place.
  if (hint.action) {
    const action: HintRowAction = { label: hintText(`${hint.key}Action`) };
    if (hint.action.to !== undefined) action.to = hint.action.to;
    if (hint.action.overlay !== undefined) action.overlay = hint.action.overlay;
    if (hint.action.say === true) action.say = hintText('linkSay');
    row.action = action;
  }
  return row;
}

export function hintRows(hints: readonly Hint[]): HintRow[] {
  return hints.map(hintRow);
}
