// The job on site: each position of the agreed scope marked done or not possible (with a reason), the photos
// the contract requires, the rules' suggestion of an extra, and the way on to the sheet before leaving. Every
// mark and photo runs through the action runner, so its toast carries the undo and, offline, it waits in the
// outbox. The screen keeps only which sheet is open and the reason being typed.

import { useState } from 'react';
import { useAction } from '../../repository/action';
import type { Action, ActionOutcome } from '../../repository/action';
import { recordsView, useRecords } from '../../repository/records';
import { useScreenPlace } from '../../shell/currentPlace';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import type { FieldSheet } from '../../shell/frames/FieldFrame';
import { cleanTyped } from '../../surface/cap';
import { useFormat } from '../../surface/format';
import { useTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { Button, IconButton } from '../../surface/kit/Button';
import { Chip } from '../../surface/kit/Chip';
import { Icon } from '../../surface/kit/Icon';
import { Light } from '../../surface/kit/Light';
import { useOverlay } from '../../surface/kit/overlay';
import { Panel } from '../../surface/kit/panels';
import { useToast } from '../../surface/kit/toast';
import { fieldScreenTexts } from '../texts';
import type { FieldScreenTextKey } from '../texts';
import { reasonMaxLength } from './limits';
import { JobSteps, PhotoTile } from './phoneParts';
import type { FieldJob, LocalPosition } from './records';
import { jobOpenLines, shortPositionTitle, suggestionReceipt } from './screen-model';

/**
 * The same view object feeds the list of reads and the useRecords call in EinsatzScreen, so what
 * is read ahead and what the screen asks for use the same parts and the same read function.
 * Changing the parts or the read here changes both together.
 */
const jobView = recordsView(['field', 'einsatz'], (repository) => repository.field.einsatz());

/** Read ahead before the screen's first drawing. */
export const reads = [jobView];

/**
 * These are keys, not finished texts, so the wording follows the translator at drawing time.
 * ReasonSheet draws one radio button for each key, in this order. What gets recorded in the end is
 * the translated text, not the key.
 */
const reasonKeys: readonly FieldScreenTextKey[] = ['reasonLocked', 'reasonNoKey', 'reasonBlocked', 'reasonNoDevice'];

/**
 * At most one sheet is open, and null means none. The reason sheet carries the id of the position
 * whose button opened it, because hold needs to know later which position to mark. Only the id is
 * kept; the position's own data stays in the job records.
 */
type OpenSheet = { kind: 'open' } | { kind: 'reason'; positionId: string } | null;

/**
 * Lists what is still open before the way on to the sheet. Unmarked positions share a single row
 * with their short titles joined, while each missing photo gets its own row: three unmarked
 * positions and two missing photos make three rows. The buttons in the rows only call onClose,
 * since marking and taking photos happen on the screen underneath. The last button links to /blatt
 * whether or not anything is still open.
 */
function StillOpenSheet({ job, t, onClose }: { job: FieldJob; t: Translator<FieldScreenTextKey>; onClose: () => void }) {
  return (
    <>
      <p className="small muted">{t('stillOpenNote')}</p>
      <ul className="field-list">
        {job.openPositions.length > 0 && (
          <li>
            <Light s="unk" size="s" />
            <span className="field-list-text">
              <b>{t('unmarked', { n: job.openPositions.length })}</b>
              <span className="meta">{job.openPositions.map((position) => shortPositionTitle(position.title)).join(', ')}</span>
            </span>
            <Button sm onClick={onClose}>
              {t('mark')}
            </Button>
          </li>
        )}
        {job.missingPhotos.map((slot) => (
          <li key={slot.id}>
            <Light s="unk" size="s" />
            <span className="field-list-text">
              <b>{t('photoMissing', { label: slot.label })}</b>
              <span className="meta">{slot.rule}</span>
            </span>
            <Button sm onClick={onClose}>
              {t('photoButton')}
            </Button>
          </li>
        ))}
      </ul>
      <Button kind="primary" block to="/blatt">
        {t('closeAnyway')}
      </Button>
    </>
  );
}

/**
 * Keeps no state of its own: the radio buttons and the text field both read and write the one
 * reason string held by EinsatzScreen. Choosing a radio button therefore fills the field, where
 * the text can be edited further. The confirm button stays disabled while the reason is empty or
 * only blanks.
 */
function ReasonSheet({
  reason,
  setReason,
  onHold,
  t,
}: {
  reason: string;
  setReason: (text: string) => void;
  onHold: () => void;
  t: Translator<FieldScreenTextKey>;
}) {
  return (
    <>
      <p className="small muted">{t('whyNotNote')}</p>
      <fieldset className="field-choices">
        <legend>{t('reason')}</legend>
        {reasonKeys.map((key) => {
          // The text itself is the value of the choice, so a radio button is checked only while
          // the reason equals it exactly. Adding a single character in the text field unchecks it,
          // and typing the same words by hand checks it.
          const text = t(key);
          return (
            <label key={key} className="field-choice">
              <input type="radio" name="field-reason" checked={reason === text} onChange={() => setReason(text)} />
              <span>{text}</span>
            </label>
          );
        })}
      </fieldset>
      <label className="field-input">
        <span>{t('reasonOther')}</span>
        <input type="text" value={reason} maxLength={reasonMaxLength} onChange={(event) => setReason(event.currentTarget.value)} />
      </label>
      <Button kind="primary" block disabled={reason.trim() === ''} onClick={onHold}>
        {t('holdNotPossible')}
      </Button>
    </>
  );
}

/**
 * The screen draws positions and photos from the job records and sends changes back through write.
 * It keeps no copy of a mark, so a position's buttons change only when the records do. The title
 * bar, the main button and any open sheet are handed to the frame through useFrameExtras; the
 * returned markup is just the body.
 */
export function EinsatzScreen() {
  const t = useTranslator(fieldScreenTexts);
  const format = useFormat();
  const toast = useToast();
  const { open } = useOverlay();
  const run = useAction();
  const job = useRecords(jobView.parts, jobView.read);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // The typed reason lives here rather than in ReasonSheet because two places need it: the sheet
  // edits it and hold records it.
  const [reason, setReason] = useState('');
  // A job may have no place; the hook is then given null instead of undefined.
  useScreenPlace(job.place?.id ?? null);

  // A refused write ends quietly: the runner shows no toast, and the screen reads as before.
  const write = <R extends ActionOutcome>(action: Action<R>, message: string) => {
    // Nothing is returned, so callers carry on without waiting for the outcome. Without the catch,
    // a refused write would surface as an unhandled promise rejection.
    run(action, message).catch(() => undefined);
  };
  const close = () => setSheet(null);

  // Works as a toggle on the current mark. A position already marked 'ok' goes back to null, with
  // the toast for a cleared mark. One that is unmarked or marked 'no' goes straight to 'ok', so a
  // 'no' need not be cleared first.
  const pressDone = (position: LocalPosition) => {
    if (position.mark === 'ok') write((r) => r.field.mark(position.id, null), t('markCleared'));
    else write((r) => r.field.mark(position.id, 'ok'), t('doneToast', { title: position.title }));
  };
  // Only clearing writes at once. For a position that is unmarked or 'ok', this just opens the
  // reason sheet, and the mark stays as it is until hold runs. Closing the sheet without
  // confirming therefore leaves an 'ok' in place.
  const pressNotPossible = (position: LocalPosition) => {
    if (position.mark === 'no') write((r) => r.field.mark(position.id, null), t('markCleared'));
    else setSheet({ kind: 'reason', positionId: position.id });
  };
  // Confirms the reason sheet: it takes the typed text, closes the sheet, empties the field for
  // the next use and then writes the mark 'no' together with its reason.
  const hold = (positionId: string) => {
    // The text is cleaned before the test for empty, so what is tested is exactly what is recorded
    // and shown in the toast. If nothing is left, the sheet stays open and no mark is written.
    const text = cleanTyped(reason, reasonMaxLength);
    if (text === '') return;
    close();
    setReason('');
    // Uses the cleaned constant, not the state, so emptying the field just before does not affect
    // the recorded reason.
    write((r) => r.field.mark(positionId, 'no', text), t('notPossibleToast', { text }));
  };

  // Built anew at each drawing from the sheet state and the current job, so an open sheet follows
  // the records, for example when a photo is no longer missing. It stays undefined while no sheet
  // is open.
  let frameSheet: FieldSheet | undefined;
  if (sheet?.kind === 'open') {
    frameSheet = { id: 'sheet-einsatz', title: t('stillOpen'), onClose: close, content: <StillOpenSheet job={job} t={t} onClose={close} /> };
  } else if (sheet?.kind === 'reason') {
    const { positionId } = sheet;
    // ReasonSheet is not told which position it is for; the id is bound into onHold here.
    frameSheet = {
      id: 'sheet-grund',
      title: t('whyNot'),
      onClose: close,
      content: <ReasonSheet reason={reason} setReason={setReason} onHold={() => hold(positionId)} t={t} />,
    };
  }

  const placeName = job.place ? `${job.place.name} ${job.place.no}` : '';
  // The main button does not leave the screen itself. It opens the list of what is still open, and
  // the link to /blatt is at the end of that list, so the way to the sheet leads past it even when
  // nothing is open.
  useFrameExtras({
    field: {
      time: job.time,
      appbar: {
        title: job.title,
        sub: t('arrived', { place: placeName, time: job.arrival.time, by: job.arrival.by }),
        back: { to: '/objekt', label: t('backPlace') },
        tools: <IconButton icon="mic" label={t('voiceLabel')} onClick={() => toast(t('voiceSay'))} />,
      },
      primary: (
        <Button kind="primary" block count={t('openCount', { n: jobOpenLines(job) })} onClick={() => setSheet({ kind: 'open' })}>
          {t('toProofs')}
        </Button>
      ),
      sheet: frameSheet,
    },
  });

  // With no suggestion the whole panel is left out. Holding the value in a constant lets the null
  // test below also count inside the click handler that builds the receipt.
  const suggestion = job.suggestion;
  return (
    <>
      <JobSteps done={1} />
      <Panel title={t('scopeAgreed')} sub={t('ofCount', { done: job.done, all: job.positions.length })}>
        <ul className="field-positions">
          {job.positions.map((position) => (
            <li key={position.id} data-mark={position.mark ?? 'open'}>
              <span className="field-list-text">
                <b>{position.title}</b>
                <span className="meta">{position.meta}</span>
              </span>
              <span className="field-toggles" role="group" aria-label={position.title}>
                <Button sm icon="check" aria-pressed={position.mark === 'ok'} onClick={() => pressDone(position)}>
                  {t('done')}
                </Button>
                <Button sm icon="x" aria-pressed={position.mark === 'no'} onClick={() => pressNotPossible(position)}>
                  {t('notPossible')}
                </Button>
              </span>
            </li>
          ))}
        </ul>
      </Panel>
      <Panel title={t('proofsTitle')} sub={t('proofsSub', { n: job.photos.length, m: job.missingPhotos.length })}>
        <ul className="field-photos">
          {job.photos.map((photo) => (
            <PhotoTile key={photo.id} label={photo.label} time={photo.time} />
          ))}
          {job.missingPhotos.map((slot) => (
            <li key={slot.id} className="field-photo is-add">
              <button
                type="button"
                onClick={() => write((r) => r.field.addPhoto({ required: slot.id }), t('photoSaved', { label: slot.label }))}
              >
                <Icon name="camera" />
                <span>{slot.label}</span>
              </button>
            </li>
          ))}
        </ul>
        <p className="small muted">{t('photoNote')}</p>
      </Panel>
      {suggestion !== null && (
        <Panel
          className="field-suggestion"
          title={
            <>
              {t('suggestTitle')} <Chip s="sug">{t('suggestChip')}</Chip>
            </>
          }
        >
          <p>
            {t('suggestText', {
              date: format.dayShort(suggestion.note.date),
              from: t('suggestFrom'),
              note: suggestion.note.text,
              item: suggestion.priceItemTitle,
              amount: format.eur(suggestion.grossCents),
            })}
          </p>
          <div className="actions">
            <Button sm to="/extra">
              {t('offerExtra')}
            </Button>
            <Button sm kind="quiet" onClick={() => toast(t('notTodayToast'))}>
              {t('notToday')}
            </Button>
            <Button sm kind="quiet" onClick={() => open('ov-receipt', suggestionReceipt(suggestion))}>
              {t('whereFrom')}
            </Button>
          </div>
        </Panel>
      )}
    </>
  );
}
