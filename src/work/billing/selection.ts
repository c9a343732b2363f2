// The screen's selection of ready lines: absent means every ready line, later ones too; once changed it is a
// fixed list whose ids count only while their lines are ready and open.

import type { LedgerRow } from './ledger';

export type Selection = readonly string[] | null;

/** The selected ready rows, in ledger order. */
export function selectedRows(rows: readonly LedgerRow[], selection: Selection): LedgerRow[] {
  const ready = rows.filter((row) => row.state === 'ready');
  if (selection === null) return ready;
  const chosen = new Set(selection);
  return ready.filter((row) => chosen.has(row.id));
}

/** Ticking appends the id at the end; unticking takes it out. */
export function toggled(rows: readonly LedgerRow[], selection: Selection, id: string, on: boolean): string[] {
  const current = selection ?? rows.filter((row) => row.state === 'ready').map((row) => row.id);
  const without = current.filter((other) => other !== id);
  return on ? [...without, id] : without;
}

/** The current pane: the chosen one while the overview holds it, else the overview's first. */
export function shownPane(panes: Readonly<Record<string, unknown>>, chosen: string | null, first: string): string {
  return chosen !== null && Object.hasOwn(panes, chosen) ? chosen : first;
}
