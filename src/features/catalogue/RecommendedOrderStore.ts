import type { OutletContextService } from '../../core/outlet';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../core/storage/replaceAll';
import { RecommendedOrdersV1_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { CatalogueStore } from '../../core/ports/CatalogueStore';
import { RecommendedOrderItem } from './RecommendedOrderItem';

/** The server's recommended-order lines for the outlets, as stored on the phone. */
export abstract class RecommendedOrderStore {
  /** The current outlet's "extra" lines of that batch. */
  abstract linesForBatchCode(batchCode: string): RecommendedOrderItem[];
  abstract linesForOutlet(outletCode: string): RecommendedOrderItem[];
  /** Every stored line of every outlet, in stored order. */
  abstract allLines(): RecommendedOrderItem[];
  /** The lines in force ("active" exactly), lower priority first. */
  abstract activeLines(): RecommendedOrderItem[];
  /** The first class-1 line, lower priority first, whose batch the catalogue has; null when none has. */
  abstract topPriorityLine(): RecommendedOrderItem | null;
  /** Adds the lines; durable when it resolves. */
  abstract saveLines(lines: readonly RecommendedOrderItem[]): Promise<void>;
  abstract clearLines(): Promise<void>;
  /** Every stored line replaced by these in one transaction: a failure keeps the previous lines. */
  abstract replaceLines(lines: readonly RecommendedOrderItem[]): Promise<void>;
}

export class AppRecommendedOrderStore extends RecommendedOrderStore {
  constructor(
    readonly boxProvider: LocalBoxProvider,
    private readonly outletContext: Pick<OutletContextService, 'currentOutletCode'>,
    /** The catalogue that the catalogue service holds, looked up when a line is checked. */
    private readonly catalogue: () => Pick<CatalogueStore, 'productsForBatchCodes'>,
  ) {
    super();
  }

  private get store(): LocalStore {
    return openStoreOf(this.boxProvider);
  }

  linesForBatchCode(batchCode: string): RecommendedOrderItem[] {
    const condition = RecommendedOrdersV1_.outletCode
      .equals(this.outletContext.currentOutletCode())
      .and(RecommendedOrdersV1_.batchCode.equals(batchCode))
      .and(RecommendedOrdersV1_.recommendationType.equals('extra'));
    return this.store.box('RecommendedOrdersV1').query(condition).build().find().map(RecommendedOrderItem.fromRow);
  }

  linesForOutlet(outletCode: string): RecommendedOrderItem[] {
    const condition = RecommendedOrdersV1_.outletCode.equals(outletCode);
    return this.store.box('RecommendedOrdersV1').query(condition).build().find().map(RecommendedOrderItem.fromRow);
  }

  allLines(): RecommendedOrderItem[] {
    return this.store.box('RecommendedOrdersV1').getAll().map(RecommendedOrderItem.fromRow);
  }

  activeLines(): RecommendedOrderItem[] {
    const query = this.store.box('RecommendedOrdersV1').query(RecommendedOrdersV1_.activeStatusV1.equals('active')).order(RecommendedOrdersV1_.priority);
    return query.build().find().map(RecommendedOrderItem.fromRow);
  }

  topPriorityLine(): RecommendedOrderItem | null {
    const query = this.store.box('RecommendedOrdersV1').query(RecommendedOrdersV1_.skuPriority.equals('1.0')).order(RecommendedOrdersV1_.priority);
    const catalogue = this.catalogue();
    for (const row of query.build().find()) {
      if (catalogue.productsForBatchCodes([row.batchCode]).length > 0) return RecommendedOrderItem.fromRow(row);
    }
    return null;
  }

  async saveLines(lines: readonly RecommendedOrderItem[]): Promise<void> {
    const rows = lines.map((line) => line.toRow());
    await this.store.putManyInSlices('RecommendedOrdersV1', rows, { durable: false });
  }

  async clearLines(): Promise<void> {
    const store = this.store;
    store.box('RecommendedOrdersV1').removeAll();
    await store.flush('RecommendedOrdersV1');
  }

  async replaceLines(lines: readonly RecommendedOrderItem[]): Promise<void> {
    const store = this.store;
    await replaceAll(store, ['RecommendedOrdersV1', lines.map((line) => line.toRow())]);
  }
}
