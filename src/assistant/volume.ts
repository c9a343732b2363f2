// The assistant's greeting storage, per person: whether the person has met the assistant, and how loud it may
// be on each channel. Both live in persistent browser storage, best effort; one set of listeners hears of
// every write. A stored volume is outside input: only known channels with known levels are taken from it.

import { useCallback, useMemo, useSyncExternalStore } from 'react';

export type PiloChannel = 'app' | 'phone' | 'mail';
export type PiloLevel = 'rings' | 'reports' | 'collects';

export interface PiloChannelEntry {
  id: PiloChannel;
  label: 'chanApp' | 'chanPhone' | 'chanMail';
}

export interface PiloLevelEntry {
  id: PiloLevel;
  label: 'volRings' | 'volReports' | 'volCollects';
}

export type PiloVolume = Readonly<Record<PiloChannel, PiloLevel>>;

export const piloChannels: readonly PiloChannelEntry[] = [
  { id: 'app', label: 'chanApp' },
  { id: 'phone', label: 'chanPhone' },
  { id: 'mail', label: 'chanMail' },
];

/** `rings`: it needs the person now; `reports`: it stands in the history and is counted; `collects`: it goes into the next brief. */
export const piloLevels: readonly PiloLevelEntry[] = [
  { id: 'rings', label: 'volRings' },
  { id: 'reports', label: 'volReports' },
  { id: 'collects', label: 'volCollects' },
];

export const piloVolumeDefaults: PiloVolume = { app: 'reports', phone: 'rings', mail: 'collects' };

export const piloMetKeyPrefix = 'gelandi-pilo-met:';
export const piloVolumeKeyPrefix = 'gelandi-pilo-volume:';

export function isPiloChannel(value: unknown): value is PiloChannel {
  return piloChannels.some((channel) => channel.id === value);
}

export function isPiloLevel(value: unknown): value is PiloLevel {
  return piloLevels.some((level) => level.id === value);
}

/**
 * The volume a stored text stands for: the defaults, with each known channel replaced by its stored level
 * when that is a known level. Other members, `__proto__` among them, are never looked at, so nothing stored
 * can reach the object's prototype or add a channel.
 */
export function volumeFromStored(text: string | null): PiloVolume {
  if (text === null) return piloVolumeDefaults;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return piloVolumeDefaults;
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return piloVolumeDefaults;
  const volume: Record<PiloChannel, PiloLevel> = { ...piloVolumeDefaults };
  for (const { id } of piloChannels) {
    if (!Object.hasOwn(stored, id)) continue;
    const level: unknown = (stored as Record<string, unknown>)[id];
    if (isPiloLevel(level)) volume[id] = level;
  }
  return volume;
}

// ---- Storage, best effort: a read that fails counts as absent, a refused write is ignored ----

function readEntry(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function writeEntry(key: string, value: string): void {
  try {
    globalThis.localStorage?.setItem(key, value);
  } catch {
    // Private modes and full quotas refuse writes; the listeners are told all the same.
  }
}

const listeners = new Set<() => void>();

function tellListeners(): void {
  for (const listener of [...listeners]) listener();
}

export function subscribeGreeting(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Only the exact text "1" counts as met. */
export function hasMetPilo(personId: string): boolean {
  return readEntry(piloMetKeyPrefix + personId) === '1';
}

export function markPiloMet(personId: string): void {
  writeEntry(piloMetKeyPrefix + personId, '1');
  tellListeners();
}

export function storedVolumeText(personId: string): string | null {
  return readEntry(piloVolumeKeyPrefix + personId);
}

export function storePiloVolume(personId: string, volume: PiloVolume): void {
  const whole: Record<string, PiloLevel> = {};
  for (const { id } of piloChannels) whole[id] = volume[id];
  writeEntry(piloVolumeKeyPrefix + personId, JSON.stringify(whole));
  tellListeners();
}

export interface PiloVolumeControl {
  volume: PiloVolume;
  set: (channel: PiloChannel, level: PiloLevel) => void;
}

export function usePiloVolume(personId: string): PiloVolumeControl {
  const text = useSyncExternalStore(
    subscribeGreeting,
    () => storedVolumeText(personId),
    () => null,
  );
  const volume = useMemo(() => volumeFromStored(text), [text]);
  const set = useCallback(
    (channel: PiloChannel, level: PiloLevel) => {
      if (!isPiloChannel(channel) || !isPiloLevel(level)) return;
      // The volume of this moment, not of the last render: two quick choices must not undo each other.
      const now = volumeFromStored(storedVolumeText(personId));
      storePiloVolume(personId, { ...now, [channel]: level });
    },
    [personId],
  );
  return { volume, set };
}
