/*
 * Prices cart lines by quantity bands and checks the resulting unit prices. Tests either run the
 * whole quantity step on a line or ask for a group price directly. The group step finds the other
 * members in the shared cart by key, so that cart is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BandedPrice, type BandedGroupSource } from '../pricing/BandedPrice';
import { applyBandedPrice, groupBandPrice, normalCartLinesOf } from './cartBandedPrices';
import { InMemoryCart } from './InMemoryCart';
import { resetCartTestState, testLine, testCartConfigurationSource } from './testing';

const memory = new InMemoryCart(testCartConfigurationSource());
const linesOfO1 = normalCartLinesOf(memory, () => 'O1');

/**
 * Subtraction takes the amount off the base price, and both ends belong to the band: with
 * `twoBands` and a base of 100, 9 cases cost 90 and 10 cost 80.
 */
const band = (startRange: string, endRange: string, amount: string) => ({ startRange, endRange, amount, operation: 'subtraction' });
const twoBands = [band('1', '9', '10'), band('10', '999', '20')];

// None of these prices goes below 0.
const noNegative = () => {
  throw new Error('a price was reported negative');
};

function pricing(groups: BandedPrice[]): BandedGroupSource {
  return {
    groupForBatch: (code) => groups.find((group) => group.batchCode === code) ?? null,
    groupsForBandedGroup: (id) => groups.filter((group) => group.bandedGroupId === id),
    productsForBatchCodes: (codes) => codes.map((batchCode) => ({ batchCode })),
    reportNegativePrice: noNegative,
  };
}

function inCart(fields: Parameters<typeof testLine>[0]) {
  const line = testLine({ kind: 'normal', baseCasePrice: 100, basePiecePrice: 10, ...fields });
  // Has to match the key `normalCartLinesOf` builds for outlet O1, or the other member's cases
  // would not be counted.
  line.cartKey = `O1${line.batchCode}normal`;
  memory.lines.set(line.cartKey, line);
  return line;
}

afterEach(() => {
  memory.reset();
  resetCartTestState();
});

describe('banded prices of a line', () => {
  it('moving from 9 to 10 cases takes the second band; back to 9 restores the first', () => {
    const source = pricing([new BandedPrice({ id: 1, batchCode: 'B1', yd01: twoBands })]);
    const line = testLine({ caseQuantity: 10, baseCasePrice: 100 });
    applyBandedPrice(line, source, linesOfO1, memory);
    expect(line.casePrice).toBe(80);
    line.caseQuantity = 9;
    // Works from the base of 100 again, not from the 80 just set.
    applyBandedPrice(line, source, linesOfO1, memory);
    expect(line.casePrice).toBe(90);
  });

  it('a press past the banded maximum goes back by one and is priced there', () => {
    const source = pricing([new BandedPrice({ id: 1, batchCode: 'B1', yd01: [band('1', '20', '1'), band('21', '99', '2')] })]);
    // 21 is over the maximum of 20, so one piece comes off before the band is chosen: 10 - 1 = 9.
    // Choosing first would give 8.
    const line = testLine({ pieceQuantity: 21, bandedMaxQuantity: 20, basePiecePrice: 10 });
    applyBandedPrice(line, source, linesOfO1, memory);
    expect(line).toMatchObject({ pieceQuantity: 20, piecePrice: 9 });
  });

  it.each<[string, unknown[], Parameters<typeof testLine>[0]]>([
    ['bands that are empty', [], { caseQuantity: 3, baseCasePrice: 100 }],
    ['a line without the base price of its unit', twoBands, { caseQuantity: 3, baseCasePrice: null }],
    ['a maximum of 0, which is none', twoBands, { caseQuantity: 3, baseCasePrice: null, bandedMaxQuantity: 0 }],
  ])('leaves the price with %s', (_case, bands, fields) => {
    const line = testLine(fields);
    applyBandedPrice(line, pricing([new BandedPrice({ id: 1, batchCode: 'B1', yd01: bands })]), linesOfO1, memory);
    expect(line).toMatchObject({ casePrice: 120, caseQuantity: 3 });
  });

  it('two lines of one group with 6 and 5 cases both take the band of 11', () => {
    const source = pricing([
      new BandedPrice({ id: 1, batchCode: 'B1', bandedGroupId: 'G', yd01: twoBands }),
      new BandedPrice({ id: 2, batchCode: 'B2', bandedGroupId: 'G', yd01: twoBands }),
    ]);
    // Neither 5 nor 6 reaches the second band alone; 6 + 5 = 11 does. The changed line is skipped
    // while members are summed, so its 6 cases count once.
    const other = inCart({ batchCode: 'B2', caseQuantity: 5 });
    const line = inCart({ batchCode: 'B1', caseQuantity: 6 });
    applyBandedPrice(line, source, linesOfO1, memory);
    expect([line.casePrice, other.casePrice]).toEqual([80, 80]);
  });

  it('a group quantity whose band prices at 0 takes the next band that holds it, else the last band', () => {
    // The first band holds 6 but gives 100 - 100 = 0 and is passed over; the second gives 100 - 30
    // = 70.
    const free = new BandedPrice({ id: 1, batchCode: 'B1', yd01: [band('1', '20', '100'), band('5', '20', '30'), band('30', '40', '50')] });
    const line = testLine({ caseQuantity: 1, baseCasePrice: 100 });
    expect(groupBandPrice(free, 6, line, noNegative)).toBe(70);
    // No band after the first holds 6, so the last is used although it starts at 30: 100 - 40 =
    // 60.
    const noneAbove = new BandedPrice({ id: 1, batchCode: 'B1', yd01: [band('1', '20', '100'), band('30', '40', '40')] });
    expect(groupBandPrice(noneAbove, 6, line, noNegative)).toBe(60);
  });
});
