import type { NetworkService } from '../../../core/network/NetworkService';
import { whenBuilt } from '../../../core/ports/whenBuilt';
import { MandatoryFieldCheck } from './storeDetails';
import type { StoreDetailsNotifier } from './StoreDetailsNotifier';

export const storeDetailsPath = '/outletDetails/update';

/** How the update went: sent (200/201), kept in the field-sales queue (102), or not sent. */
export type OutletUpdateOutcome = 'sent' | 'queued' | 'notSent';

/**
 * PUT of the store details. A 102 counts only where the field-sales queue
 * stored the update; in retailer mode it means nothing was sent.
 */
export async function updateOutletDetails(
  network: Pick<NetworkService, 'put' | 'session' | 'offlineFeatureFor'>,
  body: Readonly<Record<string, unknown>>,
): Promise<OutletUpdateOutcome> {
  const queuedPath = network.session.isSfaMode() && network.offlineFeatureFor(storeDetailsPath) !== undefined;
  const response = await network.put(storeDetailsPath, JSON.stringify(body));
  if (response.statusCode === 200 || response.statusCode === 201) return 'sent';
  if (response.statusCode === 102 && queuedPath) return 'queued';
  return 'notSent';
}

export interface StoreSaveSources {
  readonly currentOutletCode: () => string;
  readonly updateOutletDetails: (body: Readonly<Record<string, unknown>>) => Promise<OutletUpdateOutcome>;
  /** Runs the user and outlet loaders again, so the saved details are read back. */
  readonly reloadUserAndOutlets: () => Promise<void>;
  readonly setBackToCart: (text: string) => Promise<void>;
  readonly pushOrders: () => Promise<unknown>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly reportFailure: (error: unknown) => void;
}

export const invalidPhoneMessage = 'Please enter a valid mobile number.';
export const mandatoryFieldsMessage = 'Please fill all the mandatory fields to proceed.';
export const storeSaveFailedMessage = 'Your request has been failed. Please try again later!!!';

/**
 * "Save": the check, then the update; the order summary opens only once the
 * details were sent or queued. Otherwise the failure is shown and the entries
 * stay on the form.
 */
export async function saveStoreDetails(form: Pick<StoreDetailsNotifier, 'checkMandatoryFields' | 'storeInfo'>, sources: StoreSaveSources): Promise<void> {
  const outletCode = sources.currentOutletCode();
  const check = form.checkMandatoryFields();
  if (check === MandatoryFieldCheck.phoneValidation) return sources.showMessage(invalidPhoneMessage, 'okay');
  if (check === MandatoryFieldCheck.mandatoryText) return sources.showMessage(mandatoryFieldsMessage, 'okay');
  let outcome: OutletUpdateOutcome;
  try {
    outcome = await sources.updateOutletDetails({ ...form.storeInfo.toUpdateMap(), outletCode });
  } catch (error) {
    sources.reportFailure(error);
    outcome = 'notSent';
  }
  if (outcome === 'notSent') return sources.showMessage(storeSaveFailedMessage, 'okay');
  await sources.reloadUserAndOutlets();
  await whenBuilt(() => sources.setBackToCart('true'), undefined);
  await sources.pushOrders();
}
