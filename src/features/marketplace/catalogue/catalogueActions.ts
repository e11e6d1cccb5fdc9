import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import type { OndcFeature } from '../home/homeSections';

/** What the catalogue's cards act through; the screens hand the real dialogs and KYC gate. */
export interface CatalogueActionSources {
  readonly notifier: SellerCatalogueNotifier;
  /** True only for a confirmation. */
  readonly confirm: (message: string) => Promise<boolean>;
  readonly tell: (message: string) => Promise<void>;
  /** True for a completed KYC; otherwise shows the KYC popup and answers false. */
  readonly requireKyc: () => Promise<boolean>;
}

export const catalogueTexts = {
  askAdd: 'Are you sure you want to add this product in your store?',
  askRemove: 'Are you sure you want to remove this product from your store?',
  addFailed: 'Oops! We could not add the product. Please try again after some time',
  addUnknown: 'We could not find out whether the product was added to your store. It is checked again before anything is sent: please try again in a moment.',
  removeFailed: 'Oops! We could not remove the product. Please try again after some time',
  stockFailed: 'Oops! We could not update the Stock Status',
} as const;

/**
 * Adds an item to the store or takes it out, after the seller confirms and
 * with a completed KYC only. Answers whether the change was made: the caller
 * shows what the stored row now says, never the wish.
 */
export async function toggleStoreProduct(sources: CatalogueActionSources, wanted: boolean, item: SellerCatalogueItem): Promise<boolean> {
  // A template can only be added, and only once.
  if (item.division === 'marketplace' && (!wanted || item.addedToStore)) return false;
  if (!(await sources.confirm(wanted ? catalogueTexts.askAdd : catalogueTexts.askRemove))) return false;
  if (!(await sources.requireKyc())) return false;
  if (!wanted) {
    if (item.division !== 'store') return false;
    const removed = await sources.notifier.removeProduct(item.productId);
    if (!removed) await sources.tell(catalogueTexts.removeFailed);
    return removed;
  }
  const outcome = await sources.notifier.addProduct(item);
  if (outcome !== 'done') await sources.tell(outcome === 'unknown' ? catalogueTexts.addUnknown : catalogueTexts.addFailed);
  return outcome === 'done';
}

/** Puts a store product in or out of stock; a failure says so. */
export async function toggleProductStock(sources: CatalogueActionSources, item: SellerCatalogueItem): Promise<boolean> {
  const done = await sources.notifier.toggleStock(item);
  if (!done) await sources.tell(catalogueTexts.stockFailed);
  return done;
}

/** A switch change: the store flow on order-basket cards, the stock flow on the others. */
export function changeCatalogueSwitch(sources: CatalogueActionSources, feature: OndcFeature, item: SellerCatalogueItem, value: boolean): Promise<boolean> {
  return feature === 'orderBasket' ? toggleStoreProduct(sources, value, item) : toggleProductStock(sources, item);
}

const nbsp = (count: number) => '\u00a0'.repeat(count);
const blanks = (count: number) => ' '.repeat(count);

/** The switch's label: no-break spaces behind the off labels, plain blanks in front of the on ones. */
export function switchLabel(feature: OndcFeature, on: boolean, layout: 'vertical_card' | 'horizontal_card'): string {
  const horizontal = layout === 'horizontal_card';
  if (feature === 'orderBasket') return on ? `${blanks(horizontal ? 13 : 10)}ADDED` : `ADD${nbsp(horizontal ? 18 : 16)}`;
  return on ? `${blanks(horizontal ? 10 : 7)}IN STOCK` : `OUT OF STOCK${nbsp(horizontal ? 4 : 2)}`;
}
