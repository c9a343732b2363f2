// The client's reads: the first open extra of the client user and what an approval link stands for. Each read computes from the world afresh.

import type { FacetContext } from '../../repository/world';
import { extraOfToken, linkState } from './checks';
import type { FreigabeLinkView } from './records';
import { openExtrasFor } from './shell';

export function readOpenExtraId(ctx: FacetContext): string | null {
  return openExtrasFor(ctx.world.core.extras, ctx.world.client.shell.user.id)[0]?.id ?? null;
}

export function readFreigabeLink(ctx: FacetContext, token: string | undefined): FreigabeLinkView {
  const extra = extraOfToken(ctx, token);
  return { state: linkState(ctx, extra), extraId: extra?.id ?? null };
}
