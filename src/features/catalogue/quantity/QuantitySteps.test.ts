/*
 * Drives QuantitySteps, the logic behind the quantity stepper, against an in-memory cart of outlet
 * "O1", with a fake input field and recording sources in place of dialogs and event logs. A test
 * sets the configuration first, builds the steps with or without the line already in the cart,
 * then steps, types, taps or commits. Results are read from two sides: the line held in the cart
 * and the records in the cart store, so a change that was made but not saved shows up. The cart
 * and the service locator are shared between tests, which is why both are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../core/outlet';
import { unfocusEvents } from '../../../core/shared/unfocusEvents';
import type { CartLine } from '../../cart/CartLine';
import { configure, resetQuantityTestState, testCartOfOutlet, testLine, testOutletContext, testInMemoryCart, testConfiguration } from './testing';
import { QuantitySteps, isFieldOpenAtZero, type QuantityStepSources } from './QuantitySteps';

/**
 * What a test may vary. Left out, the unit is "Case", the field has no focus, cases are not shown
 * as pieces and the line belongs to no promotion.
 */
interface Options {
  unit?: string;
  showCasesAsPieces?: boolean;
  sources?: Partial<QuantityStepSources>;
  focused?: boolean;
  promotionName?: string;
}

/**
 * Builds the steps and their recorders without putting the line in the cart; inCart adds that. The
 * configuration is read here, so a test has to call configure before this.
 */
function setUp(listed: CartLine, options: Options = {}) {
  const { cart, cartStore, backend } = testCartOfOutlet();
  const messages: string[] = [];
  const adds: [number, string][] = [];
  const removes: [number, string][] = [];
  // Blurring clears the focus as a real input would, so `focused` afterwards tells whether the
  // steps closed the field, and the mock counts how often they asked.
  const field = { focused: options.focused ?? false, hasFocus: () => field.focused, blur: vi.fn(() => (field.focused = false)) };
  const sources: QuantityStepSources = {
    // Text and button are kept as one string, so an expected dialog checks both. The caller's
    // sources are spread last: a source a test replaces no longer fills its recorder here.
    showMessage: async (message, button) => void messages.push(`${message} / ${button}`),
    storeInMissing: () => false,
    loyaltyBalance: () => 100,
    logCartAdd: (_line, quantity, unit) => void adds.push([quantity, unit]),
    logRemoveFromCart: (_line, quantity, unit) => void removes.push([quantity, unit]),
    saveFailed: vi.fn(),
    ...options.sources,
  };
  const steps = new QuantitySteps(
    cart,
    { line: listed, unit: options.unit ?? 'Case', context: { listName: 'All', pageName: 'OrderPage' }, showCasesAsPieces: options.showCasesAsPieces ?? false, promotionName: options.promotionName, catalogue: testConfiguration().catalogueConfiguration },
    field,
    sources,
  );
  // Only case and piece quantities are read, so a line of 999 other units appears here as 0 and 0.
  const stored = () => cartStore.readRecords().records.map((record) => [record.refId, record.caseQuantity, record.pieceQuantity]);
  return { steps, cart, cartStore, backend, messages, adds, removes, field, sources, stored };
}

/** Puts the line in the cart first, as a product card would have. */
async function inCart(line: CartLine, options: Options = {}) {
  // The setup comes first because the line has to go into the cart the steps work on. The
  // promotion name is passed on as the line's cart kind, so a promoted line is not found under the
  // normal key that `held` reads.
  const set = setUp(line, options);
  await set.cart.updateLine(line, options.promotionName);
  return set;
}

/**
 * The key is the outlet code, the batch code and the kind in lower case: "O1", "B1" and "normal".
 */
const held = () => testInMemoryCart().lines.get('O1B1normal');
/**
 * Cases, pieces, other units, in that order. A line that is gone gives null, which keeps it apart
 * from a line still held at [0, 0, 0].
 */
const quantities = (line: CartLine | undefined) => (line === undefined ? null : [line.caseQuantity, line.pieceQuantity, line.otherUnitQuantity]);

beforeEach(() => serviceLocator.registerSingleton(OutletContextService, testOutletContext('O1')));
afterEach(async () => {
  resetQuantityTestState();
  await serviceLocator.reset();
});

describe('plus and minus steps', () => {
  // Each row gives the settings, the line's starting fields, the step, the expected quantities
  // (null when the line leaves the cart) and the dialogs. A step over the limit is refused whole,
  // not cut to fit: 995 + 6 = 1001 has four digits, so 995 stays rather than 999. Cases shown as
  // pieces are turned into pieces by the step: 2 × 12 + 1 = 25 pieces and no cases.
  it.each<[string, Record<string, string>, Partial<CartLine>, Options & { step: 'plus' | 'minus' }, number[] | null, string[]]>([
    ['a case step adds one case', {}, { caseQuantity: 1 }, { step: 'plus' }, [2, 0, 0], []],
    ['"defaultQtyForOrder" 6 adds six cases', { defaultQtyForOrder: '6' }, { caseQuantity: 2 }, { step: 'plus' }, [8, 0, 0], []],
    ['999 cases stay at the digit limit', {}, { caseQuantity: 999 }, { step: 'plus' }, [999, 0, 0], ["You can't enter more than 3 digits! / CONTINUE"]],
    ['a limit of 4 lets 999 cases grow', { maxAllowedDigitForOrder: '4' }, { caseQuantity: 999 }, { step: 'plus' }, [1000, 0, 0], []],
    ['a step of 6 that would pass the limit is refused', { defaultQtyForOrder: '6' }, { caseQuantity: 995 }, { step: 'plus' }, [995, 0, 0], ["You can't enter more than 3 digits! / CONTINUE"]],
    ['999 other units stay at the limit', {}, { otherUnitQuantity: 999 }, { step: 'plus', unit: 'other' }, [0, 0, 999], ["You can't enter more than 3 digits! / CONTINUE"]],
    ['999 pieces are taken back to 999', {}, { pieceQuantity: 999 }, { step: 'plus', unit: 'Piece' }, [0, 999, 0], ["You can't enter more than 3 digits! / CONTINUE"]],
    ['11 of 12 pieces plus one make a case', { multiUOMSelection: 'true' }, { pieceQuantity: 11 }, { step: 'plus', unit: 'Piece' }, [1, 0, 0], []],
    ['without automatic conversion they stay 12 pieces', { multiUOMSelection: 'true', autoUomConversion: 'false' }, { pieceQuantity: 11 }, { step: 'plus', unit: 'Piece' }, [0, 12, 0], []],
    ['a case size of 0 converts nothing', { multiUOMSelection: 'true' }, { pieceQuantity: 3, caseSize: 0 }, { step: 'plus', unit: 'Piece' }, [0, 4, 0], []],
    ['cases shown as pieces: 2 cases of 12 plus one are 25 pieces', {}, { caseQuantity: 2 }, { step: 'plus', unit: 'Piece', showCasesAsPieces: true }, [0, 25, 0], []],
    ['one case less', {}, { caseQuantity: 3 }, { step: 'minus' }, [2, 0, 0], []],
    ['a case unit at 0 cases never goes below', {}, { caseQuantity: 0, pieceQuantity: 4 }, { step: 'minus' }, [0, 4, 0], []],
    ['one piece less', {}, { pieceQuantity: 5 }, { step: 'minus', unit: 'Piece' }, [0, 4, 0], []],
    ['one other unit less', {}, { otherUnitQuantity: 2, otherUnitConversion: 6 }, { step: 'minus', unit: 'other' }, [0, 0, 1], []],
    ['the last case leaves the cart', {}, { caseQuantity: 1 }, { step: 'minus' }, null, []],
  ])('%s', async (_name, config, fields, options, expected, dialogs) => {
    // Has to come before inCart, which hands the configuration to the steps as it builds them.
    configure('catalogue', config);
    const { steps, messages, stored } = await inCart(testLine(fields), options);
    await (options.step === 'plus' ? steps.plus() : steps.minus());
    expect(quantities(held())).toEqual(expected);
    // The store must agree with the cart; a line that left the cart must leave no record behind.
    expect(stored()).toEqual(expected === null ? [] : [['O1B1normal', expected[0], expected[1]]]);
    expect(messages).toEqual(dialogs);
  });

  it('reports each case and piece step with a quantity of 1, and other units not at all', async () => {
    // With a step of six, a logged quantity of 1 shows that the events count presses and not the
    // cases added.
    configure('catalogue', { defaultQtyForOrder: '6' });
    const cases = await inCart(testLine({ caseQuantity: 1 }));
    await cases.steps.plus();
    await cases.steps.minus();
    expect([cases.adds, cases.removes]).toEqual([[[1, 'case']], [[1, 'case']]]);
    const others = await inCart(testLine({ otherUnitQuantity: 1, otherUnitConversion: 6 }), { unit: 'other' });
    await others.steps.plus();
    expect([others.adds, others.removes]).toEqual([[], []]);
  });

  it('the last case of a recommended product is no longer counted as fulfilled', async () => {
    // The recommendation has to be in the basket before the line is added, as one case then meets
    // the suggested one. The check before the minus proves the mark was set, so its absence
    // afterwards comes from the step.
    testInMemoryCart().replaceBaskets(new Map([['regular', [testLine({ suggestedCaseQty: 1 })]]]));
    const { steps } = await inCart(testLine({ caseQuantity: 1, suggestedCaseQty: 1 }));
    expect(testInMemoryCart().addedRecommendations.has('O1B1normal')).toBe(true);
    await steps.minus();
    expect(testInMemoryCart().addedRecommendations.has('O1B1normal')).toBe(false);
  });

  it('refuses a redeeming case over the points balance, with the points dialog', async () => {
    // The other redeeming line already uses 2 × 30 = 60 points. This line's first case makes 80,
    // the second exactly 100, which the balance of 100 still allows; a third would make 120 and is
    // refused.
    testInMemoryCart().lines.set('O1R1freeproducts', testLine({ batchCode: 'R1', kind: 'FreeProducts', caseQuantity: 2, points: 30 }));
    const line = testLine({ caseQuantity: 1, points: 20 });
    const { steps, messages } = await inCart(line, { promotionName: 'FreeProducts', sources: { loyaltyBalance: () => 100 } });
    await steps.plus();
    // Read from the line object itself, since the promotion files it under another key than the
    // one `held` looks up.
    expect(line.caseQuantity).toBe(2);
    await steps.plus();
    expect(line.caseQuantity).toBe(2);
    expect(messages).toEqual([
      'OOPS! You have exceeded the limit of your available points. You can not add any more products / CONTINUE',
    ]);
  });

  // A refused step still resolves, and each press asks again: two presses, two dialogs, with cart
  // and store unchanged.
  it('does nothing but ask for the store-in while a visit order waits for it', async () => {
    const { steps, messages, stored } = await inCart(testLine({ caseQuantity: 1 }), { sources: { storeInMissing: () => true } });
    await steps.plus();
    await steps.minus();
    expect(quantities(held())).toEqual([1, 0, 0]);
    expect(stored()).toEqual([['O1B1normal', 1, 0]]);
    expect(messages).toEqual(['Please Store In to Continue / Continue', 'Please Store In to Continue / Continue']);
  });

  it('drops the keyboard of the field being edited before it steps', async () => {
    const { steps, field } = await inCart(testLine({ caseQuantity: 1 }), { focused: true });
    // Set by hand, because the `focused` option only touches the fake field and not the cart's own
    // editing flag.
    testInMemoryCart().quantityFieldActive = true;
    const dismissed = vi.fn();
    const stop = unfocusEvents.subscribe(dismissed);
    await steps.plus();
    stop();
    // One signal to the other fields, one blur of its own field and the flag cleared. The fake
    // field does not listen to the signal, so the blur counted here is the steps' direct call.
    expect([dismissed.mock.calls.length, field.blur.mock.calls.length, testInMemoryCart().quantityFieldActive]).toEqual([1, 1, false]);
  });

  it('tells of a step whose save failed, and its promise rejects', async () => {
    const { steps, backend, sources } = await inCart(testLine({ caseQuantity: 1 }));
    // Set only after inCart, so that the first save succeeds and the failure meets the step.
    backend.failNext = new Error('disk full');
    // The caller gets the rejection as well as the report to saveFailed, so a caller such as the
    // entry has to catch it even though the user was already told.
    await expect(steps.plus()).rejects.toThrow(/disk full/);
    expect(sources.saveFailed).toHaveBeenCalledTimes(1);
  });
});

describe('typing and committing', () => {
  // Each row gives the typed text, the text the field keeps, the resulting quantities and whether
  // a dialog appears. Typing changes only the field's own unit: 123 pieces leave the 2 cases
  // alone. Unlike a minus step to zero, typing zero keeps the line, so the user can go on typing.
  it.each<[string, Options, string, string, number[], boolean]>([
    ['"1234" keeps "123" and says why', { unit: 'Piece' }, '1234', '123', [2, 123, 0], true],
    ['a case count', {}, '45', '45', [45, 0, 0], false],
    ['an emptied field is 0', {}, '', '', [0, 0, 0], false],
    ['"0" is a line of nothing', {}, '0', '0', [0, 0, 0], false],
  ])('%s', async (_name, options, typed, kept, expected, dialog) => {
    const { steps, messages, stored, field } = await inCart(testLine({ caseQuantity: 2, pieceQuantity: 0 }), { ...options, focused: true });
    // The text to show is returned at once, while `saved` settles later; the store may be read
    // only after awaiting it.
    const result = steps.type(typed);
    await result.saved;
    expect(result.text).toBe(kept);
    expect(quantities(held())).toEqual(expected);
    expect(stored()).toEqual([['O1B1normal', expected[0], expected[1]]]);
    expect(messages.length > 0).toBe(dialog);
    // A dialog takes the focus away from the field; without one, typing must leave the field
    // focused.
    expect(field.focused).toBe(!dialog);
  });

  // Only plain digits count: "2.5" and "1e3" are numbers to JavaScript but are refused too. The
  // returned text is the quantity still held, so the field falls back to "12".
  it.each([['2.5'], ['1e3'], ['-'], ['a'], ['😀'], ['1 2']])('refuses "%s" with the field\'s message and keeps the quantity', async (typed) => {
    const { steps, messages, stored } = await inCart(testLine({ caseQuantity: 12 }), { focused: true });
    const result = steps.type(typed);
    await result.saved;
    expect(result.text).toBe('12');
    expect(quantities(held())).toEqual([12, 0, 0]);
    expect(stored()).toEqual([['O1B1normal', 12, 0]]);
    expect(messages).toEqual(['Entered qty is incorrect, please enter correct qty / CONTINUE']);
  });

  it('a field typed down to nothing stays open until it is left, then the line goes', async () => {
    const { steps, stored } = await inCart(testLine({ caseQuantity: 12 }), { focused: true });
    // The open state is kept in the cart per batch, kind and unit, not in the steps object.
    const open = () => isFieldOpenAtZero(testInMemoryCart(), 'B1', 'normal', 'case');
    await steps.type('1').saved;
    expect(open()).toBe(false);
    await steps.type('').saved;
    expect([open(), quantities(held())]).toEqual([true, [0, 0, 0]]);
    await steps.type('5').saved;
    expect([open(), quantities(held())]).toEqual([false, [5, 0, 0]]);
    await steps.type('0').saved;
    expect(open()).toBe(true);
    // Only leaving the field removes the line; until then an empty or zero field holds it at [0,
    // 0, 0], and typing "5" brings it back to life.
    await steps.commit();
    expect([open(), held(), stored()]).toEqual([false, undefined, []]);
  });

  it('refuses typed cases over the points balance and keeps the line', async () => {
    const line = testLine({ caseQuantity: 1, points: 20 });
    const { steps, messages } = await inCart(line, { promotionName: 'FreeProducts', sources: { loyaltyBalance: () => 50 } });
    // Three cases at 20 points need 60, over the balance of 50. The refusal is decided within the
    // call, so text and line are checked without waiting for a save.
    expect(steps.type('3').text).toBe('1');
    expect(line.caseQuantity).toBe(1);
    expect(messages).toHaveLength(1);
  });

  // With `keepWhenEmpty` the line survives the commit at zero, in the cart and as a stored record
  // of zeros.
  it.each<[string, Partial<CartLine>, number[] | null]>([
    ['leaving a field at 0 takes the line out', {}, null],
    ['unless the unit was just switched', { keepWhenEmpty: true }, [0, 0, 0]],
  ])('%s', async (_name, fields, expected) => {
    const { steps, stored } = await inCart(testLine({ caseQuantity: 2, ...fields }));
    await steps.type('0').saved;
    await steps.commit();
    expect(quantities(held())).toEqual(expected);
    expect(stored()).toEqual(expected === null ? [] : [['O1B1normal', 0, 0]]);
  });

  // The setting holds back conversion while stepping only: 11 + 1 stays 12 pieces, and the commit
  // turns them into 12 / 12 = 1 case with no pieces left.
  it('a commit of the piece field converts whole cases even without automatic conversion', async () => {
    configure('catalogue', { multiUOMSelection: 'true', autoUomConversion: 'false' });
    const { steps, stored } = await inCart(testLine({ pieceQuantity: 11 }), { unit: 'Piece' });
    await steps.plus();
    expect(quantities(held())).toEqual([0, 12, 0]);
    await steps.commit();
    expect(quantities(held())).toEqual([1, 0, 0]);
    expect(stored()).toEqual([['O1B1normal', 1, 0]]);
  });

  it('a commit of a line that was never stored clears it', async () => {
    // Uses setUp and not inCart, so the line the steps work on is in neither the cart nor the
    // store.
    const { steps, stored } = setUp(testLine());
    const line = steps.current();
    line.caseQuantity = 3;
    await steps.commit();
    expect([line.caseQuantity, held(), stored()]).toEqual([0, undefined, []]);
  });

  it('typed quantities are saved without repricing; the commit reprices', async () => {
    configure('order', { enableDynamicPrices: 'true' });
    const { steps, cart } = await inCart(testLine({ caseQuantity: 1 }));
    // Spied on after inCart, whose own updateLine call would otherwise be the first one listed.
    // The third argument carries the reprice option.
    const update = vi.spyOn(cart, 'updateLine');
    await steps.type('5').saved;
    await steps.commit();
    expect(update.mock.calls.map((call) => call[2])).toEqual([{ reprice: false }, { reprice: true }]);
  });
});

describe('tapping a field', () => {
  // Each row gives the editing flag before the tap, whether the tapped field had the focus, the
  // flag afterwards and the unfocus signals sent. When the flag is on but the tapped field has no
  // focus, the edit belongs to another field: one signal goes out and the flag is cleared.
  it.each<[string, boolean, boolean, boolean, number]>([
    ['the first tap marks editing', false, false, true, 0],
    ['a tap on the field being edited keeps it', true, true, true, 0],
    ['a tap on another field ends the edit elsewhere', true, false, false, 1],
  ])('%s', async (_name, active, hadFocus, activeAfter, signals) => {
    const { steps } = setUp(testLine());
    testInMemoryCart().quantityFieldActive = active;
    const dismissed = vi.fn();
    const stop = unfocusEvents.subscribe(dismissed);
    steps.tap(hadFocus);
    stop();
    expect([testInMemoryCart().quantityFieldActive, dismissed.mock.calls.length]).toEqual([activeAfter, signals]);
  });
});

describe('the field text', () => {
  // A field shows its own unit only, so 4 cases and 3 pieces read "4" or "3". With cases shown as
  // pieces, 2 cases of 12 read "24".
  it.each<[string, Options, Partial<CartLine>, string]>([
    ['cases', {}, { caseQuantity: 4, pieceQuantity: 3 }, '4'],
    ['pieces', { unit: 'Piece' }, { caseQuantity: 4, pieceQuantity: 3 }, '3'],
    ['other units', { unit: 'other' }, { otherUnitQuantity: 7 }, '7'],
    ['cases shown as pieces', { unit: 'Piece', showCasesAsPieces: true }, { caseQuantity: 2 }, '24'],
  ])('%s', async (_name, options, fields, expected) => {
    const { steps } = await inCart(testLine(fields), options);
    expect(steps.fieldText()).toBe(expected);
  });
});
