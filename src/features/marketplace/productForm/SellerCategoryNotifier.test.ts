/*
 * Checks which categories the notifier offers, what a new choice clears, and what happens when the
 * store fails or answers late, together with the parsing of stored rows. `RowStore` answers from
 * plain rows through the real `categoryNodeFromRow`, and `notifierOver` puts a notifier on top and
 * collects its alerts. The tests load the categories first and then choose by name and level.
 */
import { describe, expect, it, vi } from 'vitest';
import { SellerCategoryNotifier } from './SellerCategoryNotifier';
import { categoryNodeFromRow, type CategoryNode, SellerProductStore } from './SellerProductStore';

/**
 * A row holds its children as JSON text, so they are turned into a string here for the parser to
 * read back.
 */
const row = (code: number, name: string, children: unknown[]) => ({ code, name, childCategories: JSON.stringify(children) });
const child = (id: number, name: string, parent: number) => ({ id, name, parent_category_id: parent });

/**
 * The rows serve different rules: 11 is ordinary, 327 must not be offered, and 295 offers 321 and
 * 298 but not 296.
 */
const rows = [
  row(11, 'Staples', [child(111, 'Rice', 11), child(112, 'Atta', 11)]),
  row(327, 'Hidden', [child(3271, 'Gone', 327)]),
  row(295, 'Packaged Food', [child(321, 'Snacks', 295), child(296, 'Unlisted', 295), child(298, 'Biscuits', 295)]),
];

class RowStore extends SellerProductStore {
  constructor(private readonly stored: typeof rows, private readonly failing = false) {
    super();
  }
  async categories(): Promise<CategoryNode[]> {
    if (this.failing) throw new Error('store closed');
    return this.stored.map(categoryNodeFromRow);
  }
  async subCategories(id: number): Promise<CategoryNode[]> {
    // The last row wins when an id occurs twice, and an unknown id gives an empty list. The spread
    // hands out a new array, so a caller cannot reorder or shorten the node's own.
    return [...((await this.categories()).findLast((node) => node.id === id)?.children ?? [])];
  }
}

function notifierOver(store: SellerProductStore) {
  const alerts: string[] = [];
  const notifier = new SellerCategoryNotifier({ store: () => store, alert: (message) => alerts.push(message) });
  return { notifier, alerts };
}

describe('SellerCategoryNotifier', () => {
  it('never offers category 327, and offers only the listed subcategories of 295', async () => {
    const { notifier } = notifierOver(new RowStore(rows));
    await notifier.loadSellerCategoriesSafely();
    expect(notifier.categories.map((node) => node.id)).toEqual([11, 295]);
    await notifier.choose('Packaged Food', 0);
    expect(notifier.subcategories.map((node) => node.name)).toEqual(['Snacks', 'Biscuits']);
    expect(notifier.chosenCategoryId).toBe(295);
  });

  it('a new category clears the chosen subcategory, its name and id', async () => {
    const { notifier } = notifierOver(new RowStore(rows));
    await notifier.loadSellerCategoriesSafely();
    await notifier.choose('Staples', 0);
    await notifier.choose('Atta', 1);
    expect([notifier.chosenSubcategoryId, notifier.selectedCategoryName(1), notifier.subcategories.length]).toEqual([112, 'Atta', 2]);
    await notifier.choose('Packaged Food', 0);
    // The id goes back to 0 and the name to "", so Atta (112), a child of Staples, cannot stay
    // chosen under Packaged Food.
    expect([notifier.chosenSubcategoryId, notifier.selectedCategoryName(1), notifier.selectedCategoryName(0)]).toEqual([0, '', 'Packaged Food']);
  });

  it('a failed load leaves no categories, alerts and still notifies', async () => {
    const { notifier, alerts } = notifierOver(new RowStore(rows, true));
    const heard = vi.fn();
    notifier.addListener(heard);
    await notifier.loadSellerCategoriesSafely();
    expect(notifier.categories).toEqual([]);
    expect(alerts).toEqual(['Error in App ONDCCategoryProvider.loadData(): Error: store closed']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('drops the subcategories of an earlier choice that answer late', async () => {
    let release: () => void = () => undefined;
    const slow = new (class extends RowStore {
      override async subCategories(id: number) {
        // Staples (11) waits while Packaged Food (295) is answered at once, so the answers arrive
        // in the reverse order of the choices.
        if (id === 11) await new Promise<void>((resolve) => (release = resolve));
        return super.subCategories(id);
      }
    })(rows);
    const { notifier } = notifierOver(slow);
    await notifier.loadSellerCategoriesSafely();
    const first = notifier.choose('Staples', 0);
    await notifier.choose('Packaged Food', 0);
    release();
    // Without this wait the test could end before the late answer had its chance to overwrite the
    // newer list.
    await first;
    expect(notifier.subcategories.map((node) => node.id)).toEqual([321, 298]);
  });
});

describe('categoryNodeFromRow', () => {
  it.each([
    ['a text id', [{ id: '1', name: 'A', parent_category_id: 1 }]],
    ['no name', [{ id: 1, parent_category_id: 1 }]],
    ['a missing parent id', [{ id: 1, name: 'A' }]],
  ])('refuses a subcategory with %s', (_case, children) => {
    // The id "1" is refused as text and not converted to 1, and one bad child refuses the whole
    // row.
    expect(() => categoryNodeFromRow(row(1, 'A', children))).toThrow(TypeError);
  });

  it('reads an empty subcategory list', () => {
    expect(categoryNodeFromRow(row(12, 'Beverages', []))).toEqual({ id: 12, name: 'Beverages', children: [] });
  });
});
