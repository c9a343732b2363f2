// The stock facet: the office's keys, devices and consumables. At start only the world part, its sample and
// the rail's badge are needed, so they live here; every read and write loads on first use with the stock
// text table.

import type { CoreWorld } from '../../repository/core/records';
import { dispatcherId, sampleBakeryPlaceId, sampleInspectorId, sampleLeadId, sampleTempId, sampleTechnicianId } from '../../repository/core/sample-ids';
import type { ActionResult, FacetContext } from '../../repository/world';
import { triText } from '../../surface/tri';
import { stockBadge } from './records';
import type { HolderId, StockWorld } from './records';
import type { HandoverOptions, StockOverview } from './views';

/** The world's name for the stock part. */
export type StockPart = StockWorld;

/**
 * What the hand-over form sends. Both sides travel in their text form and are turned into holder
 * records when the request is stored.
 */
export interface HandoverRequest {
  /**
   * Must name a key in the world's list; an unknown id rejects with an ordinary error, not a
   * StockRefusal.
   */
  keyId: string;
  /**
   * For example p:ek for a person or b:2 for a slot.
   */
  from: HolderId;
  /**
   * Must differ from the other side, otherwise the request is rejected with a StockRefusal in the
   * current language.
   */
  to: HolderId;
  /**
   * Free text that may be empty. It is stored trimmed and cut to at most 500 UTF-16 units, without
   * splitting an emoji.
   */
  due: string;
}

/**
 * The badge answers at once because the rail needs it at the start; the other four return
 * promises, since their code may still have to load. A successful write notifies the repository's
 * subscribers once, and its undo once more.
 */
export interface StockFacet {
  /** Null while the world holds no key, else the keys that need an answer from the office. */
  badge(): number | null;
  /**
   * Derived from the world and the clock's day at the time of the call, so a caller must ask again
   * after a write or a change of day to see new texts.
   */
  overview(): Promise<StockOverview>;
  /**
   * Of the six sample keys four are offered, each with its possible From sides and its home slot
   * as the preset To.
   */
  handoverOptions(): Promise<HandoverOptions>;
  /**
   * Records a request and leaves the key where it is. The id is that of the new hand-over, which
   * the key then points to as pending. A later request for the same key takes over that pointer,
   * and its undo gives it back.
   */
  requestHandover(request: HandoverRequest): Promise<ActionResult & { id: string }>;
  /**
   * Puts the key into its home slot and leaves a pending hand-over untouched. Rejects for an
   * unknown key and for one without a home slot, in both cases before anything has changed.
   */
  bookReturn(keyId: string): Promise<ActionResult>;
}

/**
 * Keeps no state of its own: each method works on the context it is given, so the world stays the
 * single source for reads and writes.
 */
export function createStockFacet(ctx: FacetContext): StockFacet {
  // A dynamic import must stay inside a function, or the module would load at the start. Repeated
  // calls get the same loaded module, so there is no need to store it here.
  const views = () => import('./views');
  // Kept apart from the views, so that showing the overview does not itself ask for the code that
  // changes the stock.
  const writes = () => import('./writes');
  return {
    // Must stay synchronous and free of both loaders. It reads the stock part and the day anew on
    // each call, so a booked return or a new day shows without any reset: in the sample, 2 becomes
    // 1 once the stage door key is back.
    badge: () => stockBadge(ctx.world.stock, ctx.clock.today()),
    // If the module fails to load, the returned promise rejects; the same holds for the three
    // methods below.
    overview: async () => (await views()).stockOverview(ctx),
    handoverOptions: async () => (await views()).handoverOptions(ctx),
    // Being async, this turns a refusal thrown inside the write into a rejected promise, so
    // callers handle it with await or catch.
    requestHandover: async (request) => (await writes()).requestHandover(ctx, request),
    bookReturn: async (keyId) => (await writes()).bookReturn(ctx, keyId),
  };
}

/**
 * Takes the German, English and Turkish text, in that order. The short name keeps the table below
 * readable.
 */
const t = triText;

/** The sample company's keys, devices and consumables; the core records are not consulted. */
export function seedStock(_core: CoreWorld): StockWorld {
  // The literals are built anew on each call, so a change made in one seeded world does not reach
  // the next. The dates belong to a sample day of 5 October 2026; seen from another day, the
  // overdue and due counts shift. The order matters too: keys in the same state are listed as
  // stored here, and the tests pick devices and consumables by position.
  return {
    keys: [
      {
        id: 'key-kulturhaus-buehne',
        placeId: 'kulturhaus-altona',
        // Tied to the stage sign-off at 13:00, not to the place's cleaning earlier in the day.
        taskId: 'buehne-kultur',
        label: t('Kulturhaus Altona, Bühneneingang', 'Kulturhaus Altona, stage door', 'Kulturhaus Altona, sahne kapısı'),
        homeSlot: '2',
        where: { k: 'lastPerson', personId: sampleLeadId, at: '2026-09-26', time: '12:40', by: dispatcherId },
        sub: t('1 Schlüssel, Eigentum des Kulturhauses', '1 key, owned by the culture house', '1 anahtar, kültür evinin malı'),
        facts: [
          {
            term: 'termLastProof',
            value: t('Übergabe an Emine Kaya, zwei Tipps', 'Hand-over to Emine Kaya, two taps', 'Emine Kaya’ya teslim, iki dokunuş'),
          },
          {
            term: 'termUsed',
            value: t('Bühnenabnahme heute 13:00, noch niemand eingeteilt', 'Stage sign-off today 13:00, nobody assigned yet', 'Sahne onayı bugün 13:00, henüz kimse atanmadı'),
          },
          {
            term: 'termPilo',
            value: t('fragt Emine Kaya, ob der Schlüssel noch bei ihr ist', 'asks Emine Kaya whether she still has the key', 'Emine Kaya’ya anahtarın hâlâ onda olup olmadığını sorar'),
          },
        ],
        pendingHandover: null,
      },
      {
        id: 'key-praxis-eingang',
        placeId: 'praxis-fleet',
        taskId: null,
        label: t('Praxis am Fleet, Haupteingang', 'Praxis am Fleet, main entrance', 'Praxis am Fleet, ana giriş'),
        homeSlot: '3',
        where: { k: 'person', personId: sampleTempId, since: '2026-09-29', agreed: '2026-10-02' },
        sub: t('2 Schlüssel am Ring, Eigentum der Praxis', '2 keys on the ring, owned by the practice', 'Halkada 2 anahtar, muayenehanenin malı'),
        facts: [
          {
            term: 'termReason',
            value: t('Vertretung in der Unterhaltsreinigung', 'Covering the regular cleaning', 'Düzenli temizlikte vekalet'),
          },
          {
            term: 'termNextJob',
            value: t('Unterhaltsreinigung, Dienstag 11:00', 'Regular cleaning, Tuesday 11:00', 'Düzenli temizlik, Salı 11:00'),
          },
        ],
        pendingHandover: null,
      },
      {
        id: 'key-halle-seitentuer',
        placeId: 'halle-4',
        taskId: null,
        label: t('Halle 4, Seitentür, 2 von 2', 'Halle 4, side door, 2 of 2', 'Halle 4, yan kapı, 2 / 2'),
        paneLabel: t('Halle 4, Seitentür', 'Halle 4, side door', 'Halle 4, yan kapı'),
        homeSlot: '1',
        where: { k: 'person', personId: sampleInspectorId, since: '2026-10-05', time: '07:48', by: dispatcherId, returnBy: '18:00' },
        sub: t('2 Schlüssel, ausgegeben 2024 mit Quittung', '2 keys, issued in 2024 against a receipt', '2 anahtar, 2024’te makbuzla verildi'),
        facts: [
          {
            term: 'termRule',
            value: t('Schlüssel nie über Nacht außer Haus', 'Never keep a key out overnight', 'Anahtar asla gece dışarıda kalmaz'),
          },
          { term: 'termConfirmed', value: t('Tomasz Nowak, 07:48', 'Tomasz Nowak, 07:48', 'Tomasz Nowak, 07:48') },
        ],
        pendingHandover: null,
      },
      {
        id: 'key-kita-transponder',
        placeId: 'kita-sternschanze',
        taskId: null,
        label: t('Kita Sternschanze, Transponder', 'Kita Sternschanze, transponder', 'Kita Sternschanze, transponder'),
        homeSlot: '4',
        where: { k: 'box', slot: '4' },
        sub: null,
        facts: [],
        pendingHandover: null,
      },
      {
        id: 'key-brotzeit-hintertuer',
        placeId: sampleBakeryPlaceId,
        taskId: null,
        label: t('Bäckerei Brotzeit, Hintertür', 'Bäckerei Brotzeit, back door', 'Bäckerei Brotzeit, arka kapı'),
        homeSlot: null,
        where: {
          k: 'client',
          note: t(
            'Vor jedem Einsatz an der Theke der Filiale abholen.',
            'Collect it at the branch counter before every job.',
            'Her işten önce şubenin tezgâhından alınır.',
          ),
        },
        sub: null,
        facts: [],
        pendingHandover: null,
      },
      {
        id: 'key-lager-rolltor',
        placeId: 'lager-moorfleet',
        taskId: null,
        label: t('Lager Moorfleet, Rolltor', 'Lager Moorfleet, roller door', 'Lager Moorfleet, kepenk'),
        homeSlot: null,
        where: {
          k: 'phone',
          note: t(
            'Der Code steht nur am Tag des Einsatzes auf dem Telefon der eingeteilten Person.',
            'The code shows only on the assigned person’s phone, on the day of the job.',
            'Kod yalnızca iş günü, atanan kişinin telefonunda görünür.',
          ),
        },
        sub: null,
        facts: [],
        pendingHandover: null,
      },
    ],
    totals: { keys: 23, places: 14 },
    devices: [
      {
        id: 'dev-hochdruckreiniger',
        title: t('Hochdruckreiniger', 'High-pressure cleaner', 'Yüksek basınçlı temizleyici'),
        nr: '12',
        sub: null,
        where: { k: 'store' },
        next: { k: 'afterRepair' },
        state: { k: 'defect', date: '2026-10-02' },
      },
      {
        id: 'dev-luftstrommesser',
        title: t('Luftstrommessgerät', 'Air-flow meter', 'Hava akışı ölçer'),
        nr: '03',
        sub: null,
        where: { k: 'person', personId: sampleTechnicianId },
        next: { k: 'calibration', date: '2026-10-15' },
        state: { k: 'dueFromNext' },
      },
      {
        id: 'dev-leiter',
        title: t('Leiter 3 m', 'Ladder 3 m', 'Merdiven 3 m'),
        nr: '07',
        sub: null,
        where: { k: 'vehicle', plate: 'HH-ZG 214' },
        next: { k: 'visual', month: '11/2026' },
        state: { k: 'checked', date: '2026-05-04' },
      },
      {
        id: 'dev-transporter',
        title: t('Transporter HH-ZG 214', 'Van HH-ZG 214', 'Kamyonet HH-ZG 214'),
        nr: null,
        sub: t('Kastenwagen', 'Panel van', 'Panelvan'),
        where: { k: 'driver', personId: sampleTechnicianId },
        next: { k: 'main', month: '03/2027' },
        state: { k: 'preTrip', time: '06:40' },
      },
      {
        id: 'dev-kombi',
        title: t('Kombi HH-ZG 87', 'Estate car HH-ZG 87', 'Station vagon HH-ZG 87'),
        nr: null,
        sub: t('Kombi', 'Estate car', 'Station vagon'),
        where: { k: 'driver', personId: sampleLeadId },
        next: { k: 'tyres' },
        state: { k: 'appointment', date: '2026-10-21' },
      },
    ],
    consumables: [
      {
        id: 'con-beutelfilter',
        title: t('Beutelfilter F7', 'Bag filters F7', 'Torba filtre F7'),
        stock: 0,
        min: 2,
        usedFor: t('Lüftung Praxis am Fleet', 'Ventilation at Praxis am Fleet', 'Praxis am Fleet havalandırması'),
        ordered: { n: 6, arrives: '2026-10-06', time: '10:00' },
        lastCounted: '2026-10-05',
      },
      {
        id: 'con-neutralreiniger',
        title: t('Neutralreiniger 10 l', 'Neutral cleaner 10 l', 'Nötr temizleyici 10 l'),
        stock: 3,
        min: 4,
        usedFor: t('Unterhaltsreinigung', 'Regular cleaning', 'Düzenli temizlik'),
        ordered: null,
        lastCounted: '2026-10-01',
      },
      {
        id: 'con-notlicht',
        title: t('Leuchtmittel Notlicht', 'Emergency-light bulbs', 'Acil durum lambası ampulü'),
        stock: 12,
        min: 6,
        usedFor: t('Prüfung der Notbeleuchtung', 'Emergency-lighting checks', 'Acil aydınlatma kontrolü'),
        ordered: null,
        lastCounted: '2026-09-28',
      },
      {
        id: 'con-streusalz',
        title: t('Streusalz', 'Road salt', 'Yol tuzu'),
        stock: null,
        min: 20,
        usedFor: t('Winterdienst ab November', 'Winter service from November', 'Kasımdan itibaren kış hizmeti'),
        ordered: null,
        lastCounted: '2026-04-30',
      },
    ],
    handovers: [],
  };
}

/**
 * Takes the part only to fit its signature and leaves it unchanged, so the caller has to use the
 * returned value. The result is a new object on each call, with lists that can be filled without
 * touching another world.
 */
export function emptyStockPart(_part: StockWorld): StockWorld {
  // The totals go to 0 along with the lists. If they kept their old figures, the overview would
  // still speak of keys lying in their places, as it does with 23 when only the key list is
  // emptied.
  return { keys: [], totals: { keys: 0, places: 0 }, devices: [], consumables: [], handovers: [] };
}
