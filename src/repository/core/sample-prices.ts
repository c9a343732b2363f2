// The sample price book and the three extras offered to clients. Each extra's money line is computed from its
// price item by the exact money line when the sample is built, never typed in.

import { lineCents } from '../../surface/money';
import { triText } from '../../surface/tri';
import { sampleGraffiti, samplePhotoLabels, sampleSnippets } from '../sample-texts';
import { sampleLeadId, samplePracticeManagerId, samplePropertyManagerId, sampleTechnicianId } from './sample-ids';
import type { Extra, PriceItem } from './records';

/**
 * Amounts are whole cents per unit and tax is in basis points, so 1900 is 19 %. `basis` says
 * whether `unitCents` is before or after tax. Only `pi-sonderreinigung` is gross: five hours at
 * 4800 make 24000 gross, and the net 20168 is worked back from that. With a net item the tax goes
 * on top, as with 12 metres of hedge at 650, which make 7800 net and 9282 gross.
 */
export const samplePriceItems: PriceItem[] = [
  {
    id: 'pi-taschenfilter',
    title: triText('F7-Taschenfilter tauschen', 'Replace F7 bag filters', 'F7 torba filtreleri değiştirme'),
    unit: triText('Stück', 'unit', 'adet'),
    unitKind: 'piece',
    unitCents: 6800,
    basis: 'net',
    vatBasisPoints: 1900,
  },
  {
    id: 'pi-graffiti',
    title: triText('Graffiti entfernen bis 2 m²', 'Remove graffiti up to 2 m²', '2 m²’ye kadar grafiti temizliği'),
    unit: triText('Pauschale', 'flat rate', 'götürü'),
    unitKind: 'flat',
    unitCents: 15504,
    basis: 'net',
    vatBasisPoints: 1900,
  },
  {
    id: 'pi-sonderreinigung',
    title: triText('Sonderreinigung je Stunde', 'Special cleaning per hour', 'Saat başı özel temizlik'),
    unit: triText('Stunde', 'hour', 'saat'),
    unitKind: 'hour',
    unitCents: 4800,
    basis: 'gross',
    vatBasisPoints: 1900,
  },
  {
    id: 'pi-kuehlzelle',
    title: triText('Türdichtung Kühlzelle tauschen', 'Replace a cold-room door seal', 'Soğuk oda kapı contası değiştirme'),
    unit: triText('Tür', 'door', 'kapı'),
    unitKind: 'door',
    unitCents: 9600,
    basis: 'net',
    vatBasisPoints: 1900,
    number: '4.12',
  },
  {
    id: 'pi-hecke',
    title: triText('Hecke schneiden je laufenden Meter', 'Trim a hedge per running metre', 'Koşu metresi başına çit budama'),
    unit: triText('laufender Meter', 'running metre', 'koşu metresi'),
    unitKind: 'meter',
    unitCents: 650,
    basis: 'net',
    vatBasisPoints: 1900,
  },
];

/** The sample price item with an id; a missing one is a fault of the sample itself. */
export function priceItemById(id: string, items: readonly PriceItem[] = samplePriceItems): PriceItem {
  // The first match wins, so an id must stand only once in the list; a second item with the same
  // id would never be reached.
  const item = items.find((candidate) => candidate.id === id);
  // `sampleExtras` looks its items up while the module loads, so an unknown id there stops the
  // import instead of leaving an extra without a price.
  if (!item) throw new Error(`price item ${id}`);
  return item;
}

/**
 * Leaves out the three computed amounts, so an extra written as a literal cannot state its own
 * net, tax or gross beside the price item.
 */
export type UnpricedExtra = Omit<Extra, 'netCents' | 'vatCents' | 'grossCents'>;

/** Adds the money line of the extra's price item and quantity. */
export function pricedExtra(extra: UnpricedExtra, items: readonly PriceItem[] = samplePriceItems): Extra {
  // Unit price, tax rate and basis come from the item alone; the extra contributes just the
  // quantity.
  const item = priceItemById(extra.priceItemId, items);
  // The quantity is in thousandths of a unit: 2000 is two filters, so 6800 cents each give 13600
  // net, 2584 tax and 16184 gross.
  const money = lineCents(item.unitCents, extra.quantityMilli, item.vatBasisPoints, item.basis);
  // Keeps the field order of every extra: the money line right after the quantity.
  const { id, no, placeId, visitId, priceItemId, title, quantityMilli, ...tail } = extra;
  // Without a visit the `visitId` key is left out altogether, not set to undefined. The copy is
  // shallow: `title`, `reason` and `photos` are the same objects as in the argument.
  return {
    id,
    no,
    placeId,
    ...(visitId === undefined ? {} : { visitId }),
    priceItemId,
    title,
    quantityMilli,
    ...money,
    ...tail,
  };
}

/** The token of the story extra's approval link `/f/Hq3vN8wLr2TzK6pXm4bY9c`. */
export const storyLinkToken = 'Hq3vN8wLr2TzK6pXm4bY9c';

/**
 * Built once at import, so the price items and `storyLinkToken` must be declared above it. Titles
 * and shared texts are spread into new objects, so changing an extra's title leaves the price
 * item's title alone. A `visitId` has to equal the id built for that job, here day 05 plus the
 * task `lueftung-praxis`. Tests read the three by position.
 */
export const sampleExtras: Extra[] = [
  pricedExtra({
    id: 'e-0318',
    no: 'E-2026-0318',
    placeId: 'praxis-fleet',
    visitId: 'v-05-lueftung-praxis',
    priceItemId: 'pi-taschenfilter',
    title: { ...priceItemById('pi-taschenfilter').title },
    quantityMilli: 2000,
    reason: triText(
      'Beide Taschenfilter sind stark verschmutzt. Ohne Tausch erreicht die Anlage ihren Luftvolumenstrom nicht. Foto und Messwert anbei.',
      'Both bag filters are heavily soiled. Without a replacement the system cannot reach its air flow. Photo and reading attached.',
      'İki torba filtre de çok kirli. Değiştirilmeden sistem hava debisine ulaşamıyor. Fotoğraf ve ölçüm değeri ekte.',
    ),
    photos: [{ label: { ...samplePhotoLabels.supplyUnit }, at: '2026-10-05T08:17' }],
    status: 'offered',
    offeredAt: '2026-10-05T08:21',
    offeredBy: sampleTechnicianId,
    toContactId: samplePracticeManagerId,
    linkOpenedAt: '2026-10-05T09:02',
    validUntil: '2026-10-19',
    linkToken: 'Zp7Lq2Wx9Rt4Mk8Vb3Nc6d',
  }),
  pricedExtra({
    id: 'e-0309',
    no: 'E-2026-0309',
    placeId: 'lindenstr-14',
    priceItemId: 'pi-graffiti',
    title: { ...sampleGraffiti.title },
    quantityMilli: 1000,
    reason: { ...sampleGraffiti.reason },
    photos: [{ label: { ...sampleGraffiti.photo }, at: '2026-10-02T08:19' }],
    status: 'offered',
    offeredAt: '2026-10-02T16:40',
    offeredBy: sampleLeadId,
    toContactId: samplePropertyManagerId,
    linkOpenedAt: '2026-10-03T09:12',
    validUntil: '2026-10-16',
    linkToken: storyLinkToken,
  }),
  pricedExtra({
    id: 'e-0302',
    no: 'E-2026-0302',
    placeId: 'lindenstr-14',
    priceItemId: 'pi-sonderreinigung',
    title: { ...sampleSnippets.waterDamage },
    quantityMilli: 5000,
    reason: triText(
      'Nach dem Wasserschaden Kellergang gründlich reinigen und trocknen, fünf Stunden.',
      'Clean and dry the cellar corridor thoroughly after the water damage, five hours.',
      'Su hasarından sonra bodrum koridorunu iyice temizleme ve kurutma, beş saat.',
    ),
    status: 'done',
    offeredAt: '2026-09-28T15:10',
    offeredBy: sampleLeadId,
    toContactId: samplePropertyManagerId,
    approval: { by: samplePropertyManagerId, at: '2026-09-29T11:04', evidence: 'A', means: 'Passkey', code: 'KP-4K7Q-M2' },
    doneAt: '2026-09-30T14:05',
    proofNo: '2026-1102',
  }),
];
