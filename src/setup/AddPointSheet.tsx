// The add-point sheet: a draft of a new point for one checklist, sent only when it is whole, and the body of
// its overlay, which shows the sheet for the list named by the payload and nothing for an unknown id.

import { useState } from 'react';
import type { ChangeEvent } from 'react';
import { useAction } from '../repository/action';
import { useRecords } from '../repository/records';
import { Button } from '../surface/kit/Button';
import { Dialog, DialogHead } from '../surface/kit/Dialog';
import { useOverlay } from '../surface/kit/overlay';
import { Switch } from '../surface/kit/Switch';
import { useKitText } from '../surface/kit/texts';
import { useToast } from '../surface/kit/toast';
import { useTranslator } from '../surface/messages';
import { addPointHeadingId } from './addPointIds';
import { checklistScreenTexts } from './checklist-screen-texts';
import { checklistTexts } from './checklist-texts';
import type { PointDraft } from './checklists';
import { followUpsByKind, pointKinds } from './records';
import type { FollowUp, PointKind } from './records';


/** Typed titles and units stop here; the facet cuts to the same length. */
const textMax = 80;
/**
 * Longer than `textMax` because this one field holds all the answers of a choice, commas included.
 */
const optionsMax = 500;

/**
 * `satisfies` makes a kind without a label a type error, while `as const` keeps each value as its
 * literal key. These keys belong to `checklistTexts`, so the sheet looks them up through `kinds`,
 * not `t`.
 */
export const kindLabelKeys = {
  tick: 'kindTick',
  reading: 'kindReading',
  photo: 'kindPhoto',
  choice: 'kindChoice',
  signature: 'kindSignature',
} as const satisfies Record<PointKind, string>;

/**
 * Unlike the kind labels, these keys are looked up in `checklistScreenTexts`.
 */
export const followLabelKeys = {
  blocksJob: 'follow_blocksJob',
  extra: 'follow_extra',
  officeNotice: 'follow_officeNotice',
  noteRequired: 'follow_noteRequired',
  askModel: 'follow_askModel',
  doorPhoto: 'follow_doorPhoto',
} as const satisfies Record<FollowUp, string>;

/** The first comma is the decimal point; an empty or unreadable text gives nothing. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  // Has to come before the conversion: `Number('')` is 0, so an empty field would otherwise pass
  // as the limit 0.
  if (trimmed === '') return null;
  // A string pattern replaces only its first match. `1,5` becomes `1.5` and gives 1.5; `1,5,5`
  // becomes `1.5,5`, which converts to NaN and ends as null.
  const value = Number(trimmed.replace(',', '.'));
  // `Number` also accepts the word Infinity, so a test for NaN alone would let it through.
  return Number.isFinite(value) ? value : null;
}

/**
 * Keeps the typed order and any repeats. `gut,, schlecht ,` splits into four parts; trimming runs
 * before the filter, so parts made only of blanks drop out too, and `gut` and `schlecht` remain.
 */
export function parseOptions(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/**
 * The inputs as typed. Limits and options stay text until `draftOf` reads them, so a half-typed
 * `1,` is not rewritten under the cursor.
 */
export interface PointForm {
  title: string;
  kind: PointKind;
  photo: boolean;
  unit: string;
  from: string;
  to: string;
  options: string;
  follow: FollowUp;
  mandatory: boolean;
}

/**
 * Only `chooseKind` matches the follow-up to the kind, so another starting kind here needs a
 * follow-up that `followUpsByKind` lists for it.
 */
const startForm: PointForm = { title: '', kind: 'tick', photo: false, unit: '', from: '', to: '', options: '', follow: 'blocksJob', mandatory: true };

/**
 * Turns the typed form into the record to send. The photo switch is hidden for a photo point while
 * `form.photo` keeps its earlier value, so `withPhoto` is forced to false for that kind.
 */
export function draftOf(form: PointForm): PointDraft {
  return {
    title: form.title.trim(),
    kind: form.kind,
    withPhoto: form.kind === 'photo' ? false : form.photo,
    unit: form.unit,
    from: parseDecimal(form.from),
    to: parseDecimal(form.to),
    options: parseOptions(form.options),
    follow: form.follow,
    mandatory: form.mandatory,
  };
}

/**
 * Expects a draft from `draftOf`: the title is compared with the empty text only, so a title of
 * blanks is caught because it was trimmed before.
 */
export function draftReady(draft: PointDraft): boolean {
  if (draft.title === '') return false;
  // Both limits are required and may be equal: 1,5 to 2 passes, 3 to 2 does not. The null tests
  // come first because JavaScript would compare null as 0.
  if (draft.kind === 'reading') return draft.from !== null && draft.to !== null && draft.from <= draft.to;
  // Counts what `parseOptions` kept, so `gut, ` is one answer and not enough. The same answer
  // typed twice counts as two.
  if (draft.kind === 'choice') return draft.options.length >= 2;
  return true;
}

export interface AddPointSheetProps {
  listId: string;
  title: string;
  version: number;
  onClose: () => void;
}

export function AddPointSheet({ listId, title, version, onClose }: AddPointSheetProps) {
  const t = useTranslator(checklistScreenTexts);
  const kinds = useTranslator(checklistTexts);
  const kit = useKitText();
  const run = useAction();
  const toast = useToast();
  const [form, setForm] = useState<PointForm>(startForm);
  // Merges into the latest state, not into the form of this drawing, so two changes before the
  // next drawing both survive.
  const set = (fields: Partial<PointForm>) => setForm((before) => ({ ...before, ...fields }));
  // Makes the change handler for one text field. The value is read while the event is being
  // handled, before React runs the state updater, when `currentTarget` may already be cleared.
  const text = (field: 'title' | 'unit' | 'from' | 'to' | 'options') => (event: ChangeEvent<HTMLInputElement>) =>
    set({ [field]: event.currentTarget.value });
  // Keeps the chosen follow-up if the new kind allows it and otherwise takes the first one that
  // kind lists. Without this the follow-up select could hold a value that is not among its
  // options.
  const chooseKind = (kind: PointKind) =>
    setForm((before) => ({
      ...before,
      kind,
      follow: followUpsByKind[kind].includes(before.follow) ? before.follow : (followUpsByKind[kind][0] ?? before.follow),
    }));
  // Worked out on each drawing and not stored, so the submit button and the record sent rest on
  // the same form.
  const draft = draftOf(form);
  const ready = draftReady(draft);
  const add = async () => {
    try {
      // The message names the version after the one shown: a list at version 3 announces 4.
      await run((r) => r.setup.addPoint(listId, draft), t('addedSay', { title: draft.title, n: version + 1 }));
      // Reached only when the action succeeds. A failure goes to the catch, which shows the
      // message and leaves the sheet open with everything typed.
      onClose();
    } catch (error) {
      toast(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <Dialog>
      <DialogHead id={addPointHeadingId} title={t('sheetTitle')} sub={t('sheetSub', { list: title })} onClose={onClose} />
      <form
        className="point-form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page again.
          event.preventDefault();
          // Tested here as well as on the button, so a submit event that arrives another way
          // cannot send an unfinished draft.
          if (ready) void add();
        }}
      >
        <label className="point-field" htmlFor="pt-title">
          <span>{t('fTitle')}</span>
          <input id="pt-title" type="text" value={form.title} maxLength={textMax} aria-describedby="pt-title-help" data-autofocus="" onChange={text('title')} />
          <small id="pt-title-help" className="muted">
            {t('fTitleHelp')}
          </small>
        </label>
        <label className="point-field" htmlFor="pt-kind">
          <span>{t('fKind')}</span>
          <select id="pt-kind" value={form.kind} onChange={(event) => chooseKind(event.currentTarget.value as PointKind)}>
            {pointKinds.map((kind) => (
              <option key={kind} value={kind}>
                {kinds(kindLabelKeys[kind])}
              </option>
            ))}
          </select>
        </label>
        {form.kind === 'reading' && (
          <div className="point-row">
            <label className="point-field" htmlFor="pt-unit">
              <span>{t('fUnit')}</span>
              <input id="pt-unit" type="text" value={form.unit} maxLength={textMax} onChange={text('unit')} />
            </label>
            <label className="point-field" htmlFor="pt-from">
              <span>{t('fFrom')}</span>
              <input id="pt-from" type="text" inputMode="decimal" value={form.from} maxLength={textMax} onChange={text('from')} />
            </label>
            <label className="point-field" htmlFor="pt-to">
              <span>{t('fTo')}</span>
              <input id="pt-to" type="text" inputMode="decimal" value={form.to} maxLength={textMax} onChange={text('to')} />
            </label>
          </div>
        )}
        {form.kind === 'choice' && (
          <label className="point-field" htmlFor="pt-options">
            <span>{t('fOptions')}</span>
            <input id="pt-options" type="text" value={form.options} maxLength={optionsMax} aria-describedby="pt-options-help" onChange={text('options')} />
            <small id="pt-options-help" className="muted">
              {t('fOptionsHelp')}
            </small>
          </label>
        )}
        {form.kind !== 'photo' && <Switch label={t('fPhoto')} checked={form.photo} onChange={(on) => set({ photo: on })} />}
        <label className="point-field" htmlFor="pt-follow">
          <span>{t('fFollow')}</span>
          <select id="pt-follow" value={form.follow} onChange={(event) => set({ follow: event.currentTarget.value as FollowUp })}>
            {followUpsByKind[form.kind].map((follow) => (
              <option key={follow} value={follow}>
                {t(followLabelKeys[follow])}
              </option>
            ))}
          </select>
        </label>
        <Switch label={t('fMandatory')} checked={form.mandatory} onChange={(on) => set({ mandatory: on })} />
        <p className="small muted">{t('sheetNote', { n: version + 1 })}</p>
        <div className="point-actions">
          <Button kind="primary" type="submit" disabled={!ready}>
            {t('add')}
          </Button>
          <Button kind="quiet" onClick={onClose}>
            {kit('close')}
          </Button>
        </div>
      </form>
    </Dialog>
  );
}

/** The body of `ov-punkt`: nothing for an unknown list; a fresh form for every list id. */
export function AddPointOverlay() {
  const { payload, close } = useOverlay();
  // The payload has no fixed type, so its shape is tested before use; anything without a text in
  // `list` gives an empty id.
  const listId = typeof payload === 'object' && payload !== null && typeof (payload as { list?: unknown }).list === 'string' ? (payload as { list: string }).list : '';
  const list = useRecords(['setup', 'list', listId], (r) => r.setup.list(listId));
  // Comes after the hooks because React needs the same hooks to run on every drawing.
  if (list === null) return null;
  // A new read of the same list keeps the key, so a changed title or version arrives without
  // clearing the form.
  return <AddPointSheet key={listId} listId={listId} title={list.title} version={list.version} onClose={close} />;
}
