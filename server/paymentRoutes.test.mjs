// @vitest-environment node
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { call } from './testClient.mjs';
import { startStandIn } from './index.mjs';
import { DEFAULT_FIXTURES_DIR } from './routes.mjs';
import { DEFAULT_SBI_OTP, DEMO_INVOICE_NUMBERS, sbiOtpFromEnv } from './demoInvoices.mjs';
import { ALREADY_RECEIVED_DESCRIPTION, REFUSED_DESCRIPTION } from './paymentRoutes.mjs';

const NOW = new Date('2026-12-27T14:00:00Z');
const { GENERATED, FAILED, RECEIVED } = DEMO_INVOICE_NUMBERS;

/** @type {import('./index.mjs').StandIn} */
let standIn;

beforeAll(async () => {
  // The one-time password is passed in explicitly, so validate(DEFAULT_SBI_OTP, …) is the passing
  // case throughout this file.
  standIn = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here'), demo: { productCount: 300 }, now: () => NOW, sbiOtp: DEFAULT_SBI_OTP });
});

afterAll(async () => {
  await standIn?.close();
});

afterEach(async () => {
  // Payments change the shared demo invoices and enable() changes the partners that are switched
  // on. Without the reset, GENERATED would no longer be payable in the next test, and the later
  // SBI payments, which do not call enable(), could be refused.
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

/** @param {unknown} body @param {Record<string, string>} [headers] */
const json = (body, headers = {}) => ({ method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
/** @param {string} p @param {unknown} body @param {Record<string, string>} [headers] */
const post = (p, body, headers) => call(standIn.url, p, json(body, headers));
/** @param {string} partner @param {string} invoiceNumber */
const pay = (partner, invoiceNumber) => post(`/v1/payments/${partner}/createPayment`, { invoiceNumber });
/** @param {string} otp @param {string} invoiceNumber */
const validate = (otp, invoiceNumber) => post('/v1/payments/SBI/validatePayment', { invoiceNumber }, { OTP: otp });
/** @param {string[]} enabled */
const enable = (enabled) => post('/__stand-in/payment-services', { enabled });

/** @param {string} invoiceNumber */
async function invoiceStatus(invoiceNumber) {
  // The large page size is there so the invoice is found without paging; a number missing from the
  // list gives undefined, not an error.
  const invoices = (await call(standIn.url, '/v3/sales?size=1000')).json().features;
  return invoices.find((/** @type {any} */ i) => i.invoiceNumber === invoiceNumber)?.status;
}

/** @param {string} invoiceNumber @returns {Promise<any[]>} */
async function transactionsOf(invoiceNumber) {
  // Sorted with the last modified first, so callers take element 0 as the latest attempt.
  return (await call(standIn.url, `/v1/payments/ALL/getTransactions?filter=invoiceNumber:${invoiceNumber}&size=1000&sort=lastModifiedTime:desc`)).json().features;
}

describe('starting a payment', () => {
  // The status answered and the status recorded are different things. FINAGG answers SUCCESSFUL
  // because its payment page is ready, yet the attempt and the invoice are INITIATED; SBI records
  // nothing before its password is validated, so its invoice stays GENERATED.
  it.each([
    { partner: 'SBI', status: 'INITIATED', redirect: undefined, recorded: undefined, invoice: 'GENERATED' },
    { partner: 'AXISUPI', status: 'INITIATED', redirect: /^upi:\/\/pay\?pa=/, recorded: 'INITIATED', invoice: 'INITIATED' },
    { partner: 'FINAGG', status: 'SUCCESSFUL', redirect: /\/partner-pages\/finagg-payment\.html\?invoiceNumber=SINV0000001$/, recorded: 'INITIATED', invoice: 'INITIATED' },
    { partner: 'AXIS', status: 'INPROGRESS', redirect: undefined, recorded: 'INPROGRESS', invoice: 'INPROGRESS' },
  ])('$partner answers $status', async ({ partner, status, redirect, recorded, invoice }) => {
    // createPayment refuses a known partner missing from the enabled services with 400, so this
    // has to come before the payment.
    await enable([partner]);
    const res = await pay(partner, GENERATED);
    expect(res.status).toBe(200);
    const answer = res.json();
    expect(answer).toMatchObject({ status, invoiceNumber: GENERATED, transactionReferenceNumber: expect.stringMatching(/^TRN/), creationTime: '2026-12-27 14:00:00' });
    // Checked on the raw text because parsing loses trailing zeros: 120.50 would become the number
    // 120.5, and the two decimals could no longer be seen.
    expect(res.text).toMatch(/"amount":\d+\.\d\d[,}]/);
    if (redirect) expect(answer.redirectUrl).toMatch(redirect);
    else expect(answer.redirectUrl).toBeUndefined();
    // For SBI the list is empty, so the optional access gives undefined, which is what that row's
    // recorded holds.
    expect((await transactionsOf(GENERATED))[0]?.status).toBe(recorded);
    expect(await invoiceStatus(GENERATED)).toBe(invoice);
  });

  it('links the UPI app to the demo payee with the invoice\'s amount and reference', async () => {
    await enable(['AXISUPI']);
    // A FAILED invoice can be paid again, just as a GENERATED one can, so this also covers a
    // second try.
    const answer = (await pay('AXISUPI', FAILED)).json();
    const link = new URL(answer.redirectUrl);
    expect(link.protocol).toBe('upi:');
    // The link must carry two decimals while the parsed amount is a plain number, so 120.5 is
    // compared as "120.50".
    expect(link.searchParams.get('am')).toBe(String(answer.amount.toFixed(2)));
    expect(link.searchParams.get('tr')).toBe(answer.transactionReferenceNumber);
    expect(link.searchParams.get('pa')).toMatch(/@/);
  });

  // createPayment checks the invoice first, then whether the partner is known, then whether it is
  // switched on, and last the invoice status. That is why HDFC gives 404 although it is not
  // enabled either, and why the paid invoice is tried with SBI, which gets as far as the status
  // check.
  it.each([
    { name: 'an unknown invoice', partner: 'SBI', body: { invoiceNumber: 'SINV9999999' }, status: 404 },
    { name: 'a body without an invoice', partner: 'SBI', body: {}, status: 400 },
    { name: 'a paid invoice', partner: 'SBI', body: { invoiceNumber: RECEIVED }, status: 400 },
    { name: 'a partner switched off', partner: 'FINAGG', body: { invoiceNumber: GENERATED }, status: 400 },
    { name: 'an unknown partner', partner: 'HDFC', body: { invoiceNumber: GENERATED }, status: 404 },
  ])('refuses $name with a message and records nothing', async ({ partner, body, status }) => {
    const res = await post(`/v1/payments/${partner}/createPayment`, body);
    expect(res.status).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
    expect((await call(standIn.url, '/__stand-in/payments')).json().transactions).toEqual([]);
  });

  it('answers a refusal fault with the partner\'s own answer', async () => {
    const responseJSON = JSON.stringify({ status: 'FAILED', statusDescription: 'Limit exceeded' });
    // The fault answers one request in place of the route, so the invoice is untouched and the
    // second payment below succeeds. Its responseJSON is text holding JSON, which is why the check
    // parses it a second time.
    await post('/__stand-in/faults', { path: '/v1/payments/SBI/createPayment', method: 'POST', status: 400, body: { responseJSON }, times: 1 });
    const refused = await pay('SBI', GENERATED);
    expect([refused.status, JSON.parse(refused.json().responseJSON).statusDescription]).toEqual([400, 'Limit exceeded']);
    expect((await pay('SBI', GENERATED)).status).toBe(200);
  });
});

describe('the SBI one-time password', () => {
  it('with the demo password: SUCCESSFUL, the invoice RECEIVED and the attempt recorded under the started reference', async () => {
    const started = (await pay('SBI', GENERATED)).json();
    const res = await validate(DEFAULT_SBI_OTP, GENERATED);
    expect(res.status).toBe(200);
    expect(res.json().features).toEqual([
      expect.objectContaining({ status: 'SUCCESSFUL', transactionReferenceNumber: started.transactionReferenceNumber, creationTime: '2026-12-27 14:00:00', statusDescription: expect.any(String) }),
    ]);
    expect(res.json().features[0].amount).toBe(started.amount);
    expect(await invoiceStatus(GENERATED)).toBe('RECEIVED');
    const [latest] = await transactionsOf(GENERATED);
    // The reference handed out when the payment started is passed on to the recorded attempt, so
    // the app can match the two.
    expect(latest).toMatchObject({ status: 'RECEIVED', serviceProvider: 'SBI', transactionReferenceNumber: started.transactionReferenceNumber });
  });

  it('with another password: 409 FAILED, the invoice FAILED and a FAILED attempt; the right one then still passes', async () => {
    await pay('SBI', GENERATED);
    const res = await validate('11111111', GENERATED);
    expect(res.status).toBe(409);
    expect(res.json().features).toEqual([expect.objectContaining({ status: 'FAILED', statusDescription: REFUSED_DESCRIPTION })]);
    expect(await invoiceStatus(GENERATED)).toBe('FAILED');
    expect((await transactionsOf(GENERATED))[0].status).toBe('FAILED');
    // A failed attempt does not end the started payment: it is still pending and has no received
    // transaction, so the right password passes without another createPayment.
    expect((await validate(DEFAULT_SBI_OTP, GENERATED)).status).toBe(200);
  });

  it.each([
    { name: 'sent again (a dropped answer resent by the browser)', otp: DEFAULT_SBI_OTP },
    { name: 'sent again with another password', otp: '11111111' },
  ])('a payment received and then $name: refused with its state, paid once', async ({ otp }) => {
    const started = (await pay('SBI', GENERATED)).json();
    expect((await validate(DEFAULT_SBI_OTP, GENERATED)).status).toBe(200);
    // Once the payment is received the route answers before it compares the password, so both rows
    // expect the same result.
    const again = await validate(otp, GENERATED);
    expect(again.status).toBe(409);
    // The HTTP status is 409 but the feature says SUCCESSFUL, so a caller has to read the body to
    // learn that the money arrived. toEqual on a plain object also fails if a field is added.
    expect(again.json().features).toEqual([
      { status: 'SUCCESSFUL', amount: started.amount, creationTime: '2026-12-27 14:00:00', transactionReferenceNumber: started.transactionReferenceNumber, statusDescription: ALREADY_RECEIVED_DESCRIPTION },
    ]);
    expect(await invoiceStatus(GENERATED)).toBe('RECEIVED');
    // Filtering by the started reference shows one RECEIVED entry and no second entry from the
    // resend.
    expect((await transactionsOf(GENERATED)).filter((t) => t.transactionReferenceNumber === started.transactionReferenceNumber).map((t) => t.status)).toEqual(['RECEIVED']);
  });

  // An empty OTP header counts as missing and is checked before the pending payment. The first row
  // therefore starts a payment and gets 400, while the second sends a good password to get past
  // that check and reach 404. Neither records anything, so the invoice stays GENERATED.
  it.each([
    { name: 'without the header', otp: '', started: true, status: 400 },
    { name: 'for an invoice whose payment was not started', otp: DEFAULT_SBI_OTP, started: false, status: 404 },
  ])('refuses $name', async ({ otp, started, status }) => {
    if (started) await pay('SBI', GENERATED);
    const res = await validate(otp, GENERATED);
    expect(res.status).toBe(status);
    expect(await invoiceStatus(GENERATED)).toBe('GENERATED');
  });

  // An empty setting counts as unset and falls back to the default.
  it.each([
    { env: {}, expected: DEFAULT_SBI_OTP },
    { env: { STANDIN_SBI_OTP: '' }, expected: DEFAULT_SBI_OTP },
    { env: { STANDIN_SBI_OTP: '12345678' }, expected: '12345678' },
  ])('takes the setting $env', ({ env, expected }) => {
    expect(sbiOtpFromEnv(env)).toBe(expected);
  });

  // Seven digits, nine digits and eight letters: the rule covers both the length and the kind of
  // character.
  it.each(['1234567', '123456789', 'abcdefgh'])('refuses the setting %s with a clear message', (value) => {
    expect(() => sbiOtpFromEnv({ STANDIN_SBI_OTP: value })).toThrow(/STANDIN_SBI_OTP must be eight digits/);
  });
});

describe('the UPI app\'s outcome', () => {
  it.each(['SUCCESSFUL', 'FAILED'])('%s: the waiting attempt becomes the newest with that status, the invoice too', async (status) => {
    await enable(['AXISUPI']);
    const started = (await pay('AXISUPI', GENERATED)).json();
    const settled = await post('/__stand-in/upi-outcome', { invoiceNumber: GENERATED, status });
    expect(settled.status).toBe(200);
    const list = await transactionsOf(GENERATED);
    // Settling replaces the waiting attempt instead of adding one, so the list keeps a single
    // entry under the started reference.
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ status, transactionReferenceNumber: started.transactionReferenceNumber });
    if (status === 'SUCCESSFUL') expect(list[0].extendedAttributes).toMatchObject({ payment_mode: 'UPI', pgRefId: expect.any(String) });
    expect(await invoiceStatus(GENERATED)).toBe(status);
    // The first outcome used up the waiting attempt, so sending it again is a conflict and not a
    // second payment.
    expect((await post('/__stand-in/upi-outcome', { invoiceNumber: GENERATED, status })).status).toBe(409);
  });

  it('refuses an invoice without a waiting UPI payment, and a bad body', async () => {
    expect((await post('/__stand-in/upi-outcome', { invoiceNumber: GENERATED, status: 'SUCCESSFUL' })).status).toBe(409);
    // No payment is waiting here either, so 400 instead of 409 shows that the body is checked
    // before the payment is looked up.
    expect((await post('/__stand-in/upi-outcome', { invoiceNumber: GENERATED, status: 'PAID' })).status).toBe(400);
  });
});

describe('the PAN check', () => {
  // The form allows capitals alone, so the lower-case PAN fails, and the last row fails because it
  // ends in a digit. A failed check still answers 200 with its outcome in the body. The counter
  // rises on success only, so the first valid PAN gets 1, padded to six digits: ANL-000001.
  it.each([
    { pan: 'ABCDE1234F', status: 'SUCCESS', analyticId: 'ANL-000001' },
    { pan: 'abcde1234f', status: 'FAILED', analyticId: undefined },
    { pan: 'ABCDE12345', status: 'FAILED', analyticId: undefined },
  ])('$pan: $status', async ({ pan, status, analyticId }) => {
    const res = await post(`/v1/payments/FINAGG/verifyPan/${pan}`, '');
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ status, statusDescription: expect.any(String) });
    expect(res.json().analyticId).toBe(analyticId);
  });
});

describe('secrets in the request log', () => {
  it('masks the one-time password header and the PAN of the path, and keeps neither in memory', async () => {
    // Without a started payment the validation would stop at 404 and keep nothing in memory, and
    // the memory check below would prove little.
    await pay('SBI', GENERATED);
    await validate('98765432', GENERATED);
    // This PAN has the valid form, so the check covers the successful path.
    await post('/v1/payments/FINAGG/verifyPan/ZZZZZ9876Z', '');
    const { requests } = (await call(standIn.url, '/__stand-in/requests')).json();
    const otpRequest = requests.find((/** @type {any} */ r) => r.path === '/v1/payments/SBI/validatePayment');
    expect(otpRequest.headers.otp).toBe('***');
    expect(requests.map((/** @type {any} */ r) => r.path)).toContain('/v1/payments/FINAGG/verifyPan/***');
    // The log and the memory are searched as one text, so a secret is caught wherever it appears,
    // whether in a header, a path or a kept value.
    const everything = JSON.stringify(requests) + (await call(standIn.url, '/__stand-in/memory')).text;
    expect(everything).not.toContain('98765432');
    expect(everything).not.toContain('ZZZZZ9876Z');
  });
});
