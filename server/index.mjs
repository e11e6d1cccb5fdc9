// @ts-check
// The local stand-in for the maker's API: serves the built app and answers the
// API paths the app calls from demo data. A test double: it holds no product logic.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { DEFAULT_PRODUCT_COUNT, DemoDataHolder, MAX_PRODUCT_COUNT, demoOptionsFromEnv } from './demoData.mjs';
import { ConfigurationOverrides, parseConfigurationOverrides } from './configurationOverrides.mjs';
import { presetKeys } from './configurationPresets.mjs';
import { BannerFaults, parseBannerFaults } from './bannerRoutes.mjs';
import { DemoOrderBook, parseBenchOrders } from './demoOrders.mjs';
import { PARTNER_PAGES_DIR, PARTNER_PAGES_PATH } from './lenderRoutes.mjs';
import { parseUpiOutcome } from './paymentRoutes.mjs';
import { PaymentDesk, demoPaymentLine, parseCreditStatusSwitch, parsePaymentServices, sbiOtpFromEnv } from './demoInvoices.mjs';
import { SchemeCalculationSwitch, parseSchemeCalculationSwitch, skuLevelFromEnv } from './schemeCalculationSwitch.mjs';
import { KpiDataSwitch, kpiFailingFromEnv, parseKpiDataSwitch } from './kpiConfigDemo.mjs';
import { FaultTable, parseFault, spoiledAnswer } from './faults.mjs';
import { jsonText } from './jsonBody.mjs';
import { multipartBoundary, parseMultipart } from './multipart.mjs';
import { RequestLog } from './requestLog.mjs';
import { demoUsers, demoUsersLines } from './demoUsers.mjs';
import { PasswordDesk, demoSignInKeyPair, lockSecondsFromEnv } from './passwordRoutes.mjs';
import { DemoConfiguration, parseDemoConfiguration } from './demoConfiguration.mjs';
import { DEFAULT_FIXTURES_DIR, apiRoutes, fixtureReader, fixtureTextReader, matchRoute } from './routes.mjs';
import { configurationOrigins, pageHeaders, policyHosts } from './pagePolicy.mjs';
import { findFile, joinVary, sendFile, sendNotBuilt } from './staticFiles.mjs';
import { encodeBody } from './compression.mjs';
import { addNotifications } from './notificationRoutes.mjs';
import { isDemoUserKey } from './vanSales.mjs';

// The build's files are the same for every origin and public: an answer that varied by the
// request's Origin would make the service worker's fetch (which sends none) revalidate each
// file the page's module loads (which send one) hold in the browser's cache already.
const BUILD_FILE_CORS = { 'Access-Control-Allow-Origin': '*' };

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_DIST_DIR = path.join(REPO_ROOT, 'dist');
/** A fixed default keeps the app's origin, and so its stored data and service worker, from one start to the next. */
export const DEFAULT_PORT = 4180;
export const CONTROL_PREFIX = '/__stand-in/';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';
const ALLOWED_HEADERS = 'Content-Type, lob, Authorization';
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/;
const HOST_HEADER = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * @typedef {object} StandInOptions
 * @property {number} [port]  0 = any free port; default DEFAULT_PORT, or a free one when that is taken
 * @property {string} [host]  default 127.0.0.1
 * @property {string} [distDir]  the built app; default dist/
 * @property {string} [fixturesDir]
 * @property {import('./routes.mjs').Route[]} [routes]  default: the API route table
 * @property {string[]} [allowedOrigins]  besides loopback origins
 * @property {{ productCount?: number, user?: import('./vanSales.mjs').DemoUserKey, teamSize?: number, teamOrders?: number }} [demo]  the demo data's size, signed-in user, the chief's team size and his team's orders; default from the environment
 * @property {string} [sbiOtp]  the SBI payment's one-time password; default `STANDIN_SBI_OTP` or the demo one
 * @property {boolean} [skuLevel]  start with SKU-level schemes; default from the environment (`STAND_IN_SKU_LEVEL`)
 * @property {() => Date} [now]  the clock the generated order history is dated by; default the machine's
 * @property {string} [signInPrivateKeyPem]  the private half of the sign-in key; default the demo key pair's
 * @property {number} [signInLockSeconds]  how long three failed passwords lock an account; default `STAND_IN_SIGN_IN_LOCK_SECONDS` or 300
 * @property {Record<string, string | undefined>} [buildSettings]  the VITE_ settings the app was built with, whose hosts the page policy names; default the environment
 *
 * @typedef {object} StandIn
 * @property {string} url  e.g. http://127.0.0.1:4180
 * @property {number} port
 * @property {RequestLog} requests
 * @property {FaultTable} faults
 * @property {Map<string, unknown[]>} memory
 * @property {DemoDataHolder} demo
 * @property {ConfigurationOverrides} configurationOverrides
 * @property {SchemeCalculationSwitch} schemeCalculation
 * @property {KpiDataSwitch} kpiData  the switch that makes the KPI data route fail
 * @property {BannerFaults} bannerFaults
 * @property {DemoOrderBook} orders  the order history and what the app changed in it
 * @property {PaymentDesk} payments  the invoices, payment transactions and credit line
 * @property {PasswordDesk} passwords  the password accounts, their failures and locks
 * @property {DemoConfiguration} demoConfiguration  the demo's sign-in and feature switches
 * @property {Record<string, string>} pageHeaders  the policy headers of every page
 * @property {() => Promise<void>} close
 */

/**
 * @param {StandInOptions} [options]
 * @returns {Promise<StandIn>}
 */
export async function startStandIn(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const distDir = path.resolve(options.distDir ?? DEFAULT_DIST_DIR);
  const routes = options.routes ?? apiRoutes;
  const fixture = fixtureReader(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const fixtureText = fixtureTextReader(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const configurationText = await fixtureText('clientconfig.json').catch(() => '');
  const page = pageHeaders(policyHosts(options.buildSettings ?? process.env, configurationOrigins(configurationText)));
  /** Set once listening. */
  let ownUrl = '';
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const requests = new RequestLog();
  const faults = new FaultTable();
  const configurationOverrides = new ConfigurationOverrides();
  const schemeCalculation = new SchemeCalculationSwitch(options.skuLevel ?? skuLevelFromEnv(process.env));
  const kpiData = new KpiDataSwitch(kpiFailingFromEnv(process.env));
  /** @type {Map<string, unknown[]>} */
  const memory = new Map();
  const demoOptions = options.demo ?? demoOptionsFromEnv(process.env);
  const demo = new DemoDataHolder(demoOptions);
  const bannerFaults = new BannerFaults();
  const orders = new DemoOrderBook({ now: options.now });
  const payments = new PaymentDesk({ now: options.now, sbiOtp: options.sbiOtp ?? sbiOtpFromEnv(process.env) });
  const passwords = new PasswordDesk({
    privateKeyPem: options.signInPrivateKeyPem ?? demoSignInKeyPair().privateKeyPem,
    lockSeconds: options.signInLockSeconds ?? lockSecondsFromEnv(process.env),
  });
  const demoConfiguration = new DemoConfiguration();
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();

  /** @param {number} ms */
  const sleep = (ms) =>
    new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve(undefined);
      }, ms);
      timers.add(t);
    });

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('stand-in: request failed', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Stand-in error' }, {});
      else res.destroy();
    });
  });

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawPath = req.url ?? '/';
    const url = new URL(rawPath, 'http://stand-in.invalid');
    const pathname = url.pathname;

    if (pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, method, pathname);

    requests.add(method, rawPath, req.headers);

    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
    const cors = corsHeaders(origin, req.headers.host);
    const isPreflight = method === 'OPTIONS' && origin !== undefined && req.headers['access-control-request-method'] !== undefined;

    const isNavigation = (method === 'GET' || method === 'HEAD') && String(req.headers.accept ?? '').includes('text/html');
    const match = method === 'OPTIONS' || isNavigation ? undefined : matchRoute(routes, method, pathname);
    const toRoute = match !== undefined && 'route' in match;

    const fault = faults.take(method, pathname, rawPath, isPreflight);
    // An after-route fault waits for the route; on anything else it acts at once.
    const afterRoute = (fault?.afterRoute || fault?.spoil) && toRoute ? fault : undefined;
    if (fault && !afterRoute && (await applyFault(req, res, fault, cors))) return;

    if (method === 'OPTIONS') {
      if (isPreflight && !cors) {
        res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Origin not allowed');
        return;
      }
      res.writeHead(204, {
        ...(cors ?? {}),
        ...(isPreflight
          ? { 'Access-Control-Allow-Methods': ALLOWED_METHODS, 'Access-Control-Allow-Headers': ALLOWED_HEADERS, 'Access-Control-Max-Age': '600' }
          : { Allow: `${ALLOWED_METHODS}, OPTIONS` }),
      });
      res.end();
      return;
    }

    if ((method === 'GET' || method === 'HEAD') && pathname.startsWith(PARTNER_PAGES_PATH)) {
      const found = await findFile(PARTNER_PAGES_DIR, pathname.slice(PARTNER_PAGES_PATH.length - 1));
      if (found) return sendFile(req, res, found, pathname, cors ?? {}, page);
    }

    if (isNavigation) {
      const found = (await findFile(distDir, pathname)) ?? (await findFile(distDir, '/index.html'));
      if (!found) return sendNotBuilt(res, cors ?? {}, page);
      return sendFile(req, res, found, found.file === path.join(distDir, 'index.html') ? '/index.html' : pathname, cors ?? {}, page);
    }

    if (match && 'route' in match) {
      const bytes = await readBody(req);
      if (bytes === TOO_LARGE) return sendJson(res, 413, { message: 'Body too large' }, cors ?? {});
      const { kind, body } = decodeBody(bytes, String(req.headers['content-type'] ?? ''));
      const host = req.headers.host;
      const answer = await match.route.answer({
        method,
        pathname,
        query: url.searchParams,
        params: match.params,
        headers: req.headers,
        bodyKind: kind,
        body,
        origin: typeof host === 'string' && HOST_HEADER.test(host) ? `http://${host}` : ownUrl,
        memory,
        fixture,
        fixtureText,
        demo,
        configurationOverrides,
        schemeCalculation,
        kpiData,
        bannerFaults,
        orders,
        payments,
        passwords,
        demoConfiguration,
        spoil: afterRoute?.spoil,
      });
      if (answer.pieces !== undefined && afterRoute?.drop) {
        // A streamed answer with an after-route drop breaks off after its first piece.
        return sendPieces(res, answer.status ?? 200, answer.pieces.slice(0, 1), answer, { ...(cors ?? {}), ...(answer.headers ?? {}) }, true);
      }
      if (afterRoute?.spoil) {
        if (afterRoute.delayMs) await sleep(afterRoute.delayMs);
        answer.body = spoiledAnswer(afterRoute.spoil, answer.body);
      } else if (afterRoute && (await applyFault(req, res, afterRoute, cors))) return;
      const headers = { ...(cors ?? {}), ...(answer.headers ?? {}) };
      const status = answer.status ?? 200;
      if (answer.pieces !== undefined) return sendPieces(res, status, answer.pieces, answer, headers, false);
      if (answer.file !== undefined) return sendFile(req, res, answer.file, pathname, headers, page);
      if (answer.text !== undefined) return sendText(res, status, answer.text, answer.contentType ?? JSON_TYPE, headers, method === 'HEAD');
      return sendJson(res, status, answer.body ?? {}, headers, method === 'HEAD');
    }

    if (!match && (method === 'GET' || method === 'HEAD')) {
      const found = await findFile(distDir, pathname);
      if (found) return sendFile(req, res, found, pathname, BUILD_FILE_CORS, page);
    }

    await drain(req);
    if (match) {
      return sendJson(res, 405, { message: 'Method not allowed', path: pathname }, { ...(cors ?? {}), Allow: match.allowed.join(', ') });
    }
    return sendJson(res, 404, { message: 'Not found', path: pathname }, cors ?? {});
  }

  /**
   * Sends a body piece by piece, uncompressed, with the answer's pause between
   * pieces; `broken`: the connection is dropped after the last one given.
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   * @param {Uint8Array[]} pieces
   * @param {import('./routes.mjs').Answer} answer
   * @param {Record<string, string>} headers
   * @param {boolean} broken
   */
  async function sendPieces(res, status, pieces, answer, headers, broken) {
    res.writeHead(status, { ...headers, 'Content-Type': answer.contentType ?? 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
    res.flushHeaders();
    for (const [index, piece] of pieces.entries()) {
      if (index > 0 && answer.pieceDelayMs) await sleep(answer.pieceDelayMs);
      if (res.destroyed) return;
      res.write(piece);
    }
    if (broken) {
      if (answer.pieceDelayMs) await sleep(answer.pieceDelayMs);
      res.destroy();
      return;
    }
    res.end();
  }

  /**
   * Delays, then answers with the fault's status or drops the connection.
   * Answers false when the fault only delays, so the request goes on.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {import('./faults.mjs').Fault} fault
   * @param {Record<string, string> | undefined} cors
   */
  async function applyFault(req, res, fault, cors) {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (res.destroyed || req.socket.destroyed) return true;
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.status !== undefined) {
      await drain(req);
      sendJson(res, fault.status, fault.body ?? { message: 'Injected fault', status: fault.status }, cors ?? {});
      return true;
    }
    return false;
  }

  /**
   * Test controls; not logged and never faulted, so a test can always reach them.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} method
   * @param {string} pathname
   */
  async function handleControl(req, res, method, pathname) {
    const what = pathname.slice(CONTROL_PREFIX.length);
    const bytes = await readBody(req);
    const body = bytes === TOO_LARGE ? undefined : decodeBody(bytes, String(req.headers['content-type'] ?? '')).body;
    if (what === 'requests' && method === 'GET') return sendJson(res, 200, { requests: requests.list() }, {});
    if (what === 'requests' && method === 'DELETE') {
      requests.clear();
      return sendJson(res, 200, { cleared: true }, {});
    }
    if (what === 'faults' && method === 'GET') return sendJson(res, 200, { faults: faults.list() }, {});
    if (what === 'faults' && method === 'POST') {
      const parsed = parseFault(body);
      if ('error' in parsed) return sendJson(res, 400, { message: parsed.error }, {});
      return sendJson(res, 201, faults.add(parsed.fault), {});
    }
    if (what === 'faults' && method === 'DELETE') {
      faults.clear();
      return sendJson(res, 200, { cleared: true }, {});
    }
    if (what === 'memory' && method === 'GET') return sendJson(res, 200, Object.fromEntries(memory), {});
    if (what === 'memory' && method === 'DELETE') {
      memory.clear();
      return sendJson(res, 200, { cleared: true }, {});
    }
    if (what === 'demo' && method === 'GET') return sendJson(res, 200, demoSettings(), {});
    if (what === 'demo' && method === 'POST') {
      const error = applyDemoSettings(body);
      if (error) return sendJson(res, 400, { message: error }, {});
      return sendJson(res, 200, demoSettings(), {});
    }
    if (what === 'configuration' && method === 'GET') return sendJson(res, 200, configurationOverrides.list(), {});
    if (what === 'configuration' && method === 'POST') {
      const parsed = parseConfigurationOverrides(body);
      if ('error' in parsed) return sendJson(res, 400, { message: parsed.error }, {});
      configurationOverrides.merge(parsed.overrides);
      return sendJson(res, 200, configurationOverrides.list(), {});
    }
    if (what === 'configuration/preset' && method === 'POST') {
      const preset = presetKeys(body);
      if ('error' in preset) return sendJson(res, 400, { message: preset.error }, {});
      const parsed = parseConfigurationOverrides(preset.keys);
      if ('error' in parsed) return sendJson(res, 500, { message: parsed.error }, {});
      configurationOverrides.merge(parsed.overrides);
      return sendJson(res, 200, configurationOverrides.list(), {});
    }
    if (what === 'configuration' && method === 'DELETE') {
      configurationOverrides.clear();
      return sendJson(res, 200, { cleared: true }, {});
    }
    if (what === 'schemeCalculation' && method === 'GET') return sendJson(res, 200, { skuLevel: schemeCalculation.skuLevel }, {});
    if (what === 'schemeCalculation' && method === 'POST') {
      const parsed = parseSchemeCalculationSwitch(body);
      if ('error' in parsed) return sendJson(res, 400, { message: parsed.error }, {});
      schemeCalculation.skuLevel = parsed.skuLevel;
      return sendJson(res, 200, { skuLevel: schemeCalculation.skuLevel }, {});
    }
    if (what === 'kpiData' && method === 'GET') return sendJson(res, 200, { failing: kpiData.failing }, {});
    if (what === 'kpiData' && method === 'POST') {
      const parsed = parseKpiDataSwitch(body);
      if ('error' in parsed) return sendJson(res, 400, { message: parsed.error }, {});
      kpiData.failing = parsed.failing;
      return sendJson(res, 200, { failing: kpiData.failing }, {});
    }
    if (what === 'banners' && method === 'GET') return sendJson(res, 200, bannerFaults.list(), {});
    if (what === 'banners' && method === 'POST') {
      const parsed = parseBannerFaults(body);
      if ('error' in parsed) return sendJson(res, 400, { message: parsed.error }, {});
      Object.assign(bannerFaults, parsed);
      return sendJson(res, 200, bannerFaults.list(), {});
    }
    if (what === 'orders' && method === 'POST') {
      const parsed = parseBenchOrders(body);
      if ('error' in parsed) return sendJson(res, 400, { message: parsed.error }, {});
      return sendJson(res, 200, { count: orders.setBenchOrders(demo.data, demo.user, parsed.count) }, {});
    }
    if (what === 'credit-status' && method === 'GET') return sendJson(res, 200, payments.settings(), {});
    if (what === 'credit-status' && method === 'POST') {
      const parsed = parseCreditStatusSwitch(body);
      if ('error' in parsed) return sendJson(res, 400, { message: parsed.error }, {});
      payments.creditMode = parsed.mode;
      payments.mobileNumberChanged = parsed.mobileNumberChanged;
      return sendJson(res, 200, payments.settings(), {});
    }
    if (what === 'payment-services' && method === 'GET') return sendJson(res, 200, payments.settings(), {});
    if (what === 'payment-services' && method === 'POST') {
      const parsed = parsePaymentServices(body);
      if ('error' in parsed) return sendJson(res, 400, { message: parsed.error }, {});
      payments.enabledServices = parsed.enabled;
      return sendJson(res, 200, payments.settings(), {});
    }
    if (what === 'upi-outcome' && method === 'POST') {
      const parsed = parseUpiOutcome(body);
      if ('error' in parsed) return sendJson(res, 400, { message: parsed.error }, {});
      const settled = payments.settleUpiPayment(demo.data, parsed.invoiceNumber, parsed.status);
      if (typeof settled === 'string') return sendJson(res, 409, { message: settled }, {});
      return sendJson(res, 200, settled, {});
    }
    if (what === 'payments' && method === 'GET') return sendJson(res, 200, { ...payments.settings(), transactions: payments.recorded() }, {});
    if (what === 'notifications' && method === 'POST') {
      const result = addNotifications(memory, String(demo.currentUser.loginId), body);
      if ('error' in result) return sendJson(res, 400, { message: result.error }, {});
      return sendJson(res, 200, result, {});
    }
    if (what === 'reset' && method === 'POST') {
      requests.clear();
      orders.reset();
      payments.reset();
      faults.clear();
      memory.clear();
      configurationOverrides.clear();
      schemeCalculation.reset();
      kpiData.reset();
      bannerFaults.reset();
      passwords.reset();
      demoConfiguration.reset();
      applyDemoSettings({ products: demoOptions.productCount ?? DEFAULT_PRODUCT_COUNT, user: demoOptions.user ?? 'retailer' });
      return sendJson(res, 200, { reset: true }, {});
    }
    return sendJson(res, 404, { message: 'Unknown control', path: pathname }, {});
  }

  function demoSettings() {
    return {
      products: demo.productCount,
      user: demo.user,
      loginId: demo.currentUser.loginId,
      signInLockSeconds: passwords.lockSeconds,
      ...demoConfiguration.list(),
    };
  }

  /**
   * Sets the demo data's size and the signed-in demo user; the data of a new size is built on its first request.
   * @param {unknown} input
   * @returns {string | undefined}  what is wrong with the body
   */
  function applyDemoSettings(input) {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'body must be a JSON object';
    const o = /** @type {Record<string, unknown>} */ (input);
    const products = o.products;
    if (products !== undefined && !(typeof products === 'number' && Number.isInteger(products) && products >= 1 && products <= MAX_PRODUCT_COUNT)) {
      return `products must be a whole number from 1 to ${MAX_PRODUCT_COUNT}`;
    }
    if (o.user !== undefined && !isDemoUserKey(o.user)) return 'user must be "retailer", "fieldSales", "vanSales" or "chief"';
    const lock = o.signInLockSeconds;
    if (lock !== undefined && !(typeof lock === 'number' && Number.isInteger(lock) && lock >= 1)) return 'signInLockSeconds must be a whole number of seconds from 1';
    const switched = parseDemoConfiguration(o);
    if ('error' in switched) return switched.error;
    if (typeof lock === 'number') passwords.lockSeconds = lock;
    demoConfiguration.merge(switched.settings);
    if (typeof products === 'number') demo.productCount = products;
    if (isDemoUserKey(o.user)) demo.user = o.user;
    return undefined;
  }

  /**
   * Allows the app's own origin, any loopback origin (a dev server on another
   * port) and configured ones; answers nothing to others so the browser refuses.
   * @param {string | undefined} origin
   * @param {string | undefined} hostHeader
   * @returns {Record<string, string> | undefined}
   */
  function corsHeaders(origin, hostHeader) {
    if (origin === undefined) return undefined;
    const allowed = LOOPBACK_ORIGIN.test(origin) || allowedOrigins.has(origin) || origin === `http://${hostHeader}`;
    return allowed ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : undefined;
  }

  const requestedPort = options.port ?? DEFAULT_PORT;
  let port;
  try {
    port = await listen(server, requestedPort, host);
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    if (code === 'EADDRINUSE' && options.port === undefined) port = await listen(server, 0, host);
    else if (code === 'EADDRINUSE' || code === 'EACCES') throw new PortUnavailableError(requestedPort, host, code);
    else throw error;
  }
  ownUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: ownUrl,
    port,
    requests,
    faults,
    memory,
    demo,
    configurationOverrides,
    schemeCalculation,
    kpiData,
    bannerFaults,
    orders,
    payments,
    passwords,
    demoConfiguration,
    pageHeaders: page,
    close: () =>
      new Promise((resolve, reject) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** The chosen port cannot be had; its message is the one line to show. */
export class PortUnavailableError extends Error {
  /**
   * @param {number} port
   * @param {string} host
   * @param {'EADDRINUSE' | 'EACCES'} code
   */
  constructor(port, host, code) {
    super(
      code === 'EADDRINUSE'
        ? `Port ${port} on ${host} is already in use: stop what runs there, or choose another port with PORT=<number>.`
        : `Port ${port} on ${host} needs more rights than this user has: choose a port above 1023 with PORT=<number>.`,
    );
    this.name = 'PortUnavailableError';
    this.port = port;
    this.code = code;
  }
}

/**
 * @param {http.Server} server
 * @param {number} port
 * @param {string} host
 * @returns {Promise<number>}
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    /** @param {Error} error */
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

const TOO_LARGE = Symbol('too large');
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Buffer | undefined | typeof TOO_LARGE>}
 */
async function readBody(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) return TOO_LARGE;
    chunks.push(chunk);
  }
  return size === 0 ? undefined : Buffer.concat(chunks);
}

/**
 * JSON when the type says JSON and it parses; multipart form data when the
 * type says so and it is well formed; otherwise the body's text.
 * @param {Buffer | undefined} bytes
 * @param {string} contentType
 * @returns {{ kind: import('./routes.mjs').RouteContext['bodyKind'], body: unknown }}
 */
export function decodeBody(bytes, contentType) {
  if (bytes === undefined) return { kind: 'none', body: undefined };
  const boundary = multipartBoundary(contentType);
  if (boundary !== undefined) {
    const form = parseMultipart(bytes, boundary);
    if (form) return { kind: 'multipart', body: form };
  }
  const text = bytes.toString('utf8');
  if (contentType.includes('json')) {
    try {
      return { kind: 'json', body: JSON.parse(text) };
    } catch {
      // Kept as text; routes that need JSON refuse it.
    }
  }
  return { kind: 'text', body: text };
}

/** @param {import('node:http').IncomingMessage} req */
async function drain(req) {
  for await (const _ of req) {
    // Reading the body lets the connection be reused.
  }
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} headers
 * @param {boolean} [headOnly]
 */
function sendJson(res, status, body, headers, headOnly = false) {
  sendText(res, status, jsonText(body), JSON_TYPE, headers, headOnly);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} text
 * @param {string} contentType
 * @param {Record<string, string>} headers
 * @param {boolean} [headOnly]
 */
function sendText(res, status, text, contentType, headers, headOnly = false) {
  const encoded = encodeBody(Buffer.from(text, 'utf8'), contentType, res.req?.headers['accept-encoding']);
  /** @type {Record<string, string>} */
  const all = {
    ...headers,
    ...encoded.headers,
    'Content-Type': contentType,
    'Content-Length': String(encoded.body.length),
    'Cache-Control': 'no-store',
  };
  const vary = joinVary(headers.Vary, encoded.headers.Vary);
  if (vary) all.Vary = vary;
  res.writeHead(status, all);
  res.end(headOnly ? undefined : encoded.body);
}

/**
 * @param {string[]} argv
 * @returns {{ port?: number, distDir?: string }}
 */
export function parseArgs(argv) {
  /** @type {{ port?: number, distDir?: string }} */
  const out = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [name, inline] = arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    const value = () => inline ?? argv[++i];
    if (name === '--port') out.port = parsePort(value());
    else if (name === '--dist') out.distDir = value();
    else throw new Error(`Unknown option ${arg}; use --port N and --dist DIR`);
  }
  return out;
}

/** @param {string | undefined} text */
export function parsePort(text) {
  const port = Number(text);
  if (text === undefined || text === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const port = args.port ?? (process.env.PORT ? parsePort(process.env.PORT) : undefined);
  const standIn = await startStandIn({ port, distDir: args.distDir });
  console.log(`Stand-in listening at ${standIn.url}/`);
  for (const line of demoUsersLines(demoUsers(standIn.demo.data))) console.log(line);
  console.log(demoPaymentLine(standIn.payments.sbiOtp));
  const stop = () => {
    standIn.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
