// The billable ledger of the sample world: six lines in their stored order, the two earlier hand-overs
// (newest first) and the two things never billed. Extra lines take their extra's title when the part is built.

import type { CoreWorld } from '../../repository/core/records';
import { sampleHouseholdId } from '../../repository/core/sample-ids';
import { sampleKeyMissing } from '../../repository/sample-texts';
import { triText } from '../../surface/tri';
import type { TriText } from '../../surface/tri';
import type { BillingLine, BillingWorld, FlatRate } from './records';

/**
 * Builds a new sample ledger on each call of seedBilling, with one helper for extra lines and one
 * for month lines. Both helpers return open lines, and what makes a line ready differs: an extra
 * line depends on its extra in the core, a month line on its own proof. Rates, extra titles and
 * the abort reason are copied, so a change to one ledger does not reach the constants or the core.
 */
const management = 'nordlicht';
const residential = 'lindenstr-14';
/**
 * Two garden lines use this rate, which is why monthLine copies it. The unit price includes VAT.
 */
const gardenRate: FlatRate = { unitCents: 35_550, vatBasisPoints: 1900, basis: 'gross', since: '2025-04-01' };

/**
 * When the core lacks the extra, the title is blank but `extraId` stays, and openLines then drops
 * the line as dangling. Proof `none` does not hold the line back, since lineState looks only at
 * the extra.
 */
function extraLine(core: CoreWorld, id: string, extraId: string, placeId: string, counterpartId: string): BillingLine {
  const extra = core.extras.find((record) => record.id === extraId);
  const title: TriText = extra === undefined ? triText('', '', '') : { ...extra.title };
  return { id, kind: 'extra', title, placeId, counterpartId, extraId, flat: null, proof: { k: 'none' }, proofWindow: null, handedOver: null };
}

/**
 * `proof` decides the state: `jobs` and `month` make the line ready, `none` makes it missing.
 */
function monthLine(id: string, title: TriText, placeId: string, counterpartId: string, flat: FlatRate, proof: BillingLine['proof']): BillingLine {
  return { id, kind: 'month', title, placeId, counterpartId, extraId: null, flat: { ...flat }, proof, proofWindow: null, handedOver: null };
}

/**
 * The highest batch number below is 41, so the first hand-over continues with 42.
 */
export function seedBilling(core: CoreWorld): BillingWorld {
  const keller = extraLine(core, 'bl-keller', 'e-0302', residential, management);
  keller.proof = { k: 'month' };
  // linePane shows this window only once the line is ready and its extra has a proof number.
  keller.proofWindow = { from: '14:05', to: '19:02' };
  return {
    lines: [
      keller,
      monthLine(
        'bl-treppenhaus-sep',
        triText('Treppenhausreinigung September', 'Stairwell cleaning, September', 'Merdiven boşluğu temizliği, Eylül'),
        residential,
        management,
        { unitCents: 120_000, vatBasisPoints: 1900, basis: 'net', since: '2025-01-01' },
        { k: 'jobs', n: 4, of: 4 },
      ),
      monthLine('bl-garten-sep', triText('Gartenpflege September', 'Garden care, September', 'Bahçe bakımı, Eylül'), 'birkenweg-3', sampleHouseholdId, gardenRate, {
        k: 'month',
      }),
      extraLine(core, 'bl-graffiti', 'e-0309', residential, management),
      extraLine(core, 'bl-filter', 'e-0318', 'praxis-fleet', 'praxis'),
      monthLine('bl-garten-aug', triText('Gartenpflege August', 'Garden care, August', 'Bahçe bakımı, Ağustos'), residential, management, gardenRate, {
        k: 'none',
      }),
    ],
    batches: [
      {
        id: 'Ü-2026-041',
        clientLabel: 'Nordlicht Hausverwaltung',
        date: '2026-09-12',
        target: 'pultan',
        grossCents: 142_800,
        invoice: { no: 'R-2026-0218', due: '2026-10-12' },
        fileNote: false,
      },
      { id: 'Ü-2026-038', clientLabel: 'WEG Am Kanal 7 bis 9', date: '2026-09-01', target: 'file', grossCents: 214_050, invoice: null, fileNote: true },
    ],
    notBilled: [
      { kind: 'complaint', id: 'nb-complaint', place: 'Am Kanal 7', date: '2026-10-01', milli: 1500 },
      { kind: 'aborted', id: 'nb-aborted', placeId: residential, date: '2026-08-24', reason: { ...sampleKeyMissing } },
    ],
  };
}
