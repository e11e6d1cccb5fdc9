import type { LocalStore } from '../../data/bindings/storeDefinition';
import { LoggerV1 } from '../../data/entities/LoggerV1';
import type { LocalBoxProvider } from '../storage/LocalBoxProvider';

/** A chat alert kept while offline: a `LoggerV1` row. Nothing reads these back. */
export interface ChatAlertRow {
  id: number;
  /** The JSON text of the alert message. */
  info: string;
  type: 'slack';
  logTime: Date;
}

/**
 * Puts the alert into the local store's `LoggerV1` box. Without a box
 * provider, or with a store that did not open, the alert is dropped.
 */
export async function storeChatAlertRow(boxProvider: LocalBoxProvider | undefined, row: ChatAlertRow): Promise<void> {
  const put = (store: LocalStore) => store.box('LoggerV1').put(new LoggerV1({ id: row.id, info: row.info, type: row.type, logTime: row.logTime }));
  // A first start's store takes the alert as it opens.
  if (boxProvider?.notCreatedYet === true) return boxProvider.whenOpened(put);
  const store = boxProvider?.store ?? null;
  if (store === null) return;
  put(store);
  await store.flush();
}

/** Where an offline sender keeps its alerts: the given box provider's store. */
export function chatAlertOutboxOf(boxProvider: LocalBoxProvider): (row: ChatAlertRow) => Promise<void> {
  return (row) => storeChatAlertRow(boxProvider, row);
}
