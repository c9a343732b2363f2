// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../surface/language';
import { OverlayProvider, useOverlay } from '../surface/kit/overlay';
import type { OverlayHost } from './overlayHosts';
import { OverlayHostView } from './OverlayHostView';

/**
 * Read on every render of the sheet, so a test can mend it between two openings.
 */
let broken = true;

/**
 * Fails in two ways: on its first render while broken is true, or later, when the button sets
 * pressed and the next render throws.
 */
function FailingSheet() {
  const [pressed, setPressed] = useState(false);
  if (broken) throw new Error('the sheet read a record that is not there');
  if (pressed) throw new Error('pressing broke the sheet');
  return (
    <div>
      <h2 id="h-test">Test sheet</h2>
      <button type="button" onClick={() => setPressed(true)}>
        Break
      </button>
    </div>
  );
}

/**
 * labelledBy matches the id of the sheet's own heading. When the sheet fails that heading is never
 * drawn, and the failure view puts its heading under the same id.
 */
const host: OverlayHost = { id: 'ov-test', labelledBy: 'h-test', Body: FailingSheet };

/**
 * Holds the opener and a line of text outside the overlay, so a test can tell whether the page
 * survived the failure.
 */
function Page() {
  const { open } = useOverlay();
  return (
    <>
      <button type="button" onClick={() => open('ov-test')}>
        Open
      </button>
      <p>the page behind</p>
      <OverlayHostView host={host} />
    </>
  );
}

beforeEach(() => {
  setLanguage('en');
  broken = true;
  // React logs errors caught by a boundary to the console; the stub keeps these expected ones out
  // of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function openSheet(): void {
  render(
    <OverlayProvider>
      <Page />
    </OverlayProvider>,
  );
  const opener = screen.getByRole('button', { name: 'Open' });
  // fireEvent.click does not move the focus as a real click does, so the opener is focused by hand
  // first.
  opener.focus();
  fireEvent.click(opener);
}

describe('a failure inside one overlay', () => {
  test('shows inside the overlay, which keeps its name and focus, and leaves the page alone', () => {
    openSheet();
    // Found by the failure's title, which shows that the dialog is still named through h-test
    // although the sheet never rendered.
    const dialog = screen.getByRole('dialog', { name: 'This window could not be shown' });
    expect(dialog.id).toBe('ov-test');
    expect(dialog.textContent).toContain('the sheet read a record that is not there');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('the page behind')).toBeTruthy();
  });

  test('Escape closes it, and the next opening starts afresh', () => {
    openSheet();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The boundary's reset key is constant, so mending the sheet does not clear a caught error by
    // itself. Closing has unmounted the boundary, and the next opening mounts a new one that
    // renders the sheet again.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('dialog', { name: 'Test sheet' })).toBeTruthy();
  });

  test('the close button closes it', () => {
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a failure after the overlay showed takes the focus to the close button', () => {
    broken = false;
    openSheet();
    const press = screen.getByRole('button', { name: 'Break' });
    // The focus sits on the very control that vanishes when the failure view replaces the sheet.
    press.focus();
    act(() => press.click());
    expect(screen.getByText('This window could not be shown')).toBeTruthy();
    // With Break gone the focus is no longer inside the dialog, so the failure view's effect moves
    // it to the close button. Otherwise the keyboard would be left outside the overlay.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
  });
});
