import type { CatalogueConfiguration } from '../../core/config/sections/CatalogueConfiguration';
import { loyaltyProductTypeNames } from '../../core/config/readers/catalogueRanking';
import type { IncentiveItem } from '../../core/ports';
import { Product } from '../../data/models/Product';
import type { CatalogueProduct } from '../../core/ports/ProductStore';
import type { OutletProductInfo, ProductAttribute } from './productSideStores';

/** A product master record as the outlet's catalogue shows it, before its outlet steps. */
export function toProduct(record: CatalogueProduct, now: Date = new Date()): Product {
  return new Product({
    lastModified: now,
    name: record.name,
    productDescription: record.productDescription,
    description: record.description,
    suggestedQty: record.suggestedQty,
    case2Piece: record.case2Piece,
    images: [...record.images],
    category: record.category,
    subCategory: record.subCategory,
    subCategoryCode: record.subCategoryCode,
    brand: record.brand,
    skuCode: record.skuCode,
    priority: record.priority,
    pieceSize: record.pieceSize,
    pieceSizeDesc: record.pieceSizeDesc,
    suggestionText: record.suggestionText,
    productTag: record.productTag,
    itemClass: record.itemClass,
    packPtr: record.packPtr,
    casePtr: record.casePtr,
    basePackPtrV1: record.basePackPtrV1,
    baseCasePtrV1: record.baseCasePtrV1,
    packMrp: record.packMrp,
    mrp: record.mrp,
    caseMrp: record.caseMrp,
    supplier: record.supplier,
    marketSkuCode: record.marketSkuCode,
    otherUnitMrp: record.otherUnitMrp,
    otherUnitToPieceQuantity: record.otherUnitToPieceQuantity,
    pieceToOtherUnitQuantity: record.pieceToOtherUnitQuantity,
    otherUnitPtr: record.otherUnitPtr,
    otherUnitName: record.otherUnitName,
    smartBuy: record.smartBuy,
    tax: record.tax,
    groupIdV1: record.groupIdV1,
    itemDescV1: record.itemDescV1,
    uomV1: record.uomV1,
    manufacturingDateV1: record.manufacturingDateV1,
    buttonDescriptionV1: record.buttonDescriptionV1,
    translation: record.translation,
    productCode: record.productCode,
    srp: record.srp,
    returnCode: record.returnCode,
    discountMargin: record.discountMargin,
    secondaryProductTag: record.secondaryProductTag ?? '',
    zo2zCode: record.zo2zCode,
    level: 999999,
    bandedMaxQuantityV1: 99999,
    typeV1: 'normal',
    recommendedAttributesV2: '',
  });
}

/** The text the catalogue search looks in: nine fields joined by "~~", a missing one as "null". */
export function productSearchText(product: Product): string {
  // One list joined: a list mapped and joined made twice the garbage, and texts added up stay pieces until the store reads them.
  return [
    product.description ?? 'null', product.batchCode ?? 'null', product.marketSkuCode ?? 'null', product.skuCode ?? 'null',
    product.brand ?? 'null', product.category ?? 'null', product.subCategory ?? 'null', product.buttonDescriptionV1 ?? 'null',
    product.groupIdV1 ?? 'null',
  ].join('~~');
}

const incentiveLevels: Readonly<Record<string, number>> = { CROSSSELLPARENT: 1, UPSELLPARENT: 2 };

/** A cross-sell (level 1) or up-sell (level 2) parent incentive goes to the one product of its level; with more, to none. */
export function applyParentIncentives(products: readonly Product[], items: readonly IncentiveItem[]): void {
  for (const item of items) {
    const level = incentiveLevels[item.type];
    if (level === undefined) continue;
    const ofLevel = products.filter((product) => product.level === level);
    if (ofLevel.length === 1) ofLevel[0]!.incentivePoints = item.availablePoints;
  }
}

/** A number from a number or its text; anything else is a format error. */
function realNumber(value: unknown, what: string): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value.trim()) : NaN;
  if (!Number.isFinite(number)) throw new TypeError(`${what} is not a number: ${JSON.stringify(value)}`);
  return number;
}

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The outlet's own prices: with "outletLevelPricing" on, only the records
 * priced in the outlet's first pricing row stay, with that row's case price
 * (its special price inside its window) and, with tax shown, the tax added.
 * An outlet without a pricing row has no products. A price that is not a
 * number fails the whole step.
 */
export function applyOutletLevelPricing(
  records: readonly CatalogueProduct[],
  pricingRows: readonly OutletProductInfo[],
  configuration: Pick<CatalogueConfiguration, 'outletLevelPricing' | 'showPriceIncludeTax'>,
  now: Date = new Date(),
): CatalogueProduct[] {
  if (!configuration.outletLevelPricing) return [...records];
  const [row] = pricingRows;
  if (row === undefined) return [];
  const document: unknown = JSON.parse(row.productInfo);
  if (document === null || typeof document !== 'object' || Array.isArray(document)) throw new TypeError('the outlet pricing is not a JSON object');
  const entries = document as Record<string, unknown>;
  const withTax = configuration.showPriceIncludeTax;
  const priced: CatalogueProduct[] = [];
  for (const record of records) {
    const entry = Object.hasOwn(entries, record.batchCode) ? entries[record.batchCode] : undefined;
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const price = entry as Record<string, unknown>;
    const start = dateOf(price.s);
    const end = dateOf(price.e);
    const inWindow = start !== undefined && end !== undefined && now > start && now < end && price.sp !== undefined && price.sp !== null;
    const listed = realNumber(price.c, `the outlet price "c" of ${record.batchCode}`);
    let casePtr = inWindow ? realNumber(price.sp, `the special price of ${record.batchCode}`) : listed;
    let baseCasePtrV1: number | null = listed;
    if (withTax) {
      const tax = realNumber(price.t, `the outlet tax "t" of ${record.batchCode}`);
      casePtr = casePtr < 0 ? 0 : casePtr * (1 + tax / 100);
      baseCasePtrV1 = baseCasePtrV1 < 0 ? 0 : baseCasePtrV1 * (1 + tax / 100);
    }
    priced.push({ ...record, casePtr, baseCasePtrV1 });
  }
  return priced;
}

/** The outlet's record as the product-type filter reads it. */
export interface ProductTypeOutlet {
  readonly clientBe: string;
  readonly acoholCheck: string;
}

/**
 * With "productTypeFilter" on and a product-type row: an outlet with `clientBe`
 * "1" sees only the listed types (all when none is listed), and one with
 * `acoholCheck` "0" none of type "12". No outlet, no filter.
 */
export function filterByProductType(
  records: readonly CatalogueProduct[],
  catalogue: Pick<CatalogueConfiguration, 'productTypeFilter'>,
  attributes: () => readonly ProductAttribute[],
  outlet: () => ProductTypeOutlet | null,
): CatalogueProduct[] {
  if (!catalogue.productTypeFilter) return [...records];
  const [first] = attributes();
  if (first === undefined) return [...records];
  const shop = outlet();
  if (shop === null) return [...records];
  const types = first.productTypes;
  return records.filter((record) => {
    const unlisted = shop.clientBe === '1' && types.length > 0 && !types.includes(record.productType);
    const alcohol = shop.acoholCheck === '0' && record.productType === '12';
    return !unlisted && !alcohol;
  });
}

/** A free product's twin comes first with the free type and points; the product itself becomes an ordinary one. */
export function splitFreeProduct(product: Product): Product | undefined {
  if (product.typeV1 !== loyaltyProductTypeNames.redeeming) return undefined;
  const copy = product.copy();
  product.pointsV1 = 0;
  product.typeV1 = 'normal';
  copy.batchCode = `${copy.batchCode}_${loyaltyProductTypeNames.redeeming}`;
  return copy;
}
