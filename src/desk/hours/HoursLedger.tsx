// The ledger table of one week: a row per person with the day cells and the week's total against the
// target, and the team's foot. An open day is a button that shows its pane in the inspector.

import { Light } from '../../surface/kit/Light';
import { WhoChip } from '../../surface/kit/WhoChip';
import type { HoursCellView, HoursRowView, HoursWeekView } from './week';

export interface HoursLedgerProps {
  view: Pick<HoursWeekView, 'ledgerLabel' | 'colPerson' | 'colWeek' | 'days' | 'rows' | 'foot'>;
  /** The pane the inspector shows. */
  shown: string;
  onPick: (pane: string) => void;
}

function CellContent({ cell, shown, onPick }: { cell: HoursCellView; shown: string; onPick: (pane: string) => void }) {
  const pane = cell.pane;
  if (pane === null) {
    return (
      <>
        {cell.text}
        {cell.word !== '' && <span className="vh"> {cell.word}</span>}
      </>
    );
  }
  // Named by the figure it shows and then its word, so a spoken command naming what is seen finds it.
  return (
    <button type="button" className="ledger-cell" aria-pressed={pane === shown} onClick={() => onPick(pane)}>
      {cell.text}
      {cell.s !== null && <Light s={cell.s} size="s" />}
      {cell.word !== '' && cell.word !== cell.text && <span className="vh"> {cell.word}</span>}
    </button>
  );
}

function LedgerRow({ row, shown, onPick }: { row: HoursRowView; shown: string; onPick: (pane: string) => void }) {
  const current = row.cells.some((cell) => cell.pane === shown);
  return (
    <tr className={current ? 'is-current' : undefined} aria-current={current ? 'true' : undefined} data-on={row.on ? '' : undefined}>
      <th scope="row" className="ledger-who">
        <WhoChip initials={row.initials} size="s" />
        <span className="ledger-name">
          <b>{row.name}</b>
          <small>{row.meta}</small>
        </span>
      </th>
      {row.cells.map((cell, index) => (
        <td key={index} colSpan={cell.span > 1 ? cell.span : undefined} className={`tone-${cell.tone}`}>
          <CellContent cell={cell} shown={shown} onPick={onPick} />
        </td>
      ))}
      <td className="tone-num ledger-total">
        <b>{row.total}</b> {row.of}
      </td>
    </tr>
  );
}

export function HoursLedger({ view, shown, onPick }: HoursLedgerProps) {
  return (
    <div className="ledger-scroll">
      <table className="ledger" aria-label={view.ledgerLabel}>
        <thead>
          <tr>
            <th scope="col">{view.colPerson}</th>
            {view.days.map((day) => (
              <th scope="col" key={day} className="tone-num">
                {day}
              </th>
            ))}
            <th scope="col" className="tone-num">
              {view.colWeek}
            </th>
          </tr>
        </thead>
        <tbody>
          {view.rows.map((row) => (
            <LedgerRow key={row.id} row={row} shown={shown} onPick={onPick} />
          ))}
        </tbody>
        <tfoot>
          <tr>
            <th scope="row">{view.foot.label}</th>
            {view.foot.cells.map((cell, index) => (
              <td key={index} className="tone-num">
                {cell}
              </td>
            ))}
            <td className="tone-num ledger-total">
              <b>{view.foot.total}</b>
            </td>
          </tr>
        </tfoot>
      </table>
    </div>
  );
}
