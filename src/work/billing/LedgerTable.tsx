// The billable ledger table: a tick box per ready row, a light with its word on the others, the title button
// that shows the row's pane, the chip and proof link, the three amounts, and the foot over the selected rows.

import { Chip } from '../../surface/kit/Chip';
import { Light } from '../../surface/kit/Light';
import { Link } from '../../surface/kit/links';
import { useFormat } from '../../surface/format';
import { useTranslator } from '../../surface/messages';
import type { BillingOverview, LedgerRow } from './ledger';
import { billableScreenTexts } from './screenTexts';
import { billingTexts } from './texts';

/**
 * The table keeps no state of its own. Ticks come in as selected and the row with the open pane as
 * shown, and each change goes out through a callback for the parent to apply. Whole rows are
 * passed as selected, not ids, because the foot adds up their amounts.
 */
export interface LedgerTableProps {
  view: Pick<BillingOverview, 'ledgerLabel' | 'head' | 'lines'>;
  selected: readonly LedgerRow[];
  shown: string;
  onPick: (id: string) => void;
  onTick: (id: string, on: boolean) => void;
  onTickAll: (on: boolean) => void;
}

/**
 * Adds up whole cents, so no fraction of a euro is lost on the way to the formatter; an empty
 * selection gives 0. Gross amounts of 24000, 142800 and 35550 give 202350.
 */
function sum(rows: readonly LedgerRow[], key: 'netCents' | 'vatCents' | 'grossCents'): number {
  return rows.reduce((total, row) => total + row[key], 0);
}

/**
 * Ticking and showing are independent: a tick box changes the selection, the title button changes
 * the shown row. A waiting or missing row can therefore be shown in the pane although it has no
 * tick box.
 */
export function LedgerTable({ view, selected, shown, onPick, onTick, onTickAll }: LedgerTableProps) {
  const say = useTranslator(billingTexts);
  const t = useTranslator(billableScreenTexts);
  const f = useFormat();
  // The header box is ticked when the selection is as long as this count. Only lengths are
  // compared, so selected must hold ready rows only, each once. With no ready row the box is
  // disabled, and the check for more than 0 keeps it unticked, since 0 selected of 0 would
  // otherwise look like all.
  const readyCount = view.lines.filter((row) => row.state === 'ready').length;
  // Built once per render so that each row can look up its tick by id without searching the
  // selection again.
  const chosen = new Set(selected.map((row) => row.id));
  return (
    <div className="ledger-scroll">
      <table className="ledger billing-ledger" aria-label={view.ledgerLabel}>
        <thead>
          <tr>
            <th scope="col" className="billing-tick">
              <input
                type="checkbox"
                aria-label={view.head.select}
                checked={readyCount > 0 && selected.length === readyCount}
                disabled={readyCount === 0}
                onChange={(event) => onTickAll(event.currentTarget.checked)}
              />
            </th>
            <th scope="col">{view.head.item}</th>
            <th scope="col">{view.head.place}</th>
            <th scope="col">{view.head.basis}</th>
            <th scope="col" className="tone-num">
              {view.head.net}
            </th>
            <th scope="col" className="tone-num">
              {view.head.vat}
            </th>
            <th scope="col" className="tone-num">
              {view.head.gross}
            </th>
          </tr>
        </thead>
        <tbody>
          {view.lines.map((row) => {
            // Marks the row whose pane is shown, both by the row's class and by aria-pressed on
            // its title button. It says nothing about the tick.
            const current = row.id === shown;
            // Sets the three amounts of a row that is not ready apart from those that can be
            // billed now. A ready row has undefined here, which the cells turn into an empty class
            // so that the word undefined does not end up in the class name.
            const quiet = row.state === 'ready' ? undefined : 'is-quiet';
            return (
              <tr key={row.id} className={current ? 'is-on' : undefined} data-id={row.id} data-state={row.state}>
                <td className="billing-tick">
                  {row.state === 'ready' ? (
                    <input
                      type="checkbox"
                      aria-label={say('selectLine', { title: row.title })}
                      checked={chosen.has(row.id)}
                      onChange={(event) => onTick(row.id, event.currentTarget.checked)}
                    />
                  ) : (
                    <>
                      <Light s={row.state === 'waits' ? 'wait' : 'stop'} size="s" />
                      <span className="vh">{row.word}</span>
                    </>
                  )}
                </td>
                <td>
                  <button type="button" className="billing-title" aria-pressed={current} onClick={() => onPick(row.id)}>
                    <b>{row.title}</b>
                  </button>
                  <small className="muted billing-detail">{row.detail}</small>
                </td>
                <td>
                  {row.place}
                  <br />
                  <small className="muted">{row.client}</small>
                </td>
                <td>
                  <Chip s={row.chip.s}>{row.chip.text}</Chip>
                  {row.proofLink !== null && (
                    <Link to="/stellwand" className="billing-proof">
                      {row.proofLink.label}
                    </Link>
                  )}
                </td>
                <td className={`tone-num ${quiet ?? ''}`}>{f.eur(row.netCents)}</td>
                <td className={`tone-num ${quiet ?? ''}`}>{f.eur(row.vatCents)}</td>
                <td className={`tone-num ${quiet ?? ''}`}>{f.eur(row.grossCents)}</td>
              </tr>
            );
          })}
        </tbody>
        <tfoot>
          <tr>
            <td />
            <th scope="row">{t('selectedItems', { n: selected.length })}</th>
            <td />
            <td />
            <td className="tone-num">{f.eur(sum(selected, 'netCents'))}</td>
            <td className="tone-num">{f.eur(sum(selected, 'vatCents'))}</td>
            <td className="tone-num">{f.eur(sum(selected, 'grossCents'))}</td>
          </tr>
        </tfoot>
      </table>
    </div>
  );
}
