/*
 * Checks the two builds that turn cart lines into an order: the submission build, which also takes
 * captured data such as splits, device and position, and the validation build, which takes only
 * sources and lines. Each test makes lines with `testLine` and sources with `buildSources` or
 * `baseSources`, then compares the parts of the built order it is about. Line prices and amounts
 * come first, then the totals taken from the splits and the order's attributes, and last the
 * validation order. The helpers' state is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildOrder, buildValidationOrder, type OrderBuildInput } from './buildOrder';
import { InvalidDoubleError } from './InvalidDoubleError';
import { baseSources, buildSources, capturedOrder, orderConfiguration, split, splitLine, resetBuildTestState, testLine, type OrderDocuments } from './testing';
import type { CartLine } from '../../cart/CartLine';
import { TacticalPromotionService } from '../../schemes';

const promotions = '[{"promotionType":"free","promotionName":"FestiveFree"},{"promotionType":"normal","promotionName":"MonsoonSaver"}]';

/**
 * A plain submission with no remarks and a fixed delivery date; `extra` is spread last, so a test
 * overrides just the fields it cares about.
 */
function input(lines: CartLine[], extra: Partial<OrderBuildInput> = {}): OrderBuildInput {
  return { lines, remarks: '', deliveryDate: '08-05-2026', shipmentDetails: {}, orderKind: '', captured: capturedOrder(), ...extra };
}

afterEach(() => {
  resetBuildTestState();
});

describe('the submission build of a line', () => {
  const cases = () => testLine({ batchCode: 'C1', caseQuantity: 2, casePrice: 100, caseSize: 12, piecePrice: 9, addedAt: '2026-05-07 09:00:00' });

  // Priced on the piece, a case is worth 12 × 9 = 108; otherwise it keeps its own 100. Only
  // `casePrice`, `price` and `actualPtr` move with the configuration: the net amount is expected
  // as 2 × 100 = 200 and the piece count as 2 × 12 = 24 in the three cases alike.
  it.each([
    ['prices on the piece: the case is priced from pieces, charged at the line\'s case price', { app: { calculateOnlyOnPac: 'true' } }, 108, 100],
    ['prices on the piece with several units: charged at the piece-priced case', { app: { calculateOnlyOnPac: 'true' }, catalogue: { multiUOMSelection: 'true' } }, 108, 108],
    ['case prices', {}, 100, 100],
  ])('%s', async (_name, config, casePrice, actualPtr) => {
    const order = await buildOrder(buildSources({ configuration: orderConfiguration(config) }), input([cases()]));
    const [line] = order.orderDetails;
    expect(line).toMatchObject({ batchCode: 'C1', skuCode: 'C1', casePrice, price: actualPtr, caseQuantity: 2, pieceQuantity: 0 });
    expect(line!.extendedAttributes).toMatchObject({ actualPtr, netAmount: 200, caseToPiece: 24, casePtr: 100, packPtr: 9 });
  });

  it('other units take their own price and count through pieces per other unit', async () => {
    const line = testLine({ batchCode: 'O1', otherUnitQuantity: 3, otherUnitPrice: 55, otherUnitConversion: 6, addedAt: '2026-05-07 09:00:00' });
    const [sent] = (await buildOrder(buildSources(), input([line]))).orderDetails;
    expect(sent).toMatchObject({ price: 55, otherUnitQuantity: 3, caseQuantity: 0, pieceQuantity: 0, casePrice: 0 });
    // Three units of six pieces make 18, though the line sends no cases and no pieces of its own.
    expect(sent!.extendedAttributes.caseToPiece).toBe(18);
  });

  // The amounts are 1 × 100 + 3 × 9 = 127, 1 × 55 = 55 and 2 × 100 + 1 × 55 = 255. A line names
  // one price even when it mixes units: the piece price where pieces are ordered here, the pack
  // price where a pack is. For a mixed line the named price times one quantity therefore does not
  // give the amount.
  it.each<[string, Record<string, number>, number, number, OrderDocuments]>([
    // name, quantities, the price the line names, its amount, the configuration
    ['cases and pieces: each unit at its own price', { caseQuantity: 1, pieceQuantity: 3 }, 9, 127, {}],
    ['cases and pieces with several units', { caseQuantity: 1, pieceQuantity: 3 }, 9, 127, { catalogue: { multiUOMSelection: 'true' } }],
    ['a "Pack of 6" alone: at the pack\'s price', { otherUnitQuantity: 1 }, 55, 55, {}],
    ['cases and packs', { caseQuantity: 2, otherUnitQuantity: 1 }, 55, 255, {}],
  ])('a line of %s sends its amount as the sum of its units', async (_name, quantities, price, amount, config) => {
    const line = testLine({ batchCode: 'M1', casePrice: 100, caseSize: 12, piecePrice: 9, otherUnitPrice: 55, otherUnitConversion: 6, addedAt: '2026-05-07 09:00:00', ...quantities });
    const [sent] = (await buildOrder(buildSources({ configuration: orderConfiguration(config) }), input([line]))).orderDetails;
    // A line without cases is expected to send a case price of 0, even though 100 is set on it.
    expect(sent).toMatchObject({ price, casePrice: 'caseQuantity' in quantities ? 100 : 0 });
    expect(sent!.extendedAttributes).toMatchObject({ actualPtr: price, netAmount: amount });
  });

  it('writes the line attributes in their order, the sequence number last', async () => {
    const line = testLine({ batchCode: 'R1', pieceQuantity: 4, suggestedQty: 6, recommendationId: 'REC7', level: 1, images: ['img/r1.png'], addedAt: '2026-05-07 09:00:00' });
    const [sent] = (await buildOrder(buildSources(), input([line]))).orderDetails;
    // Comparing the list of keys checks the order in which the attributes were written, which an
    // object comparison would ignore.
    expect(Object.keys(sent!.extendedAttributes)).toEqual([
      'caseToPiece', 'otherToPiece', 'netAmount', 'qtyUnit', 'actualPtr', 'netPtr', 'mrp', 'blobKey', 'otherUnitName', 'packPtr', 'casePtr',
      'description', 'points', 'bandedNetPtr', 'creditQuantity', 'minimumOrderQuantity', 'suggestedQty', 'recommendationId', 'recommendationType', 'seqNumber',
    ]);
    expect(sent!.extendedAttributes).toMatchObject({ blobKey: 'img/r1.png', recommendationType: 'CrossSell', recommendationId: 'REC7', netAmount: 40 });
  });

  // The configured list decides the outcome: the same 'MonsoonSaver' becomes 'FOC-MonsoonSaver'
  // when the list names it and 'normal' when there is no list.
  it.each([
    ['a configured promotion\'s lines are sent as free of charge', promotions, 'MonsoonSaver', 'FOC-MonsoonSaver'],
    ['without promotions configured the kind is mapped', undefined, 'MonsoonSaver', 'normal'],
    ['an earning line', promotions, 'EarningProducts', 'earningproduct'],
    ['a line of no kind', promotions, '', 'normal'],
  ])('%s', async (_name, configured, kind, type) => {
    const sources = buildSources({
      configuration: orderConfiguration({ tactical: { tacticalPromotionName: configured } }),
      tacticalPromotions: () => new TacticalPromotionService({ alert: () => undefined, configuredList: () => configured }).loadTacticalPromotions(),
    });
    const [sent] = (await buildOrder(sources, input([testLine({ pieceQuantity: 1, kind, addedAt: '2026-05-07 09:00:00' })]))).orderDetails;
    expect(sent!.type).toBe(type);
  });

  it('a redeemed line is only a free item, by its code without the redeem ending', async () => {
    // 'F1_FreeProducts' is expected as 'F1', with its 2 cases as the discount and its points as
    // text.
    const free = testLine({ batchCode: 'F1_FreeProducts', kind: 'FreeProducts', caseQuantity: 2, points: 40, qtyUnit: 'CS', description: 'Tea', addedAt: '2026-05-07 09:00:00' });
    const order = await buildOrder(buildSources(), input([free]));
    expect(order.orderDetails).toEqual([]);
    expect(order.freeItemInfo).toEqual([
      { discountedBatchCode: 'F1', discountType: 'item', discountedProductName: 'Tea', discountedUnit: 'CS', discount: 2, points: '40' },
    ]);
  });

  it('lines go in the order they were added, numbered before empty lines are skipped', async () => {
    const lines = [
      testLine({ batchCode: 'C', pieceQuantity: 1, addedAt: '2026-05-07 09:00:03' }),
      testLine({ batchCode: 'A', pieceQuantity: 0, addedAt: '2026-05-07 09:00:01' }),
      testLine({ batchCode: 'B', pieceQuantity: 2, addedAt: '2026-05-07 09:00:02' }),
    ];
    const sent = (await buildOrder(buildSources(), input(lines))).orderDetails;
    // By the time they were added the lines are A, B, C and get the numbers 1, 2, 3. A has no
    // quantity and drops out afterwards, which leaves a gap: the sent numbers start at 2.
    expect(sent.map((line) => [line.batchCode, line.extendedAttributes.seqNumber])).toEqual([['B', 2], ['C', 3]]);
  });

  it('takes a line\'s discounts from the first split line of its batch that has any', async () => {
    const entries = [{ discountId: 'D1' }];
    // B1 is in both splits but only the second gives it entries, so the search has to go on past
    // the first match.
    const splits = [split([splitLine('B1', 1)]), split([splitLine('B1', 1, 0, { discountInfo: entries })])];
    const [sent] = (await buildOrder(buildSources(), input([testLine({ pieceQuantity: 1, addedAt: '2026-05-07 09:00:00' })], { captured: capturedOrder(splits) }))).orderDetails;
    expect(sent!.discountInfo).toEqual(entries);
  });
});

describe('the submission build of the order', () => {
  const line = () => testLine({ batchCode: 'X', caseQuantity: 5, addedAt: '2026-05-07 09:00:00' });

  it('sums the splits; the total amount and discounts are the last split\'s', async () => {
    const splits = [
      split([splitLine('X', 2)], { billAmount: 100.1, netAmount: 110.2, lineCount: 1, totalQuantity: 2, totalAmount: 120, discountInfo: [{ id: 'first' }] }),
      split([splitLine('Y', 3)], { billAmount: 200.2, netAmount: 220.1, lineCount: 2, totalQuantity: 3, totalAmount: 250, discountInfo: [{ id: 'second' }] }),
    ];
    const order = await buildOrder(buildSources(), input([line()], { captured: capturedOrder(splits) }));
    // The bill sum 100.1 + 200.2 and the net sum 110.2 + 220.1 are compared exactly, so they must
    // carry no binary rounding remainder. The total amount is 250 from the last split, not the sum
    // 370.
    expect(order).toMatchObject({ billAmount: 300.3, netAmount: 330.3, lineCount: 3, totalQuantity: 5, totalAmount: 250, discountInfo: [{ id: 'second' }] });
    expect(order.finalOrderInfo.finalAmount).toBe('300.3');
  });

  // The cart line holds 5 cases of X throughout, so an expected 3 or 2 shows that the quantities
  // come from the splits. In the second case X and X_FreeProducts merge to 2 + 1 = 3 cases and 1 +
  // 4 = 5 pieces.
  it.each([
    ['a batch in two splits counts once, with its summed cases', [split([splitLine('X', 2)]), split([splitLine('X', 3)])], [['X', 5, 0]], 5, 0],
    ['a redeemed line of a batch joins it and is listed once', [split([splitLine('X', 2, 1), splitLine('X_FreeProducts', 1, 4)])], [['X', 3, 5]], 3, 5],
    ['distinct batches keep their first order', [split([splitLine('Y', 1), splitLine('X', 2, 3)])], [['Y', 1, 0], ['X', 2, 3]], 3, 3],
  ])('%s', async (_name, splits, listed, cases, pieces) => {
    const order = await buildOrder(buildSources(), input([line()], { captured: capturedOrder(splits) }));
    expect(order.finalOrderInfo.quantity.map((q) => [q.batchCode, q.caseQuantity, q.pieceQuantity])).toEqual(listed);
    expect([order.totalCaseQuantity, order.totalPieceQuantity]).toEqual([cases, pieces]);
  });

  it('writes the order attributes in order, with the typed DS ID and the captured device and position', async () => {
    // The margin is the MRP total less the total amount, 700 − 512.345 = 187.655, expected as the
    // text '187.65'; the bill amount of 500 plays no part in it.
    const splits = [split([splitLine('X', 5)], { totalMrp: 700, totalAmount: 512.345, billAmount: 500 })];
    const order = await buildOrder(
      buildSources({ configuration: orderConfiguration({ order: { locationPopupOnOrder: 'true' } }) }),
      input([line()], {
        deliveryDate: 'Deliver Next Business Day',
        shipmentDetails: { address: 'Main St 1', outletName: 'Corner Shop' },
        remarks: 'ring twice',
        orderKind: 'teleOrder',
        captured: capturedOrder(splits, { dsId: 'DS9', deviceId: 'dev-1', location: { latitude: '12.9', longitude: '77.6' } }),
      }),
    );
    // The delivery text is not a date and is expected as the minimum date time. The shipment
    // details name no outlet code, and an empty one is filled in.
    expect(order.extendedAttributes).toEqual({
      distributorId: 'DS9',
      retailerMargin: '187.65',
      orderFeatureTag: '',
      deviceid: 'dev-1',
      inPlayground: false,
      deliveryDate: 'MinDateTime 0001-01-01T00:00:00.000Z',
      shipmentDetails: { address: 'Main St 1', outletCode: '', outletName: 'Corner Shop' },
      totalSsp: 0,
      totalCredit: 0,
    });
    expect(Object.keys(order.extendedAttributes)[0]).toBe('distributorId');
    expect(order).toMatchObject({ gpsLatitude: '12.9', gpsLongitude: '77.6', remarks: 'ring twice', type: 'TeleOrder', supplier: 'SUP1' });
    expect(order.submissionTime).toBe('2026-05-07 09:05:03.045');
    expect(order.creationTime).toBe('2026-05-07 09:05:03');
  });

  it('a captured position is not sent while the position popup is off', async () => {
    const order = await buildOrder(buildSources(), input([line()], { captured: capturedOrder([], { location: { latitude: '1', longitude: '2' } }) }));
    expect('gpsLatitude' in order).toBe(false);
  });

  // The cases go up in precedence: the last one sets both references, and the edited stored
  // order's wins over the logged one. An undefined or empty reference counts as none, which leaves
  // the data store's.
  it.each([
    ['the order data store\'s reference', undefined, '', 'OUT00001-1778137503045'],
    ['a queued edit\'s reference', 'OUT00001-111', '', 'OUT00001-111'],
    ['the stored order being edited wins', 'OUT00001-111', 'OUT00001-222', 'OUT00001-222'],
  ])('reference number: %s', async (_name, logged, edited, expected) => {
    const sources = buildSources({ editedOrderLogReference: () => logged, editedOrderReference: () => edited });
    expect((await buildOrder(sources, input([line()]))).referenceNumber).toBe(expected);
  });

  it('with returns on, return lines follow the cart lines and their quantities come first, merged by batch', async () => {
    // The quantities of a return arrive as text: '1' becomes 1, and 'two', which does not read as
    // a number, becomes 0.
    const returned = { skuCode: 'X', batchCode: 'X', reasonId: 'R2', reason: 'Damaged', otherReason: '', caseQuantity: '1', pieceQuantity: 'two', invoice: '', mrp: '' };
    const sources = buildSources({
      configuration: orderConfiguration({ returns: { orderReturn: 'true' } }),
      returnLines: async () => [returned],
      productsForCodes: () => [{ packMrp: 12.5, caseMrp: 150, description: 'Soap 100 g' }],
    });
    const order = await buildOrder(sources, input([line()], { captured: capturedOrder([split([splitLine('X', 5), splitLine('Y', 1)])]) }));
    expect(order.orderDetails.map((sent) => [sent.batchCode, sent.type])).toEqual([['X', 'normal'], ['X', 'return']]);
    expect(order.orderDetails[1]).toMatchObject({ price: 12.5, casePrice: 150, caseQuantity: 1, pieceQuantity: 0, supplier: '' });
    // X adds the returned case to the 5 in the split, 1 + 5 = 6; Y has no return and keeps its 1.
    expect(order.finalOrderInfo.quantity.map((q) => [q.batchCode, q.caseQuantity])).toEqual([['X', 6], ['Y', 1]]);
  });

  it('an amount that does not read as a number fails the build as "Invalid double"', async () => {
    // With pricing on the piece, the case price is worked out from the piece price, so the NaN
    // reaches an amount.
    const broken = testLine({ caseQuantity: 1, piecePrice: Number.NaN, addedAt: '2026-05-07 09:00:00' });
    // The caught error is kept as a value so that its class and message can both be checked. If
    // the build succeeded, the order itself would land here and fail the class check.
    const failure = await buildOrder(buildSources({ configuration: orderConfiguration({ app: { calculateOnlyOnPac: 'true' } }) }), input([broken])).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidDoubleError);
    expect((failure as Error).message).toMatch(/^Invalid double/);
  });
});

describe('the validation build', () => {
  it('sends raw quantities and prices on the first supplier, with no discounts', async () => {
    const lines = [
      testLine({ batchCode: 'A', kind: 'normal', pieceQuantity: 3, caseQuantity: 1, piecePrice: 10, casePrice: 120, netPtr: 9, supplier: 'OTHER' }),
      testLine({ batchCode: 'E', pieceQuantity: 0.5 }),
      testLine({ batchCode: 'F_FreeProducts', kind: 'FreeProducts', pieceQuantity: 2 }),
    ];
    // Only A is charged: 3 × 10 + 1 × 120 = 150. E's half piece is expected to drop out of both
    // lines and amount. F adds nothing to the amount but, unlike in the submission build, stays in
    // `orderDetails` under its full code, while `finalOrderInfo` lists it as F.
    const order = await buildValidationOrder(baseSources(), lines);
    expect(order.orderDetails).toEqual([
      {
        batchCode: 'A', skuCode: 'A', price: 10, casePrice: 120, pieceQuantity: 3, caseQuantity: 1, supplier: 'SUP1', otherUnitQuantity: 0,
        type: 'normal', creditQuantity: 0, extendedAttributes: { pieceSize: 100, caseToPieceQty: 12, bandedNetPtr: 9 },
      },
      expect.objectContaining({ batchCode: 'F_FreeProducts', type: 'FreeProducts', price: 10 }),
    ]);
    expect(order.finalOrderInfo).toEqual({
      quantity: [
        { batchCode: 'A', caseQuantity: 1, pieceQuantity: 3, otherUnitQuantity: 0 },
        { batchCode: 'F', caseQuantity: 0, pieceQuantity: 2, otherUnitQuantity: 0 },
      ],
      finalAmount: '150.0',
    });
    // The total quantity expected here equals the 2 lines sent, not the 6 units they hold.
    expect(order).toMatchObject({ billAmount: 150, totalAmount: 150, lineCount: 2, totalQuantity: 2, referenceNumber: `OUT00001-${new Date(2026, 4, 7, 9, 5, 3, 45).getTime()}`, type: 'VisitOrder', remarks: '' });
  });

  it.each([
    ['a retailer never reads visits', false, undefined, 'VisitOrder'],
    ['a tele-order visit in field sales', true, 'TELE ORDER', 'TeleOrder'],
    ['another visit in field sales', true, 'VISITED', 'VisitOrder'],
  ])('%s', async (_name, sfa, status, type) => {
    const sources = baseSources(sfa ? { isSfaMode: () => true, visitStatus: () => status! } : {});
    expect((await buildValidationOrder(sources, [testLine({ pieceQuantity: 1 })])).type).toBe(type);
  });
});
