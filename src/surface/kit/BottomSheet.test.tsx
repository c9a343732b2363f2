// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { BottomSheet } from './BottomSheet';

// Renders the sheet in jsdom and checks its dialog semantics, where the focus lands, and the ways
// it closes. The cases that follow the focus go through Host, whose button opens the sheet, so
// there is an opener for the focus to return to; the last case renders the sheet alone with a mock
// close action. Elements are looked up by their German labels, so the language is set before each
// test.
beforeEach(() => setLanguage('de'));
afterEach(cleanup);

/**
 * Mounts the sheet only while open is true, so closing means unmounting. With autofocus false the
 * marker attribute is undefined and React leaves it out; an empty string renders it.
 */
function Host({ autofocus = false }: { autofocus?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="phone">
      <button type="button" onClick={() => setOpen(true)}>
        Blatt öffnen
      </button>
      {open && (
        <BottomSheet id="sheet-extra" title="Extra anbieten" onClose={() => setOpen(false)}>
          <label>
            Menge
            <input />
          </label>
          <button type="button" data-autofocus={autofocus ? '' : undefined}>
            Anbieten
          </button>
        </BottomSheet>
      )}
    </div>
  );
}

function openSheet(autofocus = false): HTMLElement {
  render(<Host autofocus={autofocus} />);
  const opener = screen.getByRole('button', { name: 'Blatt öffnen' });
  // fireEvent.click dispatches the click without moving the focus as a real press would, so the
  // opener is focused by hand; otherwise the sheet would have no opener to give the focus back to.
  opener.focus();
  fireEvent.click(opener);
  return opener;
}

describe('BottomSheet', () => {
  test('is a modal dialog named by its heading, entering, with the close button first', () => {
    openSheet();
    const sheet = screen.getByRole('dialog', { name: 'Extra anbieten' });
    expect(sheet.id).toBe('sheet-extra');
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    expect(sheet.className).toBe('bsheet is-entering');
    expect(screen.getByRole('heading', { level: 2 }).id).toBe('h-sheet-extra');
    // Without a marked element the first focusable one, the close button in the head, takes the focus.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Schließen' }));
  });

  test('the element marked data-autofocus takes the focus first', () => {
    openSheet(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Anbieten' }));
  });

  // The close steps are functions because the sheet does not exist while the table is built; their
  // lookups run after openSheet.
  test.each([
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['the scrim', () => fireEvent.click(document.querySelector('.scrim') as HTMLElement)],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Schließen' }))],
  ])('%s closes it and the focus goes back to the opener', (_how, close) => {
    const opener = openSheet();
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  test('Tab from the last element goes to the first, Shift+Tab from the first to the last', () => {
    openSheet();
    const close = screen.getByRole('button', { name: 'Schließen' });
    const last = screen.getByRole('button', { name: 'Anbieten' });
    last.focus();
    // A dispatched Tab key has no default focus movement in jsdom, so a changed activeElement
    // comes from the sheet's own key handling.
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(close);
    fireEvent.keyDown(close, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });

  test('runs the close action it was given', () => {
    const onClose = vi.fn();
    render(
      <BottomSheet id="s" title="Blatt" onClose={onClose}>
        <p>Inhalt</p>
      </BottomSheet>,
    );
    // The mock leaves the sheet mounted, so the scrim is still there after Escape: one call from
    // each makes 2.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    fireEvent.click(document.querySelector('.scrim') as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
