// @ts-check
// The home page's banners by line of business, the outlet's subscriptions to other
// companies, and the demo pictures and clip the banners and bucket tiles name.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FilterError, queryCollection } from './collectionQuery.mjs';
import { DEMO_MEDIA_PATH, SECOND_LOB, bannerDocuments } from './demoBanners.mjs';
import { findFile } from './staticFiles.mjs';
import { activatedSubscriptions } from './companyRoutes.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

export const DEMO_MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'media');

/** A third company the outlet has applied to, whose registration is still being checked. */
export const PENDING_LOB = 'orlani';

/**
 * The banner answer's demo faults: a page that fails, and a document without its name.
 * Both off at start and after a reset.
 */
export class BannerFaults {
  /** @type {number | null} the page number (from 0) that answers 500 */
  failingPage = null;
  unnamedDocument = false;

  reset() {
    this.failingPage = null;
    this.unnamedDocument = false;
  }

  list() {
    return { failingPage: this.failingPage, unnamedDocument: this.unnamedDocument };
  }
}

/**
 * The body of the banner faults' control: `{ failingPage?: number | null, unnamedDocument?: boolean }`;
 * a key left out keeps its setting.
 * @param {unknown} body
 * @returns {{ failingPage?: number | null, unnamedDocument?: boolean } | { error: string }}
 */
export function parseBannerFaults(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'body must be a JSON object' };
  const { failingPage, unnamedDocument, ...rest } = /** @type {Record<string, unknown>} */ (body);
  const unknown = Object.keys(rest);
  if (unknown.length > 0) return { error: `unknown keys: ${unknown.join(', ')}` };
  if (failingPage !== undefined && failingPage !== null && !(Number.isInteger(failingPage) && Number(failingPage) >= 0)) {
    return { error: 'failingPage must be a page number from 0, or null' };
  }
  if (unnamedDocument !== undefined && typeof unnamedDocument !== 'boolean') return { error: 'unnamedDocument must be true or false' };
  return {
    ...(failingPage === undefined ? {} : { failingPage: /** @type {number | null} */ (failingPage) }),
    ...(unnamedDocument === undefined ? {} : { unnamedDocument }),
  };
}

/** @param {RouteContext} ctx  the company the request is for: its `lob` header */
const lobOf = (ctx) => {
  const value = ctx.headers.lob;
  return typeof value === 'string' ? value : '';
};

/**
 * The outlet's subscriptions, as the server lists them: active at the second
 * company, a new registration still in progress at a third.
 * @param {RouteContext} ctx
 */
export function subscriptionsOf(ctx) {
  const user = ctx.demo.currentUser;
  const login = String(user.loginId);
  const outlet = ctx.demo.data.outlets[0];
  const common = { principalLoginId: login, principalOutletCode: String(outlet.outletCode), mobileNumber: String(outlet.contactno ?? '') };
  return [
    { id: 1, activeStatus: 'active', activeStatusReason: 'approved', targetLob: SECOND_LOB, targetLoginId: `TVK-${login}`, targetOutletCode: 'TVK00001', ...common },
    { id: 2, activeStatus: 'inactive', activeStatusReason: 'new registration', targetLob: PENDING_LOB, targetLoginId: '', targetOutletCode: '', ...common },
    ...activatedSubscriptions(ctx, common),
  ];
}

/** @type {Route[]} */
export const bannerRoutes = [
  {
    method: 'GET',
    path: '/v1/bannerDistribution',
    answer: (ctx) => {
      const page = Number(ctx.query.get('page') ?? '0');
      if (ctx.bannerFaults.failingPage !== null && page === ctx.bannerFaults.failingPage) {
        return { status: 500, body: { message: 'Banner page could not be read', page } };
      }
      const docs = bannerDocuments(ctx.demo.data, lobOf(ctx), ctx.origin, { unnamedDocument: ctx.bannerFaults.unnamedDocument });
      try {
        return { body: { features: queryCollection(docs, ctx.query) } };
      } catch (error) {
        if (error instanceof FilterError) return { status: 400, body: { message: error.message } };
        throw error;
      }
    },
  },
  // The body is the list itself, as the server answers it.
  { method: 'GET', path: '/user/subscription', answer: (ctx) => ({ body: subscriptionsOf(ctx) }) },
  {
    method: 'GET',
    path: `${DEMO_MEDIA_PATH}:file`,
    answer: async (ctx) => {
      const found = await findFile(DEMO_MEDIA_DIR, `/${ctx.params.file}`);
      return found ? { file: found } : { status: 404, body: { message: 'No such demo picture', path: ctx.pathname } };
    },
  },
];

