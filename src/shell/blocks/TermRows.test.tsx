// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { TechDetails } from './TechDetails';
import { TermRows } from './TermRows';
import type { TermRow } from './TermRows';

// The language setting outlives a render, so the English chosen by the TechDetails test is put
// back to German here along with the unmounting.
afterEach(() => {
  cleanup();
  setLanguage('de');
});

/**
 * Reduces each dd to its class, the number of .mono elements inside it and its text. A cell that
 * is a code as a whole carries the class on the dd itself, so it counts 0 codes; only a code set
 * apart within running text counts.
 */
function values(container: HTMLElement) {
  return Array.from(container.querySelectorAll('dd')).map((dd) => ({ mark: dd.className, codes: dd.querySelectorAll('.mono').length, text: dd.textContent }));
}

/**
 * One row for each path through TermItems: running text with a code in it, a string with both
 * marks, a plain number, and an element that must not go through CodeText.
 */
const rows: TermRow[] = [
  { term: 'Nachweis', value: 'Gestempelt als KP-4K7Q-M2 am Montag' },
  { term: 'Code', value: 'KP-4K7Q-M2', mono: true, num: true },
  { term: 'Stunden', value: '12,5', num: true },
  { term: 'Objekt', value: <a href="/stellwand">Lindenstraße 14</a> },
];

describe('TermRows', () => {
  test('marks mono over num, sets codes apart in running text only, and draws content as it comes', () => {
    const { container } = render(<TermRows rows={rows} />);
    expect(container.querySelector('dl')?.className).toBe('kv lines');
    expect(values(container)).toEqual([
      { mark: '', codes: 1, text: 'Gestempelt als KP-4K7Q-M2 am Montag' },
      { mark: 'mono', codes: 0, text: 'KP-4K7Q-M2' },
      { mark: 'num', codes: 0, text: '12,5' },
      { mark: '', codes: 0, text: 'Lindenstraße 14' },
    ]);
    expect(container.querySelector('dd a')?.getAttribute('href')).toBe('/stellwand');
  });

  test('draws an unlined list on request and an empty list for no rows', () => {
    const { container } = render(<TermRows rows={[]} lines={false} />);
    expect(container.querySelector('dl')?.className).toBe('kv');
    expect(container.querySelector('dl')?.children).toHaveLength(0);
  });
});

describe('TechDetails', () => {
  test('is closed, titled in the user language, unlined, and ignores the number mark', () => {
    setLanguage('en');
    const { container } = render(<TechDetails rows={rows} />);
    const details = container.querySelector('details');
    expect(details?.className).toBe('tech');
    expect(details?.open).toBe(false);
    expect(container.querySelector('summary')?.textContent).toBe('Technical details');
    expect(container.querySelector('summary use')?.getAttribute('href')).toBe('#i-chev');
    expect(container.querySelector('dl')?.className).toBe('kv');
    // With numbers off, valueMark gives undefined for the "12,5" row, so its dd has an empty
    // class, while the code row keeps mono.
    expect(values(container).map((value) => value.mark)).toEqual(['', 'mono', '', '']);
  });
});
