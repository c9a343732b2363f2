// Offering an extra to a client from the price book: the one write of the core. The extra is numbered,
// priced by the exact money line, stamped with the clock and valid for 14 days; its undo takes it out again.

import { addDaysIso } from '../../surface/dates';
import { lineCents } from '../../surface/money';
import { localize, sameText } from '../../surface/tri';
import type { ActionResult, FacetContext } from '../world';
import type { Extra, LocalExtra, PriceItem } from './records';
import { appendRecord, removeRecord } from './revise';

export interface OfferInput {
  priceItemId: string;
  /** Quantity in thousandths of the item's unit. */
  quantityMilli: number;
  placeId: string;
  /** The job during which the extra was found. */
  visitId?: string;
  /** The typed reason, one text. */
  reason: string;
  offeredBy: string;
  toContactId: string;
}

/** The new extra's fields in the current language, with the undo beside them. */
export type OfferResult = LocalExtra & ActionResult;

export const notInPriceBook = 'only lines of the price book can be offered';

/** Days an approval link stays valid; the offer's letter promises the same. */
export const linkValidDays = 14;

/** Bytes of randomness in an approval link's token: 16 give 22 URL-safe characters. */
const linkTokenBytes = 16;

/**
 * A fresh approval link token from the platform's random source, written URL-safe (base64url without
 * padding). It must not follow from the extra's id, number, code or time, or a link could be forged.
 */
export function newLinkToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(linkTokenBytes));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const extraNumberPrefix = 'E-2026-0';
const extraNumberPattern = /^E-2026-0(\d+)$/;

/**
 * The number of the next extra: the base plus the number of extras (the phone's offer counts from 320, the
 * inbox's draft from 330). Counting the extras alone would hand out a number again once an earlier extra is
 * undone while a later one stays (offer A, offer B, undo A, offer C would give C the number of B), so the
 * count is raised past the highest number any extra holds.
 */
export function nextExtraNumber(extras: readonly Pick<Extra, 'no'>[], base = 320): string {
  let highest = 0;
  for (const extra of extras) {
    const digits = extraNumberPattern.exec(extra.no)?.[1];
    if (digits !== undefined) highest = Math.max(highest, Number(digits));
  }
  return `${extraNumberPrefix}${Math.max(base + extras.length, highest + 1)}`;
}

/** Checks the item and prices the line before anything is stored or an id is taken. */
function pricedOffer(items: readonly PriceItem[], input: OfferInput) {
  const item = items.find((candidate) => candidate.id === input.priceItemId);
  if (!item) throw new Error(notInPriceBook);
  return { item, money: lineCents(item.unitCents, input.quantityMilli, item.vatBasisPoints, item.basis) };
}

export function offerExtra(ctx: FacetContext, input: OfferInput): OfferResult {
  const core = ctx.world.core;
  const { item, money } = pricedOffer(core.priceItems, input);
  const id = ctx.newId('e');
  const today = ctx.clock.today();
  const extra: Extra = {
    id,
    no: nextExtraNumber(core.extras),
    placeId: input.placeId,
    ...(input.visitId === undefined ? {} : { visitId: input.visitId }),
    priceItemId: item.id,
    title: item.title,
    quantityMilli: input.quantityMilli,
    ...money,
    reason: sameText(input.reason),
    status: 'offered',
    offeredAt: `${today}T${ctx.clock.time()}`,
    offeredBy: input.offeredBy,
    toContactId: input.toContactId,
    validUntil: addDaysIso(today, linkValidDays),
    linkToken: newLinkToken(),
  };
  appendRecord(core, 'extras', extra);
  ctx.emit();

  const undo = (): Promise<void> => {
    // A second undo finds nothing left to remove and announces nothing.
    if (removeRecord(ctx.world.core, 'extras', id)) ctx.emit();
    return Promise.resolve();
  };
  // The token goes out only with the link itself, never with the record the phone gets back.
  const { linkToken: _token, ...shown } = localize(extra);
  return Object.freeze({ ...shown, undo });
}
