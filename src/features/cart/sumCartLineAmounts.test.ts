/*
 * Checks that line amounts add up exactly as decimals, that cases and pieces both count, and that
 * one unreadable price turns the whole sum into 0.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CartLine } from './CartLine';
import { sumCartLineAmounts } from './sumCartLineAmounts';
import { resetCartTestState, testCartConfiguration, testCartConfigurationSource, testCartPromotions, testLine } from './testing';
import { InMemoryCart } from './InMemoryCart';

const memory = new InMemoryCart(testCartConfigurationSource());
afterEach(() => memory.reset());

// Resets the shared configuration as well; the hook above empties only this file's own cart.
afterEach(resetCartTestState);

/**
 * The batch code is derived from the price and serves as the map key below, so two lines of equal
 * price need codes of their own or one replaces the other.
 */
const pieces = (piecePrice: number, pieceQuantity = 1, batchCode = `B${piecePrice}`) => testLine({ batchCode, piecePrice, pieceQuantity });

describe('sumCartLineAmounts', () => {
  it.each<[string, CartLine[], number]>([
    ['an empty cart', [], 0],
    ['10.5 and 2.5: the whole number 13', [pieces(10.5), pieces(2.5)], 13],
    ['0.1 and 0.2 without a float remainder', [pieces(0.1), pieces(0.2)], 0.3],
    ['cases and pieces of one line', [testLine({ pieceQuantity: 2, caseQuantity: 1 })], 140],
    ['a line without quantity adds nothing', [pieces(10.5, 0), pieces(2.5)], 2.5],
    ['a price with no decimal form makes the sum 0', [pieces(10.5), pieces(Number.NaN)], 0],
  ])('%s', (_name, lines, expected) => {
    for (const line of lines) memory.lines.set(line.batchCode, line);
    const sum = sumCartLineAmounts({ promotions: testCartPromotions, configuration: testCartConfiguration }, memory.lines.values());
    expect(sum).toBe(expected);
    expect(String(sum)).toBe(String(expected));
  });
});
