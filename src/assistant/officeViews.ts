// The office reads of the assistant, loaded on first use: its page with messages, the run slip, orders,
// drafts, follows, standing orders and the shift log; the run slip alone; the message cards; and the
// receipts, two of which belong to the run slip and are fixed.

import type { FacetContext } from '../repository/world';
import { allLanguages } from '../surface/messages';
import { sampleTechnicianId } from '../repository/core/sample-ids';
import { quoteText } from '../surface/language';
import { openMessageCount } from './counts';
import { buildDraftView, unassignedReminders } from './drafts';
import { followsView } from './followViews';
import { messageCards } from './messageCards';
import { weekLabel } from './neighbours';
import { piloRead } from './readContext';
import type { PiloRead, PiloReadOptions } from './readContext';
import { createReceipt } from './receipt';
import type { Receipt } from './receipt';
import { buildOrders, buildSlipView } from './slipView';
import { piloTexts } from './texts';
import type { PiloMessageCard, PiloPage, RunSlipView, ShiftView, StandingRow } from './viewRecords';
import { standingOrderIds } from './world';
import type { ShiftEntry, StandingOrderId } from './world';
import type { PiloTextKey } from './texts';

/**
 * Each pair is the title's key, then the key of the line below it. The Record type demands a pair
 * for every id, so a new standing order does not compile until it has its texts.
 */
const standingTexts: Readonly<Record<StandingOrderId, readonly [PiloTextKey, PiloTextKey]>> = {
  's-morgen': ['sMorgenTitle', 'sMorgenMeta'],
  's-vorabend': ['sVorabendTitle', 'sVorabendMeta'],
  's-nachfassen': ['sNachfassenTitle', 'sNachfassenMeta'],
  's-nachweis': ['sNachweisTitle', 'sNachweisMeta'],
  's-tages': ['sTagesTitle', 'sTagesMeta'],
  's-anruf': ['sAnrufTitle', 'sAnrufMeta'],
};

export function standingView(read: PiloRead): StandingRow[] {
  // Rows follow the fixed list of ids, not the stored flags, so their order and number stay the
  // same whatever is stored.
  return standingOrderIds.map((id) => {
    const [title, meta] = standingTexts[id];
    // Only a stored true counts as on; a missing flag reads as off.
    const on = read.pilo.standing[id] === true;
    return { id, s: on ? 'ok' : 'none', title: read.t(title), meta: read.t(meta), on };
  });
}

/** The title and text of a shift entry, by which of the five fixed entries it is. */
function shiftTexts(read: PiloRead, entry: ShiftEntry): [string, string] {
  const { t } = read;
  // There is no default: the cases cover every key, and a new key fails type checking until it has
  // its own texts.
  switch (entry.key) {
    case 1:
      return [t('shift1'), t('shift1Text')];
    case 2:
      return [t('shift2', { who: read.person(sampleTechnicianId)?.name ?? '' }), t('shift2Text')];
    case 3:
      return [t('shift3', { n: 3 }), t('shift3Text')];
    case 4:
      return [t('shift4'), t('shift4Text')];
    case 5:
      // The only case that reads the entry's own numbers; the other texts depend on the key alone.
      return [t('shift5'), t('shift5Text', { calls: entry.calls, cost: read.format.eur(entry.costCents) })];
  }
}

export function buildShiftView(read: PiloRead): ShiftView {
  const { t, format } = read;
  const entries = read.pilo.shift.map((entry) => {
    const [title, text] = shiftTexts(read, entry);
    return { when: entry.at, s: entry.s, title, text };
  });
  // Adds up in cents and formats once at the end; an empty log gives 0.
  const cost = read.pilo.shift.reduce((sum, entry) => sum + entry.costCents, 0);
  // The note compares entries with a rung below 2 with all entries, for example 4 of 5 in the
  // sample.
  return {
    title: t('shiftTitle'),
    sub: t('shiftSub'),
    cost: t('shiftCost', { cost: format.eur(cost) }),
    label: t('shiftLabel'),
    entries,
    note: t('shiftNote', { a: read.pilo.shift.filter((entry) => entry.rung < 2).length, b: read.pilo.shift.length }),
  };
}

/**
 * The device time is passed on only to the message cards, whose take-back window depends on it.
 * Everything else follows from the read.
 */
export function buildPage(read: PiloRead, nowMs: number = Date.now()): PiloPage {
  const { t } = read;
  // Built once and used for the list, the first draft and the reminders, so all three show the
  // same texts.
  const drafts = read.pilo.drafts.map((draft) => buildDraftView(read, draft));
  // Comes before the orders, which are built from this same view.
  const slip = buildSlipView(read);
  const follows = followsView(read);
  const template = quoteText(t('templateProofMissing'));
  // Reminders put the drafts first and those for unassigned places after them. Without drafts the
  // single draft is null.
  return {
    messages: messageCards(read, nowMs),
    slip,
    orders: buildOrders(read, slip),
    draft: drafts[0] ?? null,
    drafts,
    reminders: [
      ...drafts.map((draft) => ({ id: draft.id, to: draft.row.name, reading: draft.reading })),
      ...unassignedReminders(read),
    ],
    draftsTitle: t('draftsTitle', { n: drafts.length }),
    draftsSub: t('draftsSub', { template }),
    follows,
    standing: standingView(read),
    shift: buildShiftView(read),
    ideas: [
      t('ideaOpenAt', { place: read.placeTitleOf('praxis-fleet') }),
      t('ideaExpiring', { month: read.format.monthLong(read.today) }),
      t('ideaFollow'),
    ],
    counts: {
      messages: openMessageCount(read.pilo, read.core),
      orders: 3,
      follows: follows.length,
      standing: 6,
    },
  };
}

/** The run slip's two fixed receipts, else the stored one; null for an id that names neither. */
export function lookupReceipt(read: PiloRead, id: string): Receipt | null {
  const facts = read.pilo.slip.facts;
  // The fixed ids are tested before the stored receipts, so a stored receipt with the same id
  // would not be returned.
  if (id === 'slip-s1') {
    const base = createReceipt(
      id,
      `${read.today}T09:02:18`,
      allLanguages(piloTexts, 'receiptQ1'),
      // The week keeps the current language's name in all three texts, as the slip shows it.
      allLanguages(piloTexts, 'receiptA1', () => ({ week: weekLabel(read), n: facts.read })),
    );
    // The base is spread first, so the fields after it win. The other order would let the base's
    // values replace them.
    return {
      ...base,
      rung: 2,
      executor: 'language-model',
      model: 'Qwen3.8-27B',
      modelVersion: null,
      where: 'stackit',
      calls: 1,
      tokens: { input: 1840, output: 96 },
      costCents: 1,
      dataLeft: true,
    };
  }
  if (id === 'slip-s2') {
    const base = createReceipt(
      id,
      `${read.today}T09:02:41`,
      allLanguages(piloTexts, 'receiptQ2'),
      allLanguages(piloTexts, 'receiptA2', () => ({ n: facts.photos })),
    );
    // Fields not named here keep the base's value; this is how the receipt comes to say that no
    // data left.
    return {
      ...base,
      rung: 1,
      executor: 'check-model',
      model: 'Verdikt 2.0',
      modelVersion: '2.0.14',
      where: 'own',
      calls: 1,
      band: 3,
      evaluation: { hits: 147, of: 150, language: 'de' },
    };
  }
  // The own-property test keeps inherited names out: "toString" would otherwise return a function
  // instead of null.
  return Object.hasOwn(read.pilo.receipts, id) ? (read.pilo.receipts[id] ?? null) : null;
}

/**
 * The page is built at the time of the call from a fresh read, so an earlier result does not
 * follow later changes to the world.
 */
export function readPage(ctx: FacetContext, options: PiloReadOptions): Promise<PiloPage> {
  return Promise.resolve(buildPage(piloRead(ctx, options)));
}

export function readSlip(ctx: FacetContext, options: PiloReadOptions): Promise<RunSlipView> {
  return Promise.resolve(buildSlipView(piloRead(ctx, options)));
}

export function readMessages(ctx: FacetContext, options: PiloReadOptions, limit = 10): Promise<PiloMessageCard[]> {
  // A negative limit gives no cards. Without the lower bound of 0, slice would count from the end:
  // with four cards, -1 would return three.
  return Promise.resolve(messageCards(piloRead(ctx, options)).slice(0, Math.max(0, limit)));
}

export function readReceipt(ctx: FacetContext, options: PiloReadOptions, id: string): Promise<Receipt | null> {
  return Promise.resolve(lookupReceipt(piloRead(ctx, options), id));
}
