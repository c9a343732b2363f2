// The sample checklists: five lists of the firm's tasks with their points, aims and follow-ups, the
// stairwell list with a photo point its team lead proposed. A list takes its task's title from the core
// records; a task that is missing gives an empty title.

import type { CoreWorld } from '../repository/core/records';
import { sampleLeadId } from '../repository/core/sample-ids';
import { sameText, triText } from '../surface/tri';
import type { TriText } from '../surface/tri';
import type { Checklist, ChecklistPending, ChecklistPoint, FollowUp, PointAim, PointKind } from './records';

/**
 * Builds one point for the seed lists here and for the typed drafts in checklists.ts, so both come
 * out in the same shape. The order of kinds matters: the first one leads the kind text, as in
 * “Auswahl und Foto” for a choice with a photo.
 */
export function checklistPoint(
  id: string,
  title: TriText,
  kinds: PointKind[],
  aim: PointAim,
  follow: FollowUp,
  mandatory: boolean,
  unit?: string,
): ChecklistPoint {
  const point: ChecklistPoint = { id, title, kinds, aim, follow, mandatory };
  // The key is set only when there is a unit, so a point without one has no unit property at all
  // rather than one holding undefined. The tests check this with the in operator, and copies and
  // comparisons of points stay free of an empty key.
  if (unit !== undefined) point.unit = unit;
  return point;
}

/** The first answer fits; every other one sets off the follow-up. */
export function optionsAim(options: TriText[]): PointAim {
  // The numbers in fine are positions in options, not texts, so the good answer has to stand
  // first. For the filter point, position 0 (clean) is fine, while 1 (dirty) and 2 (defective)
  // count as misses. Putting the options in another order changes which answer passes.
  return { k: 'options', options, fine: [0] };
}

/**
 * These three aims are single objects shared by many points across the lists. Replace a point's
 * aim as a whole if it has to differ; editing one in place would change the other points that
 * still hold the same object.
 */
const yes: PointAim = { k: 'yes' };
const legible: PointAim = { k: 'legible' };
const signed: PointAim = { k: 'signed' };
const t = triText;

/**
 * “none” comes first because optionsAim takes position 0 as the good answer; damage and soiling
 * are the findings that set off the follow-up. A new array is built on each call, so the stairwell
 * and cleaning points that use it don't share one.
 */
function findingOptions(): TriText[] {
  return [t('nichts', 'none', 'yok'), t('Schaden', 'damage', 'hasar'), t('Verschmutzung', 'soiling', 'kirlilik')];
}

function fineDefectiveOptions(): TriText[] {
  return [t('in Ordnung', 'fine', 'sorunsuz'), t('defekt', 'defective', 'arızalı')];
}

/**
 * Nine points, two of them readings and one a signature, which is what the list row counts up. The
 * supply air flow passes from 580 to 660 with both ends included, the differential pressure passes
 * up to and including 250. The belt tension is a tick whose aim is a text of its own instead of
 * the plain yes.
 */
function lueftungPoints(): ChecklistPoint[] {
  return [
    checklistPoint('p-sicher', t('Anlage ausgeschaltet und gesichert', 'System switched off and secured', 'Sistem kapatıldı ve emniyete alındı'), ['tick'], yes, 'blocksJob', true),
    checklistPoint(
      'p-filter',
      t('Filter, Sichtprüfung', 'Filters, by eye', 'Filtreler, gözle kontrol'),
      ['choice', 'photo'],
      optionsAim([t('sauber', 'clean', 'temiz'), t('verschmutzt', 'dirty', 'kirli'), t('defekt', 'defective', 'arızalı')]),
      'extra',
      true,
    ),
    checklistPoint('p-volumen', t('Volumenstrom Zuluft', 'Supply air flow', 'Besleme havası debisi'), ['reading'], { k: 'range', from: 580, to: 660 }, 'officeNotice', true, 'm³/h'),
    checklistPoint(
      'p-keilriemen',
      t('Keilriemenspannung', 'V-belt tension', 'V kayışı gerginliği'),
      ['tick'],
      { k: 'text', text: t('geprüft', 'inspected', 'kontrol edildi') },
      'noteRequired',
      false,
    ),
    checklistPoint('p-typenschild', t('Typenschild', 'Rating plate', 'Tip etiketi'), ['photo'], legible, 'askModel', true),
    checklistPoint('p-uebergabe', t('Übergabe an die Praxis', 'Hand-over to the practice', 'Muayenehaneye teslim'), ['signature'], signed, 'doorPhoto', true),
    checklistPoint('p-kondensat', t('Kondensatablauf frei', 'Condensate drain clear', 'Yoğuşma suyu tahliyesi açık'), ['tick'], yes, 'noteRequired', false),
    checklistPoint('p-differenz', t('Differenzdruck Filter', 'Filter differential pressure', 'Filtre fark basıncı'), ['reading'], { k: 'upto', max: 250 }, 'officeNotice', false, 'Pa'),
    checklistPoint(
      'p-dichtung',
      t('Dichtungen, Sichtprüfung', 'Seals, by eye', 'Contalar, gözle kontrol'),
      ['choice'],
      optionsAim([t('dicht', 'tight', 'sızdırmaz'), t('porös', 'porous', 'gözenekli'), t('undicht', 'leaking', 'sızdırıyor')]),
      'noteRequired',
      false,
    ),
  ];
}

/**
 * Six points that are counted per device, because the row for this list sets perDevice. The
 * signature at the end is optional here, unlike the one on the ventilation list.
 */
function feuerPoints(): ChecklistPoint[] {
  return [
    checklistPoint('p-geraet', t('Löscher vorhanden, Standort frei', 'Extinguisher present, location clear', 'Söndürücü mevcut, yeri açık'), ['tick'], yes, 'blocksJob', true),
    checklistPoint('p-plombe', t('Plombe und Sicherungsstift', 'Seal and safety pin', 'Mühür ve emniyet pimi'), ['tick'], yes, 'noteRequired', true),
    checklistPoint('p-manometer', t('Manometer im grünen Bereich', 'Gauge in the green zone', 'Manometre yeşil bölgede'), ['tick'], yes, 'noteRequired', true),
    checklistPoint('p-plakette', t('Prüfplakette mit Datum', 'Inspection tag with its date', 'Tarihli denetim etiketi'), ['photo'], legible, 'askModel', true),
    checklistPoint(
      'p-schlauch',
      t('Schlauch und Düse', 'Hose and nozzle', 'Hortum ve meme'),
      ['choice', 'photo'],
      optionsAim([t('in Ordnung', 'fine', 'sorunsuz'), t('rissig', 'cracked', 'çatlak'), t('fehlt', 'missing', 'eksik')]),
      'extra',
      true,
    ),
    checklistPoint('p-bestaetigung', t('Bestätigung des Betreibers', 'The operator’s confirmation', 'İşletenin onayı'), ['signature'], signed, 'doorPhoto', false),
  ];
}

/**
 * Stands apart from treppePoints because it is still a proposal. It enters the stairwell list as
 * its pending change and becomes the ninth point when that change is accepted.
 */
function geschossPoint(): ChecklistPoint {
  return checklistPoint('p-geschoss', t('Foto jedes Geschosses', 'A photo of each floor', 'Her katın fotoğrafı'), ['photo'], legible, 'askModel', true);
}

/**
 * Eight points without the proposed floor photo. The ids have to stay unique within the list,
 * since points are looked up by id when a change or an answer names one.
 */
function treppePoints(): ChecklistPoint[] {
  return [
    checklistPoint('p-gefegt', t('Treppenhaus gefegt und gewischt', 'Stairwell swept and mopped', 'Merdiven boşluğu süpürüldü ve silindi'), ['tick'], yes, 'noteRequired', true),
    checklistPoint('p-handlauf', t('Handläufe und Türgriffe', 'Handrails and door handles', 'Tırabzanlar ve kapı kolları'), ['tick'], yes, 'noteRequired', true),
    checklistPoint('p-briefkasten', t('Briefkästen', 'Mailboxes', 'Posta kutuları'), ['tick'], yes, 'noteRequired', false),
    checklistPoint('p-keller', t('Kellergang', 'Cellar corridor', 'Bodrum koridoru'), ['tick'], yes, 'noteRequired', false),
    checklistPoint('p-muell', t('Müllplatz sauber', 'Waste area clean', 'Çöp alanı temiz'), ['tick'], yes, 'noteRequired', false),
    checklistPoint('p-licht', t('Beleuchtung, Sichtprüfung', 'Lighting, by eye', 'Aydınlatma, gözle kontrol'), ['choice'], optionsAim(fineDefectiveOptions()), 'noteRequired', true),
    checklistPoint('p-eingang', t('Foto des Hauseingangs', 'Photo of the building entrance', 'Bina girişinin fotoğrafı'), ['photo'], legible, 'askModel', true),
    checklistPoint('p-auffall', t('Auffälligkeiten', 'Anything unusual', 'Olağandışı bir şey'), ['choice', 'photo'], optionsAim(findingOptions()), 'extra', true),
  ];
}

/**
 * In the last point “none” is the fine answer, so both “blocked off” and “reported” ask for a
 * note: a hazard that was dealt with still has to be described.
 */
function spielPoints(): ChecklistPoint[] {
  return [
    checklistPoint(
      'p-fallschutz',
      t('Fallschutz', 'Impact protection', 'Düşme koruması'),
      ['choice', 'photo'],
      optionsAim([t('in Ordnung', 'fine', 'sorunsuz'), t('verdichtet', 'compacted', 'sıkışmış'), t('fehlt', 'missing', 'eksik')]),
      'extra',
      true,
    ),
    checklistPoint('p-schrauben', t('Schrauben und Verbindungen', 'Screws and connections', 'Vidalar ve bağlantılar'), ['tick'], yes, 'noteRequired', true),
    checklistPoint(
      'p-ketten',
      t('Schaukelketten', 'Swing chains', 'Salıncak zincirleri'),
      ['choice'],
      optionsAim([t('in Ordnung', 'fine', 'sorunsuz'), t('verschlissen', 'worn', 'aşınmış')]),
      'noteRequired',
      true,
    ),
    checklistPoint('p-standfest', t('Klettergerüst standfest', 'Climbing frame stands firm', 'Tırmanma iskelesi sağlam duruyor'), ['tick'], yes, 'blocksJob', true),
    checklistPoint('p-foto-geraet', t('Foto jedes Geräts', 'A photo of each piece of equipment', 'Her aletin fotoğrafı'), ['photo'], legible, 'askModel', true),
    checklistPoint(
      'p-gesperrt',
      t('Gefahr abgesperrt oder gemeldet', 'Hazard blocked off or reported', 'Tehlike kapatıldı veya bildirildi'),
      ['choice'],
      optionsAim([t('keine', 'none', 'yok'), t('abgesperrt', 'blocked off', 'kapatıldı'), t('gemeldet', 'reported', 'bildirildi')]),
      'noteRequired',
      false,
    ),
  ];
}

/**
 * No reading and no signature here, so the list row shows the bare count of five points. The
 * choice point reuses findingOptions, with “none” as its fine answer.
 */
function unterhaltPoints(): ChecklistPoint[] {
  return [
    checklistPoint('p-raeume', t('Räume nach Plan gereinigt', 'Rooms cleaned as planned', 'Odalar plana göre temizlendi'), ['tick'], yes, 'noteRequired', true),
    checklistPoint('p-sanitaer', t('Sanitärbereiche desinfiziert', 'Sanitary areas disinfected', 'Islak alanlar dezenfekte edildi'), ['tick'], yes, 'noteRequired', true),
    checklistPoint('p-abfall', t('Abfall entsorgt', 'Waste disposed of', 'Atıklar atıldı'), ['tick'], yes, 'noteRequired', false),
    checklistPoint('p-hinweis', t('Auffälligkeiten', 'Anything unusual', 'Olağandışı bir şey'), ['choice', 'photo'], optionsAim(findingOptions()), 'extra', true),
    checklistPoint('p-haken', t('Schlüssel zurück am Haken', 'Key back on the hook', 'Anahtar askıya geri kondu'), ['tick'], yes, 'noteRequired', true),
  ];
}

/**
 * One row of seed data before the task title is known. The points and the pending change are
 * functions, so each seeding builds new point objects and two worlds don't edit one another's
 * lists.
 */
interface ListRow {
  id: string;
  taskId: string;
  version: number;
  since: string;
  /**
   * Typed as true or absent, so there is no stored false to tell apart from a missing value.
   */
  perDevice?: true;
  points: () => ChecklistPoint[];
  pending?: () => ChecklistPending;
}

/**
 * The order of the rows becomes the order of the stored lists and of the list overview. The tests
 * also reach lists by position, for example 2 for the stairwell and 3 for the playground, so a new
 * row belongs at the end.
 */
const listRows: readonly ListRow[] = [
  { id: 'l-lueftung', taskId: 'lueftung-praxis', version: 4, since: '2026-09-12', points: lueftungPoints },
  { id: 'l-feuer', taskId: 'feuerloescher-praxis', version: 2, since: '2026-08-03', perDevice: true, points: feuerPoints },
  {
    id: 'l-treppe',
    taskId: 'treppenhaus-linde',
    version: 3,
    since: '2026-09-14',
    points: treppePoints,
    // The proposal carries its own date, later than the since of the list: the list stays at
    // version 3 of 14 September until someone accepts.
    pending: () => ({ point: geschossPoint(), by: sampleLeadId, at: '2026-10-02' }),
  },
  { id: 'l-spiel', taskId: 'spielgeraete-kita', version: 1, since: '2026-05-04', points: spielPoints },
  { id: 'l-unterhalt', taskId: 'unterhalt-praxis', version: 2, since: '2026-07-20', points: unterhaltPoints },
];

/**
 * Turns the rows into stored lists. It needs the core records to be filled first, because the
 * titles are read from the tasks at this moment and not looked up again later.
 */
export function seedChecklists(core: CoreWorld): Checklist[] {
  // Indexed by id once, so each row finds its task without another walk through the records.
  const tasks = new Map(core.tasks.map((task) => [task.id, task]));
  return listRows.map((row) => {
    const task = tasks.get(row.taskId);
    // The title is copied out of the task, so a later edit inside the task's title leaves the list
    // as it was. placeCount compares the two texts, which means that a renamed task stops counting
    // for its list.
    const list: Checklist = {
      id: row.id,
      taskTitle: task === undefined ? sameText('') : { ...task.title },
      version: row.version,
      since: row.since,
      pending: row.pending?.() ?? null,
      points: row.points(),
    };
    // Set after the literal so that the other lists carry no perDevice key.
    if (row.perDevice === true) list.perDevice = true;
    return list;
  });
}
