// @ts-check
// The stand-in's invoices, payments and credit line, for the payment checks:
// its switches, the demo one-time password and what the app's payments recorded.
import assert from 'node:assert/strict';
import { standInMemory } from './standIn.mjs';

export {
  DEFAULT_SBI_OTP as demoSbiOtp,
  DEMO_INVOICE_NUMBERS as demoInvoiceNumbers,
  UNLISTED_SELLER_INVOICE as unlistedSellerInvoice,
  DEMO_OD_ACCOUNT as demoOdAccount,
  CREDIT_MODES as creditModes,
} from '../../server/demoInvoices.mjs';
export { CHANGED_REGISTERED_NUMBER as changedRegisteredNumber } from '../../server/invoiceRoutes.mjs';

/**
 * @param {string} url  the stand-in's origin
 * @param {string} control
 * @param {unknown} body
 */
async function postControl(url, control, body) {
  const answer = await fetch(`${url}/__stand-in/${control}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `the stand-in took ${control} ${JSON.stringify(body)}`);
}

/**
 * The retailer's credit line until the next reset: "sbi" (the default: SBI "SUCCESS"
 * with an OD account), "none", "finagg" (SUCCESS with its repayment page), "axis-inprogress",
 * "declined", "expired". With `mobileNumberChanged` the partner says the retailer's number changed.
 * @param {string} url  the stand-in's origin
 * @param {'sbi' | 'none' | 'finagg' | 'axis-inprogress' | 'declined' | 'expired'} mode
 * @param {{ mobileNumberChanged?: boolean }} [options]
 */
export function setCreditStatus(url, mode, options = {}) {
  return postControl(url, 'credit-status', { mode, ...options });
}

/**
 * The partners whose payments the administrator leaves on ("SBI", "FINAGG", "AXIS", "AXISUPI");
 * the others are switched off. By default SBI alone.
 * @param {string} url  the stand-in's origin
 * @param {string[]} enabled
 */
export function setPaymentServices(url, enabled) {
  return postControl(url, 'payment-services', { enabled });
}

/**
 * The payment attempts the app's payments recorded since the last reset, oldest first.
 * @param {string} url  the stand-in's origin
 * @returns {Promise<Record<string, any>[]>}
 */
export async function recordedTransactions(url) {
  const answer = await fetch(`${url}/__stand-in/payments`);
  assert.equal(answer.status, 200, 'the stand-in answered its payments');
  return /** @type {{ transactions: Record<string, any>[] }} */ (await answer.json()).transactions;
}

/**
 * The outlet activities the app posted since the last reset, of one kind ("UpiUpload" by default).
 * @param {string} url  the stand-in's origin
 * @param {string} [activity]
 * @returns {Promise<Record<string, any>[]>}
 */
export async function recordedActivities(url, activity = 'UpiUpload') {
  const posted = (await standInMemory(url))['POST /outletActivity'] ?? [];
  return posted.flatMap((body) => (Array.isArray(body) ? body : [body])).filter((record) => record?.activity === activity);
}

/**
 * What the UPI app did with the invoice's payment that the app started ("SUCCESSFUL" or "FAILED"):
 * the next transaction poll reads it.
 * @param {string} url  the stand-in's origin
 * @param {string} invoiceNumber
 * @param {'SUCCESSFUL' | 'FAILED'} status
 */
export async function settleUpiPayment(url, invoiceNumber, status) {
  const answer = await fetch(`${url}/__stand-in/upi-outcome`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ invoiceNumber, status }),
  });
  assert.equal(answer.status, 200, `a UPI payment of ${invoiceNumber} was waiting`);
}

/**
 * The partner refuses the next payments it is asked to start, until the next reset:
 * `{ message }` (a plain refusal) or `{ responseJSON }` (the partner's own answer, a JSON text,
 * e.g. JSON.stringify({ status: 'FAILED', statusDescription: '…' })), with a 4xx status (400 by default).
 * @param {string} url  the stand-in's origin
 * @param {string} partner  as in the path: "SBI", "FINAGG", "AXIS", "AXISUPI"
 * @param {Record<string, unknown>} body
 * @param {{ status?: number, times?: number }} [options]
 */
export async function refusePayments(url, partner, body, options = {}) {
  const added = await fetch(`${url}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `/v1/payments/${partner}/createPayment`, method: 'POST', status: options.status ?? 400, body, times: options.times }),
  });
  assert.equal(added.status, 201, `the stand-in took the refusal of ${partner} payments`);
}
