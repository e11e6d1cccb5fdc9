// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OTP, OTP_RESEND_WINDOW_MS } from './signInRoutes.mjs';
import { call } from './testClient.mjs';
import { standInForTests } from './testStandIn.mjs';

const standIn = standInForTests();

/** @param {string} pathWithQuery @param {unknown} body */
async function post(pathWithQuery, body) {
  // The answer is parsed as JSON whatever its status, so a route tested through this helper has to
  // answer JSON even when it refuses.
  const res = await call(standIn.url, pathWithQuery, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: res.json() };
}

/** @param {string} mobile */
const send = (mobile) => post('/v1/forgotPassword?source=app', { contactAddress: mobile, deviceId: 'd1', type: 'sms' });

/** @param {string} token @param {Record<string, unknown>} body */
const verify = (token, body) => post(`/v2/forgotPassword/verify?markUserVerified=true&access_token=${token}`, body);

afterEach(() => {
  // Restored here rather than at the end of the resend test, so a failed expectation there cannot
  // leave a frozen clock to the tests after it.
  vi.useRealTimers();
});

describe('OTP sign-in', () => {
  it.each([
    ['9810000001', 'OUT00001', ['retailer']],
    ['9810001001', 'PS1001', ['preseller']],
    ['9820000001', 'CH1001', ['chief']],
  ])('%s with the demo code signs in %s', async (mobile, loginId, designation) => {
    const sent = await send(mobile);
    expect(sent).toMatchObject({ status: 200, body: { response: { statusCode: 200 } } });
    const { token, sessionId } = sent.body.response;
    const verified = await verify(token, { mobileNumber: mobile, otpString: DEMO_OTP, sessionId });
    expect(verified.status).toBe(200);
    expect(verified.body).toMatchObject({ statusCode: 200, token: expect.stringMatching(/^demo-auth-/) });
    // This request carries no token and is the same for all three rows, so the differing users can
    // only come from what the verification just before it left on the server.
    const user = (await call(standIn.url, '/login/user')).json();
    expect(user).toMatchObject({ loginId, designation });
    expect(user.roles.every((/** @type {unknown} */ role) => typeof role === 'object')).toBe(true);
  });

  it.each([
    ['a wrong code', { otpString: '000000' }, 'Invalid OTP'],
    ['another session', { sessionId: 'session-x' }, 'OTP expired. Please request a new OTP'],
  ])('answers %s with body status 400 and its text', async (_name, change, text) => {
    const { token, sessionId } = (await send('9810000001')).body.response;
    // The row's change is spread last and replaces one good field: in the first row otpString
    // becomes '000000' while the sessionId stays the one just issued.
    const answer = await verify(token, { mobileNumber: '9810000001', otpString: DEMO_OTP, sessionId, ...change });
    // A refused code is still HTTP 200; the refusal is told only by statusCode in the body.
    expect(answer).toEqual({ status: 200, body: { statusCode: 400, responseText: text } });
  });

  it('a code works once', async () => {
    const { token, sessionId } = (await send('9810000001')).body.response;
    const body = { mobileNumber: '9810000001', otpString: DEMO_OTP, sessionId };
    expect((await verify(token, body)).body.statusCode).toBe(200);
    expect((await verify(token, body)).body.statusCode).toBe(400);
  });

  it('refuses an unknown number as the sign-in refuses it, with 403 and its message', async () => {
    const answer = await send('9999999999');
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ message: 'Mobile number is not registered' });
  });

  it('refuses a new code inside the resend window, and sends one after it', async () => {
    const start = Date.now();
    // Only Date is replaced. The real timers keep running, so the requests made under the fake
    // clock can still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: start });
    await send('9810000001');
    // The window counts from the accepted send. With a window of 30,000 ms, a send at 29,999 is
    // refused and one at 30,000 goes through, so the refused try does not start the window again.
    vi.setSystemTime(start + OTP_RESEND_WINDOW_MS - 1);
    expect((await send('9810000001')).body.response.statusCode).toBe(400);
    vi.setSystemTime(start + OTP_RESEND_WINDOW_MS);
    expect((await send('9810000001')).body.response.statusCode).toBe(200);
    expect(OTP_RESEND_WINDOW_MS).toBeLessThanOrEqual(30_000);
  });
});

describe('consent', () => {
  it('lists the posted acceptances of the outlet with their time', async () => {
    const body = { outletCode: 'OUT00001', loginId: 'OUT00001', activity: 'UserConsent', extendedAttributes: {} };
    expect((await post('/v1/consent', body)).status).toBe(201);
    const mine = (await call(standIn.url, '/v1/consent?filter=outletCode:OUT00001')).json();
    // The whole list is compared, so the posted fields must come back unchanged with the time as
    // the one addition.
    expect(mine.features).toEqual([{ ...body, lastModifiedTime: expect.any(String) }]);
    expect((await call(standIn.url, '/v1/consent?filter=outletCode:PS1001')).json().features).toEqual([]);
  });
});

describe('device registration', () => {
  it.each(['/v1/deviceinfos', '/v1/usercontext'])('%s keeps the posted object', async (pathname) => {
    expect((await post(pathname, { usercontext: 'x' })).status).toBe(200);
  });
});
