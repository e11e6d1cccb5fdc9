import { describe, expect, it } from 'vitest';
import type { Scheme } from '../Scheme';
import type { OrderMap } from './discountRecords';
import { offlineSchemePass, type CartRecordForSchemes } from './offlineSchemePass';
import { line, order, scheme } from './ruleTestFixtures';
import { applySchemeRules } from './SchemeRuleRunner';

interface Record extends CartRecordForSchemes {
  readonly otherUnitQuantity: number;
  readonly supplier: string;
}
const record = (batchCode: string, pieceQuantity: number, caseQuantity: number, otherUnitQuantity = 0, supplier = 'S1'): Record => ({
  batchCode, pieceQuantity, caseQuantity, otherUnitQuantity, supplier,
});

const offer = scheme({ discountId: 'T1', type: 'value', criteria: 'totalorder', minMaxCond: 'amount', slabs: [{ start: '1', end: '9999', benefit: '10' }] });

/**
 * Resolves to what the sources saw once the pass has finished. `runs` gains one element per call
 * of the rules, so `[]` means they were not called and `[[]]` means one call with an empty scheme
 * list.
 */
function runPass(records: readonly Record[], found: (map: ReadonlyMap<string, Record>) => readonly Scheme[], emtConfigured: boolean) {
  const seen: { products?: [string, Record][]; runs: (readonly Scheme[])[] } = { runs: [] };
  const split: OrderMap = order([line('A', 2, 100)]);
  const pass = offlineSchemePass(split, {
    readCartRecords: async () => records,
    collectSchemesForProducts: (map) => {
      // Spreading the map into pairs keeps its insertion order, so the later `toEqual` checks the
      // order of the batch codes too.
      seen.products = [...map];
      return found(map);
    },
    applySchemeRules: (_split, schemes) => seen.runs.push(schemes),
    isEmtRuleConfigured: () => emtConfigured,
  });
  return pass.then(() => seen);
}

describe('offlineSchemePass', () => {
  it('asks for the schemes of the records held in pieces or cases, one per batch code, the later record kept', async () => {
    const seen = await runPass(
      [record('A', 2, 0), record('B', 0, 1), record('C', 0, 0, 5), record('A', 0, 3, 0, 'S2'), record('D', 0, 0)],
      () => [offer],
      false,
    );
    // The second A record replaces the value but keeps the key's first place in the map, so A
    // still precedes B. C has 5 other units and D nothing, so their sum of pieces and cases is 0
    // and both drop out.
    expect(seen.products).toEqual([
      ['A', record('A', 0, 3, 0, 'S2')],
      ['B', record('B', 0, 1)],
    ]);
    expect(seen.runs).toEqual([[offer]]);
  });

  it.each<[string, readonly Scheme[], boolean, (readonly Scheme[])[]]>([
    ['schemes found: the rules run', [offer], false, [[offer]]],
    ['no scheme and the EMT rule not configured: the split stays as it is', [], false, []],
    ['no scheme but the EMT rule configured: the rules run without schemes', [], true, [[]]],
  ])('%s', async (_name, schemes, emt, runs) => {
    const seen = await runPass([record('A', 2, 0)], () => schemes, emt);
    expect(seen.runs).toEqual(runs);
  });

  it('prices the split in place with the EMT rule alone when only it applies', async () => {
    const split: OrderMap = order([line('A', 10, 1999)]);
    await offlineSchemePass(split, {
      // With 4 other units and no pieces or cases the record is filtered out, so the lookup gets
      // an empty map. The plain array, not a promise, is also accepted because the pass awaits it.
      readCartRecords: () => [record('A', 0, 0, 4)],
      collectSchemesForProducts: () => [],
      applySchemeRules: (priced, schemes) =>
        applySchemeRules(priced, schemes, {
          schemeBatchCodes: () => [],
          ruleNames: () => ['emtdiscountrule', 'discountvalueontotalorderrule'],
          freeProducts: { productsByBatchCode: () => [] },
          outlets: { getOutlet: () => ({ outletType: 'EMT', emtDiscount: '2.5' }) },
          cartLines: () => [],
        }),
      isEmtRuleConfigured: () => true,
    });
    // 2.5 % of 1999 is 49.975, taken as 49, which leaves 1950. The entry with no `discountId` in
    // the next check is the Summary, ahead of the one for the EMT discount.
    expect(split).toMatchObject({ netAmount: 1950, discountValue: 49, couponValue: 0 });
    expect((split.discountInfo as { discountId?: string }[]).map((entry) => entry.discountId)).toEqual([undefined, 'emt']);
  });

  it('passes a failing source on to its caller', async () => {
    // The source throws synchronously, but inside an async function, so the call itself returns a
    // rejected promise instead of throwing here.
    const failing = offlineSchemePass(order([]), {
      readCartRecords: () => {
        throw new Error('cart store not available');
      },
      collectSchemesForProducts: () => [],
      applySchemeRules: () => undefined,
      isEmtRuleConfigured: () => false,
    });
    await expect(failing).rejects.toThrow('cart store not available');
  });
});
