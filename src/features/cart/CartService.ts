import { localDateTimeToSecond, parseLocalDateTime } from '../../base/timeText';
import { ClientConfig } from '../../core/config';
import { CartService as CartServicePort, type CatalogueService } from '../../core/ports';
import type { Product } from '../../data/models/Product';
import { BandedPrice, type BandedGroupSource } from '../pricing';
import { normalCartLinesOf } from './cartBandedPrices';
import { CartLine } from './CartLine';
import type { CartItemRecord } from './CartItemRecord';
import { cartContents, cartKey, cartLines, normalKind, replaceCartLines, trackLineFulfilment } from './cartState';
import type { CartStore } from './CartStore';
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
  readonly now?: () => Date;
}

/** What `linesToCart` answers: batch code → line, for the lines put into the cart and those without a product. */
export interface LinesToCartResult {
  readonly availableProducts: Map<string, CartLine>;
  readonly unavailableProducts: Map<string, CartLine>;
}

type OrderLine = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is OrderLine {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function extended(line: OrderLine): OrderLine {
  const attributes = line.extendedAttributes;
  return isMap(attributes) ? attributes : {};
}

/** A whole number from a number or a number text; absent is `fallback`, anything else fails. */
function wholeNumber(value: unknown, key: string, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || (typeof value === 'string' && value.trim() === '')) {
    throw new TypeError(`order line: "${key}" is not a number: ${JSON.stringify(value)}`);
  }
  return Math.trunc(number);
}

/** A decimal from a number or its text; 0 when it does not read. */
function decimalOrZero(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) && !(typeof value === 'string' && value.trim() === '') ? number : 0;
}

/** The integer written before the "." of a value's text; 0 when it is not one. */
function wholePartOrZero(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = String(value);
  const point = text.indexOf('.');
  const whole = (point < 0 ? text : text.slice(0, point)).trim();
  return /^[+-]?\d+$/.test(whole) ? Number(whole) : 0;
}

function optionalText(value: unknown): string {
  return typeof value === 'string' ? value : '';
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
    readonly catalogueService: Pick<CatalogueService, 'productsForCodes' | 'isCatalogueEmpty'>,
    readonly cartStore: CartStore,
    private readonly options: CartServiceOptions,
  ) {
    super();
    this.now = options.now ?? (() => new Date());
  }

  inMemoryLines(): Iterable<CartLine> {
    return cartLines().values();
  }

  private get lineSources(): CartLineSources {
    return {
      schemes: this.schemeService,
      currentOutletCode: this.options.currentOutletCode,
      groupCasePrice: (batchCode, current, base) =>
        BandedPrice.groupPriceFor(this.options.bandedPricing(), normalCartLinesOf(this.options.currentOutletCode), batchCode, current, base),
      languageCode: this.options.languageCode,
    };
  }

  /**
   * Rebuilds the cart from the current outlet's records. A record whose product
   * left the catalogue, or whose other unit the product no longer has, is
   * deleted; an unreadable record is reported and left stored; while the
   * catalogue holds no product at all, nothing is deleted.
   */
  async loadCart(): Promise<void> {
    const lines = replaceCartLines();
    const { records, unreadable } = this.cartStore.readRecords();
    for (const failed of unreadable) this.options.reportUnreadable(failed.error, failed.refId);
    const catalogueEmpty = this.catalogueService.isCatalogueEmpty();
    const skuLevel = ClientConfig.schemeConfiguration.schemesCalculationType === 'skuLevel';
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
        rewritten.applySchemes();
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
      trackLineFulfilment(line, this.options.currentOutletCode());
    }

    for (const key of toDelete) await this.cartStore.deleteByRefId(key);
    if (toStoreAgain.length > 0) await this.cartStore.replaceOutletLines(toStoreAgain, unreadable.map((failed) => failed.id));

    if (ClientConfig.orderConfiguration.enableDynamicPrices) {
      const pricing = this.options.bandedPricing();
      for (const line of lines.values()) {
        if (line.baseCasePrice === null) continue;
        line.casePrice = BandedPrice.groupPriceFor(pricing, normalCartLinesOf(this.options.currentOutletCode), line.batchCode, line.casePrice, line.baseCasePrice);
      }
    }
    cartContents.notifyListeners();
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

  /** True unless the line asks for the other unit and the product's other unit is not the one it names. */
  otherUnitMatches(product: Product, line: OrderLine): boolean {
    const attributes = extended(line);
    if (optionalText(attributes.qtyUnit).toLowerCase() !== 'other') return true;
    return optionalText(attributes.otherUnitName).toLowerCase() === product.otherUnitName.toLowerCase();
  }

  /**
   * Puts order or basket lines into the cart, in their sequence order, adding
   * to what the cart holds of each product; lines without a catalogue product
   * are kept apart as unavailable. Resolves once every line is stored.
   */
  async linesToCart(orderLines: readonly unknown[]): Promise<LinesToCartResult> {
    const entries = orderLines.map((entry, index) => {
      if (!isMap(entry)) throw new TypeError(`order line ${index} is not a map`);
      return entry;
    });
    const sorted = entries
      .map((line, index) => ({ line, index, seq: wholeNumber(extended(line).seqNumber, 'seqNumber', 0) }))
      .sort((a, b) => a.seq - b.seq || a.index - b.index)
      .map((entry) => entry.line);

    const available = new Map<string, CartLine>();
    const unavailable = new Map<string, CartLine>();
    const toStore: CartLine[] = [];
    const promotionsConfigured = ClientConfig.tacticalConfig.tacticalPromotionName !== 'null';
    let promotions: readonly TacticalPromotionName[] | null = null;

    for (const orderLine of sorted) {
      const codes = orderLine.batchCode;
      if (typeof codes !== 'string') throw new TypeError('order line: "batchCode" is not a text');
      const product = this.catalogueService.productsForCodes(codes)[0];
      if (product === undefined || !this.otherUnitMatches(product, orderLine)) {
        const line = this.unavailableLine(orderLine, codes);
        unavailable.set(codes, line);
        await this.cartStore.saveUnavailableProduct(line);
        continue;
      }

      const line = toCartLine(product, { includeSchemes: true }, this.lineSources);
      line.pieceQuantity += wholeNumber(orderLine.pieceQuantity, 'pieceQuantity', 0);
      line.caseQuantity += wholeNumber(orderLine.caseQuantity, 'caseQuantity', 0);
      this.moveWholeCases(line);

      if (this.options.credit.isOutletCreditEnabled()) {
        const credit = wholeNumber(extended(orderLine).creditQuantity, 'creditQuantity', 0);
        if (credit !== 0) line.creditQuantity = credit;
      }

      let kind = typeof orderLine.type === 'string' && orderLine.type !== '' ? orderLine.type : normalKind;
      if (promotionsConfigured) {
        promotions ??= await this.options.tacticalPromotions();
        const parts = kind.split('-');
        if (parts.length >= 2 && promotions.some((promotion) => promotion.promotionName === parts[1])) kind = parts[1];
        if (promotions.some((promotion) => promotion.promotionName === kind)) {
          if (orderLine.pieceQuantity !== undefined) line.pieceQuantity = wholeNumber(orderLine.pieceQuantity, 'pieceQuantity', 0);
          if (orderLine.caseQuantity !== undefined) line.caseQuantity = wholeNumber(orderLine.caseQuantity, 'caseQuantity', 0);
        }
      }

      line.kind = kind;
      line.fromCart = true;
      line.cartKey = cartKey(line.batchCode, kind, this.options.currentOutletCode());
      available.set(line.batchCode, line);
      toStore.push(line);
    }

    if (toStore.length > 0) await this.cartStore.saveLines(toStore);
    const lines = cartLines();
    for (const line of toStore) {
      lines.set(line.cartKey, line);
      trackLineFulfilment(line, this.options.currentOutletCode());
    }
    if (toStore.length > 0) cartContents.notifyListeners();
    return { availableProducts: available, unavailableProducts: unavailable };
  }

  // Whole cases out of the pieces (multiple units on); a case size of 0 converts nothing.
  private moveWholeCases(line: CartLine): void {
    const perCase = Math.trunc(line.caseSize);
    if (perCase <= 0 || line.pieceQuantity < perCase) return;
    if (!ClientConfig.catalogueConfiguration.multiUOMSelection) return;
    const cases = Math.floor(line.pieceQuantity / perCase);
    line.pieceQuantity -= cases * perCase;
    line.caseQuantity += cases;
  }

  private unavailableLine(orderLine: OrderLine, batchCode: string): CartLine {
    const attributes = extended(orderLine);
    const description = optionalText(orderLine.skuDescription);
    return new CartLine({
      batchCode,
      name: description,
      description,
      productDescription: optionalText(orderLine.productDescription),
      images: [typeof attributes.blobKey === 'string' ? attributes.blobKey : 'blob'],
      category: optionalText(orderLine.category),
      piecePrice: decimalOrZero(attributes.packPtr),
      casePrice: decimalOrZero(attributes.casePtr),
      caseSize: decimalOrZero(attributes.caseToPiece),
      caseMrp: wholePartOrZero(orderLine.casePrice),
      mrp: wholePartOrZero(attributes.mrp),
      pieceSize: wholePartOrZero(orderLine.pieceQuantity),
      manufacturingDate: this.dateOrNow(orderLine.manufacturingDate),
      buttonDescription: optionalText(orderLine.buttonDescription),
      itemDesc: optionalText(orderLine.itemDesc),
      pieceQuantity: 0,
      caseQuantity: 0,
      priority: '0',
      returnCode: '',
      secondaryProductTag: '',
    });
  }

  private dateOrNow(value: unknown): Date {
    if (typeof value === 'string') {
      try {
        return parseLocalDateTime(value);
      } catch {
        const parsed = new Date(value);
        if (!Number.isNaN(parsed.getTime())) return parsed;
      }
    }
    return this.now();
  }
}
