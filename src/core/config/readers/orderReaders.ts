import { toPlainJson, type JsonValue } from '../../../base/jsonText';
import { localDateTimeToSecond } from '../../../base/dates';
import { MalformedConfigurationError } from '../MalformedConfigurationError';
import type { OrderConfiguration } from '../sections/OrderConfiguration';

/** The optional parts of the order summary page. */
export function orderSummarySections(order: OrderConfiguration): {
  termsRow: boolean;
  distributorDetails: boolean;
  remarksField: boolean;
  dsIdField: boolean;
} {
  return {
    termsRow: order.orderTncVisibility,
    distributorDetails: order.distributorVisibility,
    remarksField: order.orderRemarksVisibility,
    dsIdField: order.orderDSIdVisibility,
  };
}

/** The question asked before an order is submitted (untranslated); undefined when only "false" turns it off. */
export function orderSubmitQuestion(order: Pick<OrderConfiguration, 'orderConfirmationPopup' | 'orderSubmitButtonLabel'>): string | undefined {
  if (!order.orderConfirmationPopup) return undefined;
  return order.orderSubmitButtonLabel === 'SAVE'
    ? 'Are you sure you want to save the order?'
    : 'Are you sure you want to submit the order?';
}

function configuredList(value: JsonValue | undefined, key: 'orderCancellationReasons' | 'orderNotReceivedReasons'): unknown[] | undefined {
  if (value === undefined) return undefined;
  // A list that does not read is refused: an empty list here would cancel without asking.
  if (!Array.isArray(value)) throw new MalformedConfigurationError(key, 'is not a JSON list');
  return toPlainJson(value) as unknown[];
}

/** The reasons offered when an order is cancelled; empty means cancel at once. Throws for a value that is not a list. */
export function orderCancellationReasonList(order: Pick<OrderConfiguration, 'orderCancellationReasons'>): unknown[] {
  return configuredList(order.orderCancellationReasons, 'orderCancellationReasons') ?? [];
}

/** The reasons of the order-not-received dialog: "Other" unless configured. Throws for a value that is not a list of texts. */
export function orderNotReceivedReasonList(order: Pick<OrderConfiguration, 'orderNotReceivedReasons'>): string[] {
  const list = configuredList(order.orderNotReceivedReasons, 'orderNotReceivedReasons');
  if (list === undefined) return ['Other'];
  if (!list.every((reason) => typeof reason === 'string')) {
    throw new MalformedConfigurationError('orderNotReceivedReasons', 'is not a list of texts');
  }
  return list as string[];
}

/** The unit a task product card starts in. */
export function taskProductStartUnit(order: Pick<OrderConfiguration, 'defaultOrderUOM'>): 'case' | 'piece' {
  return order.defaultOrderUOM === 'case' ? 'case' : 'piece';
}

export interface SupportComplaint {
  readonly supportClass: string;
  /** Left out of the body when empty. */
  readonly outletCode: string;
  readonly userDetails: unknown;
  readonly priority: unknown;
  readonly complaint: unknown;
  readonly seller: unknown;
}

/** The body of a helpdesk complaint, keys in the order the server reads them. */
export function buildSupportComplaintBody(
  complaint: SupportComplaint,
  order: Pick<OrderConfiguration, 'showSupplierDropdown'>,
  now: Date = new Date(),
): Record<string, unknown> {
  const extendedAttributes: Record<string, unknown> = {};
  if (complaint.outletCode !== '') extendedAttributes.outletCode = complaint.outletCode;
  extendedAttributes.userDetails = complaint.userDetails;
  extendedAttributes.priority = complaint.priority;
  extendedAttributes.complaint = complaint.complaint;
  extendedAttributes.activity = '';
  extendedAttributes.mobTime = localDateTimeToSecond(now);
  extendedAttributes.designation = 'retailer';
  return {
    supportClass: complaint.supportClass,
    supportCriteria: 'Helpdesk',
    status: 'Pending',
    extendedAttributes:
      order.showSupplierDropdown
        ? { ...extendedAttributes, seller: complaint.seller }
        : extendedAttributes,
    imageName: 'testFromApp',
  };
}
