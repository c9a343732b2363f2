// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { CommandBar, commandHits } from './CommandBar';
import type { CommandGroup, CommandOption } from './CommandBar';

// The expected labels in this suite are German, so the language is set before each render.
beforeEach(() => setLanguage('de'));
// Queries go through `screen` and `document`, so a bar left mounted would put a second combobox
// and extra rows into the next test.
afterEach(cleanup);

/**
 * `extra` is spread last, so a test option can replace any default, the tag included. The tag is
 * searched along with title and sub, so changing the default can change the hit counts.
 */
function option(id: string, title: string, group: CommandGroup, extra: Partial<CommandOption> = {}): CommandOption {
  return { id, title, group, tag: 'Bereich', icon: 'grid', preview: `Vorschau ${title}`, ...extra };
}

/**
 * The order matters: the "do" option sits at index 2, between "go" options, so the caller's order
 * (0 to 4) differs from the drawn order, which is by group. The key tests rely on that difference,
 * and several tests address options by index.
 */
const sample: CommandOption[] = [
  option('place-l14', 'Lindenstraße 14', 'go', { sub: 'Wohnhaus, Nordlicht Hausverwaltung', tag: 'Ort' }),
  option('area-eingang', 'Eingang', 'go', { sub: '3 wartende Einträge' }),
  option('act-plan', 'Einsatz planen', 'do', { tag: 'Aktion' }),
  option('area-plan', 'Plan', 'go'),
  option('find-1102', 'Nachweis 2026-1102', 'find', { tag: 'Nachweis' }),
];

/**
 * The field is found by its accessible name, which comes from the kit text and not from the
 * placeholder, so a change of placeholder does not affect this helper.
 */
function draw(options: readonly CommandOption[] = sample) {
  const onChoose = vi.fn<(chosen: CommandOption) => void>();
  const onAsk = vi.fn<(text: string) => void>();
  render(<CommandBar options={options} onChoose={onChoose} onAsk={onAsk} />);
  const field = screen.getByRole('combobox', { name: 'Befehl, Suche oder Frage' });
  return { field, onChoose, onAsk };
}

const rows = () => screen.queryAllByRole('option');
/**
 * `getAllByRole` throws when there are no rows, so this is for tests that expect at least one;
 * `rows` returns an empty array instead.
 */
const selectedRow = () => screen.getAllByRole('option').find((row) => row.getAttribute('aria-selected') === 'true');
const titleOf = (row: HTMLElement | undefined) => row?.querySelector('.cmd-title')?.textContent;
const preview = () => document.querySelector('.cmd-preview');
/**
 * Keys are sent to the field, not to a row: the field handles them and names the selected row
 * through `aria-activedescendant`.
 */
const key = (field: HTMLElement, name: string) => fireEvent.keyDown(field, { key: name });
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

describe('commandHits', () => {
  // Lowercasing both sides makes "EINGANG" match, but it does not turn "ß" into "ss", so "strasse"
  // finds nothing while "straße" finds one. "ort" is found through a tag and "nordlicht" through a
  // sub.
  test.each([
    ['', 5],
    ['EINGANG', 1],
    ['eingang', 1],
    ['ort', 1],
    ['nordlicht', 1],
    ['strasse', 0],
    ['straße', 1],
    ['zzz', 0],
  ])('the query %j finds %i options', (query, count) => {
    expect(commandHits(sample, query)).toHaveLength(count);
  });

  // "plan" matches "Einsatz planen" at index 2 and "Plan" at index 3; the exact title is not
  // ranked ahead of the longer one.
  test('keeps the caller order', () => {
    expect(commandHits(sample, 'plan').map((hit) => hit.id)).toEqual(['act-plan', 'area-plan']);
  });
});

describe('CommandBar drawing', () => {
  test('with nothing typed every option stands under its group and the first of the list is selected', () => {
    const { field } = draw();
    expect(field.hasAttribute('data-autofocus')).toBe(true);
    expect(field.getAttribute('placeholder')).toBe('Objekt, Kunde, Befehl');
    const groups = Array.from(document.querySelectorAll('.cmd-group')).map((group) => group.textContent);
    expect(groups).toEqual(['Gehe zu', 'Tun', 'Finden']);
    // "Plan" is drawn before "Einsatz planen" although it comes later in `sample`, because rows
    // are gathered under their group headings.
    expect(rows().map(titleOf)).toEqual(['Lindenstraße 14', 'Eingang', 'Plan', 'Einsatz planen', 'Nachweis 2026-1102']);
    expect(titleOf(selectedRow())).toBe('Lindenstraße 14');
    expect(field.getAttribute('aria-activedescendant')).toBe(selectedRow()?.id);
    expect(preview()?.querySelector('b')?.textContent).toBe('Lindenstraße 14');
    expect(preview()?.querySelector('p')?.textContent).toBe('Vorschau Lindenstraße 14');
    expect(document.querySelector('.cmd-ask')).toBeNull();
    expect(document.querySelector('.cmd-none')).toBeNull();
  });

  test('a group without hits has no heading', () => {
    const { field } = draw();
    // The hits are one "do" and one "go" option. The headings still start with "Gehe zu", since
    // their order is fixed and does not follow the hits.
    type(field, 'Plan');
    const groups = Array.from(document.querySelectorAll('.cmd-group')).map((group) => group.textContent);
    expect(groups).toEqual(['Gehe zu', 'Tun']);
  });

  test('a caller placeholder replaces the kit text', () => {
    render(<CommandBar options={sample} placeholder="Suche" onChoose={vi.fn()} onAsk={vi.fn()} />);
    expect(screen.getByRole('combobox').getAttribute('placeholder')).toBe('Suche');
  });

  // No options and no query give 0 rows, which also drops the listbox role and
  // `aria-activedescendant`. Typing then adds the ask row, so the count becomes 0 + 1 and the hint
  // goes.
  test('the no-hit line shows only with no options and nothing typed, and Enter then does nothing', () => {
    const { field, onChoose, onAsk } = draw([]);
    expect(document.querySelector('.cmd-none')?.textContent).toBe(
      'Kein Treffer. Suche nach Ort, Auftraggeber, Nachweis oder Befehl.',
    );
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field.hasAttribute('aria-activedescendant')).toBe(false);
    expect(preview()?.textContent).toBe('');
    key(field, 'Enter');
    expect(onChoose).not.toHaveBeenCalled();
    expect(onAsk).not.toHaveBeenCalled();

    type(field, 'Frage');
    expect(document.querySelector('.cmd-none')).toBeNull();
    expect(rows().map(titleOf)).toEqual(['Pilo fragen: Frage']);
  });

  test('with options but a text that none contains, the no-hit line stays away', () => {
    const { field } = draw();
    type(field, 'zzz');
    expect(document.querySelector('.cmd-none')).toBeNull();
  });
});

describe('CommandBar asking', () => {
  test('a text no option contains leaves the ask row alone, selected, and Enter asks it', () => {
    const { field, onAsk, onChoose } = draw();
    // With 0 hits the ask row has index 0, which is also the starting selection, so Enter reaches
    // it without an arrow key. The blanks at both ends are trimmed before the text is shown or
    // asked.
    type(field, '  Wer hat heute frei?  ');
    expect(rows()).toHaveLength(1);
    const ask = selectedRow();
    expect(titleOf(ask)).toBe('Pilo fragen: Wer hat heute frei?');
    expect(ask?.querySelector('.cmd-sub')?.textContent).toBe('Antwort mit Quellen aus der Akte');
    expect(ask?.querySelector('.cmd-tag')?.textContent).toBe('Frage');
    expect(preview()?.querySelector('b')?.textContent).toBe('Pilo fragen');
    expect(preview()?.querySelector('p')?.textContent).toBe(
      'Pilo antwortet mit Quellen aus der Akte, als Frage oder als Auftrag. Zahlen kommen aus der Akte.',
    );
    key(field, 'Enter');
    expect(onAsk).toHaveBeenCalledExactlyOnceWith('Wer hat heute frei?');
    expect(onChoose).not.toHaveBeenCalled();
  });

  test('a text of blanks counts as empty: every option, no ask row, Enter chooses the first option', () => {
    const { field, onAsk, onChoose } = draw();
    type(field, '   ');
    expect(rows()).toHaveLength(5);
    expect(document.querySelector('.cmd-ask')).toBeNull();
    key(field, 'Enter');
    expect(onAsk).not.toHaveBeenCalled();
    expect(onChoose).toHaveBeenCalledExactlyOnceWith(sample[0]);
  });

  test('matching hits come first and the ask row follows them', () => {
    const { field, onAsk } = draw();
    // One hit makes two rows, and the ask row's index equals the number of hits, here 1; a single
    // step down reaches it. The question keeps the typed capitals, as only the search ignores
    // case.
    type(field, 'EINGANG');
    expect(rows().map(titleOf)).toEqual(['Eingang', 'Pilo fragen: EINGANG']);
    key(field, 'ArrowDown');
    expect(titleOf(selectedRow())).toBe('Pilo fragen: EINGANG');
    key(field, 'Enter');
    expect(onAsk).toHaveBeenCalledExactlyOnceWith('EINGANG');
  });
});

describe('CommandBar keys and pointer', () => {
  test('the arrows follow the caller order across the groups and stop at both ends', () => {
    const { field, onChoose } = draw();
    key(field, 'ArrowUp');
    expect(titleOf(selectedRow())).toBe('Lindenstraße 14');
    key(field, 'ArrowDown');
    expect(titleOf(selectedRow())).toBe('Eingang');
    // The third option of the list is the do row, drawn below the third go row.
    key(field, 'ArrowDown');
    expect(titleOf(selectedRow())).toBe('Einsatz planen');
    key(field, 'ArrowDown');
    expect(titleOf(selectedRow())).toBe('Plan');
    // The first press moves from index 3 to 4; the other two are held at 4, the last row, and do
    // not wrap to the top.
    key(field, 'ArrowDown');
    key(field, 'ArrowDown');
    key(field, 'ArrowDown');
    expect(titleOf(selectedRow())).toBe('Nachweis 2026-1102');
    key(field, 'Enter');
    expect(onChoose).toHaveBeenCalledExactlyOnceWith(sample[4]);
  });

  test('typing after moving down returns the selection to the first row', () => {
    const { field } = draw();
    key(field, 'ArrowDown');
    key(field, 'ArrowDown');
    // All five options contain an "a", so index 2 would still be a valid row after typing. The
    // selection returns to the top only because each change resets it.
    type(field, 'a');
    expect(selectedRow()).toBe(rows()[0]);
  });

  test('the pointer selects a row by moving over it and a click chooses it', () => {
    const { onChoose } = draw();
    const plan = rows().find((row) => titleOf(row) === 'Plan');
    if (!plan) throw new Error('no Plan row');
    // The row is drawn third but has index 3 in the caller's list; the pointer must select by that
    // index, or the preview would show another option.
    fireEvent.mouseMove(plan);
    expect(selectedRow()).toBe(plan);
    expect(preview()?.querySelector('b')?.textContent).toBe('Plan');
    fireEvent.click(plan);
    expect(onChoose).toHaveBeenCalledExactlyOnceWith(sample[3]);
  });

  test('the foot names the keys', () => {
    draw();
    const foot = document.querySelector<HTMLElement>('.cmd-foot');
    if (!foot) throw new Error('no foot');
    // The search is limited to the foot because the input row has an "Esc" key of its own.
    expect(within(foot).getAllByText(/./, { selector: 'kbd' }).map((kbd) => kbd.textContent)).toEqual([
      '↑',
      '↓',
      'Enter',
      'Esc',
    ]);
    expect(foot.textContent).toContain('Was sendet, zeigt zuerst eine Vorschau');
  });
});
