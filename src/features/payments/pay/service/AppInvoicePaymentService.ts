/*
 * Turns the answers of the payment endpoints into the results the payment screens show, from
 * starting a payment to validating its one-time password. Requests go out through the injected
 * network, and the module's small readers then take the untyped JSON apart, giving a default or a
 * failure result where a field is missing. The class keeps only its collaborators, so calls share
 * no payment state and need no fixed order. One private fetch of an invoice's transactions serves
 * three paths: the history turns its failure into an empty list, the latest status lets it reject,
 * and the password check falls back on it when its own request leaves the outcome open.
 */
import { isJsonMap, type JsonMap } from '../../../../base/serverJsonFields';
import type { Trace } from '../../../../core/analytics/runWithPerformanceTrace';
import type { ChatAlert } from '../../../../core/logging/sendChatAlert';
import { ApiException } from '../../../../core/network/ApiException';
import { outcomeUnknownStatus } from '../../../../core/network/outcomeUnknown';
import type { NetworkService } from '../../../../core/network/NetworkService';
import { urlForLogs } from '../../../../core/network/urlParts';
import { InvoicePaymentService } from '../../../../core/ports/InvoicePaymentService';
import type {
  OtpValidationResult,
  PaymentInitiationResult,
  PaymentStatusRecord,
  PaymentTransaction,
} from '../../../../data/models/paymentRecords';
import { shownPaymentStatus } from '../../../../data/models/paymentRecords';
import { readTransactionFilterDocument } from './transactionFilterDocument';
import { readTransactionList } from '../../invoices/service/invoiceReaders';

export const defaultPaymentFailureText = 'Something went wrong';
export const otpValidationFailureText = 'Something went wrong while validating otp';
export const emptyPanText = 'Please fill out the PAN details correctly';
export const paymentInitiatedText = 'Your payment has been successfully initiated';
export const paymentOutcomeUnknownText = 'The outcome of the payment is not known. Please check the invoice\'s payments before you pay again.';

/**
 * Applies to the createPayment post alone; the other requests here pass no timeout of their own.
 */
const createPaymentTimeoutSeconds = 40;

/**
 * Takes an optional sign, digits with or without a fraction, or a bare fraction, then an optional
 * exponent. "12.", ".5" and "-1e3" match; an empty text, "1,000" and "0x10" do not.
 */
const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number or a number's text, as an exact decimal text; undefined for anything else. */
function decimalTextOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // The text is trimmed but never converted to a number, so "10.50" keeps its last zero and a long
  // amount loses no digits.
  if (typeof value === 'string' && decimalPattern.test(value.trim())) return value.trim();
  return undefined;
}

/** A text, or a number written as its text (ids come either way); undefined for anything else. */
function textOrNumberOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The network calls the service makes. */
export type PaymentNetwork = Pick<NetworkService, 'get' | 'post'>;

export interface InvoicePaymentServiceOptions {
  readonly trace: Trace;
  readonly alert: ChatAlert;
}

/** A non-empty text of the map, else undefined. */
function presentText(map: JsonMap, key: string): string | undefined {
  const value = textOrNumberOf(map[key]);
  // A number counts as present even when it is zero, because 0 has already become "0" here.
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Absent, null and wrongly typed values all become an empty text, so callers cannot tell them from
 * a field that was sent empty. Where a fallback text is wanted, presentText with ?? is used
 * instead.
 */
function textOf(map: JsonMap, key: string): string {
  return textOrNumberOf(map[key]) ?? '';
}

function firstFeature(data: unknown): JsonMap | undefined {
  if (!isJsonMap(data) || !Array.isArray(data.features)) return undefined;
  // An empty list gives undefined here, which then fails the map check, so it ends like a missing
  // list.
  const first: unknown = data.features[0];
  return isJsonMap(first) ? first : undefined;
}

/**
 * Takes a map as it is, or a text holding the JSON of one. Malformed JSON, and JSON of another
 * kind such as "[1]" or "null", gives undefined instead of an exception.
 */
function decodedJsonMap(value: unknown): JsonMap | undefined {
  if (isJsonMap(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    return isJsonMap(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** Optional fields are left out when the answer lacks them. */
function withDefined(fields: Record<string, string | boolean | undefined>): PaymentInitiationResult {
  // Only undefined is dropped; false and an empty text would stay. The cast is not checked by the
  // compiler, so callers must pass names and values that fit PaymentInitiationResult.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as PaymentInitiationResult;
}

/** How a partner's answer to a new payment reads for the screens. */
export function classifyPaymentAnswer(data: unknown, upi: boolean): PaymentInitiationResult {
  // A body that is not a map is read as an empty answer. With upi that ends in the default error
  // text, otherwise in the empty result of the switch below.
  const answer = isJsonMap(data) ? data : {};
  const status = textOf(answer, 'status');
  const redirectUrl = presentText(answer, 'redirectUrl');
  const description = presentText(answer, 'statusDescription') ?? defaultPaymentFailureText;
  const amount = decimalTextOf(answer.amount);
  const details = {
    transactionReferenceNumber: presentText(answer, 'transactionReferenceNumber'),
    amount,
    creationTime: presentText(answer, 'creationTime'),
  };
  if (upi) {
    // UPI goes on only with INITIATED and a redirect address together. INITIATED without the
    // address, or another status such as SUCCESSFUL, returns the description as an error.
    if (status === 'INITIATED' && redirectUrl !== undefined) {
      return withDefined({ redirectUrl, ...details, invoiceNumber: presentText(answer, 'invoiceNumber'), upiIntent: true });
    }
    return { errorMessage: description };
  }
  switch (status) {
    case 'SUCCESSFUL':
      // With a redirect address the result carries no success message, only the address and the
      // browser flag.
      return redirectUrl === undefined ? { successMessage: paymentInitiatedText } : { redirectUrl, openInBrowser: true };
    case 'FAILED':
      return { errorMessage: description };
    case 'INPROGRESS':
      return withDefined({ ...details, inProgress: true });
    case 'INITIATED':
      // The same INITIATED that opens a UPI redirect above asks for a one-time password here, so
      // the upi check has to come before this switch.
      return withDefined({ needsOtp: true, preloadOtpImage: true, invoiceNumber: presentText(answer, 'invoiceNumber') });
    default:
      // An unknown or missing status sets neither a flag nor a message, and the description read
      // above is dropped.
      return {};
  }
}

/** The failure text of a refused payment's error body. */
export function paymentRefusalText(body: unknown): string {
  if (!isJsonMap(body)) return defaultPaymentFailureText;
  // Once responseJSON is present it alone decides, and message is not consulted. A responseJSON
  // text of {"status":"FAILED","statusDescription":"Limit reached"} gives "Limit reached"; one
  // that cannot be parsed, or has another status, gives the default text.
  if (body.responseJSON !== undefined && body.responseJSON !== null) {
    const inner = decodedJsonMap(body.responseJSON);
    if (inner === undefined || inner.status !== 'FAILED') return defaultPaymentFailureText;
    return presentText(inner, 'statusDescription') ?? defaultPaymentFailureText;
  }
  return presentText(body, 'message') ?? defaultPaymentFailureText;
}

function otpResultOf(entry: JsonMap): OtpValidationResult | undefined {
  // Status is the one required field, and a numeric status is rejected too. The others fall back
  // to an empty text, and an amount of 10 becomes "10".
  if (typeof entry.status !== 'string') return undefined;
  return {
    status: entry.status,
    amount: textOf(entry, 'amount'),
    creationTime: textOf(entry, 'creationTime'),
    transactionReferenceNumber: textOf(entry, 'transactionReferenceNumber'),
    statusDescription: textOf(entry, 'statusDescription'),
  };
}

/**
 * One shared object that validateSbiOtp returns as it is, so it must not be changed in place. Its
 * empty status keeps it apart from a state reported by the server.
 */
const otpFailure: OtpValidationResult = {
  status: '',
  amount: '',
  creationTime: '',
  transactionReferenceNumber: '',
  statusDescription: '',
  errorMessage: otpValidationFailureText,
};

/** A text with every occurrence of the PAN (as typed and as sent in the path) masked. */
function withoutPan(text: string, pan: string): string {
  let masked = text;
  // The error text may hold the PAN raw or percent-encoded: "AB 1" also has to be masked as
  // "AB%201". The Set avoids a second pass when both forms are equal, and an empty form is skipped
  // because splitting on it would put the mask between all characters.
  for (const form of new Set([pan, encodeURIComponent(pan)])) {
    if (form !== '') masked = masked.split(form).join('[PAN]');
  }
  return masked;
}

/** The maker's payment endpoints for paying one invoice through a partner. */
export class AppInvoicePaymentService extends InvoicePaymentService {
  private readonly trace: Trace;
  private readonly alert: ChatAlert;

  constructor(
    readonly network: PaymentNetwork,
    options: InvoicePaymentServiceOptions,
  ) {
    super();
    this.trace = options.trace;
    this.alert = options.alert;
  }

  async createPayment(partner: string, invoiceNumber: string, upi: boolean, analyticId?: string): Promise<PaymentInitiationResult> {
    // The partner is upper-cased for the path and lower-cased for the trace name, so "Sbi" gives
    // SBI in one and payment_initiation_sbi in the other.
    const path = `/v1/payments/${encodeURIComponent(partner.toUpperCase())}/createPayment`;
    // Without an analyticId the extendedAttributes key is left out entirely; an empty text would
    // still be sent.
    const body = JSON.stringify({ invoiceNumber, ...(analyticId === undefined ? {} : { extendedAttributes: { analyticId } }) });
    try {
      const response = await this.trace(
        () => this.network.post(path, body, { timeoutSeconds: createPaymentTimeoutSeconds }),
        `payment_initiation_${partner.toLowerCase()}`,
      );
      return classifyPaymentAnswer(response.data, upi);
    } catch (error) {
      // Only an ApiException becomes an error text for the screen. Other errors reject, and the
      // caller has to handle them.
      if (error instanceof ApiException) return { errorMessage: paymentRefusalText(error.body) };
      throw error;
    }
  }

  async verifyPan(pan: string): Promise<PaymentStatusRecord> {
    // An empty PAN is answered locally, with its own text and without a request.
    if (pan === '') return { status: 'FAILED', statusDescription: emptyPanText, analyticId: '' };
    try {
      const response = await this.network.post(`/v1/payments/FINAGG/verifyPan/${encodeURIComponent(pan)}`, '');
      const answer = isJsonMap(response.data) ? response.data : {};
      return {
        status: textOf(answer, 'status'),
        statusDescription: presentText(answer, 'statusDescription') ?? defaultPaymentFailureText,
        analyticId: presentText(answer, 'analyticId') ?? '',
      };
    } catch (error) {
      // The PAN is a personal document number: it never reaches an alert.
      this.alert(`something went wrong while verifying pan : ${withoutPan(String(error), pan)}`);
      // A failed request resolves to a FAILED record, so callers check the status rather than
      // catch.
      return { status: 'FAILED', statusDescription: defaultPaymentFailureText, analyticId: '' };
    }
  }

  async isRegisteredMobileChanged(mobile: string): Promise<boolean> {
    try {
      const response = await this.network.get(`/users?filter=mobile:${encodeURIComponent(mobile)}&source=app&callType=scheduled`, {
        skipLogoutOn403: true,
        maxAttempts: 0,
      });
      if (response.statusCode !== 200 && response.statusCode !== 201) return false;
      const user = firstFeature(response.data);
      if (user === undefined) return false;
      const registered = textOf(user, 'registeredNumber');
      // Without a registered number there is nothing to compare, so the answer is false. Otherwise
      // the texts must match exactly: registered "123" against mobile "124" gives true, and so
      // does a missing mobile, which reads as an empty text.
      return registered !== '' && textOf(user, 'mobile') !== registered;
    } catch {
      // The alert carries neither the mobile number nor the caught error.
      this.alert("User Filter API didn't work attributing to which user number couldn't be filtered");
      return false;
    }
  }

  async isPaymentServiceEnabled(partner: string | undefined): Promise<boolean> {
    // Without a partner there is no switch to look up, so neither a request nor a trace is
    // started.
    if (partner === undefined || partner === '') return true;
    return this.trace(async () => {
      try {
        const response = await this.network.get('/metadata/transactionFilter');
        // Only the first feature is consulted; switches in later ones have no effect.
        const [first] = readTransactionFilterDocument(response.data).features;
        if (first === undefined) return true;
        const wanted = partner.toLowerCase();
        const entry = first.domainValues.find((value) => value.paymentServiceProvider.toLowerCase() === wanted);
        // A partner that is not listed counts as enabled. A listed one needs exactly "true", so
        // "TRUE" blocks it, although the partner name itself is matched without regard to case.
        return entry === undefined ? true : entry.isEnabled === 'true';
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        // The switch could not be read: the service counts as enabled.
        console.debug('the transaction filter could not be fetched', error.statusCode);
        return true;
      }
    }, 'fetch_admin_blocking_status');
  }

  async transactionsForInvoice(invoiceNumber: string): Promise<PaymentTransaction[]> {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // below.
      return await this.fetchTransactions(invoiceNumber);
    } catch (error) {
      this.alert(`Unable to fetch transaction history. URL: ${urlForLogs(transactionsPath(invoiceNumber))}`, error);
      return [];
    }
  }

  /** Rejects when the transactions could not be fetched or read: that is no answer, unlike an empty list. */
  async latestTransactionStatus(invoiceNumber: string): Promise<string> {
    const [newest] = await this.fetchTransactions(invoiceNumber);
    // An invoice without transactions reads as FAILED, the same text a failed payment may carry.
    return newest === undefined ? 'FAILED' : newest.status;
  }

  /**
   * A refusal answered with the payment's state (a wrong password, a payment
   * already received) is that state. When no answer tells what the bank did
   * (a lost answer, a time-out, a server failure), the invoice's payments say
   * it: a received one is the payment made; else the outcome is not known,
   * never a failure.
   */
  async validateSbiOtp(otp: string, invoiceNumber: string): Promise<OtpValidationResult> {
    let data: unknown;
    try {
      // The password travels in the OTP header only; path and body do not contain it.
      const response = await this.network.post('/v1/payments/SBI/validatePayment', JSON.stringify({ invoiceNumber }), {
        extraHeaders: { OTP: otp },
      });
      data = response.data;
    } catch (error) {
      if (!(error instanceof ApiException) || outcomeUnknownStatus(error.statusCode)) return this.paymentAsRecorded(invoiceNumber, error);
      // Among the refusals with a known outcome only 409 has its body read, in the same way as a
      // success answer. The others end in the general failure.
      if (error.statusCode !== 409) return otpFailure;
      data = error.body;
    }
    const first = firstFeature(data);
    return (first === undefined ? undefined : otpResultOf(first)) ?? otpFailure;
  }

  private async paymentAsRecorded(invoiceNumber: string, cause: unknown): Promise<OtpValidationResult> {
    console.warn('the password check got no answer that tells; reading the invoice\'s payments', cause);
    try {
      const [newest] = await this.fetchTransactions(invoiceNumber);
      // Only a newest payment shown as SUCCESSFUL settles the question. Another status, an empty
      // list or a failed read all fall through to the unknown outcome below.
      if (newest !== undefined && shownPaymentStatus(newest.status, 'transaction') === 'SUCCESSFUL') {
        return {
          status: 'SUCCESSFUL',
          amount: newest.amount,
          creationTime: newest.creationTime,
          transactionReferenceNumber: newest.transactionReferenceNumber,
          statusDescription: newest.statusDescription,
        };
      }
    } catch (error) {
      console.warn('the invoice\'s payments could not be read', error);
    }
    // The copy replaces the message without touching the shared otpFailure.
    return { ...otpFailure, errorMessage: paymentOutcomeUnknownText };
  }

  private async fetchTransactions(invoiceNumber: string): Promise<PaymentTransaction[]> {
    const response = await this.network.get(transactionsPath(invoiceNumber));
    return [...readTransactionList(response.data).transactions];
  }
}

function transactionsPath(invoiceNumber: string): string {
  // The descending sort is what makes the first transaction the newest. latestTransactionStatus
  // and paymentAsRecorded both take the first entry, so another order would make them report an
  // older payment.
  return `/v1/payments/ALL/getTransactions?filter=invoiceNumber:${encodeURIComponent(invoiceNumber)}&size=1000&sort=lastModifiedTime:desc`;
}
