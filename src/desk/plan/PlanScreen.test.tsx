// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../test-support/mountScreen';
import { visitRecord } from '../../repository/core/sample-work';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import type { World } from '../../repository/world';
import { setLanguage } from '../../surface/language';
import { PlanScreen, shownSelection } from './PlanScreen';

/**
 * Waits for the level 1 heading because the plan is read asynchronously; the helpers below query
 * at once and would throw before the first drawing. The repository is passed in so that a test can
 * spy on it or seed its world first.
 */
async function mount(repository: Repository): Promise<void> {
  await mountScreen({ frame: { id: 'plan', shell: 'office', group: 'Pultan' }, Screen: PlanScreen, repository, toasts: true });
  await screen.findByRole('heading', { level: 1, name: 'Plan' });
}

/**
 * Gives an empty string when there is no toast, so a test can compare it directly without a null
 * check.
 */
const toastText = () => document.querySelector('.toast .toast-text')?.textContent ?? '';
/**
 * Found by its German label, so it depends on the language set in `beforeEach`. It throws when no
 * such region is drawn.
 */
const inspector = () => screen.getByRole('complementary', { name: 'Die gewählte Karte' });
const paneTitle = () => within(inspector()).getByRole('heading', { level: 2 }).textContent;

/**
 * Runs the click and one microtask turn inside `act`, so state updates made in that span are
 * applied before it returns. A write takes longer than that, which is why the tests follow with
 * `waitFor`.
 */
async function press(button: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(button);
    await Promise.resolve();
  });
}

// Every read and write goes through the query cache and a lazily loaded module; on a busy machine the first
// of them takes longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

// The tests look elements up by German text, so the language has to be set before the screen is
// mounted.
beforeEach(() => {
  setLanguage('de');
  // jsdom has no working `scrollTo` and reports an error when it is called.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
// Unmounts the screen; otherwise the next test's `screen` queries could find two headings or two
// inspectors.
afterEach(() => cleanup());

describe('the shown selection', () => {
  // Only the keys count for the selection, so titles stay empty. `as const` keeps `kind` a literal
  // that fits the pane union.
  const panes = { a: { kind: 'running', title: '', sub: '' }, b: { kind: 'running', title: '', sub: '' } } as const;
  // The third case is a clicked job whose pane has vanished after a new read: it falls back to
  // `first`. The last has neither a click nor a first job, which leaves the inspector empty.
  test.each([
    [null, 'a', 'a'],
    ['b', 'a', 'b'],
    ['gone', 'a', 'a'],
    [null, null, null],
  ])('picked %j with first %j shows %j', (picked, first, shown) => {
    expect(shownSelection({ panes, first }, picked)).toBe(shown);
  });
});

// Each test loads the screen's modules and reads through the query cache: allow for a loaded machine.
describe('the plan screen', { timeout: 20_000 }, () => {
  // Nothing was clicked, so the selection follows `view.first`. Accepting the stage job takes it
  // out of the lane, the canteen job becomes first, and the open suggestions drop from 3 to 2.
  test('assigning the shown job moves the inspector on to the next job without a person', async () => {
    await mount(createRepository());
    expect(paneTitle()).toBe('Kulturhaus Altona, Bühnenabnahme vor der Veranstaltung');
    await press(within(inspector()).getByRole('button', { name: 'Einteilen' }));
    await waitFor(() => expect(paneTitle()).toBe('Schule am Hafen, Grundreinigung der Mensa'));
    expect(toastText()).toBe('Eingeteilt. Die Person bekommt einen Hinweis in ihrer Sprache.');
    expect(screen.getByRole('button', { name: 'Vorschläge übernehmen 2' })).toBeTruthy();
  });

  // The rejection has to be caught in the screen's `write`; otherwise it would surface as an
  // unhandled rejection and fail the run.
  test('a refused write shows no toast, leaves the board and rejects nothing unhandled', async () => {
    const repository = createRepository();
    const accept = vi.spyOn(repository.plan, 'accept').mockRejectedValue(new Error('no suggestion for this job'));
    await mount(repository);
    await press(within(inspector()).getByRole('button', { name: 'Einteilen' }));
    await waitFor(() => expect(accept).toHaveBeenCalledWith('v-05-buehne-kultur'));
    expect(toastText()).toBe('');
    // The lane still holds all three jobs without a person, the refused one included.
    expect(document.querySelectorAll('.lane .tcard')).toHaveLength(3);
  });

  // The job is removed but its suggestion stays, so the button counts 3 open suggestions while
  // `acceptAll` can apply only 2. The one left over keeps the button on screen with a count of 1.
  test('taking over counts the jobs it staffed, not the suggestions the button showed', async () => {
    const world: World = seedWorld();
    world.core.visits = world.core.visits.filter((visit) => visit.id !== 'v-07-mensa-schule');
    await mount(createRepository({ world }));
    await press(screen.getByRole('button', { name: 'Vorschläge übernehmen 3' }));
    await waitFor(() => expect(toastText()).toBe('2 Einsätze eingeteilt. Die Personen bekommen einen Hinweis in ihrer Sprache.'));
    expect(screen.getByRole('button', { name: 'Vorschläge übernehmen 1' })).toBeTruthy();
  });

  // The roller doors run 180 minutes from 20:00 to 23:00; with 25 minutes of travel that is 23:25,
  // rounded up to 23:30 for the stage job. The stage job runs 60 minutes from 22:50 to 23:50; with
  // travel that is 00:15 the next day, so the roller doors get null and no button.
  test('a version whose move would land on midnight or later has no move button', async () => {
    const world: World = seedWorld();
    world.core.visits = [
      visitRecord('2026-10-05', '20:00', 'halle-4', 'rolltore-halle', 'tn'),
      visitRecord('2026-10-05', '22:50', 'kulturhaus-altona', 'buehne-kultur', 'tn'),
    ];
    // Both jobs already have a person, so no suggestion is left to mix with the double booking.
    world.plan.suggestions = [];
    await mount(createRepository({ world }));
    expect(paneTitle()).toBe('Montag 20:00, zwei Karten');
    const rows = within(inspector()).getAllByRole('listitem');
    expect(rows.map((row) => [row.querySelector('b')?.textContent, within(row).queryByRole('button')?.textContent ?? null])).toEqual([
      ['Halle 4', null],
      ['Kulturhaus Altona', 'Auf 23:30 schieben'],
    ]);
  });
});
