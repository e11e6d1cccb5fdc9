/*
 * Checks how an outlet's recommended lines turn into flags, a summary text and a mean probability
 * on the outlet itself. The cases pass through a helper that groups the lines by outlet code, runs
 * the enrichment on a prepared outlet and hands back that outlet, its parsed summary and the log
 * mock. The outlet starts with marker values, so a case can tell a field that was rewritten from
 * one that was left alone. The failure cases rely on the order of writes: flags change line by
 * line, while the summary and the probability follow after the last line.
 */
import { describe, expect, it, vi } from 'vitest';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { RecommendedOrderItem } from '../../catalogue/RecommendedOrderItem';
import { enrichOutletRecommendations, recommendedLinesByOutlet, type RecommendationEnrichmentSources } from './enrichOutletRecommendations';

const line = (init: Partial<RecommendedOrderItem>) => new RecommendedOrderItem({ outletCode: 'O1', ...init });

/**
 * The overrides are spread last, so a case replaces just the read it is about. The mock is
 * returned beside the reads so that a case can inspect what was logged.
 */
function sources(overrides: Partial<RecommendationEnrichmentSources> = {}) {
  const logError = vi.fn(async () => {});
  const names: Record<string, string> = { A: 'Atta 1kg', B: 'Biscuit 50g' };
  return {
    logError,
    reads: {
      mslTaskEnabled: () => false,
      // An unknown batch code gives an empty list, not a row without a description; the enrichment
      // then falls back to an empty name.
      productsByBatchCode: (batchCode: string) => (names[batchCode] === undefined ? [] : [{ description: names[batchCode] }]),
      targetType: () => 'value',
      errorLogger: { logError },
      ...overrides,
    } satisfies RecommendationEnrichmentSources,
  };
}

function enrich(lines: RecommendedOrderItem[], overrides: Partial<RecommendationEnrichmentSources> = {}) {
  // The summary written by the enrichment never has a "kept" key, so finding this exact text
  // afterwards means nothing was written, and the helper reports that as null.
  const outlet = storedOutlet({ outletCode: 'O1', recommendationData: '{"kept":true}' });
  outlet.outletProbability = '7';
  const { reads, logError } = sources(overrides);
  // The return value can be ignored because the outlet is changed in place.
  enrichOutletRecommendations(recommendedLinesByOutlet(lines), outlet, reads);
  const summary = outlet.recommendationData === '{"kept":true}' ? null : (JSON.parse(outlet.recommendationData) as Record<string, unknown>);
  return { outlet, summary, logError };
}

describe('enrichOutletRecommendations', () => {
  it('leaves an outlet without recommended lines as it was', () => {
    const { outlet, summary, logError } = enrich([line({ outletCode: 'OTHER', skuPriority: '1' })]);
    expect([outlet.crossSell, outlet.recover, outlet.mustOrder, outlet.focusProduct, outlet.outletProbability]).toEqual([false, false, false, false, '7']);
    expect(summary).toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });

  it('writes the summary keys in order, with the sums of the regular and extra lines', () => {
    // The "full" line is neither regular nor extra, so its 99 pieces and 999 amount stay out of
    // the sums: 10 + 5 = 15 pieces and 100 + 50 = 150 in amount. Its priority "3.0" names no
    // product either.
    const { summary } = enrich([
      line({ batchCode: 'A', recommendationType: 'regular', pieceQuantity: 10, totalAmount: 100.0, skuPriority: '1.0' }),
      line({ batchCode: 'B', recommendationType: 'extra', pieceQuantity: 5, totalAmount: 50.0, skuPriority: '2' }),
      line({ batchCode: 'C', recommendationType: 'full', pieceQuantity: 99, totalAmount: 999, skuPriority: '3.0' }),
    ]);
    // Comparing entries instead of the object makes the key order part of the check, since the
    // summary is stored as JSON text.
    expect(Object.entries(summary ?? {})).toEqual([
      ['regularAmount', 100], ['extraAmount', 50], ['totalAmount', 150], ['totalQty', 15], ['regularQty', 10], ['extraQty', 5], ['mslCount', 0],
      ['focusSku', ''], ['recoverSku', 'B'], ['crossSellSku', 'A'], ['focusSkuName', ''], ['recoverSkuName', 'Biscuit 50g'], ['crossSellSkuName', 'Atta 1kg'],
      ['salesTarget', 150],
    ]);
  });

  it.each([
    ['value', 150],
    ['volume', 15],
  ])('takes the sales target by %s', (targetType, target) => {
    const { summary } = enrich(
      [line({ recommendationType: 'regular', pieceQuantity: 10, totalAmount: 100 }), line({ recommendationType: 'extra', pieceQuantity: 5, totalAmount: 50 })],
      { targetType: () => targetType },
    );
    expect(summary?.salesTarget).toBe(target);
  });

  // Each row gives the lines, whether "msltask" is on, the flags expected on the outlet and the
  // part of the summary that matters. Attribute values must be exactly the number 1 or the text
  // "1"; JSON parses 1.0 to the number 1, so it passes, while the text "1.0" does not. Priorities
  // are compared as text and accept both "1" and "1.0".
  it.each([
    ['two cross-sell lines: the second names it', [line({ batchCode: 'A', skuPriority: '1' }), line({ batchCode: 'B', skuPriority: '1' })], false,
      { crossSell: true, recover: false, focusProduct: false }, { crossSellSku: 'B', crossSellSkuName: 'Biscuit 50g', mslCount: 0 }],
    ['a product the store lacks has an empty name', [line({ batchCode: 'Z', skuPriority: '2.0' })], false,
      { recover: true }, { recoverSku: 'Z', recoverSkuName: '' }],
    ['mustOrderFP as the number 1.0 counts; as the text "1.0" it does not', [
      line({ batchCode: 'A', extendedAttributes: '{"mustOrderFP":1.0}' }), line({ batchCode: 'B', extendedAttributes: '{"mustOrderFP":"1.0"}' }),
    ], false, { focusProduct: true }, { focusSku: 'A', focusSkuName: 'Atta 1kg', mslCount: 1 }],
    ['with "msltask" on, focus lines count nothing', [line({ batchCode: 'A', extendedAttributes: '{"mustOrderFP":"1"}' })], true,
      { focusProduct: false }, { focusSku: '', mslCount: 0 }],
    ['mustOrderEC as the text "1" sets must-order', [line({ extendedAttributes: '{"mustOrderEC":"1"}' })], false,
      { mustOrder: true }, {}],
    ['a line sent without attributes sets nothing from them', [line({ extendedAttributes: '' })], false,
      { mustOrder: false, focusProduct: false }, { mslCount: 0 }],
  ])('%s', (_name, lines, mslTask, flags, summaryPart) => {
    const { outlet, summary, logError } = enrich(lines, { mslTaskEnabled: () => mslTask });
    expect(outlet).toMatchObject(flags);
    expect(summary).toMatchObject(summaryPart);
    expect(logError).not.toHaveBeenCalled();
  });

  // The sum is divided by the number of lines before rounding: 0.4 and 0.7 average 0.55 and give
  // "1", 0.2 and 0.4 average about 0.3 and give "0". The result is stored as text.
  it.each([
    [[0.4, 0.7], '1'],
    [[0.2, 0.4], '0'],
    [[0.5], '1'],
    [[2.5, 2.5], '3'],
  ])('the mean probability of %j is written as %s, halves away from zero', (probabilities, expected) => {
    const { outlet } = enrich(probabilities.map((skuProbability) => line({ skuProbability })));
    expect(outlet.outletProbability).toBe(expected);
  });

  it('stops at attributes that are not a JSON object, logs it and keeps what was set before', () => {
    const { outlet, summary, logError } = enrich([
      line({ batchCode: 'A', skuPriority: '1' }),
      line({ batchCode: 'B', extendedAttributes: '["mustOrderEC"]', skuPriority: '2' }),
    ]);
    // Line A has already set cross-sell when line B's array is rejected. Attributes are read
    // before the priority, so B's "2" never sets recover, and the early return leaves the
    // probability at "7".
    expect([outlet.crossSell, outlet.recover, outlet.outletProbability]).toEqual([true, false, '7']);
    expect(summary).toBeNull();
    expect(logError).toHaveBeenCalledOnce();
    // The sixth argument is the error's stack, which varies by run, so the comparison stops at the
    // fifth.
    expect(logError.mock.calls[0].slice(0, 5)).toEqual([
      expect.any(TypeError), 'recommendation_level_enrichment_failure', 'outlet', 'Error in recommendation level enrichment for outlet: O1', 'medium',
    ]);
  });

  it('logs a product store that fails and writes no summary', () => {
    // The priority "1" is what makes the enrichment ask for a product name; a line with no
    // priority or focus attribute would never reach the failing store.
    const { summary, logError } = enrich([line({ skuPriority: '1' })], {
      productsByBatchCode: () => {
        throw new Error('store closed');
      },
    });
    expect(summary).toBeNull();
    expect(logError).toHaveBeenCalledOnce();
  });
});
