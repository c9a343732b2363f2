// What waits before a week can be closed: each correction with its hold to accept and its refusal form,
// each day without an end with the assistant's follow and a way to ask the person oneself, and for every
// item a way to see its day.

import { useState } from 'react';
import { piloTexts } from '../../assistant/texts';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { HoldButton } from '../../surface/kit/HoldButton';
import { Light } from '../../surface/kit/Light';
import { Panel } from '../../surface/kit/panels';
import { useKitText } from '../../surface/kit/texts';
import { hoursScreenTexts } from './screenTexts';
import { hoursTexts } from './texts';
import type { HoursWaitingItem } from './week';
import { reasonLimit } from './writes';

/**
 * The callbacks take different keys: a correction's id, the key of a follow's day, and the pane to
 * show.
 */
export interface WaitingActions {
  onAccept: (correctionId: string) => void;
  /**
   * The reason arrives trimmed and is never empty, because the form's button stays disabled until
   * then.
   */
  onReject: (correctionId: string, reason: string) => void;
  /**
   * `on` is the state wanted, not the present one: the row passes the opposite of `follow.on`.
   */
  onFollow: (dayKey: string, on: boolean) => void;
  onView: (pane: string) => void;
}

function RefusalForm({ id, onKeep, onBack }: { id: string; onKeep: (reason: string) => void; onBack: () => void }) {
  const t = useTranslator(hoursScreenTexts);
  const kit = useKitText();
  const [text, setText] = useState('');
  // Built from the correction's id because a form is mounted for every listed correction, even
  // while hidden. A fixed id would tie several labels to the first field.
  const fieldId = `rej-${id}`;
  // One trimmed value serves both the check and the hand-over: three spaces count as empty, and "
  // zu spät " is passed on as "zu spät". The length limit applies to the untrimmed text in the
  // field.
  const reason = text.trim();
  return (
    <div className="wait-refusal">
      <label htmlFor={fieldId}>{t('rejectReason')}</label>
      <textarea id={fieldId} rows={2} maxLength={reasonLimit} value={text} onChange={(event) => setText(event.currentTarget.value)} />
      <div className="acts">
        <Button
          kind="stop"
          sm
          disabled={reason === ''}
          onClick={() => {
            // `reason` is the value of this render, so clearing the field afterwards does not
            // affect what is handed over. Clearing leaves an empty field if the row stays mounted.
            onKeep(reason);
            setText('');
          }}
        >
          {t('rejectKeep')}
        </Button>
        <Button sm onClick={onBack}>
          {kit('back')}
        </Button>
      </div>
    </div>
  );
}

/**
 * A correction and a follow are handled separately, so an item may show the controls of either,
 * both or neither; the button for its day is there in each case. Whether the refusal form is open
 * is kept per row.
 */
function WaitingItemRow({ item, actions }: { item: HoursWaitingItem; actions: WaitingActions }) {
  const tt = useTranslator(hoursTexts);
  const pilo = useTranslator(piloTexts);
  const [refusing, setRefusing] = useState(false);
  // The form's text lives while the item does: going back keeps it for the next opening.
  const correction = item.correction;
  const follow = item.follow;
  return (
    <li className="wait-item" data-s={item.s}>
      <Light s={item.s} size="s" />
      <div className="wait-body">
        <b className="wait-title">{item.title}</b>
        <span className="wait-meta">{item.meta}</span>
        <div className="wait-acts">
          {correction !== null && (
            <>
              <HoldButton sm onStamp={() => actions.onAccept(correction.id)}>
                {correction.acceptLabel}
              </HoldButton>
              <Button sm aria-expanded={refusing} onClick={() => setRefusing((open) => !open)}>
                {tt('reject')}
              </Button>
            </>
          )}
          {follow !== null && (
            <>
              <Button sm aria-pressed={follow.on} onClick={() => actions.onFollow(follow.key, !follow.on)}>
                {follow.on ? pilo('following') : pilo('follow')}
              </Button>
              <Button sm to="/gespraeche">
                {tt('askSelf')}
              </Button>
            </>
          )}
          <Button sm kind="quiet" onClick={() => actions.onView(item.pane)}>
            {tt('viewDay')}
          </Button>
        </div>
        {correction !== null && (
          <div hidden={!refusing}>
            <RefusalForm
              id={correction.id}
              onKeep={(reason) => {
                // Only the visibility changes here and in `onBack`. The form is hidden, not
                // unmounted, which is what preserves a half-written reason.
                setRefusing(false);
                actions.onReject(correction.id, reason);
              }}
              onBack={() => setRefusing(false)}
            />
          </div>
        )}
      </div>
    </li>
  );
}

/**
 * Rows are keyed by the item's id, so when one item leaves the list the others keep their own open
 * form and typed text. With nothing waiting, the count in the subtitle is left out.
 */
export function WaitingPanel({ items, actions }: { items: readonly HoursWaitingItem[]; actions: WaitingActions }) {
  const t = useTranslator(hoursScreenTexts);
  return (
    <Panel className="wait-panel" title={t('waitTitle')} sub={items.length > 0 ? t('waitSub', { n: items.length }) : undefined}>
      {items.length === 0 ? (
        <p className="muted">{t('waitNone')}</p>
      ) : (
        <ul className="wait-list">
          {items.map((item) => (
            <WaitingItemRow key={item.id} item={item} actions={actions} />
          ))}
        </ul>
      )}
    </Panel>
  );
}
