// @ts-check
/**
 * The password endpoints as the app reads them: the sign-in with an outlet ID,
 * a user ID or a distributor's salesman, which counts failed attempts and locks
 * the account for a while; the new password after a forgotten one; and a
 * signed-in user's change. The password arrives RSA-encrypted under the demo
 * key pair: its public half goes into the build, the private half stays here.
 * No password is logged or kept anywhere but in this process's memory.
 */
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';
import { isObject } from './routeMemory.mjs';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Made once and kept, so that a build stays current from one start to the next. */
export const DEFAULT_SIGN_IN_KEY_FILE = path.join(REPO_ROOT, 'node_modules', '.cache', 'demo-sign-in-key.json');

/** Every demo account's password until it is changed. */
export const DEMO_PASSWORD = 'Demo@1234';
export const DEMO_DISTRIBUTOR = /** @type {const} */ ({ distributorId: 'DIST01', userName: 'salesman1' });
/** Failed attempts that lock an account. */
export const SIGN_IN_ATTEMPTS = 3;
export const DEFAULT_LOCK_SECONDS = 300;
/** A new password must hold a digit and six characters; the server's message names the rule as a pattern. */
const PASSWORD_RULE = /^(?=.*\d).{6,}$/;
const PASSWORD_RULE_TEXT = 'Password must have at least 6 characters and one digit [\\d]';

/**
 * @typedef {{ publicKey: string, privateKeyPem: string }} SignInKeyPair  public: Base64 of the DER SubjectPublicKeyInfo
 * @typedef {import('./vanSales.mjs').DemoUserKey} DemoUser
 * @typedef {{ user: DemoUser, password: string, failures: number, lockedUntil: number }} Account
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

/**
 * The demo key pair, made on the first call and kept in `file`.
 * @param {string} [file]
 * @returns {SignInKeyPair}
 */
export function demoSignInKeyPair(file = DEFAULT_SIGN_IN_KEY_FILE) {
  if (existsSync(file)) {
    try {
      const kept = JSON.parse(readFileSync(file, 'utf8'));
      if (typeof kept?.publicKey === 'string' && typeof kept?.privateKeyPem === 'string') return kept;
    } catch {
      // A broken file is made again.
    }
  }
  const pair = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'der' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  const made = { publicKey: pair.publicKey.toString('base64'), privateKeyPem: pair.privateKey };
  mkdirSync(path.dirname(file), { recursive: true });
  // Written aside and renamed: two starts at once never read half a file.
  const aside = `${file}.${process.pid}.tmp`;
  writeFileSync(aside, JSON.stringify(made), { mode: 0o600 });
  renameSync(aside, file);
  return made;
}

/**
 * Puts the demo public key into the build settings unless one is set there.
 * Answers a line to print when the set key is not the demo's (the stand-in then cannot read passwords).
 * @param {Record<string, string | undefined>} env
 * @param {SignInKeyPair} [pair]
 * @returns {string | undefined}
 */
export function useDemoSignInKey(env, pair = demoSignInKeyPair()) {
  const set = env.VITE_SIGN_IN_PUBLIC_KEY?.trim();
  if (set === undefined || set === '') {
    env.VITE_SIGN_IN_PUBLIC_KEY = pair.publicKey;
    return undefined;
  }
  return set === pair.publicKey ? undefined : 'VITE_SIGN_IN_PUBLIC_KEY is not the demo key: the stand-in cannot read passwords, so password sign-in is refused.';
}

/** The lock's length from `STAND_IN_SIGN_IN_LOCK_SECONDS`, else the default. @param {Record<string, string | undefined>} env */
export function lockSecondsFromEnv(env) {
  const text = env.STAND_IN_SIGN_IN_LOCK_SECONDS;
  if (text === undefined || text === '') return DEFAULT_LOCK_SECONDS;
  const seconds = Number(text);
  if (!Number.isInteger(seconds) || seconds < 1) throw new Error('STAND_IN_SIGN_IN_LOCK_SECONDS must be a whole number of seconds from 1');
  return seconds;
}

/** The accounts that sign in with a password, their failures and locks. */
export class PasswordDesk {
  #privateKey;
  #startLockSeconds;
  /** @type {Map<string, Account>} */
  #accounts = new Map();
  #sequence = 0;
  /** @type {() => number} */
  #now;

  /**
   * @param {{ privateKeyPem: string, lockSeconds?: number, now?: () => number }} options
   */
  constructor(options) {
    this.#privateKey = forge.pki.privateKeyFromPem(options.privateKeyPem);
    this.#startLockSeconds = options.lockSeconds ?? DEFAULT_LOCK_SECONDS;
    this.lockSeconds = this.#startLockSeconds;
    this.#now = options.now ?? Date.now;
  }

  /** Back to the demo passwords, no failures, no locks. */
  reset() {
    this.#accounts.clear();
    this.lockSeconds = this.#startLockSeconds;
  }

  /**
   * @param {import('./demoData.mjs').DemoData} data
   * @returns {Map<string, Account>}
   */
  accounts(data) {
    if (this.#accounts.size === 0) {
      const account = (/** @type {DemoUser} */ user) => ({ user, password: DEMO_PASSWORD, failures: 0, lockedUntil: 0 });
      this.#accounts.set(String(data.users.retailer.loginId), account('retailer'));
      this.#accounts.set(String(data.users.fieldSales.loginId), account('fieldSales'));
      this.#accounts.set(`${DEMO_DISTRIBUTOR.distributorId}-${DEMO_DISTRIBUTOR.userName}`, account('fieldSales'));
    }
    return this.#accounts;
  }

  /**
   * The password of an encrypted "<time>:<password>" field; undefined when it cannot be read.
   * @param {unknown} field
   */
  readPassword(field) {
    if (typeof field !== 'string' || field === '') return undefined;
    try {
      const text = forge.util.decodeUtf8(this.#privateKey.decrypt(forge.util.decode64(field), 'RSAES-PKCS1-V1_5'));
      const colon = text.indexOf(':');
      return colon < 0 ? undefined : text.slice(colon + 1);
    } catch {
      return undefined;
    }
  }

  /** @param {DemoUser} user */
  newToken(user) {
    this.#sequence += 1;
    return `demo-auth-${user}-pw${this.#sequence}`;
  }

  now() {
    return this.#now();
  }
}

const refusal = (/** @type {string} */ errorCode, /** @type {string} */ message) => ({ status: 403, body: { errorCode, message } });

/**
 * The demo user a token of the stand-in's sign-ins belongs to.
 * @param {RouteContext} ctx
 * @returns {DemoUser | undefined}
 */
function tokenUser(ctx) {
  const token = ctx.headers.authorization;
  const match = typeof token === 'string' ? /^demo-auth-(retailer|fieldSales)-/.exec(token) : null;
  return match === null ? undefined : /** @type {DemoUser} */ (match[1]);
}

/** @param {RouteContext} ctx */
function desk(ctx) {
  const found = ctx.passwords;
  if (found === undefined) throw new Error('the stand-in runs without its password desk');
  return found;
}

/** @type {Route['answer']} */
function signIn(ctx) {
  if (ctx.bodyKind !== 'json' || !isObject(ctx.body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  const passwords = desk(ctx);
  const loginId = typeof ctx.body.loginId === 'string' ? ctx.body.loginId : '';
  const account = passwords.accounts(ctx.demo.data).get(loginId);
  const password = passwords.readPassword(ctx.body.password);
  if (account === undefined || password === undefined) return refusal('EU003', 'Invalid credentials');
  const now = passwords.now();
  if (account.lockedUntil > now) {
    return refusal('EU015', `Account locked, try again after ${Math.ceil((account.lockedUntil - now) / 1000)} seconds`);
  }
  if (password !== account.password) {
    account.failures += 1;
    if (account.failures >= SIGN_IN_ATTEMPTS) {
      account.failures = 0;
      account.lockedUntil = now + passwords.lockSeconds * 1000;
      return refusal('EU015', `Account locked for ${passwords.lockSeconds} seconds`);
    }
    return refusal('EU014', `Invalid credentials, ${SIGN_IN_ATTEMPTS - account.failures} attempts left`);
  }
  account.failures = 0;
  account.lockedUntil = 0;
  ctx.demo.user = account.user;
  const user = ctx.demo.data.users[account.user];
  return { body: { token: passwords.newToken(account.user), user: { loginId: user.loginId, mobile: user.mobile, name: user.name } } };
}

/**
 * @param {Account[]} accounts
 * @param {unknown} newPassword
 * @param {number} refusedStatus
 * @returns {import('./routes.mjs').Answer}
 */
function setPassword(accounts, newPassword, refusedStatus) {
  if (typeof newPassword !== 'string' || !PASSWORD_RULE.test(newPassword)) return { status: refusedStatus, body: { Message: PASSWORD_RULE_TEXT } };
  for (const account of accounts) {
    account.password = newPassword;
    account.failures = 0;
    account.lockedUntil = 0;
  }
  return { body: { message: 'Password changed' } };
}

/** The new password after a forgotten one, for the user whose verified code gave the token. @type {Route['answer']} */
function newPassword(ctx) {
  if (ctx.bodyKind !== 'json' || !isObject(ctx.body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  const user = tokenUser(ctx);
  if (user === undefined) return { status: 401, body: { message: 'Unauthorized' } };
  const accounts = [...desk(ctx).accounts(ctx.demo.data).values()].filter((account) => account.user === user);
  return setPassword(accounts, ctx.body.newPassword, 400);
}

/** A signed-in user's change: the current password must be right. @type {Route['answer']} */
function changePassword(ctx) {
  if (ctx.bodyKind !== 'json' || !isObject(ctx.body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  if (typeof ctx.headers.authorization !== 'string' || ctx.headers.authorization === '') return { status: 401, body: { message: 'Unauthorized' } };
  const accounts = desk(ctx).accounts(ctx.demo.data);
  const account = typeof ctx.body.loginId === 'string' ? accounts.get(ctx.body.loginId) : undefined;
  if (account === undefined || ctx.body.oldPassword !== account.password) return { status: 400, body: { message: 'Old password is incorrect' } };
  const same = [...accounts.values()].filter((other) => other.user === account.user);
  return setPassword(same, ctx.body.newPassword, 412);
}

/** @type {Route[]} */
export const passwordRoutes = [
  { method: 'POST', path: '/signin', answer: signIn },
  { method: 'POST', path: '/v1/forgotPassword/changePassword', answer: newPassword },
  { method: 'POST', path: '/changePassword', answer: changePassword },
];
