import { serviceLocator } from '../../core/di/ServiceLocator';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { featuresOf } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import type { CatalogueNetwork, CurrentUserSource } from './catalogueNetwork';
import { markCatalogueRefreshPending } from './catalogueRefresh';
import { AppNpdStore, type NpdStore } from './NpdStore';
import { LoyaltyProductStore, StockQuantityStore, UserProductStore } from './productSideStores';

async function features(network: CatalogueNetwork, path: string): Promise<unknown[]> {
  return featuresOf((await network.get(path)).data, path);
}

function registeredUser(): CurrentUserSource {
  return serviceLocator.get(UserService);
}

export interface StockQuantityLoaderOptions extends ServiceLoaderOptions {
  stockStore?: () => Pick<StockQuantityStore, 'saveStockQuantities'>;
  currentUser?: () => CurrentUserSource;
}

/** The stock of the signed-in supplier, one request of up to 1000 entries. */
export class StockQuantityLoader extends ServiceLoader {
  private readonly stockStore: () => Pick<StockQuantityStore, 'saveStockQuantities'>;
  private readonly currentUser: () => CurrentUserSource;

  constructor(boxProvider: LocalBoxProvider, dataSyncService: DataSyncService, readonly network: CatalogueNetwork, options: StockQuantityLoaderOptions = {}) {
    super(boxProvider, dataSyncService, options);
    this.stockStore = options.stockStore ?? (() => serviceLocator.get(StockQuantityStore));
    this.currentUser = options.currentUser ?? registeredUser;
  }

  get name(): string {
    return 'StockQuantityLoader';
  }

  protected async load(): Promise<void> {
    const loginId = this.currentUser().getCurrentUser().loginId;
    const stock = await features(this.network, `/stock?filter=supplier:${loginId}&size=1000`);
    await this.stockStore().saveStockQuantities(stock);
  }
}

export const secondaryProductsPath = '/v1/secondaryProduct?minimalResponse=true&filter=activeStatus:active&size=1000&page=0';

export interface SecondaryProductLoaderOptions extends ServiceLoaderOptions {
  loyaltyProductStore?: () => Pick<LoyaltyProductStore, 'saveSecondaryProducts'>;
  catalogueChanged?: () => void;
}

/** The active secondary products, one page of 1000. */
export class SecondaryProductLoader extends ServiceLoader {
  private readonly loyaltyProductStore: () => Pick<LoyaltyProductStore, 'saveSecondaryProducts'>;
  private readonly catalogueChanged: () => void;

  constructor(boxProvider: LocalBoxProvider, dataSyncService: DataSyncService, readonly network: CatalogueNetwork, options: SecondaryProductLoaderOptions = {}) {
    super(boxProvider, dataSyncService, options);
    this.loyaltyProductStore = options.loyaltyProductStore ?? (() => serviceLocator.get(LoyaltyProductStore));
    this.catalogueChanged = options.catalogueChanged ?? markCatalogueRefreshPending;
  }

  get name(): string {
    return 'SecondaryProductLoader';
  }

  protected async load(): Promise<void> {
    const products = await features(this.network, secondaryProductsPath);
    await this.loyaltyProductStore().saveSecondaryProducts([...products]);
    this.catalogueChanged();
  }
}

export const productTypesPath = '/v1/tempmastermapping/parent/UserProductTypeMapping';

export interface ProductOutletPricingLoaderOptions extends ServiceLoaderOptions {
  userProductStore?: () => Pick<UserProductStore, 'saveUserProducts'>;
}

/** The user's outlet-wise product information and product types. */
export class ProductOutletPricingLoader extends ServiceLoader {
  private readonly userProductStore: () => Pick<UserProductStore, 'saveUserProducts'>;

  constructor(
    boxProvider: LocalBoxProvider,
    dataSyncService: DataSyncService,
    readonly network: CatalogueNetwork,
    readonly userService: CurrentUserSource,
    options: ProductOutletPricingLoaderOptions = {},
  ) {
    super(boxProvider, dataSyncService, options);
    this.userProductStore = options.userProductStore ?? (() => serviceLocator.get(UserProductStore));
  }

  get name(): string {
    return 'ProductOutletPricingLoader';
  }

  /** The user's product types, each a text. */
  async productTypes(): Promise<string[]> {
    const types = await features(this.network, productTypesPath);
    return types.map((type) => {
      if (typeof type !== 'string') throw new Error(`the answer of ${productTypesPath} holds a product type that is not a text`);
      return type;
    });
  }

  protected async load(): Promise<void> {
    const products = await features(this.network, `/products/user/${this.userService.getCurrentUser().loginId}`);
    const types = await this.productTypes();
    await this.userProductStore().saveUserProducts(products, types);
  }
}

/** Today at 23:59:59 local time as "yyyy-MM-dd HH:mm:ss". */
export function endOfDayText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 23:59:59`;
}

export interface NpdLoaderOptions extends ServiceLoaderOptions {
  npdStore?: () => NpdStore;
  currentUser?: () => CurrentUserSource;
}

/** The new-product events for the user's role (or all roles) that have not ended today. */
export class NpdLoader extends ServiceLoader {
  private readonly npdStore: () => NpdStore;
  private readonly currentUser: () => CurrentUserSource;

  constructor(boxProvider: LocalBoxProvider, dataSyncService: DataSyncService, readonly network: CatalogueNetwork, options: NpdLoaderOptions = {}) {
    super(boxProvider, dataSyncService, options);
    const own = new AppNpdStore(boxProvider);
    this.npdStore = options.npdStore ?? (() => own);
    this.currentUser = options.currentUser ?? registeredUser;
  }

  get name(): string {
    return 'NpdLoader';
  }

  protected async load(): Promise<void> {
    const designation = this.currentUser().getCurrentUser().designation;
    const path = `/userEvent?filter=role[in]:[${designation},ALL] AND endTime[gte]:${endOfDayText(this.now())}`;
    await this.npdStore().saveEvents(await features(this.network, path));
  }
}
