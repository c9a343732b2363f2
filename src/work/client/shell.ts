// What the client frame reads at start: the stored shell with the user's role and the inbox count recomputed
// from the open extras. It stays out of the lazily loaded views so the frame draws at once.

import type { Extra } from '../../repository/core/records';
import type { FacetContext } from '../../repository/world';
import { pickText, triText } from '../../surface/tri';
import type { ClientShell } from './records';

const roleManagement = triText('Verwaltung', 'Property management', 'Mülk yönetimi');

/** Offered, addressed to the contact and not postponed, in world order; a postponement leaves at once. */
export function openExtrasFor(extras: readonly Extra[], contactId: string): Extra[] {
  return extras.filter((extra) => extra.status === 'offered' && extra.toContactId === contactId && extra.postponedUntil === undefined);
}

export function readShell(ctx: FacetContext): ClientShell {
  const part = ctx.world.client;
  const contact = ctx.world.core.contacts.find((candidate) => candidate.id === part.shell.user.id);
  const open = openExtrasFor(ctx.world.core.extras, part.shell.user.id).length;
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
