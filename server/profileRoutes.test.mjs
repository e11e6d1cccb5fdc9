// @vitest-environment node
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { call } from './testClient.mjs';
import { startStandIn } from './index.mjs';
import { DEFAULT_FIXTURES_DIR } from './routes.mjs';

/** @type {import('./index.mjs').StandIn} */
let standIn;

// One server is shared by all the tests here, on a port the system picks, so what a test sends
// stays visible until the reset below.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here'), demo: { productCount: 300 } });
});

afterAll(async () => {
  // The optional call covers a start that failed, where there is nothing to close and the start's
  // own error should be the one reported.
  await standIn?.close();
});

// The routes replay the stored updates on every read. Without the reset, the test that moves the
// retailer to a new number would leave the old one unable to sign in for the tests after it.
afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

/**
 * The outlet and metadata updates refuse a body that is not JSON with 400, so the type is sent
 * with every body.
 */
const json = { 'Content-Type': 'application/json' };
/** @param {string} method @param {string} p @param {unknown} body */
const send = (method, p, body) => call(standIn.url, p, { method, headers: json, body: JSON.stringify(body) });
/** @param {string} p */
const get = async (p) => (await call(standIn.url, p)).json();

const RETAILER = '9810000001';
/**
 * Ten digits, and registered with no demo user at the start, so a move to it is accepted.
 */
const NEW_NUMBER = '9876543210';

/** The retailer's own outlet, as the outlet load reads it. */
async function retailerOutlet() {
  return (await get('/outletDetails?fetchHierarchyInfo=true')).features[0];
}

/** @param {string} mobile */
const sendCode = (mobile) => send('POST', '/v1/forgotPassword', { contactAddress: mobile, deviceId: 'd', type: 'sms' });

describe('PUT /outletDetails/update', () => {
  it('changes the demo outlet as the outlet load then reads it, until a reset', async () => {
    const outlet = await retailerOutlet();
    // Only the name, the contact number and the three extended attributes are merged into the
    // outlet. The coordinates are kept with the update but change nothing in the outlet list.
    const update = await send('PUT', '/outletDetails/update', {
      extendedAttributes: { dob: '1985-03-03 00:00:00.000', doa: '', blobkey: 'images/7-shop.png' },
      outletCode: outlet.outletCode,
      contactno: RETAILER,
      contactName: 'Sita Devi',
      latitude: String(outlet.latitude),
      longitude: String(outlet.longitude),
    });
    expect(update.status).toBe(200);
    // The answer echoes the body that was sent; the merged outlet is seen only by loading it
    // again.
    expect(update.json().features[0].contactName).toBe('Sita Devi');
    // foodsTier was not sent, so it shows that the extended attributes are merged over the old
    // ones, not replaced. The empty doa is a string and is therefore applied as a value.
    expect(await retailerOutlet()).toMatchObject({
      contactName: 'Sita Devi',
      contactno: RETAILER,
      extendedAttributes: { dob: '1985-03-03 00:00:00.000', doa: '', blobkey: 'images/7-shop.png', foodsTier: outlet.extendedAttributes.foodsTier },
    });
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    expect((await retailerOutlet()).contactName).toBe(outlet.contactName);
  });

  it('with a user part moves the sign-in, the user filter and the user to the new number', async () => {
    const outlet = await retailerOutlet();
    // The userName part moves the sign-in, and only for the user whose loginId it names. For this
    // retailer that is the outlet code.
    const update = await send('PUT', '/outletDetails/update', {
      outletCode: outlet.outletCode, contactno: NEW_NUMBER, contactName: outlet.contactName,
      userName: { mobile: NEW_NUMBER, name: outlet.contactName, loginId: outlet.outletCode },
    });
    expect(update.status).toBe(200);
    expect((await sendCode(NEW_NUMBER)).json().response.statusCode).toBe(200);
    expect((await sendCode(RETAILER)).status).toBe(403);
    expect((await get(`/users?filter=mobile:${NEW_NUMBER}&source=app&callType=scheduled`)).features).toMatchObject([{ loginId: outlet.outletCode, mobile: NEW_NUMBER }]);
    expect((await get(`/users?filter=mobile:${RETAILER}&source=app&callType=scheduled`)).features).toEqual([]);
    expect((await get('/login/user')).mobile).toBe(NEW_NUMBER);
  });

  // 98765 fails the digit pattern. 9810001001 passes it, but its holder has another loginId. Both
  // are refused before the update is stored, so the old number still gets a code.
  it.each([
    ['a number of another user', '9810001001', /registered with another user/],
    ['a number that is not 10 digits', '98765', /10 digits/],
  ])('refuses %s with a validation message and keeps the old number', async (_case, mobile, message) => {
    const outlet = await retailerOutlet();
    const update = await send('PUT', '/outletDetails/update', { outletCode: outlet.outletCode, contactno: mobile, userName: { mobile, name: 'x', loginId: outlet.outletCode } });
    expect(update.status).toBe(400);
    expect(update.json().message).toMatch(message);
    expect((await sendCode(RETAILER)).status).toBe(200);
  });

  // An array is not treated as an outlet object: it is stored whole and echoed as the features
  // list. It counts as one entry in memory however many outlets it holds, and is left out when
  // edits are applied.
  it('keeps a field-sales replay of any JSON as before', async () => {
    const update = await send('PUT', '/outletDetails/update', [{ outletCode: 'OUT00002', contactno: '9800000002' }]);
    expect(update.status).toBe(200);
    expect(update.json().features).toEqual([{ outletCode: 'OUT00002', contactno: '9800000002' }]);
    expect(standIn.memory.get('PUT /outletDetails/update')).toHaveLength(1);
  });
});

describe('the user metadata', () => {
  it('lists the seeded entry, then answers the whole list with ids after an update', async () => {
    expect(await get('/user/metadata')).toEqual([{ id: 'AMN-1', type: 'MOBILE_NUMBER', value: '9810000002' }]);
    // The entry with an id changes the seeded one in place; the one without is appended and
    // numbered after the single seeded entry, giving AMN-2.
    const update = await send('PUT', '/user/metadata', {
      features: [{ type: 'MOBILE_NUMBER', value: '9810000012', id: 'AMN-1' }, { type: 'MOBILE_NUMBER', value: '0981000003' }],
    });
    expect(update.status).toBe(200);
    const entries = [
      { id: 'AMN-1', type: 'MOBILE_NUMBER', value: '9810000012' },
      { id: 'AMN-2', type: 'MOBILE_NUMBER', value: '981000003' },
    ];
    expect(update.json()).toEqual(entries);
    // Each read rebuilds the list from the seeds and the stored updates, so the ids must come out
    // the same as in the answer to the update.
    expect(await get('/user/metadata')).toEqual(entries);
  });

  // An empty list passes the shape check, since every() is true for no elements, and then has
  // nothing to apply.
  it('an empty update answers the list unchanged', async () => {
    const update = await send('PUT', '/user/metadata', { features: [] });
    expect(update.json()).toEqual([{ id: 'AMN-1', type: 'MOBILE_NUMBER', value: '9810000002' }]);
  });

  // The first body has the right shape and fails on its value; the second is refused earlier, for
  // lacking the list. An update is stored only after all its entries pass, so the seeded entry
  // stays alone.
  it.each([
    ['a short number', { features: [{ type: 'MOBILE_NUMBER', value: '98100' }] }, /^Validation failed: .*10-digit/],
    ['no features list', { value: '9810000012' }, /features/],
  ])('refuses %s', async (_case, body, message) => {
    const update = await send('PUT', '/user/metadata', body);
    expect(update.status).toBe(400);
    expect(update.json().message).toMatch(message);
    expect(await get('/user/metadata')).toHaveLength(1);
  });

  it('fails with 500 through the faults table', async () => {
    await send('POST', '/__stand-in/faults', { path: '/user/metadata', status: 500 });
    expect((await call(standIn.url, '/user/metadata')).status).toBe(500);
  });
});
