// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../test-support/mountScreen';
import { createRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { StellwandScreen } from './StellwandScreen';

beforeEach(() => {
  setLanguage('de');
  // The router resets the scroll on arrival; the test page has no layout to scroll.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

/** A repository whose board of the day-care centre is read only once the test lets it through. */
function slowDayCare(): { repository: Repository; release: () => void } {
  const repository = createRepository();
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const places = repository.places;
  const slow: Repository = {
    ...repository,
    places: {
      ...places,
      place: (id, asOf) => (id === 'kita-sternschanze' ? gate.then(() => places.place(id, asOf)) : places.place(id, asOf)),
    },
  };
  return { repository: slow, release };
}

async function mount(repository: Repository): Promise<void> {
  await mountScreen({ frame: { id: 'stellwand', shell: 'office', group: 'Pultan' }, Screen: StellwandScreen, repository });
  // The first drawing loads the screen's modules cold; beside a full parallel run that takes its time.
  await screen.findByRole('heading', { level: 1, name: 'Orte' }, { timeout: 20_000 });
}

/** Beside a full parallel run a read and its drawing may take longer than the finder's default second. */
const patient = { timeout: 10_000 };

const boardTitle = () => document.querySelector('.place-board .stellwand-head .t')?.textContent;

/** A waiting boundary hides what it replaces instead of removing it: the board counts only while none is hidden. */
function boardShown(): boolean {
  for (let element = document.querySelector('.place-board'); element !== null; element = element.parentElement) {
    if (element instanceof HTMLElement && element.style.display === 'none') return false;
  }
  return document.querySelector('.place-board') !== null;
}

describe('choosing on the places board', { timeout: 30_000 }, () => {
  test('another place is read while the present board stays in view, then shows with its own first pane', async () => {
    const { repository, release } = slowDayCare();
    await mount(repository);
    expect(boardTitle()).toBe('Lindenstraße');
    fireEvent.click(screen.getByText('Kita Sternschanze').closest('a') as HTMLElement);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(boardShown()).toBe(true);
    expect(boardTitle()).toBe('Lindenstraße');
    await act(async () => {
      release();
      await Promise.resolve();
    });
    await waitFor(() => expect(boardTitle()).toBe('Kita Sternschanze'), patient);
    await screen.findByRole('heading', { name: 'Oktober, Grundreinigung der Küche' }, patient);
  });

  test('a chosen pane stays while the view holds it; another stop returns to the first pane', async () => {
    const repository = createRepository();
    await mount(repository);
    fireEvent.click(screen.getByRole('button', { name: 'August teilweise belegt' }));
    await screen.findByRole('heading', { name: 'August, Treppenhausreinigung, drei Etagen und Keller' }, patient);
    // A change elsewhere reads the board again; the chosen August is still in the view, so it stays.
    await act(async () => {
      await repository.inbox.answer('i-1147', 'ok');
    });
    await screen.findByRole('button', { name: 'Oktober läuft, 1 von 4 belegt' }, patient);
    expect(screen.getByRole('heading', { name: 'August, Treppenhausreinigung, drei Etagen und Keller' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '22.9.' }));
    await screen.findByRole('heading', { name: 'Oktober, Treppenhausreinigung, drei Etagen und Keller' }, patient);
    expect(screen.getByText('Geplant.')).toBeTruthy();
  });
});
