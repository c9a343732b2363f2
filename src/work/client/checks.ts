// What stands between a client and a change of an extra: the extra must exist, the answer must be backed by
// the addressee's passkey sign-in (class A) or by the extra's own unexpired link (class B), and only an
// unanswered extra takes an answer, only an answered one a revocation. Tokens are compared, never handed out. Each check throws the refusal's text.

import type { Extra } from '../../repository/core/records';
import type { FacetContext } from '../../repository/world';
import { currentTranslator } from '../../surface/messages';
import type { MessageKey } from '../../surface/messages';
import type { DecideOptions, LinkState } from './records';
import { clientTexts } from './texts';
import { cleanTyped } from '../../surface/cap';

function refuse(key: MessageKey<typeof clientTexts>): never {
  throw new Error(currentTranslator(clientTexts)(key));
}

/** Public input is trimmed and cut before it is stored anywhere. */
export function cleanText(text: string | undefined, max: number): string {
  return cleanTyped(text, max);
}

export function storedExtra(ctx: FacetContext, extraId: string): Extra {
  const extra = ctx.world.core.extras.find((candidate) => candidate.id === extraId);
  if (!extra) refuse('noExtra');
  return extra;
}

/** The first extra whose link carries this token; an empty token, or an extra without one, matches nothing. */
export function extraOfToken(ctx: FacetContext, token: string | undefined): Extra | undefined {
  if (!token) return undefined;
  return ctx.world.core.extras.find((extra) => extra.linkToken !== undefined && extra.linkToken === token);
}

export function isAnswered(extra: Extra): boolean {
  return extra.approval !== undefined || extra.declined !== undefined || extra.postponedUntil !== undefined;
}

export function linkExpired(ctx: FacetContext, extra: Pick<Extra, 'validUntil'>): boolean {
  return extra.validUntil !== undefined && extra.validUntil < ctx.clock.today();
}

export function linkState(ctx: FacetContext, extra: Extra | undefined): LinkState {
  if (!extra) return 'unknown';
  if (isAnswered(extra)) return 'answered';
  if (linkExpired(ctx, extra)) return 'expired';
  return 'open';
}

function checkSignIn(ctx: FacetContext, extra: Extra): void {
  const signIn = ctx.world.client.signIn;
  if (!signIn || signIn.means !== 'Passkey' || signIn.contactId !== extra.toContactId) refuse('noSignIn');
}

export function checkDecision(ctx: FacetContext, extra: Extra, options: DecideOptions): void {
  if (extra.status !== 'offered' || extra.approval || extra.declined) refuse('alreadyAnswered');
  if (options.evidence === 'A') return checkSignIn(ctx, extra);
  if (options.evidence !== 'B') refuse('noSignIn');
  if (extraOfToken(ctx, options.token) !== extra) refuse('linkInvalid');
  if (linkExpired(ctx, extra)) refuse('linkExpired');
}

export function checkRevocation(ctx: FacetContext, extra: Extra): void {
  checkSignIn(ctx, extra);
  const answered = extra.status === 'approved' || extra.status === 'declined' || (extra.status === 'offered' && extra.postponedUntil !== undefined);
  if (!answered) refuse('notRevocable');
}
