import type { ConfigurationSnapshot } from '../../../core/config';
import { ApiException } from '../../../core/network/ApiException';
import type { ApiResponse } from '../../../core/network/ApiResponse';
import { FormatError } from '../../../core/shared/decimal';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { translate } from '../../../core/ui/translations/translate';
import type { CartLine } from '../../cart';
import type { SupplierRecord } from '../../catalogue/store';
import { cartProductsChangedMessage } from '../../../core/sync/SyncStatusNotifier';
import { deliveryPromiseText } from '../cart/deliveryOptions';
import type { OrderInProgress } from '../OrderInProgress';
import { buildValidationOrder, type OrderBuildBaseSources } from './buildOrder';
import { calculateOrderSplitsLocally, type LocalSplitSources } from './localOrderSplit';
import type { OrderFields, OrderSplit } from './orderFields';

export const orderValidationPath = '/orders/validate?transformerOut=orderDetailSplit';

export interface OrderSplitSources {
  /** Where the splits are kept for the order's build. */
  readonly order: Pick<OrderInProgress, 'orderSummarySplits'>;
  readonly cartLines: () => readonly CartLine[];
  readonly configuration: () => ConfigurationSnapshot;
  readonly validation: OrderBuildBaseSources;
  readonly local: LocalSplitSources;
  readonly network: { post(path: string, body: string): Promise<ApiResponse<unknown>> };
  /** The JSON body of an order (its map form, keys in order). */
  readonly orderBody: (order: OrderFields) => string;
  /** The suppliers of the cart's lines. */
  readonly cartSuppliers: () => Promise<readonly SupplierRecord[]>;
  readonly now: () => Date;
  readonly logEvent: (name: string, params: Record<string, unknown>) => void;
  /** Where a failed computation is reported (never with the order's body). */
  readonly reportFailure: (error: unknown) => void;
}

/** What a summary load came to: splits to show, a changed cart (412 or no splits), or no splits at all. */
export type OrderSplitsOutcome =
  | { readonly kind: 'splits'; readonly splits: OrderSplit[] }
  | { readonly kind: 'changed' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The server's split of an order: the `feature` list of a validation answer
 * that has one and is not 412; an empty list otherwise (the cart changed).
 * A failed call raises its `ApiException`.
 */
export async function validateOrderSplits(network: OrderSplitSources['network'], body: string): Promise<OrderSplit[]> {
  const answer = await network.post(orderValidationPath, body);
  if (answer.statusCode === 412) return [];
  const data = answer.data;
  const feature = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>).feature : undefined;
  if (!Array.isArray(feature) || feature.length === 0) return [];
  return feature.map((entry, index) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new FormatError(`split ${index} of the validation is not a map`);
    return entry as OrderSplit;
  });
}

/**
 * Failures that mean "no splits": the server refused, the request never got
 * there (a fetch that fails rejects with a TypeError), an amount or an answer
 * did not read, or a collaborator is not built yet. Anything else passes on.
 */
function isOrdinaryFailure(error: unknown): boolean {
  return error instanceof ApiException || error instanceof TypeError || error instanceof FormatError || error instanceof NotBuiltError;
}

function summaryEvent(first: OrderSplit): Record<string, unknown> | null {
  if (Number(first.totalQuantity ?? 0) === 0) return null;
  return {
    total_qty: first.totalQuantity,
    number_of_skus: first.lineCount,
    total_order_value: first.netAmount,
    total_discount_received: first.discountValue ?? '',
  };
}

/**
 * Prices the cart into the summary's splits, by the server ("schemeCalculation"
 * "server") or on the phone, and keeps them in `orderSummarySplits` (emptied
 * when there are none). Each split gets its suppliers and the delivery date.
 */
export async function computeOrderSplits(sources: OrderSplitSources): Promise<OrderSplitsOutcome> {
  let splits: OrderSplit[];
  try {
    const lines = sources.cartLines();
    if (sources.configuration().schemeConfiguration.schemeCalculation === 'server') {
      const order = await buildValidationOrder(sources.validation, lines);
      splits = await validateOrderSplits(sources.network, sources.orderBody(order));
    } else {
      splits = await calculateOrderSplitsLocally(sources.local, lines);
    }
  } catch (error) {
    if (!isOrdinaryFailure(error)) throw error;
    sources.order.orderSummarySplits = [];
    sources.reportFailure(error);
    return { kind: 'failed', error };
  }
  sources.order.orderSummarySplits = splits;
  if (splits.length === 0) return { kind: 'changed' };

  const event = summaryEvent(splits[0]!);
  if (event !== null) sources.logEvent('order_checkout_summary', event);
  const suppliers = await sources.cartSuppliers();
  const deliveryDate = deliveryPromiseText(sources.configuration().orderConfiguration, suppliers, sources.now(), translate);
  for (const split of splits) {
    const own = split.supplier;
    split.supplierList = own === undefined || own === null ? [...suppliers] : suppliers.filter((supplier) => supplier.supplierId === own);
    split.deliveryDate = deliveryDate;
  }
  return { kind: 'splits', splits };
}

/** The dialogs and navigation of the summary screen. */
export interface OrderSummaryUi {
  readonly showMessage: (message: string, button: string) => Promise<void>;
  /** Leaves the summary (back to the cart). */
  readonly leave: () => void;
}

export const requestFailedMessage = 'Your request has been failed. Please try again later!!!';

export interface CartResyncSources {
  /** Reloads the cart's products, the configuration, recommendations, cart and catalogue under "syncing"; false when it failed. */
  readonly resyncCartProducts: () => Promise<boolean>;
}

/**
 * The cart changed on the server's side (412 or no splits): the product data
 * and the cart are reloaded, the user is told to review the cart, and the
 * summary closes. A failed reload still closes it, so the cart is reviewed.
 */
export async function resyncChangedCart(ui: OrderSummaryUi, sources: CartResyncSources): Promise<void> {
  const reloaded = await sources.resyncCartProducts();
  if (!reloaded) console.warn('the cart products could not be reloaded before the review');
  await ui.showMessage(cartProductsChangedMessage, 'OK');
  ui.leave();
}

/** The splits could not be had: the failure message, then the summary closes. */
export async function showRequestFailed(ui: OrderSummaryUi): Promise<void> {
  await ui.showMessage(requestFailedMessage, 'OK');
  ui.leave();
}
