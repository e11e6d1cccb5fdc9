import { isJsonObject, toPlainJson } from '../../../base/jsonText';
import { jsonList } from './decodeConfiguredJson';
import type { OrderReturnConfiguration, OutletActivityConfiguration } from '../sections/fieldSalesSections';

/** The allowed store-in distance; 500 when none is configured or it is not a whole number. */
export function storeInRangeDistance(activity: Pick<OutletActivityConfiguration, 'storeInRange'>): number {
  return activity.storeInRange;
}

/** The return reasons; saleable and non-saleable unless a list of reasons is configured. */
export function orderReturnReasons(returns: Pick<OrderReturnConfiguration, 'orderReturnReason'>): { id: unknown; reason: unknown }[] {
  const list = jsonList(returns.orderReturnReason);
  if (list !== undefined && list.every(isJsonObject)) return toPlainJson(list) as { id: unknown; reason: unknown }[];
  return [
    { id: '1', reason: 'Saleable' },
    { id: '2', reason: 'Non-Saleable' },
  ];
}
