/*
 * Answers the order history's questions about tracking: which stages exist and how they look,
 * which orders to list, whether one may still be edited; it also posts the delivery confirmation.
 * Configuration, user and settings are reached through functions and asked for again on each call,
 * so the class keeps no copy that could go stale. The stage list is parsed anew whenever it is
 * needed, and label lookups, pill styles and filter visibility all build on it. The edit check in
 * turn feeds the sync-all button. Some methods log a failure and return a fallback, while others
 * let a malformed setting throw to the caller.
 */
import { JsonNumber, isJsonObject, parseJsonText, type JsonValue } from '../../../base/jsonText';
import { isJsonMap } from '../../../base/serverJsonFields';
import { localDateTimeToMillisecond, localDateTimeToSecond } from '../../../base/dates';
import { MalformedConfigurationError } from '../../../core/config/MalformedConfigurationError';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { ApiResponse } from '../../../core/network/ApiResponse';
import type { TransactionLogRepository } from '../../../core/network/TransactionLogRepository';
import {
  OrderTrackingService,
  type BilledItemsSplit,
  type EditableOrder,
  type OrderMap,
  type OrderSourceStyle,
  type OrderTrackingStage,
  type StageStyle,
} from '../../../core/ports/OrderTrackingService';
import { whenBuilt } from '../../../core/ports/whenBuilt';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import type { UserRecord } from '../../../core/user/UserRecord';
import { filterConsumerOrders, type EditedOrderStore } from '../../order';
import { TrackedOrderView } from '../records/TrackedOrderView';
import type { RecordSettings } from '../records/recordSettings';
import { orderTime, windowsOfDay, type EditWindowsRead } from './editWindows';
import { splitBilledItems } from './orderLines';

/** The configuration the service reads afresh on every call; a text is undefined when not configured. */
export interface OrderTrackingConfiguration {
  /**
   * JSON text of a list of stage objects; when undefined, reading the stages throws instead of
   * giving an empty list.
   */
  readonly orderTrackingStages: string | undefined;
  /**
   * Its presence is what counts here: undefined lifts the time restriction, while a defined text
   * puts the edit windows in force.
   */
  readonly editOrderTimeValidation: string | undefined;
  /**
   * JSON text such as ["09:00-12:00","14:00-18:00"]; undefined gives no windows, so with the time
   * check in force no order time is inside one.
   */
  readonly editOrderTimeRange: string | undefined;
  readonly syncAllButtonVisibility: boolean;
  readonly orderSourceVisibility: boolean;
  /** `orderSourceMapping` as a tree; undefined when "null" or not JSON. */
  readonly orderSourceMapping: JsonValue | undefined;
}

/** Everything the service uses; the registration gives the app's, tests their own. */
export interface OrderTrackingCollaborators {
  readonly editedOrders: EditedOrderStore;
  /** The smart-trigger service's transaction log: the queued request marked as being edited. */
  readonly transactionLog: () => Pick<TransactionLogRepository, 'clearEditedOrderFlag'>;
  readonly currentUser: () => UserRecord;
  readonly configuration: () => OrderTrackingConfiguration;
  readonly recordSettings: () => Pick<RecordSettings, 'billingView' | 'creditEnabled'>;
  /**
   * Resolves to JSON text; undefined is read as an empty list.
   */
  readonly storedSetting: (key: 'uniqueOrderNumbers') => Promise<string | undefined>;
  readonly post: (path: string, body: string) => Promise<Pick<ApiResponse<unknown>, 'statusCode'>>;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  readonly isOnline: () => boolean;
  /** The theme's primary colour as "#rrggbb". */
  readonly primaryColour: () => string;
  /**
   * Optional clock, so that edit windows and submission times can be checked against a fixed
   * moment.
   */
  readonly now?: () => Date;
}

const defaultPillColour = '#face3a';
const defaultPillTextColour = '#FFFFFF';
const deliveryConfirmationPath = '/v1/activityReminder/batch';

/**
 * Reads a member leniently: numbers and booleans become text, while a missing member, null, a list
 * or an object becomes an empty text.
 */
function memberText(entry: Map<string, JsonValue>, key: string): string {
  const value = entry.get(key);
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber || typeof value === 'boolean') return String(value);
  return '';
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The "Offline" status a queued order carries. */
const isOffline = (status: string) => status.toLowerCase() === 'offline';

/** The order tracking vocabulary and rules over the app's configuration, stores and network. */
export class AppOrderTrackingService extends OrderTrackingService {
  private readonly now: () => Date;

  constructor(private readonly collaborators: OrderTrackingCollaborators) {
    super();
    this.now = collaborators.now ?? (() => new Date());
  }

  private logError(error: unknown, type: ErrorType, message: string): void {
    // Not awaited: the caller returns its fallback without waiting for the log entry to be
    // written.
    void this.collaborators.errorLogger().logError(error, type, Feature.order_tracking, message, Severity.medium, stackOf(error));
  }

  sentEditedSkuCodes(outletCode: string): string[] {
    return this.collaborators.editedOrders.sentEditedSkuCodes(outletCode);
  }

  getOrderTrackingStages(): OrderTrackingStage[] {
    const text = this.collaborators.configuration().orderTrackingStages;
    if (text === undefined) throw new MalformedConfigurationError('orderTrackingStages', 'is missing');
    const value = parseJsonText(text);
    if (!Array.isArray(value)) throw new MalformedConfigurationError('orderTrackingStages', 'is not a list');
    // One entry that is not an object fails the whole list, and the error names its zero-based
    // index.
    return value.map((entry, index) => {
      if (!isJsonObject(entry)) throw new MalformedConfigurationError('orderTrackingStages', `entry ${index} is not an object`);
      return { label: memberText(entry, 'label'), id: memberText(entry, 'id'), color: memberText(entry, 'color'), labelColor: memberText(entry, 'labelColor') };
    });
  }

  /**
   * Ignores case and returns the first match, so list order decides between stages sharing a
   * label.
   */
  private stageOfLabel(stages: readonly OrderTrackingStage[], label: string): OrderTrackingStage | undefined {
    const wanted = label.toLowerCase();
    return stages.find((stage) => stage.label.toLowerCase() === wanted);
  }

  getSelectedOrderStatusId(label: string): string {
    try {
      // The fallback applies when no stage matches. With stages ALL and PENDING, the label
      // "pending" gives the id of PENDING and "Unknown" gives 'ALL'.
      return this.stageOfLabel(this.getOrderTrackingStages(), label)?.id ?? 'ALL';
    } catch (error) {
      this.logError(error, ErrorType.order_status_id_failure, 'error in getSelectedOrderStatusId');
      return 'ALL';
    }
  }

  /**
   * Unlike getSelectedOrderStatusId, an unknown label falls back to the first configured stage,
   * and configuration errors reach the caller.
   */
  getStatusIdForLabel(label: string): string {
    const stages = this.getOrderTrackingStages();
    const matched = this.stageOfLabel(stages, label);
    if (matched !== undefined) return matched.id;
    // Guards the stages[0] access below, which an empty list would leave undefined.
    if (stages.length === 0) throw new MalformedConfigurationError('orderTrackingStages', 'has no stage');
    return stages[0].id;
  }

  getStageStyle(status: string): StageStyle {
    const wanted = status.toLowerCase();
    // Matches on the stage id, not the label as the other lookups do, because the argument is an
    // order's status.
    const stage = this.getOrderTrackingStages().find((entry) => entry.id.toLowerCase() === wanted);
    // Uses || because memberText turns an absent member into an empty text, which ?? would let
    // through as a label or colour.
    return {
      label: stage?.label || status,
      color: stage?.color || defaultPillColour,
      labelColor: stage?.labelColor || defaultPillTextColour,
    };
  }

  filterOrdersByOutletCode(orders: readonly unknown[], outletCode: string): OrderMap[] {
    // Strict comparison after the map check: entries that are not maps are dropped, and a numeric
    // outletCode never equals the text.
    return orders.filter((order): order is OrderMap => isJsonMap(order) && order.outletCode === outletCode);
  }

  todaysOrderLines(outletCode: string): OrderMap[] {
    const lines: OrderMap[] = [];
    for (const row of this.collaborators.editedOrders.ordersOfOutletToday(outletCode)) {
      // Text that is not JSON throws here, so one unreadable row fails the whole call and no
      // partial list is returned.
      const details: unknown = JSON.parse(row.orderDetails);
      if (!Array.isArray(details)) throw new TypeError(`orderDetails of order ${row.orderNumber} is not a list`);
      // Flattens the lines of all today's orders into one list, leaving out return lines and
      // entries that are not maps.
      for (const line of details) if (isJsonMap(line) && line.type !== 'return') lines.push(line);
    }
    return lines;
  }

  isStatusFilterVisible(): boolean {
    const stages = this.getOrderTrackingStages();
    // A single "ALL" stage offers nothing to choose. An empty stage list still counts as visible.
    return !(stages.length === 1 && stages[0].label.toUpperCase() === 'ALL');
  }

  async isCancellationRequested(orderNumber: string): Promise<boolean> {
    const stored = (await this.collaborators.storedSetting('uniqueOrderNumbers')) ?? '[]';
    let numbers: unknown;
    try {
      numbers = JSON.parse(stored);
    } catch {
      // Stored text that is not JSON means no cancellation is known, as does JSON that is not a
      // list.
      return false;
    }
    return Array.isArray(numbers) && numbers.includes(orderNumber);
  }

  validateOrderForEdit(order: EditableOrder): boolean {
    try {
      // This designation may not edit at all, so it is ruled out before status, time or connection
      // are looked at.
      if (this.collaborators.currentUser().designation.toLowerCase() === 'salesrepvan') return false;
      const status = order.status.toLowerCase();
      // Being offline excuses an order from the time window. The window is evaluated first, so a
      // faulty range setting is logged for offline orders too.
      if (!this.isInsideEditWindow(order) && status !== 'offline') return false;
      if (status === 'cancelled' || status === 'rejected' || status === 'sent') return false;
      // A queued order can be edited without a connection; the statuses that get past this line
      // need one.
      if (status === 'offline') return true;
      return this.collaborators.isOnline();
    } catch (error) {
      this.logError(error, ErrorType.valid_edit_order_error, 'Error in validateOrderForEdit');
      return true;
    }
  }

  private isInsideEditWindow(order: EditableOrder): boolean {
    const configuration = this.collaborators.configuration();
    if (configuration.editOrderTimeValidation === undefined) return true;
    // Parsed only once the time check is in force. A text that is not a date-time throws, and
    // validateOrderForEdit catches it.
    const placed = orderTime(order.orderTime);
    const read: EditWindowsRead = windowsOfDay(configuration.editOrderTimeRange, placed);
    // One log per check, whatever was wrong with the setting.
    if (read.problem !== undefined) this.logError(read.problem, ErrorType.edit_order_time_range_config_error, 'Error in editOrderTimeRange config');
    const now = this.now().getTime();
    const at = placed.getTime();
    // Both bounds are exclusive, on the day the order was placed. With 09:00-12:00, an order
    // placed at 10:00 is inside until just before 12:00 that day; one placed at exactly 09:00 is
    // not.
    return read.windows.some(({ start, end }) => start.getTime() < at && at < end.getTime() && now < end.getTime());
  }

  isSyncAllButtonVisible(label: string, orders: readonly OrderMap[]): boolean {
    const settings = this.collaborators.recordSettings();
    const views = orders.map((order) => TrackedOrderView.fromMap(order, settings));
    if (!(this.collaborators.configuration().syncAllButtonVisibility)) return false;
    // A single offline order hides the button, even when others in the list are editable.
    if (views.length === 0 || views.some((view) => isOffline(view.status))) return false;
    // The label is tested first, so the edit checks and their logging run just for the pending and
    // all filters. One editable order is enough.
    return this.isPendingOrAllFilter(label) && views.some((view) => this.validateOrderForEdit(view));
  }

  isPendingOrAllFilter(label: string): boolean {
    const id = this.getStatusIdForLabel(label);
    // Compares ids case-sensitively. An unknown label takes the first stage's id, so it counts as
    // a match when that stage is ALL or PENDING.
    return id === 'ALL' || id === 'PENDING';
  }

  filterOrdersBySupplier(supplier: string, orders: readonly OrderMap[]): OrderMap[] {
    // Calls the exported function of the same name below, not this method.
    return filterOrdersBySupplier(supplier, orders);
  }

  filterConsumerOrders(orders: readonly unknown[]): OrderMap[] {
    return filterConsumerOrders(orders);
  }

  /**
   * Keeps one order per reference number. A synced copy takes precedence over an "Offline" one;
   * otherwise the first seen stays.
   */
  removeDuplicateOrders(orders: readonly OrderMap[]): OrderMap[] {
    try {
      const result: OrderMap[] = [];
      // Maps each reference to its index in result, so that a later copy can replace the earlier
      // one without moving it.
      const positionOf = new Map<string, number>();
      let withoutReference = 0;
      for (const order of orders) {
        const reference = order.referenceNumber;
        if (typeof reference !== 'string') {
          // Kept as it is: one such order must not empty the whole history.
          withoutReference++;
          result.push(order);
          continue;
        }
        const seen = positionOf.get(reference);
        // Compares with undefined because position 0 is a valid index.
        if (seen === undefined) {
          positionOf.set(reference, result.length);
          result.push(order);
        } else if (order.status !== 'Offline' && result[seen].status === 'Offline') {
          // For R1 Offline, R2 Sent, R1 Pending the result is R1 Pending, R2 Sent: the newer copy
          // takes the old slot.
          result[seen] = order;
        }
      }
      // One entry with the total, however many orders lack a reference.
      if (withoutReference > 0) {
        this.logError(
          new TypeError(`${withoutReference} order(s) without a text referenceNumber`),
          ErrorType.remove_duplicate_order_ref_error,
          'Orders without a referenceNumber kept in the order history',
        );
      }
      return result;
    } catch (error) {
      this.logError(error, ErrorType.remove_duplicate_order_ref_error, 'Error in getting uniqueOrderMap  data');
      return [];
    }
  }

  resolveOrderSourceStyle(source: string): OrderSourceStyle | undefined {
    const configuration = this.collaborators.configuration();
    if (!configuration.orderSourceVisibility) return undefined;
    const entries = (Array.isArray(configuration.orderSourceMapping) ? configuration.orderSourceMapping : []).filter(isJsonObject);
    const type = sourceTypeOf(source);
    const app = entries.find((entry) => memberText(entry, 'name') === 'app');
    // Default for a source without a mapping of its own: the primary colour with the label of the
    // "app" entry, if there is one.
    let style: OrderSourceStyle = { color: this.collaborators.primaryColour(), labelText: app === undefined ? '' : memberText(app, 'label') };
    const matched = entries.find((entry) => memberText(entry, 'name') === type);
    // A match replaces both values together, so a member missing there gives an empty text and not
    // the default.
    if (matched !== undefined) style = { color: memberText(matched, 'color'), labelText: memberText(matched, 'label') };
    return style;
  }

  /**
   * Ordered lines stay unchanged, but a partly free line that was not ordered is itself turned
   * into its free part, so the caller's map changes.
   */
  splitBilledItems(lines: readonly OrderMap[]): BilledItemsSplit {
    return splitBilledItems(lines);
  }

  async clearEditMarks(): Promise<void> {
    // Awaited before the store is touched: if this step rejects, the store's marks are not
    // cleared.
    await whenBuilt(() => this.collaborators.transactionLog().clearEditedOrderFlag(), undefined);
    await this.collaborators.editedOrders.clearEditedOrderFlag();
  }

  discardEditedOrder(): Promise<void> {
    return this.clearEditMarks();
  }

  async submitOrderDeliveryConfirmationForm(orderNumber: string, choice: string, reason: string, otherReasonText: string): Promise<boolean> {
    try {
      const user = this.collaborators.currentUser();
      // Read once, so that activityId and mobTime describe the same moment.
      const now = this.now();
      const loginId = user.loginId;
      // Takes the part after the space and strips its separators: 09:07:03.250 becomes 090703250,
      // which is appended to the login id below.
      const timePart = localDateTimeToMillisecond(now).split(' ')[1].replace(/[:.]/g, '');
      const body = {
        features: [{
          loginId,
          type: 'orderVsBillingResponse',
          activityParam: orderNumber,
          activityId: `${loginId}${timePart}`,
          status: choice === 'YES',
          remarks: deliveryRemarks(choice, reason, otherReasonText),
        }],
        extendedAttributes: { activity: 'orderVsBillingResponse', designation: user.designation, mobTime: localDateTimeToSecond(now) },
      };
      const response = await this.collaborators.post(deliveryConfirmationPath, JSON.stringify(body));
      // The same path answers 201 here and 200 for the order feedback: both are a success.
      return response.statusCode === 200 || response.statusCode === 201;
    } catch (error) {
      this.logError(error, ErrorType.post_delivery_confirmation_failure, 'Error in submitOrderDeliveryConfirmationForm');
      return false;
    }
  }
}

/**
 * "YES" sends no remark. Otherwise the reason goes as it is, except "other reason", which with the
 * text "late" becomes "Other - late".
 */
function deliveryRemarks(choice: string, reason: string, otherReasonText: string): string {
  if (choice === 'YES') return '';
  if (reason.toLowerCase() !== 'other reason') return reason;
  return otherReasonText === '' ? 'Other' : `Other - ${otherReasonText}`;
}

/** The kind of app an order came from, as `orderSourceMapping` names it. */
export function sourceTypeOf(source: string): string {
  // Tests run in order and the first match wins, so a source containing both "mobility" and "dms"
  // is 'salesrep'.
  const lower = source.toLowerCase();
  if (lower.includes('mobility') || lower.includes('sfa mobile')) return 'salesrep';
  if (lower.includes('telesales')) return 'telesale';
  if (lower.includes('dms')) return 'direct';
  return '';
}

/** An empty choice keeps every order; otherwise the orders of the choice's last word, its supplier code. */
export function filterOrdersBySupplier(supplier: string, orders: readonly OrderMap[]): OrderMap[] {
  // Returns a new array, so the caller can reorder it without touching the input.
  if (supplier === '') return [...orders];
  const words = supplier.split(' ');
  // "North Depot S12" gives S12, which must equal the order's supplier exactly.
  const code = words[words.length - 1];
  return orders.filter((order) => order.supplier === code);
}

/**
 * The queue's own reference number of a listed queued order: the listing adds
 * "-" and the user's first immediate parent code, which is taken off again.
 */
export function queuedReferenceNumber(referenceNumber: string, immediateParent: string): string {
  const firstParent = immediateParent.split(',')[0];
  const parts = referenceNumber.split('-');
  // With parents "P1,P2", "R-7-P1" becomes "R-7", while "R-7-P2" stays whole. The length check
  // keeps a reference that is just the parent code from becoming empty.
  if (parts.length > 1 && parts[parts.length - 1] === firstParent) return parts.slice(0, -1).join('-');
  return referenceNumber;
}
