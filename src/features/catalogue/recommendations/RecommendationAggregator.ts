import { realNumberText } from '../../../core/config';
import { Outlet } from '../../../core/outlet';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { OutletV1_, ProductV1_, RecommendedOrdersV1_, SecondaryProductV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { OutletV1 } from '../../../data/entities/OutletV1';
import { isSecondaryKind, type RecommendedProduct } from './RecommendedProduct';

export interface RecommendationAggregatorOptions {
  /** The target configuration's "targetType", read at each run; undefined when it is not configured. */
  readonly targetType: () => string | undefined;
  /** Where a failed read is reported; the list then answers empty. */
  readonly reportFailure?: (message: string, error: unknown) => void;
}

/** The recommended-order priority text of a kind; any kind not listed reads as "recover". */
function priorityOf(kind: string): string {
  if (kind === 'crossSell') return '1.0';
  if (kind === 'focusProduct') return '3.0';
  return '2.0';
}

/** The three baskets whose last run is kept for the session. */
type KeptKind = 'crossSell' | 'recover' | 'focusProduct';

const noProducts: readonly RecommendedProduct[] = [];

/**
 * Groups the stored recommendations of one basket kind by product over today's
 * journey-plan outlets, for the field salesman's baskets. Local reads only; a
 * failure is reported and answers an empty list.
 */
export class RecommendationAggregator {
  private readonly targetType: () => string | undefined;
  private readonly reportFailure: (message: string, error: unknown) => void;
  private readonly kept = new Map<KeptKind, readonly RecommendedProduct[]>();

  constructor(
    private readonly boxes: Pick<LocalBoxProvider, 'store'>,
    options: RecommendationAggregatorOptions,
  ) {
    this.targetType = options.targetType;
    this.reportFailure = options.reportFailure ?? ((message, error) => console.error(message, error));
  }

  /** The last run's products of a kind; empty for the kinds that keep none (the secondary ones and any other name). */
  keptProducts(kind: string): readonly RecommendedProduct[] {
    return kind === 'crossSell' || kind === 'recover' || kind === 'focusProduct' ? (this.kept.get(kind) ?? noProducts) : noProducts;
  }

  /** A run's result replaces its kind's list; any kind not listed is kept as "recover", the secondary kinds not at all. */
  keep(kind: string, products: readonly RecommendedProduct[]): void {
    if (isSecondaryKind(kind)) return;
    this.kept.set(kind === 'crossSell' || kind === 'focusProduct' ? kind : 'recover', products);
  }

  /** The session ends: the lists were built from the signed-out user's journey plan. */
  forgetKept(): void {
    this.kept.clear();
  }

  /** The basket's products; the product rows a start left on disk are read first, so the home's first draw never waits on them. */
  async aggregateRecommendationProducts(kind: string): Promise<RecommendedProduct[]> {
    try {
      const store = openStoreOf(this.boxes);
      await store.ready(['ProductV1', 'SecondaryProductV1']);
      const journeyPlan = new Set(this.journeyPlanOutlets().map((outlet) => outlet.outletCode));
      const outletsByProduct = new Map<string, string[]>();
      const valueByProduct = new Map<string, number>();
      const productKeys: string[] = [];

      if (isSecondaryKind(kind)) {
        const feature = kind === 'secondaryFocusProduct' ? 'Focus' : 'Suggested';
        const rows = store.box('SecondaryProductV1').query(SecondaryProductV1_.feature.equals(feature)).build().find();
        for (const row of rows) {
          productKeys.push(row.batchCode);
          const ptr = Number(this.packPtrForBatchCode(row.batchCode));
          valueByProduct.set(row.batchCode, Number.isNaN(ptr) ? 0 : ptr);
        }
      } else {
        const condition = RecommendedOrdersV1_.skuPriority
          .equals(priorityOf(kind))
          .and(RecommendedOrdersV1_.activeStatusV1.equals('active'));
        const rows = store.box('RecommendedOrdersV1').query(condition).build().find();
        const seenPairs = new Set<string>();
        for (const row of rows) {
          if (!journeyPlan.has(row.outletCode)) continue;
          const pair = `${row.batchCode}-${row.outletCode}`;
          if (seenPairs.has(pair)) continue;
          seenPairs.add(pair);
          let outlets = outletsByProduct.get(row.batchCode);
          if (outlets === undefined) {
            outlets = [];
            outletsByProduct.set(row.batchCode, outlets);
            productKeys.push(row.batchCode);
          }
          outlets.push(row.outletCode);
          const targetType = this.targetType();
          if (targetType === undefined) throw new Error('the target configuration has no "targetType"');
          const measure = targetType === 'volume' ? row.pieceQuantity : row.totalAmount;
          valueByProduct.set(row.batchCode, (valueByProduct.get(row.batchCode) ?? 0) + measure);
        }
      }

      const products: RecommendedProduct[] = [];
      if (productKeys.length > 0) {
        // The product master's order, not the recommendations'.
        const stored = store.box('ProductV1').query(ProductV1_.batchCode.oneOf([...new Set(productKeys)])).build().find();
        for (const product of stored) {
          products.push({
            productName: product.description,
            batchCode: product.batchCode,
            outletCodes: outletsByProduct.get(product.batchCode) ?? [],
            imageKey: product.images[0] ?? '',
            basketKind: kind,
            opportunityValue: valueByProduct.get(product.batchCode) ?? 0,
          });
        }
      }
      this.keep(kind, products);
      return products;
    } catch (error) {
      this.reportFailure(`Error in aggregateRecommendationProducts of ${kind}`, error);
      return [];
    }
  }

  /** The journey-plan outlets behind a product: every one for the secondary kinds. */
  fetchOutletsForRecommendedProduct(product: RecommendedProduct): Outlet[] {
    try {
      const journeyPlan = this.journeyPlanOutlets();
      if (isSecondaryKind(product.basketKind)) return journeyPlan.map((row) => Outlet.fromJson(outletToRecordMap(row)));
      const byCode = new Map<string, OutletV1>();
      for (const row of journeyPlan) if (!byCode.has(row.outletCode)) byCode.set(row.outletCode, row);
      const outlets: Outlet[] = [];
      for (const code of product.outletCodes) {
        const row = byCode.get(code);
        if (row !== undefined) outlets.push(Outlet.fromJson(outletToRecordMap(row)));
      }
      return outlets;
    } catch (error) {
      this.reportFailure('Error in fetchOutletsForRecommendedProduct', error);
      return [];
    }
  }

  /**
   * The first stored product's pack PTR as its shortest real text ("12.5", "100.0"); "0.0" when none has the code.
   * Read for the products an aggregation gave, whose reading opened the product rows.
   */
  packPtrForBatchCode(batchCode: string): string {
    const product = openStoreOf(this.boxes).box('ProductV1').query(ProductV1_.batchCode.equals(batchCode)).build().findFirst();
    return product === null ? '0.0' : realNumberText(product.packPtr);
  }

  private journeyPlanOutlets(): OutletV1[] {
    return openStoreOf(this.boxes).box('OutletV1').query(OutletV1_.pjp.equals(true)).build().find();
  }
}

/** A stored outlet as the outlet record reads it; the row's id and market id are not carried. */
export function outletToRecordMap(row: OutletV1): Record<string, unknown> {
  return Object.fromEntries([
    ['hierarchy', row.hierarchy],
    ['lastModified', row.lastModified],
    ['outletName', row.outletName],
    ['outletCode', row.outletCode],
    ['immediateParent', row.immediateParent],
    ['activeStatus', row.activeStatus],
    ['address', row.address],
    ['beat', row.beat],
    ['beatName', row.beatName],
    ['displayAddress', row.displayAddress],
    ['contactno', row.contactno],
    ['channel', row.channel],
    ['subChannel', row.subChannel],
    ['location', row.location],
    ['userName', row.userName],
    ['lastOrderDate', row.lastOrderDate],
    ['outletType', row.outletType],
    ['mapped', row.mapped],
    ['latitude', row.latitude],
    ['longitude', row.longitude],
    ['ownerName', row.ownerName],
    ['dob', row.dob],
    ['doa', row.doa],
    ['outletClass', row.outletClass],
    ['foodsTier', row.foodsTier],
    ['blobkey', row.blobkey],
    ['recommendationData', row.recommendationData],
    ['pjp', row.pjp],
    ['crossSell', row.crossSell],
    ['recover', row.recover],
    ['searchableString', row.searchableString],
    ['mustOrder', row.mustOrder],
    ['focusProduct', row.focusProduct],
    ['branch', row.branch],
    ['supplier', row.supplier],
    ['outletCategory', row.outletCategory],
    ['outletProbability', row.outletProbabilityV1],
    ['payoutSmsLink', row.payoutSmsLink],
    ['expiryDate', row.expiryDate],
    ['ondcProvider', row.ondcProvider],
    ['outletDivision', row.outletDivision],
    ['acoholCheck', row.acoholCheck],
    ['clientBe', row.clientBe],
    ['distributionChannel', row.distributionChannel],
    ['incentivePoints', row.incentivePoints],
    ['salesRep', row.salesRep],
    ['availableCredit', row.availableCredit],
    ['totalCredit', row.totalCredit],
    ['creditStatus', row.creditStatus],
    ['customerType', row.customerType],
    ['deliveryplant', row.deliveryplant],
    ['srName', row.srName],
    ['srId', row.srId],
    ['emtDiscount', row.emtDiscount],
  ]) as Record<string, unknown>;
}
