// The billable screen: the open lines with their state, amounts and sources, a selection of the ready ones
// to hand over, the why-this-number pane of one line in the inspector, the hand-overs made and what is never
// billed. The screen writes nothing; the hand-over sheet does.

import { startTransition, useState } from 'react';
import { recordsView, useRecords } from '../../repository/records';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { Board, BoardHead } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { MainHead } from '../../surface/kit/heads';
import { Notice } from '../../surface/kit/notices';
import { useOverlay } from '../../surface/kit/overlay';
import { Panel } from '../../surface/kit/panels';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import type { BillingOverview } from './ledger';
import { LedgerTable } from './LedgerTable';
import { LinePaneView } from './LinePaneView';
import { billableScreenTexts } from './screenTexts';
import { selectedRows, shownPane, toggled } from './selection';
import type { Selection } from './selection';

/**
 * Created once at module level, so the read-ahead list and the screen use the same view.
 */
const overviewView = recordsView(['billing', 'overview'], (r) => r.billing.overview());

/** Read ahead before the screen's first drawing. */
export const reads = [overviewView];

/**
 * Titles, meta lines and amounts arrive ready to display, so nothing is calculated or formatted
 * here. Only the hand-overs have a text for an empty list.
 */
function Lists({ view }: { view: BillingOverview }) {
  return (
    <div className="billing-lists">
      <Panel title={view.batches.title} sub={view.batches.sub}>
        {view.batches.rows.length === 0 ? (
          <p>{view.batches.none}</p>
        ) : (
          <ul className="billing-list">
            {view.batches.rows.map((row) => (
              <li key={row.id}>
                <b>{row.title}</b>
                <span>{row.meta}</span>
                <span className="num">{row.amount}</span>
              </li>
            ))}
          </ul>
        )}
      </Panel>
      <Panel title={view.notBilled.title} sub={view.notBilled.sub}>
        <ul className="billing-list">
          {view.notBilled.rows.map((row) => (
            <li key={row.id}>
              <b>{row.title}</b>
              <span>{row.meta}</span>
              <span className="num">{row.amount}</span>
            </li>
          ))}
        </ul>
      </Panel>
    </div>
  );
}

/**
 * Keeps just two pieces of state, the ticked lines and the picked pane, and derives the rest from
 * the overview on each render. Ticking a line and picking it are independent: ticks decide what is
 * handed over, a pick decides what the inspector explains.
 */
export function GeldScreen() {
  const t = useTranslator(billableScreenTexts);
  const toast = useToast();
  const { open } = useOverlay();
  const view = useRecords(overviewView.parts, overviewView.read);
  // Null until the first tick. Unticking everything stores an empty array instead, so an untouched
  // selection stays distinct from one that was cleared.
  const [selection, setSelection] = useState<Selection>(null);
  const [chosenPane, setChosenPane] = useState<string | null>(null);

  // Worked out from the current lines on every render instead of being stored, so the button's
  // count and the ids handed over come from the same rows.
  const selected = selectedRows(view.lines, selection);
  const ready = view.lines.filter((row) => row.state === 'ready');
  // The choice is passed along with the existing panes and the overview's first id, because
  // chosenPane is null before any pick. The lookup below can still give undefined, in which case
  // the inspector gets null content.
  const paneId = shownPane(view.panes, chosenPane, view.first);
  const pane = view.panes[paneId];

  // Publishes the navigation entry, the crumb and the inspector to the surrounding frame, so the
  // pane is drawn outside this component's own markup.
  useFrameExtras({
    office: {
      nav: 'geld',
      crumbs: [{ label: view.title }],
      inspector: { label: t('inspector'), content: pane === undefined ? null : <LinePaneView id={paneId} pane={pane} /> },
    },
  });

  // Non-urgent, so the ledger answers at once while the inspector changes.
  const pick = (id: string) => startTransition(() => setChosenPane(id));

  // The hand-over sheet receives only the ids of the selected rows, and its button is disabled at
  // zero, so it cannot be opened from here with an empty list. Ticking all takes the ready lines
  // alone: with five lines of which two are ready, two ids are stored. The quiet notice depends on
  // the ready lines, not on the selection, so it can appear below a table that still has rows.
  return (
    <>
      <MainHead
        title={view.title}
        sub={t('sub')}
        actions={
          <>
            <Button icon="download" onClick={() => toast(selected.length === 0 ? t('nothingChosen') : t('exportSay'))}>
              {t('export')}
            </Button>
            <Button
              kind="primary"
              icon="euro"
              count={selected.length > 0 ? selected.length : undefined}
              disabled={selected.length === 0}
              onClick={() => open('ov-invoice', { ids: selected.map((row) => row.id) })}
            >
              {t('handOver')}
            </Button>
          </>
        }
      />
      <Board className="billing-board">
        <BoardHead title={view.title} sub={view.sub} no={view.no} />
        <LedgerTable
          view={view}
          selected={selected}
          shown={paneId}
          onPick={pick}
          onTick={(id, on) => setSelection(toggled(view.lines, selection, id, on))}
          onTickAll={(on) => setSelection(on ? ready.map((row) => row.id) : [])}
        />
        {ready.length === 0 && (
          <Notice quiet title={t('noneReady')}>
            <p className="muted small">{view.sub}</p>
          </Notice>
        )}
      </Board>
      <Lists view={view} />
    </>
  );
}
