/*
 * Checks the pure cell, column and paging functions on tables of cases, then loads tables through
 * ActionCardOutletsNotifier with in-memory queries. The notifier tests follow a load through:
 * which query the card asks, what achievement is written into each outlet's data, and what is left
 * after a failure or a reset.
 */
import { describe, expect, it } from 'vitest';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { ActionCardOutletsNotifier } from './ActionCardOutletsNotifier';
import {
  isNumericText, outletTableCellText, outletTableCellTone, outletTableHeaders, outletTablePageCount, outletTablePageRange, outletTableWidthFactor, parseWholeNumber,
} from './outletTableCells';

const outlet = (outletCode: string, recommendationData: string, salesRep = 'rep1') => storedOutlet({ outletCode, outletName: `Shop ${outletCode}`, recommendationData, salesRep, pjp: true });

describe('outlet table cells', () => {
  // -0.5 truncates to -0, which toBe tells apart from 0, so the function has to return a plain 0.
  // '1e2' is not all digits and goes through Number, giving 100.
  it.each([
    ['12', 12], ['12.7', 12], ['-3.9', -3], ['-0.5', 0], ['abc', 0], ['', 0], ['1e2', 100],
  ])('parseWholeNumber(%j) is %i', (text, whole) => {
    expect(parseWholeNumber(text)).toBe(whole);
  });

  // Number('') is 0, so the empty text needs its own check; 'null' must not pass, as it is how a
  // missing value reads.
  it.each([['12.8', true], ['0', true], ['abc', false], ['', false], ['null', false]])('isNumericText(%j) is %s', (text, numeric) => {
    expect(isNumericText(text)).toBe(numeric);
  });

  // The name comes from the outlet's own fields before any decoding, so broken data still shows
  // it, while the other cells of that outlet go empty.
  it.each([
    ['outletName', '{"totalQty":10}', 'Shop O1 - O1'],
    ['totalQty', '{"totalQty":12.8}', '12'],
    ['crossSellSkuName', '{"crossSellSkuName":"Soap 100g"}', 'Soap 100g'],
    ['recoverSkuName', '{"recoverSkuName":null}', ''],
    ['focusSkuName', '{}', ''],
    ['totalQty', 'null', ''],
    ['totalQty', '{broken', ''],
    ['outletName', '{broken', 'Shop O1 - O1'],
  ])('the %s cell of %s reads %j', (key, data, text) => {
    expect(outletTableCellText(outlet('O1', data), key)).toBe(text);
  });

  // Both figures are cut to whole numbers and a missing one counts as 0: 9.7 of 10 compares 9 <
  // 10, while unreadable data compares 0 < 0 and is on track.
  it.each([
    ['9.7 of 10 is behind', '{"ach":9.7,"totalQty":10}', 'behind'],
    ['10 of 10 is on track', '{"ach":10,"totalQty":10}', 'onTrack'],
    ['no orders against a target is behind', '{"ach":null,"totalQty":4}', 'behind'],
    ['a target of 0 is on track', '{"ach":null,"totalQty":0}', 'onTrack'],
    ['"null" data is on track', 'null', 'onTrack'],
    ['broken data is on track', '{x', 'onTrack'],
  ])('%s', (_, data, tone) => {
    expect(outletTableCellTone('crossSellSkuName', outlet('O1', data))).toBe(tone);
    expect(outletTableCellTone('ach', outlet('O1', data))).toBe(tone);
    expect(outletTableCellTone('totalQty', outlet('O1', data))).toBe('plain');
  });

  // Counts outside 3 to 8, here 2 and 9, fall back to 0.9.
  it.each([[3, 1.0], [4, 1.6], [5, 1.8], [6, 2.5], [7, 2.7], [8, 2.9], [2, 0.9], [9, 0.9]])('%i columns make the table %s screens wide', (columns, factor) => {
    expect(outletTableWidthFactor(columns)).toBe(factor);
  });

  it.each([[0, 1], [10, 1], [11, 2], [20, 2], [23, 3]])('%i outlets take %i pages', (outlets, pages) => {
    expect(outletTablePageCount(outlets)).toBe(pages);
  });

  it('the last page of 23 shows rows 21 to 23', () => {
    // Page indexes count from 0: page 2 starts at 2 * 10 = 20, and its end is the smaller of 30
    // and 23.
    expect(outletTablePageRange(2, 23)).toEqual({ startIndex: 20, endIndex: 23 });
    expect(outletTablePageRange(0, 23)).toEqual({ startIndex: 0, endIndex: 10 });
  });

  it('the must-sell card has its own columns', () => {
    expect([...outletTableHeaders('mustSellSKUs').values()]).toEqual(['OUTLET NAME', 'FOCUS PROD\nTARGET', 'ACHIEVEMENT', 'FOCUS PRODUCT']);
    expect([...outletTableHeaders('mustOrderOutlets').keys()]).toEqual(['outletName', 'totalQty', 'ach', 'crossSellSkuName', 'recoverSkuName', 'focusSkuName']);
  });
});

describe('ActionCardOutletsNotifier', () => {
  function notifier(options: { failOrders?: boolean } = {}) {
    const alerts: string[] = [];
    const asked: string[] = [];
    // One outlet has readable data, one 'null' and one broken JSON, so a single load meets all
    // three.
    const outlets = [outlet('O1', '{"totalQty":10}'), outlet('O2', 'null'), outlet('O3', '{bad')];
    const holder = new ActionCardOutletsNotifier({
      outlets: () => ({
        // The comma expression notes the call, then answers the outlets, so asked shows which
        // query ran and for whom.
        queryOutlets: (rep = '') => (asked.push(`pjp ${rep}`), outlets),
        queryFlaggedOutlets: (rep = '') => (asked.push(`must ${rep}`), [outlets[0]]),
        queryOtherFlaggedOutlets: (rep = '') => (asked.push(`focus ${rep}`), []),
      }),
      orders: () => ({
        achievementByOutlet: () => {
          // Thrown after the outlet query has answered, so the load fails halfway and its outlets
          // are not kept.
          if (options.failOrders === true) throw new Error('store closed');
          return new Map([['O1', 9.7]]);
        },
      }),
      chatAlert: (text) => void alerts.push(text),
    });
    return { holder, alerts, asked, outlets };
  }

  it('loads the representative\'s outlets of the card with what each achieved, leaving the stored records alone', () => {
    const { holder, asked, outlets } = notifier();
    const load = holder.loadTable('salesTarget', 'rep1');
    expect(asked).toEqual(['pjp rep1']);
    // ach goes in last, and null marks O2, which has no achievement; O3's broken text is passed on
    // unchanged.
    expect(load.outlets.map((o) => o.recommendationData)).toEqual(['{"totalQty":10,"ach":9.7}', '{"ach":null}', '{bad']);
    expect(outlets[0].recommendationData).toBe('{"totalQty":10}');
    expect([...load.headers.values()][1]).toBe('TOTAL TARGET');
    expect(holder).toMatchObject({ isLoading: false, pageCount: 1, currentPage: 0, selectedCardId: 'salesTarget' });
  });

  it.each([
    ['mustOrderOutlets', 'must rep2', 1],
    ['mustSellSKUs', 'focus rep2', 0],
  ])('the %s card asks its own query', (cardId, query, count) => {
    const { holder, asked } = notifier();
    const load = holder.loadTable(cardId, 'rep2');
    expect(asked).toEqual([query]);
    expect(load.outlets).toHaveLength(count);
    // No outlets, no columns: the table says there is no data.
    expect(load.headers.size).toBe(count === 0 ? 0 : outletTableHeaders(cardId).size);
  });

  it('a failing load is alerted and still finishes, with nothing to show', () => {
    const { holder, alerts } = notifier({ failOrders: true });
    const load = holder.loadTable('salesTarget', 'rep1');
    expect(holder.isLoading).toBe(false);
    expect(load.outlets).toEqual([]);
    expect(alerts).toEqual(['Error in Outlet Screen Error: store closed']);
  });

  it('a sign-out empties it', () => {
    const { holder } = notifier();
    holder.loadTable('mustOrderOutlets', 'rep1');
    holder.reset();
    // The load before left endIndex at 1, the smaller of 10 and its one outlet; reset puts back
    // the full page size of 10.
    expect(holder).toMatchObject({ outlets: [], selectedCardId: 'salesTarget', pageCount: 0, isLoading: false, endIndex: 10 });
  });
});
