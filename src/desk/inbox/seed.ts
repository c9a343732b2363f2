// The sample inbox, built from the core world when a world is seeded: seven items, the two versions of the stairwell scope, the
// complaint about the stairwell at Am Kanal with six earlier ones, and today's stairwell proof that waits to
// be frozen. And the inbox on the firm's first day.

import type { CoreWorld } from '../../repository/core/records';
import { dispatcherId, sampleLeadId } from '../../repository/core/sample-ids';
import { placeDisplayName } from '../../repository/core/placeName';
import {
  sampleCellarLocked,
  samplePhotoLabels,
  samplePositionTitles,
} from '../../repository/sample-texts';
import type { SamplePosition } from '../../repository/sample-texts';
import { triText } from '../../surface/tri';
import type { TriText } from '../../surface/tri';
import type { Complaint, ConflictVersion, InboxItem, InboxWorld, PastComplaint, ProofPending, SuggestionBand } from './records';

/**
 * These ids link the seeded items to the code that treats them specially. The proof, complaint and
 * winter ids are also the keys by which sheets.ts picks a sheet builder, so an item and its
 * builder have to use the same constant.
 */
export const proofItemId = 'i-1147';
export const complaintItemId = 'i-rk-kanal';
export const winterItemId = 'i-winter';
export const extraItemId = 'i-extra-brotzeit';
export const conflictItemId = 'i-konflikt';
/** The place whose scope the conflict is about. */
export const conflictPlaceId = 'lindenstr-14';

/**
 * The part of an item that differs from row to row. The band is kept flat here and becomes the
 * nested suggestion in sampleItems, which also adds the status common to the whole list.
 */
type ItemRow = Pick<InboxItem, 'id' | 'key' | 'kind' | 's' | 'rings' | 'since' | 'forMe' | 'inEingang' | 'to'> & {
  band?: SuggestionBand;
};

/**
 * The row order becomes the stored order of the items, which lists and groups keep, so moving a
 * row moves it on screen. Only the suggestion rows have a band, and only the conflict has a route.
 * The extra's suggestion is the one row kept off the inbox screen, but it is in the round through
 * forMe.
 */
const itemRows: readonly ItemRow[] = [
  { id: proofItemId, key: 'proof1147', kind: 'decision', s: 'wait', rings: true, since: '2026-10-05T08:51', forMe: true, inEingang: true },
  { id: complaintItemId, key: 'rkKanal', kind: 'decision', s: 'wait', rings: false, since: '2026-10-03T09:00', forMe: false, inEingang: true },
  { id: winterItemId, key: 'winter', kind: 'decision', s: 'wait', rings: false, since: '2026-09-30T09:00', forMe: false, inEingang: true },
  { id: 'i-hecke', key: 'hecke', kind: 'suggestion', s: 'sug', rings: false, since: '2026-10-02T10:05', forMe: false, inEingang: true, band: 3 },
  { id: 'i-vorlage', key: 'vorlage', kind: 'suggestion', s: 'sug', rings: false, since: '2026-09-30T18:22', forMe: false, inEingang: true, band: 2 },
  { id: extraItemId, key: 'extraBrotzeit', kind: 'suggestion', s: 'sug', rings: false, since: '2026-10-05T07:36', forMe: true, inEingang: false, band: 2 },
  { id: conflictItemId, key: 'konflikt', kind: 'conflict', s: 'wait', rings: false, since: '2026-10-02T16:25', forMe: true, inEingang: true, to: '/konflikt' },
];

/**
 * Makes new item objects from the rows, so an answer written to an item never reaches the constant
 * table. Band and route are taken out first and put back only where a row has them, which leaves
 * the key absent instead of undefined. The row with band 3 thus gets the suggestion { band: 3,
 * accepted: false }, and the winter row gets none.
 */
function sampleItems(): InboxItem[] {
  return itemRows.map(({ band, to, ...row }) => ({
    ...row,
    status: 'open',
    ...(band === undefined ? {} : { suggestion: { band, accepted: false } }),
    ...(to === undefined ? {} : { to }),
  }));
}

/**
 * Builds the two scopes from shared pieces so that they differ just in the bold parts. The pieces
 * carry their own commas and are meant to be joined without a separator: the office version reads
 * "Stairwell weekly, inner windows every 4 weeks, cellar corridor, waste area, lighting". The
 * phone's version adds a comma after the common piece, because the entrance door follows it.
 * Shared texts are spread into copies, so neither version holds an object of the other.
 */
function sampleVersions(): ConflictVersion[] {
  const common = triText(', Kellergang, Müllplatz, Beleuchtung', ', cellar corridor, waste area, lighting', ', bodrum koridoru, çöp alanı, aydınlatma');
  const weekly = triText('Treppenhaus wöchentlich, ', 'Stairwell weekly, ', 'Merdiven boşluğu haftalık, ');
  return [
    {
      id: 'pultan',
      by: dispatcherId,
      at: '2026-10-02T16:20',
      reason: 'office',
      reasonDate: '2026-10-01',
      parts: [
        { text: { ...weekly } },
        { text: triText('Innenfenster alle 4 Wochen', 'inner windows every 4 weeks', 'iç pencereler 4 haftada bir'), bold: true },
        { text: { ...common } },
      ],
    },
    {
      id: 'telefon',
      by: sampleLeadId,
      at: '2026-10-02T16:25',
      reason: 'phone',
      parts: [
        { text: { ...weekly } },
        { text: triText('Innenfenster alle 2 Wochen', 'inner windows every 2 weeks', 'iç pencereler 2 haftada bir'), bold: true },
        { text: triText(`${common.de}, `, `${common.en}, `, `${common.tr}, `) },
        { text: triText('Eingangstür', 'entrance door', 'giriş kapısı'), bold: true },
      ],
    },
  ];
}

/**
 * The floor names appear both as photo labels and in the list of floors. Each use spreads them
 * into a copy, so a change to one record leaves these constants alone.
 */
const floorGround = triText('Erdgeschoss', 'Ground floor', 'Zemin kat');
const floorFirst = triText('1. OG', '1st floor', '1. kat');
const floorSecond = triText('2. OG', '2nd floor', '2. kat');

/**
 * The details of the complaint support each other and should be changed together. The client
 * writes about the 2nd floor; the proof lists that floor, but its three photos show the ground
 * floor, the 1st floor and the entrance. The missing photo was the optional checklist point, hence
 * 7 of 8 done. The job ran from 07:12 to 08:05, 53 minutes against 60 planned.
 */
function sampleComplaint(): Complaint {
  return {
    id: 'rk-019',
    no: 'RK-2026-019',
    placeId: 'am-kanal',
    title: triText('Treppenhaus', 'Stairwell', 'Merdiven boşluğu'),
    quote: triText(
      'Im 2. OG sind Fußspuren auf den Stufen, da wurde nicht gewischt.',
      'There are footprints on the steps of the 2nd floor, nobody mopped there.',
      '2. kattaki basamaklarda ayak izleri var, orası silinmemiş.',
    ),
    reported: '2026-10-01T18:22',
    photoNote: triText('Fußspuren im 2. OG', 'Footprints on the 2nd floor', '2. katta ayak izleri'),
    promisedBy: '2026-10-06',
    status: 'open',
    cause: 'ausgelassen',
    proof: {
      no: '2026-1128',
      taskId: 'treppenhaus-kanal',
      date: '2026-09-30',
      from: '07:12',
      to: '08:05',
      personId: sampleLeadId,
      plannedMinutes: 60,
      photos: [
        { label: { ...floorGround }, time: '07:21' },
        { label: { ...floorFirst }, time: '07:38' },
        { label: { ...samplePhotoLabels.entrance }, time: '08:03' },
      ],
      floors: [{ ...floorGround }, { ...floorFirst }, { ...floorSecond }],
      list: { done: 7, of: 8, optional: triText('Foto 2. OG', 'Photo of the 2nd floor', '2. kat fotoğrafı') },
      note: null,
    },
    similar: { no: 'RK-2026-011', date: '2026-08-19' },
  };
}

/**
 * A row names its place by id; the display name that the finished record needs is looked up in
 * samplePast.
 */
interface PastRow extends Omit<PastComplaint, 'place'> {
  placeId: string;
}

/**
 * Kept newest first by hand, as nothing sorts the rows later. Only rk-018 has a rework date,
 * although other rows are justified too, so readers must cope with a justified complaint without
 * one.
 */
const pastRows: readonly PastRow[] = [
  { id: 'rk-018', placeId: 'kita-sternschanze', title: triText('Küche', 'Kitchen', 'Mutfak'), date: '2026-09-29', cause: 'verschmutzt', berechtigt: true, answeredAfterHours: 30, reworkDate: '2026-10-07' },
  { id: 'rk-017', placeId: 'baeckerei-brotzeit', title: triText('Schaufenster', 'Shop window', 'Vitrin'), date: '2026-09-17', cause: 'nicht-vereinbart', berechtigt: false, answeredAfterHours: 20 },
  { id: 'rk-016', placeId: 'sporthalle-eimsbuettel', title: triText('Umkleide', 'Changing room', 'Soyunma odası'), date: '2026-09-02', cause: 'ausgelassen', berechtigt: true, answeredAfterHours: 40 },
  { id: 'rk-015', placeId: conflictPlaceId, title: triText('Keller', 'Cellar', 'Bodrum'), date: '2026-08-24', cause: 'unklar', berechtigt: false, answeredAfterHours: 60 },
  { id: 'rk-014', placeId: 'praxis-fleet', title: triText('Flur', 'Corridor', 'Koridor'), date: '2026-08-12', cause: 'ausgelassen', berechtigt: true, answeredAfterHours: 36 },
  { id: 'rk-013', placeId: 'kulturhaus-altona', title: triText('Foyer', 'Foyer', 'Fuaye'), date: '2026-07-20', cause: 'verschmutzt', berechtigt: true, answeredAfterHours: 28 },
];

/**
 * Resolves each place id to a display name once, at seeding, so the record keeps that name even if
 * the place is renamed later. An id without a place in the core gives an empty name and does not
 * stop the seeding. The map spares a search through the places for each row.
 */
function samplePast(core: CoreWorld): PastComplaint[] {
  const places = new Map(core.places.map((place) => [place.id, place]));
  return pastRows.map(({ placeId, title, ...row }) => {
    const place = places.get(placeId);
    return { ...row, title: { ...title }, place: place ? placeDisplayName(place) : '' };
  });
}

/**
 * Sets the order in which the positions of the pending proof appear. The cellar is fourth, at
 * index 3.
 */
const positionOrder: readonly SamplePosition[] = ['stairs', 'windows', 'door', 'cellar', 'waste', 'lighting'];

/**
 * Copies the label, because the sample texts are shared: the entrance label is used by the
 * complaint's proof, by the last photo here and by the required photo.
 */
function photo(label: TriText, time: string) {
  return { label: { ...label }, time };
}

/**
 * Describes a job with one position that could not be done: five of the six positions are ok, and
 * the cellar is no with a reason and a photo time. That time, 08:31, is also the time of the
 * cellar door picture among the photos, so the two have to change together. The required label
 * matches the last photo, which means the photo the contract asks for is there.
 */
function sampleProofPending(): ProofPending {
  return {
    no: '2026-1147',
    visitId: 'v-05-treppenhaus-linde',
    person: sampleLeadId,
    device: 'Pixel 8, E. Kaya',
    arrivedBy: 'tag',
    positions: positionOrder.map((position) =>
      position === 'cellar'
        ? { title: { ...samplePositionTitles[position] }, mark: 'no', reason: { ...sampleCellarLocked }, photo: '08:31' }
        : { title: { ...samplePositionTitles[position] }, mark: 'ok' },
    ),
    photos: [
      photo(samplePhotoLabels.stairs1, '08:09'),
      photo(samplePhotoLabels.window2, '08:14'),
      photo(samplePhotoLabels.cellarDoor, '08:31'),
      photo(samplePhotoLabels.entrance, '08:49'),
    ],
    required: { label: { ...samplePhotoLabels.entrance } },
  };
}

/**
 * Puts the parts together as fresh records for each seeded world. The core is needed for two
 * things: the names of the earlier complaints' places and the client with further matters waiting.
 * If that client is not in the core, othersMore is null, so no record points to a counterpart that
 * does not exist.
 */
export function seedInbox(core: CoreWorld): InboxWorld {
  const propertyManagement = core.counterparts.find((counterpart) => counterpart.id === 'nordlicht');
  return {
    items: sampleItems(),
    // The receipts' texts belong to the inbox's table, which loads on first use: each sample receipt is
    // stored the first time it is asked for (receipts.ts).
    receipts: {},
    versions: sampleVersions(),
    chosenVersion: null,
    complaint: sampleComplaint(),
    past: samplePast(core),
    othersMore: propertyManagement ? { n: 2, counterpartId: propertyManagement.id } : null,
    proofPending: sampleProofPending(),
  };
}

/** The inbox on the firm's first day: the complaint and the pending proof are kept but not listed. */
export function emptyInbox(part: InboxWorld): InboxWorld {
  // The copy is shallow: the cleared fields get new values, but the complaint and the pending
  // proof remain the same objects as in the given inbox, so a later change to them shows in both.
  // As the complaint stays in place, readers have to look at noComplaint before they treat it as
  // real.
  return {
    ...part,
    items: [],
    receipts: {},
    versions: [],
    chosenVersion: null,
    past: [],
    othersMore: null,
    noComplaint: true,
  };
}
