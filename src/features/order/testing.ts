import { NotBuiltError } from '../../core/shared/NotBuiltError';
import type { OrderSummarySources } from './summary/summarySources';
import type { Order } from './service/orderRequest';
import type { SubmittedOrder } from './submit/submittedOrder';

/**
 * Sources for a test: the given members, and every other member a function
 * that refuses with the not-built error, as a screen sees a service not built yet.
 */
export function refusingSources<T extends object>(name: string, given: Partial<T>): T {
  return new Proxy(given, {
    get: (target, member) => {
      if (member in target || typeof member === 'symbol') return (target as Record<PropertyKey, unknown>)[member];
      return () => {
        throw new NotBuiltError(name, String(member));
      };
    },
  }) as T;
}

/** The order summary blocks' sources for a test: online, the credit feature off, the given members, the rest not built yet. */
export function testSummarySources(fields: Partial<OrderSummarySources> = {}): OrderSummarySources {
  return refusingSources<OrderSummarySources>('OrderSummarySources', {
    isOnline: () => navigator.onLine,
    productName: () => undefined,
    creditFeatureEnabled: () => false,
    outletCreditEnabled: () => false,
    ...fields,
  });
}

/** An order for a submit's test: the submit reads and changes only these fields of the order it built. */
export function submittedOrder(fields: SubmittedOrder): Order {
  return fields as unknown as Order;
}
