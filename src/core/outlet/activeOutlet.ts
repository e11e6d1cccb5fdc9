import { SettingRecord, type SessionValueStore } from '../storage/SessionValueStore';

/** The name of the application-data row that holds the salesman's chosen outlet. */
export const activeOutletCodeName = 'activeOutletCode';

/** Stores the code as the active outlet's row and answers it. */
export async function storeActiveOutletCode(values: Pick<SessionValueStore, 'saveValue'>, code: string): Promise<string> {
  await values.saveValue(new SettingRecord(0, activeOutletCodeName, code));
  return code;
}
