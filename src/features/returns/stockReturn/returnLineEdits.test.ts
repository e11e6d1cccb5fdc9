/*
 * Checks the return flow from configuration texts through card and stepper edits to submitting.
 * The edit tests run a real cart, service and repository over an in-memory box, so they can
 * compare what the cart shows with what is stored. The submit tests keep that real cart but
 * replace the sending service and the dialogs with recorders, whose call list proves the order of
 * events. Each test builds its own set-up, so no lines carry over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { returnLine, type ReturnCartLine } from './ReturnCartLine';
import { applyReasonCardChange, blockingMessage, cardFieldsOf, emptyCardFields, stepReturnQuantity, typeReturnQuantity, type ReasonCardOptions } from './returnLineEdits';
import { readReturnSettings } from './returnSettings';
import { AppStockReturnRepository } from './StockReturnRepository';
import { StockReturnCartNotifier } from './StockReturnCartNotifier';
import { StockReturnService } from './StockReturnService';
import type { PostOutcome } from '../postOutcome';
import { submitStockReturn, type SubmitReturnSources } from './submitStockReturn';

/**
 * The outlet must match the `O1` that `setUp` reports as current, or `returnLines` would not find
 * the lines saved under this key.
 */
const key = { skuCode: 'B1', outletCode: 'O1' };
/**
 * Complete by default, with a reason and one piece, so each test overrides only the field it is
 * about.
 */
const line = (fields: Partial<ReturnCartLine> = {}): ReturnCartLine =>
  returnLine({ ...key, reasonId: '1', reason: 'Damaged', otherReason: '', caseQuantity: '', pieceQuantity: '1', invoice: '', mrp: '', isEditing: false, ...fields });

/**
 * The cart and the returned service share one repository, and both get the same MRP rule. The
 * network, catalogue and outlet stubs only satisfy the constructor, since these tests do not build
 * or post a body through this service.
 */
function setUp(mrpRequired = false) {
  const repository = new AppStockReturnRepository(new MemoryBoxProvider(), { currentOutletCode: () => 'O1' });
  const service = new StockReturnService({
    repository, network: () => ({ post: vi.fn() }), catalogue: () => ({ productsForCodes: () => [] }), outlets: () => ({ getOutlet: () => null }),
    loginId: () => 'rep7', mrpRequired: () => mrpRequired, errorLogger: () => ({ logError: vi.fn() }),
  });
  const cart = new StockReturnCartNotifier(() => service, () => mrpRequired);
  return { cart, service, targets: { cart, service } };
}

/**
 * Goes through the real reader, so the unit flags come from field ids just as they do from
 * configuration.
 */
const settings = (fields: string | undefined, mrpRequired = false) => readReturnSettings({ orderReturnReason: undefined, orderReturnFields: fields, mrpRequired, orderReturn: 'null' });
const options = (fields: string | undefined, rest: Partial<ReasonCardOptions> = {}): ReasonCardOptions => ({ key, isEditing: false, deleteWhenEmptied: true, settings: settings(fields), ...rest });

describe('the return configuration', () => {
  // Columns are reasons text, fields text, expected reasons, expected field ids and expected
  // problems. A missing label is accepted as an empty text, but an id of `true` makes the entire
  // list unreadable, which leaves no fields and one problem.
  it.each([
    ['nothing configured', undefined, undefined, ['Saleable', 'Non-Saleable'], [], []],
    ['configured reasons and fields', '[{"id":"5","reason":"Damaged"}]', '[{"id":"returnReason","label":"Reason"},{"id":"returnQtyPC","label":"Pieces"}]', ['Damaged'], ['returnReason', 'returnQtyPC'], []],
    ['reasons that are no list', '{"id":"5"}', undefined, ['Saleable', 'Non-Saleable'], [], ['orderReturnReason']],
    ['fields that are not JSON', undefined, '[{"id":', ['Saleable', 'Non-Saleable'], [], ['orderReturnFields']],
    ['a field without its label', undefined, '[{"id":"mrp"}]', ['Saleable', 'Non-Saleable'], ['mrp'], []],
    ['a field whose id is no text', undefined, '[{"id":true,"label":"x"}]', ['Saleable', 'Non-Saleable'], [], ['orderReturnFields']],
  ])('%s', (_, reasons, fields, reasonTexts, fieldIds, problems) => {
    const read = readReturnSettings({ orderReturnReason: reasons, orderReturnFields: fields, mrpRequired: false, orderReturn: 'null' });
    expect(read.reasons.map((reason) => reason.reason)).toEqual(reasonTexts);
    expect(read.fields.map((field) => field.id)).toEqual(fieldIds);
    // Each problem text opens with the name of its setting, so its first word is enough to tell
    // which list failed.
    expect(read.problems.map((problem) => problem.split(' ')[0])).toEqual(problems);
  });
});

describe('the reason card', () => {
  // The last column is the number of stored lines. With only pieces configured, an empty piece
  // quantity becomes "1" and the line is stored; with both units nothing is filled in, so the
  // count stays 0.
  it.each([
    ['pieces only: the reason returns one piece', '[{"id":"returnReason","label":"R"},{"id":"returnQtyPC","label":"P"}]', { caseQuantity: '', pieceQuantity: '1' }, 1],
    ['no quantity field: still one piece', undefined, { caseQuantity: '', pieceQuantity: '1' }, 1],
    ['cases only: one case', '[{"id":"returnQtyCS","label":"C"}]', { caseQuantity: '1', pieceQuantity: '' }, 1],
    ['both units: nothing typed, nothing stored', '[{"id":"returnQtyCS","label":"C"},{"id":"returnQtyPC","label":"P"}]', { caseQuantity: '', pieceQuantity: '' }, 0],
  ])('%s', async (_, fields, quantities, skuCount) => {
    const { cart, service, targets } = setUp();
    const after = await applyReasonCardChange(targets, options(fields), emptyCardFields, { kind: 'reason', chosen: { id: '2', reason: 'Non-Saleable' } });
    expect(after).toMatchObject({ reasonId: '2', reason: 'Non-Saleable', ...quantities });
    // The cart holds the line in all four cases, including the one where nothing is stored.
    expect(cart.lineFor('B1', 'O1')).toMatchObject({ reasonId: '2', ...quantities });
    expect(service.returnLines()).toHaveLength(skuCount);
    expect(cart.skuCount).toBe(skuCount);
  });

  // After the name come the change, whether MRP is required, whether emptying deletes, and the
  // lines left. Emptying the pieces counts as emptied because the cases are already blank; in the
  // review row the earlier stored version with one piece survives.
  it.each([
    ['the tile deletes a line whose quantities are emptied', { kind: 'pieces', text: '' } as const, false, true, 0],
    ['the review keeps it', { kind: 'pieces', text: '' } as const, false, false, 1],
    ['a required MRP emptied in the tile deletes it', { kind: 'mrp', text: '' } as const, true, true, 0],
    ['an MRP that is not required stays', { kind: 'mrp', text: '' } as const, false, true, 1],
  ])('%s', async (_, change, mrpRequired, deleteWhenEmptied, left) => {
    const { cart, service, targets } = setUp(mrpRequired);
    await cart.addOrUpdateLine(line({ mrp: '9' }));
    const fields = '[{"id":"returnQtyCS","label":"C"},{"id":"returnQtyPC","label":"P"}]';
    // The review is modelled as editing without deletion and the tile as the reverse, hence the
    // negated flag.
    await applyReasonCardChange(targets, { key, isEditing: !deleteWhenEmptied, deleteWhenEmptied, settings: settings(fields, mrpRequired) }, cardFieldsOf(line({ mrp: '9' })), change);
    expect(service.returnLines()).toHaveLength(left);
    // The stored line holds one piece, so the same number serves as line count and total quantity.
    expect([cart.skuCount, cart.totalQuantity]).toEqual([left, left]);
  });
});

describe('the quantity stepper', () => {
  // Minus at 1 makes "0", which is saved and then removed from both places. Minus at 0 returns
  // before any change, so the cart keeps its "0" line.
  it.each([
    ['plus at 998 gives 999', '998', 'add', ['999'], 1],
    ['minus at 1 takes the line out of the cart and the store', '1', 'subtract', [], 0],
    ['minus at 0 changes nothing', '0', 'subtract', ['0'], 0],
  ])('%s', async (_, pieces, action, cartPieces, stored) => {
    const { cart, service, targets } = setUp();
    cart.putInCart(line({ pieceQuantity: pieces }));
    // Putting a line in the cart does not store it, so it is saved separately; the "0" row starts
    // with an empty store.
    if (pieces !== '0') await service.saveLine(line({ pieceQuantity: pieces }));
    await stepReturnQuantity(targets, key, 'Pieces', action as 'add' | 'subtract');
    expect(cart.lines.map((held) => held.pieceQuantity)).toEqual(cartPieces);
    expect(service.returnLines()).toHaveLength(stored);
  });

  it('an emptied field deletes the stored line, keeps "0" on screen; a cases stepper never touches pieces', async () => {
    const { cart, service, targets } = setUp();
    await cart.addOrUpdateLine(line({ caseQuantity: '3', pieceQuantity: '2' }));
    await typeReturnQuantity(targets, key, 'Cases', '');
    // The emptied text is read as 0 and written as "0" for cases alone; the 2 pieces remain in the
    // cart.
    expect(cart.lineFor('B1', 'O1')).toMatchObject({ caseQuantity: '0', pieceQuantity: '2' });
    expect(service.returnLines()).toEqual([]);
    // The counts fall to 0 although the cart still shows a line with 2 pieces: they follow the
    // stored lines, not the visible ones.
    expect([cart.skuCount, cart.totalQuantity]).toEqual([0, 0]);
    // The store is empty here, so the 2 pieces saved again with the 50 cases can only come from
    // the cart's line.
    await typeReturnQuantity(targets, key, 'Cases', '50');
    expect(service.returnLines()[0]).toMatchObject({ caseQuantity: '50', pieceQuantity: '2' });
  });
});

describe('the blocking message of REVIEW', () => {
  // The checks run in the order reason, quantity, MRP. An empty list and a list whose lines all
  // pass both fall through to the reason message.
  it.each([
    ['nothing picked', [], false, 'Please select return reason'],
    ['a line without reason', [line({ reason: '' })], false, 'Please select return reason'],
    ['a line without quantity', [line({ pieceQuantity: '' })], false, 'Please fill the Quantity'],
    ['a required MRP missing', [line()], true, 'Please fill all the required fields'],
    ['every line complete', [line()], false, 'Please select return reason'],
  ])('%s', (_, lines, mrpRequired, message) => {
    expect(blockingMessage(lines, mrpRequired)).toBe(message);
  });
});

describe('submitting the return', () => {
  function submitSetUp(body: string, sent: PostOutcome) {
    const { cart } = setUp();
    const calls: string[] = [];
    // Assigned only once `submitReturn` is called, so a test must wait for the post before
    // answering it.
    let answer!: () => void;
    const sources: SubmitReturnSources = {
      cart,
      service: {
        buildReturnBody: () => Promise.resolve(body),
        // The promise stays open until the test answers, which keeps the submission in flight long
        // enough to tap again.
        submitReturn: (text) => { calls.push(`post ${text}`); return new Promise((resolve) => { answer = () => resolve(sent); }); },
      },
      confirm: () => Promise.resolve(true),
      showSuccess: (message) => { calls.push(`success ${message}`); return Promise.resolve(); },
      showMessage: (message) => { calls.push(`message ${message}`); return Promise.resolve(); },
      translate: (text) => text,
      closePage: () => calls.push('closed'),
    };
    // Wrapped so that the variable is read when called; returning `answer` itself would hand out
    // the undefined value it has at this point.
    return { cart, calls, sources, answer: () => answer() };
  }

  it.each([
    ['sent', 'Your data sent successfully'],
    // Held by the queue: kept, not said to be sent.
    ['queued', 'Your data is saved and will be sent when online'],
  ] as const)('%s, sends once however often it is tapped, says "%s", then empties the cart and closes the page', async (outcome, said) => {
    const { cart, calls, sources, answer } = submitSetUp('[{}]', outcome);
    await cart.addOrUpdateLine(line());
    // Left unawaited on purpose: it cannot finish before `answer` is called. The second tap, with
    // its label in another case, must return while this one is pending.
    const first = submitStockReturn(sources, 'CONTINUE');
    await submitStockReturn(sources, 'Continue');
    // The post comes after earlier asynchronous steps, so the test polls for it; exactly one entry
    // shows that the second tap posted nothing.
    await vi.waitFor(() => expect(calls).toEqual(['post [{}]']));
    answer();
    await first;
    expect(calls).toEqual(['post [{}]', `success ${said}`, 'closed']);
    expect([cart.lines.length, cart.skuCount, cart.isSubmitting]).toEqual([0, 0, false]);
  });

  // In the first two rows the outcome `sent` is never delivered, because the body alone makes the
  // submission fail before posting.
  it.each([
    ['a body that failed to build', '', 'sent'],
    ['a line that cannot be sent', 'RTN_QTY_0', 'sent'],
    ['a refused post', '[{}]', 'failed'],
  ] as const)('%s says "Failed to send" in the message dialog and keeps the lines', async (_, body, sent) => {
    const { cart, calls, sources, answer } = submitSetUp(body, sent);
    await cart.addOrUpdateLine(line());
    const done = submitStockReturn(sources, 'CONTINUE');
    // Only a real body reaches the post and needs an answer; without it `done` would never settle.
    if (body === '[{}]') await vi.waitFor(() => { expect(calls).toHaveLength(1); answer(); });
    await done;
    expect(calls.filter((call) => !call.startsWith('post'))).toEqual(['message Failed to send']);
    expect(calls.some((call) => call.startsWith('post'))).toBe(body === '[{}]');
    // After a failure the line remains for another try, and the submitting flag is down again.
    expect([cart.lines.length, cart.skuCount, cart.isSubmitting]).toEqual([1, 1, false]);
  });
});
