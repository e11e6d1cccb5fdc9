import type { ConfigurationSections } from '../configurationSnapshot';
import type { CatalogueConfiguration } from '../sections/CatalogueConfiguration';

/** The ranking fields of a prepared catalogue product that the ranking reads and writes. */
export interface RankedProduct {
  batchCode: string;
  category: string;
  /** Pieces per case. */
  case2Piece: number;
  uomV1: string;
  suggestedQty: number;
  suggestedCaseQty: number;
  recommendationPriority: number;
  priority: number;
  level: number;
  productTag: string;
  sellingStory: string;
  recommendationType: string;
  isRecommended: boolean;
  recommendedAttributesV2: string;
  recommendationId: string;
  pointsV1: number;
  typeV1: string;
  minQtyForEarnPoints: number;
  secondaryProductTag: string;
}

export interface RecommendedLine {
  readonly batchCode: string;
  readonly pieceQuantity: number;
  readonly caseQuantity: number;
  readonly skuPriority: string;
  readonly recommendationType: string;
  readonly underperformanceAttr: string;
  readonly priority: number;
  readonly supportKPI: string;
  readonly extendedAttributesV1: string;
  readonly recommendationId: string;
  readonly recommendationTag: string;
}

export interface SecondaryRecommendation {
  readonly batchCode: string;
  /** One or more features joined by ",". */
  readonly feature: string;
  readonly quantity: number;
  readonly minQtyForEarnPoints: number;
  readonly secondaryProductTag: string;
}

/** What one preparation run reads for every product. */
export interface RecommendationRun {
  readonly linesByBatchCode: ReadonlyMap<string, readonly RecommendedLine[]>;
  readonly billedSkuMode: boolean;
  /** Keyed by recommendation type. */
  readonly recommendationTags: ReadonlyMap<string, unknown>;
  readonly externalRecoEngineActive: boolean;
  /** The sections the ranking reads, as they were when the run began. */
  readonly configuration: RankingSections;
}

/** The sections the ranking reads: the catalogue's sorting type and the loyalty points' merge. */
export type RankingSections = Pick<ConfigurationSections, 'catalogueConfiguration' | 'loyaltyPointsConfiguration'>;

export function groupLinesByBatchCode(lines: readonly RecommendedLine[]): Map<string, RecommendedLine[]> {
  const grouped = new Map<string, RecommendedLine[]>();
  for (const line of lines) {
    const list = grouped.get(line.batchCode);
    if (list) list.push(line);
    else grouped.set(line.batchCode, [line]);
  }
  return grouped;
}

export function isBilledSkuMode(lines: readonly RecommendedLine[]): boolean {
  return lines.some((line) => line.supportKPI.toLowerCase() === 'billedsku');
}

/** One record per batch code: the first, with the features of later ones appended unless already in its text. */
export function mergeSecondaryRecommendations(records: readonly SecondaryRecommendation[]): Map<string, SecondaryRecommendation> {
  const merged = new Map<string, SecondaryRecommendation>();
  for (const record of records) {
    const kept = merged.get(record.batchCode);
    if (kept === undefined) merged.set(record.batchCode, record);
    else if (!kept.feature.includes(record.feature)) {
      merged.set(record.batchCode, { ...kept, feature: `${kept.feature},${record.feature}` });
    }
  }
  return merged;
}

/** The parts of a ","-joined text in ascending character order. */
export function sortedTagText(text: string): string {
  const parts = text.split(',');
  if (parts.length >= 2) parts.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return parts.join(',');
}

export const loyaltyProductTypeNames = { earning: 'EarningProducts', redeeming: 'FreeProducts' } as const;

export function loyaltyProductType(feature: string): 'EarningProducts' | 'FreeProducts' | 'normal' {
  if (feature.includes(loyaltyProductTypeNames.earning)) return loyaltyProductTypeNames.earning;
  if (feature.includes(loyaltyProductTypeNames.redeeming)) return loyaltyProductTypeNames.redeeming;
  return 'normal';
}

/** Whole cases in that many pieces; a product without a positive case size has no case count. */
function wholeCases(pieces: number, case2Piece: number): number | undefined {
  return case2Piece > 0 ? Math.floor(pieces / case2Piece) : undefined;
}

/** Copies the outlet's recommended lines of the product into its ranking fields; later lines overwrite earlier ones. */
export function applyRecommendationsToProduct(product: RankedProduct, run: RecommendationRun): void {
  const lines = run.linesByBatchCode.get(product.batchCode) ?? [];
  const sortingType = run.configuration.catalogueConfiguration.catalogueSortingType;
  const greatestPieces = lines.reduce((max, line) => Math.max(max, line.pieceQuantity), 0);
  for (const line of lines) {
    product.recommendationType = line.recommendationType;
    product.isRecommended = true;
    product.recommendationId = line.recommendationId;

    if (product.uomV1.toLowerCase() === 'cs') {
      const cases = wholeCases(line.pieceQuantity, product.case2Piece) ?? 0;
      product.suggestedCaseQty = cases > 0 ? cases : 1;
      product.suggestedQty = 0;
    } else {
      product.suggestedCaseQty = line.caseQuantity;
      product.suggestedQty = greatestPieces;
    }
    product.recommendationPriority = line.priority;

    if (run.externalRecoEngineActive) {
      const pieces = line.pieceQuantity;
      if (line.caseQuantity > 1) product.suggestedQty = 0;
      else if (pieces > 0) {
        const cases = product.case2Piece <= pieces ? wholeCases(pieces, product.case2Piece) : undefined;
        if (cases !== undefined) {
          product.suggestedCaseQty = cases;
          product.suggestedQty = 0;
        } else {
          product.suggestedCaseQty = 0;
        }
      }
    }

    if (sortingType === '1') {
      if (run.billedSkuMode) {
        if (line.supportKPI.toLowerCase() === 'billedsku') product.level = -1;
      } else {
        const type = line.recommendationType.toLowerCase();
        if (type === 'recommendedorder5') product.level = 1;
        else if (type === 'recommendedorder4') product.level = 2;
      }
      product.priority = line.priority;
    } else if (line.skuPriority === '1.0' || line.skuPriority === '1') {
      product.level = 1;
      product.sellingStory = line.underperformanceAttr;
    } else if (line.skuPriority === '2.0' || line.skuPriority === '2') {
      product.level = 2;
      product.sellingStory = line.underperformanceAttr;
    }

    product.recommendedAttributesV2 = line.extendedAttributesV1;

    if (run.externalRecoEngineActive) {
      product.productTag = line.recommendationTag;
      const type = product.recommendationType;
      if (run.recommendationTags.has(type) || type.toLowerCase() === 'full') product.priority = line.priority;
    } else {
      product.recommendationPriority = 999;
    }
  }
}

/** A category the stored products do not have goes after all of them. */
function categoryLevel(category: string, levels: ReadonlyMap<string, number>): number {
  const level = levels.get(category);
  if (level !== undefined) return level;
  return levels.size === 0 ? 4 : Math.max(...levels.values()) + 2;
}

/** Gives the product its category level and, with a secondary recommendation, its tags, level and loyalty points. */
export function applySecondaryRecommendationToProduct(
  product: RankedProduct,
  categoryLevels: ReadonlyMap<string, number>,
  secondary: ReadonlyMap<string, SecondaryRecommendation>,
  configuration: RankingSections,
): void {
  const sortingType = configuration.catalogueConfiguration.catalogueSortingType;
  const typed = sortingType === '1' || sortingType === '2' || sortingType === '3';
  if (product.level === 0 && !typed) product.level = categoryLevel(product.category, categoryLevels);

  const record = secondary.get(product.batchCode);
  if (record === undefined) return;
  product.productTag = sortedTagText(record.feature);
  product.secondaryProductTag = record.secondaryProductTag;
  if (product.level !== 1 && product.level !== 2 && sortingType !== '3' && sortingType !== '1') {
    // Just before the other products of its category.
    product.level = sortingType === '2' ? 3 : categoryLevel(product.category, categoryLevels) - 1;
  }
  if (configuration.loyaltyPointsConfiguration.mergeLoyaltyPointsInCatalogue) {
    product.pointsV1 = Math.trunc(record.quantity);
    product.typeV1 = loyaltyProductType(record.feature);
    product.minQtyForEarnPoints = record.minQtyForEarnPoints;
  }
}

export type CatalogueSortProperty = 'level' | 'priority' | 'productTag' | 'category' | 'subCategory' | 'brand' | 'pieceSize';

export interface CatalogueSortKey {
  readonly property: CatalogueSortProperty;
  readonly descending: boolean;
}

const asc = (property: CatalogueSortProperty): CatalogueSortKey => ({ property, descending: false });
const desc = (property: CatalogueSortProperty): CatalogueSortKey => ({ property, descending: true });

/** The catalogue's order when the user has chosen no sort option. */
export function catalogueSortKeys(catalogue: Pick<CatalogueConfiguration, 'catalogueSortingType' | 'cataloguePrioritySorting'>): CatalogueSortKey[] {
  switch (catalogue.catalogueSortingType) {
    case '1':
      return [asc('level'), desc('priority'), asc('category'), asc('subCategory')];
    case '2':
      return [asc('level'), desc('productTag'), asc('priority'), asc('category')];
    case '3':
      return [asc('level'), catalogue.cataloguePrioritySorting.toLowerCase() === 'desc' ? desc('priority') : asc('priority')];
    default:
      return [asc('level'), asc('priority'), asc('productTag'), asc('category'), asc('brand'), asc('pieceSize')];
  }
}

/** A query under construction that takes sort keys one after another. */
export interface OrderableQuery<Q> {
  order(property: CatalogueSortProperty, descending: boolean): Q;
}

export function applyCatalogueSortOrder<Q extends OrderableQuery<Q>>(query: Q, keys: readonly CatalogueSortKey[]): Q {
  return keys.reduce((q, key) => q.order(key.property, key.descending), query);
}
