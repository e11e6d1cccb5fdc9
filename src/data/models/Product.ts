import { RecordShapeError } from '../../base/RecordShapeError';
import type { CatalogueFields, CatalogueV1 } from '../entities/CatalogueV1';
import { catalogueToJson } from '../entities/catalogueForms';

type Kind = 'integer' | 'real' | 'text' | 'boolean' | 'date' | 'images' | 'optionalReal' | 'optionalInteger' | 'optionalText';

// Every map key, in the order the map form writes them, with the kind its value must have.
const mapKeys = [
  ['id', 'integer'], ['lastModified', 'date'], ['name', 'text'], ['description', 'text'], ['suggestedQty', 'real'],
  ['suggestedCaseQty', 'real'], ['case2Piece', 'real'], ['images', 'images'], ['category', 'text'], ['subCategory', 'text'],
  ['brand', 'text'], ['skuCode', 'text'], ['batchCode', 'text'], ['recommendationPriority', 'integer'], ['priority', 'integer'],
  ['pieceSize', 'integer'], ['pieceSizeDesc', 'text'], ['suggestionText', 'text'], ['productTag', 'text'], ['itemClass', 'text'],
  ['packPtr', 'real'], ['casePtr', 'real'], ['basePackPtrV1', 'optionalReal'], ['baseCasePtrV1', 'optionalReal'], ['packMrp', 'real'],
  ['caseMrp', 'real'], ['mrp', 'integer'], ['feature', 'text'], ['sellingStory', 'text'], ['subCategoryCode', 'text'],
  ['level', 'integer'], ['searchIndex', 'integer'], ['isFavourite', 'text'], ['recommendationType', 'text'], ['isRecommended', 'boolean'],
  ['offers', 'text'], ['supplier', 'text'], ['marketSkuCode', 'text'], ['otherUnitMrp', 'real'], ['otherUnitToPieceQuantity', 'real'],
  ['pieceToOtherUnitQuantity', 'real'], ['otherUnitPtr', 'real'], ['additionalSchemeDescription', 'text'], ['otherUnitName', 'text'],
  ['smartBuy', 'text'], ['tax', 'real'], ['stockQty', 'integer'], ['groupIdV1', 'text'], ['uomV1', 'text'], ['pointsV1', 'integer'],
  ['buttonDescriptionV1', 'text'], ['typeV1', 'text'], ['manufacturingDateV1', 'date'], ['bandedMaxQuantityV1', 'integer'],
  ['minQtyForEarnPoints', 'integer'], ['recommendationId', 'text'], ['translation', 'optionalText'], ['incentivePoints', 'optionalInteger'],
  ['recommendedAttributesV2', 'text'], ['productDescription', 'text'], ['itemDescV1', 'text'], ['productCode', 'text'], ['srp', 'real'],
  ['discountMargin', 'real'], ['returnCode', 'text'], ['secondaryProductTag', 'text'], ['zo2zCode', 'text'],
] as const satisfies readonly (readonly [string, Kind])[];

type MapKey = (typeof mapKeys)[number][0];

/** The fields a product's constructor may leave out, with the defaults it gives them. */
type Defaulted =
  | 'id' | 'suggestedCaseQty' | 'batchCode' | 'recommendationPriority' | 'feature' | 'sellingStory' | 'searchIndex'
  | 'isFavourite' | 'recommendationType' | 'isRecommended' | 'offers' | 'additionalSchemeDescription' | 'stockQty'
  | 'pointsV1' | 'recommendationId' | 'minQtyForEarnPoints' | 'translation' | 'incentivePoints';

export type ProductFields = { -readonly [K in MapKey]: Product[K] };

/** The constructor's values: every field with a map key; those of `Defaulted` may be left out. */
export type ProductInit = Omit<ProductFields, Defaulted> & Partial<Pick<ProductFields, Defaulted>> & { readonly batchCode?: string | null };

function fail(detail: string): never {
  throw new RecordShapeError('Product', detail);
}

/**
 * The product as the catalogue, product cards, banners, recommendations and
 * cart conversion pass it around; a plain record whose fields are changed in place.
 * Its fields are declared on the interface of its name, so that the constructor
 * alone makes them, in the order its copies and map walks keep.
 */
export interface Product extends CatalogueFields {
  /** Absent for a product built without one; the map form reads it back as empty. */
  description: string | null;
  /** JSON array text of the schemes of the product's batch. */
  offers: string;
  /** Set by the product search; never stored or copied. */
  searchScore: number | null;
}

export class Product {
  constructor(init: ProductInit) {
    this.id = init.id ?? 0;
    this.lastModified = init.lastModified;
    this.name = init.name;
    this.description = init.description;
    this.suggestedQty = init.suggestedQty;
    this.suggestedCaseQty = init.suggestedCaseQty ?? 0;
    this.case2Piece = init.case2Piece;
    this.images = init.images;
    this.category = init.category;
    this.subCategory = init.subCategory;
    this.brand = init.brand;
    this.skuCode = init.skuCode;
    this.batchCode = init.batchCode ?? init.skuCode;
    this.recommendationPriority = init.recommendationPriority ?? 0;
    this.priority = init.priority;
    this.pieceSize = init.pieceSize;
    this.pieceSizeDesc = init.pieceSizeDesc;
    this.suggestionText = init.suggestionText;
    this.productTag = init.productTag;
    this.itemClass = init.itemClass;
    this.packPtr = init.packPtr;
    this.casePtr = init.casePtr;
    this.basePackPtrV1 = init.basePackPtrV1;
    this.baseCasePtrV1 = init.baseCasePtrV1;
    this.packMrp = init.packMrp;
    this.caseMrp = init.caseMrp;
    this.mrp = init.mrp;
    this.feature = init.feature ?? '';
    this.sellingStory = init.sellingStory ?? '';
    this.subCategoryCode = init.subCategoryCode;
    this.level = init.level;
    this.searchIndex = init.searchIndex ?? 10000;
    this.isFavourite = init.isFavourite ?? 'false';
    this.recommendationType = init.recommendationType ?? '';
    this.isRecommended = init.isRecommended ?? false;
    this.offers = init.offers ?? '';
    this.supplier = init.supplier;
    this.marketSkuCode = init.marketSkuCode;
    this.otherUnitMrp = init.otherUnitMrp;
    this.otherUnitToPieceQuantity = init.otherUnitToPieceQuantity;
    this.pieceToOtherUnitQuantity = init.pieceToOtherUnitQuantity;
    this.otherUnitPtr = init.otherUnitPtr;
    this.additionalSchemeDescription = init.additionalSchemeDescription ?? '';
    this.otherUnitName = init.otherUnitName;
    this.smartBuy = init.smartBuy;
    this.tax = init.tax;
    this.stockQty = init.stockQty ?? 0;
    this.groupIdV1 = init.groupIdV1;
    this.itemDescV1 = init.itemDescV1;
    this.uomV1 = init.uomV1;
    this.recommendedAttributesV2 = init.recommendedAttributesV2;
    this.pointsV1 = init.pointsV1 ?? 0;
    this.typeV1 = init.typeV1;
    this.manufacturingDateV1 = init.manufacturingDateV1;
    this.buttonDescriptionV1 = init.buttonDescriptionV1;
    this.bandedMaxQuantityV1 = init.bandedMaxQuantityV1;
    this.minQtyForEarnPoints = init.minQtyForEarnPoints ?? 0;
    this.recommendationId = init.recommendationId ?? '';
    this.incentivePoints = init.incentivePoints ?? null;
    this.searchScore = null;
    this.translation = init.translation ?? null;
    this.productCode = init.productCode;
    this.srp = init.srp;
    this.discountMargin = init.discountMargin;
    this.productDescription = init.productDescription;
    this.zo2zCode = init.zo2zCode;
    this.returnCode = init.returnCode;
    this.secondaryProductTag = init.secondaryProductTag;
  }

  /**
   * Reads a map form (of `toMap` or of a stored catalogue row). A missing key and
   * null are the same and give the field's map default; a present value must
   * already have the field's kind: no number is parsed from a text.
   */
  static fromJson(map: Readonly<Record<string, unknown>>, now: Date = new Date()): Product {
    const values: Record<string, unknown> = {};
    for (const [key, kind] of mapKeys) values[key] = readValue(map[key], key, kind, now);
    if (map.typeV1 === undefined || map.typeV1 === null) values.typeV1 = 'normal';
    return new Product(values as ProductInit);
  }

  /** Every field with a map key, in map order; `searchScore` is not written. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const [key] of mapKeys) map[key] = this[key];
    map.images = this.images;
    return map;
  }

  /** An independent copy with a list of images of its own; `searchScore` is not copied. */
  copy(): Product {
    const values = this.toMap() as ProductFields;
    return new Product({ ...values, images: [...this.images] });
  }
}

function readValue(value: unknown, key: string, kind: Kind, now: Date): unknown {
  if (value === undefined || value === null) {
    switch (kind) {
      case 'integer':
      case 'real':
        return 0;
      case 'text':
        return '';
      case 'boolean':
        return false;
      case 'date':
        return new Date(now.getTime());
      case 'images':
        return [];
      default:
        return null;
    }
  }
  switch (kind) {
    case 'integer':
    case 'optionalInteger':
      if (typeof value !== 'number' || !Number.isInteger(value)) fail(`"${key}" is not an integer`);
      return value;
    case 'real':
    case 'optionalReal':
      if (typeof value !== 'number') fail(`"${key}" is not a number`);
      return value;
    case 'text':
    case 'optionalText':
      if (typeof value !== 'string') fail(`"${key}" is not a text`);
      return value;
    case 'boolean':
      if (typeof value !== 'boolean') fail(`"${key}" is not a boolean`);
      return value;
    case 'date':
      if (!(value instanceof Date)) fail(`"${key}" is not a date-time`);
      return value;
    case 'images':
      if (!Array.isArray(value) || !value.every((image) => typeof image === 'string')) fail(`"${key}" is not a list of texts`);
      return [...value];
  }
}

const isWhole = Number.isInteger;

/**
 * True when a catalogue row or a product holds the kinds its map form must
 * have, with no null but the description's and the optional values'. One
 * expression, not a call per field: the start reads and writes its rows
 * before the engine has compiled this, where each call costs more than its field.
 */
export function holdsCatalogueKinds(r: CatalogueFields & { readonly description: string | null }): boolean {
  return (
    isWhole(r.id) && r.lastModified instanceof Date && r.manufacturingDateV1 instanceof Date &&
    typeof r.name === 'string' && (r.description === null || typeof r.description === 'string') && typeof r.suggestedQty === 'number' &&
    typeof r.suggestedCaseQty === 'number' && typeof r.case2Piece === 'number' && Array.isArray(r.images) && typeof r.category === 'string' &&
    typeof r.subCategory === 'string' && typeof r.brand === 'string' && typeof r.skuCode === 'string' &&
    typeof r.batchCode === 'string' && isWhole(r.priority) && isWhole(r.pieceSize) && typeof r.pieceSizeDesc === 'string' &&
    typeof r.suggestionText === 'string' && typeof r.productTag === 'string' && typeof r.itemClass === 'string' &&
    typeof r.packPtr === 'number' && typeof r.casePtr === 'number' &&
    (r.basePackPtrV1 === null || typeof r.basePackPtrV1 === 'number') && (r.baseCasePtrV1 === null || typeof r.baseCasePtrV1 === 'number') &&
    typeof r.packMrp === 'number' && typeof r.caseMrp === 'number' && isWhole(r.mrp) && typeof r.feature === 'string' &&
    typeof r.sellingStory === 'string' && typeof r.subCategoryCode === 'string' && isWhole(r.recommendationPriority) &&
    isWhole(r.level) && isWhole(r.searchIndex) && typeof r.isFavourite === 'string' && typeof r.recommendationType === 'string' &&
    typeof r.isRecommended === 'boolean' && typeof r.supplier === 'string' && typeof r.tax === 'number' &&
    typeof r.marketSkuCode === 'string' && typeof r.otherUnitMrp === 'number' && typeof r.otherUnitToPieceQuantity === 'number' &&
    typeof r.pieceToOtherUnitQuantity === 'number' && typeof r.otherUnitPtr === 'number' &&
    typeof r.additionalSchemeDescription === 'string' && typeof r.otherUnitName === 'string' && typeof r.smartBuy === 'string' &&
    isWhole(r.stockQty) && typeof r.groupIdV1 === 'string' && typeof r.itemDescV1 === 'string' && typeof r.uomV1 === 'string' &&
    typeof r.buttonDescriptionV1 === 'string' && isWhole(r.pointsV1) && typeof r.typeV1 === 'string' &&
    isWhole(r.bandedMaxQuantityV1) && isWhole(r.minQtyForEarnPoints) && typeof r.recommendationId === 'string' &&
    (r.translation === null || typeof r.translation === 'string') && typeof r.recommendedAttributesV2 === 'string' &&
    (r.incentivePoints === null || isWhole(r.incentivePoints)) && typeof r.productCode === 'string' &&
    typeof r.productDescription === 'string' && typeof r.srp === 'number' && typeof r.discountMargin === 'number' &&
    typeof r.returnCode === 'string' && typeof r.secondaryProductTag === 'string' && typeof r.zo2zCode === 'string'
  );
}

/** The texts of a list in a list of their own; null when one is not a text. */
function copiedTexts(list: readonly unknown[]): string[] | null {
  const texts = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (typeof element !== 'string') return null;
    texts[i] = element;
  }
  return texts;
}

/**
 * The catalogue store's reader: a new product each time, as its map form
 * (`catalogueToJson`) reads. A row whose kinds hold is the product's own
 * values, with a list of images of its own, no map of them made per row; any
 * other is read through its map, which gives a null its default and names a
 * field of the wrong kind.
 */
export function catalogueV1ToProduct(catalogueRow: CatalogueV1): Product {
  const images = holdsCatalogueKinds(catalogueRow) ? copiedTexts(catalogueRow.images) : null;
  if (images === null) return Product.fromJson(catalogueToJson(catalogueRow));
  // The constructor reads no field a row lacks but the offers, which it defaults.
  const product = new Product(catalogueRow as unknown as ProductInit);
  product.images = images;
  if (product.description === null) product.description = '';
  return product;
}
