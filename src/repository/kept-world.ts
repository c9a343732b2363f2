// The world in use kept across the reload into a new version of the app: the stand's update offer writes it,
// plain data as it is, to the tab's session storage just before the reload, and the start after it serves the
// kept copy once, with its outbox and everything else the person did, and deletes it. A copy that cannot be
// read is dropped and the sample starts as before. Nothing else is ever persisted.

import { createRepository } from './repository';
import type { Repository } from './repository';
import { holdsLaterParts, loadLaterParts, loadSampleTexts, sampleTextsArrived, sampleWorld } from './sample-source';
import type { World } from './world';
import { worldParts } from './world';

/** The key of the kept copy in the tab's session storage. */
export const keptWorldKey = 'gelandi-kept-world-v1';

/** The storage the copy goes to; looked up at each use, since a browser may refuse it at any time. */
export type KeptStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function sessionStore(): KeptStorage {
  return window.sessionStorage;
}

/** The world every write of this page goes to, as the start made it; null before the start. */
let worldInUse: World | null = null;

/**
 * Writes the world in use to the tab's session storage. False when it cannot be written (the storage is
 * refused or full); true when it is stored, or when the page holds no world yet, so nothing would be lost.
 */
export function keepWorld(storage: () => KeptStorage = sessionStore): boolean {
  if (worldInUse === null) return true;
  // A world whose later parts have not come yet would be dropped by the next start as incomplete (or, missing
  // only later lists, served as if whole), and one whose texts miss a language would keep missing it: the next
  // version's sample words need not fit it.
  if (!isWorld(worldInUse) || !holdsLaterParts(worldInUse) || !sampleTextsArrived()) return false;
  try {
    storage().setItem(keptWorldKey, JSON.stringify(worldInUse));
    return true;
  } catch {
    return false;
  }
}

/**
 * Keeps the world for the reload that is about to come: written once its later parts and every language of its
 * words are there (it waits for them; when they cannot come, it is not kept), so the caller knows whether the
 * tab takes it, and once more as the page goes, so a reload that comes late still finds what was done meanwhile.
 */
export async function keepWorldForReload(storage: () => KeptStorage = sessionStore, page: Pick<Window, 'addEventListener'> = window): Promise<boolean> {
  await Promise.all([loadLaterParts(), loadSampleTexts()]).catch(() => undefined);
  if (!keepWorld(storage)) return false;
  page.addEventListener('pagehide', () => void keepWorld(storage), { once: true });
  return true;
}

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The least a copy must hold to be served: every part of the world, and the system part's lists. */
function isWorld(value: unknown): value is World {
  if (!isRecordLike(value)) return false;
  if (!worldParts.every((part) => isRecordLike(value[part]))) return false;
  const system = value.system as Record<string, unknown>;
  return Array.isArray(system.outbox) && Array.isArray(system.hints) && Array.isArray(system.conflicts);
}

function forget(storage: () => KeptStorage): void {
  try {
    storage().removeItem(keptWorldKey);
  } catch {
    // A storage that cannot be reached holds nothing this page could read again either.
  }
}

/** The kept copy, read once: it is deleted whether it could be read or not. Null when there is none. */
export function takeKeptWorld(storage: () => KeptStorage = sessionStore): World | null {
  let text: string | null;
  try {
    text = storage().getItem(keptWorldKey);
  } catch {
    return null;
  }
  if (text === null) return null;
  forget(storage);
  try {
    const world: unknown = JSON.parse(text);
    return isWorld(world) ? world : null;
  } catch {
    return null;
  }
}

const numberedId = /^[a-z][a-z-]*-(\d+)$/;

/**
 * The highest number that ends an id of the form `<prefix>-<n>` anywhere in the world, so the repository's
 * counter goes on after the ids the kept writes handed out and no new record takes the id of a kept one.
 */
export function highestIdNumber(world: World): number {
  let highest = 0;
  const stack: unknown[] = [world];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value === 'string') {
      const match = numberedId.exec(value);
      if (match) highest = Math.max(highest, Number(match[1]));
    } else if (typeof value === 'object' && value !== null) {
      for (const inner of Object.values(value)) stack.push(inner);
    }
  }
  return highest;
}

/**
 * The repository the page starts with: over the kept world when the reload into a new version left one, else
 * over a fresh sample world. Its world is the one `keepWorld` writes. The kept copy counts as online until the
 * page's network watcher says otherwise, and the server check runs again as on every start.
 */
export function startRepository(storage: () => KeptStorage = sessionStore): Repository {
  const kept = takeKeptWorld(storage);
  if (kept) {
    kept.system.online = true;
    kept.system.offlineSince = null;
  }
  const world = kept ?? sampleWorld();
  worldInUse = world;
  return createRepository({ world, source: 'fixtures', ...(kept ? { lastId: highestIdNumber(kept) } : {}) });
}
