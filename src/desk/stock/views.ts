// The stock facet's reads: the material screen's overview (key rows with their panes, devices, consumables,
// tab counts) and the options of the key hand-over sheet, in the current language. Loaded on first use; every
// read computes afresh from the world and indexes people, visits and requests once.

import type { FacetContext } from '../../repository/world';
import { currentFormat } from '../../surface/format';
import type { LocaleFormat } from '../../surface/format';
import type { LightState } from '../../surface/light';
import { currentTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { pickText } from '../../surface/tri';
import { daysBetween } from '../inbox/spans';
import { holderId, isOverdue, keyNeedsAnswer } from './records';
import type { Holder, HolderId, KeyHandover, StockConsumable, StockDevice, StockKey } from './records';
import { stockTexts } from './texts';
import type { StockTextKey } from './texts';

/**
 * What a list line shows, already worded. `rings` is true just for a key whose last holder is
 * known but not its return, and `needs` feeds the tab's count; neither can be read off the light
 * `s`. `val` is empty when a booked key has no return time.
 */
export interface KeyRow {
  id: string;
  s: LightState;
  rings: boolean;
  title: string;
  meta: string;
  state: string;
  val: string;
  needs: boolean;
}

/**
 * `current` marks the step where the key stands now, which closes any trail that has steps.
 */
export interface TrailStep {
  label: string;
  s?: LightState;
  current?: boolean;
}

/**
 * `say` carries a finished sentence and `to` a path; an action built here has one or the other.
 */
export interface KeyAction {
  id: 'return' | 'plan' | 'ask';
  label: string;
  say?: string;
  to?: string;
}

/**
 * `note` is null unless a hand-over is pending. `trail` and `actions` may be empty: a key held by
 * the client or by phone has neither steps nor actions.
 */
export interface KeyPane {
  title: string;
  sub: string;
  trail: TrailStep[];
  rows: { term: string; value: string }[];
  actions: KeyAction[];
  note: string | null;
}

export interface DeviceRow {
  id: string;
  title: string;
  sub: string;
  where: string;
  next: string;
  state: string;
  s: LightState;
}

export interface ConsumableRow {
  id: string;
  title: string;
  stock: string;
  min: string;
  usedFor: string;
  state: string;
  s: LightState;
}

export type StockTabId = 'keys' | 'devices' | 'use';

/**
 * `panes` is keyed by the same key ids as `keys.rows`, and `first` is the id of the topmost row,
 * so both lead straight to a pane.
 */
export interface StockOverview {
  tabs: { id: StockTabId; label: string; count: number }[];
  tabsLabel: string;
  keys: { title: string; sub: string; no: string; rows: KeyRow[]; more: string };
  devices: { label: string; head: string[]; rows: DeviceRow[]; note: string };
  use: { label: string; head: string[]; rows: ConsumableRow[]; note: string };
  trailLabel: string;
  panes: Record<string, KeyPane>;
  first: string;
}

export interface HolderOption {
  id: HolderId;
  label: string;
}

/**
 * `from` lists the known holder, if there is one, before the key's home slot. `defaultTo` is the
 * home slot's id, so a hand-over starts out as a return.
 */
export interface HandoverKeyOption {
  id: string;
  label: string;
  from: HolderOption[];
  defaultTo: HolderId;
}

export interface HandoverOptions {
  keys: HandoverKeyOption[];
  to: HolderOption[];
}

/** What one read needs: names by person id, the translator, the formats and the clock's date. */
export interface StockScope {
  t: Translator<StockTextKey>;
  f: LocaleFormat;
  today: string;
  /** Empty text for an id that names nobody. */
  name(personId: string): string;
}

/**
 * Fixes names, language, formats and date for one read, so all rows agree on what today is. It has
 * to be built anew for the next read, or a changed language or date would go unnoticed.
 */
export function stockScope(ctx: FacetContext): StockScope {
  const names = new Map(ctx.core().people.map((person) => [person.id, person.name]));
  return {
    t: currentTranslator(stockTexts),
    f: currentFormat(),
    today: ctx.clock.today(),
    name: (personId) => names.get(personId) ?? '',
  };
}

/**
 * A person shows by name, a box by its slot. An unknown person gives empty text, not an error.
 */
export function holderLabel(holder: Holder, scope: StockScope): string {
  return holder.k === 'person' ? scope.name(holder.personId) : scope.t('boxSlot', { slot: holder.slot });
}

/** The earliest of today's visit times, by place and by task, from one pass over the visits. */
export interface TodayTimes {
  byPlace: Map<string, string>;
  byTask: Map<string, string>;
}

/**
 * Times are compared as text, which matches clock order only while hours are written with two
 * digits: "07:15" sorts before "09:30", but "9:30" would sort after "10:00". Visits at 09:30 and
 * 07:15 in one place leave 07:15, whatever their order.
 */
export function todayTimes(visits: readonly { placeId: string; taskId: string; date: string; time: string }[], today: string): TodayTimes {
  const byPlace = new Map<string, string>();
  const byTask = new Map<string, string>();
  const keepEarlier = (map: Map<string, string>, id: string, time: string) => {
    const known = map.get(id);
    if (known === undefined || time < known) map.set(id, time);
  };
  for (const visit of visits) {
    // Without this skip, an early visit on another day would displace today's time, as the maps
    // keep no date.
    if (visit.date !== today) continue;
    keepEarlier(byPlace, visit.placeId, visit.time);
    keepEarlier(byTask, visit.taskId, visit.time);
  }
  return { byPlace, byTask };
}

/** The request a key points to, when it exists; a pointer to nothing is ignored. */
function pendingOf(key: StockKey, requests: ReadonlyMap<string, KeyHandover>): KeyHandover | undefined {
  // The caller gets undefined both for no pointer and for a pointer without a request, and goes on
  // with the key's whereabouts in either case.
  return key.pendingHandover === null ? undefined : requests.get(key.pendingHandover);
}

/**
 * Words one key as a list line. A pending hand-over is looked at first and hides the whereabouts;
 * after that the kind of `where` decides light, state and value. The id, title and `needs` are the
 * same in every branch, so `needs` may be true beside any light.
 */
export function keyRow(key: StockKey, scope: StockScope, times: TodayTimes, requests: ReadonlyMap<string, KeyHandover>): KeyRow {
  const { t, f, today } = scope;
  const base = { id: key.id, title: pickText(key.label), needs: keyNeedsAnswer(key, today) };
  const pending = pendingOf(key, requests);
  if (pending !== undefined) {
    return {
      ...base,
      s: 'wait',
      rings: false,
      meta: t('keyPending', { from: holderLabel(pending.from, scope), to: holderLabel(pending.to, scope) }),
      state: t('statePending'),
      val: t('valWaits'),
    };
  }
  const where = key.where;
  switch (where.k) {
    case 'lastPerson': {
      // A key tied to a task takes that task's first visit today, even if its place is visited
      // earlier; without a task, the place's first visit counts. With no visit today the value
      // falls back to the waiting text.
      const time = key.taskId === null ? times.byPlace.get(key.placeId) : times.byTask.get(key.taskId);
      return {
        ...base,
        s: 'unk',
        rings: true,
        meta: t('keyLast', { who: scope.name(where.personId), date: f.dayShort(where.at) }),
        state: t('stateUnknown'),
        val: time === undefined ? t('valWaits') : t('valJobToday', { time }),
      };
    }
    case 'person':
      // The second test gives the compiler a defined `agreed` for the calls below. The days run
      // from the agreed date to today: agreed on the 26th and read on the 29th gives 3.
      if (isOverdue(where, today) && where.agreed !== undefined) {
        return {
          ...base,
          s: 'wait',
          rings: false,
          meta: t('keyWith', { who: scope.name(where.personId), date: f.dayShort(where.since), weekday: f.weekdayLong(where.agreed) }),
          state: t('stateOverdue'),
          val: t('valDays', { n: daysBetween(where.agreed, today) }),
        };
      }
      return {
        ...base,
        s: 'ok',
        rings: false,
        meta: t('keyToday', {
          who: scope.name(where.personId),
          time: where.time ?? '',
          by: where.by === undefined ? '' : scope.name(where.by),
        }),
        state: t('stateBooked'),
        val: where.returnBy === undefined ? '' : t('valUntil', { time: where.returnBy }),
      };
    case 'box':
      return { ...base, s: 'ok', rings: false, meta: t('keyBox', { slot: where.slot }), state: t('stateBox'), val: t('valSlot', { slot: where.slot }) };
    case 'client':
      return { ...base, s: 'none', rings: false, meta: pickText(where.note), state: t('stateClient'), val: t('valNoOwn') };
    case 'phone':
      return { ...base, s: 'ok', rings: false, meta: pickText(where.note), state: t('stateStored'), val: t('valCode') };
  }
}

/**
 * Lower comes first: unknown whereabouts, then waiting, then stop. The other four share rank 3 and
 * so keep their stored order. Rows lit ok, stop, unk, wait come out as unk, wait, stop, ok.
 */
const lightRank: Readonly<Record<LightState, number>> = { unk: 0, wait: 1, stop: 2, sug: 3, sign: 3, ok: 3, none: 3 };

export function keyLightOrder(s: LightState): number {
  return lightRank[s];
}

/** Stable: rows of equal rank keep their stored order. */
export function sortKeyRows(rows: readonly KeyRow[]): KeyRow[] {
  // Copies before sorting, because `sort` works in place and the caller's rows are read-only.
  return [...rows].sort((a, b) => keyLightOrder(a.s) - keyLightOrder(b.s));
}

/**
 * Today shows the time without a date, with empty text if no time is known. Another day shows the
 * date, and the time only when there is one.
 */
function whenText(scope: StockScope, date: string, time: string | undefined): string {
  const { t, f, today } = scope;
  if (date === today) return t('whenToday', { time: time ?? '' });
  if (time === undefined) return t('whenDayOnly', { date: f.dayShort(date) });
  return t('whenDay', { date: f.dayShort(date), time });
}

/**
 * Tells the key's way step by step from its whereabouts alone; a pending hand-over does not show
 * here but in the pane's note.
 */
export function keyTrail(key: StockKey, scope: StockScope): TrailStep[] {
  const { t, f, today } = scope;
  const where = key.where;
  // Empty for a key without a home slot, so it can be spread into a trail without a further check.
  const boxStep: TrailStep[] = key.homeSlot === null ? [] : [{ label: t('trBox', { slot: key.homeSlot }), s: 'ok' }];
  switch (where.k) {
    case 'lastPerson':
      return [
        ...boxStep,
        { label: t('trTo', { who: scope.name(where.personId), when: whenText(scope, where.at, where.time) }), s: 'ok' },
        { label: t('trNoReturn'), current: true },
      ];
    case 'person': {
      const handed: TrailStep = { label: t('trTo', { who: scope.name(where.personId), when: whenText(scope, where.since, where.time) }), s: 'ok' };
      // An overdue trail starts at the hand-over, without the box step, and ends in the agreed
      // date and the days since.
      if (isOverdue(where, today) && where.agreed !== undefined) {
        return [
          handed,
          { label: t('trAgreed', { date: f.dayShort(where.agreed) }), s: 'stop' },
          { label: t('trOverdue', { n: daysBetween(where.agreed, today) }), current: true },
        ];
      }
      // Not overdue, so the last step names the time the key is due back, or that no return is
      // booked.
      const last = where.returnBy === undefined ? t('trNoReturn') : t('trDueBy', { time: where.returnBy });
      return [...boxStep, handed, { label: last, current: true }];
    }
    case 'box':
      return [{ label: t('trBox', { slot: where.slot }), s: 'ok', current: true }];
    case 'client':
    case 'phone':
      return [];
  }
}

function keyActions(key: StockKey, scope: StockScope): KeyAction[] {
  const { t, today } = scope;
  const where = key.where;
  // Booking a return needs a home slot to put the key in, and `bookReturn` throws without one. The
  // test also stands before the request to an overdue holder, so such a key offers no action at
  // all.
  if (key.homeSlot === null) return [];
  if (where.k === 'lastPerson') {
    return [
      { id: 'return', label: t('returnBook'), say: t('returnBooked', { slot: key.homeSlot }) },
      { id: 'plan', label: t('planJob'), to: '/plan' },
    ];
  }
  // A person who still has time gets no action; the request to bring the key back appears once the
  // agreed day has passed.
  if (where.k === 'person' && isOverdue(where, today)) {
    return [{ id: 'ask', label: t('askReturn'), say: t('askReturnSay', { who: scope.name(where.personId) }) }];
  }
  return [];
}

/**
 * Builds the detail beside the list. Trail, actions and note come from the same helpers for both
 * kinds of key; title, sub and rows differ.
 */
export function keyPane(key: StockKey, scope: StockScope, requests: ReadonlyMap<string, KeyHandover>): KeyPane {
  const { t } = scope;
  const pending = pendingOf(key, requests);
  const note =
    pending === undefined ? null : t('paneHandoverNote', { from: holderLabel(pending.from, scope), to: holderLabel(pending.to, scope) });
  const common = { trail: keyTrail(key, scope), actions: keyActions(key, scope), note };
  // A key without a sub text gets the fixed access texts, and its `facts` are not read.
  if (key.sub === null) {
    return {
      title: pickText(key.label),
      sub: t('paneAccessSub'),
      rows: [
        { term: t('termHandovers'), value: t('paneAccessHandovers') },
        { term: t('termLoss'), value: t('paneAccessLoss') },
      ],
      ...common,
    };
  }
  // `paneLabel` replaces the list's label when there is one; a null or undefined one falls back to
  // `label`.
  return {
    title: pickText(key.paneLabel ?? key.label),
    sub: pickText(key.sub),
    rows: key.facts.map((fact) => ({ term: t(fact.term), value: pickText(fact.value) })),
    ...common,
  };
}

/**
 * A driver shows by bare name, any other person inside a phrase. The last line takes what remains,
 * so a new kind of place needs its own test above it.
 */
function deviceWhere(device: StockDevice, scope: StockScope): string {
  const where = device.where;
  if (where.k === 'store') return scope.t('whereStore');
  if (where.k === 'person') return scope.t('whereWith', { who: scope.name(where.personId) });
  if (where.k === 'driver') return scope.name(where.personId);
  return scope.t('whereVehicle', { plate: where.plate });
}

/**
 * Only the calibration date is formatted; the month of a visual or main inspection goes into the
 * text as stored.
 */
function deviceNext(device: StockDevice, scope: StockScope): string {
  const { t, f } = scope;
  const next = device.next;
  if (next.k === 'afterRepair') return t('nextAfterRepair');
  if (next.k === 'calibration') return t('nextCalibration', { date: f.dayShort(next.date) });
  if (next.k === 'visual') return t('nextVisual', { month: next.month });
  if (next.k === 'main') return t('nextMain', { month: next.month });
  return t('nextTyres');
}

/** Only a calibration carries a day; every other next inspection counts as due today. */
function deviceState(device: StockDevice, scope: StockScope): { s: LightState; state: string } {
  const { t, f, today } = scope;
  const state = device.state;
  switch (state.k) {
    case 'defect':
      return { s: 'stop', state: t('devDefect', { date: f.dayShort(state.date) }) };
    case 'checked':
      return { s: 'ok', state: t('devChecked', { date: f.dayShort(state.date) }) };
    case 'preTrip':
      return { s: 'ok', state: t('devPreTrip', { time: state.time }) };
    case 'appointment':
      return { s: 'none', state: t('devAppointment', { date: f.dayShort(state.date) }) };
    case 'dueFromNext': {
      // Today as the due date gives n = 0, so an inspection without a day shows as waiting, due in
      // 0 days.
      const due = device.next.k === 'calibration' ? device.next.date : today;
      const n = daysBetween(today, due);
      // n is negative once the date has passed. With n = -3 the light is stop and the text says 0
      // days; 14 still waits, 15 is ok. The light uses the raw n, since the clamped one could not
      // tell overdue from due today.
      return { s: n < 0 ? 'stop' : n <= 14 ? 'wait' : 'ok', state: t('devDue', { n: Math.max(n, 0) }) };
    }
  }
}

export function deviceRow(device: StockDevice, scope: StockScope): DeviceRow {
  // The number wins over the sub text; a device with neither gets empty text.
  const sub = device.nr !== null ? scope.t('devNo', { nr: device.nr }) : device.sub !== null ? pickText(device.sub) : '';
  return {
    id: device.id,
    title: pickText(device.title),
    sub,
    where: deviceWhere(device, scope),
    next: deviceNext(device, scope),
    ...deviceState(device, scope),
  };
}

function consumableState(item: StockConsumable, scope: StockScope): { s: LightState; state: string } {
  const { t, f } = scope;
  // Uncounted stock is settled first, so the comparisons below have a number on both sides. A
  // month of the last count is named if there was one.
  if (item.stock === null) {
    return { s: 'unk', state: item.lastCounted === null ? t('useNotCounted') : t('useSince', { month: f.monthLong(item.lastCounted) }) };
  }
  // With a minimum of 4, a stock of 3 waits when an order is on its way and is stop when none is;
  // a stock of 4 is enough. An order placed while stock is sufficient does not show.
  if (item.stock < item.min && item.ordered !== null) {
    return { s: 'wait', state: t('useOrdered', { n: item.ordered.n, weekday: f.weekdayLong(item.ordered.arrives), time: item.ordered.time }) };
  }
  if (item.stock < item.min) return { s: 'stop', state: t('useBelow') };
  return { s: 'ok', state: t('useEnough') };
}

export function consumableRow(item: StockConsumable, scope: StockScope): ConsumableRow {
  return {
    id: item.id,
    title: pickText(item.title),
    stock: item.stock === null ? scope.t('useNotCounted') : String(item.stock),
    min: String(item.min),
    usedFor: pickText(item.usedFor),
    ...consumableState(item, scope),
  };
}

/**
 * Reads the whole screen in one go. Scope, requests and visit times are built once and handed to
 * each row and pane, so list and detail speak of the same state.
 */
export function stockOverview(ctx: FacetContext): StockOverview {
  const scope = stockScope(ctx);
  const { t } = scope;
  const part = ctx.world.stock;
  const requests = new Map(part.handovers.map((request) => [request.id, request]));
  const times = todayTimes(ctx.core().visits, scope.today);
  // Sorted here, as `first` below takes the top row.
  const rows = sortKeyRows(part.keys.map((key) => keyRow(key, scope, times, requests)));
  const devices = part.devices.map((device) => deviceRow(device, scope));
  const use = part.consumables.map((item) => consumableRow(item, scope));
  const panes: Record<string, KeyPane> = {};
  for (const key of part.keys) panes[key.id] = keyPane(key, scope, requests);
  // The tab counts differ in kind: keys count those needing an answer, devices the lights stop and
  // wait, consumables just stop, so ordered or uncounted material adds nothing. `more` is the
  // stated total less the stored keys, held at 0: 40 in total with 12 stored gives 28 more.
  return {
    tabs: [
      { id: 'keys', label: t('tabKeys'), count: rows.filter((row) => row.needs).length },
      { id: 'devices', label: t('tabDevices'), count: devices.filter((row) => row.s === 'stop' || row.s === 'wait').length },
      { id: 'use', label: t('tabUse'), count: use.filter((row) => row.s === 'stop').length },
    ],
    tabsLabel: t('tabsLabel'),
    keys: {
      title: t('boardTitle'),
      sub: t('boardSub', { n: part.totals.keys, p: part.totals.places }),
      no: String(part.totals.keys),
      rows,
      more: t('boardMore', { n: Math.max(part.totals.keys - part.keys.length, 0) }),
    },
    devices: { label: t('devicesLabel'), head: [t('colDevice'), t('colWhere'), t('colNext'), t('colState')], rows: devices, note: t('devicesNote') },
    use: {
      label: t('useLabel'),
      head: [t('colMaterial'), t('colStock'), t('colMin'), t('colUsedFor'), t('colState')],
      rows: use,
      note: t('useNote'),
    },
    trailLabel: t('trailLabel'),
    panes,
    first: rows[0]?.id ?? '',
  };
}

/**
 * Offers the two sides of a hand-over as holder ids, the form `requestHandover` turns back into
 * holders.
 */
export function handoverOptions(ctx: FacetContext): HandoverOptions {
  const scope = stockScope(ctx);
  const box = (slot: string): HolderOption => ({ id: holderId({ k: 'box', slot }), label: scope.t('boxSlot', { slot }) });
  // The person at the screen and the owner are left out as receivers. One of them may still stand
  // under `from`, which follows the key's whereabouts.
  const people: HolderOption[] = ctx
    .core()
    .people.filter((person) => person.me !== true && person.owner !== true)
    .map((person) => ({ id: holderId({ k: 'person', personId: person.id }), label: person.name }));
  const keys: HandoverKeyOption[] = [];
  const slots = new Set<string>();
  for (const key of ctx.world.stock.keys) {
    // A key without a home slot cannot be handed over here, and its whereabouts add no slot to the
    // receivers.
    if (key.homeSlot === null) continue;
    slots.add(key.homeSlot);
    const where = key.where;
    const holder: HolderOption[] =
      where.k === 'lastPerson' || where.k === 'person'
        ? [{ id: holderId({ k: 'person', personId: where.personId }), label: scope.name(where.personId) }]
        : [];
    const home = box(key.homeSlot);
    keys.push({ id: key.id, label: pickText(key.label), from: [...holder, home], defaultTo: home.id });
  }
  // People come first in their stored order, then the home slots in text order. The set keeps a
  // slot shared by several keys from being offered twice.
  return { keys, to: [...people, ...[...slots].sort().map(box)] };
}
