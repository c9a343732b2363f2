// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { Rail } from './rail';
import type { RailEntry } from './rail';

// Texts the rail takes from the kit, such as the default name of the navigation, depend on the
// language, so it is set before each test.
beforeEach(() => setLanguage('de'));
afterEach(cleanup);

/**
 * Draws a rail with the props each test needs anyway. Since `extra` is spread last, a test can add
 * props or replace the defaults.
 */
function drawRail(items: RailEntry[], extra: Partial<Parameters<typeof Rail>[0]> = {}) {
  return render(<Rail product="gelandi" brandTo="/start" items={items} {...extra} />);
}

/**
 * Finds an entry by its label and climbs from the label's span to the link or button around it.
 * The search stays inside the navigation, so entries in the foot are out of its reach.
 */
function entry(name: string): HTMLElement {
  const nav = screen.getByRole('navigation');
  return within(nav).getByText(name).closest('.rail-item') as HTMLElement;
}

describe('Rail entries', () => {
  // The case with 0 matters because the rail leaves a count out only when it is undefined. A check
  // for a truthy count would drop the zero.
  test.each([
    [{ count: 5, calm: true }, 'n calm', '5'],
    [{ count: 5 }, 'n', '5'],
    [{ count: 0 }, 'n', '0'],
  ])('an entry with %o shows its count in class "%s"', (extra, classes, text) => {
    drawRail([{ id: 'plan', icon: 'tcard', label: 'Plan', to: '/plan', ...extra }]);
    const count = entry('Plan').querySelector('.n') as HTMLElement;
    expect(count.className).toBe(classes);
    expect(count.textContent).toBe(text);
  });

  test('an entry without a count shows none', () => {
    drawRail([{ id: 'team', icon: 'users', label: 'Team', to: '/team' }]);
    expect(entry('Team').querySelector('.n')).toBeNull();
  });

  // Both draws use the same two entries and differ only in `current`: first it names the link,
  // then the button.
  test('a link entry whose id is current is the current page; a button entry never is', () => {
    const onClick = vi.fn();
    drawRail(
      [
        { id: 'start', icon: 'home', label: 'Start', to: '/start' },
        { id: 'betrieb', icon: 'home', label: 'Betrieb', onClick },
      ],
      { current: 'start' },
    );
    expect(screen.getByRole('link', { name: 'Start' }).getAttribute('aria-current')).toBe('page');
    // Takes the first rail out of the document. Otherwise getByRole would meet two links named
    // "Start" after the second draw and throw.
    cleanup();
    drawRail(
      [
        { id: 'start', icon: 'home', label: 'Start', to: '/start' },
        { id: 'betrieb', icon: 'home', label: 'Betrieb', onClick },
      ],
      { current: 'betrieb' },
    );
    const button = screen.getByRole('button', { name: 'Betrieb' });
    expect(button.hasAttribute('aria-current')).toBe(false);
    // The current id belongs to the button, so the mark is on neither entry; it does not fall back
    // to the link.
    expect(screen.getByRole('link', { name: 'Start' }).hasAttribute('aria-current')).toBe(false);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a separator hidden from assistive technology stands before an entry that asks for one', () => {
    const { container } = drawRail([
      { id: 'geld', icon: 'euro', label: 'Abrechenbar', to: '/geld' },
      { id: 'gespraeche', icon: 'chat', label: 'Gespräche', to: '/gespraeche', sepBefore: true },
    ]);
    // The separator is a list item of its own in front of its entry, so two entries with one
    // separator give three items. The items around entries have no class and read as empty
    // strings.
    const items = [...container.querySelectorAll('.rail-nav li')];
    expect(items.map((li) => li.className)).toEqual(['', 'rail-sep', '']);
    expect(items[1]?.getAttribute('aria-hidden')).toBe('true');
  });

  test('the navigation is named by its label, else by the kit text', () => {
    const { rerender } = drawRail([]);
    // No label was given, so the name comes from the kit text `areas` in German.
    expect(screen.getByRole('navigation', { name: 'Bereiche' })).toBeTruthy();
    rerender(<Rail product="gelandi" brandTo="/start" items={[]} label="Einstellungen" />);
    expect(screen.getByRole('navigation', { name: 'Einstellungen' })).toBeTruthy();
  });
});

describe('Rail brand and foot', () => {
  // The workspace button needs both a name and an action. Each case lacks at least one of them: a
  // name without an action, an action without a name, and neither.
  test.each([
    [{ workspace: 'Hansa Gebäudedienste' }],
    [{ onWorkspace: () => undefined }],
    [{}],
  ])('with %o the brand is the wordmark alone', (extra) => {
    const { container } = drawRail([], extra);
    const brand = container.querySelector('.rail-brand') as HTMLElement;
    // Counting the children catches any extra element beside the wordmark, whatever its class.
    expect(brand.children.length).toBe(1);
    expect(brand.querySelector('a.wordmark')?.getAttribute('href')).toBe('/start');
  });

  test('with a workspace and its action the brand holds the workspace button', () => {
    const onWorkspace = vi.fn();
    drawRail([], { workspace: 'Hansa Gebäudedienste', onWorkspace });
    const button = screen.getByRole('button', { name: 'Hansa Gebäudedienste' });
    expect(button.className).toBe('ws');
    fireEvent.click(button);
    expect(onWorkspace).toHaveBeenCalledTimes(1);
  });

  test('the status plate is labelled with its word and value; foot entries carry no count and no current mark', () => {
    const onStand = vi.fn();
    const onKeys = vi.fn();
    // The foot entry is set up to tempt the rail: its id equals `current` and it has a count of 4.
    // The rail draws foot entries with `current` and `withCount` both false, so neither may show.
    const { container } = drawRail([], {
      current: 'einstellungen',
      stand: { s: 'ok', word: 'Stand', value: '09:12', onClick: onStand },
      foot: [
        { id: 'einstellungen', icon: 'sliders', label: 'Einstellungen', to: '/pruefhilfe', count: 4 },
        { id: 'tastatur', icon: 'keyboard', label: 'Tastatur', onClick: onKeys },
      ],
    });
    // The plate's name is its aria-label, the word and the value joined by a blank: "Stand" and
    // "09:12" give "Stand 09:12".
    const plate = screen.getByRole('button', { name: 'Stand 09:12' });
    expect(plate.className).toBe('stand-plate');
    expect(plate.querySelector('.light.s')?.getAttribute('data-s')).toBe('ok');
    expect(plate.querySelector('b')?.textContent).toBe('09:12');
    fireEvent.click(plate);
    expect(onStand).toHaveBeenCalledTimes(1);
    const settings = screen.getByRole('link', { name: 'Einstellungen' });
    expect(settings.hasAttribute('aria-current')).toBe(false);
    expect(container.querySelector('.rail-foot .n')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tastatur' }));
    expect(onKeys).toHaveBeenCalledTimes(1);
  });
});
