// What becomes of a failure that an error view caught: it is reported, except the records failure that the
// review lens `error` forces on purpose, which is the state being shown and not a fault.

import { RecordsUnavailable } from '../repository/records';

export function reportCaughtError(error: unknown): void {
  if (error instanceof RecordsUnavailable) return;
  console.error(error);
}
