// The first setup's reads and write: which template and size the workspace holds, the packs as picker
// entries, one pack's words and sample board in the language of the moment, and storing a choice. The choice
// is stored as given and renames nothing; only `workspaceChoice` ever reads it back.

import type { LocalExtra } from '../repository/core/records';
import { reviseWorkspace } from '../repository/core/revise';
import type { ActionResult, FacetContext } from '../repository/world';
import { currentFormat } from '../surface/format';
import type { LocaleFormat } from '../surface/format';
import { productNames } from '../surface/kit/products';
import type { LightState } from '../surface/light';
import { currentTranslator } from '../surface/messages';
import type { Translator } from '../surface/messages';
import { packTexts } from './pack-texts';
import type { PackKey } from './pack-texts';
import { findPack, isPackId, tradePacks } from './packs';
import type { PackBoard, PackId, PackRowValue } from './packs';

export interface PackEntry {
  id: PackId;
  icon: string;
  title: string;
  meta: string;
}

export interface PackRowView {
  s: LightState;
  title: string;
  meta: string;
  state: string;
  val: string;
}

export interface PackBoardView {
  title: string;
  sub: string;
  no: number;
  rows: PackRowView[];
  more: string | null;
}

/** Exactly one of `board` and `note` is null. */
export interface PackView {
  id: PackId;
  /** Place, task, job, counterpart. */
  words: string[];
  board: PackBoardView | null;
  note: { title: string; text: string } | null;
}

export interface WorkspaceChoice {
  name: string;
  pack: PackId;
  size: string;
}

export interface PackChoice {
  pack?: string;
  size?: string;
}

type Say = Translator<PackKey>;

export function workspaceChoice(ctx: FacetContext): WorkspaceChoice {
  const workspace = ctx.core().workspace;
  return { name: workspace.name, pack: isPackId(workspace.template) ? workspace.template : 'eigene', size: workspace.size };
}

export function packEntries(): PackEntry[] {
  const t = currentTranslator(packTexts);
  return tradePacks.map((pack) => ({ id: pack.id, icon: pack.icon, title: t(pack.id), meta: t(`${pack.id}Meta`) }));
}

export function formatPackValue(value: PackRowValue, extras: ReadonlyMap<string, LocalExtra>, t: Say, format: LocaleFormat): string {
  switch (value.k) {
    case 'word':
      return t(value.key, value.params);
    case 'time':
    case 'raw':
      return value.v;
    case 'day':
      return format.dayShort(value.v);
    case 'weekday':
      return format.weekdayShort(value.v);
    case 'eur': {
      const extra = value.extraId === undefined ? undefined : extras.get(value.extraId);
      return format.eur(extra === undefined ? value.cents : extra.grossCents);
    }
  }
}

function boardView(board: PackBoard, extras: ReadonlyMap<string, LocalExtra>, t: Say, format: LocaleFormat): PackBoardView {
  return {
    title: typeof board.title === 'string' ? board.title : t(board.title.key),
    sub: t(board.sub),
    no: board.no,
    rows: board.rows.map((row) => ({
      s: row.s,
      title: t(row.title),
      meta: `${t(row.cadence)}.`,
      state: t(row.state, row.stateParams),
      val: formatPackValue(row.val, extras, t, format),
    })),
    more: board.more === undefined ? null : t(board.more, { product: productNames.gelandi }),
  };
}

/** The pack's view, or null when no pack has the id. */
export function buildPackView(ctx: FacetContext, id: string): PackView | null {
  const pack = findPack(id);
  if (pack === undefined) return null;
  const t = currentTranslator(packTexts);
  const words = pack.words.map((key) => t(key));
  if (pack.board === null) return { id: pack.id, words, board: null, note: { title: t('eigeneTitle'), text: t('eigeneText') } };
  const extras = new Map(ctx.core().extras.map((extra) => [extra.id, extra]));
  return { id: pack.id, words, board: boardView(pack.board, extras, t, currentFormat()), note: null };
}

/** Stores both fields unchecked on the workspace (a changed copy takes its place); the undo writes back both, given or not. */
export function choose(ctx: FacetContext, choice: PackChoice): ActionResult {
  const workspace = ctx.world.core.workspace;
  const before = { template: workspace.template, size: workspace.size };
  reviseWorkspace(ctx.world.core, (chosen) => {
    if (choice.pack !== undefined) chosen.template = choice.pack;
    if (choice.size !== undefined) chosen.size = choice.size;
  });
  ctx.emit();
  return {
    undo: () => {
      reviseWorkspace(ctx.world.core, (restored) => {
        restored.template = before.template;
        restored.size = before.size;
      });
      ctx.emit();
      return Promise.resolve();
    },
  };
}
