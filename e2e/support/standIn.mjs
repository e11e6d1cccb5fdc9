// @ts-check
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

/**
 * Sets client-configuration keys on a stand-in until its next reset. The app caches
 * its configuration, so a check using this needs a stand-in (and profile) of its own.
 * @param {string} url  the stand-in's origin
 * @param {Record<string, Record<string, unknown>>} overrides  keys by configuration section
 */
export async function setConfiguration(url, overrides) {
  const set = await fetch(`${url}/__stand-in/configuration`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(overrides),
  });
  assert.equal(set.status, 200, 'the stand-in took the configuration keys');
}

/**
 * Sets a named preset's configuration keys on a stand-in until its next reset
 * (`server/configurationPresets.mjs`); like `setConfiguration`, before the app caches its configuration.
 * @param {string} url  the stand-in's origin
 * @param {string} name
 */
export async function setConfigurationPreset(url, name) {
  const set = await fetch(`${url}/__stand-in/configuration/preset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  assert.equal(set.status, 200, `the stand-in took the configuration preset ${name}`);
}

/**
 * What the stand-in kept of the requests it answered, by "METHOD /path".
 * @param {string} url  the stand-in's origin
 * @returns {Promise<Record<string, any[]>>}
 */
export async function standInMemory(url) {
  return /** @type {Record<string, any[]>} */ (await (await fetch(`${url}/__stand-in/memory`)).json());
}

// --- The order history ---

/**
 * Makes the stand-in misbehave on one path until its next reset (`server/faults.mjs`): e.g.
 * `{ path: '/v2/orders', status: 500 }` (a failing fetch) or
 * `{ path: '/orders/status/batch', spoil: 'someBatchReasons' }` (the first update refused with a reason).
 * @param {string} url  the stand-in's origin
 * @param {Record<string, unknown>} fault
 */
export async function addStandInFault(url, fault) {
  const added = await fetch(`${url}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.equal(added.status, 201, `the stand-in took the fault on ${String(fault.path)}`);
}

/**
 * The signed-in demo user's orders as the stand-in answers them now, newest first,
 * optionally with an API filter (e.g. "status:BILLED"). Read to pick an order a check acts on.
 * @param {string} url  the stand-in's origin
 * @param {string} [filter]
 * @returns {Promise<Record<string, any>[]>}
 */
export async function standInOrders(url, filter) {
  const query = new URLSearchParams({ size: '1000', sort: 'creationTime:desc', ...(filter ? { filter } : {}) });
  const answer = await fetch(`${url}/v2/orders?${query}`);
  assert.equal(answer.status, 200, 'the stand-in answered the order history');
  return /** @type {{ features: Record<string, any>[] }} */ (await answer.json()).features;
}

/**
 * Adds `count` bench orders of the signed-in demo user, spread over the last 30 days (0 removes them).
 * @param {string} url  the stand-in's origin
 * @param {number} count
 */
export async function setBenchOrders(url, count) {
  const set = await fetch(`${url}/__stand-in/orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  assert.equal(set.status, 200, 'the stand-in made the bench orders');
}

/** The demo's retailer features, as the stand-in serves them. @returns {{ name: string, template?: string }[]} */
export function demoRetailerFeatures() {
  const documents = JSON.parse(readFileSync(new URL('../../server/fixtures/clientconfig.json', import.meta.url), 'utf8'));
  /** @type {any[]} */
  const found = [];
  JSON.stringify(documents, (_key, value) => {
    if (value?.domainType === 'retailer_app_feature_configuration') found.push(value);
    return value;
  });
  return found[0].domainValues.find((/** @type {any} */ entry) => entry.name === 'featureConfig').value;
}
