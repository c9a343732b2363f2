// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderTestRoot } from '../../test-support/testRoot';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { Repository } from '../repository/repository';
import type { World } from '../repository/world';
import { setLanguage } from '../surface/language';
import { Overlay } from '../surface/kit/overlayFrame';
import { freshMs, lookDelayMs, lookMs, PiloDrawer } from './PiloDrawer';
import { drawerAnswerId, drawerHeadingId } from './sheetIds';
import type { PiloDrawerView } from './PiloDrawer';

// Finds and waits may take up to five seconds here, since the drawer opens through several
// asynchronous steps.
configure({ asyncUtilTimeout: 5000 });

interface Opened {
  repository: Repository;
  view: PiloDrawerView;
  drawer: HTMLElement;
  root: Awaited<ReturnType<typeof renderTestRoot>>;
}

/**
 * Reads the drawer's view first and hands it to the component ready made, with the same screen and
 * place for both. A test that passes its own world can change it beforehand or look into it
 * afterwards; otherwise each call starts from a fresh seed.
 */
async function openDrawer(screenId: string, placeId: string | null, world: World = seedWorld()): Promise<Opened> {
  const repository = createRepository({ world });
  const view = await repository.pilo.drawer({ screen: screenId, placeId });
  // Declared once per opening, so it closes over this view and keeps one identity across renders.
  // A component created anew on each render would be remounted and lose its state.
  function DrawerOverlay() {
    return (
      <Overlay id="ov-pilo" kind="right" labelledBy={drawerHeadingId} className="pilo-overlay">
        <PiloDrawer view={view} screen={screenId} placeId={placeId} />
      </Overlay>
    );
  }
  const root = await renderTestRoot(DrawerOverlay, repository);
  // The overlay has to be opened by its id before the dialog exists. The dialog then takes its
  // name 'Pilo' from the heading that `labelledBy` points to.
  await root.open('ov-pilo');
  const drawer = await screen.findByRole('dialog', { name: 'Pilo' });
  return { repository, view, drawer, root };
}

/**
 * Looks the slot up on every call, so it can be polled inside a wait; it gives '' while the slot
 * holds no answer text.
 */
const slotText = () => document.getElementById(drawerAnswerId)?.querySelector('.answer-text')?.textContent ?? '';
const glyph = (drawer: HTMLElement) => drawer.querySelector('.drawer-head .who-chip.pilo');
const input = (drawer: HTMLElement) => within(drawer).getByRole('combobox', { name: 'Pilo fragen' });

beforeEach(() => {
  setLanguage('de');
  // The storage is shared by the tests in this file, so anything one of them leaves there would
  // otherwise be found by the next.
  localStorage.clear();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // Real timers come back even after a test that failed halfway. Stubbed globals need their own
  // call, because restoring mocks does not undo them.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// The limit holds for each test and leaves room for several waits of up to five seconds in a row.
describe('the drawer', { timeout: 20_000 }, () => {
  test('its head: kind and badge, the heading, what is open, the way to all of Pilo, the close button focused', async () => {
    const { drawer, view, repository, root } = await openDrawer('eingang', null);
    const box = drawer.querySelector('.drawer');
    expect(box?.classList.contains('pilo-drawer')).toBe(true);
    expect(box?.getAttribute('data-kind')).toBe('inbox');
    // Compared with the repository's own count instead of a fixed number, so the test still holds
    // when the seeded messages change.
    expect(drawer.querySelector('.drawer-head')?.getAttribute('data-badge')).toBe(String(repository.pilo.badge()));
    expect(within(drawer).getByRole('heading', { level: 2, name: 'Pilo' }).id).toBe('h-pilo');
    expect(drawer.querySelector('.pilo-drawer-sub')?.textContent).toBe(view.sub);
    // The focus moves to the close button only after the drawer has appeared, hence the wait.
    await waitFor(() => expect(document.activeElement?.getAttribute('aria-label')).toBe('Schließen'));
    // The awaited turn inside `act` lets the navigation's first promise callbacks run before the
    // test goes on.
    await act(async () => {
      fireEvent.click(within(drawer).getByRole('link', { name: 'Alles bei Pilo' }));
      await Promise.resolve();
    });
    await waitFor(() => expect(root.router.state.location.pathname).toBe('/pilo'));
    // Following the link must also close the overlay, or the drawer would lie over the page it led
    // to.
    expect(root.controller().openId).toBeNull();
  });

  test('without messages the badge is empty', async () => {
    const world = seedWorld();
    // Emptied before the drawer is opened, because the view is read during opening. With no
    // messages the badge is '' and not '0'.
    world.pilo.messages = [];
    const { drawer } = await openDrawer('start', null, world);
    expect(drawer.querySelector('.drawer-head')?.getAttribute('data-badge')).toBe('');
    expect(within(drawer).queryByRole('list', { name: 'Neueste Meldungen' })).toBeNull();
  });

  test('the place drawer: what it knows of the practice, three plates and its follow', async () => {
    const { drawer, view } = await openDrawer('gespraeche', 'praxis-fleet');
    expect(drawer.querySelector('.drawer')?.getAttribute('data-kind')).toBe('place');
    expect(drawer.querySelector('.pilo-drawer-sub')?.textContent).toBe('Hier: Praxis am Fleet. 3 Dinge offen, eine wartet auf dich.');
    const sheet = document.getElementById(drawerAnswerId);
    // A place drawer opens with its slot already filled: what is known of the place stands where a
    // question would, before anything was asked.
    expect(sheet?.querySelector('.answer-q')?.textContent).toBe(view.knows);
    expect(sheet?.querySelectorAll('.plate')).toHaveLength(3);
    // The follow is already on for this place when the drawer opens.
    expect(within(drawer).getByRole('button', { name: 'Pilo bleibt dran' }).getAttribute('aria-pressed')).toBe('true');
  });

  test('an idea of the place drawer answers for its place; a typed question keeps the usual scope', async () => {
    const { drawer, repository } = await openDrawer('gespraeche', 'praxis-fleet');
    const ask = vi.spyOn(repository.pilo, 'ask');
    fireEvent.click(within(drawer).getByRole('button', { name: 'Wer war zuletzt am Ort?' }));
    await waitFor(() => expect(slotText()).toBe('Zuletzt am Ort: Ayşe Yılmaz, 5.10. 08:02.'));
    // A suggested question is tied to the drawer's place by `exact`. The typed one further down
    // passes the same place and screen without that flag.
    expect(ask).toHaveBeenLastCalledWith('Wer war zuletzt am Ort?', { placeId: 'praxis-fleet', exact: true, screen: 'gespraeche' });

    // Setting the value from a script is not held back by `maxlength`, so the cut has to happen in
    // code. The 604 characters lose their four blanks first and are then cut from 600 to 500;
    // cutting before trimming would leave only 498 letters.
    fireEvent.change(input(drawer), { target: { value: `  ${'x'.repeat(600)}  ` } });
    fireEvent.submit(input(drawer).closest('form') as HTMLFormElement);
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
    // Index 1 is the typed question, since the suggested one was the first call.
    const [typed, scope] = ask.mock.calls[1] ?? [];
    expect(typed).toBe('x'.repeat(500));
    expect(scope).toEqual({ placeId: 'praxis-fleet', screen: 'gespraeche' });
    expect(input(drawer).getAttribute('maxlength')).toBe('500');
  });

  test('the glyph listens while the ask input has the focus and thinks while a question is pending', async () => {
    const { drawer, repository } = await openDrawer('start', null);
    let answer: (() => void) | undefined;
    const real = repository.pilo.ask.bind(repository.pilo);
    vi.spyOn(repository.pilo, 'ask').mockImplementation(
      (text, scope) =>
        new Promise((resolve) => {
          answer = () => resolve(real(text, scope));
        }),
    );
    expect(glyph(drawer)?.getAttribute('data-pilo')).toBeNull();
    fireEvent.focus(input(drawer));
    expect(glyph(drawer)?.getAttribute('data-pilo')).toBe('hoert');
    fireEvent.change(input(drawer), { target: { value: 'Was wartet auf mich?' } });
    fireEvent.submit(input(drawer).closest('form') as HTMLFormElement);
    // The input still has the focus at this point, so thinking takes precedence over listening.
    await waitFor(() => expect(glyph(drawer)?.getAttribute('data-pilo')).toBe('denkt'));
    // Losing the focus ends the listening but must not touch the thinking, as the question is
    // still out.
    fireEvent.blur(input(drawer));
    expect(glyph(drawer)?.getAttribute('data-pilo')).toBe('denkt');
    await act(async () => {
      answer?.();
      await Promise.resolve();
    });
    await waitFor(() => expect(drawer.querySelector('.ask-pending')).toBeNull());
    // The input was left while the question was pending, so the glyph goes back to rest and not to
    // listening.
    expect(glyph(drawer)?.getAttribute('data-pilo')).toBeNull();
  });

  test('a failing question says so in the answer slot, with no rejection left over', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const { drawer, repository } = await openDrawer('start', null);
      vi.spyOn(repository.pilo, 'ask').mockRejectedValue(new Error('rules unavailable'));
      // The suggested questions are recognised by the question mark that ends their button's name;
      // any one of them will do.
      fireEvent.click(within(drawer).getAllByRole('button', { name: /\?$/ })[0] as HTMLElement);
      await within(drawer).findByText('Pilo konnte gerade nicht antworten. Frag bitte noch einmal.');
      // Gives the process one timer turn to report an unhandled rejection before the list is
      // compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });

  test('the waiting run slip opens its sheet, which closes the drawer; after a choice no plate waits', async () => {
    const world = seedWorld();
    // Both openings share this world, so the choice made through the first repository is seen by
    // the second one.
    const { drawer, repository, root } = await openDrawer('start', null, world);
    const plate = within(drawer).getByRole('button', { name: /wartet auf dich/ });
    fireEvent.click(plate);
    // The controller holds a single open id, so opening the sheet takes the drawer's place.
    await waitFor(() => expect(root.controller().openId).toBe('ov-slip'));
    // The first tree has to go before the second opening, otherwise leftovers of it could be found
    // in the document.
    cleanup();
    await repository.pilo.chooseSlip('lead');
    const again = await openDrawer('start', null, world);
    expect(within(again.drawer).queryByRole('button', { name: /wartet auf dich/ })).toBeNull();
  });

  test('a new answer is marked fresh for a moment and scrolled into view with the least movement', async () => {
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    const { drawer } = await openDrawer('gespraeche', 'praxis-fleet');
    // The slot is already filled on opening, and that must not scroll; only an answer to a
    // question does.
    expect(scroll).not.toHaveBeenCalled();
    // Switched on only after the drawer is open, because opening relies on waits that need the
    // real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    fireEvent.click(within(drawer).getByRole('button', { name: 'Wer war zuletzt am Ort?' }));
    await act(async () => {
      // A short advance that lets the question be answered and drawn while the mark is still on.
      // The next advance adds the full `freshMs`, which takes the clock past its end.
      await vi.advanceTimersByTimeAsync(50);
    });
    const slot = drawer.querySelector('.pilo-answer-slot');
    expect(slot?.classList.contains('is-new')).toBe(true);
    expect(scroll).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(freshMs);
    });
    expect(slot?.classList.contains('is-new')).toBe(false);
  });

  test('with motion allowed the glyph looks up a moment after opening, for its span', async () => {
    // jsdom has no `matchMedia`. This one matches only queries that contain 'no-preference', which
    // stands for a person who has not asked for reduced motion.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('no-preference'),
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    // Here the fake clock has to be in place before opening, as the look is timed from then.
    // `shouldAdvanceTime` lets it move along with real time, so the waits inside `openDrawer` can
    // still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const { drawer } = await openDrawer('start', null);
    expect(glyph(drawer)?.classList.contains('pilo-look')).toBe(false);
    act(() => {
      vi.advanceTimersByTime(lookDelayMs);
    });
    expect(glyph(drawer)?.classList.contains('pilo-look')).toBe(true);
    expect(glyph(drawer)?.classList.contains('pilo-blink')).toBe(true);
    act(() => {
      // The look lasts `lookMs` from its start, so this second advance reaches its end.
      vi.advanceTimersByTime(lookMs);
    });
    expect(glyph(drawer)?.classList.contains('pilo-look')).toBe(false);
  });
});

describe('the assistant acts only when asked', { timeout: 30_000 }, () => {
  test('ten minutes with the drawer open change no message, phone item, slip, follow or outbox entry', async () => {
    const world = seedWorld();
    // Taken as a string because the world is changed in place: a kept reference would always equal
    // itself.
    const before = JSON.stringify({ pilo: world.pilo, outbox: world.system.outbox });
    await openDrawer('start', null, world);
    // `Date` is faked as well, so code that reads the clock sees the ten minutes pass and not only
    // the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    await act(async () => {
      // Advances 600,000 ms. The async form also lets promise callbacks run between timers, so
      // work started by a timer can reach the world before the comparison.
      await vi.advanceTimersByTimeAsync(10 * 60_000);
    });
    expect(JSON.stringify({ pilo: world.pilo, outbox: world.system.outbox })).toBe(before);
  });
});
