/*
 * Checks how a suggested quantity becomes cases and pieces, and how the two add-all paths put such
 * lines in the cart. The conversion is tested alone on single lines, then through
 * `addRecommendedLines` and `addAllMissed` against a test cart whose held rows are read back. Both
 * paths change the lines they are given and record keys in the in-memory cart, which is reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetQuantityTestState, testLine, testInMemoryCart } from '../quantity/testing';
import { addAllMissed, addRecommendedLines, applySuggestedQuantities, allRecommendationsFulfilled, type UnitSettings } from './addAllRecommended';
import { testCart } from './testing';

// The added keys live in the in-memory cart that `testInMemoryCart` returns, so keys left by one
// test would upset the exact key lists and sizes another expects.
afterEach(() => resetQuantityTestState());

const single: UnitSettings = { defaultOrderUOM: undefined, multipleUnits: false };
const multiple: UnitSettings = { defaultOrderUOM: undefined, multipleUnits: true };
/**
 * The default unit is looked at before `multipleUnits`, so that flag has no effect here.
 */
const byCase: UnitSettings = { defaultOrderUOM: 'case', multipleUnits: true };

describe('applySuggestedQuantities', () => {
  // Expected values are cases, pieces, then `qtyUnit`. Only the one-unit branch writes `qtyUnit`;
  // elsewhere it keeps the empty text the test line starts with. Lines that set no `caseSize` have
  // 12 pieces to a case: 30 pieces of another unit give trunc(30 / 12) = 2 cases and 30 - 24 = 6
  // pieces, while "cs" keeps the 2 cases and drops the 6. For 5 pieces in "CS" the division gives
  // 0, raised to 1.
  it.each([
    { name: 'default unit case: the suggested count in cases', settings: byCase, line: { suggestedQty: 3 }, expected: [3, 0, ''] },
    { name: 'one unit, no case suggestion: pieces', settings: single, line: { suggestedQty: 12, caseQuantity: 2 }, expected: [0, 12, 'piece'] },
    { name: 'one unit, a case suggestion: cases', settings: single, line: { suggestedQty: 12, suggestedCaseQty: 2, pieceQuantity: 5 }, expected: [2, 0, 'case'] },
    { name: 'several units, a case suggestion: cases', settings: multiple, line: { suggestedQty: 7, suggestedCaseQty: 1, pieceQuantity: 3 }, expected: [1, 0, ''] },
    { name: 'several units, "CS": whole cases, at least one', settings: multiple, line: { suggestedQty: 5, uom: 'CS' }, expected: [1, 0, ''] },
    { name: 'several units, "cs" of 30 pieces: two cases', settings: multiple, line: { suggestedQty: 30, uom: 'cs' }, expected: [2, 0, ''] },
    { name: 'several units, "EA": pieces', settings: multiple, line: { suggestedQty: 30, uom: 'EA' }, expected: [0, 30, ''] },
    { name: 'several units, another unit: cases and the pieces left', settings: multiple, line: { suggestedQty: 30, uom: 'PC' }, expected: [2, 6, ''] },
    { name: 'a case size of 0 gives pieces, never endless cases', settings: multiple, line: { suggestedQty: 5, uom: 'CS', caseSize: 0 }, expected: [0, 5, ''] },
    { name: 'a case size below 1 splits nothing into cases', settings: multiple, line: { suggestedQty: 5, uom: 'PC', caseSize: 0.5 }, expected: [0, 5, ''] },
  ])('$name', ({ settings, line, expected }) => {
    const made = testLine(line);
    // The line is changed in place and nothing is returned, so the result is read from `made`.
    applySuggestedQuantities(made, settings);
    expect([made.caseQuantity, made.pieceQuantity, made.qtyUnit]).toEqual(expected);
  });
});

describe('addRecommendedLines', () => {
  const context = { listName: 'one_click_order', pageName: 'OrderPage' };

  it('replaces what the cart held with the suggestion, records each key and logs one add per line', async () => {
    const { cart, held } = testCart();
    // The cart starts with 5 pieces of B1; the expected 12 rather than 17 shows the suggestion
    // replaces them.
    await cart.updateLine(testLine({ batchCode: 'B1', pieceQuantity: 5 }));
    const adds: [string, number, string][] = [];
    // B1 has no case suggestion and goes in as 12 pieces; B2 suggests 2 cases, which win over its
    // 3 pieces.
    const lines = [testLine({ batchCode: 'B1', suggestedQty: 12 }), testLine({ batchCode: 'B2', suggestedQty: 3, suggestedCaseQty: 2 })];
    await addRecommendedLines(lines, context, {
      cart,
      currentOutletCode: () => 'O1',
      settings: () => single,
      logCartAdd: (line, quantity, unit) => void adds.push([line.batchCode, quantity, unit]),
    });
    // Each held row is the cart key, the cases and the pieces; the key joins outlet, batch code
    // and kind.
    expect(held()).toEqual([['O1B1normal', 0, 12], ['O1B2normal', 2, 0]]);
    expect(adds).toEqual([['B1', 12, 'piece'], ['B2', 2, 'case']]);
    expect(allRecommendationsFulfilled(lines, 'O1', cart.inMemory.addedRecommendations)).toBe(true);
  });

  it('leaves out a line whose suggestion comes to nothing: not saved, not counted as added', async () => {
    const { cart, held } = testCart();
    const lines = [testLine({ batchCode: 'B1', suggestedQty: 0 }), testLine({ batchCode: 'B2', suggestedQty: 4 })];
    // B1 still holds nothing after its suggestion of 0 is applied, so the loop skips it before
    // recording a key, logging or saving.
    const added = await addRecommendedLines(lines, context, { cart, currentOutletCode: () => 'O1', settings: () => single, logCartAdd: () => {} });
    expect(added.map((line) => line.batchCode)).toEqual(['B2']);
    expect(held()).toEqual([['O1B2normal', 0, 4]]);
    expect([...testInMemoryCart().addedRecommendations]).toEqual(['O1B2normal']);
  });

  it('a failed save reaches the caller', async () => {
    const { cart, backend } = testCart();
    // Set before the call, because the save starts inside `addRecommendedLines`; its rejection
    // comes out through the `Promise.all` there.
    backend.failNext = new Error('disk full');
    const adding = addRecommendedLines([testLine({ suggestedQty: 2 })], context, { cart, currentOutletCode: () => 'O1', settings: () => single, logCartAdd: () => {} });
    await expect(adding).rejects.toThrow('disk full');
  });
});

describe('addAllMissed', () => {
  // With several units on, suggested pieces and cases are copied as they are, with no conversion
  // by case size. With one unit, only a line holding nothing is filled, and its case suggestion of
  // 1 wins over the 6 pieces. Expected values are cases, then pieces.
  it.each([
    { name: 'several units: the suggestion replaces 2 held pieces', settings: multiple, line: { suggestedQty: 6, pieceQuantity: 2 }, expected: [0, 6] },
    { name: 'one unit: a held quantity stays', settings: single, line: { suggestedQty: 6, pieceQuantity: 2 }, expected: [0, 2] },
    { name: 'one unit: a line holding nothing takes its suggestion', settings: single, line: { suggestedQty: 6, suggestedCaseQty: 1 }, expected: [1, 0] },
  ])('$name', async ({ settings, line, expected }) => {
    const { cart, held } = testCart();
    const events: string[] = [];
    await addAllMissed([testLine(line)], { cart, currentOutletCode: () => 'O1', settings: () => settings, logEvent: (name) => void events.push(name) });
    expect(held()).toEqual([['O1B1normal', ...expected]]);
    expect(cart.allRecommendedInCart).toBe(true);
    expect(testInMemoryCart().addedRecommendations.has('O1B1normal')).toBe(true);
    // The event is logged once per call, before the loop, not once per line.
    expect(events).toEqual(['misssed_recommendation_add_all_click']);
  });

  it('does nothing once everything is added', async () => {
    const { cart, held } = testCart();
    // With this flag set `addAllMissed` returns before its first step, so neither a save nor the
    // click event happens.
    cart.setAllRecommendedInCart(true);
    const events: string[] = [];
    await addAllMissed([testLine({ suggestedQty: 6 })], { cart, currentOutletCode: () => 'O1', settings: () => multiple, logEvent: (name) => void events.push(name) });
    expect([held(), events]).toEqual([[], []]);
  });

  it('a line with no suggestion is not saved empty', async () => {
    const { cart, held } = testCart();
    // A suggestion of 0 leaves the line empty, so it gets neither a save nor an added key.
    await addAllMissed([testLine({ suggestedQty: 0 })], { cart, currentOutletCode: () => 'O1', settings: () => single, logEvent: () => {} });
    expect(held()).toEqual([]);
    expect(testInMemoryCart().addedRecommendations.size).toBe(0);
  });
});
