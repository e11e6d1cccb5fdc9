/*
 * Answers questions about tracked orders and about the lines of sent edits, which live in two
 * boxes of the local store. Reads are synchronous and query the store at each call, except that
 * the list of edited orders is kept between calls. The two writes, clearing an edit mark and
 * recording a sent edit, finish by flushing the box they changed. Two reads report trouble to the
 * logger and still answer; elsewhere an error reaches the caller.
 */
import type { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { RowsKept } from '../../core/storage/RowsKept';
import { EditedOrderLineV1_, OrderTrackingModelV1_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { OrderTrackingModelV1 } from '../../data/entities/OrderTrackingModelV1';
import { EditedOrderLineV1 } from '../../data/entities/EditedOrderLineV1';
import { EditedOrderStore } from '../../core/ports/EditedOrderStore';
import { isJsonMap } from '../../base/serverJsonFields';
import { datePatterns, formatDateText } from '../../base/dates';

/** Local midnight as the server writes its times, "yyyy-MM-dd 00:00:00". */
export function startOfDayText(at: Date): string {
  // The time part is fixed text: five past midnight on 6 May 2026 gives "2026-05-06 00:00:00", and
  // so does noon.
  return `${formatDateText(at, datePatterns.yearMonthDay)} 00:00:00`;
}

/** The status of an edited-order line the server has taken. */
const sentStatus = 'SENT';

/** The tracked orders as `OrderTrackingModelV1` rows of the local store. */
export class AppEditedOrderStore extends EditedOrderStore {
  // Scheme applicability asks for them once per priced line.
  private readonly edited = new RowsKept<readonly OrderTrackingModelV1[]>();

  /**
   * The logger is passed as a function and asked for only when there is something to report. The
   * clock can be replaced so that "today" can be fixed.
   */
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly errorLogger: () => Pick<ErrorLogger, 'logError'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * Null means that the read failed, an empty list that no order is edited; callers must tell the
   * two apart.
   */
  getEditedOrderModel(): readonly OrderTrackingModelV1[] | null {
    try {
      const box = this.store.box('OrderTrackingModelV1');
      // Frozen because one list can serve several callers. The freeze covers the array only, so
      // its rows can still be changed.
      return this.edited.of([box], () => Object.freeze(box.query(OrderTrackingModelV1_.edit.equals(true)).build().find()));
    } catch (error) {
      // Not awaited, which lets this method stay synchronous.
      void this.errorLogger().logError(
        error, ErrorType.scheme_usage_error, Feature.offer, 'Error on getEditedOrderModel function', Severity.medium,
        error instanceof Error ? error.stack : undefined,
      );
      return null;
    }
  }

  ordersOfOutletToday(outletCode: string): OrderTrackingModelV1[] {
    // Creation times are texts of one fixed form, so text order is time order.
    const today = startOfDayText(this.now());
    // The query narrows by outlet and the filter by time. Midnight itself counts, and there is no
    // upper limit, so a creation time later than now counts too.
    return this.store
      .box('OrderTrackingModelV1')
      .query(OrderTrackingModelV1_.outletCode.equals(outletCode))
      .build()
      .find()
      .filter((row) => row.creationTime >= today);
  }

  orderedSkuCodes(outletCode: string): ReadonlySet<string> {
    const codes = new Set<string>();
    const unreadable: string[] = [];
    for (const row of this.store.box('OrderTrackingModelV1').query(OrderTrackingModelV1_.outletCode.equals(outletCode)).build().find()) {
      let details: unknown;
      try {
        details = JSON.parse(row.orderDetails);
      } catch {
        // Undefined is neither of the two empty forms passed over below, so text that does not
        // parse ends up among the unreadable orders.
        details = undefined;
      }
      // An order stored without lines has none to give.
      if (details === '' || details === null) continue;
      if (!Array.isArray(details)) {
        unreadable.push(row.orderNumber);
        continue;
      }
      // A line that is no map, or whose code is not text, is passed over without a report; only an
      // order whose lines are not a list is reported.
      for (const line of details) if (isJsonMap(line) && line.type !== 'return' && typeof line.skuCode === 'string') codes.add(line.skuCode);
    }
    // One unreadable order must not hide what the others ordered; it is reported.
    if (unreadable.length > 0) {
      const error = new TypeError(`the lines of tracked orders ${unreadable.join(', ')} of outlet ${outletCode} are not a list`);
      void this.errorLogger().logError(error, ErrorType.order_status_id_failure, Feature.order_tracking, 'Error in orderedSkuCodes', Severity.medium, error.stack);
    }
    return codes;
  }

  editedOrderRemarks(): string {
    return this.firstEdited()?.remarks ?? '';
  }

  editedOrderReferenceNumber(): string {
    return this.firstEdited()?.referenceNumber ?? '';
  }

  editedOrderNumber(): string {
    return this.firstEdited()?.orderNumber ?? '';
  }

  /**
   * Takes the mark from one order per call: with B and C marked, the first call leaves C marked.
   */
  async clearEditedOrderFlag(): Promise<void> {
    const store = this.store;
    const first = store.box('OrderTrackingModelV1').query(OrderTrackingModelV1_.edit.equals(true)).build().findFirst();
    if (first === null) return;
    first.edit = false;
    store.box('OrderTrackingModelV1').put(first);
    await store.flush('OrderTrackingModelV1');
  }

  /**
   * A code stored under two references is answered once, at the place where it was first met.
   */
  sentEditedSkuCodes(outletCode: string): string[] {
    if (outletCode === '') return [];
    const rows = this.store
      .box('EditedOrderLineV1')
      .query(EditedOrderLineV1_.outletCode.equals(outletCode).and(EditedOrderLineV1_.status.equals(sentStatus, { caseSensitive: false })))
      .build()
      .find();
    return [...new Set(rows.map((row) => row.skuCode))];
  }

  async recordSentEdit(outletCode: string, referenceNumber: string, skuCodes: readonly string[]): Promise<void> {
    const store = this.store;
    const box = store.box('EditedOrderLineV1');
    const lines = [...new Set(skuCodes.filter((code) => code !== ''))].map((skuCode) => new EditedOrderLineV1({ outletCode, skuCode, status: sentStatus, referenceNumber }));
    // An edit sent again under its reference replaces its lines, never adds to them.
    store.runInTransaction(() => {
      // The old lines are found by reference alone, whatever their outlet. An empty list of codes
      // therefore removes them and adds nothing.
      const kept = box.getAll().filter((row) => row.referenceNumber === referenceNumber).map((row) => row.id);
      for (const id of kept) box.remove(id);
      box.putMany(lines);
    });
    await store.flush('EditedOrderLineV1');
  }

  /**
   * Queries at each call and does not use the kept list, so a failed read throws here instead of
   * giving null.
   */
  private firstEdited(): OrderTrackingModelV1 | null {
    return this.store.box('OrderTrackingModelV1').query(OrderTrackingModelV1_.edit.equals(true)).build().findFirst();
  }

  /**
   * Asked of the provider at each use; no store is held from construction.
   */
  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }
}
