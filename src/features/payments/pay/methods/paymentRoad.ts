import type { InvoicePaymentService } from '../../../../core/ports/InvoicePaymentService';
import { trimTrailingZeros } from '../../../../core/shared/decimal';
import type { RouteName } from '../../../../core/shared/routeNames';
import type { PaymentInitiationResult, PaymentStatusRecord } from '../../../../data/models/paymentRecords';
import { isUpiPayLink } from '../../../../platform/upilauncher';
import type { PaymentRoadNotifier } from '../PaymentRoadNotifier';

export const defaultPaymentFailure = 'Something went wrong, while attempting the payment';

/** What a tile needs to know of its partner. */
export interface PaymentPartner {
  readonly id: string;
  readonly image: string;
  readonly bankName: string;
}

export type OutcomeKind = 'success' | 'failed';

/** What the road shows and where it goes; the tile gives the real screens, tests their fakes. */
export interface PaymentRoadSteps {
  /** A message dialog; resolves when it closes. */
  message(text: string, button: string): Promise<void>;
  /** The PAN dialog; resolves once it closed, with the check's answer (undefined when none was made). */
  askPan(): Promise<PaymentStatusRecord | undefined>;
  /** The outcome dialog of the PAN check; a success closes itself. Not waited for. */
  outcome(kind: OutcomeKind, title: string, message: string): void;
  /** False when the page may not be opened. */
  openBrowser(url: string): boolean;
  push(name: RouteName, query: Readonly<Record<string, string>>): void;
  preloadImage(url: string | undefined): void;
}

export interface PaymentRoad {
  readonly partner: PaymentPartner;
  readonly invoiceNumber: string;
  readonly invoiceAmount: string;
  readonly isUpi: boolean;
  /** The lending partner's changed-mobile flag; unset for the UPI tile. */
  readonly mobileNumberChanged?: boolean;
  readonly payments: Pick<InvoicePaymentService, 'createPayment' | 'isRegisteredMobileChanged'>;
  readonly user: () => { readonly mobile: string; readonly loginId: string };
  readonly setLoading: (loading: boolean) => void;
  readonly texts: { readonly numberChanged: string; readonly otpImage: string | undefined };
  readonly logChoice: (params: Readonly<Record<string, string>>) => void;
  readonly steps: PaymentRoadSteps;
  /** Where the answered UPI link and a payment in progress are kept for the next screens. */
  readonly recorded: Pick<PaymentRoadNotifier, 'holdUpiIntent' | 'record'>;
}

/** An exact decimal text in its plain form: "1180" and "1180.00" show as "1180.0", "1180.50" as "1180.5". */
export function plainAmountText(text: string | undefined): string {
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text)) return text ?? '';
  const trimmed = trimTrailingZeros(text);
  return trimmed.includes('.') ? trimmed : `${trimmed}.0`;
}

/** The "payment_choice" parameters: one flag per partner, "upi" only for axisupi. */
export function paymentChoiceParams(partnerId: string, invoiceNumber: string, invoiceAmount: string): Record<string, string> {
  const id = partnerId.toLowerCase();
  return {
    invoice_id: invoiceNumber,
    amount: invoiceAmount,
    finagg: String(id === 'finagg'),
    axis: String(id === 'axis'),
    sbi: String(id === 'sbi'),
    upi: String(id === 'axisupi'),
  };
}

/**
 * One tap of an enabled tile: the optional mobile-number and PAN checks, the
 * payment's start, and then, by the answer, a message, the partner's page,
 * the UPI processing screen, the result screen or the OTP screen. Any failure
 * ends with the loading layer off and a message; nothing is left hanging.
 */
export async function runPaymentRoad(road: PaymentRoad): Promise<void> {
  road.setLoading(true);
  try {
    const result = await requestPayment(road);
    road.setLoading(false);
    if (result !== undefined) await actOn(result, road);
  } catch (error) {
    console.warn('the payment could not be started', error);
    road.setLoading(false);
    await road.steps.message(defaultPaymentFailure, 'ok');
  } finally {
    road.setLoading(false);
    road.logChoice(paymentChoiceParams(road.partner.id, road.invoiceNumber, road.invoiceAmount));
  }
}

/** The payment's answer, or undefined when a check stopped the road. */
async function requestPayment(road: PaymentRoad): Promise<PaymentInitiationResult | undefined> {
  const { partner, invoiceNumber, isUpi, payments, steps } = road;
  if (road.mobileNumberChanged !== true) return payments.createPayment(partner.id, invoiceNumber, isUpi);
  if (await payments.isRegisteredMobileChanged(road.user().mobile)) {
    road.setLoading(false);
    await steps.message(road.texts.numberChanged, 'OK');
    return undefined;
  }
  road.setLoading(false);
  const check = await steps.askPan();
  if (check?.status === 'SUCCESS') {
    steps.outcome('success', 'PAN validated successfully', 'Please wait while we redirect you to the Payment page');
    return payments.createPayment(partner.id, invoiceNumber, isUpi, check.analyticId);
  }
  const description = check?.statusDescription ?? '';
  steps.outcome('failed', description === '' ? 'The entered PAN does not match' : description, '');
  return undefined;
}

async function actOn(result: PaymentInitiationResult, road: PaymentRoad): Promise<void> {
  const { steps } = road;
  const shownMessage = result.errorMessage ?? result.successMessage;
  if (shownMessage !== undefined) {
    await steps.message(shownMessage, 'ok');
    return;
  }
  const retailerId = road.user().loginId;
  const payment = {
    transactionID: result.transactionReferenceNumber ?? '',
    transactionAmount: plainAmountText(result.amount),
    transactionDate: result.creationTime ?? '',
  };
  if (result.openInBrowser === true && result.redirectUrl !== undefined) {
    if (!steps.openBrowser(result.redirectUrl)) await steps.message(defaultPaymentFailure, 'ok');
    return;
  }
  if (result.redirectUrl !== undefined && result.upiIntent === true) {
    // Only a payment request link goes on, and only through memory: the screen's address could be forged.
    if (!isUpiPayLink(result.redirectUrl)) {
      await steps.message(defaultPaymentFailure, 'ok');
      return;
    }
    const invoiceNumber = result.invoiceNumber ?? '';
    road.recorded.holdUpiIntent(invoiceNumber, result.redirectUrl);
    steps.push('/payment_processing', { ...payment, invoiceNumber, retailerId });
  } else if (result.inProgress === true) {
    steps.push('/payment_response', road.recorded.record({ status: 'INPROGRESS', isUpi: '', ...payment, invoiceNumber: result.invoiceNumber ?? '', retailerId }));
  } else if (result.needsOtp === true) {
    if (result.preloadOtpImage === true) steps.preloadImage(road.texts.otpImage);
    steps.push('/payment_otp_screen', { invoiceNumber: road.invoiceNumber });
  }
}
