// The billable ledger's reads: the state and money of every open line, its ledger row and why-this-number
// pane, the two lists below, and the choice and preview of a hand-over. Every read indexes the core records
// by id once and computes from the world afresh, in the language in force at the moment it runs.

import type { LocalCore, LocalExtra, LocalPriceItem } from '../../repository/core/records';
import { placeDisplayName } from '../../repository/lights';
import type { FacetContext } from '../../repository/world';
import { currentFormat } from '../../surface/format';
import type { LocaleFormat } from '../../surface/format';
import type { UiLanguage } from '../../surface/language';
import type { LightState } from '../../surface/light';
import { currentTranslator } from '../../surface/messages';
import type { MessageKey, Translator } from '../../surface/messages';
import { lineCents } from '../../surface/money';
import { productNames } from '../../surface/kit/products';
import { quantityText } from '../places/cadence';
import type { Batch, BillingLine, LineState, NotBilledEntry } from './records';
import { lineState, stateRank } from './records';
import { billingTexts } from './texts';
import { byId } from '../../surface/indexes';

/**
 * Turns stored billing lines and core records into finished rows, panes and hand-over groups, and
 * changes neither. buildOverview and buildPreview each build one LedgerIndex and pass it down to
 * every step. openLines is the gate: it drops handed-over and dangling lines, so the steps after
 * it may throw on a broken record. stateOf gives the state and lineMoney the cents, and ledgerRow
 * and linePane both word these two, so table and pane agree. chooseLines narrows the open lines to
 * the wanted ready ones for buildPreview and for handOver alike. Money stays in whole cents until
 * it is formatted.
 */
type Say = Translator<MessageKey<typeof billingTexts>>;

/**
 * One term and its value in a pane. `num` is true on the invoice formula and VAT rows only; a
 * quantity row leaves it false although it shows a number.
 */
export interface TermRow {
  term: string;
  value: string;
  num: boolean;
}

/**
 * The cents stay beside the finished texts because buildOverview sums `grossCents` over the ready
 * rows, and it sorts by `state`.
 */
export interface LedgerRow {
  id: string;
  state: LineState;
  title: string;
  detail: string;
  place: string;
  client: string;
  chip: { s: LightState; text: string };
  /**
   * Set only on a ready extra line whose extra has a `proofNo`; a month line has null here even
   * when it is proven.
   */
  proofLink: { label: string; no: string } | null;
  /** The hidden word of the row's light; empty when ready. */
  word: string;
  netCents: number;
  vatCents: number;
  grossCents: number;
}

export interface LinePane {
  title: string;
  sub: string;
  rows: TermRow[];
  /**
   * Null only on a proven month line. A ready extra still gets a note, which tells whether
   * rounding moved its net.
   */
  note: { s: LightState; title: string; text: string } | null;
  /**
   * Set under the same condition as the row's `proofLink`.
   */
  proof: { label: string; say: string } | null;
}

export interface BatchRow {
  id: string;
  title: string;
  meta: string;
  amount: string;
}

export interface NotBilledRow {
  id: string;
  title: string;
  meta: string;
  amount: string;
}

export interface BillingOverview {
  title: string;
  sub: string;
  /**
   * The formatted `grossCents`. Both cover the ready rows only, not all of `lines`.
   */
  no: string;
  grossCents: number;
  ledgerLabel: string;
  head: { select: string; item: string; place: string; basis: string; net: string; vat: string; gross: string };
  lines: LedgerRow[];
  batches: { title: string; sub: string; none: string; rows: BatchRow[] };
  notBilled: { title: string; sub: string; rows: NotBilledRow[] };
  /**
   * Keyed by line id, so each row in `lines` finds its pane here.
   */
  panes: Record<string, LinePane>;
  /**
   * The id of the first ready row, else of the first row, else empty when no line is open.
   */
  first: string;
}

export interface HandOverPreview {
  title: string;
  sub: string;
  label: string;
  head: [string, string, string];
  rows: { client: string; items: string; gross: string }[];
  foot: { label: string; gross: string };
  note: string;
  okLabel: string;
  backLabel: string;
  /**
   * Counts lines, not batches; 0 when none of the ids names an open ready line.
   */
  count: number;
}

export interface LineMoney {
  netCents: number;
  vatCents: number;
  grossCents: number;
  /**
   * Basis points, so 1900 is 19 %. On an extra line the rate is only shown, since its cents come
   * stored.
   */
  vatBasisPoints: number;
}

/** The core records one read needs, each indexed by id once. */
export interface LedgerIndex {
  core: LocalCore;
  extras: ReadonlyMap<string, LocalExtra>;
  prices: ReadonlyMap<string, LocalPriceItem>;
  places: ReadonlyMap<string, LocalCore['places'][number]>;
  clients: ReadonlyMap<string, LocalCore['counterparts'][number]>;
  contacts: ReadonlyMap<string, LocalCore['contacts'][number]>;
  people: ReadonlyMap<string, LocalCore['people'][number]>;
}

/**
 * The index belongs to one read: buildOverview, buildPreview and handOver each build their own
 * from the current core, so a later change to the core cannot meet an old index.
 */
export function ledgerIndex(core: LocalCore): LedgerIndex {
  return {
    core,
    extras: byId(core.extras),
    prices: byId(core.priceItems),
    places: byId(core.places),
    clients: byId(core.counterparts),
    contacts: byId(core.contacts),
    people: byId(core.people),
  };
}

/** The extra of an extra line; undefined on a month line and when the extra does not exist. */
function extraOf(line: BillingLine, index: LedgerIndex): LocalExtra | undefined {
  // The id decides here, not `kind`, so a month line must keep `extraId` null; ledgerRow would
  // otherwise word it as an extra line.
  return line.extraId === null ? undefined : index.extras.get(line.extraId);
}

/**
 * A dangling extra line comes out as `waits`, not as an error, so the state alone cannot reveal it
 * and openLines has to test for it separately.
 */
export function stateOf(line: BillingLine, index: LedgerIndex): LineState {
  return lineState(line, extraOf(line, index));
}

/** An extra's stored amounts, never computed again; a month line through the money line over one month. */
export function lineMoney(line: BillingLine, index: LedgerIndex): LineMoney {
  if (line.kind === 'extra') {
    const extra = extraOf(line, index);
    // openLines keeps dangling lines out, so this is reached only by a line that did not pass
    // through it.
    if (extra === undefined) throw new Error(`extra ${line.extraId ?? ''}`);
    const item = index.prices.get(extra.priceItemId);
    // Without a price item the stored cents still stand; only the rate falls back to 1900.
    return { netCents: extra.netCents, vatCents: extra.vatCents, grossCents: extra.grossCents, vatBasisPoints: item?.vatBasisPoints ?? 1900 };
  }
  // openLines does not screen for a missing flat price, so one such open line stops the whole
  // overview instead of appearing with a made-up amount.
  if (line.flat === null) throw new Error(`flat price ${line.id}`);
  // Quantities count in thousandths, so 1000 is exactly one month.
  const cents = lineCents(line.flat.unitCents, 1000, line.flat.vatBasisPoints, line.flat.basis);
  return { ...cents, vatBasisPoints: line.flat.vatBasisPoints };
}

/**
 * Whole quantities ask for no decimal place, all others for one: 2000 passes 2 with 0, 2500 passes
 * 2.5 with 1.
 */
function extraNumber(extra: Pick<LocalExtra, 'quantityMilli'>, f: LocaleFormat): string {
  return f.number(extra.quantityMilli / 1000, extra.quantityMilli % 1000 === 0 ? 0 : 1);
}

/** Hours as hours, the number alone without a price item, every other unit as the places board writes it. */
export function extraQuantityText(extra: LocalExtra, item: LocalPriceItem | undefined, say: Say, f: LocaleFormat): string {
  if (item === undefined) return extraNumber(extra, f);
  if (item.unitKind === 'hour') return say('qtyHours', { n: extraNumber(extra, f) });
  return quantityText(extra.quantityMilli, item);
}

/**
 * Keeps the first ten characters, the calendar date, so a timestamp and a bare date read the same.
 * An absent or empty value gives an empty text.
 */
const day = (iso: string | undefined, f: LocaleFormat): string => (iso === undefined || iso === '' ? '' : f.dayShort(iso.slice(0, 10)));
/**
 * Takes what follows the date and its separator, with no time zone conversion: `2026-10-01T14:05`
 * gives `14:05`, a bare date gives an empty text.
 */
const wall = (iso: string | undefined): string => (iso === undefined ? '' : iso.slice(11));

/**
 * Contacts are asked before people, so a contact wins when both hold the id. An unknown id gives
 * an empty name, not an error.
 */
function shortName(id: string, index: LedgerIndex): string {
  return index.contacts.get(id)?.short ?? index.people.get(id)?.short ?? '';
}

/** How a waiting extra line speaks: an open offer, an approval whose job is not done, or a decline. */
type WaitKind = 'offered' | 'notDone' | 'declined';

/**
 * The order matters: a decline outranks an approval on the same extra, and the status alone is
 * enough without a `declined` record. Callers come here only when the line is not ready, so an
 * approval found here means that the status is not `done`.
 */
function waitKind(extra: LocalExtra): WaitKind {
  if (extra.declined !== undefined || extra.status === 'declined') return 'declined';
  if (extra.approval !== undefined) return 'notDone';
  return 'offered';
}

/**
 * Fills the shared fields once in `base`; each branch then adds its detail, chip and proof link.
 * The line must have passed openLines, because lineMoney throws for a lost extra before any branch
 * is reached.
 */
export function ledgerRow(line: BillingLine, index: LedgerIndex, say: Say, f: LocaleFormat, lang: UiLanguage): LedgerRow {
  const state = stateOf(line, index);
  const money = lineMoney(line, index);
  const place = index.places.get(line.placeId);
  const base = {
    id: line.id,
    state,
    title: line.title[lang],
    place: place === undefined ? '' : placeDisplayName(place),
    client: index.clients.get(line.counterpartId)?.name ?? '',
    word: state === 'waits' ? say('waitsWord') : state === 'missing' ? say('missingWord') : '',
    netCents: money.netCents,
    vatCents: money.vatCents,
    grossCents: money.grossCents,
  };
  const extra = extraOf(line, index);
  if (extra !== undefined) {
    if (state === 'ready') {
      const item = index.prices.get(extra.priceItemId);
      return {
        ...base,
        detail: say('extraDetail', { item: item?.title ?? extra.title, qty: extraQuantityText(extra, item, say, f) }),
        chip: { s: 'sign', text: say('chipApproved', { date: day(extra.approval?.at, f) }) },
        proofLink: extra.proofNo === undefined ? null : { label: say('proofLink', { no: extra.proofNo }), no: extra.proofNo },
      };
    }
    const kind = waitKind(extra);
    if (kind === 'notDone') {
      return { ...base, detail: say('extraApprovedOpen', { date: day(extra.approval?.at, f) }), chip: { s: 'wait', text: say('chipNotDone') }, proofLink: null };
    }
    if (kind === 'declined') {
      return { ...base, detail: say('extraDeclined', { date: day(extra.declined?.at, f) }), chip: { s: 'stop', text: say('chipDeclined') }, proofLink: null };
    }
    return { ...base, detail: say('extraOffered', { date: day(extra.offeredAt, f) }), chip: { s: 'wait', text: say('chipWaits') }, proofLink: null };
  }
  // The job counts only word the row. lineState takes any proof but `none` as ready, so 3 of 4
  // jobs would still give a ready line.
  if (line.proof.k === 'jobs') {
    return { ...base, detail: say('flatDetailProven', { n: line.proof.n }), chip: { s: 'ok', text: say('chipProvenOf', { n: line.proof.n, of: line.proof.of }) }, proofLink: null };
  }
  if (line.proof.k === 'month') return { ...base, detail: say('flatDetail'), chip: { s: 'ok', text: say('chipProven') }, proofLink: null };
  // Only proof `none` is left here, the one that makes a month line `missing`.
  return { ...base, detail: say('flatDetail'), chip: { s: 'stop', text: say('chipNoProof') }, proofLink: null };
}

/** a × b / c to the nearest integer, halves upwards, for non-negative whole numbers. */
function mulDivHalfUp(a: number, b: number, c: number): number {
  // BigInt keeps the product exact even where it would pass the largest safe integer of a plain
  // number.
  const big = BigInt(a) * BigInt(b);
  // Adding c to 2ab before dividing by 2c adds one half, and BigInt division cuts off the rest: 5
  // × 1 / 2 becomes (10 + 2) / 4 = 3. The cut goes towards zero, so the rule holds for
  // non-negative input only, and a c of 0 throws.
  return Number((big * 2n + BigInt(c)) / (2n * BigInt(c)));
}

/** The net of one unit of a price item: a gross price brought to net, rounded half up. */
export function unitNet(item: LocalPriceItem | undefined): number {
  if (item === undefined) return 0;
  // The net is 10,000 basis points and the gross is that plus the rate: 35,550 at 1900 is 35,550 ×
  // 10,000 / 11,900 = 29,873.95, so 29,874.
  return item.basis === 'gross' ? mulDivHalfUp(item.unitCents, 10_000, 10_000 + item.vatBasisPoints) : item.unitCents;
}

/**
 * Splits by `kind` first and by state second. For an extra it works out the net again from the
 * unit price, but only to word the formula and the rounding note; the amounts billed come from
 * lineMoney, as in ledgerRow. `today` serves only as the fallback for the price book's year.
 */
export function linePane(line: BillingLine, index: LedgerIndex, say: Say, f: LocaleFormat, lang: UiLanguage, today: string): LinePane {
  const state = stateOf(line, index);
  const money = lineMoney(line, index);
  const vatRow: TermRow = {
    term: say('termVat'),
    value: say('vatLine', { rate: f.vatPercent(money.vatBasisPoints), bp: String(money.vatBasisPoints), vat: f.eur(money.vatCents) }),
    num: true,
  };
  const head = { title: line.title[lang], sub: say('paneSub') };
  const extra = extraOf(line, index);
  if (line.kind === 'extra') {
    if (extra === undefined) throw new Error(`extra ${line.extraId ?? ''}`);
    const item = index.prices.get(extra.priceItemId);
    const u = unitNet(item);
    // Rounding the unit first can miss the stored net. A gross unit of 1000 at 1900 gives u = 840,
    // and a quantity of 3000 gives g = 2520; with a stored net of 2521 the formula names both
    // figures and a ready line's note reports a difference of 1 cent.
    const g = mulDivHalfUp(u, extra.quantityMilli, 1000);
    const qty = extraNumber(extra, f);
    const formula =
      g === money.netCents
        ? say('formulaPlain', { qty, unit: f.eur(u), line: f.eur(money.netCents) })
        : say('formulaRounded', { qty, unit: f.eur(u), naive: f.eur(g), line: f.eur(money.netCents) });
    // The year only names the price book in the text; the price item was already found by its id
    // alone.
    const year = index.places.get(line.placeId)?.priceBookYear ?? today.slice(0, 4);
    const itemRow: TermRow = { term: say('termItem'), value: say('itemExtra', { item: item?.title ?? extra.title, year, unit: f.eur(u) }), num: false };
    const quantity = extraQuantityText(extra, item, say, f);
    const invoiceRow: TermRow = { term: say('termInvoice'), value: formula, num: true };
    // A ready extra line has an approval by lineState's rule, but the type does not show it, hence
    // the empty fallbacks below. A proof number is not guaranteed, so the quantity row and the
    // proof link each test for it.
    if (state === 'ready') {
      const approval = extra.approval;
      const proofNo = extra.proofNo;
      return {
        ...head,
        rows: [
          itemRow,
          {
            term: say('termQuantity'),
            value:
              line.proofWindow !== null && proofNo !== undefined
                ? say('qtyFromProof', { qty: quantity, no: proofNo, from: line.proofWindow.from, to: line.proofWindow.to })
                : quantity,
            num: false,
          },
          invoiceRow,
          vatRow,
          {
            term: say('termApproval'),
            value: say('approvalLine', {
              who: approval === undefined ? '' : shortName(approval.by, index),
              date: day(approval?.at, f),
              time: wall(approval?.at),
              class: approval?.evidence ?? '',
              code: approval?.code ?? '',
            }),
            num: false,
          },
        ],
        note: {
          s: 'wait',
          title: say('noteApproved', { gross: f.eur(money.grossCents) }),
          text: g === money.netCents ? say('noteApprovedNone') : say('noteApprovedText', { diff: say('cents', { n: Math.abs(g - money.netCents) }) }),
        },
        proof: proofNo === undefined ? null : { label: say('openProof'), say: say('openProofSay', { no: proofNo }) },
      };
    }
    // The rows common to all three waiting kinds; each kind below appends its own last row and
    // sets its note.
    const rows = [itemRow, { term: say('termQuantity'), value: quantity, num: false }, invoiceRow, vatRow];
    const kind = waitKind(extra);
    if (kind === 'notDone') {
      const approval = extra.approval;
      rows.push({ term: say('termWaitsOn'), value: say('approvalNotDone', { who: shortName(approval?.by ?? '', index), date: day(approval?.at, f) }), num: false });
      return { ...head, rows, note: { s: 'wait', title: say('noteNotDone'), text: say('noteNotDoneText') }, proof: null };
    }
    if (kind === 'declined') {
      const declined = extra.declined;
      // The status can say declined without a `declined` record; the contact the offer went to
      // then fills in for the name, and the date stays empty.
      rows.push({ term: say('termWaitsOn'), value: say('approvalDeclined', { who: shortName(declined?.by ?? extra.toContactId, index), date: day(declined?.at, f) }), num: false });
      return { ...head, rows, note: { s: 'stop', title: say('noteDeclined'), text: say('noteDeclinedText') }, proof: null };
    }
    const who = shortName(extra.toContactId, index);
    const sent = day(extra.offeredAt, f);
    rows.push({
      term: say('termWaitsOn'),
      value:
        extra.linkOpenedAt === undefined
          ? say('approvalWaitsUnopened', { who, sent })
          : say('approvalWaits', { who, sent, opened: `${day(extra.linkOpenedAt, f)} ${wall(extra.linkOpenedAt)}` }),
      num: false,
    });
    return { ...head, rows, note: { s: 'wait', title: say('noteWaits'), text: say('noteWaitsText') }, proof: null };
  }
  const flat = line.flat;
  // lineMoney has already thrown for a month line without a price, so this check serves the type
  // checker.
  if (flat === null) throw new Error(`flat price ${line.id}`);
  // The quantity is one month, so the line's net is also its unit price, shown as net even when
  // the rate is stored as gross.
  const itemRow: TermRow = { term: say('termItem'), value: say('itemFlat', { date: day(flat.since, f), unit: f.eur(money.netCents) }), num: false };
  // A missing line gets no formula, VAT or approval row, since there is nothing to invoice until a
  // proof exists.
  if (state === 'missing') {
    return {
      ...head,
      rows: [itemRow, { term: say('termMissing'), value: say('missingLine'), num: false }],
      note: { s: 'stop', title: say('noteMissing'), text: say('noteMissingText') },
      proof: null,
    };
  }
  return {
    ...head,
    rows: [
      itemRow,
      { term: say('termQuantity'), value: line.proof.k === 'jobs' ? say('qtyFlat', { n: line.proof.n }) : say('qtyFlatOne'), num: false },
      { term: say('termInvoice'), value: say('formulaPlain', { qty: '1', unit: f.eur(money.netCents), line: f.eur(money.netCents) }), num: true },
      vatRow,
      { term: say('termApproval'), value: say('approvalFlat'), num: false },
    ],
    note: null,
    proof: null,
  };
}

/**
 * The target is tested first, so the invoice is read for a `pultan` batch only; until it has one,
 * the text names neither number nor due date.
 */
export function batchRow(batch: Batch, say: Say, f: LocaleFormat): BatchRow {
  const date = f.dayShort(batch.date);
  const product = productNames.pultan;
  let meta: string;
  if (batch.target === 'pultan') {
    meta =
      batch.invoice === null
        ? say('batchPultanOpen', { date, product })
        : say('batchPultan', { date, product, invoice: batch.invoice.no, due: f.dayShort(batch.invoice.due) });
  } else {
    // Without a file note the placeholder is filled with an empty text, and `trim` removes a space
    // this may leave at the end.
    meta = say('batchFile', { date, note: batch.fileNote ? say('batchFileNote') : '' }).trim();
  }
  return { id: batch.id, title: say('batchTitle', { no: batch.id, client: batch.clientLabel }), meta, amount: f.eur(batch.grossCents) };
}

/**
 * A complaint carries its place as text, while an aborted visit carries an id that is looked up
 * here and may give an empty name. Complaint time is in thousandths of an hour, so 1500 shows as
 * 1.5. The amount is zero for both kinds.
 */
export function notBilledRow(entry: NotBilledEntry, index: LedgerIndex, say: Say, f: LocaleFormat, lang: UiLanguage): NotBilledRow {
  const date = f.dayShort(entry.date);
  if (entry.kind === 'complaint') {
    return {
      id: entry.id,
      title: say('notBilledComplaint', { place: entry.place }),
      meta: say('notBilledComplaintMeta', { date, hours: say('hoursShort', { n: f.number(entry.milli / 1000, 1) }) }),
      amount: f.eur(0),
    };
  }
  const place = index.places.get(entry.placeId);
  return {
    id: entry.id,
    title: say('notBilledAborted', { place: place === undefined ? '' : placeDisplayName(place), date }),
    meta: say('notBilledAbortedMeta', { reason: entry.reason[lang] }),
    amount: f.eur(0),
  };
}

/** An extra line whose extra is gone is a dangling record: it stays out of the ledger and is never chosen. */
function isDangling(line: BillingLine, index: LedgerIndex): boolean {
  return line.kind === 'extra' && extraOf(line, index) === undefined;
}

/**
 * The array is new but the lines in it are the stored objects themselves. handOver relies on this:
 * it sets `handedOver` on lines that came from here through chooseLines.
 */
export function openLines(lines: readonly BillingLine[], index: LedgerIndex): BillingLine[] {
  return lines.filter((line) => line.handedOver === null && !isDangling(line, index));
}

export function buildOverview(ctx: FacetContext): BillingOverview {
  const part = ctx.world.billing;
  const index = ledgerIndex(ctx.core());
  const say: Say = currentTranslator(billingTexts);
  const f = currentFormat();
  const lang = f.lang;
  const today = ctx.clock.today();
  const open = openLines(part.lines, index);
  const rows = open
    .map((line, at) => ({ row: ledgerRow(line, index, say, f, lang), at }))
    .sort((a, b) => stateRank[a.row.state] - stateRank[b.row.state] || a.at - b.at)
    .map((entry) => entry.row);
  const panes: Record<string, LinePane> = {};
  // Line ids have to be unique: with a repeated id the later pane would replace the earlier one.
  for (const line of open) panes[line.id] = linePane(line, index, say, f, lang, today);
  // The headline sum counts ready rows only, the same state chooseLines demands for a hand-over.
  const ready = rows.filter((row) => row.state === 'ready');
  const grossCents = ready.reduce((sum, row) => sum + row.grossCents, 0);
  // Dates in year-month-day form sort as text, so `<` finds the earliest. Without any batch the
  // result is null and the subtitle falls back to today.
  const earliest = part.batches.reduce<string | null>((min, batch) => (min === null || batch.date < min ? batch.date : min), null);
  return {
    title: say('title'),
    sub: say('sub', { month: f.monthLong(today), year: today.slice(0, 4) }),
    no: f.eur(grossCents),
    grossCents,
    ledgerLabel: say('ledgerLabel'),
    head: {
      select: say('colSelect'),
      item: say('colItem'),
      place: say('colPlace'),
      basis: say('colBasis'),
      net: say('colNet'),
      vat: say('colVat'),
      gross: say('colGross'),
    },
    lines: rows,
    batches: {
      title: say('handedTitle'),
      sub: say('handedSub', { n: part.batches.length, date: f.dayShort(earliest ?? today) }),
      none: say('handedNone'),
      rows: part.batches.map((batch) => batchRow(batch, say, f)),
    },
    notBilled: {
      title: say('notBilledTitle'),
      sub: say('notBilledSub', { month: f.monthLong(today) }),
      rows: part.notBilled.map((entry) => notBilledRow(entry, index, say, f, lang)),
    },
    panes,
    first: ready[0]?.id ?? rows[0]?.id ?? '',
  };
}

/**
 * One client's share of a hand-over, from which handOver makes exactly one batch. `grossCents` is
 * the sum over `lines` and becomes the batch's amount.
 */
export interface ChosenGroup {
  counterpartId: string;
  lines: { line: BillingLine; money: LineMoney }[];
  grossCents: number;
}

/** The open ready lines among `ids` in stored order, grouped by client in the order each first occurs. */
export function chooseLines(lines: readonly BillingLine[], ids: readonly string[], index: LedgerIndex): ChosenGroup[] {
  // As a set, the ids lose their order and their duplicates, so a line is chosen at most once
  // however often its id is passed.
  const wanted = new Set(ids);
  const groups = new Map<string, ChosenGroup>();
  for (const line of openLines(lines, index)) {
    // An id that is unknown, already handed over, dangling or not ready drops out silently, so an
    // outdated selection bills nothing extra and the result can be empty.
    if (!wanted.has(line.id) || stateOf(line, index) !== 'ready') continue;
    const money = lineMoney(line, index);
    // A Map keeps insertion order: lines of clients A, B, A give group A with two lines, then
    // group B with one. handOver numbers its batches in this order.
    let group = groups.get(line.counterpartId);
    if (group === undefined) {
      group = { counterpartId: line.counterpartId, lines: [], grossCents: 0 };
      groups.set(line.counterpartId, group);
    }
    group.lines.push({ line, money });
    group.grossCents += money.grossCents;
  }
  return [...groups.values()];
}

/**
 * Uses chooseLines just as handOver does, so the same ids over unchanged data give the same groups
 * and sums. It stamps nothing and reserves no batch number; handOver chooses again for itself.
 */
export function buildPreview(ctx: FacetContext, ids: readonly string[]): HandOverPreview {
  const index = ledgerIndex(ctx.core());
  const say: Say = currentTranslator(billingTexts);
  const f = currentFormat();
  const groups = chooseLines(ctx.world.billing.lines, ids, index);
  const count = groups.reduce((n, group) => n + group.lines.length, 0);
  const gross = groups.reduce((sum, group) => sum + group.grossCents, 0);
  const product = productNames.pultan;
  return {
    title: say('previewTitle', { n: count }),
    sub: say('previewSub', { product }),
    label: say('previewLabel'),
    head: [say('previewClient'), say('previewItems'), say('previewGross')],
    rows: groups.map((group) => ({
      client: index.clients.get(group.counterpartId)?.name ?? '',
      items: group.lines.map((entry) => entry.line.title[f.lang]).join(', '),
      gross: f.eur(group.grossCents),
    })),
    foot: { label: say('previewFoot', { b: groups.length, n: count }), gross: f.eur(gross) },
    note: say('previewNote', { from: productNames.gelandi, product }),
    okLabel: say('previewOk'),
    backLabel: say('previewBack'),
    count,
  };
}
