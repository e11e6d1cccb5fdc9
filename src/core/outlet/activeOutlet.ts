import { SettingRecord, type SessionValueStore } from '../storage/SessionValueStore';

/** The name of the application-data row that holds the salesman's chosen outlet. */
export const activeOutletCodeName = 'activeOutletCode';

/** Process-wide: while set, the order lists keep only the current outlet's orders. */
export const outletOrderScope = { ordersForCurrentOutletOnly: false };

/** Stores the code as the active outlet's row and answers it. */
export async function storeActiveOutletCode(values: Pick<SessionValueStore, 'saveValue'>, code: string): Promise<string> {
  await values.saveValue(new SettingRecord(0, activeOutletCodeName, code));
  return code;
}
