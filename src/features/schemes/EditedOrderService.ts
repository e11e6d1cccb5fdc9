import type { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import type { TransactionLog } from '../../core/network/TransactionLog';
import type { TransactionLogRepository } from '../../core/network/TransactionLogRepository';
import type { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import type { SchemeExpiryStore } from './SchemeExpiryStore';
import type { SchemeUsageParts } from './schemeUsageRecords';

/** Working out and storing the uses, which only a placed or deleted order asks for: they load with the first. */
const usageCode = () => import('./schemeUsageRecords');

/** One discount entry of an order or an order line, as far as usage recording reads it. */
export interface UsageDiscountEntry {
  readonly discountId?: unknown;
  readonly discountType?: unknown;
}

/** What usage recording reads of a submitted order; the order request fills it. */
export interface SchemeUsageOrder {
  readonly referenceNumber: string;
  /** The order's own discount entries; may be absent. */
  readonly discountInfo?: unknown;
  readonly orderDetails: readonly { readonly discountInfo?: unknown }[];
}

export interface EditedOrderSources {
  readonly currentOutletCode: () => string;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

function entriesOf(value: unknown): UsageDiscountEntry[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('a "discountInfo" is not a list');
  return value.filter((entry): entry is UsageDiscountEntry => typeof entry === 'object' && entry !== null);
}

/** The discount ids an order used, each once, in order met: summaries and the empty entries of untouched lines left out. */
export function usedDiscountIds(order: SchemeUsageOrder): string[] {
  const entries = [...entriesOf(order.discountInfo), ...order.orderDetails.flatMap((line) => entriesOf(line.discountInfo))];
  const used = new Set<string>();
  for (const entry of entries) {
    if (entry.discountType === 'Summary') continue;
    const id = entry.discountId;
    if (id === undefined || id === null || id === '') continue;
    if (typeof id !== 'string') throw new TypeError('a "discountId" is not a text');
    used.add(id);
  }
  return [...used];
}

/**
 * Orders reopened for editing while still queued, and the device's record of
 * scheme uses that such orders and new ones leave. Usage failures are
 * reported and never stop the order.
 */
export class EditedOrderService {
  constructor(
    readonly schemeExpiryStore: SchemeExpiryStore,
    readonly transactionLog: TransactionLogRepository,
    private readonly sources: EditedOrderSources,
  ) {}

  clearEditFlag(): Promise<void> {
    return this.transactionLog.clearEditedOrderFlag();
  }

  editedOrders(): TransactionLog[] {
    return this.transactionLog.editedOrderLogs();
  }

  getEditedOrderOffline(): readonly OfflineSyncV1[] | null {
    return this.transactionLog.getEditedOrderOffline();
  }

  private report(error: unknown, message: string): void {
    void this.sources.errorLogger().logError(
      error, ErrorType.scheme_usage_error, Feature.offer, message, Severity.medium, error instanceof Error ? error.stack : undefined,
    );
  }

  /** Records the schemes the order used; the rows are durable when it resolves. */
  async updateSchemeUsage(order: SchemeUsageOrder): Promise<void> {
    try {
      await this.recordUsage(order);
    } catch (error) {
      this.report(error, 'Error on updateSchemeUsage function');
    }
  }

  private async recordUsage(order: SchemeUsageOrder): Promise<void> {
    if (entriesOf(order.discountInfo).length === 0 && order.orderDetails.length === 0) return;
    const used = usedDiscountIds(order);
    const { recordSchemeUsage } = await usageCode();
    await recordSchemeUsage(order, used, this.usageParts);
  }

  /** Gives back the use of the order with that reference number, while an edited order is queued. */
  async deleteSchemeUsageOnOrderDelete(referenceNumber: string): Promise<void> {
    try {
      const { giveBackSchemeUsage } = await usageCode();
      await giveBackSchemeUsage(referenceNumber, this.usageParts);
    } catch (error) {
      this.report(error, 'Error on deleteSchemeUsageOnOrderDelete function');
    }
  }

  private get usageParts(): SchemeUsageParts {
    return {
      transactionLog: this.transactionLog,
      schemeExpiryStore: this.schemeExpiryStore,
      currentOutletCode: this.sources.currentOutletCode,
      giveBack: (referenceNumber) => this.deleteSchemeUsageOnOrderDelete(referenceNumber),
    };
  }
}
