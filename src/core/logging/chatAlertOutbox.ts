import type { LocalStore } from '../../data/bindings/storeDefinition';
import { LoggerV1 } from '../../data/entities/LoggerV1';
import { serviceLocator } from '../di/ServiceLocator';
import { LocalBoxProvider } from '../storage/LocalBoxProvider';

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

/** The registered box provider, or none before the registration (or in a context that has none). */
function registeredBoxProvider(): LocalBoxProvider | undefined {
  return serviceLocator.isRegistered(LocalBoxProvider) ? serviceLocator.get(LocalBoxProvider) : undefined;
}

/** Where offline alerts go; a test or another context may put its own writer here. */
export const chatAlertOutbox: { store: ((row: ChatAlertRow) => Promise<void>) | undefined } = {
  store: (row) => storeChatAlertRow(registeredBoxProvider(), row),
};

/** Where an offline sender keeps its alerts: the given box provider's store. */
export function chatAlertOutboxOf(boxProvider: LocalBoxProvider): (row: ChatAlertRow) => Promise<void> {
  return (row) => storeChatAlertRow(boxProvider, row);
}
