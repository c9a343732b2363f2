// @vitest-environment jsdom
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { markPiloMet } from '../../assistant/volume';
import { RepositoryProvider } from '../../repository/records';
import { createSampleRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { OverlayProvider } from '../../surface/kit/overlay';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { screenRouteOf } from '../routes';
import type { RouteId } from '../titles';
import { EmptyScreen } from './EmptyScreen';
import { StandingFrame } from '../frames/FrameLayout';

// Vitest lifts this call above the imports, so the frame around each rendered screen is drawn with
// the stub. For the same reason the factory imports `createElement` itself instead of leaning on
// an import at the top of the module.
vi.mock('../frames/ScreenFrame', async () => {
  const { createElement } = await import('react');
  return {
    // Stands in for the real frame with one bare div. The screen's frame kind and a flag for a
    // passed `standOverride` become data attributes that the tests can read, and the children sit
    // directly inside, which the selectors of the form `[data-frame="…"] > …` depend on. `extras`
    // that are null or have no `office` part count as 'no'.
    ScreenFrame: ({
      screen,
      extras,
      children,
    }: {
      screen: { shell: string };
      extras?: { office?: { standOverride?: unknown } } | null;
      children?: ReactNode;
    }) => createElement('div', { 'data-frame': screen.shell, 'data-loading': extras?.office?.standOverride ? 'yes' : 'no' }, children),
  };
});

/**
 * Made anew before each test. `show` hands this same instance to the provider, so a test can read
 * or prepare it before it renders, as the greeting test does.
 */
let repository: Repository;

/**
 * Renders the empty state of one screen inside its standing frame, with both given the same route.
 * The toast region is part of the tree because steps without a link answer by a toast, which
 * `toastText` reads from the document. A new query client per call keeps cached answers from
 * passing between tests.
 */
async function show(id: RouteId) {
  await act(async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <ToastProvider>
          <OverlayProvider>
            <RepositoryProvider initial={repository}>
              <Suspense fallback={null}>
                <StandingFrame screen={screenRouteOf(id)}>
                  <EmptyScreen screen={screenRouteOf(id)} />
                </StandingFrame>
              </Suspense>
            </RepositoryProvider>
          </OverlayProvider>
          <ToastRegion />
        </ToastProvider>
      </QueryClientProvider>,
    );
    // Gives pending promise callbacks a turn while `act` is still open, so updates they cause are
    // applied before the test goes on to its expectations.
    await Promise.resolve();
  });
}

/**
 * The text of the first toast in the document, or an empty string when there is none, so a missing
 * toast fails the comparison instead of throwing. Where a test clicks two steps in a row, the
 * second expectation needs the newer toast to be the first one found.
 */
const toastText = () => document.querySelector('.toast-text')?.textContent ?? '';

// Storage is emptied so that nothing an earlier test kept there reaches the next one. The language
// is set back each time because the last test switches to English, while the expected texts
// elsewhere are German.
beforeEach(() => {
  localStorage.clear();
  setLanguage('de');
  repository = createSampleRepository();
});

// Many expectations search the whole document, so a tree left mounted would add its headings,
// links and buttons to the next test's results.
afterEach(() => cleanup());

describe('the start screen', () => {
  test('greets first, titles the day, shows the empty day board, the steps and a sample day of three jobs', async () => {
    await show('start');
    const frame = document.querySelector('[data-frame="office"]');
    // The description passes no `standOverride` to the frame, so the stub reports 'no'.
    expect(frame?.getAttribute('data-loading')).toBe('no');
    // The view returns a fragment, so its parts are direct children of the frame and the greeting
    // can be checked as the very first of them.
    expect(frame?.firstElementChild?.classList.contains('hello-line')).toBe(true);
    // `start` is described with `day: true`, so the heading is the repository clock's day in long
    // form instead of the screen's title. The fixed date holds because that clock belongs to the
    // sample repository.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Montag, 5. Oktober');
    expect(screen.getByText(/^Heute ist noch nichts geplant\./)).toBeTruthy();

    const board = document.querySelector('.empty-copy .stellwand');
    expect(board?.querySelector('.stellwand-head .title')?.textContent).toBe('Heute');
    const rows = Array.from(board?.querySelectorAll('.stellwand-rows > *') ?? []);
    // Comparing the whole list fixes the number of placeholder rows at two as well as their class,
    // and shows that both are hidden from assistive technology.
    expect(rows.map((row) => [row.className, row.getAttribute('aria-hidden')])).toEqual([
      ['slot-row', 'true'],
      ['slot-row', 'true'],
    ]);

    // Both steps of this screen carry `to`, so they are drawn as links. The first is the primary
    // one, and the second must not be.
    const first = screen.getByRole('link', { name: 'Ersten Ort anlegen' });
    expect([first.getAttribute('href'), first.classList.contains('primary')]).toEqual(['/stellwand', true]);
    const more = screen.getByRole('link', { name: 'Einrichten fortsetzen' });
    expect([more.getAttribute('href'), more.classList.contains('primary')]).toEqual(['/einrichten', false]);

    // The `empty` class is set on the wrapper when the description has a sample, and the figure is
    // its direct child beside the copy.
    const figure = document.querySelector('.empty > figure.empty-sample');
    // Narrows the result for `within`, which takes an HTMLElement, and stops with a clear message
    // when the figure is missing.
    if (!(figure instanceof HTMLElement)) throw new Error('no sample figure');
    expect(figure.querySelector('figcaption .chip')?.getAttribute('data-s')).toBe('unk');
    // The chip's label and the caption are separated by a single space in the markup, so the
    // joined text reads 'Muster' followed by the sentence.
    expect(figure.querySelector('figcaption')?.textContent).toBe('Muster So sieht ein Tag mit drei Einsätzen aus');
    const sample = Array.from(figure.querySelectorAll('.stellwand.mini .np'));
    // The sample rows are spans with nothing to press: they illustrate a day and lead nowhere.
    // Their lights follow the order of `rows` in the description of `start`.
    expect(sample.map((row) => row.tagName)).toEqual(['SPAN', 'SPAN', 'SPAN']);
    expect(sample.map((row) => row.querySelector('.light')?.getAttribute('data-s'))).toEqual(['ok', 'none', 'unk']);
    expect(within(figure).getByText('Kita Sonnenblume, Küche')).toBeTruthy();
    expect(within(figure).queryByRole('button')).toBeNull();
  });

  test('once the assistant is met, the greeting stays away', async () => {
    // The meeting is recorded for the repository's own user before the render, since the greeting
    // is looked for right after the first drawing.
    markPiloMet((await repository.core.me()).id);
    await show('start');
    expect(document.querySelector('.hello-line')).toBeNull();
  });
});

describe('steps', () => {
  // Here the step for the first place has `say` where other screens use `to`: a link to
  // `/stellwand` would lead to the page the reader is already on. The missing links and the two
  // buttons together show that `NextStepButton` took its toast branch for both steps.
  test('on the board of places neither step navigates: each says what it will do', async () => {
    await show('stellwand');
    expect(screen.queryAllByRole('link')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Ersten Ort anlegen' }));
    expect(toastText()).toBe(
      'Ort anlegen: Adresse, Auftraggeber, erste Aufgabe. In den Musterdaten wird nichts gespeichert.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Aus einer Liste übernehmen' }));
    expect(toastText()).toMatch(/^Übernehmen aus einer Tabelle/);
  });

  // Both descriptions share the same step, `inviteTeam`, and have no second one. Comparing the
  // list of button texts proves that there is a single button, which is what makes the cast of
  // `buttons[0]` below sound.
  test.each<RouteId>(['team', 'verbindungen'])('on %s the one step invites the team by a toast', async (id) => {
    await show(id);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Team einladen']);
    fireEvent.click(buttons[0] as HTMLElement);
    expect(toastText()).toBe(
      'Einladen geht mit Vorschau und Klick an eine Adresse. In den Musterdaten wird keine Einladung verschickt.',
    );
  });
});

describe('the layout by frame', () => {
  // `runde` has a line of its own, `roundSub`, but reuses `inboxText` for its paragraph, so a
  // change to the inbox's paragraph changes this screen too. `:scope > p` takes the paragraph
  // lying directly in the stack, not one inside the page head.
  test('the round shows its own line with the inbox’s paragraph, stacked in the focus frame', async () => {
    await show('runde');
    const stack = document.querySelector('[data-frame="focus"] > .stack');
    expect(stack?.querySelector('h1')?.textContent).toBe('Die Runde');
    expect(stack?.querySelector('.main-head .sub')?.textContent).toMatch(/^Nichts klingelt für dich\./);
    expect(stack?.querySelector(':scope > p')?.textContent).toMatch(/^Hier landen Nachweise zum Festschreiben/);
    expect(within(stack as HTMLElement).getByRole('link', { name: 'Zum Start' }).getAttribute('href')).toBe('/start');
  });

  // `eingang` has no sample, so the wrapper's class is `stack` instead of `empty`, while the copy
  // keeps its own `empty-copy` box. The level 1 heading is the screen's title, as the description
  // does not ask for the day.
  test('a desk screen without a sample lays its copy out stacked', async () => {
    await show('eingang');
    expect(document.querySelector('.empty')).toBeNull();
    expect(document.querySelector('.stack > .empty-copy')).not.toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Eingang');
  });

  // One phone screen and two guest pages, which share the notice branch. The line of what is
  // missing becomes the notice's h2 and the paragraph follows it. The missing h1 matters because
  // the real frame carries the title, so one drawn here would be a second.
  test.each<[RouteId, string, RegExp]>([
    ['heute', 'field', /^Sobald dich jemand einteilt/],
    ['treppenhaus', 'public', /^Hier sehen Bewohner/],
    ['freigabe-link', 'public', /^Vielleicht ist sie schon getroffen/],
  ])('%s shows a quiet notice in the %s frame, without a title or buttons of its own', async (id, shell, text) => {
    await show(id);
    const notice = document.querySelector(`[data-frame="${shell}"] > .notice.quiet`);
    expect(notice?.getAttribute('role')).toBe('status');
    expect(notice?.querySelector('h2')).not.toBeNull();
    expect(notice?.querySelector('p')?.textContent).toMatch(text);
    expect(document.querySelector('h1')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The notice branch draws an h2 and no page head, so finding the title at level 1 shows that
  // this screen did not fall into it.
  test('the client persona’s screens keep the desk layout', async () => {
    await show('strasse');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Straße');
    expect(screen.getByText('Noch ist kein Objekt mit Ihnen verbunden.')).toBeTruthy();
  });
});

// `emptyStateOf` gives null for these ids, so `EmptyScreen` returns null. The frame itself must
// still stand: without it the count would be undefined, not 0, and the test would fail.
test.each<RouteId>(['abo', 'einrichten', 'bausteine'])('%s has no empty state and draws nothing', async (id) => {
  await show(id);
  expect(document.querySelector('[data-frame]')?.childElementCount).toBe(0);
});

test('the empty state speaks the language in force', async () => {
  // Set after `beforeEach` chose German and before the render, so the first drawing is already
  // English. The title, the step and the sample's caption cover the date format and the message
  // table together.
  setLanguage('en');
  await show('start');
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Monday 5 October');
  expect(screen.getByRole('link', { name: 'Add the first place' })).toBeTruthy();
  expect(screen.getByText('This is a day with three jobs')).toBeTruthy();
});
