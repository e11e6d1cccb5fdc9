// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call } from './testClient.mjs';
import { DEMO_OTP } from './signInRoutes.mjs';
import { DEMO_REGISTRATION_TOKEN, DEMO_STORE_UID, REGISTRATION_REQUESTS } from './registrationRoutes.mjs';
import { standInForTests } from './testStandIn.mjs';

const standIn = standInForTests();

/** @param {string} method @param {string} p @param {unknown} body @param {Record<string, string>} [headers] */
const send = (method, p, body, headers = {}) =>
  call(standIn.url, p, { method, headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

describe('the store-UID check and the instant registration', () => {
  it.each([
    [DEMO_STORE_UID, 200, undefined],
    ['UNKNOWN01', 400, 'Store UID not found'],
  ])('checks %s: %i', async (uid, status, message) => {
    const res = await call(standIn.url, `/v1/checkUser/${uid}?source=app&callType=scheduled`);
    expect(res.status).toBe(status);
    // The row for the known UID passes `undefined` as its message, so only its status is checked.
    if (message !== undefined) expect(res.json().message).toBe(message);
  });

  it.each([
    ['an unknown UID', { loginId: 'UNKNOWN01', mobile: '9876543210' }, 'Store UID not found'],
    ['a short number', { loginId: DEMO_STORE_UID, mobile: '98765' }, 'Please enter a valid 10 digit number'],
  ])('refuses %s with 404 and a message', async (_name, body, message) => {
    const res = await send('POST', '/v1/register', body);
    // The unknown UID that `/v1/checkUser` answers with 400 gets 404 here under the same message,
    // so the two routes' statuses are not interchangeable.
    expect(res.status).toBe(404);
    expect(res.json().message).toBe(message);
  });

  it('registers a number that then verifies the demo code, and later signs in by OTP', async () => {
    // The number must still be unknown at this point: the 403 proves that the 200 for the same
    // request at the end comes from the registration in between.
    const unknown = await send('POST', '/v1/forgotPassword', { contactAddress: '9876543210', deviceId: 'd', type: 'sms' });
    expect(unknown.status).toBe(403);
    const res = await send('POST', '/v1/register', { loginId: DEMO_STORE_UID, mobile: '9876543210', extendedAttributes: { activity: 'Login' } });
    expect(res.status).toBe(200);
    // The `statusCode` inside the body is separate from the HTTP status, so both are checked. The
    // token and session id feed the verify call below, with no OTP request in between.
    const { token, sessionId, statusCode } = res.json().response;
    expect(statusCode).toBe(200);
    // The token travels in the query and the session id in the body, next to the same number that
    // was registered.
    const verified = await send('POST', `/v2/forgotPassword/verify?markUserVerified=true&access_token=${token}`, { mobileNumber: '9876543210', otpString: DEMO_OTP, sessionId });
    expect(verified.json()).toMatchObject({ statusCode: 200 });
    const again = await send('POST', '/v1/forgotPassword', { contactAddress: '9876543210', deviceId: 'd', type: 'sms' });
    expect(again.json().response.statusCode).toBe(200);
  });
});

describe('the registration request', () => {
  const body = { customerName: 'Ravi', storeOwnerName: 'Sharma Stores', address: '12 Market Road', pinCode: '110001', extendedAttributes: {} };

  it.each([
    ['no token', {}],
    ['another token', { Authorization: 'someone-else' }],
  ])('is refused with %s and keeps nothing', async (_name, headers) => {
    const res = await send('PUT', '/models/userRegistration/9876543210', body, headers);
    expect(res.status).toBe(401);
    // A collection's list is made on first use, so a missing key shows that nothing was kept.
    // Creating an empty list before the token check would fail this.
    expect((await call(standIn.url, '/__stand-in/memory')).json()[REGISTRATION_REQUESTS]).toBeUndefined();
  });

  it('keeps a request with the registration token, refuses a repeat with violations, and logs no token', async () => {
    const headers = { Authorization: DEMO_REGISTRATION_TOKEN };
    expect((await send('PUT', '/models/userRegistration/9876543210', body, headers)).status).toBe(200);
    const repeat = await send('PUT', '/models/userRegistration/9876543210', body, headers);
    expect(repeat.status).toBe(400);
    expect(repeat.json()).toEqual({ validation: { violations: [{ message: 'Mobile number already registered' }] } });
    // One entry after two PUTs shows that the repeat was not kept. The `mobile` comes from the
    // path, since the body has no number.
    expect((await call(standIn.url, '/__stand-in/memory')).json()[REGISTRATION_REQUESTS]).toEqual([{ mobile: '9876543210', body }]);
    // The whole log is searched as text, so the token fails the test wherever it appears, in a
    // header or a path.
    const logged = JSON.stringify((await call(standIn.url, '/__stand-in/requests')).json());
    expect(logged).not.toContain(DEMO_REGISTRATION_TOKEN);
  });
});

describe('the postal-code lookup', () => {
  it.each([
    ['110001', [{ Status: 'Success', PostOffice: [{ Name: 'Connaught Place', District: 'Central Delhi' }] }]],
    ['999999', [{ Status: 'Error', PostOffice: null }]],
  ])('answers %s as the public service does', async (code, expected) => {
    const res = await call(standIn.url, `/__postal/pincode/${code}`);
    expect(res.status).toBe(200);
    // A code that is not found still answers HTTP 200: 999999 reports its failure through `Status`
    // and a null `PostOffice`. Extra fields are allowed, but the list must hold exactly one
    // element.
    expect(res.json()).toMatchObject(expected);
  });
});
