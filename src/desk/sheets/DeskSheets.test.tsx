// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { OverlayProvider, useOverlay } from '../../surface/kit/overlay';
import type { OverlayId } from '../../surface/kit/overlay';
import { overlayHosts } from '../../shell/overlayHosts';
import { OverlayHostView } from '../../shell/RootView';
import { DeskSheets } from './DeskSheets';

// The rendered tree and the language outlive a test unless they are reset here.
afterEach(() => {
  cleanup();
  setLanguage('de');
});

describe('the desk sheets', () => {
  test('stand among the global hosts after the product family, in their order', () => {
    const ids = overlayHosts.map((host) => host.id);
    const at = ids.indexOf('ov-family');
    // The four sheets must follow the family host directly; a host placed between them fails this.
    expect(ids.slice(at + 1, at + 5)).toEqual(['ov-decision', 'ov-woche', 'ov-schluessel', 'ov-invoice']);
    expect(DeskSheets.map((host) => host.labelledBy)).toEqual(['h-decision', 'h-woche', 'h-schluessel', 'h-invoice']);
  });

  // Carries the `open` function out of the React tree, because the hook can be called only inside
  // the provider. `Opener` fills it on render, so rendering must come before the first use.
  let opener: ((id: OverlayId) => void) | undefined;
  function Opener() {
    opener = useOverlay().open;
    return null;
  }

  test.each([
    ['ov-invoice', 'Abrechenbar'],
  ] as const)('%s stands in with a dialog named %s that closes', (id, title) => {
    setLanguage('de');
    const host = DeskSheets.find((candidate) => candidate.id === id);
    if (host === undefined) throw new Error(`no host ${id}`);
    render(
      <OverlayProvider>
        <Opener />
        <OverlayHostView host={host} />
      </OverlayProvider>,
    );
    // `SheetStandIn` is not loaded lazily, so the dialog can be queried right after `act` without
    // waiting.
    act(() => opener?.(id));
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Schließen' }).click());
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
