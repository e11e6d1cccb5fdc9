import { SettingRecord, type SessionValueStore } from './SessionValueStore';

/** The application-data row of the order flow's reference number. */
export const referenceNumberName = 'referenceNum';
/** The application-data row of the last used order sequence number. */
export const orderSeqNoName = 'orderSeqNo';

/**
 * The stored reference number of the order being taken (also when it is empty);
 * without a row, a new one made of the login id, "-" and the time, not stored.
 */
export function getReferenceNumber(values: Pick<SessionValueStore, 'getByName'>, loginId: string, now: Date = new Date()): string {
  const row = values.getByName(referenceNumberName)[0];
  return row === undefined ? `${loginId}-${now.getTime()}` : row.value;
}

/** Removes the reference number once the order is placed: the next order gets a new one. */
export async function clearReferenceNumber(values: Pick<SessionValueStore, 'getByName' | 'removeByName'>): Promise<void> {
  while (values.getByName(referenceNumberName).length > 0) await values.removeByName(referenceNumberName);
}

/** Keeps the sequence number just given to a new order, as decimal text. */
export async function saveOrderSeqNo(values: Pick<SessionValueStore, 'saveValue'>, sequence: number): Promise<void> {
  if (!Number.isSafeInteger(sequence)) throw new RangeError(`an order sequence number must be a whole number: ${sequence}`);
  await values.saveValue(new SettingRecord(0, orderSeqNoName, String(sequence)));
}
