// @vitest-environment jsdom
import { Suspense } from 'react';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { OverlayProvider, useOverlay } from '../../surface/kit/overlay';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { RepositoryProvider } from '../../repository/records';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import { OverlayHostView } from '../../shell/OverlayHostView';
import { overlayHosts } from '../../shell/overlayHosts';
import { holdCode } from './hold';
import { holdExtraOf } from './HoldOverlay';

/**
 * Each test gets a fresh world, and draw hands this same object to the repository. That is why a
 * test can read the world after a click and see what the sheet has written.
 */
let world: World;

/**
 * Undefined if the id is not registered. openSheet reaches it through optional chaining, so a
 * missing host surfaces as the error draw throws.
 */
const host = overlayHosts.find((entry) => entry.id === 'ov-festhalten');

/**
 * Two ways into the same overlay: the first button passes no payload, so holdExtraOf falls back to
 * the sample extra e-0318, while the second names e-0302. It has to be drawn inside the
 * OverlayProvider, which the host shares.
 */
function Opener() {
  const { open } = useOverlay();
  return (
    <>
      <button type="button" onClick={() => open('ov-festhalten')}>
        Praxis
      </button>
      <button type="button" onClick={() => open('ov-festhalten', { extraId: 'e-0302' })}>
        Kellergang
      </button>
    </>
  );
}

/**
 * The world is read when this runs, so a test that alters the seed must do so before calling it.
 * Each call makes its own QueryClient, which keeps a view cached by one test out of the next. The
 * toast region is drawn too because some tests read the toast's text from the document.
 */
function draw() {
  if (host === undefined) throw new Error('no host for ov-festhalten');
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ToastProvider>
        <OverlayProvider>
          <RepositoryProvider initial={createRepository({ world })}>
            <Opener />
            <Suspense fallback={null}>
              <OverlayHostView host={host} />
            </Suspense>
          </RepositoryProvider>
        </OverlayProvider>
        <ToastRegion />
      </ToastProvider>
    </QueryClientProvider>,
  );
}

// The sheet and its view load their modules on first use, which takes a while on a busy machine.
const slow = { timeout: 30_000 };
const toastText = () => document.querySelector('.toast-text')?.textContent;
/**
 * The empty fallback lets toContain fail on the missing words when no stamp is drawn, since it
 * cannot search undefined.
 */
const stampText = () => document.querySelector('#ov-festhalten .stamp')?.textContent ?? '';
/**
 * Looked up on every call, since beforeEach replaces the world and a reference kept from earlier
 * could show stale data.
 */
const sample = () => world.core.extras.find((extra) => extra.id === 'e-0318');
/**
 * Built with the same function as the product code, from the extra's id and the sample world's
 * day. One value is then checked in two places: on the stamp and in the stored approval.
 */
const code = holdCode('e-0318', '2026-10-05');

/**
 * The language must be set before this is called, because the title it waits for is in that
 * language; the defaults fit German and the sample extra. It resolves once the dialog with that
 * title stands, so a caller can query inside it at once.
 */
async function openSheet(opener = 'Praxis', title = 'Zusage als Freigabe festhalten') {
  // The app fetches the body ahead once it is idle; a test does the same rather than suspend inside a click.
  await host?.warm?.();
  draw();
  fireEvent.click(screen.getByRole('button', { name: opener }));
  return screen.findByRole('dialog', { name: title }, slow);
}

// The language outlives a single test, so the one that switches to English would otherwise leak
// into whatever runs after it.
beforeEach(() => {
  setLanguage('de');
  world = seedWorld();
});

afterEach(() => cleanup());

// Twice the limit of one slow wait, so a first wait that runs out reports its own missing element
// before the whole test is cut off.
describe('the hold sheet', { timeout: 60_000 }, () => {
  test('stands among the global hosts after the hand-over sheet and before the assistant’s drawer', () => {
    const ids = overlayHosts.map((entry) => entry.id);
    // Were ov-handover missing, indexOf would give -1 and the slice could not begin with it, so
    // the comparison fails then as well.
    expect(ids.slice(ids.indexOf('ov-handover'), ids.indexOf('ov-handover') + 3)).toEqual(['ov-handover', 'ov-festhalten', 'ov-pilo']);
    expect(host?.labelledBy).toBe('h-festhalten');
  });

  // Undefined and an empty id both end at the sample extra: the first is not a string, the second
  // is one but is refused as empty. A bare string counts as the id itself, without an object
  // around it.
  test.each([
    [undefined, 'e-0318'],
    [{ extraId: 'e-0302' }, 'e-0302'],
    [{ extraId: '' }, 'e-0318'],
    ['e-0309', 'e-0309'],
  ])('payload %j opens the sheet of %s', (payload, id) => expect(holdExtraOf(payload)).toBe(id));

  // The stamp is drawn from the decision at once, while the undo button appears only after the
  // write. The checks on the stored extra therefore come after the wait for that button.
  test('holding the record control stamps the code shown before; the undo brings the panel back', async () => {
    const dialog = await openSheet();
    expect(within(dialog).getByRole('list', { name: 'Grundlage' }).querySelectorAll('li')).toHaveLength(3);
    // The amount has a no-break space before the euro sign, written as an escape so it cannot be
    // mistaken for an ordinary one.
    const hold = within(dialog).getByRole('button', { name: 'Festhalten, 161,84\u00a0€' });
    fireEvent.keyDown(hold, { key: 'Enter' });
    fireEvent.keyUp(hold, { key: 'Enter' });
    fireEvent.click(await screen.findByRole('button', { name: 'Ja, stempeln' }));
    expect(stampText()).toContain('Festgehalten');
    expect(stampText()).toContain('Katrin Behrens, Disposition');
    expect(stampText()).toContain('5.10., 09:12, Klasse C: Zusage von M. Vogt per E-Mail');
    expect(stampText()).toContain(`Belegcode ${code}`);
    const undo = await screen.findByRole('button', { name: 'Rückgängig' }, slow);
    expect(sample()?.approval?.code).toBe(code);
    fireEvent.click(undo);
    await screen.findByRole('button', { name: 'Festhalten, 161,84\u00a0€' }, slow);
    expect(toastText()).toBe('Zurückgenommen.');
    // The undo has to remove the approval altogether and put the status back, not merely redraw
    // the panel.
    expect([sample()?.status, sample()?.approval]).toEqual(['offered', undefined]);
  });

  // Three blanks leave the button disabled. The second value has blanks at both ends, and the
  // stamp and the log must both show it without them. A refusal adds a log line but leaves the
  // extra offered, so it can still be approved later.
  test('not recording needs a reason that is more than blanks', async () => {
    const dialog = await openSheet();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Nicht festhalten' }));
    const field = within(dialog).getByLabelText('Grund, warum nicht festgehalten wird');
    expect(field.id).toBe('festhalten-reason');
    const keep = within(dialog).getByRole('button', { name: 'Ablehnung festhalten' });
    fireEvent.change(field, { target: { value: '   ' } });
    expect(keep).toHaveProperty('disabled', true);
    fireEvent.change(field, { target: { value: ' Preis nicht abgestimmt ' } });
    fireEvent.click(keep);
    expect(stampText()).toContain('Nicht festgehalten');
    expect(stampText()).toContain('5.10., 09:12, Klasse C: Preis nicht abgestimmt');
    await screen.findByRole('button', { name: 'Rückgängig' }, slow);
    expect(sample()?.log?.[0]?.text.de).toBe('Katrin Behrens: Preis nicht abgestimmt');
    expect(sample()?.status).toBe('offered');
  });

  test('waiting for the link says that Pilo waits and changes nothing on the extra', async () => {
    const dialog = await openSheet();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Auf den Link warten' }));
    expect(stampText()).toContain('5.10., 09:12: Pilo wartet auf den Link der Freigabe');
    // This toast is raised only after the write has succeeded, so waiting for it makes the next
    // check meaningful: the write is through and still left no log.
    await waitFor(() => expect(toastText()).toBe('Pilo wartet auf den Link und meldet sich.'), slow);
    expect(sample()?.log).toBeUndefined();
  });

  // The closed view starts the decision at its approved outcome without deciding anything here. No
  // undo was kept, so none is offered.
  test('an extra already approved opens on its stamp and offers only the close button', async () => {
    const dialog = await openSheet('Kellergang');
    expect(stampText()).toContain('Festgehalten');
    expect(stampText()).toContain('Belegcode KP-4K7Q-M2');
    expect(within(dialog).queryByRole('button', { name: 'Rückgängig' })).toBeNull();
    expect(within(dialog).queryByRole('button', { name: /^Festhalten/ })).toBeNull();
    // More than one button may carry this name, so the check asks for at least one and not for an
    // exact count.
    expect(within(dialog).getAllByRole('button', { name: 'Schließen' }).length).toBeGreaterThan(0);
  });

  // The quote is changed in the seed before the sheet opens, because the repository is built on
  // that world inside draw. If the message or its commitment were missing, the assignment would be
  // skipped and the last check would fail.
  test('a quote from the client is drawn as text, never as markup', async () => {
    const message = world.talk.messages.find((entry) => entry.id === 'm-p6');
    if (message?.commitment !== undefined) message.commitment.quote = { ...message.commitment.quote, de: '<img src=x onerror="alert(1)">Ja' };
    const dialog = await openSheet();
    expect(dialog.querySelector('img')).toBeNull();
    expect(dialog.textContent).toContain('„<img src=x onerror="alert(1)">Ja“');
  });

  // The amount follows the language as well: 161,84 with the euro sign behind it in German becomes
  // €161.84.
  test('in English the outcomes and the basis speak English', async () => {
    setLanguage('en');
    const dialog = await openSheet('Praxis', 'Record the commitment as an approval');
    expect(within(dialog).getByRole('list', { name: 'Basis' })).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Record, €161.84' })).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Wait for the link' })).toBeTruthy();
  });
});
