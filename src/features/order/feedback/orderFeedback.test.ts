/*
 * Covers the feedback from counting today's ordered pieces to posting the reasons. The first three
 * groups test the rules one at a time: pieces per SKU, lines still short, and the records built
 * from them. The last group runs the same rules through ProductFeedbackNotifier with stubbed
 * sources, checking the outcomes, the kept reasons and the guard against a second submission.
 */
import { describe, expect, it, vi } from 'vitest';
import { testLine } from '../../cart/testing';
import { buildFeedbackBody, linesStillToExplain, orderedPiecesBySku } from './orderFeedback';
import { ProductFeedbackNotifier } from './ProductFeedbackNotifier';

/**
 * Soap needs 15 pieces at 12 to a case, and tea 4 at 6 to a case; the expected counts below rest
 * on these numbers.
 */
const soap = testLine({ batchCode: 'SOAP', name: 'Soap', caseSize: 12, suggestedQty: 15 });
const tea = testLine({ batchCode: 'TEA', name: 'Tea', caseSize: 6, suggestedQty: 4, brand: 'Sunrise', category: 'Drinks' });
const order = (...orderDetails: Record<string, unknown>[]) => ({ orderDetails });

describe('orderedPiecesBySku', () => {
  // Soap gives 3 + 1 × 12 = 15 and tea 1 + 2.5 + 1 × 6 = 9.5. Rice is not among the recommended
  // lines, so no case size is known and its 5 cases add nothing.
  it.each([
    ['cases of a recommended SKU count by its case size', [order({ skuCode: 'SOAP', pieceQuantity: 3, caseQuantity: 1 })], { SOAP: 15 }],
    ['return lines do not count', [order({ skuCode: 'SOAP', pieceQuantity: 20, caseQuantity: 0, type: 'return' })], {}],
    ['a SKU not recommended counts its pieces only', [order({ skuCode: 'RICE', pieceQuantity: 2, caseQuantity: 5 })], { RICE: 2 }],
    ['orders add up', [order({ skuCode: 'TEA', pieceQuantity: 1 }), order({ skuCode: 'TEA', pieceQuantity: 2.5, caseQuantity: 1 })], { TEA: 9.5 }],
    ['an order without details counts nothing', [{ orderNumber: 'X' }], {}],
  ])('%s', (_case, orders, expected) => {
    expect(Object.fromEntries(orderedPiecesBySku(orders, [soap, tea]))).toEqual(expected);
  });
});

describe('linesStillToExplain', () => {
  // The limit is inclusive: 15 of 15 pieces drops soap, 14 keeps it. A SKU with no entry counts as
  // nothing ordered.
  it.each([
    ['nothing ordered lists every line', {}, ['SOAP', 'TEA']],
    ['the suggested pieces reached drops the line', { SOAP: 15 }, ['TEA']],
    ['fewer pieces keep it', { SOAP: 14, TEA: 4 }, ['SOAP']],
  ])('%s', (_case, ordered, left) => {
    expect(linesStillToExplain([soap, tea], new Map(Object.entries(ordered))).map((line) => line.batchCode)).toEqual(left);
  });
});

/**
 * Months count from 0, so 11 is December. The date is built in local time, as the expected
 * "2026-12-27 10:04:05" requires.
 */
const now = new Date(2026, 11, 27, 10, 4, 5);
/**
 * TEA appears twice and GONE has no line, which exercises both the removal of duplicates and the
 * skipping of unknown codes.
 */
const bodySources = {
  outletCode: 'OUT00002',
  loginId: 'PS1001',
  now,
  recommendedBatchCodes: ['TEA', 'GONE', 'SOAP', 'TEA'],
  lineFor: (codes: string) => ({ TEA: tea, SOAP: soap } as Record<string, typeof tea>)[codes],
};

describe('buildFeedbackBody', () => {
  it('reports every recommended SKU once, at its last place, unfulfilled while it is still to explain', () => {
    const body = buildFeedbackBody([soap], new Map([['SOAP', 'No Budget']]), bodySources);
    // TEA keeps its last place, after SOAP, and GONE yields no record because lineFor finds
    // nothing for it.
    expect(body.map((record) => record.skuCode)).toEqual(['SOAP', 'TEA']);
    expect(body[0]).toEqual({
      activity: 'orderFeedback', batchCode: 'SOAP', brand: soap.brand, category: soap.category, loginId: 'PS1001', outletCode: 'OUT00002',
      referenceNumber: `PS1001-${now.getTime()}`, skuCode: 'SOAP', submissionTime: '2026-12-27 10:04:05',
      extendedAttributes: {
        activity: 'OrderFeedback', designation: 'salesrep', mobTime: '2026-12-27 10:04:05', recommendationFulfilled: false, returnReason: 'No Budget', skuDescription: 'Soap',
      },
    });
    // Tea is not among the lines passed as still to explain, so it is reported as fulfilled with
    // an empty reason.
    expect(body[1].extendedAttributes).toMatchObject({ recommendationFulfilled: true, returnReason: '' });
  });
});

describe('ProductFeedbackNotifier', () => {
  function setUp(post: (body: string) => Promise<number>) {
    const sent: string[] = [];
    const holder = new ProductFeedbackNotifier({
      recommendedLines: async () => [soap, tea],
      // Four pieces meet tea's suggested 4, so only soap is left to explain.
      todaysOrders: async () => [order({ skuCode: 'TEA', pieceQuantity: 4 })],
      bodySources: () => bodySources,
      post: async (body) => {
        // Recorded before the answer is produced, so a post that fails still counts as an attempt.
        sent.push(body);
        return post(body);
      },
      warn: () => undefined,
    });
    return { holder, sent };
  }

  it('lists the lines today\'s orders left short and posts one list', async () => {
    const { holder, sent } = setUp(async () => 201);
    await holder.loadFeedbackLines();
    expect(holder.feedbackLines.map((line) => line.batchCode)).toEqual(['SOAP']);
    holder.setReason('SOAP', 'Others');
    // The second call replaces the first, as when the card's typed text takes the place of
    // "Others".
    holder.setReason('SOAP', 'Owner on leave');
    expect(await holder.submit()).toBe('sent');
    expect(sent).toHaveLength(1);
    expect((JSON.parse(sent[0]) as { extendedAttributes: { returnReason: string } }[])[0].extendedAttributes.returnReason).toBe('Owner on leave');
  });

  // Success means 201 or 102 only, so even a 200 is a failure. A thrown error becomes 'failed'
  // instead of reaching the caller.
  it.each([
    ['queued', async () => 102, 'sent'],
    ['answered 200', async () => 200, 'failed'],
    ['a failed post', async (): Promise<number> => { throw new Error('server down'); }, 'failed'],
  ])('%s: %s, the reasons kept', async (_case, post, outcome) => {
    const { holder } = setUp(post);
    await holder.loadFeedbackLines();
    holder.setReason('SOAP', 'No Budget');
    expect(await holder.submit()).toBe(outcome);
    expect(holder.reasons.get('SOAP')).toBe('No Budget');
    // The flag is cleared after failures too; left set, it would make every later submit return
    // 'busy'.
    expect(holder.isSubmitting).toBe(false);
  });

  it('sends once while a submission runs', async () => {
    // Holds the post's resolve function, so the test decides when the server answers. Until the
    // post is called it does nothing.
    let answer: (status: number) => void = () => undefined;
    const { holder, sent } = setUp(() => new Promise((resolve) => { answer = resolve; }));
    await holder.loadFeedbackLines();
    // Left unawaited on purpose: submit sets its flag before its first await, so the next call
    // already finds it busy.
    const first = holder.submit();
    expect(await holder.submit()).toBe('busy');
    // The body is built once the feedback's rules have loaded; the answer comes after the post.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Answering before the post has started would call the placeholder, and the first submission
    // would never finish.
    answer(201);
    expect(await first).toBe('sent');
    expect(sent).toHaveLength(1);
  });
});
