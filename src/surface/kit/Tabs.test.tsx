// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { TabPanel, Tabs } from './Tabs';
import type { Tab } from './Tabs';

/**
 * The three tabs cover the cases of a count: zero, a positive number and none given.
 */
const hintTabs: Tab[] = [
  { id: 'wait', label: 'Wartet', count: 0 },
  { id: 'due', label: 'Fällig', count: 4 },
  { id: 'sys', label: 'System' },
];

/**
 * `Tabs` keeps no selection itself, so this wrapper holds it and hands the same value to the list
 * and to its panels. Without it a click or an arrow key would change nothing on screen.
 */
function Hints({ onChange }: { onChange?: (id: string) => void }) {
  const [value, setValue] = useState('wait');
  return (
    <>
      <Tabs
        prefix="hp"
        label="Hinweise"
        tabs={hintTabs}
        value={value}
        className="hint-tabs"
        onChange={(id) => {
          onChange?.(id);
          setValue(id);
        }}
      />
      {hintTabs.map((tab) => (
        <TabPanel key={tab.id} prefix="hp" id={tab.id} value={value}>
          <input aria-label={`field ${tab.id}`} />
        </TabPanel>
      ))}
    </>
  );
}

/**
 * Matches by pattern because a tab's count is part of its accessible name, so the plain label
 * would not match the name in full.
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });

afterEach(cleanup);

describe('Tabs', () => {
  test('tabs and panels name each other by their ids; only the selected tab is in the Tab order', () => {
    render(<Hints />);
    const list = screen.getByRole('tablist', { name: 'Hinweise' });
    expect(list.className).toBe('tabs hint-tabs');
    const wait = tab(/Wartet/);
    expect(wait.id).toBe('hp-tab-wait');
    expect(wait.getAttribute('aria-controls')).toBe('hp-panel-wait');
    expect(wait.getAttribute('type')).toBe('button');
    expect(screen.getAllByRole('tab').map((t) => [t.getAttribute('aria-selected'), t.tabIndex])).toEqual([
      ['true', 0],
      ['false', -1],
      ['false', -1],
    ]);
    // A query by role skips hidden elements, so this finds the one open panel. Its name comes from
    // the tab that `aria-labelledby` points to.
    const panel = screen.getByRole('tabpanel', { name: /Wartet/ });
    expect(panel.id).toBe('hp-panel-wait');
  });

  test('a count of 0 is shown; a tab without a count has no count element', () => {
    render(<Hints />);
    expect(tab(/Wartet/).querySelector('.n')?.textContent).toBe('0');
    expect(tab(/Fällig/).querySelector('.n')?.textContent).toBe('4');
    expect(tab(/System/).querySelector('.n')).toBeNull();
  });

  test('arrows move the focus and select, without wrapping', () => {
    const onChange = vi.fn();
    render(<Hints onChange={onChange} />);
    const [wait, due, sys] = screen.getAllByRole('tab') as [HTMLElement, HTMLElement, HTMLElement];
    wait.focus();
    // `fireEvent` returns false once a handler has called `preventDefault`. Left of the first tab
    // there is no neighbour, so the key is left to the browser and the result is true; the move to
    // the right below is handled and gives false.
    expect(fireEvent.keyDown(wait, { key: 'ArrowLeft' })).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(fireEvent.keyDown(wait, { key: 'ArrowRight' })).toBe(false);
    expect(document.activeElement).toBe(due);
    expect(due.getAttribute('aria-selected')).toBe('true');
    fireEvent.keyDown(due, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(sys);
    // At index 2 the next index, 3, is past the end, so focus stays and no call is made. That is
    // why the list of calls below has three entries for four arrow presses.
    fireEvent.keyDown(sys, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(sys);
    fireEvent.keyDown(sys, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(due);
    expect(onChange.mock.calls).toEqual([['due'], ['sys'], ['due']]);
    // These keys give a step of 0 and return early, so the count of calls stays at three.
    for (const key of ['Home', 'End', 'ArrowDown', 'ArrowUp']) fireEvent.keyDown(due, { key });
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  test('pressing a tab selects it; hidden panels stay mounted and keep what was typed', () => {
    render(<Hints />);
    const field = screen.getByLabelText<HTMLInputElement>('field wait');
    // The field is uncontrolled, so its text lives in the DOM element alone and would be lost if
    // the panel were unmounted.
    fireEvent.change(field, { target: { value: 'kept' } });
    fireEvent.click(tab(/System/));
    // Looked up by id, because a query by role would leave out the hidden panel.
    expect(document.getElementById('hp-panel-wait')?.hidden).toBe(true);
    expect(document.getElementById('hp-panel-sys')?.hidden).toBe(false);
    fireEvent.click(tab(/Wartet/));
    expect(screen.getByLabelText<HTMLInputElement>('field wait').value).toBe('kept');
  });
});
