import { localDateTimeToSecond } from '../../base/dates';
import type { ConfigurationSections } from '../../core/config/configurationSnapshot';
import { CartService as CartServicePort, type CatalogueService } from '../../core/ports';
import type { Product } from '../../data/models/Product';
import { BandedPrice, type BandedGroupSource } from '../pricing';
import { normalCartLinesOf } from './cartBandedPrices';
import { CartLine } from './CartLine';
import type { CartItemRecord } from './CartItemRecord';
import type { CartStore } from './CartStore';
import type { InMemoryCart } from './InMemoryCart';
import { localizedSkuDescription, toCartLine, type CartLineSources } from './toCartLine';

/** Whether the current outlet buys on credit: the "credit" feature on and the outlet's credit record flagged. */
export interface CartCredit {
  isOutletCreditEnabled(): boolean;
}

/** A configured tactical promotion, as the cart matches kinds against it. */
export interface TacticalPromotionName {
  readonly promotionName: string;
}

export interface CartServiceOptions {
  readonly bandedPricing: () => BandedGroupSource;
  readonly credit: CartCredit;
  readonly tacticalPromotions: () => Promise<readonly TacticalPromotionName[]>;
  readonly currentOutletCode: () => string;
  readonly languageCode: () => string;
  /** Reports a stored record the load could not read; it stays stored. */
  readonly reportUnreadable: (error: unknown, refId: string) => void;
  /** Read at each use: a configuration load replaces it. */
  readonly configuration: () => CartConfiguration;
  readonly now?: () => Date;
}

/** The sections the cart's loads read. */
export type CartConfiguration = Pick<ConfigurationSections, 'schemeConfiguration' | 'orderConfiguration' | 'catalogueConfiguration' | 'tacticalConfig'>;

/** What `linesToCart` answers: batch code → line, for the lines put into the cart and those without a product. */
export interface LinesToCartResult {
  readonly availableProducts: Map<string, CartLine>;
  readonly unavailableProducts: Map<string, CartLine>;
}

/**
 * Turns stored cart records and order lines into cart lines: `loadCart`
 * rebuilds the current outlet's in-memory cart from the store, `linesToCart`
 * puts order or basket lines into it.
 */
export class CartService extends CartServicePort {
  private readonly now: () => Date;

  constructor(
    readonly schemeService: CartLineSources['schemes'],
    readonly catalogueService: Pick<CatalogueService, 'productsForCodes' | 'isCatalogueEmpty' | 'readyCatalogue'>,
    readonly cartStore: CartStore,
    readonly inMemory: InMemoryCart,
    private readonly options: CartServiceOptions,
  ) {
    super();
    this.now = options.now ?? (() => new Date());
  }

  inMemoryLines(): Iterable<CartLine> {
    return this.inMemory.lines.values();
  }

  private get lineSources(): CartLineSources {
    return {
      schemes: this.schemeService,
      currentOutletCode: this.options.currentOutletCode,
      inCart: (key) => this.inMemory.lines.get(key),
      groupCasePrice: (batchCode, current, base) =>
        BandedPrice.groupPriceFor(this.options.bandedPricing(), normalCartLinesOf(this.inMemory, this.options.currentOutletCode), batchCode, current, base),
      languageCode: this.options.languageCode,
      configuration: this.options.configuration,
    };
  }

  /**
   * Rebuilds the cart from the current outlet's records. A record whose product
   * left the catalogue, or whose other unit the product no longer has, is
   * deleted; an unreadable record is reported and left stored; while the
   * catalogue holds no product at all, nothing is deleted.
   */
  async loadCart(): Promise<void> {
    // Its lines are made from the prepared catalogue's rows, which a start reads after its first screen.
    if (this.cartStore.readRecords().records.length > 0) await this.catalogueService.readyCatalogue();
    const lines = this.inMemory.replaceLines();
    const { records, unreadable } = this.cartStore.readRecords();
    for (const failed of unreadable) this.options.reportUnreadable(failed.error, failed.refId);
    const catalogueEmpty = this.catalogueService.isCatalogueEmpty();
    const configuration = this.options.configuration();
    const skuLevel = configuration.schemeConfiguration.schemesCalculationType === 'skuLevel';
    const toStoreAgain: CartLine[] = [];
    const toDelete: string[] = [];

    for (const record of records) {
      const products = this.catalogueService.productsForCodes(record.batchCode);
      const schemes = [...this.schemeService.getSchemesForProduct(record.batchCode, record.supplier)];
      const product = products[0];
      if (product === undefined) {
        if (catalogueEmpty) continue;
        lines.delete(record.refId);
        toDelete.push(record.refId);
        continue;
      }
      if (product.otherUnitName === '' && record.otherUnitQuantity !== 0) {
        toDelete.push(record.refId);
        continue;
      }
      let rewritten: CartLine | undefined;
      if (skuLevel) {
        rewritten = toCartLine(product, { includeSchemes: true }, this.lineSources);
        rewritten.caseQuantity = record.caseQuantity;
        rewritten.pieceQuantity = record.pieceQuantity;
        rewritten.otherUnitQuantity = record.otherUnitQuantity;
        // The rewrite keeps the record's kind and first-added time, so its key and age stay.
        if (record.type !== '') rewritten.kind = record.type;
        rewritten.addedAt = localDateTimeToSecond(record.lastModified);
        rewritten.applySchemes(configuration.orderConfiguration);
        toStoreAgain.push(rewritten);
      }
      const line = this.lineFromRecord(product, record, schemes);
      // The line shows the scheme figures it is stored with again, not the record's older ones.
      if (rewritten !== undefined) {
        line.netPtr = rewritten.netPtr;
        line.savings = rewritten.savings;
        line.savingsUnitPrice = rewritten.savingsUnitPrice;
        line.schemeApplied = rewritten.schemeApplied;
      }
      lines.set(record.refId, line);
      this.inMemory.trackLineFulfilment(line, this.options.currentOutletCode());
    }

    for (const key of toDelete) await this.cartStore.deleteByRefId(key);
    if (toStoreAgain.length > 0) await this.cartStore.replaceOutletLines(toStoreAgain, unreadable.map((failed) => failed.id));

    if (configuration.orderConfiguration.enableDynamicPrices) {
      const pricing = this.options.bandedPricing();
      for (const line of lines.values()) {
        if (line.baseCasePrice === null) continue;
        line.casePrice = BandedPrice.groupPriceFor(pricing, normalCartLinesOf(this.inMemory, this.options.currentOutletCode), line.batchCode, line.casePrice, line.baseCasePrice);
      }
    }
    this.inMemory.notifyListeners();
  }

  private lineFromRecord(product: Product, record: CartItemRecord, schemes: CartLine['schemes']): CartLine {
    return new CartLine({
      recommended: false,
      inRecommendedBasket: false,
      name: product.description ?? '',
      description: localizedSkuDescription(product.translation, product.description ?? '', this.options.languageCode()),
      batchCode: record.batchCode,
      outletCode: record.outletCode,
      pieceQuantity: record.pieceQuantity,
      caseQuantity: record.caseQuantity,
      otherUnitQuantity: record.otherUnitQuantity,
      qtyUnit: record.qtyUnit,
      netPtr: record.netPtr,
      savings: record.savings,
      creditQuantity: record.creditQty,
      srp: record.ssp,
      discountMargin: record.discountMargin,
      itemDesc: record.itemDesc,
      kind: record.type,
      cartKey: record.refId,
      addedAt: localDateTimeToSecond(record.lastModified),
      supplier: product.supplier,
      productDescription: product.productDescription,
      marketSkuCode: product.marketSkuCode,
      images: [...product.images],
      category: product.category,
      brand: product.brand,
      subCategory: product.subCategory,
      piecePrice: product.packPtr,
      casePrice: product.casePtr,
      caseSize: product.case2Piece,
      caseMrp: Math.trunc(product.caseMrp),
      mrp: Math.trunc(product.packMrp),
      pieceSize: product.pieceSize,
      otherUnitMrp: product.otherUnitMrp,
      otherUnitPrice: product.otherUnitPtr,
      otherUnitConversion: Math.trunc(product.otherUnitToPieceQuantity),
      pieceToOtherUnitQuantity: product.pieceToOtherUnitQuantity,
      otherUnitName: product.otherUnitName,
      additionalSchemeDescription: product.additionalSchemeDescription,
      smartBuy: product.smartBuy,
      suggestedQty: Math.trunc(product.suggestedQty),
      suggestedCaseQty: Math.trunc(product.suggestedCaseQty),
      priority: String(product.priority),
      id: product.id,
      productTag: product.productTag,
      sellingStory: product.sellingStory,
      level: product.level,
      tax: product.tax,
      stockQty: product.stockQty,
      groupId: product.groupIdV1,
      uom: product.uomV1,
      points: product.pointsV1,
      buttonDescription: product.buttonDescriptionV1,
      basePiecePrice: product.basePackPtrV1,
      baseCasePrice: product.baseCasePtrV1,
      bandedMaxQuantity: product.bandedMaxQuantityV1,
      minQtyForEarnPoints: product.minQtyForEarnPoints,
      recommendationId: product.recommendationId,
      manufacturingDate: product.manufacturingDateV1,
      schemes: schemes ?? [],
      fromCart: true,
      recommendationPriority: 0,
      tags: '',
      schemeText: '',
      recommendedAttributes: '',
      returnCode: '',
      zo2zCode: '',
      secondaryProductTag: '',
      incentivePoints: null,
    });
  }

  /**
   * Puts order or basket lines into the cart, in their sequence order, adding
   * to what the cart holds of each product; lines without a catalogue product
   * are kept apart as unavailable. Resolves once every line is stored.
   */
  async linesToCart(orderLines: readonly unknown[]): Promise<LinesToCartResult> {
    // Only a user's reorder, basket or bundle puts lines in: the code loads with the first one.
    const { orderLinesToCart } = await import('./orderLinesToCart');
    return orderLinesToCart(orderLines, {
      products: this.catalogueService,
      cartStore: this.cartStore,
      inMemory: this.inMemory,
      options: this.options,
      lineSources: this.lineSources,
      now: this.now,
    });
  }
}
