/*
 * Checks the quantities that a first press of an add button writes into a cart line, and the unit
 * and quantity reported for it. The functions under test change the line they are given, so each
 * case builds a fresh line, applies the add and then reads the line back. The unit buttons act on
 * the unit pressed, while the plain ADD acts on the line's own unit and can refuse a redeemed case
 * for lack of points.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { emptyConfiguration } from '../../../../core/config';
import { withConfiguration } from '../../../../core/config/testing';
import { loyaltyKinds } from '../../../cart/cartLineHelpers';
import { pointsExceededMessage } from '../../quantity/quantityRules';
import { configure, resetQuantityTestState, testLine } from '../../quantity/testing';
import { analyticsQuantityFor, analyticsUnitFor, applySingleUomAddQuantity, applyUnitAddQuantity, unitAllowed } from './firstAddQuantities';

afterEach(() => {
  resetQuantityTestState();
});

/**
 * Shortens a line to [cases, pieces, other units], the order used by the expected values in the
 * tables.
 */
const quantities = (line: { caseQuantity: number; pieceQuantity: number; otherUnitQuantity: number }) =>
  [line.caseQuantity, line.pieceQuantity, line.otherUnitQuantity];

describe("a unit's first add", () => {
  // 30 suggested pieces at 12 a case give 2 whole cases, and 30 - 24 leaves 6 pieces. The
  // suggestion applies only to a line holding no cases or pieces, so the held line takes the
  // configured 2 cases and keeps its 1 piece. Case sizes 0 and 0.5 both cut to 0, which must not
  // be divided by, so those suggestions stay in pieces.
  it.each([
    // name, catalogue configuration, line fields, unit, [cases, pieces, other units]
    ['a case with "defaultQtyForOrder" unset', {}, {}, 'Case', [1, 0, 0]],
    ['a case with "defaultQtyForOrder" 2', { defaultQtyForOrder: '2' }, {}, 'Case', [2, 0, 0]],
    ['a case with "defaultQtyForOrder" not a whole number', { defaultQtyForOrder: 'two' }, {}, 'Case', [1, 0, 0]],
    ['a case with suggestions off ignores the suggested cases', {}, { suggestedCaseQty: 3 }, 'Case', [1, 0, 0]],
    ['a case with suggestions on takes the suggested cases', { orderSuggestedQty: 'true' }, { suggestedCaseQty: 3 }, 'Case', [3, 0, 0]],
    ['a case already held takes the configured cases', { orderSuggestedQty: 'true', defaultQtyForOrder: '2' }, { suggestedCaseQty: 3, pieceQuantity: 1 }, 'Case', [2, 1, 0]],
    ['an other unit', { orderSuggestedQty: 'true' }, { suggestedQty: 30 }, 'other', [0, 0, 1]],
    ['pieces with suggestions off', {}, { suggestedQty: 30 }, 'Piece', [0, 1, 0]],
    ['30 suggested pieces, 12 a case, ordered in both', { orderSuggestedQty: 'true' }, { suggestedQty: 30, uom: 'ALL' }, 'Piece', [2, 6, 0]],
    ['30 suggested pieces of a product ordered in pieces', { orderSuggestedQty: 'true' }, { suggestedQty: 30, uom: 'EA' }, 'Piece', [0, 30, 0]],
    ['suggested cases win over suggested pieces', { orderSuggestedQty: 'true' }, { suggestedQty: 30, suggestedCaseQty: 3, uom: 'ALL' }, 'Piece', [3, 0, 0]],
    ['no suggested pieces', { orderSuggestedQty: 'true' }, { suggestedQty: 0, uom: 'ALL' }, 'Piece', [0, 1, 0]],
    ['a case of no pieces keeps the suggestion in pieces', { orderSuggestedQty: 'true' }, { suggestedQty: 30, caseSize: 0, uom: 'ALL' }, 'Piece', [0, 30, 0]],
    ['a case of half a piece keeps the suggestion in pieces', { orderSuggestedQty: 'true' }, { suggestedQty: 7, caseSize: 0.5, uom: 'ALL' }, 'Piece', [0, 7, 0]],
  ])('%s', (_name, config, fields, unit, expected) => {
    const configuration = configure('catalogue', config);
    const line = testLine(fields);
    applyUnitAddQuantity(line, unit, configuration);
    expect(quantities(line)).toEqual(expected);
  });

  it('the external recommendation engine turns the suggestions on as "orderSuggestedQty" does', () => {
    const line = testLine({ suggestedQty: 30, uom: 'ALL' });
    // Starts from the empty configuration, so the engine flag alone has to turn the suggestion on;
    // the same 30 pieces split into 2 cases and 6 pieces.
    applyUnitAddQuantity(line, 'Piece', withConfiguration(emptyConfiguration, { externalRecoEngine: true }));
    expect(quantities(line)).toEqual([2, 6, 0]);
  });

  // The product's `uom` limits only case and piece presses, so "other" passes even for "CS". The
  // lower-case "piece" row shows that the unit's letter case does not matter.
  it.each([
    ['ALL', 'Case', true],
    ['ALL', 'Piece', true],
    ['CS', 'Case', true],
    ['CS', 'Piece', false],
    ['EA', 'Case', false],
    ['EA', 'piece', true],
    ['CS', 'other', true],
  ])('a product of uom %s takes a press of %s: %s', (uom, unit, allowed) => {
    expect(unitAllowed(uom, unit)).toBe(allowed);
  });
});

describe('the plain ADD', () => {
  // The table below is about quantities, so its rows run without other lines or a known balance,
  // and none expects a refusal.
  const noPoints = { lines: [], balance: undefined };

  // The line's own unit is looked at before the page, so the task page rows all use a line in
  // pieces; only there does the unit given decide where the suggestion goes. "taskpage" in lower
  // case must work as well.
  it.each([
    // name, "orderSuggestedQty", line fields, unit given, page, [cases, pieces, other units]
    ['a line in cases adds one case', 'true', { qtyUnit: 'case', suggestedQty: 6 }, 'case', 'OrderPage', [1, 0, 0]],
    ['a line in other units adds one', 'true', { qtyUnit: 'other' }, 'other', 'OrderPage', [0, 0, 1]],
    ['a line in pieces adds the suggestion when it is on', 'true', { qtyUnit: 'piece', suggestedQty: 6 }, 'piece', 'OrderPage', [0, 6, 0]],
    ['a line in pieces adds one when suggestions are off', 'false', { qtyUnit: 'piece', suggestedQty: 6 }, 'piece', 'OrderPage', [0, 1, 0]],
    ['the task page puts the suggestion into the cases asked for', 'true', { qtyUnit: 'piece', suggestedQty: 4 }, 'case', 'TaskPage', [4, 0, 0]],
    ['the task page puts the suggestion into the pieces asked for', 'true', { qtyUnit: 'piece', suggestedQty: 4 }, 'Piece', 'taskpage', [0, 4, 0]],
    ['the task page without a suggestion adds one case', 'true', { qtyUnit: 'piece' }, 'case', 'TaskPage', [1, 0, 0]],
    ['the task page changes nothing for another unit', 'true', { qtyUnit: 'piece', suggestedQty: 4 }, 'other', 'TaskPage', [0, 0, 0]],
  ])('%s', (_name, suggested, fields, unit, page, expected) => {
    const { catalogueConfiguration } = configure('catalogue', { orderSuggestedQty: suggested });
    const line = testLine(fields);
    // Expected even in the row where the task page changes no quantity: `added` means only that
    // the add was not refused.
    expect(applySingleUomAddQuantity(line, unit, page, noPoints, catalogueConfiguration)).toEqual({ added: true });
    expect(quantities(line)).toEqual(expected);
  });

  it('refuses a redeemed case beyond the outlet points, leaving the line as it was', () => {
    const line = testLine({ qtyUnit: 'case', kind: loyaltyKinds.redeeming, points: 50 });
    // Two cases at 30 points use 60, and the new case at 50 brings the total to 110. That is over
    // a balance of 100 but exactly meets 110, so the limit itself is still allowed.
    const other = testLine({ batchCode: 'B2', kind: loyaltyKinds.redeeming, points: 30, caseQuantity: 2 });
    expect(applySingleUomAddQuantity(line, 'case', 'OrderPage', { lines: [other], balance: 100 }, emptyConfiguration.catalogueConfiguration)).toEqual({ added: false, message: pointsExceededMessage });
    // The points are checked before the quantity is written. The same line can therefore be tried
    // again below with a larger balance.
    expect(quantities(line)).toEqual([0, 0, 0]);
    expect(applySingleUomAddQuantity(line, 'case', 'OrderPage', { lines: [other], balance: 110 }, emptyConfiguration.catalogueConfiguration)).toEqual({ added: true });
  });
});

describe('what an add reports', () => {
  // When the unit asked for is not held, the other one is reported: "piece" with 2 cases gives 2
  // cases, and "case" with 5 pieces gives 5 pieces. An empty line falls back to 1 piece.
  it.each([
    // unit asked, cases, pieces, reported unit, reported quantity
    ['piece', 0, 3, 'piece', 3],
    ['piece', 2, 0, 'case', 2],
    ['case', 2, 5, 'case', 2],
    ['case', 0, 5, 'piece', 5],
    ['other', 0, 0, 'piece', 1],
  ])('%s with %i cases and %i pieces: %s, %i', (unit, caseQuantity, pieceQuantity, reportedUnit, reportedQuantity) => {
    const line = { caseQuantity, pieceQuantity };
    // Unit and quantity come from two separate functions with their own fallbacks, so both are
    // checked on the same line to keep the reported pair consistent.
    expect(analyticsUnitFor(line, unit)).toBe(reportedUnit);
    expect(analyticsQuantityFor(line, unit)).toBe(reportedQuantity);
  });
});
