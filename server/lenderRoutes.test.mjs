// @vitest-environment node
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { call } from './testClient.mjs';
import { startStandIn } from './index.mjs';
import { DEFAULT_FIXTURES_DIR } from './routes.mjs';
import { DEFAULT_SBI_OTP, DEMO_INVOICE_NUMBERS } from './demoInvoices.mjs';

const NOW = new Date('2026-12-27T14:00:00Z');

/** @type {import('./index.mjs').StandIn} */
let standIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here'), demo: { productCount: 300 }, now: () => NOW, sbiOtp: DEFAULT_SBI_OTP });
});

afterAll(async () => {
  // The hook runs even when starting the server failed, and then there is nothing to close.
  await standIn?.close();
});

afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

/** @param {string} p @param {unknown} body @param {Record<string, string>} [headers] */
const post = (p, body, headers = {}) => call(standIn.url, p, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

/**
 * The empty emailId is deliberate: it is not among the fields SBI needs, so onboarding still
 * succeeds. The empty address2 of AXIS is the same case.
 */
const SBI_FIELDS = { userId: 'OUT00001', firstName: 'Pooja1', lastName: 'Jainx', emailId: '', name: 'Jain Stores', address: '10, Market Road, Delhi', state: 'Delhi', city: 'Delhi', pincode: '110001' };
const AXIS_FIELDS = { userId: 'OUT00001', outletName: 'Jain Stores', emailId: 'a@demo.invalid', gstNumber: '07ABCDE1234F1Z5', panNumber: 'ABCDE1234F', address: '10, Market Road', address2: '', state: 'Delhi', city: 'Delhi', pincode: '110001' };

describe('onboarding with a lending partner', () => {
  it.each([
    { partner: 'FINAGG', body: { userId: 'OUT00001' }, status: 'SUCCESS', page: 'finagg-onboarding.html' },
    { partner: 'SBI', body: SBI_FIELDS, status: 'SUCCESS', page: 'sbi-onboarding.html' },
    { partner: 'AXIS', body: AXIS_FIELDS, status: 'INPROGRESS', page: 'axis-onboarding.html' },
  ])('$partner answers $status with its page', async ({ partner, body, status, page }) => {
    const res = await post(`/v1/payments/${partner}/userOnboard`, body);
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ status, redirectUrl: `${standIn.url}/partner-pages/${page}` });
    // The memory is keyed by the route's pattern, not the path called, so the partners share one
    // list and each entry names its partner. A single entry is expected because of the reset
    // between tests.
    const kept = (await call(standIn.url, '/__stand-in/memory')).json()['POST /v1/payments/:partner/userOnboard'];
    expect(kept).toEqual([{ partner, body }]);
  });

  // Four ways to be missing: blanks only, undefined (which JSON.stringify leaves out), an empty
  // text and an empty object. The answer names only the first missing field in the partner's
  // order, so each case lacks just one.
  it.each([
    { partner: 'SBI', body: { ...SBI_FIELDS, pincode: ' ' }, missing: 'pincode' },
    { partner: 'SBI', body: { ...SBI_FIELDS, address: undefined }, missing: 'address' },
    { partner: 'AXIS', body: { ...AXIS_FIELDS, panNumber: '' }, missing: 'panNumber' },
    { partner: 'FINAGG', body: {}, missing: 'userId' },
  ])('$partner without $missing: FAILURE with a description, as an error answer', async ({ partner, body, missing }) => {
    const res = await post(`/v1/payments/${partner}/userOnboard`, body);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ status: 'FAILURE', statusDescription: `The field ${missing} is missing` });
  });

  it('knows no other partner', async () => {
    // The partner is looked up before the body is read, so even a well-formed body gets 404.
    expect((await post('/v1/payments/UPI/userOnboard', { userId: 'OUT00001' })).status).toBe(404);
  });

  it('keeps the Axis account details', async () => {
    const body = { 'Retailer Name': 'Jain Stores', UID: 'OUT00001', exStatus: 'INPROGRESS' };
    const res = await post('/v1/finance/accountInfo/AXIS', body);
    expect([res.status, res.json()]).toEqual([201, { features: [body] }]);
  });
});

describe('the SBI credit balance', () => {
  /** @returns {Promise<unknown>} */
  const balance = async () => (await post('/v1/payments/SBI/creditBalance', '')).json().features[0]?.extendedAttributes?.amount;

  it('is the limit less what is drawn, and less each SBI payment made', async () => {
    // In paise, 5,000,000 of limit less 1,754,950 already drawn leaves 3,245,050, which is
    // 32450.5.
    expect(await balance()).toBe(32450.5);
    const invoice = DEMO_INVOICE_NUMBERS.GENERATED;
    const started = (await post('/v1/payments/SBI/createPayment', { invoiceNumber: invoice })).json();
    // Only SBI payments with the status RECEIVED lower the balance, so the payment is confirmed
    // with its password before the balance is read again.
    await post('/v1/payments/SBI/validatePayment', { invoiceNumber: invoice }, { OTP: DEFAULT_SBI_OTP });
    // The route counts in whole paise but this subtraction is done in floating point, so the two
    // are compared to two decimals.
    expect(await balance()).toBeCloseTo(32450.5 - Number(started.amount), 2);
  });

  // Any mode but "sbi" gives an empty list, which differs from a used-up limit: that would still
  // answer with an amount of 0.
  it.each(['none', 'finagg', 'declined'])('has no amount while the credit line is %s', async (mode) => {
    await post('/__stand-in/credit-status', { mode });
    expect((await post('/v1/payments/SBI/creditBalance', '')).json()).toEqual({ features: [] });
  });
});
