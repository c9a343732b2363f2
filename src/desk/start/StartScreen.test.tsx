// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../test-support/mountScreen';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import { sampleToday } from '../../surface/clock';
import { setLanguage } from '../../surface/language';
import { StartScreen } from './StartScreen';

// jsdom does not implement `scrollTo`, so it is replaced by a function that does nothing.
beforeEach(() => {
  setLanguage('de');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

/**
 * Edits the world first, then mounts the screen and waits for the day's heading, so the tests can
 * read the page synchronously afterwards. The wait of 20 seconds stays below the suite's 30, so a
 * missing heading is reported as such and not as a test timeout.
 */
async function mount(edit: (world: World) => void): Promise<void> {
  const world = seedWorld();
  edit(world);
  await mountScreen({ frame: { id: 'start', shell: 'office', group: 'Pultan' }, Screen: StartScreen, repository: createRepository({ world }) });
  await screen.findByRole('heading', { level: 1, name: 'Montag, 5. Oktober' }, { timeout: 20_000 });
}

/**
 * These three are functions because they must read the page anew after a click.
 */
const todayRows = () => Array.from(document.querySelectorAll('#start-heute .np .np-title')).map((title) => title.textContent);
const more = () => document.querySelector('#start-heute .stellwand-more')?.textContent;
const inspectorHeading = () => document.querySelector('aside.inspector h2')?.textContent;

describe('the start page', { timeout: 30_000 }, () => {
  test('with five jobs today nothing is hidden and the more line still shows, with its link', async () => {
    await mount((world) => {
      let kept = 0;
      // Visits of other days pass the first test and are not counted. Today's raise the counter as
      // they are checked: the fifth gives 5 and stays, the sixth gives 6 and goes.
      world.core.visits = world.core.visits.filter((visit) => visit.date !== sampleToday || (kept += 1) <= 5);
    });
    expect(todayRows()).toHaveLength(5);
    expect(more()).toBe('0 weitere Einsätze ohne offene Frage. Im Plan ansehen');
  });

  test('the running job is selected while it is hidden; a clicked row takes the inspector', async () => {
    // Filled inside the edit and checked after mounting, so a sample with another running place
    // fails with a clear difference.
    let runningPlace = '';
    await mount((world) => {
      const running = world.core.visits.find((visit) => visit.date === sampleToday && visit.state === 'running');
      if (running === undefined) throw new Error('the sample has a running job today');
      runningPlace = running.placeId;
      // Latest of the day and with nothing open, it falls behind the seven shown rows.
      running.time = '23:00';
      for (const extra of world.core.extras) if (extra.placeId === running.placeId) extra.status = 'approved';
    });
    expect(runningPlace).toBe('praxis-fleet');
    expect(todayRows()).not.toContain('Praxis am Fleet');
    // Twelve jobs today less the seven shown leave five.
    expect(more()).toMatch(/^5 weitere Einsätze/);
    // A hidden job still has a pane, so the default selection does not depend on the shown rows.
    expect(inspectorHeading()).toBe('Praxis am Fleet, Wartung der Lüftungsanlage');

    const first = document.querySelector<HTMLButtonElement>('#start-heute .np');
    fireEvent.click(first as HTMLButtonElement);
    // The row is keyed by its id, so the same button element stays in the page and can be read
    // after the click.
    await waitFor(() => expect(first?.getAttribute('aria-current')).toBe('true'));
    // The inspector's heading begins with the title of the clicked row, followed by a comma.
    expect(inspectorHeading()).toMatch(new RegExp(`^${todayRows()[0] ?? ''}, `));
  });
});
