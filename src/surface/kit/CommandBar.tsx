// The command palette: one text field over the caller's options, listed under "go to", "do" and "find", a
// preview of the selected row and a foot of key hints. Whatever is typed can also be asked as a free question
// through a last row. The block knows nothing of what the options mean: it hands the chosen option, or the
// asked text, back to the caller. Escape belongs to the overlay around it.
import { useEffect, useId, useRef, useState } from 'react';
import type { ChangeEvent, KeyboardEvent } from 'react';
import { joinClasses } from '../classes';
import { Icon } from './Icon';
import { useTranslator } from '../messages';
import { commandBarTexts } from './command-texts';
import type { CommandBarTextKey } from './command-texts';
import { useKitText } from './texts';

export type CommandGroup = 'go' | 'do' | 'find';

export interface CommandOption {
  /** Unique among the options. */
  id: string;
  /** The row's first line and the preview's heading. */
  title: string;
  sub?: string;
  /** The short word at the row's end: what kind of thing it is. */
  tag: string;
  group: CommandGroup;
  /** Icon name without the `i-` prefix. */
  icon: string;
  /** The preview's paragraph while the row is selected. */
  preview: string;
}

export const commandGroups: readonly CommandGroup[] = ['go', 'do', 'find'];

const groupLabels: Readonly<Record<CommandGroup, CommandBarTextKey>> = { go: 'cmdGoTo', do: 'cmdDo', find: 'cmdFind' };

/** The typed text as it is searched and asked: without white space at either end. */
export function commandQuery(typed: string): string {
  return typed.trim();
}

/**
 * The options whose title, sub and tag contain the query, ignoring case and nothing else (umlauts and
 * accents must match as typed), in the caller's order; every option for an empty query.
 */
export function commandHits<O extends CommandOption>(options: readonly O[], query: string): O[] {
  if (query === '') return [...options];
  const needle = query.toLowerCase();
  return options.filter((option) => `${option.title} ${option.sub ?? ''} ${option.tag}`.toLowerCase().includes(needle));
}

/** The hits, and the ask row after them when something is typed. */
export function commandRowCount(hits: number, query: string): number {
  return hits + (query === '' ? 0 : 1);
}

/** The active index held within the rows there are; 0 without rows. */
export function heldIndex(active: number, rows: number): number {
  if (rows <= 0) return 0;
  return Math.min(Math.max(active, 0), rows - 1);
}

export interface CommandBarProps<O extends CommandOption> {
  /** In the caller's order; the arrow keys follow it. */
  options: readonly O[];
  /** The field's placeholder; the kit's own when absent. */
  placeholder?: string;
  onChoose: (option: O) => void;
  /** Called with the typed text, trimmed and never empty. */
  onAsk: (text: string) => void;
}

export function CommandBar<O extends CommandOption>({ options, placeholder, onChoose, onAsk }: CommandBarProps<O>) {
  const kit = useKitText();
  const t = useTranslator(commandBarTexts);
  const [typed, setTyped] = useState('');
  const [active, setActive] = useState(0);
  const listRef = useRef<HTMLDivElement>(null);
  const baseId = useId();

  const query = commandQuery(typed);
  const hits = commandHits(options, query);
  const rows = commandRowCount(hits.length, query);
  const selected = heldIndex(active, rows);
  const asking = query !== '' && selected === hits.length;
  const selectedHit = selected < hits.length ? hits[selected] : undefined;

  const rowId = (index: number) => `${baseId}-row-${index}`;
  const listId = `${baseId}-list`;

  // Keeps the selected row in view with the least movement; the arrow keys may jump between groups.
  useEffect(() => {
    const row = listRef.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (row && typeof row.scrollIntoView === 'function') row.scrollIntoView({ block: 'nearest' });
  }, [selected, rows]);

  const activate = (index: number) => {
    const hit = index < hits.length ? hits[index] : undefined;
    if (hit) onChoose(hit);
    else if (query !== '') onAsk(query);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setTyped(event.target.value);
    setActive(0);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.nativeEvent.isComposing) return;
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      setActive(Math.min(selected + 1, Math.max(rows - 1, 0)));
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      setActive(Math.max(selected - 1, 0));
    } else if (event.key === 'Enter') {
      event.preventDefault();
      if (rows > 0) activate(selected);
    }
  };

  const point = (index: number) => {
    if (index !== active) setActive(index);
  };

  const positions = new Map(hits.map((hit, index) => [hit, index]));

  const row = (hit: O) => {
    const index = positions.get(hit) ?? 0;
    const isSelected = index === selected;
    return (
      <div
        key={hit.id}
        id={rowId(index)}
        role="option"
        aria-selected={isSelected}
        className={joinClasses('cmd-opt', isSelected && 'is-selected')}
        onMouseMove={() => point(index)}
        onClick={() => activate(index)}
      >
        <Icon name={hit.icon} size="s" />
        <span className="cmd-text">
          <span className="cmd-title">{hit.title}</span>
          {hit.sub !== undefined && hit.sub !== '' && <span className="cmd-sub">{hit.sub}</span>}
        </span>
        <span className="cmd-tag">{hit.tag}</span>
      </div>
    );
  };

  return (
    <div className="cmdbar">
      <div className="cmd-input">
        <Icon name="search" />
        <input
          className="cmd-field"
          type="text"
          role="combobox"
          aria-label={kit('commandHint')}
          aria-expanded="true"
          aria-controls={listId}
          aria-autocomplete="list"
          aria-activedescendant={rows > 0 ? rowId(selected) : undefined}
          placeholder={placeholder ?? t('cmdPlaceholder')}
          autoComplete="off"
          spellCheck={false}
          value={typed}
          onChange={onChange}
          onKeyDown={onKeyDown}
          data-autofocus=""
        />
        <kbd>Esc</kbd>
      </div>
      {/* Without rows there is nothing to choose from: the list then holds only the hint, and is no listbox. */}
      <div
        ref={listRef}
        id={listId}
        className="cmd-list"
        role={rows > 0 ? 'listbox' : undefined}
        aria-label={rows > 0 ? t('hits') : undefined}
      >
        {commandGroups.map((group) => {
          const inGroup = hits.filter((hit) => hit.group === group);
          if (inGroup.length === 0) return null;
          const headId = `${baseId}-group-${group}`;
          return (
            <div key={group} role="group" aria-labelledby={headId}>
              <div id={headId} className="cmd-group">
                {t(groupLabels[group])}
              </div>
              {inGroup.map(row)}
            </div>
          );
        })}
        {query !== '' && (
          <div
            id={rowId(hits.length)}
            role="option"
            aria-selected={asking}
            className={joinClasses('cmd-opt', 'cmd-ask', asking && 'is-selected')}
            onMouseMove={() => point(hits.length)}
            onClick={() => activate(hits.length)}
          >
            <Icon name="pilo" size="s" />
            <span className="cmd-text">
              <span className="cmd-title">{`${t('askPilo')}: ${query}`}</span>
              <span className="cmd-sub">{t('answerSources')}</span>
            </span>
            <span className="cmd-tag">{t('question')}</span>
          </div>
        )}
        {rows === 0 && <p className="cmd-none">{t('noHit')}</p>}
      </div>
      <div className="cmd-preview">
        <b>{selectedHit ? selectedHit.title : asking ? t('askPilo') : ''}</b>
        <p>{selectedHit ? selectedHit.preview : asking ? t('askPiloPreview') : ''}</p>
      </div>
      <div className="cmd-foot">
        <span>
          <kbd>↑</kbd> <kbd>↓</kbd> {t('choose')}
        </span>
        <span>
          <kbd>Enter</kbd> {t('openIt')}
        </span>
        <span>
          <kbd>Esc</kbd> {t('closeIt')}
        </span>
        <span className="cmd-first">{t('previewFirst')}</span>
      </div>
    </div>
  );
}
