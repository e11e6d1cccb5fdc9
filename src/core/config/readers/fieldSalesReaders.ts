import { isJsonObject, toPlainJson } from '../../../base/jsonText';
import { ClientConfig } from '../ClientConfig';
import { jsonList } from './decodeConfiguredJson';

/** The allowed store-in distance; 500 when none is configured or it is not a whole number. */
export function storeInRangeDistance(): number {
  return ClientConfig.outletActivityConfiguration.storeInRange;
}

/** The return reasons; saleable and non-saleable unless a list of reasons is configured. */
export function orderReturnReasons(): { id: unknown; reason: unknown }[] {
  const list = jsonList(ClientConfig.orderReturnConfiguration.orderReturnReason);
  if (list !== undefined && list.every(isJsonObject)) return toPlainJson(list) as { id: unknown; reason: unknown }[];
  return [
    { id: '1', reason: 'Saleable' },
    { id: '2', reason: 'Non-Saleable' },
  ];
}
