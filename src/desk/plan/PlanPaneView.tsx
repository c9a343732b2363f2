// The inspector's view of the selected job, by the kind of its pane: the suggestion with its plates and the
// button that assigns it, the two versions of a double booking with their moves, a running job's links, or
// the plain facts of a visit.

import { useOverlay } from '../../surface/kit/overlay';
import { useTranslator } from '../../surface/messages';
import { Band } from '../../surface/kit/Band';
import { Plate, Plates } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { Pane } from '../../surface/kit/panes';
import { planTexts } from './texts';
import type { PlanPane } from './week';

/**
 * `visitId` names the selected job, while the callbacks take their id from the pane's own data, so
 * a button can act on a job other than the selected one.
 */
export interface PlanPaneViewProps {
  visitId: string;
  /**
   * A union told apart by `kind`; `plates`, `versions` and `rows` can be read only after a check
   * on it.
   */
  pane: PlanPane;
  /**
   * Called with the `visitId` stored in the suggestion pane; `PlanScreen` turns the call into
   * `plan.accept`.
   */
  onAssign: (visitId: string) => void;
  /**
   * The id is that of the version whose button was pressed. With the extinguisher job selected,
   * the lift's button still moves the lift. `to` is a wall time such as 11:00 and is handed on
   * unchanged.
   */
  onShift: (visitId: string, to: string) => void;
}

/**
 * Keeps no state of its own: title and sub line are drawn for each kind, and the `kind` checks
 * below then pick one body. Only the first plate carries the band, so the suggestion itself has to
 * stay at index 0. A version whose `to` is null gets no button, which is how a job with no
 * possible later start is shown.
 */
export function PlanPaneView({ visitId, pane, onAssign, onShift }: PlanPaneViewProps) {
  const t = useTranslator(planTexts);
  // Needed just for the receipt button, which hands the suggestion's whole receipt to the overlay;
  // assigning and shifting go through the callbacks instead.
  const { open } = useOverlay();
  return (
    <Pane id={visitId} active={visitId}>
      <h2 className="pane-title">{pane.title}</h2>
      <p className="sub">{pane.sub}</p>
      {pane.kind === 'suggestion' && (
        <>
          <Plates>
            {pane.plates.map((plate, index) => (
              <Plate
                // Plates keep their order and never move among themselves.
                key={index}
                s={plate.s}
                title={plate.title}
                src={plate.src}
                state={
                  index === 0 ? (
                    <>
                      {plate.state} <Band b={pane.band} />
                    </>
                  ) : (
                    plate.state
                  )
                }
              />
            ))}
          </Plates>
          <div className="pane-actions">
            <Button kind="primary" sm icon="check" onClick={() => onAssign(pane.visitId)}>
              {t('assign')}
            </Button>
            <Button sm icon="receipt" onClick={() => open('ov-receipt', pane.receipt)}>
              {t('receipt')}
            </Button>
            <Button sm kind="quiet" to="/pilo">
              {t('slip')}
            </Button>
          </div>
          <p className="small muted">{t('suggestionNote')}</p>
        </>
      )}
      {pane.kind === 'double' && (
        <ul className="pane-versions">
          {pane.versions.map(({ visitId: id, lab, text, to }) => (
            <li key={id}>
              <b>{lab}</b>
              <span className="small">{text}</span>
              {to !== null && (
                <Button sm onClick={() => onShift(id, to)}>
                  {t('shiftTo', { to })}
                </Button>
              )}
            </li>
          ))}
        </ul>
      )}
      {pane.kind === 'running' && (
        <div className="pane-actions">
          <Button sm icon="chat" to="/gespraeche">
            {t('talk')}
          </Button>
          <Button sm icon="phone" to="/ruf">
            {t('startCall')}
          </Button>
        </div>
      )}
      {pane.kind === 'visit' && (
        <KeyValueRows rows={pane.rows.map((row) => ({ dt: row.term, dd: row.value }))} />
      )}
    </Pane>
  );
}
