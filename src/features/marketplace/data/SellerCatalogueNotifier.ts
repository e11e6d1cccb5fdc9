import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import { CatalogueFilterSelection } from '../catalogue/CatalogueFilterSelection';
import type { SellerCatalogueService, StoreChangeOutcome } from '../catalogue/SellerCatalogueService';
import type { OndcBasket } from '../home/homeSections';

/**
 * The seller catalogue's marketplace items and its refresh signal: a product
 * added, removed or switched makes it notify, and every view of the catalogue
 * (the home's sections too) loads again once per notification.
 */
export class SellerCatalogueNotifier extends ChangeNotifier {
  items: SellerCatalogueItem[] = [];
  /** The marketplace's own filter choices. */
  readonly selection = new CatalogueFilterSelection();
  private started = 0;

  constructor(private readonly service: () => SellerCatalogueService) {
    super();
  }

  /**
   * The tenant's templates under the current choices. Of overlapping loads the
   * last started sets the items: an older choice's slower answer is dropped.
   */
  async loadCatalogue(): Promise<void> {
    const run = ++this.started;
    const items = await this.service().loadMarketplaceCatalogue(this.selection.snapshot());
    if (run !== this.started) return;
    this.items = items;
    this.notifyListeners();
  }

  productsForBasket(basket: OndcBasket | undefined): Promise<SellerCatalogueItem[]> {
    return this.service().productsForBasket(basket);
  }

  /** True while a change of that product is under way: a press meanwhile does nothing. */
  isBusy(productId: number): boolean {
    return this.service().isBusy(productId);
  }

  async toggleStock(item: SellerCatalogueItem): Promise<boolean> {
    const done = await this.service().toggleStock(item);
    if (done) {
      console.debug(`Stock Toggled for , Template Code ${item.templateCode} BatchCode ${item.batchCode}`);
      this.notifyListeners();
    }
    return done;
  }

  async removeProduct(productId: number): Promise<boolean> {
    const done = await this.service().changeProductStatus(productId);
    if (done) {
      console.debug('Product Removed');
      this.notifyListeners();
    }
    return done;
  }

  /** A template is added to the store; a store product (or a template already added) is listed again by its status. */
  async addProduct(item: SellerCatalogueItem): Promise<StoreChangeOutcome> {
    const relist = (item.division !== 'marketplace' && !item.addedToStore) || (item.division === 'marketplace' && item.addedToStore);
    const outcome = relist ? ((await this.service().changeProductStatus(item.productId)) ? 'done' : 'refused') : await this.service().addProduct(item);
    if (outcome === 'done') {
      console.debug('Product Added');
      this.notifyListeners();
    }
    return outcome;
  }

  /** Tells every view of the catalogue to load again (a product created or edited). */
  changed(): void {
    this.notifyListeners();
  }

  /** The seller's items and choices go; the views that listen stay subscribed across a sign-out. */
  reset(): void {
    this.started++;
    this.items = [];
    this.selection.clear();
  }
}
