/*
 * Checks the paging functions without a view or a timer. A paging state goes from withFirstPage
 * through rounds of scrollStep, startNextPage and withNextPage, each returning a new state that
 * the next call takes. The tests follow whole runs to the last line, then single scroll decisions,
 * and finally that shown lines are independent of the loaded array.
 */
import { describe, expect, it } from 'vitest';
import { tabLine } from './testing';
import type { CartLine } from '../../cart/CartLine';
import { oneClickPageSize, scrollStep, startNextPage, startPaging, withFirstPage, withNextPage, type OneClickPaging } from './oneClickPaging';

const linesOf = (count: number) => Array.from({ length: count }, (_, i) => tabLine(`B${i + 1}`));

/** Scrolls to the end until nothing more is added; the shown count after the first page and after each page. */
function pageThrough(lines: readonly CartLine[], pageSize: number): { counts: number[]; last: OneClickPaging } {
  let paging = withFirstPage(startPaging, lines, pageSize);
  const counts = [paging.shown.length];
  // Ends because each round shows at least one more line, until the shown count equals the line
  // count and scrollStep gives 'none'.
  while (scrollStep(paging, true, lines.length) === 'addPage') {
    paging = startNextPage(paging);
    // Between start and append, loadingMore blocks a second scroll at the end; otherwise the page
    // index would advance twice and skip a page.
    expect(scrollStep(paging, true, lines.length)).toBe('none');
    paging = withNextPage(paging, lines, pageSize);
    counts.push(paging.shown.length);
  }
  return { counts, last: paging };
}

describe('the one-click pages', () => {
  it.each([
    [599, 50],
    [360, 50],
    [600, 20],
    [1280, 20],
  ])('a screen %i wide takes pages of %i', (width, size) => {
    expect(oneClickPageSize(width)).toBe(size);
  });

  it.each([
    ['120 lines on a phone', 120, 50, [50, 100, 120]],
    ['120 lines on a wide screen', 120, 20, [20, 40, 60, 80, 100, 120]],
    ['exactly two pages', 100, 50, [50, 100]],
    ['30 lines on a phone', 30, 50, [30]],
  ])('%s: shown after each end reached, every line once', (_case, count, size, counts) => {
    const lines = linesOf(count);
    const { counts: seen, last } = pageThrough(lines, size);
    expect(seen).toEqual(counts);
    expect(last.shown.map((line) => line.batchCode)).toEqual(lines.map((line) => line.batchCode));
  });

  it('all lines on the first page sets the all-shown flag at once; a partial first page does not', () => {
    expect(withFirstPage(startPaging, linesOf(30), 50).allShown).toBe(true);
    expect(withFirstPage(startPaging, linesOf(120), 50).allShown).toBe(false);
  });

  // Reaching the end with every line shown marks nothing; the flag is set by a later scroll that
  // is above the end.
  it.each([
    ['at the end with lines left', { shown: 50, loadingMore: false, allShown: false }, true, 'addPage'],
    ['at the end while a page is added', { shown: 50, loadingMore: true, allShown: false }, true, 'none'],
    ['at the end with every line shown', { shown: 120, loadingMore: false, allShown: false }, true, 'none'],
    ['above the end with every line shown', { shown: 120, loadingMore: false, allShown: false }, false, 'markAllShown'],
    ['above the end, all shown already marked', { shown: 120, loadingMore: false, allShown: true }, false, 'none'],
    ['above the end with lines left', { shown: 50, loadingMore: false, allShown: false }, false, 'none'],
    ['above the end while a page is added', { shown: 120, loadingMore: true, allShown: false }, false, 'none'],
  ] as const)('a scroll %s', (_case, state, atEnd, step) => {
    const lines = linesOf(120);
    const paging: OneClickPaging = { shown: lines.slice(0, state.shown), pageIndex: 0, loadingMore: state.loadingMore, allShown: state.allShown };
    expect(scrollStep(paging, atEnd, lines.length)).toBe(step);
  });

  it('the shown lines are a copy: a later reload of the loaded lines leaves them', () => {
    const loaded = linesOf(60);
    const paging = withFirstPage(startPaging, loaded, 50);
    // Empties and refills the same array, so a state holding that array itself would drop to 3
    // lines.
    loaded.splice(0, loaded.length, ...linesOf(3));
    expect(paging.shown).toHaveLength(50);
    expect(paging.shown[0]!.batchCode).toBe('B1');
  });
});
