// @vitest-environment node
import { constants, publicEncrypt } from 'node:crypto';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { call } from './testClient.mjs';
import { startStandIn } from './index.mjs';
import { DEFAULT_FIXTURES_DIR } from './routes.mjs';
import { DEMO_DISTRIBUTOR, DEMO_PASSWORD, demoSignInKeyPair, useDemoSignInKey } from './passwordRoutes.mjs';

/**
 * The process ID keeps parallel runs from sharing a key file, and the temporary folder leaves the
 * default demo key untouched.
 */
const keyFile = path.join(process.env.TMPDIR ?? '/tmp', `sign-in-key-${process.pid}.json`);
const pair = demoSignInKeyPair(keyFile);

/** @type {import('./index.mjs').StandIn} */
let standIn;
/** @type {string} */
let outletId;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The 30-second lock is the number the lock messages
  // below are checked against.
  standIn = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here'), demo: { productCount: 50 }, signInPrivateKeyPem: pair.privateKeyPem, signInLockSeconds: 30 });
  outletId = String(standIn.demo.data.users.retailer.loginId);
});

afterAll(async () => {
  // The optional call covers a failed start, where standIn is still undefined and the key file
  // must be removed all the same.
  await standIn?.close();
  rmSync(keyFile, { force: true });
});

// Tests lock the outlet, change its password and switch the demo user. The reset undoes this, so
// each one can start from the demo password and the retailer.
afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

/** The password field as the app sends it: "<ms>:<password>", RSA PKCS#1 v1.5 under the public key, Base64. */
function encrypted(/** @type {string} */ password) {
  // The public key is Base64 of DER bytes, so it is decoded and its format and type are named. The
  // padding must be given because Node's default is OAEP, which the server's PKCS#1 v1.5
  // decryption cannot read.
  const key = { key: Buffer.from(pair.publicKey, 'base64'), format: /** @type {const} */ ('der'), type: /** @type {const} */ ('spki'), padding: constants.RSA_PKCS1_PADDING };
  // The server keeps what follows the first colon, so a password may itself contain colons. A
  // 1024-bit key takes at most 117 bytes with this padding; 13 digits of time and the colon leave
  // 103 for the password.
  return publicEncrypt(key, Buffer.from(`${Date.now()}:${password}`, 'utf8')).toString('base64');
}

/** @param {string} p @param {unknown} body @param {Record<string, string>} [headers] */
const post = (p, body, headers = {}) => call(standIn.url, p, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
const signIn = (/** @type {string} */ loginId, /** @type {string} */ password) =>
  post('/signin?lob=vemlor&expiry=unlimited', { loginId, password: encrypted(password), lob: 'vemlor', unlimitedExpiry: true });

describe('the demo sign-in key', () => {
  // The DER form of such a key is 162 bytes, and Base64 writes 4 characters for every 3 bytes: 162
  // / 3 * 4 = 216.
  it('is a 1024-bit key whose public half is 216 Base64 characters, made once and kept', () => {
    expect(pair.publicKey).toHaveLength(216);
    // A newly generated pair would differ, so equality shows that the second call read the file
    // back.
    expect(demoSignInKeyPair(keyFile)).toEqual(pair);
  });

  it('goes into the build settings unless a key is set there', () => {
    /** @type {Record<string, string | undefined>} */
    const empty = {};
    expect(useDemoSignInKey(empty, pair)).toBeUndefined();
    expect(empty.VITE_SIGN_IN_PUBLIC_KEY).toBe(pair.publicKey);
    const other = { VITE_SIGN_IN_PUBLIC_KEY: 'another' };
    expect(useDemoSignInKey(other, pair)).toMatch(/not the demo key/);
    expect(other.VITE_SIGN_IN_PUBLIC_KEY).toBe('another');
  });
});

describe('POST /signin', () => {
  it('counts wrong passwords per ID: two warnings with the attempts left, then a lock with its seconds', async () => {
    const answers = [];
    // Awaited one by one, so the count rises in order: 1 failure leaves 2 attempts, 2 leave 1, and
    // the third locks. The fourth meets the lock before its password is compared. Its remaining
    // time is rounded up, so it reads 30 until a full second has passed.
    for (let i = 0; i < 4; i++) answers.push(await signIn(outletId, 'wrong'));
    expect(answers.map((a) => [a.status, a.json().errorCode, a.json().message])).toEqual([
      [403, 'EU014', 'Invalid credentials, 2 attempts left'],
      [403, 'EU014', 'Invalid credentials, 1 attempts left'],
      [403, 'EU015', 'Account locked for 30 seconds'],
      [403, 'EU015', expect.stringMatching(/^Account locked, try again after (30|29) seconds$/)],
    ]);
    // The right password is refused too while the lock lasts; another ID is not locked.
    expect((await signIn(outletId, DEMO_PASSWORD)).json().errorCode).toBe('EU015');
    expect((await signIn('PS1001', DEMO_PASSWORD)).status).toBe(200);
  });

  it('the lock ends after its seconds', async () => {
    // Has to come before the failures: the end of a lock is computed when it begins, so a shorter
    // length set later would not shorten it.
    await call(standIn.url, '/__stand-in/demo', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ signInLockSeconds: 1 }) });
    for (let i = 0; i < 3; i++) await signIn(outletId, 'wrong');
    // 1100 ms outlasts the 1-second lock with a small margin.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await signIn(outletId, DEMO_PASSWORD)).status).toBe(200);
  });

  // The IDs are functions because this table is built before beforeAll has set outletId. The
  // salesman shares the field-sales demo user, hence the same mobile number.
  it.each([
    ['the outlet ID', () => outletId, 'retailer', '9810000001'],
    ['the field-sales user ID', () => 'PS1001', 'fieldSales', '9810001001'],
    ['the distributor salesman', () => `${DEMO_DISTRIBUTOR.distributorId}-${DEMO_DISTRIBUTOR.userName}`, 'fieldSales', '9810001001'],
  ])('%s signs in with the demo password as its demo user', async (_name, loginId, user, mobile) => {
    const answer = await signIn(loginId(), DEMO_PASSWORD);
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ token: expect.stringContaining(`demo-auth-${user}-`), user: { mobile } });
    expect(standIn.demo.user).toBe(user);
  });

  it('an unknown ID or an unreadable password is refused without a count', async () => {
    expect((await signIn('NOBODY', DEMO_PASSWORD)).json().errorCode).toBe('EU003');
    // Far shorter than the 128-byte block a 1024-bit key decrypts, so it reads as undefined and is
    // refused before the failure count is touched.
    const garbled = await post('/signin?lob=vemlor', { loginId: outletId, password: 'bm90IGVuY3J5cHRlZA==' });
    expect(garbled.json().errorCode).toBe('EU003');
    // Two attempts left means this is the first failure counted for the outlet; had the garbled
    // try counted, only one would remain.
    expect((await signIn(outletId, 'wrong')).json().message).toBe('Invalid credentials, 2 attempts left');
  });

  it('keeps no password in its log or its memory', async () => {
    await signIn(outletId, 'Wrong-Secret-1');
    // The memory's entries are turned into a plain object first, since JSON.stringify writes a Map
    // as {} and the check would then find nothing.
    const seen = JSON.stringify(standIn.requests.list()) + JSON.stringify(Object.fromEntries(standIn.memory));
    expect(seen).not.toContain('Wrong-Secret-1');
    expect(seen).not.toContain(DEMO_PASSWORD);
  });
});

describe('setting a password', () => {
  // The route takes the user from the demo-auth-retailer- prefix; the number after it is not
  // checked.
  const resetToken = { Authorization: 'demo-auth-retailer-7' };

  it('after a forgotten one: refuses a password without a digit naming the rule as \\d, then takes a good one', async () => {
    const refused = await post('/v1/forgotPassword/changePassword', { newPassword: 'nodigits' }, resetToken);
    expect(refused.status).toBe(400);
    expect(refused.json().Message).toContain('\\d');
    expect((await post('/v1/forgotPassword/changePassword', { newPassword: 'Fresh1pass' }, resetToken)).status).toBe(200);
    // The old password now counts as a wrong one, and the sign-in after it shows the new one took
    // its place.
    expect((await signIn(outletId, DEMO_PASSWORD)).json().errorCode).toBe('EU014');
    expect((await signIn(outletId, 'Fresh1pass')).status).toBe(200);
  });

  it('after a forgotten one, without the verified code’s token: refused', async () => {
    expect((await post('/v1/forgotPassword/changePassword', { newPassword: 'Fresh1pass' })).status).toBe(401);
  });

  // The current password is checked before the new one's rule, so the two refusals differ: 400 for
  // the first, 412 for the second. The forgotten-password route answers 400 for a broken rule.
  it.each([
    ['a wrong current password', { oldPassword: 'nope', newPassword: 'Fresh1pass' }, 400],
    ['a new password without a digit', { oldPassword: DEMO_PASSWORD, newPassword: 'nodigits' }, 412],
    ['a good change', { oldPassword: DEMO_PASSWORD, newPassword: 'Fresh1pass' }, 200],
  ])('by a signed-in user: %s → %i', async (_name, body, status) => {
    const answer = await post('/changePassword', { loginId: outletId, ...body }, { Authorization: 'demo-auth-retailer-3' });
    expect(answer.status).toBe(status);
    if (status === 412) expect(answer.json().Message).toContain('\\d');
  });
});

describe('the demo switch', () => {
  const demo = (/** @type {unknown} */ body) => call(standIn.url, '/__stand-in/demo', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const configuration = async () => /** @type {{ features: { domainType: string, domainValues: { name: string, value: unknown }[] }[] }} */ (
    (await call(standIn.url, '/metadata/clientconfig')).json()
  );
  // Finds a domain by type, then a value by name; either one missing gives undefined instead of an
  // error.
  const value = (/** @type {Awaited<ReturnType<typeof configuration>>} */ c, /** @type {string} */ type, /** @type {string} */ name) =>
    c.features.find((d) => d.domainType === type)?.domainValues.find((v) => v.name === name)?.value;

  it('sets the sign-in keys and the retailer features until a reset', async () => {
    expect(value(await configuration(), 'authentication_configuration', 'loginType')).toBe('otpandpassword');
    const set = await demo({ loginType: 'password', twoFactor: true, instantRegistration: true, newRetailerRegistration: true, chatGpt: true, profileTemplate: 'template1' });
    expect(set.status).toBe(200);
    expect(set.json()).toMatchObject({ loginType: 'password', twoFactor: true, chatGpt: true, profileTemplate: 'template1' });
    const switched = await configuration();
    // The switch takes booleans, but the configuration serves them as the strings 'true'.
    expect(['loginType', 'twoFactor', 'instantRegistration', 'newRetailerRegistration'].map((name) => value(switched, 'authentication_configuration', name))).toEqual([
      'password',
      'true',
      'true',
      'true',
    ]);
    const features = /** @type {{ name: string, template?: string }[]} */ (value(switched, 'retailer_app_feature_configuration', 'featureConfig'));
    expect(features.filter((f) => f.name === 'chatGpt' || f.name === 'profile')).toEqual([{ name: 'chatGpt' }, { name: 'profile', template: 'template1' }]);
    // More than the two switched entries must remain, so the switch adds to the feature list and
    // does not replace it.
    expect(features.length).toBeGreaterThan(2);

    await demo({ chatGpt: false });
    const off = /** @type {{ name: string }[]} */ (value(await configuration(), 'retailer_app_feature_configuration', 'featureConfig'));
    expect(off.some((f) => f.name === 'chatGpt')).toBe(false);

    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    expect(value(await configuration(), 'authentication_configuration', 'loginType')).toBe('otpandpassword');
  });

  it('a key a test set holds over the switch', async () => {
    await demo({ loginType: 'password' });
    await call(standIn.url, '/__stand-in/configuration', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ authentication_configuration: { loginType: 'otp' } }) });
    expect(value(await configuration(), 'authentication_configuration', 'loginType')).toBe('otp');
  });

  it.each([
    [{ loginType: 3 }, /loginType/],
    [{ twoFactor: 'yes' }, /twoFactor/],
    [{ profileTemplate: false }, /profileTemplate/],
    [{ signInLockSeconds: 0 }, /signInLockSeconds/],
  ])('refuses %o and changes nothing', async (body, message) => {
    // A valid user change travels with each bad key. The user staying retailer shows that nothing
    // is applied when any key is refused.
    const answer = await demo({ ...body, user: 'fieldSales' });
    expect(answer.status).toBe(400);
    expect(answer.json().message).toMatch(message);
    expect(standIn.demo.user).toBe('retailer');
  });
});
