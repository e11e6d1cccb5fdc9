import type { ConfigurationSections } from '../../core/config/configurationSnapshot';
import type { Scheme } from '../schemes';
import type { Product } from '../../data/models/Product';
import { CartLine } from './CartLine';
import { cartKey, normalKind } from './cartLineHelpers';

/** What turning a product into a line reads besides the product. */
export interface CartLineSources {
  /** The schemes of a product for the current outlet, and their "up to" text. */
  readonly schemes: {
    getSchemesForProduct(batchCode: string, supplier: string): readonly Scheme[];
    uptoSchemeText(schemes: readonly Scheme[], caseSize: number): string;
  };
  readonly currentOutletCode: () => string;
  /** The in-memory cart's line under a cart key, whose quantities the new line takes. */
  readonly inCart: (cartKey: string) => CartLine | undefined;
  /** The banded group case price of a batch from its current and base case price (dynamic prices). */
  readonly groupCasePrice: (batchCode: string, currentPrice: number, basePrice: number) => number;
  readonly languageCode: () => string;
  /** Read at each line: a configuration load replaces it. */
  readonly configuration: () => Pick<ConfigurationSections, 'schemeConfiguration' | 'orderConfiguration'>;
}

export interface ToCartLineOptions {
  readonly cartKind?: string;
  readonly includeSchemes?: boolean;
  /** The product's schemes when the caller read them already (a page reads its products' at once). */
  readonly schemes?: readonly Scheme[];
  readonly recommended?: boolean | null;
}

// The translation entry each language reads; other languages keep the plain description.
const translationKeys: Readonly<Record<string, string>> = { nl: 'DU', fr: 'fr', vi: 'vi', km: 'km' };

/** A product's description in the app's language, from its translation JSON; the fallback otherwise. */
export function localizedSkuDescription(translation: string | null, fallback: string, languageCode: string): string {
  if (translation === null || translation === 'null' || translation === '') return fallback;
  const decoded: unknown = JSON.parse(translation);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError('a product translation is not a JSON object');
  }
  const key = translationKeys[languageCode];
  if (key === undefined) return fallback;
  const entry = (decoded as Record<string, unknown>)[key];
  if (entry === undefined || entry === null) return fallback;
  if (typeof entry !== 'string') throw new TypeError(`the product translation "${key}" is not a text`);
  return entry;
}

/**
 * A new line for a catalogue product. When the cart already holds the product
 * under the same kind, the line starts from that line's case and piece
 * quantities, net price, savings and key (not its other units).
 */
export function toCartLine(product: Product, options: ToCartLineOptions, sources: CartLineSources): CartLine {
  const kind = options.cartKind ?? normalKind;
  const { schemeConfiguration, orderConfiguration } = sources.configuration();
  const schemes =
    options.includeSchemes !== true ? [] : options.schemes !== undefined ? [...options.schemes] : [...sources.schemes.getSchemesForProduct(product.batchCode, product.supplier)];
  const schemeText =
    schemeConfiguration.uptoSchemeVisibility && schemes.length > 0
      ? sources.schemes.uptoSchemeText(schemes, product.case2Piece)
      : '';
  const plain = product.description ?? '';
  const shown = product.groupIdV1 !== '' && product.buttonDescriptionV1 !== '' ? `${product.groupIdV1} ${product.buttonDescriptionV1}` : plain;
  const recommended = options.recommended === true;

  let casePrice = product.casePtr;
  // Without a base case price there is no band to price from: the product's own case price stays.
  if (orderConfiguration.enableDynamicPrices && product.baseCasePtrV1 !== null) {
    casePrice = sources.groupCasePrice(product.batchCode, product.casePtr, product.baseCasePtrV1);
  }

  const line = new CartLine({
    recommended,
    inRecommendedBasket: recommended,
    name: product.name,
    level: product.level,
    description: localizedSkuDescription(product.translation, shown, sources.languageCode()),
    batchCode: product.batchCode,
    marketSkuCode: product.marketSkuCode,
    suggestedQty: Math.trunc(product.suggestedQty),
    suggestedCaseQty: Math.trunc(product.suggestedCaseQty),
    priority: String(product.priority),
    images: [...product.images],
    category: product.category,
    brand: product.brand,
    piecePrice: product.packPtr,
    casePrice,
    otherUnitConversion: Math.trunc(product.otherUnitToPieceQuantity),
    caseMrp: Math.trunc(product.caseMrp),
    pieceSize: product.pieceSize,
    otherUnitMrp: product.otherUnitMrp,
    otherUnitPrice: product.otherUnitPtr,
    mrp: Math.trunc(product.packMrp),
    tags: product.productTag,
    outletCode: sources.currentOutletCode(),
    id: product.id,
    caseSize: product.case2Piece,
    productTag: product.productTag,
    sellingStory: product.sellingStory,
    schemes,
    supplier: product.supplier,
    tax: product.tax,
    pieceToOtherUnitQuantity: product.pieceToOtherUnitQuantity,
    otherUnitName: product.otherUnitName,
    additionalSchemeDescription: product.additionalSchemeDescription,
    smartBuy: product.smartBuy,
    subCategory: product.subCategory,
    stockQty: product.stockQty,
    groupId: product.groupIdV1,
    schemeText,
    recommendedAttributes: product.recommendedAttributesV2,
    itemDesc: product.itemDescV1,
    uom: product.uomV1,
    kind: product.typeV1,
    points: product.pointsV1,
    manufacturingDate: product.manufacturingDateV1,
    buttonDescription: product.buttonDescriptionV1,
    basePiecePrice: product.basePackPtrV1,
    baseCasePrice: product.baseCasePtrV1,
    bandedMaxQuantity: product.bandedMaxQuantityV1,
    minQtyForEarnPoints: product.minQtyForEarnPoints,
    recommendationId: product.recommendationId,
    recommendationPriority: product.recommendationPriority,
    incentivePoints: product.incentivePoints,
    productDescription: product.productDescription,
    srp: product.srp,
    returnCode: product.returnCode,
    discountMargin: product.discountMargin,
    zo2zCode: product.zo2zCode,
    secondaryProductTag: product.secondaryProductTag,
  });

  const inCart = sources.inCart(cartKey(product.batchCode, kind, sources.currentOutletCode()));
  if (inCart !== undefined) {
    line.caseQuantity = inCart.caseQuantity;
    line.pieceQuantity = inCart.pieceQuantity;
    line.netPtr = inCart.netPtr;
    line.savings = inCart.savings;
    line.cartKey = inCart.cartKey;
  }
  return line;
}
