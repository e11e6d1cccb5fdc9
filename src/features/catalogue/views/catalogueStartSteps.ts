import type { OrderConfiguration } from '../../../core/config/sections/OrderConfiguration';
import { BandedPrice, type BandedGroupSource, type SlabRow } from '../../pricing';
import { emptyListDelayMs, loadingProductsText, noProductsPicture, noProductsText } from './emptyListTexts';

/** The search bar's product count: the stored catalogue products cut down to a multiple of ten. */
export function searchBarProductCount(storedProducts: number): number {
  return Math.floor(storedProducts / 10) * 10;
}

/**
 * The banded slab rows a horizontal card shows, worked out once when it
 * starts: none unless banded prices are on and the line's batch has a group
 * with bands; a line without a base case price has no rows either.
 */
export function horizontalCardSlabRows(
  line: { readonly batchCode: string; readonly baseCasePrice: number | null },
  pricing: Pick<BandedGroupSource, 'groupForBatch' | 'reportNegativePrice'>,
  order: Pick<OrderConfiguration, 'enableDynamicPrices'>,
): SlabRow[] {
  if (!order.enableDynamicPrices) return [];
  const group = pricing.groupForBatch(line.batchCode);
  if (group === null || group.yd01 === null || group.yd01.length === 0) return [];
  if (line.baseCasePrice === null) return [];
  return BandedPrice.slabRows(group, line.baseCasePrice, () => pricing.reportNegativePrice());
}

/** The status a product list shows while it is empty. */
export interface ProductListStatus {
  statusText: string;
  statusPicture: string;
  notifyListeners(): void;
}

export { emptyListDelayMs, loadingProductsText, noProductsPicture, noProductsText };

/**
 * The empty product list's start: "Loading Products..." at once, then "No
 * Products Found" with its picture. The timer is left to run when the view
 * goes: the list state outlives it.
 */
export function startEmptyProductList(list: ProductListStatus, schedule: (run: () => void, ms: number) => void = setTimeout): void {
  list.statusText = loadingProductsText;
  schedule(() => {
    list.statusText = noProductsText;
    list.statusPicture = noProductsPicture;
    list.notifyListeners();
  }, emptyListDelayMs);
}

/** The order page's all-products list, after its first frame, lists everything. */
export function showAllProducts(orders: { filterText: string; notifyListeners(): void }): void {
  orders.filterText = 'all';
  orders.notifyListeners();
}

/** One page of the product photo gallery: its picture, hero tag and zoom bounds. */
export interface GalleryPage {
  readonly imageUrl: string;
  readonly heroTag: string;
  readonly networkScale: 1;
  /** Multiples of the "contained" and "covered" fits. */
  readonly minScale: { readonly fit: 'contained'; readonly factor: 1 };
  readonly maxScale: { readonly fit: 'covered'; readonly factor: 2.1 };
  readonly initialScale: 'contained';
  readonly transitionOnUserGestures: false;
}

export function galleryPage(pictures: readonly string[], index: number): GalleryPage {
  const picture = pictures[index];
  if (picture === undefined) throw new RangeError(`the gallery has no picture ${index} (of ${pictures.length})`);
  return {
    imageUrl: picture,
    heroTag: picture,
    networkScale: 1,
    minScale: { fit: 'contained', factor: 1 },
    maxScale: { fit: 'covered', factor: 2.1 },
    initialScale: 'contained',
    transitionOnUserGestures: false,
  };
}
