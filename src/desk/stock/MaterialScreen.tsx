// The material screen: the stock overview in three tabs (keys, devices and vehicles, consumables) with the
// chosen key in the side pane, which the screen hands up to its standing frame. The screen keeps only the
// tab and the pressed key; the overview carries every key's pane, so a choice needs no further read.

import { useDeferredValue, useState } from 'react';
import type { ReactNode } from 'react';
import { recordsView, useRecords } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { Board, BoardHead, BoardMore, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { MainHead } from '../../surface/kit/heads';
import { Light } from '../../surface/kit/Light';
import { useOverlay } from '../../surface/kit/overlay';
import { Panel, PlateNote } from '../../surface/kit/panels';
import { TabPanel, Tabs } from '../../surface/kit/Tabs';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { KeyInspector } from './KeyInspector';
import { materialScreenTexts } from './texts';
import type { StockOverview, StockTabId } from './views';
import type { LightState } from '../../surface/light';

/**
 * The read-ahead list and the screen use this one object, so the key and the read function cannot
 * drift apart between them.
 */
const overviewView = recordsView(['stock', 'overview'], (repository) => repository.stock.overview());

/** Read ahead before the screen's first drawing. */
export const reads = [overviewView];

/**
 * Handed to the tab bar and to the panels alike; both need the same value to belong together.
 */
const prefix = 'mat';
/**
 * Sets the order of the panels and also serves as the check in onChange, which turns an id from
 * the tab bar back into a known tab or falls back to the keys.
 */
const tabIds: readonly StockTabId[] = ['keys', 'devices', 'use'];

/** The pressed key while the overview still has its pane, else the first row. */
export function shownKey(view: Pick<StockOverview, 'panes' | 'first'>, chosen: string | null): string {
  // Object.hasOwn counts only the overview's own entries, so an inherited name such as "toString"
  // is not taken for a key. If the chosen key has left the overview after a new read, the first
  // row takes over without the state being reset.
  return chosen !== null && Object.hasOwn(view.panes, chosen) ? chosen : view.first;
}

/**
 * Holds no choice of its own: a press is reported upwards, and the marked row comes back through
 * shown.
 */
function KeysPanel({ view, shown, onChoose }: { view: StockOverview; shown: string; onChoose: (id: string) => void }) {
  const keys = view.keys;
  return (
    <>
      <Board>
        <BoardHead title={keys.title} sub={keys.sub} no={keys.no} />
        <BoardRows>
          {keys.rows.map((row) => (
            <PlateRow
              key={row.id}
              s={row.s}
              rings={row.rings}
              title={row.title}
              meta={row.meta}
              state={row.state}
              val={row.val}
              current={row.id === shown}
              onClick={() => onChoose(row.id)}
            />
          ))}
        </BoardRows>
      </Board>
      <BoardMore>{keys.more}</BoardMore>
    </>
  );
}

/**
 * The id is required because the rows use it as their React key.
 */
interface StockTableProps<Row extends { id: string }> {
  label: string;
  /**
   * The titles double as React keys, so they must differ within one table.
   */
  head: readonly string[];
  /** The columns that hold numbers, set to the right. */
  numeric?: readonly number[];
  /**
   * Drawn in the order given; the table does no sorting.
   */
  rows: readonly Row[];
  note: string;
  /**
   * Returns the table cells of one row, without the row element, in the order of the head. The
   * numeric list reaches only the head cells, so a number cell must set its own "num" class.
   */
  cells: (row: Row) => ReactNode;
}

/**
 * Generic over the row, so devices and consumables share the frame while their cells function
 * keeps the exact row type.
 */
function StockTable<Row extends { id: string }>({ label, head, numeric = [], rows, note, cells }: StockTableProps<Row>) {
  return (
    <>
      <Panel>
        <table className="stock-table">
          <caption className="engrave">{label}</caption>
          <thead>
            <tr>
              {head.map((title, index) => (
                <th key={title} scope="col" className={numeric.includes(index) ? 'num' : undefined}>
                  {title}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.id}>{cells(row)}</tr>
            ))}
          </tbody>
        </table>
      </Panel>
      <PlateNote>{note}</PlateNote>
    </>
  );
}

/**
 * Brings its own table cell, so it goes directly into a row, where both tables use it as the last
 * column.
 */
function StockState({ state, s }: { state: string; s: LightState }) {
  return (
    <td>
      <span className="stock-state">
        {state} <Light s={s} size="s" />
      </span>
    </td>
  );
}

/**
 * The second line under the title is left out when its text is empty, so no blank element remains
 * in the cell.
 */
function DevicesPanel({ view }: { view: StockOverview }) {
  const devices = view.devices;
  return (
    <StockTable
      label={devices.label}
      head={devices.head}
      rows={devices.rows}
      note={devices.note}
      cells={(row) => (
        <>
          <td>
            <b>{row.title}</b>
            {row.sub !== '' && <span className="small muted stock-sub">{row.sub}</span>}
          </td>
          <td>{row.where}</td>
          <td>{row.next}</td>
          <StockState state={row.state} s={row.s} />
        </>
      )}
    />
  );
}

/**
 * The column numbers count from zero: 0 is the title, 1 the stock and 2 the minimum. If the cells
 * are reordered, the numeric list and the "num" classes have to move with them.
 */
function UsePanel({ view }: { view: StockOverview }) {
  const use = view.use;
  return (
    <StockTable
      label={use.label}
      head={use.head}
      numeric={[1, 2]}
      rows={use.rows}
      note={use.note}
      cells={(row) => (
        <>
          <td>
            <b>{row.title}</b>
          </td>
          <td className="num">{row.stock}</td>
          <td className="num">{row.min}</td>
          <td>{row.usedFor}</td>
          <StockState state={row.state} s={row.s} />
        </>
      )}
    />
  );
}

/**
 * The choice lives here and not in the keys panel, because that panel is unmounted when another
 * tab opens. Coming back to the keys therefore finds the same row marked.
 */
export function MaterialScreen() {
  const t = useTranslator(materialScreenTexts);
  const { open } = useOverlay();
  const view = useRecords(overviewView.parts, overviewView.read);
  const [tab, setTab] = useState<StockTabId>('keys');
  // Null until a row is pressed; shownKey then answers with the overview's first row.
  const [chosen, setChosen] = useState<string | null>(null);
  // The list answers the press at once; the inspector follows when React has time for it.
  const deferred = useDeferredValue(chosen);
  // Two answers from one choice. After a press on B while A is shown, the first drawing has shown
  // = B and inspected = A, so the row is marked at once; the deferred drawing then brings
  // inspected to B.
  const shown = shownKey(view, chosen);
  const inspected = shownKey(view, deferred);
  // May be undefined, for instance when the first row's id has no pane; the inspector then stays
  // empty.
  const pane = view.panes[inspected];
  // Stands in the inspector on the two tabs that have no key to inspect.
  const tabLabel = view.tabs.find((candidate) => candidate.id === tab)?.label ?? '';

  // Only the keys tab fills the inspector with a key. Its React key is the inspected id, so
  // switching keys mounts a new inspector and no component state passes from one key to the next.
  useFrameExtras({
    office: {
      nav: 'material',
      crumbs: [{ label: t('title') }],
      inspector: {
        label: t('inspector'),
        content:
          tab !== 'keys' ? (
            <p className="muted">{tabLabel}</p>
          ) : pane !== undefined ? (
            <KeyInspector key={inspected} id={inspected} pane={pane} trailLabel={view.trailLabel} />
          ) : null,
      },
    },
  });

  // The three panel shells are drawn at every tab, but only the active one gets content, so hidden
  // tables cost nothing. The hand-over button sends an empty payload, so the sheet opens on its
  // first offered key whichever row is marked.
  return (
    <>
      <MainHead
        title={t('title')}
        sub={t('sub')}
        actions={
          <Button kind="primary" icon="key" onClick={() => open('ov-schluessel', {})}>
            {t('handover')}
          </Button>
        }
      >
        <Tabs
          prefix={prefix}
          label={view.tabsLabel}
          tabs={view.tabs.map((entry) => ({ id: entry.id, label: entry.label, count: entry.count }))}
          value={tab}
          onChange={(id) => setTab(tabIds.find((candidate) => candidate === id) ?? 'keys')}
        />
      </MainHead>
      {tabIds.map((id) => (
        <TabPanel key={id} prefix={prefix} id={id} value={tab} className="stock-tab">
          {id === tab && id === 'keys' && <KeysPanel view={view} shown={shown} onChoose={setChosen} />}
          {id === tab && id === 'devices' && <DevicesPanel view={view} />}
          {id === tab && id === 'use' && <UsePanel view={view} />}
        </TabPanel>
      ))}
    </>
  );
}
