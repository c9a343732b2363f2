// The tab's own storage of the workspace page's pending operations. The storage is looked up at each use,
// never kept, so a storage that fails or goes away later is met where it is used.

export const teamPendingPrefix = 'vornest-team-pending-v1:';
export const memberPendingPrefix = 'vornest-member-pending-v1:';

/** The storage key of one person's pending operation in one workspace (the id as the address gives it). */
export function pendingKey(prefix: string, userId: string, workspaceId: string): string {
  return `${prefix}${userId}:${workspaceId}`;
}

/** The stored text, or null when none; throws when the storage cannot be read. */
export function readPending(key: string): string | null {
  return window.sessionStorage.getItem(key);
}

/** Whether the text is now stored. */
export function writePending(key: string, text: string): boolean {
  try {
    window.sessionStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Whether the entry is gone. */
export function removePending(key: string): boolean {
  try {
    window.sessionStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}
