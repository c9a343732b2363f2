// The key hand-over sheet: which key, from whom or which slot, to whom or which slot, and by when it comes
// back. The sheet only asks for the hand-over; it closes first, and the request's toast with its undo shows
// on the screen below.

import { useState } from 'react';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { Notice } from '../../surface/kit/notices';
import { useStockWrite } from './stockWrite';
import { materialScreenTexts, stockTexts } from './texts';
import type { HandoverOptions, HolderOption } from './views';

/**
 * An initial id that is not among the offered keys is ignored in favour of the first key. onClose
 * serves the head and the back button, and also runs when the request is sent.
 */
export interface KeyHandoverDialogProps {
  options: HandoverOptions;
  initial?: string;
  onClose: () => void;
}

/** The chosen option while it is offered, else the fallback. */
function offered(list: readonly HolderOption[], chosen: string | null, fallback: string): HolderOption | undefined {
  // A null choice matches no option, so the fallback decides. The result is undefined when the
  // fallback is not in the list either, for example with an empty list.
  return list.find((option) => option.id === chosen) ?? list.find((option) => option.id === fallback);
}

/**
 * Holder ids carry their sort as a prefix: "b:2" is a slot in the key box, "p:ek" a person.
 */
function isBox(id: string): boolean {
  return id.startsWith('b:');
}

interface SelectFieldProps {
  id: string;
  label: string;
  options: readonly { id: string; label: string }[];
  value: string;
  autoFocus?: boolean;
  onChange: (id: string) => void;
}

/**
 * The attribute data-autofocus is present with an empty value or left out entirely; undefined
 * makes React omit it.
 */
function SelectField({ id, label, options, value, autoFocus = false, onChange }: SelectFieldProps) {
  return (
    <div className="key-sheet-field">
      <label htmlFor={id}>{label}</label>
      <select id={id} data-autofocus={autoFocus ? '' : undefined} value={value} onChange={(event) => onChange(event.currentTarget.value)}>
        {options.map((option) => (
          <option key={option.id} value={option.id}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

export function KeyHandoverDialog({ options, initial, onClose }: KeyHandoverDialogProps) {
  const t = useTranslator(stockTexts);
  const ts = useTranslator(materialScreenTexts);
  const write = useStockWrite();
  // Undefined only when no key is offered; the state below then starts with an empty id, which
  // finds no key.
  const startKey = options.keys.find((key) => key.id === initial) ?? options.keys[0];
  const [keyId, setKeyId] = useState(startKey?.id ?? '');
  // Null means "not chosen yet". Storing the default instead would tie it to the first key, while
  // null lets it follow whichever key is selected.
  const [from, setFrom] = useState<string | null>(null);
  const [to, setTo] = useState<string | null>(null);
  const [due, setDue] = useState('');

  // Looked up again at every drawing, so a key that drops out of the options leads to the empty
  // sheet. The early return stands after the hooks because React needs them in the same order each
  // time.
  const key = options.keys.find((candidate) => candidate.id === keyId);
  if (key === undefined) {
    return (
      <Dialog>
        <DialogHead id="h-schluessel" title={t('sheetTitle')} sub={t('sheetSub')} onClose={onClose} autoFocusClose />
        <p>{ts('noKeys')}</p>
      </Dialog>
    );
  }

  // The effective ids are computed here and not stored, so the fields, the notice, the button and
  // the request agree on them.
  const fromOption = offered(key.from, from, key.from[0]?.id ?? '');
  const toOption = offered(options.to, to, key.defaultTo);
  const fromId = fromOption?.id ?? '';
  const toId = toOption?.id ?? key.defaultTo;
  const fromLabel = fromOption?.label ?? '';
  const toLabel = toOption?.label ?? '';
  // With a box at either end the notice names the other side. From "p:ek" to "b:2" that is the
  // giver's label, from "b:2" to "p:ek" the receiver's. Between two people it names both.
  const notice = isBox(fromId) || isBox(toId) ? t('noticeTextBox', { who: isBox(fromId) ? toLabel : fromLabel }) : t('noticeText', { from: fromLabel, to: toLabel });

  // The request is built from the values on screen before the sheet closes, and the write starts
  // afterwards, so its toast does not appear beneath an open sheet. A blank due date is sent as
  // empty text.
  const ask = () => {
    const request = { keyId: key.id, from: fromId, to: toId, due: due.trim() };
    onClose();
    write((r) => r.stock.requestHandover(request), t('asked', { from: fromLabel, to: toLabel }));
  };

  return (
    <Dialog>
      <DialogHead id="h-schluessel" title={t('sheetTitle')} sub={t('sheetSub')} onClose={onClose} />
      <div className="key-sheet-fields">
        <SelectField
          id="ks-key"
          label={t('fieldKey')}
          options={options.keys}
          value={key.id}
          autoFocus
          onChange={(id) => {
            // Both choices are cleared so the new key starts from its own holder and target.
            // Otherwise an earlier choice that the new key also offers would survive the switch.
            // The typed due date stays.
            setKeyId(id);
            setFrom(null);
            setTo(null);
          }}
        />
        <SelectField id="ks-from" label={t('fieldFrom')} options={key.from} value={fromId} onChange={setFrom} />
        <SelectField id="ks-to" label={t('fieldTo')} options={options.to} value={toId} onChange={setTo} />
        <div className="key-sheet-field">
          <label htmlFor="ks-due">{t('fieldDue')}</label>
          <input id="ks-due" type="text" value={due} aria-describedby="ks-due-help" onChange={(event) => setDue(event.currentTarget.value)} />
          <p id="ks-due-help" className="small muted">
            {t('fieldDueHelp')}
          </p>
        </div>
      </div>
      <Notice s="wait" quiet title={t('noticeTitle')}>
        <p>{notice}</p>
      </Notice>
      <div className="key-sheet-acts">
        <Button kind="primary" disabled={fromId === toId} onClick={ask}>
          {t('ask')}
        </Button>
        <Button kind="quiet" onClick={onClose}>
          {ts('back')}
        </Button>
      </div>
    </Dialog>
  );
}
