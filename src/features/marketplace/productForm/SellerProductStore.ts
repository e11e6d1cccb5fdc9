import type { CategoryV1 } from '../../../data/entities/CategoryV1';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';

/** One category of the marketplace tree; nodes read from a row's subcategory list have no children. */
export interface CategoryNode {
  readonly id: number;
  readonly name: string;
  readonly children: readonly CategoryNode[];
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A stored category and its subcategories. An entry of the subcategory list
 * whose id, parent id or name has the wrong type fails the whole read: the
 * loader keeps the list as the server sent it, so a bad entry is the server's.
 */
export function categoryNodeFromRow(row: Pick<CategoryV1, 'code' | 'name' | 'childCategories'>): CategoryNode {
  const decoded: unknown = JSON.parse(row.childCategories);
  if (!Array.isArray(decoded)) throw new TypeError(`the subcategories of category ${row.code} are not a list`);
  const children = decoded.map((entry: unknown): CategoryNode => {
    if (!isMap(entry) || !Number.isInteger(entry.id) || !Number.isInteger(entry.parent_category_id) || typeof entry.name !== 'string') {
      throw new TypeError(`a subcategory of category ${row.code} is not an id, a parent id and a name`);
    }
    return { id: entry.id as number, name: entry.name, children: [] };
  });
  return { id: row.code, name: row.name, children };
}

/** The category tree as the category loader stored it. */
export abstract class SellerProductStore {
  /** Every stored category, in stored order. */
  abstract categories(): Promise<CategoryNode[]>;
  /** The subcategories of the stored category with that id (the last such row); empty when none is stored. */
  abstract subCategories(id: number): Promise<CategoryNode[]>;
}

export class AppSellerProductStore extends SellerProductStore {
  constructor(private readonly boxes: LocalBoxProvider) {
    super();
  }

  private async rows(): Promise<CategoryV1[]> {
    await this.boxes.ready();
    return openStoreOf(this.boxes).box('CategoryV1').getAll();
  }

  async categories(): Promise<CategoryNode[]> {
    return (await this.rows()).map(categoryNodeFromRow);
  }

  async subCategories(id: number): Promise<CategoryNode[]> {
    const found = (await this.categories()).findLast((node) => node.id === id);
    return found === undefined ? [] : [...found.children];
  }
}
