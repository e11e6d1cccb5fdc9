// @ts-check
import assert from 'node:assert/strict';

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
