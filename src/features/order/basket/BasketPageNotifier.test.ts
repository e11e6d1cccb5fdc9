/*
 * Checks how a basket's lines are deduplicated, ordered, filtered by category and paged, first
 * through the basket screen's list state and then through the function that picks a home section's
 * lines. Small builders make cart lines from the few fields that matter and wrap a notifier around
 * in-memory baskets, recording its flags at each notification. The list cases load first, since
 * paging and category filtering both work on the lines a load leaves behind. Expected orders are
 * compared as batch codes.
 */
import { describe, expect, it } from 'vitest';
import { CartLine } from '../../cart/CartLine';
import { BasketPageNotifier } from './BasketPageNotifier';
import { basketSectionLines } from './basketLineOrder';

/**
 * The two priorities are separate inputs: the list state's cases order by the numeric
 * `recommendationPriority`, the home section's by `priority`, which is text and may not parse.
 */
type LineFields = { batchCode: string; category?: string; recommendationPriority?: number; priority?: string };

const line = ({ batchCode, category = 'Snacks', recommendationPriority = 0, priority = '0' }: LineFields): CartLine =>
  new CartLine({
    batchCode, category, recommendationPriority, priority,
    caseMrp: 0, casePrice: 0, caseSize: 1, description: batchCode, images: [], mrp: 0, name: batchCode, pieceSize: 1, piecePrice: 1, returnCode: '', secondaryProductTag: '',
  });

const codes = (lines: readonly { batchCode: string }[]) => lines.map((l) => l.batchCode);

/**
 * Keys of `baskets` must be lower case, because a load lowercases the current type before looking
 * it up.
 */
function notifierFor(baskets: Record<string, CartLine[]>, type: string, externalEngine = false) {
  const notifier = new BasketPageNotifier({
    recommendedBaskets: () => new Map(Object.entries(baskets)),
    externalEngine: () => externalEngine,
  });
  notifier.currentBasketType = type;
  const seen: string[] = [];
  // Each entry is a snapshot of both flags at the moment of notification, so the array shows the
  // order of transitions as well as their number.
  notifier.addListener(() => seen.push(`${notifier.busy ? 'busy' : '-'}/${notifier.loading ? 'loading' : '-'}`));
  return { notifier, seen };
}

/** Twelve lines over two categories, priorities rising with the code. */
const twelve = Array.from({ length: 12 }, (_, i) =>
  line({ batchCode: `B${String(i).padStart(2, '0')}`, category: i % 3 === 0 ? 'Beverages' : 'Snacks', recommendationPriority: i }),
);

describe('the basket list state', () => {
  it('loads one line per product, strongest recommendation first, with the categories in text order after "ALL"', () => {
    const basket = [
      line({ batchCode: 'A', category: 'Snacks', recommendationPriority: 1 }),
      line({ batchCode: 'B', category: 'Beverages', recommendationPriority: 5 }),
      line({ batchCode: 'A', category: 'Dairy', recommendationPriority: 9 }),
      line({ batchCode: 'C', category: 'Snacks', recommendationPriority: 3 }),
    ];
    // The type is "Regular" while the key is "regular", so this load also proves the lookup
    // ignores the type's case.
    const { notifier, seen } = notifierFor({ regular: basket }, 'Regular');
    notifier.loadBasket();
    // A keeps priority 1 from its first line, not 9 from its second, so the order is 5, 3, 1.
    expect(codes(notifier.allLines)).toEqual(['B', 'C', 'A']);
    // The first line of a product is the one kept, so "Dairy" never appears.
    expect(notifier.categories).toEqual(['ALL', 'Beverages', 'Snacks']);
    expect(codes(notifier.filteredLines)).toEqual(['B', 'C', 'A']);
    // A load notifies once with busy set and once with it cleared; `loading` belongs to showing a
    // page and stays off.
    expect(seen).toEqual(['busy/-', '-/-']);
  });

  it('keeps the delivered order when the external engine orders the recommendations', () => {
    const basket = [line({ batchCode: 'A', recommendationPriority: 1 }), line({ batchCode: 'B', recommendationPriority: 5 })];
    const { notifier } = notifierFor({ regular: basket }, 'regular', true);
    notifier.loadBasket();
    expect(codes(notifier.allLines)).toEqual(['A', 'B']);
  });

  it('leaves the last basket as it was when the current type has no basket', () => {
    const { notifier } = notifierFor({ regular: twelve }, 'regular');
    notifier.loadBasket();
    notifier.currentBasketType = 'upsell';
    notifier.loadBasket();
    expect(notifier.allLines).toHaveLength(12);
    expect(notifier.busy).toBe(false);
  });

  it('shows five lines a page, pages on while lines remain, and a chip goes back to the first page of its category', () => {
    const { notifier } = notifierFor({ regular: twelve }, 'regular');
    notifier.loadBasket();
    // Loading fills only the full and filtered lines; nothing is shown until a page is asked for.
    notifier.showPage();
    expect(codes(notifier.shownLines)).toEqual(['B11', 'B10', 'B09', 'B08', 'B07']);
    expect(notifier.showNextPage()).toBe(true);
    expect(notifier.showNextPage()).toBe(true);
    // The third page asks for 15 lines and the slice stops at the 12 there are.
    expect(notifier.shownLines).toHaveLength(12);
    expect(notifier.showNextPage()).toBe(false);
    // The refused call must not advance the index, or a later page would skip ahead.
    expect(notifier.pageIndex).toBe(2);

    notifier.selectCategory('Beverages');
    expect(notifier.pageIndex).toBe(0);
    expect(codes(notifier.shownLines)).toEqual(['B09', 'B06', 'B03', 'B00']);
    expect(notifier.showNextPage()).toBe(false);
    notifier.selectCategory('Snacks');
    // B09 and B06 are beverages, so the first five snacks reach down to B05.
    expect(codes(notifier.shownLines)).toEqual(['B11', 'B10', 'B08', 'B07', 'B05']);
  });

  it('pages nothing while a basket is loading', () => {
    const { notifier } = notifierFor({ regular: twelve }, 'regular');
    notifier.loadBasket();
    notifier.showPage();
    notifier.resetForBasketScreen();
    // The reset emptied the shown lines while twelve stay filtered, so only the busy flag stops
    // the paging here.
    expect(notifier.showNextPage()).toBe(false);
  });

  it('is reset for a basket screen without telling its listeners', () => {
    const { notifier, seen } = notifierFor({ regular: twelve }, 'regular');
    notifier.loadBasket();
    notifier.selectCategory('Beverages');
    notifier.showNextPage();
    // Emptied in place, because the listener keeps pushing to this same array.
    seen.length = 0;
    notifier.resetForBasketScreen();
    expect([notifier.pageIndex, notifier.selectedCategory, notifier.shownLines.length, notifier.busy]).toEqual([0, 'ALL', 0, true]);
    expect(seen).toEqual([]);
  });
});

describe("a home basket section's lines", () => {
  it.each([
    { name: 'by product priority, highest first', external: false, priorities: ['1', '5', '3'], order: ['P5', 'P3', 'P1'] },
    { name: 'in delivered order with the external engine', external: true, priorities: ['1', '5', '3'], order: ['P1', 'P5', 'P3'] },
    { name: 'a priority that is not an integer counts as 0', external: false, priorities: ['x', '-2', '2'], order: ['P2', 'Px', 'P-2'] },
  ])('$name', ({ external, priorities, order }) => {
    // The recommendation priority runs against the product priority (1, 5, 3 become 9, 5, 7), so
    // sorting by the wrong field would reverse the expected order.
    const lines = priorities.map((priority) => line({ batchCode: `P${priority}`, priority, recommendationPriority: 10 - Number(priority) }));
    expect(codes(basketSectionLines(lines, external))).toEqual(order);
  });

  it('shows a product that the basket holds three times once, as its first line', () => {
    const first = line({ batchCode: 'A', priority: '1' });
    // Had the later A with priority 9 been kept, A would come before B; the first one's 1 puts it
    // after B's 2.
    const lines = [first, line({ batchCode: 'A', priority: '9' }), line({ batchCode: 'B', priority: '2' }), line({ batchCode: 'A', priority: '3' })];
    const shown = basketSectionLines(lines, false);
    expect(codes(shown)).toEqual(['B', 'A']);
    expect(shown[1]).toBe(first);
  });
});
