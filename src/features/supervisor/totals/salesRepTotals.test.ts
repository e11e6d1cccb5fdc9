/*
 * Checks the recommendation totals summed per representative and for the whole team, together with
 * the grouping they rest on. A case builds stored outlets with recommendation JSON, hands them to
 * an operation through sources whose logger records its calls, and compares the sums. The cases on
 * totals also check the recorded failures, because a bad outlet must be logged without spoiling
 * the rest. The last suite runs the same figures with and without a figure memo and counts JSON
 * parses: the memo may save reads but must not change a total or a log entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { groupByKey } from '../../../core/outlet';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { extraSalesTotal, getSalesRepWiseExtraSales, getSalesRepWiseRegularSales, getSalesRepWiseSalesTarget, regularSalesTotal, totalOf } from './salesRepTotals';

const outlet = (outletCode: string, salesRep: string, recommendationData: string) => storedOutlet({ outletCode, salesRep, recommendationData, pjp: true });

function sources(outlets: ReturnType<typeof outlet>[], targetType = 'value') {
  const logged: { errorType: string; message: string }[] = [];
  return {
    logged,
    sources: {
      // Hands out the same outlet objects on every call. The figure memo is keyed by outlet
      // identity, so fresh copies here would never be found in it.
      journeyPlanOutlets: () => outlets,
      targetType: () => targetType,
      // The body has no `await`, so the entry is pushed during the call itself. The totals don't
      // wait for the logger, yet `logged` is complete as soon as an operation returns.
      errorLogger: () => ({ logError: async (_: unknown, errorType: string, __: string, message: string) => void logged.push({ errorType, message }) }),
    },
  };
}

describe('groupByKey', () => {
  it('keeps the order in which each representative first occurs, and list order within a group', () => {
    // B comes before A because O1 precedes O2; the keys are not sorted. An outlet without a
    // representative forms a group of its own under the empty key.
    const groups = groupByKey([outlet('O1', 'B', ''), outlet('O2', 'A', ''), outlet('O3', 'B', ''), outlet('O4', '', '')]);
    expect([...groups.keys()]).toEqual(['B', 'A', '']);
    expect(groups.get('B')?.map((o) => o.outletCode)).toEqual(['O1', 'O3']);
  });
});

describe('sales-rep-wise recommendation totals', () => {
  // Each row gives a title, the operation, the target type, one data string per outlet and the
  // expected total. All the outlets of a row belong to `rep1`. The target type 'null' is a text
  // like any other that is not "volume", so it picks the amount: 80, not 2.
  it.each([
    ['sales targets add up, integer and decimal', getSalesRepWiseSalesTarget, 'value', ['{"salesTarget":10}', '{"salesTarget":5.5}'], 15.5],
    ['volume takes the quantity', getSalesRepWiseExtraSales, 'volume', ['{"extraQty":3,"extraAmount":450}'], 3],
    ['any other target type takes the amount', getSalesRepWiseExtraSales, 'value', ['{"extraQty":3,"extraAmount":450}'], 450],
    ['no target type takes the amount', getSalesRepWiseRegularSales, 'null', ['{"regularQty":2,"regularAmount":80}'], 80],
    ['3 and 3.0 are one number', getSalesRepWiseRegularSales, 'volume', ['{"regularQty":3}', '{"regularQty":3.0}'], 6],
    ['"null" data adds 0, empty data is skipped', getSalesRepWiseSalesTarget, 'value', ['null', '', '{}'], 0],
  ])('%s', (_, operation, targetType, data, total) => {
    const { sources: s, logged } = sources(data.map((d, i) => outlet(`O${i}`, 'rep1', d)), targetType);
    const totals = operation(s);
    expect(Object.fromEntries(totals)).toEqual({ rep1: total });
    // Data that is JSON `null`, empty or without the field counts as nothing to add, not as a
    // failure, so it must leave no log entry.
    expect(logged).toEqual([]);
  });

  it('gives an empty map for no journey-plan outlets, and 0 to whoever is not in it', () => {
    const { sources: s, logged } = sources([]);
    const totals = getSalesRepWiseSalesTarget(s);
    // No outlets means no groups, so the representative is absent rather than present with 0;
    // `totalOf` supplies the 0.
    expect(totals.size).toBe(0);
    expect(totalOf(totals, 'rep1')).toBe(0);
    expect(logged).toEqual([]);
  });

  it('skips an outlet that cannot be read and keeps its representative and the later ones', () => {
    const { sources: s, logged } = sources([
      outlet('O1', 'rep1', '{"salesTarget":10}'),
      outlet('O2', 'rep2', '{"salesTarget":'),
      outlet('O3', 'rep2', '{"salesTarget":4}'),
      outlet('O4', 'rep3', '{"salesTarget":"7"}'),
      outlet('O5', 'rep3', '{"salesTarget":2}'),
      outlet('O6', '', '{"salesTarget":1}'),
    ]);
    // O2 is cut-off JSON, so rep2 keeps only O3's 4. O4 holds the text "7", which is refused
    // rather than converted, so rep3 is 2 and not 9.
    expect(Object.fromEntries(getSalesRepWiseSalesTarget(s))).toEqual({ rep1: 10, rep2: 4, rep3: 2, '': 1 });
    // One entry each for O2 and O4. They are equal because the per-representative message does not
    // name the outlet.
    expect(logged).toEqual([
      { errorType: 'get_sales_rep_wise_sales_target_failure', message: 'Error in fetching recommendation data while calculating sales target for outlet' },
      { errorType: 'get_sales_rep_wise_sales_target_failure', message: 'Error in fetching recommendation data while calculating sales target for outlet' },
    ]);
  });
});

describe('team recommendation totals', () => {
  it.each([
    ['extra by volume', extraSalesTotal, 'volume', 5],
    ['extra by value', extraSalesTotal, 'value', 500],
    ['regular by volume', regularSalesTotal, 'volume', 9],
    ['regular by value', regularSalesTotal, 'value', 120],
  ])('%s sums every outlet that can be read, logging the one that cannot', (_, operation, targetType, total) => {
    // O1 and O3 give 3 + 2 = 5 and 450 + 50 = 500 for extra sales, 4 + 5 = 9 and 100 + 20 = 120
    // for regular sales. O2 is the one logged; O4 is empty and adds nothing silently.
    const { sources: s, logged } = sources([
      outlet('O1', 'rep1', '{"extraQty":3,"extraAmount":450,"regularQty":4,"regularAmount":100}'),
      outlet('O2', 'rep2', 'not json'),
      outlet('O3', 'rep2', '{"extraQty":2,"extraAmount":50,"regularQty":5,"regularAmount":20}'),
      outlet('O4', 'rep2', ''),
    ], targetType);
    expect(operation(s)).toBe(total);
    expect(logged).toHaveLength(1);
    expect(logged[0].message).toMatch(/sales for outlet-O2$/);
  });
});

describe("one build's figures", () => {
  it('reads each outlet once per figure for the team and the representatives, with the same totals and the same logs', () => {
    const outlets = [
      outlet('O1', 'rep1', '{"extraQty":3,"extraAmount":450,"regularAmount":100}'),
      outlet('O2', 'rep2', '{"extraAmount":'),
      outlet('O3', 'rep2', '{"extraAmount":50,"regularAmount":20}'),
      outlet('O4', 'rep2', ''),
    ];
    // Each run gets its own log and its own memo, so the second run can't profit from what the
    // first one read.
    const run = (memo: boolean) => {
      const { sources: s, logged } = sources(outlets);
      const withMemo = memo ? { ...s, figureMemo: new Map() } : s;
      const parse = vi.spyOn(JSON, 'parse');
      // The team and representative passes of a figure share the same sum function, which is the
      // memo's outer key. The second pass therefore finds every outlet already read, while extra
      // and regular sales stay apart.
      const figures = [extraSalesTotal(withMemo), Object.fromEntries(getSalesRepWiseExtraSales(withMemo)), regularSalesTotal(withMemo), Object.fromEntries(getSalesRepWiseRegularSales(withMemo))];
      // Taken before the spy is restored, so the count doesn't depend on what restoring does to
      // the recorded calls.
      const parses = parse.mock.calls.length;
      parse.mockRestore();
      return { figures, logged, parses };
    };
    const once = run(true);
    const afresh = run(false);
    expect(once.figures).toEqual(afresh.figures);
    expect(once.figures).toEqual([500, { rep1: 450, rep2: 50 }, 120, { rep1: 100, rep2: 20 }]);
    expect(once.logged).toEqual(afresh.logged);
    // O2 fails in each of the four passes. The memo keeps the error and throws it again, so the
    // log is as long as without a memo although O2 is parsed only twice.
    expect(once.logged).toHaveLength(4);
    // Three outlets with data, two figures: six reads, where each figure's team and representative passes read twelve.
    expect(once.parses).toBe(6);
    // O4's empty data never reaches the parser; otherwise the counts would be 8 and 16.
    expect(afresh.parses).toBe(12);
  });
});
