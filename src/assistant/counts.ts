// What the start counts of the assistant: the open messages on the rail and the run slip's pill. Both read
// the stored world part (not a localized copy), so the rail can count at every drawing, and the pill reads
// the small start table, so the start carries none of the assistant's whole table.

import { currentTranslator } from '../surface/messages';
import type { LightState } from '../surface/light';
import { piloStartTexts } from './start-texts';
import type { PiloMessageState, PiloWorld, RunSlipRecord } from './world';

export interface PiloPill {
  s: LightState;
  rings: boolean;
  word: string;
}

const slipSteps = 5;

/** Three steps are done when the slip is commissioned; choosing and sending each add one. */
export function slipDoneSteps(slip: RunSlipRecord): number {
  return 3 + (slip.choice !== null ? 1 : 0) + (slip.sentAt !== null ? 1 : 0);
}

export function piloPill(slip: RunSlipRecord): PiloPill {
  const t = currentTranslator(piloStartTexts);
  if (slip.sentAt !== null || slip.none === true) return { s: 'sug', rings: false, word: t('pillReady') };
  const chosen = slip.choice !== null;
  return {
    s: chosen ? 'sug' : 'wait',
    rings: !chosen && !slip.paused,
    word: t('pillSlip', { done: slipDoneSteps(slip), all: slipSteps }),
  };
}

/** The extra whose commitment by email the message `m-zusage` is about. */
export const commitmentExtraId = 'e-0318';

/** The fields of the core that settle the commitment: the stored core and a localized copy alike. */
interface ExtrasOfCore {
  readonly extras: readonly { readonly id: string; readonly approval?: unknown }[];
}

/**
 * Once the extra carries an approval, the message about its commitment has nothing left to ask. The rail
 * reads the count on every drawing, so it looks at the stored extra instead of a localized copy of the core.
 */
export function commitmentSettled(message: PiloMessageState, core: ExtrasOfCore): boolean {
  if (message.id !== 'm-zusage') return false;
  return core.extras.some((extra) => extra.id === commitmentExtraId && extra.approval !== undefined);
}

export function openMessageCount(pilo: PiloWorld, core: ExtrasOfCore): number {
  return pilo.messages.filter((message) => message.status === 'open' && !commitmentSettled(message, core)).length;
}

