// The look the comparison page shows, kept across visits. Only the exact word `old` gives the old look: any
// other value, nothing, or a storage that refuses access gives the new one.

export type Look = 'old' | 'new';

export const lookStorageKey = 'vornest-compare-look';

export function readStoredLook(): Look {
  try {
    return globalThis.localStorage.getItem(lookStorageKey) === 'old' ? 'old' : 'new';
  } catch {
    return 'new';
  }
}

/** A refused write is ignored: the choice then holds for this visit only. */
export function storeLook(look: Look): void {
  try {
    globalThis.localStorage.setItem(lookStorageKey, look);
  } catch {
    // nothing to do
  }
}
