/*
 * Runs the return cart, its service and its repository together over in-memory storage, with the
 * outside edges faked, such as the network, error log, catalogue and clock. A line goes from the
 * cart notifier through the service into the repository; the service later turns the stored lines
 * into one JSON body and posts it. The cases rest on one distinction: the cart may hold a line
 * that the storing rule keeps out of the repository, and the totals and the body follow the stored
 * lines. The last group reaches the same cart through the link that other screens use.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { signedOutEntities } from '../../../data/bindings/signOutEntities';
import { testProduct } from '../../cart/testing';
import { returnLine, type ReturnCartLine } from './ReturnCartLine';
import { AppStockReturnRepository } from './StockReturnRepository';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import type { ReturnedOrderLine } from '../../../core/ports/StockReturnCart';
import { StockReturnCartLink } from './StockReturnCartLink';
import { StockReturnCartNotifier } from './StockReturnCartNotifier';
import { StockReturnService, unsendableReturn, type StockReturnServiceSources } from './StockReturnService';

/**
 * By default one piece for O1, the outlet setUp starts in, with no MRP. The spread comes last, so
 * a case states just the fields it is about.
 */
const line = (fields: Partial<ReturnCartLine> = {}): ReturnCartLine =>
  returnLine({
    skuCode: 'B1', outletCode: 'O1', reasonId: '1', reason: 'Saleable', otherReason: '',
    caseQuantity: '', pieceQuantity: '1', invoice: '', mrp: '', isEditing: false, ...fields,
  });

/**
 * Each call builds its own store, service and cart, so no case sees another's lines. When
 * options.post is given, the service no longer calls the returned post spy, and the case must
 * assert on its own.
 */
function setUp(options: { mrpRequired?: boolean; outlet?: string; post?: StockReturnServiceSources['network'] } = {}) {
  // The repository reads this variable through a closure, so switchOutlet moves an already built
  // service and cart to another outlet.
  let outlet = options.outlet ?? 'O1';
  const repository = new AppStockReturnRepository(new MemoryBoxProvider(), { currentOutletCode: () => outlet });
  const post = vi.fn((_path: string, _body: string, _options?: unknown) => Promise.resolve(new ApiResponse<never>(null as never, 201)));
  const logError = vi.fn(() => Promise.resolve());
  // The packMrp of 10.5 differs from the MRP of 12 typed in the body case, which shows which of
  // the two a field was taken from.
  const products = [testProduct({ batchCode: 'B1', skuCode: 'B1', packMrp: 10.5, brand: 'Bright', category: 'Care', description: 'Soap 100 g', images: ['soap.png'] })];
  // Months count from zero in Date, so the fixed clock below reads 5 March 2024, 14:07:09.
  const service = new StockReturnService({
    repository,
    network: options.post ?? (() => ({ post })),
    catalogue: () => ({ productsForCodes: (code) => products.filter((product) => product.batchCode === code) }),
    outlets: () => ({ getOutlet: (code) => (code === 'O1' ? ({ outletName: 'Corner Shop', channel: 'GT' } as never) : null) }),
    loginId: () => 'rep7',
    mrpRequired: () => options.mrpRequired ?? false,
    errorLogger: () => ({ logError }),
    now: () => new Date(2024, 2, 5, 14, 7, 9),
  });
  // The cart gets the same MRP setting as the service because both apply the rule: the cart when
  // it stores a line, the service when it builds the body.
  const cart = new StockReturnCartNotifier(() => service, () => options.mrpRequired ?? false);
  return { service, cart, post, logError, repository, switchOutlet: (code: string) => (outlet = code) };
}

describe('the return cart\'s storing rule', () => {
  // After the fields come: MRP required, line stored, product count, total quantity. A '0' in both
  // quantities is nothing to return, but a '0' beside an empty field is stored and counts as one
  // product with total 0. Text that is no number adds nothing, so '2' and 'x' total 2.
  it.each([
    ['no quantity at all', { caseQuantity: '', pieceQuantity: '' }, false, false, 0, 0],
    ['both quantities a lone zero', { caseQuantity: '0', pieceQuantity: '0' }, false, false, 0, 0],
    ['a zero case and no pieces', { caseQuantity: '0', pieceQuantity: '' }, false, true, 1, 0],
    ['cases and a piece text that is no number', { caseQuantity: '2', pieceQuantity: 'x' }, false, true, 1, 2],
    ['a required MRP left empty', { pieceQuantity: '3', mrp: '' }, true, false, 0, 0],
    ['a required MRP given', { pieceQuantity: '3', mrp: '20' }, true, true, 1, 3],
  ])('%s', async (_, fields, mrpRequired, stored, skuCount, total) => {
    const { cart, service } = setUp({ mrpRequired });
    await cart.addOrUpdateLine(line(fields));
    // A line refused by the store still stays in the cart's list, so its input is not lost.
    expect(cart.lines).toHaveLength(1);
    expect(service.returnLines()).toHaveLength(stored ? 1 : 0);
    expect([cart.skuCount, cart.totalQuantity]).toEqual([skuCount, total]);
  });

  it('replaces a product\'s line in place, keeps an earlier stored version when the new one is not stored, and counts stored lines only', async () => {
    const { cart, service } = setUp();
    await cart.addOrUpdateLine(line({ skuCode: 'A' }));
    await cart.addOrUpdateLine(line({ skuCode: 'B1', pieceQuantity: '4' }));
    // Without a quantity the line fails the storing rule and the repository is left alone: the
    // cart shows A with '' while the store keeps A with '1'.
    await cart.addOrUpdateLine(line({ skuCode: 'A', pieceQuantity: '' }));
    expect(cart.lines.map((held) => [held.skuCode, held.pieceQuantity])).toEqual([['A', ''], ['B1', '4']]);
    expect(service.returnLines().map((held) => [held.skuCode, held.pieceQuantity])).toEqual([['A', '1'], ['B1', '4']]);
    cart.removeLine('B1', 'O1');
    expect(cart.lines).toHaveLength(1);
    // The held list is down to one line, yet the totals still cover both stored ones: 1 for A plus
    // 4 for B1 makes 5.
    expect([cart.skuCount, cart.totalQuantity]).toEqual([2, 5]);
  });

  it('loads only the current outlet\'s lines, selected; an empty store leaves the cart empty', async () => {
    const { cart, service, switchOutlet } = setUp();
    await service.saveLine(line({ skuCode: 'A' }));
    switchOutlet('O2');
    await service.saveLine(line({ skuCode: 'C', outletCode: 'O2' }));
    cart.loadSavedLines();
    expect(cart.lines.map((held) => held.skuCode)).toEqual(['C']);
    // Loading selects what it read. A is stored too, but for O1, so it is neither loaded nor
    // selected.
    expect([cart.isSelected('C', 'O2'), cart.isSelected('A', 'O1')]).toEqual([true, false]);
    expect(cart.isEditingLine('Z', 'O2')).toBe(false);
    // With no current outlet the load finds nothing and must still replace the list, or C would
    // linger from O2.
    switchOutlet('');
    cart.loadSavedLines();
    expect(cart.lines).toEqual([]);
  });

  it('clears the cart and only the current outlet\'s stored lines; a sign-out empties the cart in memory', async () => {
    const { cart, service, switchOutlet } = setUp();
    await cart.addOrUpdateLine(line({ skuCode: 'A' }));
    switchOutlet('O2');
    await cart.addOrUpdateLine(line({ skuCode: 'C', outletCode: 'O2' }));
    await cart.clearCart();
    expect([cart.lines.length, cart.skuCount, cart.totalQuantity]).toEqual([0, 0, 0]);
    switchOutlet('O1');
    expect(service.returnLines().map((held) => held.skuCode)).toEqual(['A']);
    cart.loadSavedLines();
    // A is loaded and counted first so that reset has something to wipe; otherwise the zeros below
    // would prove nothing.
    cart.refreshSkuCount();
    cart.reset();
    expect([cart.lines.length, cart.skuCount, cart.isSelected('A', 'O1')]).toEqual([0, 0, false]);
    // The stored lines are the user's: a sign-out removes them with the rest.
    expect(signedOutEntities()).toContain('ReturnModelV1');
  });
});

describe('the return body', () => {
  it('sends one record per stored line, in order, with the product\'s and outlet\'s values and the keys in order', async () => {
    const { service } = setUp();
    // The 2 cases and 3 pieces are simply added, giving stockQty 5. The amount is 5 × 10.5 = 52.5,
    // from the catalogue price, while the record's own mrp is the typed 12.
    await service.saveLine(line({ caseQuantity: '2', pieceQuantity: '3', invoice: 'INV9', mrp: '12' }));
    await service.saveLine(line({ skuCode: 'NOPE', pieceQuantity: '1' }));
    const body = JSON.parse(await service.buildReturnBody()) as Record<string, unknown>[];
    expect(body).toHaveLength(2);
    // JSON.parse keeps these names in the order of the text, so comparing the key arrays pins the
    // order in the sent body, which toMatchObject would ignore.
    expect(Object.keys(body[0])).toEqual([
      'extendedAttributes', 'mrp', 'loginId', 'outletCode', 'outletName', 'activity', 'brand', 'category', 'referenceNumber',
      'skuCode', 'stockQty', 'batchCode', 'counterLocation', 'endTime', 'packetSizeUnit',
    ]);
    expect(body[0]).toMatchObject({ mrp: '12', loginId: 'rep7', outletName: 'Corner Shop', activity: 'stockReturn', brand: 'Bright', stockQty: 5, batchCode: 'B1', endTime: '2024-03-05 14:07:09', packetSizeUnit: 'PCs' });
    expect(body[0].referenceNumber).toMatch(/^rep7:\d+$/);
    const attributes = body[0].extendedAttributes as Record<string, unknown>;
    expect(Object.keys(attributes)).toEqual([
      'priceModified', 'skuDescription', 'price', 'ReferenceNo', 'returnReason', 'invoiceNumber', 'amount', 'channel',
      'returnReasonCode', 'blobKey', 'visitReferenceNo', 'lineItem', 'mrp', 'returnReason2',
    ]);
    expect(attributes).toMatchObject({ price: 10.5, amount: 52.5, channel: 'GT', blobKey: 'soap.png', invoiceNumber: 'INV9', lineItem: 1, returnReasonCode: 'Q03' });
    // A line of no catalogue product is still sent, with empty product values.
    expect(body[1]).toMatchObject({ brand: '', category: '', stockQty: 1 });
    expect(body[1].extendedAttributes).toMatchObject({ skuDescription: '', price: '', amount: 0, blobKey: '', lineItem: 2 });
  });

  it.each([
    ['a stored line with no quantity', { caseQuantity: '0', pieceQuantity: '' }, false],
    ['a stored line without its required MRP', { pieceQuantity: '2', mrp: '' }, true],
  ])('refuses %s', async (_, fields, mrpRequired) => {
    const { service, repository, post } = setUp({ mrpRequired });
    // Saved past the cart's storing rule, so the service's own check meets the line. The first row
    // is one the cart itself would store: '0' cases beside empty pieces passes there and is
    // stopped here.
    await repository.saveLine(line(fields));
    const body = await service.buildReturnBody();
    expect(body).toBe(unsendableReturn);
    expect(await service.submitReturn(body)).toBe('failed');
    expect(post).not.toHaveBeenCalled();
  });

  it('logs a body that fails to build and never posts the empty text', async () => {
    const { service, post, logError } = setUp();
    await service.saveLine(line());
    // The cast borrows the first service's sources, so the copy shares its repository and finds
    // the saved line; loginId alone differs, and throws during the build.
    const broken = new StockReturnService({ ...(service as unknown as { sources: StockReturnServiceSources }).sources, loginId: () => { throw new Error('no user'); } });
    expect(await broken.buildReturnBody()).toBe('');
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'post_order_return', 'order_return', 'Error in creating  body for return', 'low', expect.anything());
    // A failed build is reported as '' and not thrown, so submitReturn has to refuse that text
    // itself.
    expect(await service.submitReturn('')).toBe('failed');
    expect(post).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is created only when the post is
  // awaited; one made in the table would count as unhandled. Of the resolved statuses here, 201 is
  // sent, 102 is queued and 200 is a failure.
  it.each([
    ['accepted', () => Promise.resolve(new ApiResponse<never>(null as never, 201)), 'sent'],
    ['queued offline', () => Promise.resolve(new ApiResponse<never>(null as never, 102)), 'queued'],
    ['answered 200', () => Promise.resolve(new ApiResponse<never>(null as never, 200)), 'failed'],
    ['refused', () => Promise.reject<ApiResponse<never>>(new ApiException('bad', 500)), 'failed'],
  ])('a post %s is %s', async (_, answer, sent) => {
    const post = vi.fn((_path: string, _body: string, _options?: unknown) => answer());
    const { service, logError } = setUp({ post: () => ({ post }) });
    expect(await service.submitReturn('[]')).toBe(sent);
    expect(post).toHaveBeenCalledWith('/productActivity', '[]', { feature: 'Stock Return' });
    // A queued return is no error: one log entry is expected for the 200 and for the rejection,
    // none otherwise.
    expect(logError).toHaveBeenCalledTimes(sent === 'failed' ? 1 : 0);
  });
});

describe('the return cart as the order and cart screens reach it', () => {
  // Id 3 sits in second place, so a lookup by position instead of by id would not find 'Damaged'.
  const reasons = [{ id: '1', reason: 'Saleable' }, { id: '3', reason: 'Damaged' }];
  const returned = (fields: Partial<ReturnedOrderLine> = {}): ReturnedOrderLine => ({ skuCode: 'B1', outletCode: 'O1', reasonId: '3', caseQuantity: '0', pieceQuantity: '2', ...fields });

  it('refuses as not built until the feature hands in its cart', async () => {
    const link = new StockReturnCartLink(() => reasons);
    // Each call has to return a rejected promise. One that threw at once would fail the test
    // before rejects could look at it.
    for (const call of [() => link.loadSavedLines(), () => link.skuCount(), () => link.clearCart(), () => link.addOrUpdateLine(returned())]) {
      await expect(call()).rejects.toBeInstanceOf(NotBuiltError);
    }
  });

  it('loads the current outlet\'s stored lines, counts what is stored at the call, and clears only that outlet', async () => {
    const { cart, service, switchOutlet } = setUp();
    switchOutlet('O2');
    await service.saveLine(line({ skuCode: 'C', outletCode: 'O2' }));
    switchOutlet('O1');
    await service.saveLine(line({ skuCode: 'A', pieceQuantity: '2' }));
    await service.saveLine(line({ skuCode: 'B1', caseQuantity: '1', pieceQuantity: '3' }));
    const link = new StockReturnCartLink(() => reasons);
    link.answerFrom(() => cart);

    await link.loadSavedLines();
    expect(cart.lines.map((held) => held.skuCode)).toEqual(['A', 'B1']);
    // A's 2 pieces plus B1's 1 case and 3 pieces make 6; C belongs to O2 and stays out.
    expect([cart.isSelected('A', 'O1'), cart.skuCount, cart.totalQuantity]).toEqual([true, 2, 6]);

    // Stored by a screen that did not refresh the counts: the order's check still sees it.
    await service.saveLine(line({ skuCode: 'D' }));
    expect(await link.skuCount()).toBe(3);

    await link.clearCart();
    expect([cart.lines.length, cart.skuCount, cart.totalQuantity, service.returnLines().length]).toEqual([0, 0, 0, 0]);
    switchOutlet('O2');
    expect(service.returnLines().map((held) => held.skuCode)).toEqual(['C']);
  });

  it('takes back an order\'s returned lines with their reasons named, stored as lines entered by hand and counted', async () => {
    const { cart, service } = setUp();
    const link = new StockReturnCartLink(() => reasons);
    link.answerFrom(() => cart);

    // The order's line carries no batch code, MRP or reason text here. The link uses the product
    // code as batch code, leaves the MRP empty and looks the reason up by id.
    await link.addOrUpdateLine(returned({ skuCode: 'A', reasonId: '3', caseQuantity: '1', pieceQuantity: '2' }));
    // An id the reasons do not have names no reason, not the last one named.
    await link.addOrUpdateLine(returned({ skuCode: 'B1', reasonId: '9', pieceQuantity: '4' }));
    // Nothing to return: held, not stored.
    await link.addOrUpdateLine(returned({ skuCode: 'Z', caseQuantity: '0', pieceQuantity: '0' }));

    expect(cart.lines.map((held) => [held.skuCode, held.batchCode, held.reasonId, held.reason, held.caseQuantity, held.pieceQuantity, held.mrp, held.isEditing]))
      .toEqual([['A', 'A', '3', 'Damaged', '1', '2', '', false], ['B1', 'B1', '9', '', '0', '4', '', false], ['Z', 'Z', '3', 'Damaged', '0', '0', '', false]]);
    expect(service.returnLines().map((held) => [held.skuCode, held.reason])).toEqual([['A', 'Damaged'], ['B1', '']]);
    // A gives 1 + 2 and B1 gives 0 + 4, so 7 over two products; Z is held but adds to neither
    // figure.
    expect([cart.skuCount, cart.totalQuantity]).toEqual([2, 7]);
  });
});
