import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { CategoryNode, SellerProductStore } from './SellerProductStore';

/** A category the marketplace does not take hand-made products in. */
const hiddenCategoryId = 327;
/** The category whose subcategories are offered only in part, and those offered. */
const narrowedCategoryId = 295;
const offeredSubcategoryIds: ReadonlySet<number> = new Set([321, 298, 299, 301, 302, 303, 305, 310, 311, 313, 314, 315, 316, 317, 318, 319, 320]);

export type CategoryLevel = 0 | 1;

export interface SellerCategorySources {
  readonly store: () => SellerProductStore;
  readonly alert: (message: string, error: unknown) => void;
}

/** The product form's category and subcategory: the lists offered and the choice. */
export class SellerCategoryNotifier extends ChangeNotifier {
  categories: readonly CategoryNode[] = [];
  subcategories: readonly CategoryNode[] = [];
  chosenCategoryId = 0;
  chosenSubcategoryId = 0;
  private chosenNames = new Map<CategoryLevel, string>();
  /** Moves on with every subcategory load, so that a slower answer for an earlier choice is dropped. */
  private subcategoryLoad = 0;

  constructor(private readonly sources: SellerCategorySources) {
    super();
  }

  resetCategorySelection(): void {
    this.chosenCategoryId = 0;
    this.chosenSubcategoryId = 0;
    this.categories = [];
    this.subcategories = [];
    this.chosenNames = new Map();
    this.subcategoryLoad += 1;
  }

  async loadSellerCategories(): Promise<void> {
    this.resetCategorySelection();
    const stored = await this.sources.store().categories();
    this.categories = stored.filter((node) => node.id !== hiddenCategoryId);
  }

  /** Loads the level-1 list; a failure leaves it empty and is alerted. Listeners hear of the end either way. */
  async loadSellerCategoriesSafely(): Promise<void> {
    try {
      await this.loadSellerCategories();
    } catch (error) {
      const message = `Error in App ONDCCategoryProvider.loadData(): ${String(error)}`;
      console.warn(message);
      this.sources.alert(message, error);
    } finally {
      this.notifyListeners();
    }
  }

  selectedCategoryName(level: CategoryLevel): string {
    return this.chosenNames.get(level) ?? '';
  }

  selectCategory(name: string, level: CategoryLevel): void {
    if (name === '') return;
    if (level === 0) {
      this.chosenNames = new Map();
      this.clearSubcategories();
    }
    this.chosenNames.set(level, name);
    const list = level === 0 ? this.categories : this.subcategories;
    const id = list.find((node) => node.name === name)?.id ?? 0;
    if (level === 0) this.chosenCategoryId = id;
    else this.chosenSubcategoryId = id;
    this.notifyListeners();
  }

  clearSubcategories(): void {
    this.subcategories = [];
    this.chosenSubcategoryId = 0;
    this.notifyListeners();
  }

  async loadSubcategories(level1Id: number): Promise<void> {
    const load = ++this.subcategoryLoad;
    this.subcategories = [];
    this.notifyListeners();
    let list: CategoryNode[] = [];
    try {
      list = await this.sources.store().subCategories(level1Id);
    } catch (error) {
      console.warn('the subcategories could not be read', error);
    }
    if (load !== this.subcategoryLoad) return;
    this.subcategories = level1Id === narrowedCategoryId ? list.filter((node) => offeredSubcategoryIds.has(node.id)) : list;
    this.notifyListeners();
  }

  /** A choice from a drop-down: a new category empties the subcategory choice; either reloads the subcategories. */
  async choose(name: string, level: CategoryLevel): Promise<void> {
    if (level === 0) this.clearSubcategories();
    this.selectCategory(name, level);
    await this.loadSubcategories(this.chosenCategoryId);
  }

  /** Sign-out: no choice of this seller stays. */
  reset(): void {
    this.resetCategorySelection();
    this.notifyListeners();
  }
}
