/*
 * Turns the stored KYC status into a one-entry record, with the status as key and its message as
 * value, and tells whether the status is SUCCESS. Both functions read the local settings, from the
 * locator unless a caller passes its own.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';

const incomplete = 'Your KYC is incomplete.\nComplete it to proceed further';

/**
 * SET_FAILED_MESSAGE is a marker that kycStatusMessage replaces, while NO_MESSAGE is handed to the
 * caller as it stands.
 */
const messages: Readonly<Record<string, string>> = {
  IN_PROGRESS: 'Please wait while',
  FAILED: 'SET_FAILED_MESSAGE',
  SUCCESS: 'NO_MESSAGE',
  NOT_SUBMITTED: incomplete,
};

type KycSettings = Pick<LocalSettingsStore, 'get'>;

const locatorSettings = (): KycSettings => serviceLocator.get(LocalSettingsStore);

/**
 * Only whether a value is stored counts, not its text: a bank error alone gives the bank message.
 */
function failedMessage(bank: string | undefined, gst: string | undefined): string {
  const hasBank = bank !== undefined;
  const hasGst = gst !== undefined;
  if (hasBank && !hasGst) return 'Bank account details not\n Verified successfully.';
  if (hasGst && !hasBank) return 'GST details not Verified successfully.';
  return 'Both Bank and GST account details not\n Verified successfully.';
}

/** The seller's stored KYC status with the message the seller screens show for it. */
export async function kycStatusMessage(settings: KycSettings = locatorSettings()): Promise<Record<string, string>> {
  const status = await settings.get(StorageKey.kycStatus);
  if (status === undefined) return { NOT_SUBMITTED: '' };
  // An own-property check, so a stored status such as toString cannot pick up an inherited member;
  // an unknown status gets the incomplete text under its own name.
  const message = Object.hasOwn(messages, status) ? messages[status] : incomplete;
  if (message === 'SET_FAILED_MESSAGE') {
    const bank = await settings.get(StorageKey.bankErrorMessage);
    const gst = await settings.get(StorageKey.gstErrorMessage);
    return { FAILED: failedMessage(bank, gst) };
  }
  return { [status]: message };
}

export async function readKycCompleted(settings: KycSettings = locatorSettings()): Promise<boolean> {
  return (await settings.get(StorageKey.kycStatus)) === 'SUCCESS';
}
