// @vitest-environment node
// The stand-in's payment answers, read by the app's own invoice payment service:
// starting a payment with each partner, the SBI one-time password, the PAN
// check, the transactions of an invoice, the registered-mobile check and the
// administrator's switch.
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../src/core/network/ApiException';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { AppInvoicePaymentService, type PaymentNetwork } from '../src/features/payments/pay/service/AppInvoicePaymentService';
import { call, startStandIn, type StandIn } from './standInForTests';

/**
 * As the path is widened to string, TypeScript doesn't resolve the .mjs module; the cast alone
 * gives these names their types, so it has to be kept in step with the module by hand.
 */
const { DEFAULT_FIXTURES_DIR } = (await import('./routes.mjs' as string)) as { DEFAULT_FIXTURES_DIR: string };
const { demoInvoiceNumbers, changedRegisteredNumber, demoSbiOtp, refusePayments, setPaymentServices } = (await import('../e2e/support/standInPayments.mjs' as string)) as {
  demoInvoiceNumbers: Record<string, string>;
  changedRegisteredNumber: string;
  demoSbiOtp: string;
  refusePayments(url: string, partner: string, body: Record<string, unknown>): Promise<void>;
  setPaymentServices(url: string, enabled: string[]): Promise<unknown>;
};

const NOW = new Date('2026-12-27T14:00:00Z');
const retailerMobile = '9810000001';
let standIn: StandIn;

/** The stand-in as the network client reaches it: 200/201 (and a post's 409/412) answer, anything else is refused. */
async function send<T>(method: string, requestPath: string, body?: string, headers: Record<string, string> = {}): Promise<ApiResponse<T>> {
  // The caller's headers are spread last, so an extra header can replace the default content type.
  const answer = await call(standIn.url, requestPath, { method, headers: { 'Content-Type': 'application/json', ...headers }, body });
  // JSON.parse throws on empty text, so an answer without a body becomes undefined before the
  // status is judged.
  const data = answer.text === '' ? undefined : (JSON.parse(answer.text) as T);
  // A post's 409 and 412 come back as ordinary responses for the service to read; the same
  // statuses on a GET are thrown.
  const answered = method === 'GET' ? [200, 201] : [200, 201, 409, 412];
  // The exception carries the parsed body as well as the status, which lets the service find the
  // refusal's message in it.
  if (!answered.includes(answer.status)) throw new ApiException(data, answer.status);
  return new ApiResponse<T>(data as T, answer.status);
}

/**
 * Only get and post exist here, and the cast hides that from the compiler. If the service starts
 * to use another method of the network, it fails at run time until that method is added.
 */
const network = {
  get: <T>(requestPath: string) => send<T>('GET', requestPath),
  post: <T>(requestPath: string, body: string, options: { extraHeaders?: Record<string, string> } = {}) => send<T>('POST', requestPath, body, options.extraHeaders),
} as unknown as PaymentNetwork;

/**
 * One spy serves all the tests. It is cleared after each, so "not called" speaks of the current
 * test alone.
 */
const alert = vi.fn();
/**
 * The trace runs its body directly, so the service's results and errors come through unchanged.
 */
const service = new AppInvoicePaymentService(network, { alert, trace: (body) => body() });
const json = (body: unknown) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here'), demo: { productCount: 300 }, now: () => NOW });
});

afterAll(async () => {
  // If the start itself failed, standIn is still undefined; the optional call keeps a second error
  // from covering the first.
  await standIn?.close();
});

afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
  alert.mockClear();
});

describe("the stand-in answering the app's invoice payment service", () => {
  it.each([
    ['RECEIVED', 'RECEIVED'],
    ['FAILED', 'FAILED'],
    ['INITIATED', 'INITIATED'],
    ['PAID', 'PAID'],
  ])('an invoice %s has its transactions, the newest first', async (status, latest) => {
    const invoice = demoInvoiceNumbers[status]!;
    const transactions = await service.transactionsForInvoice(invoice);
    expect(transactions.length).toBeGreaterThan(0);
    expect(transactions.every((transaction) => transaction.invoiceNumber === invoice)).toBe(true);
    expect(transactions[0]!.amount).toMatch(/^\d+(\.\d+)?$/);
    // This service hands on the status as stored: PAID stays PAID here, while the sales invoice
    // service reports the same status as INPROGRESS.
    expect(await service.latestTransactionStatus(invoice)).toBe(latest);
    expect(alert).not.toHaveBeenCalled();
  });

  it('an invoice never paid has no transaction: its latest status is FAILED', async () => {
    expect(await service.transactionsForInvoice(demoInvoiceNumbers.GENERATED!)).toEqual([]);
    // With no transactions the answer falls back to FAILED, so this status alone doesn't tell a
    // failed attempt from an invoice nobody tried to pay.
    expect(await service.latestTransactionStatus(demoInvoiceNumbers.GENERATED!)).toBe('FAILED');
  });

  it('reads the registered number, changed or not', async () => {
    expect(await service.isRegisteredMobileChanged(retailerMobile)).toBe(false);
    // No demo user has this number, so the users route answers an empty list, which must read as
    // unchanged and not as an error.
    expect(await service.isRegisteredMobileChanged('9000000000')).toBe(false);
    // From here the users route returns a registered number for the retailer that differs from the
    // mobile asked for, and that difference is what the service reports.
    await call(standIn.url, '/__stand-in/credit-status', json({ mode: 'sbi', mobileNumberChanged: true }));
    // Guards the next check: were the two numbers equal, a changed number could not be told from
    // an unchanged one.
    expect(changedRegisteredNumber).not.toBe(retailerMobile);
    expect(await service.isRegisteredMobileChanged(retailerMobile)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it("reads the administrator's switch per partner", async () => {
    // After a reset only SBI of these three is on. The names go in lower case here and in mixed
    // case below, so the lookup must ignore case.
    expect(await Promise.all(['sbi', 'finagg', 'axisupi'].map((partner) => service.isPaymentServiceEnabled(partner)))).toEqual([true, false, false]);
    // The posted list replaces the enabled partners and doesn't add to them, which is why SBI
    // reads false afterwards.
    await call(standIn.url, '/__stand-in/payment-services', json({ enabled: ['FINAGG', 'AXISUPI'] }));
    expect(await Promise.all(['SBI', 'finagg', 'AxisUpi'].map((partner) => service.isPaymentServiceEnabled(partner)))).toEqual([false, true, true]);
  });
});

describe("the stand-in's payment posts, read by the service", () => {
  // The tests below work on this same invoice and change its status, so each depends on the reset
  // after the one before to find it unpaid again.
  const payable = () => demoInvoiceNumbers.GENERATED!;

  it('SBI asks for the one-time password; the demo password pays the invoice, which then reads RECEIVED', async () => {
    // The payment has to be started first: the password check that follows completes this attempt.
    // The last argument is the UPI flag, false for a credit partner.
    const started = await service.createPayment('sbi', payable(), false);
    expect(started).toEqual({ needsOtp: true, preloadOtpImage: true, invoiceNumber: payable() });
    const result = await service.validateSbiOtp(demoSbiOtp, payable());
    expect(result.status).toBe('SUCCESSFUL');
    expect(result.errorMessage).toBeUndefined();
    expect(result.amount).toMatch(/^\d+(\.\d+)?$/);
    expect(result.creationTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(result.transactionReferenceNumber).not.toBe('');
    expect(await service.latestTransactionStatus(payable())).toBe('RECEIVED');
  });

  it('a wrong password fails the payment with its reason, and the invoice reads FAILED', async () => {
    await service.createPayment('sbi', payable(), false);
    const result = await service.validateSbiOtp('11111111', payable());
    // A wrong password is a finished payment with a FAILED status and a reason, not a refused
    // request, so errorMessage stays undefined.
    expect(result).toMatchObject({ status: 'FAILED', statusDescription: 'Your transaction cannot be processed' });
    expect(result.errorMessage).toBeUndefined();
    expect(await service.latestTransactionStatus(payable())).toBe('FAILED');
  });

  it.each([
    ['AXISUPI', true, { upiIntent: true }],
    ['FINAGG', false, { openInBrowser: true }],
    ['AXIS', false, { inProgress: true }],
  ] as const)('%s answers as the payment road reads it', async (partner, upi, expected) => {
    // FINAGG and AXISUPI are off after a reset, and a partner switched off is refused, so the
    // switches are set before the payment starts.
    await setPaymentServices(standIn.url, ['SBI', 'FINAGG', 'AXIS', 'AXISUPI']);
    const started = await service.createPayment(partner.toLowerCase(), payable(), upi);
    // Each partner leads to a different next step: a UPI link to open, a page in the browser, or a
    // payment already in progress. Only the case's flag is compared; the lines below check what
    // comes with it.
    expect(started).toMatchObject(expected);
    expect(started.errorMessage).toBeUndefined();
    if (upi) expect(started.redirectUrl).toMatch(/^upi:\/\/pay\?/);
    if (partner === 'FINAGG') expect(started.redirectUrl).toMatch(new RegExp(`^${standIn.url}/partner-pages/`));
    if (partner === 'AXIS') expect(started.amount).toMatch(/^\d+(\.\d+)?$/);
  });

  // The first refusal has its message at the top level. The second holds JSON text inside
  // responseJSON, so the service must parse that text as well and take statusDescription from it.
  it.each([
    ['a plain refusal', { message: 'Partner is not reachable' }, 'Partner is not reachable'],
    ["the partner's own refusal", { responseJSON: JSON.stringify({ status: 'FAILED', statusDescription: 'Credit limit exceeded' }) }, 'Credit limit exceeded'],
  ])('%s shows its message', async (_name, body, errorMessage) => {
    await refusePayments(standIn.url, 'SBI', body);
    // The whole result is compared: a refusal gives the message and no next step, so no password
    // is asked for.
    expect(await service.createPayment('sbi', payable(), false)).toEqual({ errorMessage });
  });

  it('a partner switched off and an invoice already paid are refused with a message', async () => {
    // Needs no switch call, as FINAGG is off by default.
    const off = await service.createPayment('finagg', payable(), false);
    // Asks for at least one visible character, so a missing or blank message fails without tying
    // the test to the wording.
    expect(off.errorMessage).toMatch(/\S/);
    const paid = await service.createPayment('sbi', demoInvoiceNumbers.RECEIVED!, false);
    expect(paid.errorMessage).toMatch(/\S/);
  });

  // The first value has the PAN's form of five letters, four digits and a letter; the second is
  // too short.
  it.each([
    ['ABCDE1234F', 'SUCCESS', true],
    ['ABC12', 'FAILED', false],
  ])('the PAN %s reads %s', async (pan, status, withId) => {
    const checked = await service.verifyPan(pan);
    expect(checked.status).toBe(status);
    expect(checked.analyticId !== '').toBe(withId);
    expect(checked.statusDescription).toMatch(/\S/);
    // A PAN that fails the check is a normal answer with its own description, so the user gets no
    // alert in either case.
    expect(alert).not.toHaveBeenCalled();
  });
});
