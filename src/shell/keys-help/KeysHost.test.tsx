// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { OverlayProvider, useOverlay } from '../../surface/kit/overlay';
import { KeysOverlay } from './KeysHost';

/**
 * Gives the dialog something to be opened from and to return the focus to. It passes a second
 * argument to `open`, and the dialog must draw the same with it.
 */
function Opener() {
  const { open } = useOverlay();
  return (
    <button type="button" onClick={() => open('ov-keys', { ignored: true })}>
      Tasten
    </button>
  );
}

/**
 * Sets the language before rendering, so the first draw already uses it. The focus is set by hand
 * because `fireEvent.click` only dispatches the click and moves no focus; the Escape test depends
 * on it. `getByRole` throws unless exactly one dialog is there.
 */
function draw(language: UiLanguage) {
  setLanguage(language);
  render(
    <OverlayProvider>
      <Opener />
      <KeysOverlay />
    </OverlayProvider>,
  );
  const opener = screen.getByRole('button', { name: 'Tasten' });
  opener.focus();
  fireEvent.click(opener);
  return screen.getByRole('dialog');
}

/**
 * Reads the drawn list back from the page. `keys` holds the key caps alone, while `dt` is the
 * whole term with its plain words: the second German line gives `['1']` and `1 halten`.
 */
const lines = () =>
  Array.from(document.querySelectorAll('.kv > div')).map((line) => ({
    keys: Array.from(line.querySelectorAll('dt kbd')).map((kbd) => kbd.textContent),
    dt: line.querySelector('dt')?.textContent,
    dd: line.querySelector('dd')?.textContent,
  }));

// Unmounts each drawing; a dialog left behind would make the next `getByRole('dialog')` find two
// and throw.
afterEach(cleanup);

describe('the keys dialog', () => {
  test('lists the eight keys in German, named by its heading, focus on the close control', () => {
    const dialog = draw('de');
    expect(dialog.id).toBe('ov-keys');
    expect(dialog.getAttribute('aria-labelledby')).toBe('h-keys');
    expect(screen.getByRole('heading').textContent).toBe('Tastatur');
    expect(dialog.querySelector('.sub')?.textContent).toBe(
      'Alles geht ohne Maus. Diese Liste öffnet sich mit dem Fragezeichen.',
    );
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Schließen' }));
    // Compares order as well as wording. The blank in `Strg K` is the one `KeysDialog` puts before
    // each piece but the first.
    expect(lines()).toEqual([
      { keys: ['Strg', 'K'], dt: 'Strg K', dd: 'Befehl, Suche oder Frage an Pilo' },
      { keys: ['1'], dt: '1 halten', dd: 'In der Runde stempeln: festschreiben, freigeben, anlegen' },
      { keys: ['2', '3', '4'], dt: '2 3 4', dd: 'In der Runde: ablehnen, später, übergeben' },
      { keys: ['J', 'K'], dt: 'J K', dd: 'Nächster und voriger Eintrag' },
      { keys: ['Enter'], dt: 'Enter', dd: 'Am blauen Knopf: fragt \u201EStempeln?\u201C, ein zweites Enter stempelt' },
      { keys: ['Leertaste'], dt: 'Leertaste halten', dd: 'Der blaue Knopf: stempeln' },
      { keys: ['Esc'], dt: 'Esc', dd: 'Schließen, der Fokus kehrt zurück' },
      { keys: ['?'], dt: '?', dd: 'Diese Liste' },
    ]);
  });

  test.each([
    ['en', ['Ctrl', 'K'], 'Command, search or question to Pilo', 'Space hold'],
    ['tr', ['Ctrl', 'K'], 'Komut, arama veya Pilo\u2019ya soru', 'Boşluk basılı tutun'],
  ] as const)('in %s the same eight lines', (language, firstKeys, firstText, spaceLine) => {
    draw(language);
    const drawn = lines();
    expect(drawn).toHaveLength(8);
    expect(drawn[0]).toMatchObject({ keys: firstKeys, dd: firstText });
    expect(drawn[5]?.dt).toBe(spaceLine);
    // Keeps only the one-character caps, which are not translated. `['Ctrl', 'K']` shrinks to
    // `['K']`, and the lines for Enter, the space bar and Esc become empty.
    expect(drawn.map((line) => line.keys.filter((key) => key !== null && key.length === 1))).toEqual([
      ['K'], ['1'], ['2', '3', '4'], ['J', 'K'], [], [], [], ['?'],
    ]);
  });

  test('Escape closes it and the focus returns to the opener', () => {
    draw('de');
    // Sent to the document rather than the dialog, so closing must not depend on the key press
    // starting inside the dialog.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Tasten' }));
  });
});
