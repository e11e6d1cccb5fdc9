// @ts-check
// Paying an invoice: starting a payment with a partner, the SBI one-time
// password, the lending partner's PAN check, and the UPI app's outcome, which a
// test (or a person trying the app) settles through the stand-in's control.

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {Record<string, any>} Doc
 */

/** What the bank says when it refuses a payment. */
export const REFUSED_DESCRIPTION = 'Your transaction cannot be processed';
/** The payee of the demo UPI links. */
export const DEMO_UPI_PAYEE = 'demo.distributor@axisdemo';
/** The form of a PAN: five letters, four digits, a letter. */
const PAN_FORM = /^[A-Z]{5}\d{4}[A-Z]$/;
/** Invoice statuses that can still be paid. */
const PAYABLE = new Set(['GENERATED', 'FAILED']);

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * @param {RouteContext} ctx
 * @param {string} collection
 * @param {unknown} value
 */
function keepIn(ctx, collection, value) {
  const list = ctx.memory.get(collection) ?? [];
  list.push(value);
  ctx.memory.set(collection, list);
}

/**
 * The invoice a payment body names, or the answer that refuses it.
 * @param {RouteContext} ctx
 * @returns {{ invoice: Doc } | { refusal: import('./routes.mjs').Answer }}
 */
function namedInvoice(ctx) {
  const body = ctx.body;
  if (ctx.bodyKind !== 'json' || !isObject(body) || typeof body.invoiceNumber !== 'string' || body.invoiceNumber === '') {
    return { refusal: { status: 400, body: { message: 'Expected a JSON object with a text "invoiceNumber"' } } };
  }
  const invoice = ctx.payments.invoice(ctx.demo.data, body.invoiceNumber);
  if (!invoice) return { refusal: { status: 404, body: { message: `Invoice ${body.invoiceNumber} not found` } } };
  return { invoice };
}

/** @param {Doc} invoice @param {Doc} transaction */
const paymentFields = (invoice, transaction) => ({
  invoiceNumber: invoice.invoiceNumber,
  transactionReferenceNumber: transaction.transactionReferenceNumber,
  amount: invoice.netAmount,
  creationTime: transaction.creationTime,
});

/**
 * POST "/v1/payments/:partner/createPayment" `{ invoiceNumber, extendedAttributes?: { analyticId } }`:
 * - SBI: "INITIATED", the one-time password road (nothing recorded until it is validated);
 * - AXISUPI: "INITIATED" with a `upi://pay` link for the UPI app; the attempt is recorded "INITIATED";
 * - FINAGG: "SUCCESSFUL" with the partner's payment page; recorded "INITIATED";
 * - AXIS: "INPROGRESS"; recorded "INPROGRESS".
 * An invoice already paid or under way, or a partner the administrator switched
 * off, is refused with 400 and a `message`; another partner 404.
 * @type {Route['answer']}
 */
function createPayment(ctx) {
  const partner = ctx.params.partner;
  const named = namedInvoice(ctx);
  if ('refusal' in named) return named.refusal;
  const { invoice } = named;
  keepIn(ctx, 'POST /v1/payments/:partner/createPayment', { partner, body: ctx.body });
  if (!['SBI', 'AXISUPI', 'FINAGG', 'AXIS'].includes(partner)) return { status: 404, body: { message: `Unknown payment partner ${partner}` } };
  if (!ctx.payments.enabledServices.includes(partner)) return { status: 400, body: { message: `${partner} payments are switched off` } };
  if (!PAYABLE.has(invoice.status)) return { status: 400, body: { message: `Invoice ${invoice.invoiceNumber} is already paid or being paid` } };

  if (partner === 'SBI') {
    const pending = ctx.payments.startSbiPayment(invoice);
    return { body: { status: 'INITIATED', statusDescription: 'OTP sent to your registered mobile number', ...paymentFields(invoice, pending) } };
  }
  if (partner === 'AXISUPI') {
    const transaction = ctx.payments.record({ invoice, serviceProvider: partner, status: 'INITIATED', invoiceStatus: 'INITIATED' });
    const link = new URLSearchParams({ pa: DEMO_UPI_PAYEE, pn: 'Demo Distributor', tr: transaction.transactionReferenceNumber, am: String(invoice.netAmount), cu: 'INR', tn: `Invoice ${invoice.invoiceNumber}` });
    return { body: { status: 'INITIATED', redirectUrl: `upi://pay?${link}`, ...paymentFields(invoice, transaction) } };
  }
  if (partner === 'FINAGG') {
    const transaction = ctx.payments.record({ invoice, serviceProvider: partner, status: 'INITIATED', invoiceStatus: 'INITIATED' });
    const page = `${ctx.origin}/partner-pages/finagg-payment.html?invoiceNumber=${encodeURIComponent(invoice.invoiceNumber)}`;
    return { body: { status: 'SUCCESSFUL', redirectUrl: page, ...paymentFields(invoice, transaction) } };
  }
  const transaction = ctx.payments.record({ invoice, serviceProvider: partner, status: 'INPROGRESS', invoiceStatus: 'INPROGRESS' });
  return { body: { status: 'INPROGRESS', statusDescription: 'Your payment is being confirmed by the bank', ...paymentFields(invoice, transaction) } };
}

/** What the bank says of a payment it has already received. */
export const ALREADY_RECEIVED_DESCRIPTION = 'This payment has already been received';

/**
 * POST "/v1/payments/SBI/validatePayment" `{ invoiceNumber }` with the header "OTP":
 * the demo password answers 200 "SUCCESSFUL" and records "RECEIVED" (the invoice
 * RECEIVED); another answers 409 "FAILED" and records "FAILED" (the invoice FAILED).
 * A payment once received is never validated again, as the bank refuses it:
 * 409 with the payment's own state ("SUCCESSFUL", its amount, time and
 * reference), recording nothing, whatever the password.
 * A missing header is 400; an invoice without a started SBI payment 404.
 * @type {Route['answer']}
 */
function validateSbiPayment(ctx) {
  const named = namedInvoice(ctx);
  if ('refusal' in named) return named.refusal;
  const { invoice } = named;
  const otp = ctx.headers.otp;
  if (typeof otp !== 'string' || otp === '') return { status: 400, body: { message: 'The header "OTP" is missing' } };
  const pending = ctx.payments.pendingSbiPayment(invoice.invoiceNumber);
  if (!pending) return { status: 404, body: { message: `No SBI payment was started for invoice ${invoice.invoiceNumber}` } };
  const received = pending.received;
  if (received !== undefined) {
    keepIn(ctx, 'POST /v1/payments/SBI/validatePayment', { invoiceNumber: invoice.invoiceNumber, passed: false, alreadyReceived: true });
    const state = {
      status: 'SUCCESSFUL',
      amount: invoice.netAmount,
      creationTime: received.creationTime,
      transactionReferenceNumber: received.transactionReferenceNumber,
      statusDescription: ALREADY_RECEIVED_DESCRIPTION,
    };
    return { status: 409, body: { features: [state] } };
  }
  const passed = otp === ctx.payments.sbiOtp;
  const transaction = ctx.payments.record({
    invoice,
    serviceProvider: 'SBI',
    status: passed ? 'RECEIVED' : 'FAILED',
    invoiceStatus: passed ? 'RECEIVED' : 'FAILED',
    statusDescription: passed ? '' : REFUSED_DESCRIPTION,
    reference: pending.transactionReferenceNumber,
  });
  const feature = {
    status: passed ? 'SUCCESSFUL' : 'FAILED',
    amount: invoice.netAmount,
    creationTime: transaction.creationTime,
    transactionReferenceNumber: transaction.transactionReferenceNumber,
    statusDescription: passed ? 'Payment successful' : REFUSED_DESCRIPTION,
  };
  if (passed) pending.received = transaction;
  // Kept without the password: what a check needs is whether it passed.
  keepIn(ctx, 'POST /v1/payments/SBI/validatePayment', { invoiceNumber: invoice.invoiceNumber, passed });
  return { status: passed ? 200 : 409, body: { features: [feature] } };
}

/**
 * POST "/v1/payments/FINAGG/verifyPan/:pan": a PAN of the right form answers
 * "SUCCESS" with the partner's `analyticId`; another "FAILED" with a description.
 * Only the outcome is kept, never the PAN.
 * @type {Route['answer']}
 */
function verifyPan(ctx) {
  const pan = ctx.params.pan;
  const valid = PAN_FORM.test(pan);
  keepIn(ctx, 'POST /v1/payments/FINAGG/verifyPan/:pan', { valid });
  if (!valid) return { body: { status: 'FAILED', statusDescription: 'The PAN does not match the records of the partner' } };
  ctx.payments.panChecks += 1;
  return { body: { status: 'SUCCESS', statusDescription: 'PAN verified', analyticId: `ANL-${String(ctx.payments.panChecks).padStart(6, '0')}` } };
}

/** @type {Route[]} */
export const paymentRoutes = [
  { method: 'POST', path: '/v1/payments/SBI/validatePayment', answer: validateSbiPayment },
  { method: 'POST', path: '/v1/payments/FINAGG/verifyPan/:pan', answer: verifyPan },
  { method: 'POST', path: '/v1/payments/:partner/createPayment', answer: createPayment },
];

/**
 * Checks an UPI outcome body `{ invoiceNumber, status: "SUCCESSFUL" | "FAILED" }`.
 * @param {unknown} input
 * @returns {{ error: string } | { invoiceNumber: string, status: 'SUCCESSFUL' | 'FAILED' }}
 */
export function parseUpiOutcome(input) {
  if (!isObject(input) || typeof input.invoiceNumber !== 'string') return { error: 'body must be a JSON object { invoiceNumber, status }' };
  if (input.status !== 'SUCCESSFUL' && input.status !== 'FAILED') return { error: 'status must be "SUCCESSFUL" or "FAILED"' };
  return { invoiceNumber: input.invoiceNumber, status: input.status };
}
