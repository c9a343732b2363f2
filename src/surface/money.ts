// The exact money line behind every amount: a unit price in minor units (cents), a quantity in thousandths,
// a VAT rate in basis points and a net or gross basis give net, VAT and gross in whole minor units, rounded
// half up once per step, with net plus VAT equal to gross. All arithmetic is bigint: a rounded net of up to
// 10^12 times a rate of 10,000 passes 2^53 before the ceiling is tested, where a number would lose cents.

export type MoneyBasis = 'net' | 'gross';

export interface MoneyLineInput {
  /** "0" or a digit 1 to 9 followed by digits, at most 10 characters and at most the ceiling. */
  unitMinor: string;
  /** 1 to 1,000,000: 1000 is one unit, 500 half a unit. */
  quantityMilli: number;
  /** 0 to 10,000: 1900 is 19 %. */
  vatBasisPoints: number;
  basis: MoneyBasis;
}

export interface MoneyLineOutput {
  netMinor: string;
  vatMinor: string;
  grossMinor: string;
}

export interface CentsLine {
  netCents: number;
  vatCents: number;
  grossCents: number;
}

export const moneyInvalidInput = 'invalid exact quantity, VAT or rate';
export const moneyOverCeiling = 'line amount exceeds the application ceiling';

export type MoneyErrorMessage = typeof moneyInvalidInput | typeof moneyOverCeiling;

export class MoneyError extends Error {
  override readonly name = 'MoneyError';
  readonly code = 'line_invalid';
  readonly field = 'line';

  constructor(message: MoneyErrorMessage) {
    super(message);
  }
}

/** Ten million euros in cents: no unit price and no amount of a line may exceed it. */
export const moneyCeiling = 1_000_000_000;

const ceiling = BigInt(moneyCeiling);
const unitPattern = /^(0|[1-9][0-9]*)$/;

function isWholeIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function checkInput(line: MoneyLineInput): void {
  const { unitMinor, quantityMilli, vatBasisPoints, basis } = line;
  const unitOk =
    typeof unitMinor === 'string' && unitMinor.length <= 10 && unitPattern.test(unitMinor) && BigInt(unitMinor) <= ceiling;
  if (
    !unitOk ||
    !isWholeIn(quantityMilli, 1, 1_000_000) ||
    !isWholeIn(vatBasisPoints, 0, 10_000) ||
    (basis !== 'net' && basis !== 'gross')
  ) {
    throw new MoneyError(moneyInvalidInput);
  }
}

/** Nearest whole number of a / b for a >= 0 and b > 0, an exact half going up. */
function divideHalfUp(a: bigint, b: bigint): bigint {
  return (a + b / 2n) / b;
}

export function computeLine(line: MoneyLineInput): MoneyLineOutput {
  checkInput(line);
  const unit = BigInt(line.unitMinor);
  const quantity = BigInt(line.quantityMilli);
  const rate = BigInt(line.vatBasisPoints);
  let net: bigint;
  let vat: bigint;
  let gross: bigint;
  if (line.basis === 'net') {
    net = divideHalfUp(unit * quantity, 1000n);
    vat = divideHalfUp(net * rate, 10_000n);
    gross = net + vat;
  } else {
    gross = divideHalfUp(unit * quantity, 1000n);
    net = divideHalfUp(gross * 10_000n, 10_000n + rate);
    vat = gross - net;
  }
  if (net > ceiling || vat > ceiling || gross > ceiling) throw new MoneyError(moneyOverCeiling);
  return { netMinor: net.toString(), vatMinor: vat.toString(), grossMinor: gross.toString() };
}

/** The same line in whole-number cents; a price with a fraction, a sign or above the ceiling fails the input check. */
export function lineCents(
  unitCents: number,
  quantityMilli: number,
  vatBasisPoints: number,
  basis: MoneyBasis = 'net',
): CentsLine {
  if (typeof unitCents !== 'number') throw new MoneyError(moneyInvalidInput);
  const out = computeLine({ unitMinor: String(unitCents), quantityMilli, vatBasisPoints, basis });
  return { netCents: Number(out.netMinor), vatCents: Number(out.vatMinor), grossCents: Number(out.grossMinor) };
}
