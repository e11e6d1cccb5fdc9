import { RecordShapeError } from '../../base/RecordShapeError';
import type { CatalogueV1 } from './CatalogueV1';
import type { ProductPricingV1 } from './ProductPricingV1';
import type { ProductV1 } from './ProductV1';

// What the reads of stored products need of the products' JSON forms: a
// start shows the home with these, and the readers of the server's answers
// (`productJson.ts`) load with the first answer to store.

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a product build reads of the configuration and of the banded prices; read once per save. */
export interface ProductBuildSettings {
  /** `skuDescriptionCustomization` is "true". */
  readonly customDescription: boolean;
  /** `orderUomCheck` is set (not "null"). */
  readonly uomCheck: boolean;
  /** `enableDynamicPrices` is "true". */
  readonly dynamicPrices: boolean;
  /** The decoded `pieceSizeLabelMapping`, or null when none is configured. */
  readonly pieceSizeLabels: JsonMap | null;
  readonly bandedPrices?: BandedPriceSource;
}

/** The banded pricing service as the product build uses it. */
export interface BandedPriceSource {
  hasBandedPrice(batchCode: string): boolean;
  unitPriceFor(batchCode: string, basePrice: number): number;
}

/** A supplier of the fallback list: its code is used when a price row names none. */
export interface FallbackSupplier {
  readonly supplierId: string;
}

function fail(record: string, detail: string): never {
  throw new RecordShapeError(record, detail);
}

/** Decodes a configured piece-size label mapping; none when not configured. */
export function decodePieceSizeLabels(configured: string | undefined): JsonMap | null {
  if (configured === undefined) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(configured);
  } catch {
    fail('pieceSizeLabelMapping', 'not JSON');
  }
  if (!isJsonMap(decoded)) fail('pieceSizeLabelMapping', 'not a JSON object');
  return decoded;
}

/** The label a piece size shows under a decoded mapping; the size itself when unmapped. */
export function pieceSizeLabel(size: string, labels: JsonMap | null): string {
  if (labels === null) return size;
  const label = labels[size];
  if (label === undefined) return size;
  if (typeof label !== 'string') fail('pieceSizeLabelMapping', `"${size}" maps to a value that is not a text`);
  return label;
}

// ---------------------------------------------------------------------------
// Map and text forms

/** A catalogue row as the map that the product record reads: 66 keys, dates and lists as they are. */
export function catalogueToJson(row: CatalogueV1): Record<string, unknown> {
  return {
    id: row.id,
    lastModified: row.lastModified,
    name: row.name,
    productDescription: row.productDescription,
    description: row.description,
    suggestedQty: row.suggestedQty,
    suggestedCaseQty: row.suggestedCaseQty,
    case2Piece: row.case2Piece,
    images: row.images,
    category: row.category,
    subCategory: row.subCategory,
    brand: row.brand,
    skuCode: row.skuCode,
    batchCode: row.batchCode,
    priority: row.priority,
    pieceSize: row.pieceSize,
    pieceSizeDesc: row.pieceSizeDesc,
    suggestionText: row.suggestionText,
    productTag: row.productTag,
    itemClass: row.itemClass,
    packPtr: row.packPtr,
    casePtr: row.casePtr,
    basePackPtrV1: row.basePackPtrV1,
    baseCasePtrV1: row.baseCasePtrV1,
    packMrp: row.packMrp,
    mrp: row.mrp,
    caseMrp: row.caseMrp,
    feature: row.feature,
    sellingStory: row.sellingStory,
    subCategoryCode: row.subCategoryCode,
    level: row.level,
    searchIndex: row.searchIndex,
    isFavourite: row.isFavourite,
    recommendationType: row.recommendationType,
    isRecommended: row.isRecommended,
    supplier: row.supplier,
    marketSkuCode: row.marketSkuCode,
    otherUnitMrp: row.otherUnitMrp,
    otherUnitToPieceQuantity: row.otherUnitToPieceQuantity,
    pieceToOtherUnitQuantity: row.pieceToOtherUnitQuantity,
    otherUnitPtr: row.otherUnitPtr,
    additionalSchemeDescription: row.additionalSchemeDescription,
    otherUnitName: row.otherUnitName,
    smartBuy: row.smartBuy,
    stockQty: row.stockQty,
    recommendationPriority: row.recommendationPriority,
    tax: row.tax,
    uomV1: row.uomV1,
    pointsV1: row.pointsV1,
    buttonDescriptionV1: row.buttonDescriptionV1,
    typeV1: row.typeV1,
    groupIdV1: row.groupIdV1,
    manufacturingDateV1: row.manufacturingDateV1,
    bandedMaxQuantityV1: row.bandedMaxQuantityV1,
    minQtyForEarnPoints: row.minQtyForEarnPoints,
    recommendationId: row.recommendationId,
    translation: row.translation,
    incentivePoints: row.incentivePoints,
    recommendedAttributesV2: row.recommendedAttributesV2,
    itemDescV1: row.itemDescV1,
    productCode: row.productCode,
    srp: row.srp,
    returnCode: row.returnCode,
    discountMargin: row.discountMargin,
    zo2zCode: row.zo2zCode,
    secondaryProductTag: row.secondaryProductTag,
  };
}

export function catalogueText(row: CatalogueV1): string {
  return `Catalogue{id: ${row.id}, name: ${row.name},skuCode:${row.skuCode} }`;
}

export function productText(row: ProductV1): string {
  return `Product{id: ${row.id}, name: ${row.name},skuCode:${row.skuCode} }`;
}

/** A price entry has no name: its batch code stands in that place. */
export function productPricingText(row: ProductPricingV1): string {
  return `Product{id: ${row.id}, name: ${row.batchCode},skuCode:${row.skuCode} }`;
}
