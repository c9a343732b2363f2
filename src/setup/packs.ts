// The eight trade templates of the first setup: each trade's icon, the four words it uses for place, task,
// job and counterpart, and a sample board of one place. A fixed table of the program: no world holds it and
// nothing changes it, so the sample and the empty firm see the same packs.

import type { LightState } from '../surface/light';
import type { MessageParams } from '../surface/messages';
import type { PackKey } from './pack-texts';

/**
 * The tuple is the one source for the `PackId` type and for the runtime check in `isPackId`. The
 * table `tradePacks` is typed separately, so an id added here without an entry there still
 * compiles: `isPackId` would accept it while `findPack` returns undefined. Keep both in step.
 */
export const packIds = ['dienste', 'wartung', 'pflege', 'technik', 'event', 'verein', 'solo', 'eigene'] as const;
export type PackId = (typeof packIds)[number];

/**
 * `k` decides how the rest is read. `params` fill the placeholders of the word's text, as `{ n: 3
 * }` does for `valDays`. In the table `time` holds HH:MM, `day` and `weekday` both hold a full ISO
 * date and differ only in the tag, and `cents` is an integer, so 16184 stands for 161.84 euros.
 */
export type PackRowValue =
  | { k: 'word'; key: PackKey; params?: MessageParams }
  | { k: 'time'; v: string }
  | { k: 'raw'; v: string }
  | { k: 'day'; v: string }
  | { k: 'weekday'; v: string }
  /** The gross of the extra is shown instead of `cents` while that extra exists. */
  | { k: 'eur'; cents: number; extraId?: string };

/**
 * `stateParams` belong to the text of `state` alone; a value that needs parameters carries its own
 * inside `val`. The row `rThermal`, for example, passes `n: 14` to its state while its value is a
 * plain date.
 */
export interface PackRow {
  s: LightState;
  title: PackKey;
  cadence: PackKey;
  state: PackKey;
  stateParams?: MessageParams;
  val: PackRowValue;
}

export interface PackBoard {
  /** A literal name shows the same in every language; a key is translated. */
  title: string | { key: PackKey };
  sub: PackKey;
  /**
   * Not unique across the packs: `dienste` and `event` both have 14, so it cannot serve as a key.
   */
  no: number;
  /**
   * A tuple of exactly three, so a board with two or four rows does not compile.
   */
  rows: [PackRow, PackRow, PackRow];
  more?: PackKey;
}

/**
 * Check `board` for null before reading its rows; a pack that was found does not prove that it has
 * a board.
 */
export interface TradePack {
  id: PackId;
  icon: string;
  /** Place, task, job, counterpart. */
  words: [PackKey, PackKey, PackKey, PackKey];
  /** Only the pack for starting empty has none. */
  board: PackBoard | null;
}

/**
 * Builds the four keys from the id: `dienste` gives `dienstePlace`, `diensteTask`, `diensteVisit`
 * and `diensteCounter`. The position carries the meaning, so the order must stay as it is, and a
 * new id needs four texts with these endings.
 */
function words(id: PackId): TradePack['words'] {
  return [`${id}Place`, `${id}Task`, `${id}Visit`, `${id}Counter`];
}

/**
 * `readonly` guards only the array, and only at compile time. The packs inside are shared objects
 * that `findPack` hands out directly, so a caller that wrote to one would change it for everybody.
 * The `wartung` row names the extra `e-0318`, the same id the sample ventilation protocol carries;
 * the other two euro rows have no `extraId` and rest on their `cents` alone.
 */
export const tradePacks: readonly TradePack[] = [
  {
    id: 'dienste',
    icon: 'building',
    words: words('dienste'),
    board: {
      title: 'Lindenstraße',
      sub: 'diensteSub',
      no: 14,
      rows: [
        { s: 'ok', title: 'rStairwell', cadence: 'cWeekly', state: 'stateProven', val: { k: 'word', key: 'valToday' } },
        { s: 'wait', title: 'rCaretaker', cadence: 'cFortnight', state: 'stateDueToday', val: { k: 'time', v: '10:30' } },
        { s: 'unk', title: 'rWinter', cadence: 'cFromNov', state: 'stateNoPlan', val: { k: 'word', key: 'valOpen' } },
      ],
    },
  },
  {
    id: 'wartung',
    icon: 'wrench',
    words: words('wartung'),
    board: {
      title: { key: 'wartungTitle' },
      sub: 'wartungSub',
      no: 2,
      rows: [
        { s: 'wait', title: 'rFilters', cadence: 'cByCondition', state: 'stateWaitsApproval', val: { k: 'eur', cents: 16184, extraId: 'e-0318' } },
        { s: 'ok', title: 'rAirflow', cadence: 'cQuarterly', state: 'stateProvenReading', val: { k: 'raw', v: '412 m³/h' } },
        { s: 'none', title: 'rDampers', cadence: 'cYearly', state: 'statePlanned', val: { k: 'day', v: '2026-11-12' } },
      ],
    },
  },
  {
    id: 'pflege',
    icon: 'heart',
    words: words('pflege'),
    board: {
      title: 'Familie Behrens',
      sub: 'pflegeSub',
      no: 5,
      rows: [
        { s: 'ok', title: 'rMorning', cadence: 'cDaily', state: 'stateProvenAt', stateParams: { time: '07:40' }, val: { k: 'word', key: 'valToday' } },
        { s: 'none', title: 'rShopping', cadence: 'cTuesdays', state: 'statePlanned', val: { k: 'weekday', v: '2026-10-06' } },
        { s: 'unk', title: 'rKey', cadence: 'cNoHandover', state: 'stateUnknown', val: { k: 'word', key: 'valOpen' } },
      ],
      more: 'pflegeMore',
    },
  },
  {
    id: 'technik',
    icon: 'server',
    words: words('technik'),
    board: {
      title: 'Kanzlei Albers & Roth',
      sub: 'technikSub',
      no: 3,
      rows: [
        { s: 'ok', title: 'rServer', cadence: 'cMonthly', state: 'stateProven', val: { k: 'day', v: '2026-10-01' } },
        { s: 'stop', title: 'rBackup', cadence: 'cWeekly', state: 'stateOverdue', val: { k: 'word', key: 'valDays', params: { n: 3 } } },
        { s: 'wait', title: 'rPrinter', cadence: 'cPriceBook', state: 'stateWaitsApproval', val: { k: 'eur', cents: 9600 } },
      ],
    },
  },
  {
    id: 'event',
    icon: 'ticket',
    words: words('event'),
    board: {
      title: 'Hafenfest',
      sub: 'eventSub',
      no: 14,
      rows: [
        { s: 'none', title: 'rEntrance', cadence: 'cEntry', state: 'stateAssigned', val: { k: 'weekday', v: '2026-10-10' } },
        { s: 'unk', title: 'rFirstAid', cadence: 'cAllDay', state: 'stateNotAssigned', val: { k: 'word', key: 'valOpen' } },
        { s: 'wait', title: 'rStage', cadence: 'cBeforeEntry', state: 'stateWaitsSignoff', val: { k: 'time', v: '13:00' } },
      ],
    },
  },
  {
    id: 'verein',
    icon: 'star',
    words: words('verein'),
    board: {
      title: 'Sportplatz am Deich',
      sub: 'vereinSub',
      no: 6,
      rows: [
        { s: 'none', title: 'rPitch', cadence: 'cSaturdays', state: 'statePlanned', val: { k: 'weekday', v: '2026-10-10' } },
        { s: 'ok', title: 'rCabins', cadence: 'cAfterHome', state: 'stateProven', val: { k: 'weekday', v: '2026-10-11' } },
        { s: 'unk', title: 'rLawn', cadence: 'cWeekly', state: 'stateNobody', val: { k: 'word', key: 'valOpen' } },
      ],
    },
  },
  {
    id: 'solo',
    icon: 'person',
    words: words('solo'),
    board: {
      title: 'Familie Hartmann',
      sub: 'soloSub',
      no: 3,
      rows: [
        { s: 'ok', title: 'rThermal', cadence: 'cOneOff', state: 'stateProvenPhotos', stateParams: { n: 14 }, val: { k: 'day', v: '2026-10-02' } },
        { s: 'wait', title: 'rAirtight', cadence: 'cYourPriceList', state: 'stateWaitsApproval', val: { k: 'eur', cents: 38000 } },
        { s: 'none', title: 'rReport', cadence: 'cAfterAppointment', state: 'statePlanned', val: { k: 'day', v: '2026-10-14' } },
      ],
      more: 'soloMore',
    },
  },
  { id: 'eigene', icon: 'template', words: words('eigene'), board: null },
];

/**
 * Narrows a free string, such as stored or typed input, to `PackId`. The comparison is exact:
 * `solo` passes, while `Solo` and an empty string do not.
 */
export function isPackId(id: string): id is PackId {
  // The cast widens the tuple to strings, because `includes` on the literal tuple would accept
  // only a value already typed as `PackId`.
  return (packIds as readonly string[]).includes(id);
}

/**
 * Takes any string, so no `isPackId` call is needed first; an unknown id gives undefined instead
 * of an error.
 */
export function findPack(id: string): TradePack | undefined {
  return tradePacks.find((pack) => pack.id === id);
}
