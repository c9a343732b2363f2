// The sample company: a building-services firm in Hamburg with its people, clients, client contacts and places
// of work, and the totals of the whole firm. Ids that other parts of the product rely on are exported by role.

import type { TriText } from '../../surface/tri';
import { triText } from '../../surface/tri';
import type { Contact, Counterpart, Person, Place, Totals, Workspace } from './records';

/** The dispatcher: the user of the sample, the person marked `me`. */
export const dispatcherId = 'kb';
/**
 * A person's id is the initials in lower case, here `ay` for `AY`. The list below takes the id
 * from this constant but spells the initials out, so a change of one needs the other. The
 * constants stand above the lists because those are built while the module loads, and reading a
 * const before its declaration throws.
 */
export const sampleTechnicianId = 'ay';
export const sampleInspectorId = 'tn';
export const sampleCaretakerId = 'jp';
/** The cleaning team lead, the person of the phone's story. */
export const sampleLeadId = 'ek';
export const sampleCleanerId = 'om';
export const sampleTempId = 'lb';
export const sampleOwnerId = 'bh';

/**
 * Contact ids have the same two-letter form as the ids of the firm's people. The two sets do not
 * overlap at present; keep it so, since an id alone does not tell which list it belongs to.
 */
export const samplePropertyManagerId = 'sk';
export const samplePracticeManagerId = 'mv';
/** The contact who heads the sample day-care centre. */
export const sampleCallerContactId = 'lh';

/**
 * A client and the place where work is done for it are separate records with separate ids: the
 * place `baeckerei-brotzeit` points to the client `brotzeit` through its counterpartId. The same
 * holds for the law firm below. Ids are plain lower-case ASCII with hyphens, so an umlaut is
 * written out, as in `baeckerei`.
 */
export const sampleBakeryId = 'brotzeit';
export const sampleBakeryPlaceId = 'baeckerei-brotzeit';
export const sampleLawFirmId = 'albers';
export const sampleLawFirmPlaceId = 'kanzlei-albers';
/**
 * This client has no entry among the sample places, so a search of them by this id comes back
 * empty.
 */
export const sampleHouseholdId = 'jansen';

/**
 * Amounts are whole cents, so the four-eyes limit of 50000 stands for 500.00. The zone is a name
 * and not an offset, because the offset changes between summer and winter.
 */
export const sampleWorkspace: Workspace = {
  id: 'hansen-gebaeudeservice',
  name: 'Hansen Gebäudeservice',
  template: 'wartung',
  size: 'team',
  zone: 'Europe/Berlin',
  fourEyesAboveCents: 50000,
};

/**
 * These figures are written by hand and cover more than the 16 places listed below, so adding a
 * place there does not move them. They have to agree among themselves: 41 proven and 3 running
 * make the 44 due, and 46 places less 41 leave 5 with an open question. The winter places are ids
 * from the place list, repeated as plain text; renaming one there means renaming it here.
 */
export const sampleTotals: Totals = {
  places: 46,
  placesWithoutOpenQuestion: 41,
  week: { due: 44, proven: 41, running: 3 },
  winterPlaces: ['elbchaussee-210', 'sporthalle-eimsbuettel'],
};

/**
 * Exactly one entry may carry `me`. In each entry the first writing language equals the reading
 * language, and German is among the writing languages of everyone, also of those who read Turkish,
 * Polish or Ukrainian. A new person should keep the first two rules, which the types do not
 * enforce.
 */
export const samplePeople: Person[] = [
  {
    id: dispatcherId,
    name: 'Katrin Behrens',
    short: 'K. Behrens',
    initials: 'KB',
    role: triText('Disposition', 'Dispatcher', 'Planlama sorumlusu'),
    roleShort: triText('Disposition', 'Dispatcher', 'Planlama'),
    readLanguage: 'de',
    writeLanguages: ['de'],
    me: true,
  },
  {
    id: sampleTechnicianId,
    name: 'Ayşe Yılmaz',
    short: 'A. Yılmaz',
    initials: 'AY',
    role: triText('Technikerin', 'Technician', 'Teknisyen'),
    roleShort: triText('Technikerin', 'Technician', 'Teknisyen'),
    readLanguage: 'tr',
    writeLanguages: ['tr', 'de'],
    since: '2023-04-01',
  },
  {
    id: sampleInspectorId,
    name: 'Tomasz Nowak',
    short: 'T. Nowak',
    initials: 'TN',
    role: triText('Prüftechniker', 'Inspection technician', 'Denetim teknisyeni'),
    roleShort: triText('Prüftechniker', 'Inspector', 'Denetçi'),
    readLanguage: 'pl',
    writeLanguages: ['pl', 'de'],
  },
  {
    id: sampleCaretakerId,
    name: 'Jens Petersen',
    short: 'J. Petersen',
    initials: 'JP',
    role: triText('Objektdienst', 'Caretaker', 'Bina görevlisi'),
    roleShort: triText('Objektdienst', 'Caretaker', 'Bina görevlisi'),
    readLanguage: 'de',
    writeLanguages: ['de', 'en'],
  },
  {
    id: sampleLeadId,
    name: 'Emine Kaya',
    short: 'E. Kaya',
    initials: 'EK',
    role: triText('Teamleitung Reinigung', 'Cleaning team lead', 'Temizlik ekip lideri'),
    roleShort: triText('Teamleitung', 'Team lead', 'Ekip lideri'),
    readLanguage: 'tr',
    writeLanguages: ['tr', 'de'],
  },
  {
    id: sampleCleanerId,
    name: 'Oksana Melnyk',
    short: 'O. Melnyk',
    initials: 'OM',
    role: triText('Reinigung', 'Cleaner', 'Temizlik görevlisi'),
    roleShort: triText('Reinigung', 'Cleaner', 'Temizlik'),
    readLanguage: 'uk',
    writeLanguages: ['uk', 'de'],
  },
  {
    id: sampleTempId,
    name: 'Lukas Brandt',
    short: 'L. Brandt',
    initials: 'LB',
    role: triText('Aushilfe', 'Temporary helper', 'Geçici yardımcı'),
    roleShort: triText('Aushilfe', 'Temp', 'Geçici'),
    readLanguage: 'de',
    writeLanguages: ['de'],
    since: '2026-10-01',
  },
  {
    id: sampleOwnerId,
    name: 'Birgit Hansen',
    short: 'B. Hansen',
    initials: 'BH',
    role: triText('Inhaberin', 'Owner', 'İşletme sahibi'),
    roleShort: triText('Inhaberin', 'Owner', 'İşletme sahibi'),
    readLanguage: 'de',
    writeLanguages: ['de'],
    owner: true,
  },
];

/** The German phrase names the party after "wartet auf"; the other languages name the client itself. */
function waitsOn(german: string, name: string): TriText {
  // The arguments are German, English and Turkish in that order, so `die Praxis` with the name
  // `Praxis am Fleet` gives the German phrase once and the name twice.
  return triText(german, name, name);
}

/**
 * The German phrase must be in the accusative. This shows only with masculine nouns: `den Träger`,
 * not `der Träger`, while `die Praxis` and `das Kulturhaus` look the same in both cases. Without
 * contacts the default makes a fresh empty array on each call, so no two clients share one list.
 */
function counterpart(id: string, name: string, kind: TriText, german: string, contactIds: string[] = []): Counterpart {
  return { id, name, kind, waitsOn: waitsOn(german, name), contactIds };
}

/**
 * The contact ids here and the counterpartId of each contact are two ends of one link, written
 * separately. Moving a contact to another client takes a change at both ends.
 */
export const sampleCounterparts: Counterpart[] = [
  counterpart(
    'nordlicht',
    'Nordlicht Hausverwaltung',
    triText('Hausverwaltung', 'Property management', 'Mülk yönetimi'),
    'die Verwaltung',
    [samplePropertyManagerId],
  ),
  counterpart('praxis', 'Praxis am Fleet', triText('Arztpraxis', 'Medical practice', 'Muayenehane'), 'die Praxis', [
    samplePracticeManagerId,
  ]),
  counterpart('elbkinder', 'Elbkinder', triText('Kita-Träger', 'Day-care provider', 'Kreş işletmecisi'), 'den Träger', [
    sampleCallerContactId,
  ]),
  counterpart(
    sampleBakeryId,
    'Bäckerei Brotzeit',
    triText('Bäckerei mit drei Filialen', 'Bakery with three branches', 'Üç şubeli fırın'),
    'die Bäckerei',
  ),
  counterpart(
    'kulturhaus',
    'Kulturhaus Altona',
    triText('Veranstalter', 'Event organiser', 'Etkinlik düzenleyicisi'),
    'das Kulturhaus',
  ),
  counterpart(sampleLawFirmId, 'Kanzlei Albers', triText('Anwaltskanzlei', 'Law firm', 'Hukuk bürosu'), 'die Kanzlei'),
  counterpart('billbrook', 'Logistik Billbrook', triText('Logistik', 'Logistics', 'Lojistik'), 'die Logistik'),
  counterpart(sampleHouseholdId, 'Familie Jansen', triText('Privathaushalt', 'Household', 'Hane'), 'die Familie'),
  counterpart(
    'weg-kanal',
    'WEG Am Kanal',
    triText('Eigentümergemeinschaft', 'Owners’ association', 'Kat malikleri topluluğu'),
    'die Gemeinschaft',
  ),
  counterpart('stadt', 'Stadt Hamburg', triText('Behörde', 'Public authority', 'Kamu kurumu'), 'die Stadt'),
  counterpart(
    'gastro',
    'Gastronomie und Hotel',
    triText('Gastronomie und Hotellerie', 'Hospitality', 'Konaklama ve yeme içme'),
    'den Betrieb',
  ),
];

/**
 * A contact belongs to one client but may serve several of its places: the property manager is
 * named by Lindenstraße and Birkenweg. Elbchaussee has the same client and names no contact, so a
 * place's contact cannot be derived from its client. The mail domains end in `.example`, which is
 * reserved and reaches no real mailbox.
 */
export const sampleContacts: Contact[] = [
  {
    id: samplePropertyManagerId,
    name: 'Sabine Krüger',
    short: 'S. Krüger',
    initials: 'SK',
    role: triText('Verwaltung', 'Property manager', 'Mülk yöneticisi'),
    counterpartId: 'nordlicht',
    email: 'sabine.krueger@nordlicht.example',
  },
  {
    id: samplePracticeManagerId,
    name: 'Miriam Vogt',
    short: 'M. Vogt',
    initials: 'MV',
    role: triText('Praxisleitung', 'Practice manager', 'Muayenehane müdürü'),
    counterpartId: 'praxis',
    email: 'miriam.vogt@praxis-am-fleet.example',
  },
  {
    id: sampleCallerContactId,
    name: 'Lena Hoffmann',
    short: 'L. Hoffmann',
    initials: 'LH',
    role: triText('Leitung Kita Sternschanze', 'Head of Kita Sternschanze', 'Kita Sternschanze müdürü'),
    counterpartId: 'elbkinder',
    email: 'lena.hoffmann@elbkinder.example',
  },
];

/**
 * The hook number is passed by hand and not read from the place. In the present data it equals the
 * house number, as with 14 for Lindenstraße, but house numbers repeat: Birkenweg and the law firm
 * are both 3, and only the law firm has a hook.
 */
function officeHook(no: number): TriText {
  return triText(`Pultan, Haken ${no}`, `Office, hook ${no}`, `Ofis, ${no} numaralı kanca`);
}

/**
 * Each place below takes this value through the shorthand `city`, so the constant's name has to
 * match the field's.
 */
const city = 'Hamburg';

/**
 * Each counterpartId must be the id of a client above. `residential` decides the display name: Am
 * Kanal becomes `Am Kanal 7 bis 9`, while the practice stays `Praxis am Fleet` although it has the
 * number 8, which belongs to the street in its address. The range is also why house numbers are
 * text. Both key fields are required, with null where nothing is recorded. Where a site key has an
 * end time, it stands in the three texts and again in siteKeyUntil, so 18:00 has to be changed in
 * each.
 */
export const samplePlaces: Place[] = [
  {
    id: 'lindenstr-14',
    name: 'Lindenstraße',
    no: '14',
    zip: '22767',
    city,
    kind: triText('Wohnhaus', 'Residential building', 'Konut binası'),
    residential: true,
    units: 24,
    counterpartId: 'nordlicht',
    contactId: samplePropertyManagerId,
    contractSince: '2025-01-01',
    priceBookYear: 2026,
    officeHook: officeHook(14),
    siteKey: null,
  },
  {
    id: 'praxis-fleet',
    name: 'Praxis am Fleet',
    no: '8',
    address: 'Admiralitätstraße',
    city,
    kind: triText('Arztpraxis', 'Medical practice', 'Muayenehane'),
    counterpartId: 'praxis',
    contactId: samplePracticeManagerId,
    contractSince: '2024-04-01',
    priceBookYear: 2026,
    officeHook: officeHook(8),
    siteKey: triText('Am Empfang, bis 18:00', 'At the reception, until 18:00', 'Resepsiyonda, 18:00’e kadar'),
    siteKeyUntil: '18:00',
  },
  {
    id: 'halle-4',
    name: 'Halle 4',
    no: '4',
    address: 'Billbrook',
    city,
    kind: triText('Logistikhalle', 'Logistics hall', 'Lojistik deposu'),
    counterpartId: 'billbrook',
    officeHook: null,
    siteKey: null,
  },
  {
    id: 'kita-sternschanze',
    name: 'Kita Sternschanze',
    no: '12',
    city,
    kind: triText('Kita', 'Day-care centre', 'Kreş'),
    counterpartId: 'elbkinder',
    contactId: sampleCallerContactId,
    contactIsHead: true,
    officeHook: officeHook(12),
    siteKey: triText('Transponder', 'Transponder', 'Transponder'),
  },
  {
    id: sampleBakeryPlaceId,
    name: 'Bäckerei Brotzeit',
    no: '71',
    address: 'Osterstraße',
    city,
    kind: triText('Bäckerei-Filiale', 'Bakery branch', 'Fırın şubesi'),
    counterpartId: sampleBakeryId,
    officeHook: null,
    siteKey: null,
  },
  {
    id: 'kulturhaus-altona',
    name: 'Kulturhaus Altona',
    no: '1',
    city,
    kind: triText('Kulturhaus', 'Culture house', 'Kültür evi'),
    counterpartId: 'kulturhaus',
    officeHook: null,
    siteKey: null,
  },
  {
    id: sampleLawFirmPlaceId,
    name: 'Kanzlei Albers',
    no: '3',
    address: 'Neuer Wall',
    city,
    kind: triText('Anwaltskanzlei', 'Law firm', 'Hukuk bürosu'),
    counterpartId: sampleLawFirmId,
    officeHook: officeHook(3),
    siteKey: null,
  },
  {
    id: 'birkenweg-3',
    name: 'Birkenweg',
    no: '3',
    city,
    kind: triText('Mehrfamilienhaus', 'Apartment building', 'Apartman'),
    residential: true,
    counterpartId: 'nordlicht',
    contactId: samplePropertyManagerId,
    officeHook: null,
    siteKey: null,
  },
  {
    id: 'am-kanal',
    name: 'Am Kanal',
    no: '7 bis 9',
    city,
    kind: triText('Wohnanlage', 'Residential complex', 'Konut sitesi'),
    residential: true,
    counterpartId: 'weg-kanal',
    officeHook: null,
    siteKey: null,
  },
  {
    id: 'elbchaussee-210',
    name: 'Elbchaussee',
    no: '210',
    city,
    kind: triText('Mehrfamilienhaus', 'Apartment building', 'Apartman'),
    residential: true,
    counterpartId: 'nordlicht',
    officeHook: null,
    siteKey: null,
  },
  {
    id: 'lager-moorfleet',
    name: 'Lager Moorfleet',
    no: '2',
    city,
    kind: triText('Lager', 'Warehouse', 'Depo'),
    counterpartId: 'billbrook',
    officeHook: null,
    siteKey: null,
  },
  {
    id: 'sporthalle-eimsbuettel',
    name: 'Sporthalle Eimsbüttel',
    no: '5',
    city,
    kind: triText('Sporthalle', 'Sports hall', 'Spor salonu'),
    counterpartId: 'stadt',
    officeHook: null,
    siteKey: null,
  },
  {
    id: 'stadtbuecherei-altona',
    name: 'Stadtbücherei Altona',
    no: '9',
    city,
    kind: triText('Bücherei', 'Library', 'Kütüphane'),
    counterpartId: 'stadt',
    officeHook: null,
    siteKey: null,
  },
  {
    id: 'hotel-fleetblick',
    name: 'Hotel Fleetblick',
    no: '6',
    city,
    kind: triText('Hotel', 'Hotel', 'Otel'),
    counterpartId: 'gastro',
    officeHook: null,
    siteKey: null,
  },
  {
    id: 'schule-am-hafen',
    name: 'Schule am Hafen',
    no: '10',
    city,
    kind: triText('Schule', 'School', 'Okul'),
    counterpartId: 'stadt',
    officeHook: null,
    siteKey: null,
  },
  {
    id: 'eiscafe-lido',
    name: 'Eiscafé Lido',
    no: '2',
    city,
    kind: triText('Eiscafé', 'Ice-cream café', 'Dondurmacı'),
    counterpartId: 'gastro',
    officeHook: null,
    siteKey: null,
  },
];
