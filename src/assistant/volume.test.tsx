// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { hasMetPilo, markPiloMet, piloVolumeDefaults, subscribeGreeting, usePiloVolume, volumeFromStored } from './volume';
import type { PiloVolumeControl } from './volume';

beforeEach(() => localStorage.clear());
// Unmounting also takes the probe's listener out of the module's shared set, so a later test does
// not notify an old component.
afterEach(() => cleanup());

describe('a stored volume is read as outside input', () => {
  // Each row gives a name, the stored text and the expected volume. Known levels are laid over the
  // defaults channel by channel, so one bad level does not spoil its neighbours: with app at
  // "shouts" and mail at "rings", app keeps reports and mail still changes.
  test.each([
    ['nothing stored', null, piloVolumeDefaults],
    ['one channel', '{"phone":"reports"}', { app: 'reports', phone: 'reports', mail: 'collects' }],
    ['all channels', '{"app":"rings","phone":"collects","mail":"reports"}', { app: 'rings', phone: 'collects', mail: 'reports' }],
    ['not JSON', '{phone:', piloVolumeDefaults],
    ['a list', '["rings"]', piloVolumeDefaults],
    ['a number', '7', piloVolumeDefaults],
    ['JSON null', 'null', piloVolumeDefaults],
    ['an unknown level', '{"app":"shouts","mail":"rings"}', { app: 'reports', phone: 'rings', mail: 'rings' }],
    ['a level that is no text', '{"app":{"toString":"rings"},"phone":1}', piloVolumeDefaults],
    ['an unknown channel', '{"fax":"rings","toString":"rings"}', piloVolumeDefaults],
  ])('%s', (_case, text, volume) => {
    const read = volumeFromStored(text);
    expect(read).toEqual(volume);
    // toEqual overlooks members that are undefined, so the key list is compared as well.
    expect(Object.keys(read).sort()).toEqual(['app', 'mail', 'phone']);
  });

  test('nothing from __proto__ reaches the volume or any prototype', () => {
    // JSON.parse makes __proto__ an ordinary own member, which a careless merge could assign onto
    // a prototype. Reading only the three channel ids never touches it.
    const read = volumeFromStored('{"__proto__":{"app":"rings","polluted":"yes"},"constructor":{"prototype":{"polluted":"yes"}}}');
    expect(read).toEqual(piloVolumeDefaults);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // A fresh object would show the member if Object.prototype itself had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.hasOwn(read, 'polluted')).toBe(false);
  });
});

describe('usePiloVolume', () => {
  let control: PiloVolumeControl | undefined;
  function Probe({ person }: { person: string }) {
    // Each render hands its control to the outer variable, so tests can call set from outside the
    // component.
    control = usePiloVolume(person);
    return <p data-testid="v">{JSON.stringify(control.volume)}</p>;
  }

  test('set stores all three channels as JSON and every reader follows', () => {
    localStorage.setItem('gelandi-pilo-volume:u-1', '{"phone":"reports","extra":"x"}');
    render(<Probe person="u-1" />);
    act(() => control?.set('mail', 'rings'));
    // The entry is rebuilt from the three channels, so app is filled in from the defaults and the
    // extra member disappears.
    expect(JSON.parse(localStorage.getItem('gelandi-pilo-volume:u-1') ?? '')).toEqual({ app: 'reports', phone: 'reports', mail: 'rings' });
    expect(JSON.parse(screen.getByTestId('v').textContent ?? '')).toEqual({ app: 'reports', phone: 'reports', mail: 'rings' });
  });

  test('two quick choices both stand', () => {
    render(<Probe person="u-1" />);
    // Both calls go through the control of the first render, with no render between them. Because
    // set reads storage each time, the second call finds app at rings; starting from the rendered
    // volume it would write reports back.
    const first = control;
    act(() => {
      first?.set('app', 'rings');
      first?.set('phone', 'collects');
    });
    expect(JSON.parse(localStorage.getItem('gelandi-pilo-volume:u-1') ?? '')).toEqual({ app: 'rings', phone: 'collects', mail: 'collects' });
  });

  test('a text that does not read is replaced by the next set; another person keeps the defaults', () => {
    localStorage.setItem('gelandi-pilo-volume:u-1', 'not json');
    render(<Probe person="u-1" />);
    expect(JSON.parse(screen.getByTestId('v').textContent ?? '')).toEqual(piloVolumeDefaults);
    act(() => control?.set('app', 'collects'));
    // The exact text also fixes the member order, which follows the channel list.
    expect(localStorage.getItem('gelandi-pilo-volume:u-1')).toBe('{"app":"collects","phone":"rings","mail":"collects"}');
    expect(localStorage.getItem('gelandi-pilo-volume:u-2')).toBeNull();
  });
});

describe('the met entry', () => {
  // The stored text is compared strictly with "1", without trimming or conversion, and the key
  // ends in the person's id, so u-2 stays unmet.
  test.each([
    ['1', true],
    ['true', false],
    ['01', false],
    [' 1', false],
  ])('holding %j counts as met: %s', (text, met) => {
    localStorage.setItem('gelandi-pilo-met:u-1', text);
    expect(hasMetPilo('u-1')).toBe(met);
    expect(hasMetPilo('u-2')).toBe(false);
  });

  test('storage that refuses leaves everyone unmet and still tells the listeners', () => {
    // The storage methods live on the prototype, so they are replaced there. A throwing read
    // counts as absent, and a throwing write is swallowed before the listeners are told.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const told = vi.fn();
    const leave = subscribeGreeting(told);
    markPiloMet('u-1');
    // Leaving does not call the listener, so the single call counted below comes from the refused
    // write.
    leave();
    expect(told).toHaveBeenCalledTimes(1);
    expect(hasMetPilo('u-1')).toBe(false);
    expect(volumeFromStored(null)).toEqual(piloVolumeDefaults);
  });
});
