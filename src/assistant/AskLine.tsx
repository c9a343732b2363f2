// The ask line: a search form whose input is a combobox. An `@` or a `#` that starts a word opens a list of
// places, people or documents; picking one turns it into a chip before the input that scopes the question.
// The list keeps the keyboard inside the input: arrows move, Enter and Tab pick without sending, Escape
// closes only the list (an overlay around the line stays open), Backspace in an empty input drops the last
// chip, and a mouse press on a row leaves the focus where it was.

import { useId, useRef, useState } from 'react';
import type { FormEvent, KeyboardEvent } from 'react';
import { useQuery } from '@tanstack/react-query';
import { recordsQueryKey, useRepository } from '../repository/records';
import { joinClasses } from '../surface/classes';
import { useTranslator } from '../surface/messages';
import { Button, IconButton } from '../surface/kit/Button';
import { Icon } from '../surface/kit/Icon';
import { useKitText } from '../surface/kit/texts';
import { findRefTrigger } from './findRefTrigger';
import { refCandidatesView, suggestRefs, textBeforeTrigger } from './refCandidates';
import type { RefCandidate } from './refCandidates';
import { piloTexts } from './texts';
import { askMaxLength } from './useAsk';
import type { RefChip } from './useAsk';

export interface AskLineProps {
  /** The input's id. */
  id: string;
  /** The input's label, read by screen readers only. */
  label: string;
  placeholder: string;
  submitLabel?: string;
  busy?: boolean;
  /** Set where the line stands right under a head. */
  below?: boolean;
  onAsk: (text: string, chips: RefChip[]) => void;
  onListen?: (listening: boolean) => void;
}

const kindIcons: Readonly<Record<RefCandidate['kind'], string>> = { place: 'pin', person: 'person', doc: 'file' };

function chipOf(candidate: RefCandidate): RefChip {
  const chip: RefChip = { kind: candidate.kind, id: candidate.id, label: candidate.label };
  if (candidate.placeId !== undefined) chip.placeId = candidate.placeId;
  return chip;
}

/**
 * The suggestions are read once the person turns to the line, not with the screen: most visits never type
 * a reference, and the read reaches the billing overview. Until they are there the list stays empty, and
 * the line never waits for them.
 */
function useRefCandidates(wanted: boolean): readonly RefCandidate[] {
  const repository = useRepository();
  const { data } = useQuery({
    queryKey: recordsQueryKey(repository, refCandidatesView.parts),
    queryFn: () => refCandidatesView.read(repository),
    staleTime: Infinity,
    networkMode: 'always',
    enabled: wanted,
  });
  return data ?? noCandidates;
}

const noCandidates: readonly RefCandidate[] = [];

export function AskLine({ id, label, placeholder, submitLabel, busy = false, below = false, onAsk, onListen }: AskLineProps) {
  const t = useTranslator(piloTexts);
  const kit = useKitText();
  const [text, setText] = useState('');
  const [wanted, setWanted] = useState(false);
  const candidates = useRefCandidates(wanted || text !== '');
  const [chips, setChips] = useState<RefChip[]>([]);
  const [dismissed, setDismissed] = useState(false);
  const [active, setActive] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  const listId = useId();
  const hintId = useId();
  const optionId = (position: number) => `${listId}-${position}`;

  const trigger = findRefTrigger(text);
  const open = trigger !== null && !dismissed;
  const rows = open ? suggestRefs(candidates, trigger, chips) : [];
  const current = rows.length === 0 ? 0 : Math.min(active, rows.length - 1);

  const edit = (next: string) => {
    setText(next);
    setDismissed(false);
    setActive(0);
  };

  const pick = (candidate: RefCandidate) => {
    if (trigger === null) return;
    setChips((before) => [...before, chipOf(candidate)]);
    edit(textBeforeTrigger(text, trigger));
    input.current?.focus();
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const typed = text.trim();
    if (busy || (typed === '' && chips.length === 0)) return;
    onAsk(typed, chips);
    setChips([]);
    edit('');
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const listed = open && rows.length > 0;
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        if (!listed) return;
        event.preventDefault();
        const step = event.key === 'ArrowDown' ? 1 : -1;
        setActive((current + step + rows.length) % rows.length);
        return;
      }
      case 'Enter':
      case 'Tab': {
        const row = rows[current];
        if (!listed || row === undefined) return;
        event.preventDefault();
        pick(row);
        return;
      }
      case 'Escape':
        if (!open) return;
        event.preventDefault();
        // The overlay around the line closes on Escape too; closing the list must be all this key does.
        event.stopPropagation();
        event.nativeEvent.stopImmediatePropagation();
        setDismissed(true);
        return;
      case 'Backspace':
        if (text !== '' || chips.length === 0) return;
        event.preventDefault();
        setChips((before) => before.slice(0, -1));
        return;
      default:
    }
  };

  const removeChip = (chipId: string) => {
    setChips((before) => before.filter((chip) => chip.id !== chipId));
    input.current?.focus();
  };

  return (
    <div className={joinClasses('ask-line', below && 'is-below')}>
      <form role="search" className="ask-form" aria-busy={busy} onSubmit={submit}>
        <Icon name="pilo" className="ask-mark" />
        <label htmlFor={id} className="vh">
          {label}
        </label>
        {chips.length > 0 && (
          <ul className="ref-chips">
            {chips.map((chip) => (
              <li key={chip.id} className="chip ref-chip" data-kind={chip.kind}>
                <Icon name="lock" size="s" />
                <span>{chip.label}</span>
                <IconButton icon="x" label={t('refsRemove', { name: chip.label })} onClick={() => removeChip(chip.id)} />
              </li>
            ))}
          </ul>
        )}
        <input
          ref={input}
          id={id}
          className="ask-input"
          type="text"
          role="combobox"
          aria-expanded={open}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-activedescendant={open && rows.length > 0 ? optionId(current) : undefined}
          aria-describedby={hintId}
          autoComplete="off"
          maxLength={askMaxLength}
          placeholder={placeholder}
          value={text}
          onChange={(event) => edit(event.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => {
            setWanted(true);
            onListen?.(true);
          }}
          onBlur={() => onListen?.(false)}
        />
        <IconButton icon="mic" label={kit('speak')} />
        <Button kind="primary" sm type="submit" disabled={busy || (text.trim() === '' && chips.length === 0)}>
          {submitLabel ?? kit('askSubmit')}
        </Button>
        <ul id={listId} className="ref-list" role="listbox" aria-label={t('refsLabel')} hidden={!open || rows.length === 0}>
          {rows.map((row, position) => (
            <li
              key={row.id}
              id={optionId(position)}
              role="option"
              aria-selected={position === current}
              className={joinClasses('ref-row', position === current && 'is-active')}
              onMouseDown={(event) => {
                // The input keeps the focus: the press must not blur it.
                event.preventDefault();
                pick(row);
              }}
            >
              <Icon name={kindIcons[row.kind]} />
              <span>
                <b>{row.label}</b>
                <span className="meta">{row.sub === '' ? t(row.group) : `${t(row.group)}, ${row.sub}`}</span>
              </span>
            </li>
          ))}
        </ul>
        {open && rows.length === 0 && trigger !== null && candidates !== noCandidates && (
          <p className="ref-none" role="status">
            {t('refsNone', { text: `${trigger.char}${trigger.query}` })}
          </p>
        )}
      </form>
      <p id={hintId} className="ask-hint small muted">
        {t('refsHint')}
      </p>
    </div>
  );
}
