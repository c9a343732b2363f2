// The hand-over sheet: choose a receiver, the items that ring for the office and a line to go with them.
// Sending closes the sheet first and then runs the offer, so a refusal shows as its own toast.

import { useId, useState } from 'react';
import { useRecords } from '../../repository/records';
import { Button } from '../../surface/kit/Button';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { Light } from '../../surface/kit/Light';
import { useOverlay } from '../../surface/kit/overlay';
import { useTranslator } from '../../surface/messages';
import { handoverNoteMax } from './handovers';
import { handoverHeadingId } from './handoverIds';
import { teamScreenTexts } from './team-screen-texts';
import { useTeamWrite } from './useTeamWrite';

/**
 * The form state lives here, while the lists come from the repository and may change while the
 * sheet is open. What counts as sendable is therefore worked out on each render by matching the
 * state against the current lists, and both the button and `send` use that result.
 */
export function HandoverSheet() {
  const t = useTranslator(teamScreenTexts);
  const { close } = useOverlay();
  const write = useTeamWrite();
  const items = useRecords(['team', 'handover-items'], (r) => r.team.handoverItems());
  const receivers = useRecords(['team', 'receivers'], (r) => r.team.receivers());
  // Starts on the first receiver. With no receivers it is an empty string, `receiver` stays
  // undefined and sending is disabled. The initial value is used only on the first render, so a
  // later read does not move the choice.
  const [toId, setToId] = useState(receivers[0]?.id ?? '');
  // Every item is selected once, when the sheet opens; later reads do not tick new ones.
  const [selected, setSelected] = useState<string[]>(() => items.map((item) => item.id));
  const [note, setNote] = useState('');
  // Links the note field to the hint about the receiver's reading language. The field refers to
  // this id only when the chosen receiver has such a language, which is also when the hint is
  // drawn.
  const helpId = useId();
  // Looked up again on each render, so it becomes undefined if the chosen person drops out of the
  // list.
  const receiver = receivers.find((entry) => entry.id === toId);
  const listed = new Set(items.map((item) => item.id));
  // Drops selected ids that are no longer listed. With a, b and c selected and b gone after a new
  // read, `chosen` is a and c, and the button counts 2. `selected` still holds b, so b would be
  // ticked again if it came back.
  const chosen = selected.filter((id) => listed.has(id));

  // Works from the previous state, so several clicks in a row build on each other. The `includes`
  // check keeps an id from entering twice, which would raise the count and send the item twice.
  const toggle = (id: string, on: boolean) =>
    setSelected((ids) => (on ? (ids.includes(id) ? ids : [...ids, id]) : ids.filter((entry) => entry !== id)));

  const send = () => {
    // Same condition as the disabled button. It also narrows `receiver`, so the lines below can
    // use its fields.
    if (receiver === undefined || chosen.length === 0) return;
    // Collected before closing, so the write depends on these fixed values and not on the state of
    // a sheet that is going away. The note goes out exactly as typed.
    const input = { toId: receiver.id, itemIds: chosen, note };
    close();
    write((r) => r.team.startHandover(input), t('hSent', { first: receiver.firstName }));
  };

  return (
    <Dialog wide>
      <DialogHead id={handoverHeadingId} title={t('hTitle')} sub={t('hSub')} onClose={close} />
      <div className="ho-field">
        <label htmlFor="ho-to">{t('hTo')}</label>
        <select id="ho-to" value={toId} onChange={(event) => setToId(event.currentTarget.value)} data-autofocus="">
          {receivers.map((entry) => (
            <option key={entry.id} value={entry.id}>
              {entry.label}
            </option>
          ))}
        </select>
      </div>
      {items.length === 0 ? (
        <p>{t('hNothing')}</p>
      ) : (
        <ul className="ho-items">
          {items.map((item) => (
            <li key={item.id} className="ho-item">
              <Light s={item.s} size="s" />
              <span className="ho-item-text">
                <b>{item.title}</b>
                <span className="meta">{item.meta}</span>
              </span>
              <input
                type="checkbox"
                aria-label={t('hItem', { title: item.title })}
                checked={chosen.includes(item.id)}
                onChange={(event) => toggle(item.id, event.currentTarget.checked)}
              />
            </li>
          ))}
        </ul>
      )}
      <div className="ho-field">
        <label htmlFor="ho-note">{t('hNote')}</label>
        <textarea
          id="ho-note"
          rows={2}
          maxLength={handoverNoteMax}
          placeholder={t('hNotePlaceholder')}
          value={note}
          aria-describedby={receiver?.readLanguage == null ? undefined : helpId}
          onChange={(event) => setNote(event.currentTarget.value)}
        />
        {receiver !== undefined && receiver.readLanguage !== null && (
          <p id={helpId} className="small muted">
            {t('hHelp', { first: receiver.firstName, language: receiver.readLanguage })}
          </p>
        )}
      </div>
      <div className="actions">
        <Button kind="primary" count={chosen.length} disabled={chosen.length === 0 || receiver === undefined} onClick={send}>
          {t('hSend')}
        </Button>
        <Button kind="quiet" onClick={close}>
          {t('hCancel')}
        </Button>
      </div>
    </Dialog>
  );
}
