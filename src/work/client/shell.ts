// What the client frame reads at start: the stored shell with the user's role and the inbox count recomputed
// from the open extras of the core's localized copy. It stays out of the lazily loaded views so the frame
// draws at once.

import { keptFor, localById } from '../../repository/core/local-index';
import type { Extra } from '../../repository/core/records';
import type { FacetContext } from '../../repository/world';
import { pickText, triText } from '../../surface/tri';
import type { ClientShell } from './records';

const roleManagement = triText('Verwaltung', 'Property management', 'Mülk yönetimi');

type OpenFields = Pick<Extra, 'status' | 'toContactId' | 'postponedUntil'>;

function isOpen(extra: OpenFields): boolean {
  return extra.status === 'offered' && extra.postponedUntil === undefined;
}

/** Offered, addressed to the contact and not postponed, in world order; a postponement leaves at once. */
export function openExtrasFor<E extends OpenFields>(extras: readonly E[], contactId: string): E[] {
  return extras.filter((extra) => isOpen(extra) && extra.toContactId === contactId);
}

// The frame reads the count on every drawing: counted once per list of extras, for every addressee at once.
const openCounts = new WeakMap<readonly OpenFields[], ReadonlyMap<string, number>>();

function openCountsOf(extras: readonly OpenFields[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const extra of extras) if (isOpen(extra)) counts.set(extra.toContactId, (counts.get(extra.toContactId) ?? 0) + 1);
  return counts;
}

export function readShell(ctx: FacetContext): ClientShell {
  const part = ctx.world.client;
  const core = ctx.core();
  const contact = localById(core.contacts).get(part.shell.user.id);
  const open = keptFor(openCounts, core.extras, openCountsOf).get(part.shell.user.id) ?? 0;
  return {
    workspace: part.shell.workspace,
    user: {
      id: part.shell.user.id,
      name: contact?.name ?? part.shell.user.name,
      initials: contact?.initials ?? part.shell.user.initials,
      role: pickText(roleManagement),
    },
    counts: { ...part.shell.counts, eingang: open + part.otherApprovals.length + part.waitingBeyondSample },
    standTime: part.shell.standTime,
    newHints: part.shell.newHints,
    signIn: part.signIn ? { ...part.signIn } : null,
  };
}
