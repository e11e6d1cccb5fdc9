/*
 * Checks the values a refresh works out again for stored outlets: route flag, recommendation
 * flags, search text, points, MSL count and credit. Most cases run the whole enrichment over a
 * short outlet list, with sources that are empty unless a case fills them. The failing plan scan
 * and the MSL count are called directly, to control the rows they receive. The outlets are changed
 * in place, so the later checks read the same objects that were passed in.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeliveryPjpRecord } from '../../../core/outlet';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { addMslCount, enrichOutlets, type OutletEnrichmentSources } from './enrichOutlets';
import { pjpLevelEnrichment, plansByOutlet } from './pjpLevelEnrichment';

// Today is the 7th of March: a one-digit day and month.
const today = new Date(2026, 2, 7, 10, 0);
/**
 * The route check reads just the outlet code and the date; the other fields are there to complete
 * the record.
 */
const plan = (outletCode: string, pjpDate: string): DeliveryPjpRecord => ({
  outletCode, pjpDate, deliveryPjpDateList: null, month: 'March', year: '2026', expiryTime: '', deliveryDate: '', shippingAddressList: '', type: '1',
});

/**
 * No recommendation summary is supplied by default, so nothing turns the recommendation flags back
 * on after the enrichment has reset them.
 */
function sources(overrides: Partial<OutletEnrichmentSources> = {}): OutletEnrichmentSources {
  return {
    plans: [], incentivePoints: async () => null, credits: [], mslTaskProducts: [], mslTemplate: '', today,
    errorLogger: { logError: vi.fn(async () => {}) }, ...overrides,
  };
}

describe('the refresh flags of an outlet', () => {
  // Dates are compared as text with "2026-03-07", which is why "2026-3-7" fails. An empty date
  // counts as today, so one undated plan is enough beside an old one.
  it.each<[string, DeliveryPjpRecord[], boolean]>([
    ["on yesterday's route only: off the route today", [plan('O1', '2026-03-06')], false],
    ['a plan dated today', [plan('O1', '2026-03-07')], true],
    ['an undated plan beside one of yesterday', [plan('O1', '2026-03-06'), plan('O1', '')], true],
    ['only tomorrow', [plan('O1', '2026-03-08')], false],
    ['a date written without leading zeros never matches', [plan('O1', '2026-3-7')], false],
    ['plans of another outlet only', [plan('O2', '2026-03-07')], false],
  ])('%s', async (_name, plans, pjp) => {
    // The outlet comes from the store still flagged by yesterday's refresh.
    const outlet = storedOutlet({ outletCode: 'O1', pjp: true, mustOrder: true, focusProduct: true, crossSell: true, recover: true });
    const [enriched] = await enrichOutlets([outlet], sources({ plans }));
    expect(enriched.pjp).toBe(pjp);
    expect([enriched.mustOrder, enriched.focusProduct, enriched.crossSell, enriched.recover]).toEqual([false, false, false, false]);
  });

  it('sets the search text, the points, the MSL count and the credit of each outlet, in list order', async () => {
    const outlets = [
      storedOutlet({ outletCode: 'OUT-A1', outletName: 'Sai STORES', recommendationData: '{"salesTarget":1200}' }),
      storedOutlet({ outletCode: 'O2', outletName: 'Ravi', totalCredit: 10, availableCredit: 5, creditStatus: '0', incentivePoints: 9 }),
    ];
    // Points of 0 must stay 0, while null replaces the 9 stored on O2. The count "x" does not
    // parse and adds nothing, so OUT-A1 gets 2.5 + 0 = 2.5, appended after the existing sales
    // target. O2 has no MSL rows, so its data stays empty.
    const enriched = await enrichOutlets(outlets, sources({
      incentivePoints: async (code) => (code === 'OUT-A1' ? 0 : null),
      credits: [{ id: 0, outletCode: 'O2', creditAmount: 2000, creditAvailable: 1500, creditStatus: '1' }],
      mslTaskProducts: [{ outletCode: 'OUT-A1', mslCount: '2.5' }, { outletCode: 'OUT-A1', mslCount: 'x' }],
      mslTemplate: 'productTagGrouping',
    }));
    expect(enriched.map((o) => [o.outletCode, o.searchableString, o.incentivePoints, o.recommendationData])).toEqual([
      ['OUT-A1', 'out-a1~~sai stores', 0, '{"salesTarget":1200,"mslCount":2.5}'],
      ['O2', 'o2~~ravi', null, ''],
    ]);
    expect([enriched[1].totalCredit, enriched[1].availableCredit, enriched[1].creditStatus]).toEqual([2000, 1500, '1']);
  });

  it('reports a failing plan scan and keeps the flag set before it', () => {
    const logError = vi.fn(async () => {});
    const outlet = storedOutlet({ outletCode: 'O1' });
    // Grouping reads just the outlet code, so this getter does not throw until the scan compares
    // dates.
    const broken = { ...plan('O1', ''), get pjpDate(): string { throw new Error('unreadable row'); } };
    // The undated plan has to come first: it sets the flag before the broken row ends the scan.
    const plans = plansByOutlet([plan('O1', ''), broken]);
    pjpLevelEnrichment(plans, outlet, today, { logError });
    expect(outlet.pjp).toBe(true);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'unreadable row' }), 'pjp_level_enrichment_failure', 'outlet',
      'Error in pjp level enrichment for outlet: O1', 'medium', expect.any(String),
    );
  });
});

describe('addMslCount', () => {
  // Sales-based rows ignore their own count, so two rows of "7" give 2, not 14. An outlet without
  // rows returns before its data is parsed, which is why "oops" survives there but is replaced
  // where a row exists.
  it.each([
    ['sales-based rows count one each', 'salesBasedMsl', '{"a":1}', [{ outletCode: 'O1', mslCount: '7' }, { outletCode: 'O1', mslCount: '7' }], '{"a":1,"mslCount":2}'],
    ['data that is not JSON is replaced by the count alone', 'salesBasedMsl', 'oops', [{ outletCode: 'O1', mslCount: '0' }], '{"mslCount":1}'],
    ['an outlet without rows is left alone', 'salesBasedMsl', 'oops', [{ outletCode: 'O2', mslCount: '0' }], 'oops'],
  ])('%s', (_name, template, data, rows, expected) => {
    const outlet = storedOutlet({ outletCode: 'O1', recommendationData: data });
    // One map key is enough because the rows within a case share an outlet code.
    addMslCount(outlet, new Map([[rows[0].outletCode, rows]]), template);
    expect(outlet.recommendationData).toBe(expected);
  });
});
