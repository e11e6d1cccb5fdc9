import { isJsonObject, toPlainJson } from '../../shared/jsonText';
import { ClientConfig } from '../ClientConfig';
import { decodeConfiguredList } from './decodeConfiguredJson';

/** Whether the store-in check has an allowed distance configured (the out-of-range dialog shows only then). */
export function storeInRangeConfigured(): boolean {
  return ClientConfig.outletActivityConfiguration.storeInRange !== 'null';
}

/** The allowed store-in distance; 500 when none is configured or it is not a whole number. */
export function storeInRangeDistance(): number {
  const text = ClientConfig.outletActivityConfiguration.storeInRange.trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : 500;
}

/** The return reasons; saleable and non-saleable unless a list of reasons is configured. */
export function orderReturnReasons(): { id: unknown; reason: unknown }[] {
  const list = decodeConfiguredList(ClientConfig.orderReturnConfiguration.orderReturnReason);
  if (list !== undefined && list.every(isJsonObject)) return toPlainJson(list) as { id: unknown; reason: unknown }[];
  return [
    { id: '1', reason: 'Saleable' },
    { id: '2', reason: 'Non-Saleable' },
  ];
}
