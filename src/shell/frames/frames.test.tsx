// @vitest-environment jsdom
import { Suspense, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Outlet, createMemoryHistory, createRootRoute, createRoute, createRouter } from '@tanstack/react-router';
import type { StaticDataRouteOption } from '@tanstack/react-router';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderRouted } from '../../../test-support/mountScreen';
import { warmStateNotices } from '../../repository/notices/StateNotices';
import { RecordsStateContext } from '../../repository/records';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { useOverlay } from '../../surface/kit/overlay';
import { setSampleState } from '../../surface/kit/sampleState';
import { ToastRegion } from '../../surface/kit/toast';
import { screenRouteOf } from '../routes';
import type { RouteId, ShellKind } from '../titles';
import { FieldFrame } from './FieldFrame';
import { useFrameExtras } from './frameExtras';
import { StandingFrame } from './FrameLayout';
import { warmFrameDrawings } from './frameViews';
import { OfficeFrame } from './OfficeFrame';
import { PublicFrame } from './PublicFrame';
import { ScreenFrame } from './ScreenFrame';

/**
 * Writes the open overlay into the page as text, so a test can compare id and payload in one
 * string. A payload left out is written as null: opening "ov-stand" without one reads "ov-stand
 * null", and with nothing open the text is empty.
 */
function OverlayProbe() {
  const { openId, payload } = useOverlay();
  return <output data-testid="overlay">{openId === null ? '' : `${openId} ${JSON.stringify(payload ?? null)}`}</output>;
}

interface Mounted {
  repository: Repository;
  /** Where the router stands now. */
  href: () => string;
}

/**
 * Draws the given element as the page at /here of an in-memory router and resolves once nothing is
 * suspended any more. Callers can therefore query the page directly after the await, without
 * waiting for the frame's first reads themselves.
 */
async function mount(ui: ReactNode, options: { shell?: ShellKind; repository?: Repository } = {}): Promise<Mounted> {
  const shell = options.shell ?? 'office';
  // The phone and guest frames' drawings and the lens's notices load on first use; the frame's route and the
  // idle page fetch them ahead, as here.
  await Promise.all([warmFrameDrawings(), warmStateNotices()]);
  // A test that needs its own world passes a repository in; otherwise one is created for this
  // mount. It is handed back, so that expectations can be read from the same data the frame draws.
  const repository = options.repository ?? createRepository();
  const root = createRootRoute({
    // The toast region is left out for the phone because that frame brings its own. With both in
    // the page, the phone test that expects exactly one .toast element would count the outer one
    // too.
    component: () => (
      <>
        <Suspense fallback={<p>waiting</p>}>
          <Outlet />
        </Suspense>
        <OverlayProbe />
        {shell !== 'field' && <ToastRegion />}
      </>
    ),
  });
  const here = createRoute({
    // The title id is 'start' whichever frame is mounted; only the shell follows the option. Tests
    // about a screen's title or rail entry name the screen through the frame's own screen prop
    // instead.
    getParentRoute: () => root,
    path: '/here',
    staticData: { title: 'start', shell } as unknown as StaticDataRouteOption,
    component: () => <>{ui}</>,
  });
  const router = createRouter({ routeTree: root.addChildren([here]), history: createMemoryHistory({ initialEntries: ['/here'] }) });
  await renderRouted(router, repository);
  // The fallback text stands as long as a read inside the frame is suspended, so its absence marks
  // the first complete drawing.
  await waitFor(() => expect(screen.queryByText('waiting')).toBeNull());
  // A function rather than a string, so that a test asking after a click gets the place the router
  // stands at then, not the one it was mounted with.
  return { repository, href: () => router.state.location.href };
}

function overlay(): string {
  return screen.getByTestId('overlay').textContent ?? '';
}

/**
 * Finds a rail entry by its title within the navigation named "Bereiche". The scope matters
 * because the same word can also stand in the crumbs, as "Eingang" does. A missing entry throws
 * here, and so does the settings rail, whose navigation is named "Einstellungen"; those tests look
 * their entries up themselves.
 */
function railEntry(label: string): HTMLElement {
  const nav = screen.getByRole('navigation', { name: 'Bereiche' });
  return within(nav).getByTitle(label);
}

// Language and sample state are set outside any mounted tree and outlast a test, so both are put
// back to a known value first. Scrolling is replaced because jsdom does not implement
// window.scrollTo.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  setLanguage('de');
  setSampleState(null);
});

// Unmounting comes first: the sample state is then reset with no frame left in the page that would
// redraw outside act.
afterEach(() => {
  cleanup();
  setSampleState(null);
});

describe('OfficeFrame', () => {
  // The count on "Orte" must carry the calm class as well as the number, while "Start" has no
  // count element at all. The person's button is looked up with the name and role read from the
  // repository, so the test does not depend on who the sample person is. Its overlay carries the
  // persona as payload.
  test('rail with 46 calm on "Orte", the bell with three new notices, the person with name and role', async () => {
    const { repository } = await mount(<OfficeFrame nav="start" crumbs={[{ label: 'Start' }]} />);
    const places = railEntry('Orte');
    expect(places.querySelector('.n.calm')?.textContent).toBe('46');
    expect(railEntry('Start').getAttribute('aria-current')).toBe('page');
    expect(railEntry('Start').querySelector('.n')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hinweise, 3 neue' })).toBeTruthy();
    const me = await repository.core.me();
    fireEvent.click(screen.getByRole('button', { name: `${me.name}, ${me.role}` }));
    expect(overlay()).toBe('ov-person {"persona":"office"}');
  });

  // The link's target looks like a hash navigation, but following it must leave the router where
  // it was: after the click the location is still /here, without "#work". Being the first child of
  // the section makes the link the first thing a keyboard reaches in the frame.
  test('the skip link comes first and moves the focus to the main area without navigating', async () => {
    const { href } = await mount(<OfficeFrame>content</OfficeFrame>);
    const section = document.querySelector('section.screen.desk');
    const skip = screen.getByRole('link', { name: 'Zum Inhalt springen' });
    expect(section?.firstElementChild).toBe(skip);
    expect(skip.getAttribute('href')).toBe('#work');
    fireEvent.click(skip);
    const work = document.getElementById('work');
    expect(document.activeElement).toBe(work);
    // A tabindex of -1 lets a script focus the main area, which takes no focus by itself, while
    // keeping it out of the tab order.
    expect(work?.getAttribute('tabindex')).toBe('-1');
    expect(href()).toBe('/here');
  });

  // The controls are given as functions because the table is built before anything is mounted;
  // each is looked up after the frame stands. Where a selector finds nothing, the click falls on
  // the body, no overlay opens, and the expectation fails on an empty string.
  test.each([
    ['ov-stand', () => screen.getByRole('button', { name: /^Stand / })],
    ['ov-hints', () => screen.getByRole('button', { name: 'Hinweise, 3 neue' })],
    ['ov-cmd', () => screen.getByRole('button', { name: /Befehl, Suche oder Frage/ })],
    ['ov-pilo', () => document.querySelector<HTMLElement>('.pill.pilo') ?? document.body],
    ['ov-sample', () => screen.getByRole('button', { name: 'Musterdaten' })],
    ['ov-family', () => document.querySelector<HTMLElement>('.rail .ws') ?? document.body],
    ['ov-keys', () => screen.getByRole('button', { name: 'Tastatur' })],
  ])('%s opens from its control', async (id, control) => {
    await mount(<OfficeFrame />);
    fireEvent.click(control());
    expect(overlay()).toBe(`${id} null`);
  });

  // The class sits on the html element, outside the container React manages, so unmounting does
  // not remove it by itself. The cleanup in the middle of the test takes the frame away to prove
  // that the mark goes with it.
  test('the clip tab opens the assistant and marks the root element while the office frame stands', async () => {
    await mount(<OfficeFrame />);
    expect(document.documentElement.classList.contains('has-clip-tab')).toBe(true);
    fireEvent.click(document.querySelector<HTMLElement>('.clip-tab') ?? document.body);
    expect(overlay()).toBe('ov-pilo null');
    cleanup();
    expect(document.documentElement.classList.contains('has-clip-tab')).toBe(false);
  });

  // The nav value and the visible label differ here: 'protokoll' marks the entry titled
  // "Prüflisten". "Betrieb" has no page to lead to, so pressing it is checked through the toast
  // text instead of an address.
  test('the settings rail replaces the rail: no workspace button, brand to /start, back to work', async () => {
    await mount(<OfficeFrame settings nav="protokoll" />);
    const nav = screen.getByRole('navigation', { name: 'Einstellungen' });
    expect(within(nav).getByTitle('Prüflisten').getAttribute('aria-current')).toBe('page');
    expect(document.querySelector('.rail .ws')).toBeNull();
    expect(document.querySelector('.rail .wordmark')?.getAttribute('href')).toBe('/start');
    expect(screen.getByTitle('Zurück zur Arbeit').getAttribute('href')).toBe('/start');
    fireEvent.click(within(nav).getByTitle('Betrieb'));
    expect(document.querySelector('.toast-text')?.textContent).toBe(
      'Betrieb: Name, Adresse, USt, Zeitzone, Sprache des Betriebs. Diese Ansicht folgt.',
    );
  });

  // The settings flag is passed together with the client persona on purpose: the entry is still
  // found in the navigation named "Bereiche", so the persona wins over the flag. The pill must
  // leave the overlay closed and answer with a toast, where the office pill opens "ov-pilo".
  test('the client persona: its rail, brand to /street, no clip tab, no settings rail, the pill toasts', async () => {
    const { repository } = await mount(<OfficeFrame persona="client" settings nav="strasse" />);
    const { user } = await repository.client.shell();
    expect(railEntry('Objekte').getAttribute('aria-current')).toBe('page');
    expect(document.querySelector('.rail .wordmark')?.getAttribute('href')).toBe('/strasse');
    expect(document.querySelector('.clip-tab')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hinweise, 5 neue' })).toBeTruthy();
    fireEvent.click(document.querySelector<HTMLElement>('.pill.pilo') ?? document.body);
    expect(overlay()).toBe('');
    expect(document.querySelector('.toast-text')?.textContent).toBe(
      'Pilo für Verwaltungen: Meldungen zu Freigaben und Pflichten. Das folgt in einer späteren Version.',
    );
    fireEvent.click(screen.getByRole('button', { name: `${user.name}, ${user.role}` }));
    expect(overlay()).toBe('ov-person {"persona":"client"}');
  });

  // Nothing is clicked; the change is made in the repository itself. The bell reads its count
  // again after that, which takes a moment, hence the wait for the label without a number.
  test('the bell follows the repository: reading the notices takes the number away', async () => {
    const { repository } = await mount(<OfficeFrame />);
    await act(async () => {
      await repository.system.markHintsRead();
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Hinweise' })).toBeTruthy());
  });

  // The class on the section is what reserves the column, and the label becomes the accessible
  // name of the complementary region, so both are checked along with the content.
  test('an inspector gets its column and its label', async () => {
    await mount(<OfficeFrame inspector={{ label: 'Details', content: <p>inside</p> }}>work</OfficeFrame>);
    expect(document.querySelector('section.screen')?.classList.contains('with-inspector')).toBe(true);
    expect(within(screen.getByRole('complementary', { name: 'Details' })).getByText('inside')).toBeTruthy();
  });

  // The provider puts the records below it into the error state, the way a screen lens would. The
  // rail must show its 46 all the same: a frame that took over the state of its screen would lose
  // its navigation just when the person needs it to leave.
  test('under a failing or held screen lens the frame still reads and shows its rail', async () => {
    await mount(
      <RecordsStateContext.Provider value="error">
        <OfficeFrame>content</OfficeFrame>
      </RecordsStateContext.Provider>,
    );
    expect(railEntry('Orte').textContent).toContain('46');
  });

  // The state is switched after mounting, so this covers a notice arriving in a frame that already
  // stands. It has to be the first child of the main area, ahead of the screen's own content.
  test('the state notices stand above the content in the main area', async () => {
    await mount(<OfficeFrame>content</OfficeFrame>);
    act(() => setSampleState('partial'));
    const work = document.getElementById('work');
    await waitFor(() => expect(work?.querySelector('.partial-notice')).not.toBeNull());
    expect(work?.firstElementChild?.classList.contains('state-notices')).toBe(true);
  });
});

describe('FieldFrame', () => {
  // Builds a repository whose unread counts per person are exactly those given. They are set on
  // the world before the repository is created from it, so the first read already finds them.
  function phoneWith(unread: Record<string, number>): Repository {
    const world = seedWorld();
    world.talk.phoneUnread = unread;
    return createRepository({ world });
  }

  // Mounted with the phone's shell, the page has no toast region from the test's root, so the
  // single .toast found inside .phone is the frame's own.
  test('the phone: status bar, app bar heading, navigation and its own toast region', async () => {
    await mount(
      <FieldFrame time="09:12" appbar={{ title: 'Heute' }} nav="heute">
        content
      </FieldFrame>,
      { shell: 'field' },
    );
    const phone = document.querySelector('section.screen.field > .phone');
    expect(phone?.getAttribute('lang')).toBe('de');
    expect(phone?.querySelector('.statusbar')?.textContent).toContain('09:12');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Heute');
    expect(screen.getByRole('link', { name: 'Heute' }).getAttribute('aria-current')).toBe('page');
    expect(phone?.querySelectorAll('.toast')).toHaveLength(1);
  });

  // Both people have a count, so a mixed-up person would show as the wrong number. Without a
  // persona the badge falls back to the default person of phoneBadgeView and gives the 2 stored
  // under 'ek'; with 'om' it gives 4.
  test.each([
    [undefined, 2],
    ['om', 4],
  ])('the conversation item counts the phone badge of person %s', async (persona, count) => {
    await mount(<FieldFrame time="09:12" appbar={{ title: 'x' }} persona={persona} />, {
      shell: 'field',
      repository: phoneWith({ ek: 2, om: 4 }),
    });
    expect(screen.getByRole('link', { name: /Gespräch/ }).querySelector('.n')?.textContent).toBe(String(count));
  });

  // The person does have two unread messages here, so the conversation item is missing because of
  // the navigation kind and not for want of a count.
  test('the offline kind has no conversation item and shows Extras', async () => {
    await mount(<FieldFrame time="09:12" appbar={{ title: 'x' }} navKind="offline" nav="ich" />, {
      shell: 'field',
      repository: phoneWith({ ek: 2 }),
    });
    expect(screen.queryByRole('link', { name: /Gespräch/ })).toBeNull();
    expect(screen.getByRole('link', { name: 'Extras' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Ich' }).getAttribute('aria-current')).toBe('page');
  });

  // The sheet is controlled from outside: its close button only has to call onClose, and the test
  // does not expect the sheet to vanish by itself.
  test('primary bar, answers and bottom sheet take their places', async () => {
    const onClose = vi.fn();
    await mount(
      <FieldFrame
        time="09:12"
        appbar={{ title: 'x' }}
        primary={<button type="button">Los</button>}
        answers={<p>answers</p>}
        sheet={{ id: 'sheet-x', title: 'Blatt', onClose, content: <p>im Blatt</p> }}
      />,
      { shell: 'field' },
    );
    expect(document.querySelector('.primary-bar')?.textContent).toBe('Los');
    expect(screen.getByRole('dialog', { name: 'Blatt' }).textContent).toContain('im Blatt');
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('PublicFrame', () => {
  // The decision flag reaches the page as an attribute on the main element, whose presence alone
  // counts. The foot lines are compared as a list, which also fixes their order.
  test('from line, title, lead, the decision mark and the foot lines', async () => {
    await mount(
      <PublicFrame from="Gebäudeservice" title="Freigabe" lead="Ein Angebot" foot={['Zeile eins', 'Zeile zwei']} decision>
        page
      </PublicFrame>,
      { shell: 'public' },
    );
    expect(document.querySelector('.public-from')?.textContent).toContain('Gebäudeservice');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Freigabe');
    expect(screen.getByText('Ein Angebot')).toBeTruthy();
    expect(screen.getByRole('main').hasAttribute('data-decision')).toBe(true);
    expect([...document.querySelectorAll('.public-foot > p')].map((p) => p.textContent)).toEqual(['Zeile eins', 'Zeile zwei']);
  });

  // A guest page answers the partial state with the lens bar alone. The bar is awaited first, so
  // the check that no partial notice exists runs after the new state has been drawn and not before
  // it.
  test('under a partial lens the guest sees the lens bar with its not-here line', async () => {
    await mount(<PublicFrame from="x" title="y" />, { shell: 'public' });
    act(() => setSampleState('partial'));
    await waitFor(() => expect(document.querySelector('.lens-bar')?.textContent).toContain('Diesen Zustand gibt es auf einer Seite ohne Konto nicht'));
    expect(document.querySelector('.partial-notice')).toBeNull();
  });
});

describe('ScreenFrame', () => {
  // Mounts a screen by its route id. The shell comes from the same route, so the frame drawn and
  // the choice of toast region in mount agree.
  async function mountScreen(id: RouteId, loading = false): Promise<Mounted> {
    const route = screenRouteOf(id);
    return mount(
      <ScreenFrame screen={route} loading={loading}>
        <p>display</p>
      </ScreenFrame>,
      { shell: route.shell },
    );
  }

  // With nothing handed up by the screen, the crumbs consist of the route's title. The last line
  // is the counterpart to the loading test below: at rest the plate must not speak of loading.
  test('an office screen: its rail entry current, its title as the one crumb', async () => {
    await mountScreen('eingang');
    expect(railEntry('Eingang').getAttribute('aria-current')).toBe('page');
    expect(within(screen.getByRole('navigation', { name: 'Pfad' })).getByText('Eingang')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Stand / }).textContent).not.toContain('wird geladen');
  });

  test('while loading the status plate shows a neutral light and "wird geladen"', async () => {
    await mountScreen('start', true);
    const plate = screen.getByRole('button', { name: 'Stand wird geladen' });
    expect(plate.querySelector('[data-s]')?.getAttribute('data-s')).toBe('none');
  });

  // "Eingang" stands in the office rail too, so the label proves nothing about the persona; its
  // address /freigabe does. The cleanup is needed between the two mounts, since two frames in one
  // page would make the lookups ambiguous.
  test('a client screen gets the client persona, a settings screen the settings rail', async () => {
    await mountScreen('freigabe');
    expect(railEntry('Eingang').getAttribute('href')).toBe('/freigabe');
    expect(document.querySelector('.clip-tab')).toBeNull();
    cleanup();
    await mountScreen('abo');
    expect(within(screen.getByRole('navigation', { name: 'Einstellungen' })).getByTitle('Konto und Abo').getAttribute('aria-current')).toBe('page');
  });

  // Title and marked item are separate things: 'einsatz' is headed "Einsatz" but marks "Orte", the
  // item it belongs under. The item is compared with toContain because its text may also hold a
  // badge number.
  test.each([
    ['heute', 'Heute'],
    ['einsatz', 'Orte'],
    ['gespraech-mobil', 'Gespräch'],
    ['offline', 'Ich'],
  ] as const)('the phone screen %s shows its title in the app bar and marks %s', async (id, current) => {
    await mountScreen(id);
    expect(document.querySelector('.appbar h1')?.textContent).toBe(screenTitleDe[id]);
    expect(document.querySelector('.navbar [aria-current="page"]')?.textContent).toContain(current);
  });

  // The sender line is expected to hold the workspace name from the repository, although the
  // screen passes no sender of its own.
  test('a guest page comes from the workspace and carries the title', async () => {
    const { repository } = await mountScreen('treppenhaus');
    const workspace = await repository.core.workspace();
    expect(document.querySelector('.public-from')?.textContent).toContain(workspace.name);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Treppenhaus-Seite');
  });

  // One screen runs through three states without being left. At 0 it hands up crumbs and an
  // inspector, at 1 it adds its own status plate value, and at 2 it hands up an empty object,
  // after which crumbs, plate and inspector must fall back to the route data.
  test('what a screen hands up follows it: crumbs, the plate and the inspector change with it and go with it', async () => {
    let step: (next: number) => void = () => undefined;
    function Handing() {
      const [n, setN] = useState(0);
      // The setter is taken out so the test can change the screen's state alone. StandingFrame's
      // parent is not drawn again, so any change in the frame comes through what the screen hands
      // up.
      step = setN;
      useFrameExtras(
        n === 2
          ? {}
          : {
              office: {
                crumbs: [{ label: 'Start', to: '/start' }, { label: `Woche ${n}` }],
                standOverride: n === 1 ? { value: 'eigener Stand' } : undefined,
                inspector: { label: 'Auswahl', content: <p>Karte {n}</p> },
              },
            },
      );
      return <p>screen {n}</p>;
    }
    await mount(
      <StandingFrame screen={screenRouteOf('plan')}>
        <Handing />
      </StandingFrame>,
    );
    const crumbs = () => screen.getByRole('navigation', { name: 'Pfad' }).textContent;
    const plate = () => screen.getByRole('button', { name: /^Stand / }).textContent ?? '';
    expect(crumbs()).toBe('Start/Woche 0');
    expect(screen.getByRole('complementary', { name: 'Auswahl' }).textContent).toBe('Karte 0');
    act(() => step(1));
    expect(crumbs()).toBe('Start/Woche 1');
    expect(plate()).toContain('eigener Stand');
    expect(screen.getByRole('complementary', { name: 'Auswahl' }).textContent).toBe('Karte 1');
    act(() => step(2));
    // An empty object has no office part, so the crumb is the route title "Plan" again and not the
    // "Woche 1" handed up one step earlier.
    expect(crumbs()).toBe('Plan');
    expect(plate()).not.toContain('eigener Stand');
    expect(screen.queryByRole('complementary', { name: 'Auswahl' })).toBeNull();
    expect(railEntry('Plan').getAttribute('aria-current')).toBe('page');
  });

  // Looking at the page after act would not be enough: by then the frame has been drawn again and
  // a stale first drawing would be gone. The arriving screen therefore notes what stands in the
  // page from its own layout effect.
  test('on a switch the frame draws the new screen with its route data, never with what the screen left handed up', async () => {
    const seen: string[] = [];
    let show: (id: 'plan' | 'start') => void = () => undefined;
    function Leaving() {
      useFrameExtras({ office: { crumbs: [{ label: 'Woche 41' }], inspector: { label: 'Auswahl', content: <p>Karte</p> } } });
      return <p>plan</p>;
    }
    function Arriving() {
      // What the frame shows as the arriving screen first enters the page, before it hands anything up.
      useLayoutEffect(() => {
        const crumbs = screen.getByRole('navigation', { name: 'Pfad' }).textContent ?? '';
        seen.push(`${crumbs} ${screen.queryByRole('complementary', { name: 'Auswahl' }) === null ? 'no inspector' : 'inspector'}`);
      }, []);
      return <p>start</p>;
    }
    function Switching() {
      const [id, setId] = useState<'plan' | 'start'>('plan');
      show = setId;
      // The frame keeps its type and its place in the tree while the id changes, so React keeps
      // the one frame mounted and swaps only the screen inside. That is the situation in which old
      // extras could linger.
      return <StandingFrame screen={screenRouteOf(id)}>{id === 'plan' ? <Leaving /> : <Arriving />}</StandingFrame>;
    }
    await mount(<Switching />);
    expect(screen.getByRole('navigation', { name: 'Pfad' }).textContent).toBe('Woche 41');
    act(() => show('start'));
    // Comparing the whole list also proves that the screen entered the page once. "Start" is the
    // route title of the arriving screen; "Woche 41" here would mean that the crumbs of the one
    // that left had stayed.
    expect(seen).toEqual(['Start no inspector']);
    expect(railEntry('Start').getAttribute('aria-current')).toBe('page');
  });

  // Visits the plan three times and notes the first drawing of each visit. The inspector comes
  // from what the screen drafts in the same pass, while the crumbs in that first drawing are those
  // it handed up last time.
  test('a screen coming back finds its inspector and last crumbs drawn with it, and crumbs it changed meanwhile replace them', async () => {
    const seen: string[] = [];
    let show: (id: 'plan' | 'start') => void = () => undefined;
    // A plain variable, not state: changing it redraws nothing, and the screen picks the new value
    // up when it is next mounted.
    let week = 41;
    function Plan() {
      useFrameExtras({ office: { crumbs: [{ label: 'Start', to: '/start' }, { label: `Woche ${week}` }], inspector: { label: 'Auswahl', content: <p>Karte {week}</p> } } });
      // What the frame shows as the screen enters the page, before anything it hands up is drawn again.
      useLayoutEffect(() => {
        const crumbs = screen.getByRole('navigation', { name: 'Pfad' }).textContent ?? '';
        seen.push(`${crumbs} ${screen.queryByRole('complementary', { name: 'Auswahl' })?.textContent ?? 'no inspector'}`);
      }, []);
      return <p>plan</p>;
    }
    function Switching() {
      const [id, setId] = useState<'plan' | 'start'>('plan');
      show = setId;
      return <StandingFrame screen={screenRouteOf(id)}>{id === 'plan' ? <Plan /> : <p>start</p>}</StandingFrame>;
    }
    await mount(<Switching />);
    act(() => show('start'));
    act(() => show('plan'));
    // Changed while the plan still stands, but the plan is not drawn again before it leaves, so
    // the last crumbs it handed up still say 41.
    week = 42;
    act(() => show('start'));
    expect(screen.queryByRole('complementary', { name: 'Auswahl' })).toBeNull();
    act(() => show('plan'));
    // First visit: no earlier crumbs exist, so the route title stands beside the drafted "Karte
    // 41". Second: the crumbs of the first visit are there at once. Third: the inspector already
    // shows 42, while the crumbs still show 41 until the screen has handed up its new ones.
    expect(seen).toEqual(['Plan Karte 41', 'Start/Woche 41 Karte 41', 'Start/Woche 41 Karte 42']);
    // Once act has finished, the crumbs handed up in the third visit have replaced the older ones,
    // so crumbs and inspector agree on 42.
    expect(screen.getByRole('navigation', { name: 'Pfad' }).textContent).toBe('Start/Woche 42');
    expect(screen.getByRole('complementary', { name: 'Auswahl' }).textContent).toBe('Karte 42');
    expect(railEntry('Plan').getAttribute('aria-current')).toBe('page');
  });

  // The counterpart to the test before: remembered crumbs belong to a screen that hands something
  // up, not to the route id alone. An error view at the same route does not call useFrameExtras,
  // so "Woche 41" must give way to "Plan".
  test('a view in the place of a screen seen before that hands nothing up gets the route data alone, not the screen\'s last crumbs', async () => {
    let show: (id: 'plan' | 'start') => void = () => undefined;
    let failing = false;
    function Plan() {
      useFrameExtras({ office: { crumbs: [{ label: 'Woche 41' }], inspector: { label: 'Auswahl', content: <p>Karte</p> } } });
      return <p>plan</p>;
    }
    function Switching() {
      const [id, setId] = useState<'plan' | 'start'>('plan');
      show = setId;
      const plan = failing ? <p>plan failed</p> : <Plan />;
      return <StandingFrame screen={screenRouteOf(id)}>{id === 'plan' ? plan : <p>start</p>}</StandingFrame>;
    }
    await mount(<Switching />);
    act(() => show('start'));
    // Flipped while the start screen stands, so on the way back the failed view takes the plan's
    // place from its first drawing on.
    failing = true;
    act(() => show('plan'));
    expect(screen.getByText('plan failed')).toBeTruthy();
    expect(screen.getByRole('navigation', { name: 'Pfad' }).textContent).toBe('Plan');
    expect(screen.queryByRole('complementary', { name: 'Auswahl' })).toBeNull();
    // The column class has to go together with the inspector, or the main area would leave room
    // for an empty column.
    expect(document.querySelector('section.screen')?.classList.contains('with-inspector')).toBe(false);
  });

  // The state is set before mounting, so the lens bar is part of the first drawing. The class name
  // is compared as a whole: 'runde' has the extra class "focus", and neither may carry classes of
  // the full office frame such as "desk".
  test.each([
    ['runde', 'screen focus'],
    ['einrichten', 'screen'],
  ] as const)('%s draws a bare frame with the lens bar above the display', async (id, classes) => {
    setSampleState('loading');
    await mountScreen(id);
    const section = document.querySelector('section.screen');
    expect(section?.className).toBe(classes);
    expect(section?.firstElementChild?.classList.contains('lens-bar')).toBe(true);
    expect(screen.getByText('display')).toBeTruthy();
  });
});

/**
 * Expected app bar titles for the phone screens in the table above. Declaring it down here works
 * because the tests run after the module has been evaluated. The titles can be longer than the
 * item's label: "Gespräch auf dem Telefon" is headed that way but marks "Gespräch".
 */
const screenTitleDe: Partial<Record<RouteId, string>> = {
  heute: 'Heute',
  einsatz: 'Einsatz',
  'gespraech-mobil': 'Gespräch auf dem Telefon',
  offline: 'Offline',
};
