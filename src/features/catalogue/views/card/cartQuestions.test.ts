/*
 * Checks what cards ask of the cart about one product, and how a chosen unit is recorded. Lines go
 * into the shared in-memory cart under a key of batch code, kind and outlet, and `cartOfO1` reads
 * them back with the same key, so both sides must agree on outlet O1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartKey } from '../../../cart/cartLineHelpers';
import { resetQuantityTestState, testLine, testInMemoryCart } from '../../quantity/testing';
import { hasCartQuantity, isInCart, recordSelectedUnit } from './cartQuestions';

afterEach(() => resetQuantityTestState());

/** The cart of outlet O1, as the cards ask it. */
const cartOfO1 = { heldLine: (batchCode: string, kind = 'normal') => testInMemoryCart().lines.get(cartKey(batchCode, kind, 'O1')) };

describe('what the cards ask of the cart', () => {
  // "all" adds the three quantities, so a single other unit is enough. The "box" row holds three
  // of everything and still answers false, because an unknown unit matches nothing.
  it.each([
    // unit, cases, pieces, other units, answer
    ['all', 0, 0, 0, false],
    ['all', 0, 0, 1, true],
    ['case', 1, 0, 0, true],
    ['case', 0, 5, 0, false],
    ['piece', 0, 5, 0, true],
    ['other', 0, 5, 0, false],
    ['other', 0, 0, 2, true],
    ['box', 3, 3, 3, false],
  ])('%s with %i cases, %i pieces and %i other units: %s', (unit, caseQuantity, pieceQuantity, otherUnitQuantity, answer) => {
    testInMemoryCart().lines.set(cartKey('B1', 'normal', 'O1'), testLine({ caseQuantity, pieceQuantity, otherUnitQuantity }));
    expect(hasCartQuantity(cartOfO1, unit, 'B1')).toBe(answer);
  });

  it('a product without a normal line holds nothing, whatever its other kinds hold', () => {
    testInMemoryCart().lines.set(cartKey('B1', 'FreeProducts', 'O1'), testLine({ caseQuantity: 2 }));
    // The last answer is true because it names the kind under which the two cases are stored; the
    // first two fall back to the normal kind.
    expect([hasCartQuantity(cartOfO1, 'all', 'B1'), isInCart(cartOfO1, 'B1'), hasCartQuantity(cartOfO1, 'case', 'B1', 'FreeProducts')]).toEqual([false, false, true]);
  });

  it.each([
    ['field sales records the unit and tells the cart', true, ['case'], 1],
    ['a retailer records nothing', false, [], 0],
  ])('%s', (_name, sfa, recorded, notices) => {
    const cart = { selectedUnits: new Map<string, string>(), notifyListeners: vi.fn() };
    // Outside field sales the function returns before both the write and the notice, hence the
    // empty map and zero calls.
    recordSelectedUnit(cart, 'case', 'B1', sfa);
    expect([...cart.selectedUnits.values()]).toEqual(recorded);
    expect(cart.notifyListeners).toHaveBeenCalledTimes(notices);
  });
});
