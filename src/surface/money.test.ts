/*
 * Pins the exact results and the refusals of computeLine and of its number wrapper lineCents.
 * Accepted inputs are compared as complete outputs, so net, VAT and gross are checked together.
 * Refused ones run through `refusal`, which turns the thrown MoneyError into a plain record for
 * comparison. Two messages tell the stages apart: bad input is refused before any arithmetic, an
 * amount over the ceiling after it.
 */
import { describe, expect, test } from 'vitest';
import type { MoneyBasis, MoneyLineInput } from './money';
import { MoneyError, computeLine, lineCents, moneyCeiling } from './money';

/**
 * Written out here and not imported from './money', so a changed wording there fails these tests.
 */
const invalid = 'invalid exact quantity, VAT or rate';
const overCeiling = 'line amount exceeds the application ceiling';

function line(unitMinor: string, quantityMilli: number, vatBasisPoints: number, basis: MoneyBasis = 'net'): MoneyLineInput {
  return { unitMinor, quantityMilli, vatBasisPoints, basis };
}

function refusal(run: () => unknown): { name: string; code: string; field: string; message: string } {
  try {
    run();
  } catch (error) {
    // Any other error, such as a SyntaxError from BigInt, is rethrown and shows up as itself.
    if (!(error instanceof MoneyError)) throw error;
    expect(error).toBeInstanceOf(Error);
    return { name: error.name, code: error.code, field: error.field, message: error.message };
  }
  // Reached when `run` returns normally, so accepting an input that must be refused fails the
  // test.
  throw new Error('expected a MoneyError');
}

const refusedWith = (message: string) => ({ name: 'MoneyError', code: 'line_invalid', field: 'line', message });

describe('computeLine', () => {
  // The five-unit gross row: 4800 * 5000 / 1000 is 24000, and 24000 * 10000 / 11900 is 20168.07,
  // so net is 20168 and VAT the remaining 3832. The half-cent rows: 1 * 500 gives (500 + 500) /
  // 1000 = 1, while 499 gives 999 / 1000 = 0.
  test.each([
    ['net, two units', line('6800', 2000, 1900), ['13600', '2584', '16184']],
    ['net, one unit', line('15504', 1000, 1900), ['15504', '2946', '18450']],
    ['gross, five units', line('4800', 5000, 1900, 'gross'), ['20168', '3832', '24000']],
    ['gross, reduced rate', line('100', 1000, 700, 'gross'), ['93', '7', '100']],
    ['net, half a cent rounds up', line('1', 500, 1900), ['1', '0', '1']],
    ['net, just under half a cent rounds down', line('1', 499, 1900), ['0', '0', '0']],
    ['net, VAT of exactly half a cent rounds up', line('5', 1000, 1000), ['5', '1', '6']],
    ['net, at the ceiling without VAT', line('1000000000', 1000, 0), ['1000000000', '0', '1000000000']],
    ['gross, at the ceiling', line('1000000000', 1000, 1900, 'gross'), ['840336134', '159663866', '1000000000']],
    ['net, zero price', line('0', 1000, 1900), ['0', '0', '0']],
    ['gross, zero price', line('0', 1_000_000, 10_000, 'gross'), ['0', '0', '0']],
    ['net, full rate', line('333', 1000, 10_000), ['333', '333', '666']],
    ['gross, full rate halves an odd gross upward', line('333', 1000, 10_000, 'gross'), ['167', '166', '333']],
    ['net, smallest quantity', line('1000000000', 1, 0), ['1000000', '0', '1000000']],
  ])('%s', (_, input, [netMinor, vatMinor, grossMinor]) => {
    expect(computeLine(input)).toEqual({ netMinor, vatMinor, grossMinor });
  });

  test('net plus VAT is gross on both bases', () => {
    for (const basis of ['net', 'gross'] as const) {
      for (let unit = 0; unit < 2000; unit += 37) {
        for (const rate of [0, 700, 1900, 2500, 9999]) {
          const out = computeLine(line(String(unit), 1337, rate, basis));
          // The amounts are strings, and + on strings would join their digits, hence the
          // conversion.
          expect(BigInt(out.netMinor) + BigInt(out.vatMinor)).toBe(BigInt(out.grossMinor));
        }
      }
    }
  });

  // The fields of these inputs pass the input check; it is a computed amount that breaks the
  // ceiling. One basis point of 1,000,000,000 is 100,000, which lifts the gross to 1,000,100,000.
  test.each([
    ['one basis point over the ceiling', line('1000000000', 1000, 1)],
    ['a quantity that lifts the net over the ceiling', line('1000000000', 1001, 0)],
    ['the largest line, whose intermediates pass 2^53', line('1000000000', 1_000_000, 10_000)],
    ['a gross line over the ceiling', line('1000000000', 1001, 1900, 'gross')],
  ])('refuses %s', (_, input) => {
    expect(refusal(() => computeLine(input))).toEqual(refusedWith(overCeiling));
  });

  // BigInt alone would take some of these prices: '' becomes 0n, and '0650', '+650' and '650 '
  // become 650n. A price of 1000000001 fits the length and the pattern but fails the comparison
  // with the ceiling inside the input check, so it gets this message and not the ceiling one.
  test.each([
    ['a leading zero', line('0650', 1000, 1900)],
    ['a sign', line('-650', 1000, 1900)],
    ['a plus sign', line('+650', 1000, 1900)],
    ['a blank', line('650 ', 1000, 1900)],
    ['an empty price', line('', 1000, 1900)],
    ['a fraction', line('6.50', 1000, 1900)],
    ['an exponent', line('1e3', 1000, 1900)],
    ['eleven characters', line('10000000000', 1000, 0)],
    ['a price over the ceiling', line('1000000001', 1000, 0)],
    ['other digits', line('٦٥٠', 1000, 1900)],
    ['a price that is no text', line(650 as unknown as string, 1000, 1900)],
    ['quantity 0', line('650', 0, 1900)],
    ['a quantity above 1,000,000', line('650', 1_000_001, 1900)],
    ['quantity 1.5', line('650', 1.5, 1900)],
    ['a negative quantity', line('650', -1000, 1900)],
    ['a quantity that is not a number', line('650', Number.NaN, 1900)],
    ['a quantity given as text', line('650', '1000' as unknown as number, 1900)],
    ['a rate above 10,000', line('650', 1000, 10_001)],
    ['a rate below 0', line('650', 1000, -1)],
    ['a fractional rate', line('650', 1000, 19.5)],
    ['a basis in capitals', line('650', 1000, 1900, 'NET' as MoneyBasis)],
    ['another basis', line('650', 1000, 1900, 'brutto' as MoneyBasis)],
  ])('refuses %s as bad input', (_, input) => {
    expect(refusal(() => computeLine(input))).toEqual(refusedWith(invalid));
  });

  test('the ceiling is ten million euros in cents', () => {
    expect(moneyCeiling).toBe(1_000_000_000);
  });
});

describe('lineCents', () => {
  test.each<[Parameters<typeof lineCents>, ReturnType<typeof lineCents>]>([
    [[650, 12_000, 1900], { netCents: 7800, vatCents: 1482, grossCents: 9282 }],
    [[650, 12_000, 1900, 'net'], { netCents: 7800, vatCents: 1482, grossCents: 9282 }],
    [[4800, 5000, 1900, 'gross'], { netCents: 20_168, vatCents: 3832, grossCents: 24_000 }],
    [[0, 1000, 1900], { netCents: 0, vatCents: 0, grossCents: 0 }],
    [[moneyCeiling, 1000, 0], { netCents: moneyCeiling, vatCents: 0, grossCents: moneyCeiling }],
  ])('lineCents(%j)', (args, cents) => {
    expect(lineCents(...args)).toEqual(cents);
  });

  // These are all of type number, so they get past the guard in lineCents and fail as text in
  // computeLine: 1e21 becomes '1e+21', and NaN becomes 'NaN'.
  test.each([6.5, -650, moneyCeiling + 1, 1e21, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses the unit price %s',
    (unit) => {
      expect(refusal(() => lineCents(unit, 1000, 1900))).toEqual(refusedWith(invalid));
    },
  );

  test('passes the quantity, rate and basis on to the same checks', () => {
    expect(refusal(() => lineCents(650, 0, 1900))).toEqual(refusedWith(invalid));
    expect(refusal(() => lineCents(650, 1000, 10_001))).toEqual(refusedWith(invalid));
    expect(refusal(() => lineCents(moneyCeiling, 1000, 1))).toEqual(refusedWith(overCeiling));
  });
});
