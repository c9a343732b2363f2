// What the router's loaders and the root view get from the start: the sample repository made before the first
// drawing and a way to read views ahead into the cache of whichever repository is served.

import type { RecordsView } from '../repository/records';
import type { Repository } from '../repository/repository';

/** What the loaders get from the start: a way to read views ahead into the cache of the served repository. */
export interface AppRouterContext {
  /** `undefined` when every view is in the cache already, so a loader need not wait a turn. */
  prime: (views: readonly RecordsView<unknown>[]) => Promise<void> | undefined;
  /** The sample repository the reads ahead went to, served first. */
  first?: Repository;
  /** Told the served repository whenever it changes. */
  onServed?: (repository: Repository) => void;
}
