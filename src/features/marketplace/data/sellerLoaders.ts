/*
 * Replaces the stored marketplace records with what the seller API answers, one loader for each
 * kind of record. A `load` fetches from a path in `sellerApiPaths`, turns the answer into entities
 * with the JSON readers, hands them to `replace` under an entity name and reports the row count
 * through `addProgress`. `replace` comes after fetching and reading, so an error in either ends
 * the load before that call is made. The store loader also writes two settings, and the function
 * at the end builds the loaders on one shared `parts`.
 */
import {
  bannerFromJson,
  brandFromJson,
  categoryFromJson,
  issueFromJson,
  locationValuesFromJson,
  sellerBankDetailsFromJson,
  sellerFromJson,
  sellerNotificationFromJson,
  sellerStoreFromJson,
  tabFilterFromJson,
} from '../../../data/entities/marketplaceJson';
import type { CommonBannerONDC } from '../../../data/entities/CommonBannerONDC';
import type { IssueV1 } from '../../../data/entities/IssueV1';
import type { MarketplaceProductReader } from './MarketplaceProductReader';
import { OndcServiceLoader, dataOf, type OndcLoaderParts } from './OndcServiceLoader';
import { sellerApiPaths } from './sellerApiPaths';

/** The settings the store's loader writes. */
export interface SellerLoaderSettings {
  /**
   * Values are text, so a flag has to be written as 'true' or 'false'.
   */
  set(key: string, value: string): Promise<void>;
}

export class SellerLoader extends OndcServiceLoader {
  readonly name = 'SellerLoader';
  protected async load(): Promise<void> {
    const answer = await this.client.get(sellerApiPaths.sellerProfile);
    // The reader takes the body as it came; the city codes and the bank details go through
    // `dataOf` first.
    const seller = sellerFromJson(answer.data);
    await this.replace(['SellerV1', [seller]]);
    this.addProgress(1);
  }
}

export class SellerStoreLoader extends OndcServiceLoader {
  readonly name = 'SellerStoreLoader';
  constructor(
    parts: OndcLoaderParts,
    private readonly settings: () => SellerLoaderSettings,
  ) {
    super(parts);
  }
  protected async load(): Promise<void> {
    // Awaited before the request: a rejection here ends the load with the stored row and both
    // settings as they were.
    await this.requireToken();
    const answer = await this.client.get(sellerApiPaths.storeDetails);
    const store = sellerStoreFromJson(answer.data);
    await this.replace(['SellerStoreV1', [store]]);
    // Asked for at load time and not in the constructor, so the loader can be built before the
    // settings are available. Coming after `replace`, the writes are skipped when the row could
    // not be replaced.
    const settings = this.settings();
    // Both settings are written on each successful load, so an empty code also overwrites an
    // earlier one. With `isStoreCreated` true, the code 'S1' gives 'true' and the code '' gives
    // 'false'.
    await settings.set('storeCodeONDC', store.code);
    // A seller without a store yet is answered with an empty code: the store form must still open for them.
    await settings.set('isStoreCreated', String(store.isStoreCreated && store.code !== ''));
    this.addProgress(1);
  }
}

export class LocationValuesLoader extends OndcServiceLoader {
  readonly name = 'LocationValuesLoader';
  protected async load(): Promise<void> {
    await this.requireToken();
    const answer = await this.client.get(sellerApiPaths.cityCodes);
    const rows = locationValuesFromJson(dataOf(answer.data));
    await this.replace(['LocationValues', rows]);
    this.addProgress(rows.length);
  }
}

/**
 * Serves both as the size asked for and as the mark of a full page, so the server must honour it:
 * with pages capped at 500, the first one would already look like the last.
 */
const bannerPageSize = 1000;

/** The banners, page after page while a page comes back full. */
export abstract class BannerLoader extends OndcServiceLoader {
  /**
   * Subclasses inherit this value, so `AppBannerLoader` goes by 'BannerLoader' too.
   */
  readonly name = 'BannerLoader';
  protected async load(): Promise<void> {
    const rows: CommonBannerONDC[] = [];
    // Has no upper bound and ends at the first page that is not full. 2300 banners take pages 0, 1
    // and 2 with 1000, 1000 and 300 elements; exactly 2000 take a third request, whose empty page
    // ends the loop.
    for (let page = 0; ; page += 1) {
      const elements = await this.getList(`${sellerApiPaths.banners}?size=${bannerPageSize}&page=${page}`);
      rows.push(...elements.map(bannerFromJson));
      if (elements.length < bannerPageSize) break;
    }
    // Called once with the rows of all pages, so a page that fails to load rejects before any
    // stored banner is touched.
    await this.replace(['CommonBannerONDC', rows]);
    this.addProgress(rows.length);
  }
}

/**
 * `BannerLoader` is abstract; this empty subclass is the one that can be constructed.
 */
export class AppBannerLoader extends BannerLoader {}

export abstract class BrandsLoader extends OndcServiceLoader {
  readonly name = 'BrandsLoader';
  protected async load(): Promise<void> {
    const rows = (await this.getList(sellerApiPaths.brands)).map(brandFromJson);
    await this.replace(['BrandOndc', rows]);
    this.addProgress(rows.length);
  }
}

export class AppBrandsLoader extends BrandsLoader {}

/**
 * The bank details are part of the KYC answer, which is why the path and the entity name differ.
 */
export class BackDetailLoader extends OndcServiceLoader {
  readonly name = 'BackDetailLoader';
  protected async load(): Promise<void> {
    await this.requireToken();
    const answer = await this.client.get(sellerApiPaths.kycDetails);
    await this.replace(['SellerBankDetailsV1', [sellerBankDetailsFromJson(dataOf(answer.data))]]);
    this.addProgress(1);
  }
}

/** Drafts and unreadable elements are left out by the reader. */
function accepted<T>(elements: readonly unknown[], read: (element: unknown) => T | undefined): T[] {
  // An undefined result becomes an empty array, which `flatMap` flattens away: elements a, b, c
  // with b unreadable give [a, c] in the same order. A `T` that is itself an array would be spread
  // into the result.
  return elements.flatMap((element) => read(element) ?? []);
}

export class StoreProductsLoader extends OndcServiceLoader {
  readonly name = 'StoreProductsLoader';
  constructor(
    parts: OndcLoaderParts,
    private readonly products: MarketplaceProductReader,
  ) {
    super(parts);
  }
  protected async load(): Promise<void> {
    await this.requireToken();
    // The arrow keeps `products` as the receiver; the bare method would lose its `this`.
    const rows = accepted(await this.getList(sellerApiPaths.storeProducts), (element) => this.products.storeProduct(element));
    await this.replace(['StoreProductV1', rows]);
    // Counts the rows kept, not the elements received: ten elements with three left out add 7.
    this.addProgress(rows.length);
  }
}

export class MarketProductsLoader extends OndcServiceLoader {
  readonly name = 'MarketProductsLoader';
  constructor(
    parts: OndcLoaderParts,
    private readonly products: MarketplaceProductReader,
  ) {
    super(parts);
  }
  protected async load(): Promise<void> {
    const rows = accepted(await this.getList(sellerApiPaths.marketProducts), (element) => this.products.marketProduct(element));
    await this.replace(['MarketProductV1', rows]);
    this.addProgress(rows.length);
  }
}

/** Fetches the list itself: a failed fetch must fail the run, not empty the seller's notifications. */
export class NotificationLoader extends OndcServiceLoader {
  readonly name = 'NotificationLoader';
  protected async load(): Promise<void> {
    await this.requireToken();
    const rows = (await this.getList(sellerApiPaths.notifications)).map(sellerNotificationFromJson);
    await this.replace(['NotificationV1', rows]);
    this.addProgress(rows.length);
  }
}

export class CategoryLoader extends OndcServiceLoader {
  readonly name = 'CategoryLoader';
  protected async load(): Promise<void> {
    await this.requireToken();
    const rows = (await this.getList(sellerApiPaths.categories)).map(categoryFromJson);
    await this.replace(['CategoryV1', rows]);
    this.addProgress(rows.length);
  }
}

export class IssueLoader extends OndcServiceLoader {
  readonly name = 'IssueLoader';
  protected async load(): Promise<void> {
    // Goes through `accepted` and not a plain `map`, so an element read as undefined is dropped
    // instead of reaching `replace`.
    const rows: IssueV1[] = accepted(await this.getList(sellerApiPaths.issues), issueFromJson);
    await this.replace(['IssueV1', rows]);
    this.addProgress(rows.length);
  }
}

export class OndcTabFilterLoader extends OndcServiceLoader {
  readonly name = 'OndcTabFilterLoader';
  protected async load(): Promise<void> {
    const rows = (await this.getList(sellerApiPaths.tabFilters)).map(tabFilterFromJson);
    await this.replace(['OndcTabFilterV1', rows]);
    this.addProgress(rows.length);
  }
}

/** The twelve loaders in run order on shared parts, for a registry built outside the service rows (tests, the benchmark). */
export function sellerLoaderSet(parts: OndcLoaderParts, settings: () => SellerLoaderSettings, products: MarketplaceProductReader): OndcServiceLoader[] {
  // Both product loaders get the same reader. The settings are passed on as a function, so only
  // the store loader's `load` asks for them.
  return [
    new SellerLoader(parts),
    new SellerStoreLoader(parts, settings),
    new LocationValuesLoader(parts),
    new AppBannerLoader(parts),
    new AppBrandsLoader(parts),
    new BackDetailLoader(parts),
    new StoreProductsLoader(parts, products),
    new MarketProductsLoader(parts, products),
    new NotificationLoader(parts),
    new CategoryLoader(parts),
    new IssueLoader(parts),
    new OndcTabFilterLoader(parts),
  ];
}
