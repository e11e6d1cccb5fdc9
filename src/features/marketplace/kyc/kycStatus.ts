import { StorageKey } from '../../../core/storage/StorageKey';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';

/** The settings the KYC state lives in. */
export type KycSettings = Pick<LocalSettingsStore, 'get' | 'set' | 'remove'>;

/** The server's KYC states; any other stored text, and none, reads as not submitted. */
export type KycStatus = 'notSubmitted' | 'inProgress' | 'failed' | 'success';

const statusByText: Readonly<Record<string, KycStatus>> = {
  NOT_SUBMITTED: 'notSubmitted',
  IN_PROGRESS: 'inProgress',
  FAILED: 'failed',
  SUCCESS: 'success',
};

/** Exact match: "success" in another letter case is no completed KYC. */
export function kycStatusOf(text: string | undefined): KycStatus {
  return text !== undefined && Object.hasOwn(statusByText, text) ? statusByText[text] : 'notSubmitted';
}

const incomplete = 'Your KYC is incomplete.\nComplete it to proceed further';

const messages: Readonly<Record<string, string>> = {
  IN_PROGRESS: 'Please wait while',
  SUCCESS: 'NO_MESSAGE',
  NOT_SUBMITTED: incomplete,
};

function failedMessage(bank: string | undefined, gst: string | undefined): string {
  const hasBank = bank !== undefined;
  const hasGst = gst !== undefined;
  if (hasBank && !hasGst) return 'Bank account details not\n Verified successfully.';
  if (hasGst && !hasBank) return 'GST details not Verified successfully.';
  return 'Both Bank and GST account details not\n Verified successfully.';
}

/** The seller's stored KYC status with the message the KYC popup shows for it, as a one-entry map. */
export async function kycStatusMessage(settings: Pick<KycSettings, 'get'>): Promise<Record<string, string>> {
  const status = await settings.get(StorageKey.kycStatus);
  if (status === undefined) return { NOT_SUBMITTED: '' };
  if (status === 'FAILED') {
    const bank = await settings.get(StorageKey.bankErrorMessage);
    const gst = await settings.get(StorageKey.gstErrorMessage);
    return { FAILED: failedMessage(bank, gst) };
  }
  return { [status]: Object.hasOwn(messages, status) ? messages[status] : incomplete };
}

/** True exactly when the stored status is "SUCCESS". */
export async function isKycCompleted(settings: Pick<KycSettings, 'get'>): Promise<boolean> {
  return (await settings.get(StorageKey.kycStatus)) === 'SUCCESS';
}
