// @ts-check
// The retailer profile's paths: the outlet details update (which can also
// change the user's registered number) and the user's metadata, whose
// "MOBILE_NUMBER" entries are the additional numbers. What the app changed is
// kept in the stand-in's memory, so a reset brings the demo data back.

import { DEMO_USER_KEYS } from './vanSales.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {Record<string, unknown>} Doc
 */

/** The collection of the outlet updates the app sent, in order (also the field-sales queue's replays). */
export const OUTLET_UPDATES = 'PUT /outletDetails/update';
/** The metadata updates the app sent, in order. */
export const METADATA_UPDATES = 'PUT /user/metadata';

/** @param {unknown} value @returns {value is Doc} */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * @param {RouteContext} ctx
 * @param {string} collection
 */
function memoryList(ctx, collection) {
  let list = ctx.memory.get(collection);
  if (!list) {
    list = [];
    ctx.memory.set(collection, list);
  }
  return list;
}

/** @param {RouteContext} ctx @returns {Doc[]} */
const outletUpdates = (ctx) => memoryList(ctx, OUTLET_UPDATES).filter(isObject);

/** A number as the sign-in reads it: one leading "0" dropped. @param {string} mobile */
const signInForm = (mobile) => (mobile.startsWith('0') ? mobile.slice(1) : mobile);

/**
 * The demo user's registered number now: the last number an outlet update
 * gave that user's login, else the seeded one.
 * @param {RouteContext} ctx
 * @param {import('./vanSales.mjs').DemoUserKey} who
 * @returns {string}
 */
export function registeredNumberOf(ctx, who) {
  const user = ctx.demo.data.users[who];
  let mobile = String(user.mobile);
  for (const update of outletUpdates(ctx)) {
    const userName = update.userName;
    if (isObject(userName) && userName.loginId === user.loginId && typeof userName.mobile === 'string') mobile = signInForm(userName.mobile);
  }
  return mobile;
}

/**
 * The demo user whose registered number this is now, if any.
 * @param {RouteContext} ctx
 * @param {unknown} mobile
 * @returns {import('./vanSales.mjs').DemoUserKey | undefined}
 */
export function demoUserOfNumber(ctx, mobile) {
  if (typeof mobile !== 'string') return undefined;
  return DEMO_USER_KEYS.find((who) => registeredNumberOf(ctx, who) === mobile);
}

/**
 * The outlets with the updates the app sent applied: owner name, contact
 * number, birth and anniversary dates and picture key, each as the server keeps it.
 * @param {RouteContext} ctx
 * @param {readonly Doc[]} outlets
 * @returns {Doc[]}
 */
export function withOutletEdits(ctx, outlets) {
  const updates = outletUpdates(ctx);
  if (updates.length === 0) return [...outlets];
  return outlets.map((outlet) => {
    let edited = outlet;
    for (const update of updates) {
      if (update.outletCode !== outlet.outletCode) continue;
      const extended = isObject(update.extendedAttributes) ? update.extendedAttributes : {};
      const kept = /** @type {Doc} */ (isObject(edited.extendedAttributes) ? edited.extendedAttributes : {});
      edited = {
        ...edited,
        ...(typeof update.contactName === 'string' ? { contactName: update.contactName } : {}),
        ...(typeof update.contactno === 'string' ? { contactno: update.contactno } : {}),
        extendedAttributes: {
          ...kept,
          ...Object.fromEntries(['dob', 'doa', 'blobkey'].filter((key) => typeof extended[key] === 'string').map((key) => [key, extended[key]])),
        },
      };
    }
    return edited;
  });
}

/**
 * PUT "/outletDetails/update": any JSON body is kept and echoed in
 * `features`; an object's `userName` part with `mobile` and `loginId` changes that
 * user's registered number, so the new number signs in and the old one no
 * longer does.
 * @type {Route['answer']}
 */
function updateOutletDetails(ctx) {
  if (ctx.bodyKind !== 'json') return { status: 400, body: { message: 'Expected a JSON body' } };
  if (!isObject(ctx.body)) {
    memoryList(ctx, OUTLET_UPDATES).push(ctx.body);
    return { status: 200, body: { features: Array.isArray(ctx.body) ? ctx.body : [ctx.body] } };
  }
  const userName = ctx.body.userName;
  if (userName !== undefined) {
    const mobile = isObject(userName) ? userName.mobile : undefined;
    if (typeof mobile !== 'string' || !/^0?\d{10}$/.test(mobile)) {
      return { status: 400, body: { message: 'Validation failed: userName.mobile must be a mobile number of 10 digits' } };
    }
    const holder = demoUserOfNumber(ctx, signInForm(mobile));
    if (holder !== undefined && ctx.demo.data.users[holder].loginId !== /** @type {Doc} */ (userName).loginId) {
      return { status: 400, body: { message: 'Validation failed: the mobile number is registered with another user' } };
    }
  }
  memoryList(ctx, OUTLET_UPDATES).push(ctx.body);
  return { status: 200, body: { features: [ctx.body] } };
}

/**
 * The user's metadata entries now: the seeded ones with the sent updates
 * applied; an entry sent without an id is a new one and gets the next id.
 * @param {RouteContext} ctx
 * @returns {Doc[]}
 */
export function metadataEntries(ctx) {
  const entries = ctx.demo.data.additionalMobileNumbers.map((entry) => ({ ...entry }));
  let next = entries.length;
  for (const update of memoryList(ctx, METADATA_UPDATES)) {
    for (const feature of /** @type {Doc[]} */ (update)) {
      const known = entries.find((entry) => feature.id !== undefined && entry.id === feature.id);
      if (known) known.value = feature.value;
      else {
        next += 1;
        entries.push({ id: `AMN-${next}`, type: feature.type, value: feature.value });
      }
    }
  }
  return entries;
}

/**
 * PUT "/user/metadata": `{ features: [{ type, value, id? }] }`; answers the
 * user's whole metadata list, ids included. A value that is not a 10-digit
 * number (a leading "0" allowed) is refused with the server's validation message.
 * @type {Route['answer']}
 */
function updateMetadata(ctx) {
  const features = isObject(ctx.body) ? ctx.body.features : undefined;
  if (ctx.bodyKind !== 'json' || !Array.isArray(features) || !features.every(isObject)) {
    return { status: 400, body: { message: 'Expected { "features": [...] }' } };
  }
  for (const feature of features) {
    if (feature.type !== 'MOBILE_NUMBER') return { status: 400, body: { message: `Validation failed: unknown type ${String(feature.type)}` } };
    if (typeof feature.value !== 'string' || !/^0?\d{10}$/.test(feature.value)) {
      return { status: 400, body: { message: 'Validation failed: Please enter a valid 10-digit mobile number' } };
    }
  }
  memoryList(ctx, METADATA_UPDATES).push(features.map((feature) => ({ ...feature, value: signInForm(/** @type {string} */ (feature.value)) })));
  return { status: 200, body: metadataEntries(ctx) };
}

/** @type {Route[]} */
export const profileRoutes = [
  { method: 'PUT', path: '/outletDetails/update', answer: updateOutletDetails },
  { method: 'GET', path: '/user/metadata', answer: (ctx) => ({ body: metadataEntries(ctx) }) },
  { method: 'PUT', path: '/user/metadata', answer: updateMetadata },
];
