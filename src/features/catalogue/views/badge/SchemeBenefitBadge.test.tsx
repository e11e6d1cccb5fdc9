/*
 * Checks the scheme discount badge in two steps: first the net price calculation on plain numbers,
 * then the badge drawn against a cart. The badge tests put a line in the in-memory cart and render
 * the badge with a separate line of the same product, so the amounts shown have to come from the
 * cart.
 */
import { testInMemoryCart } from '../../quantity/testing';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../../core/outlet';
import { cardTestOutlets } from '../card/testing';
import { configureTiles, holdInCart, renderWithCart, tileLine } from '../tile/testing';
import { schemeNetPrice, type NetPriceLine } from './schemeBenefitAmounts';
import { SchemeBenefitBadge } from './SchemeBenefitBadge';

beforeEach(() => {
  configureTiles({});
  serviceLocator.registerSingleton(OutletContextService, cardTestOutlets());
});
afterEach(async () => {
  // The in-memory cart outlives a test, so a line left in it would give the next one a badge.
  testInMemoryCart().lines.clear();
  await serviceLocator.reset();
});

/**
 * A line that holds nothing, with a net price of 9.5, cases of 12 and other units of 6; each row
 * sets only what it needs.
 */
const quantities = (fields: Partial<NetPriceLine>): NetPriceLine => ({
  netPtr: 9.5, pieceQuantity: 0, caseQuantity: 0, caseSize: 12, otherUnitQuantity: 0, otherUnitConversion: 6, ...fields,
});

describe('the net price of a discounted line', () => {
  // The case row works out as 3 × 12 = 36 pieces, and 36 × 9.5 = 342. In the first row the case is
  // ignored because pieces come first: 2 × 9.5 = 19.
  it.each<[string, Partial<NetPriceLine>, number]>([
    ['2 pieces and 1 case: the pieces only', { pieceQuantity: 2, caseQuantity: 1 }, 19],
    ['3 cases of 12', { caseQuantity: 3 }, 342],
    ['2 other units of 6, exact', { otherUnitQuantity: 2, netPtr: 0.1 }, 1.2],
    ['nothing held', {}, 0],
    ['a net price that is no number', { pieceQuantity: 1, netPtr: Number.NaN }, 0],
  ])('%s', (_, fields, price) => {
    expect(schemeNetPrice(quantities(fields))).toBe(price);
  });
});

describe('the scheme discount badge', () => {
  it.each([
    ['a product not in the cart', undefined],
    ['a line without a scheme discount', 0],
  ])('%s shows no badge', (_, savings) => {
    // The undefined row leaves the cart empty; the other holds two pieces with savings of 0.
    if (savings !== undefined) holdInCart(tileLine({ pieceQuantity: 2, savings }));
    renderWithCart(<SchemeBenefitBadge line={tileLine()} />);
    expect(screen.queryByTestId('schemeBenefitBadge')).toBeNull();
  });

  it('shows the cut discount and net price of the cart line, and follows the cart', () => {
    // The discount 1.005 is cut to 1.00, and the net price is 2 × 9.555 = 19.11, without the case.
    const held = tileLine({ pieceQuantity: 2, caseQuantity: 1, savings: 1.005, netPtr: 9.555 });
    holdInCart(held);
    renderWithCart(<SchemeBenefitBadge line={tileLine()} />);
    const shown = () => [screen.getByTestId('schemeDiscountAmount').textContent, screen.getByTestId('schemeNetPrice').textContent];
    expect(shown()).toEqual(['Scheme Discount : 1.00', 'Net Price : 19.11']);
    // The held line is changed in place, so the badge learns of it only through the notification;
    // act lets the redraw finish.
    act(() => {
      Object.assign(held, { pieceQuantity: 0, savings: 0 });
      testInMemoryCart().notifyListeners();
    });
    expect(screen.queryByTestId('schemeBenefitBadge')).toBeNull();
  });
});
