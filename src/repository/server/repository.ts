// The repository of a signed-in server: a fresh sample world with the server's records appended after the
// sample records. The sample's `me` person stays the user; the clock stays the fixed sample clock.

import type { Repository } from '../repository';
import { createRepository, seedWorld } from '../repository';
import { appendServerRecords } from './mapping';
import type { ServerSnapshot, SnapshotOptions } from './snapshot';
import { loadServerSnapshot } from './snapshot';

export interface ServerRepository {
  repo: Repository;
  snapshot: ServerSnapshot;
}

export function isSignedIn(snapshot: ServerSnapshot): boolean {
  return snapshot.state.reachable && snapshot.state.signedIn === true;
}

export async function createServerRepository(options: SnapshotOptions = {}): Promise<ServerRepository> {
  const snapshot = await loadServerSnapshot(options);
  const world = seedWorld();
  const signedIn = isSignedIn(snapshot);
  if (signedIn) appendServerRecords(world.core, snapshot);
  world.system.server = { ...snapshot.state };
  const repo = createRepository({ world, source: signedIn ? 'server' : 'fixtures' });
  return { repo, snapshot };
}
