// @ts-check
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';

const TOKEN = 'tok-123-secret';

/**
 * The ways a careless store could still keep the token readable: as it is, or in
 * base64 or hex (at any byte alignment, as part of a longer value).
 * @param {string} token
 */
function readableForms(token) {
  const bytes = Buffer.from(token, 'utf8');
  const forms = [token, bytes.toString('hex'), bytes.toString('hex').toUpperCase()];
  for (let offset = 0; offset < 3; offset++) {
    const b64 = Buffer.concat([Buffer.alloc(offset), bytes]).toString('base64');
    // Drop the characters that depend on the neighbouring bytes.
    const core = b64.slice(Math.ceil((offset * 4) / 3), b64.length - 4);
    forms.push(core, core.replace(/\+/g, '-').replace(/\//g, '_'));
  }
  return forms;
}

test('the secure token store reads back its token and keeps none readable', async ({ page, context, baseUrl }) => {
  const harness = `${baseUrl}/e2e/harness/harness.html`;
  await page.goto(harness);
  await page.waitForFunction(() => window.__e2e !== undefined);
  await page.evaluate((t) => window.__e2e?.writeToken(t), TOKEN);
  assert.equal(await page.evaluate(() => window.__e2e?.readToken()), TOKEN);

  // Read back from a fresh page: the token is kept at rest, not only in memory.
  await page.reload();
  await page.waitForFunction(() => window.__e2e !== undefined);
  assert.equal(await page.evaluate(() => window.__e2e?.readToken()), TOKEN);

  const dump = await page.evaluate(dumpStorage);
  assert.ok(dump.records > 0, `nothing was stored in IndexedDB (databases: ${dump.databases.join(', ') || 'none'})`);
  for (const key of dump.cryptoKeys) assert.equal(key.extractable, false, `an extractable ${key.type} key is stored`);
  const cookies = JSON.stringify(await context.cookies());
  for (const form of readableForms(TOKEN)) {
    assert.ok(!dump.text.includes(form), `the token is readable in storage as "${form}"`);
    assert.ok(!cookies.includes(form), `the token is readable in a cookie as "${form}"`);
  }
}, { harness: true });

/**
 * Runs in the page: every record of every IndexedDB store, and Web Storage, as text.
 * Bytes are decoded every way a text could hide in them.
 */
async function dumpStorage() {
  /** @type {string[]} */
  const texts = [];
  /** @type {{ extractable: boolean, type: string }[]} */
  const cryptoKeys = [];
  /** @type {Promise<void>[]} */
  const later = [];
  const seen = new Set();
  /** @param {Uint8Array} bytes */
  const addBytes = (bytes) => {
    texts.push(new TextDecoder('utf-8').decode(bytes), new TextDecoder('utf-16le').decode(bytes));
    texts.push(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
  };
  /** @param {unknown} value */
  const visit = (value) => {
    if (value === null || value === undefined) return;
    if (typeof value !== 'object') {
      texts.push(String(value));
      return;
    }
    if (seen.has(value)) return;
    seen.add(value);
    if (value instanceof CryptoKey) cryptoKeys.push({ extractable: value.extractable, type: value.type });
    else if (value instanceof ArrayBuffer) addBytes(new Uint8Array(value));
    else if (ArrayBuffer.isView(value)) addBytes(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
    else if (value instanceof Blob) later.push(value.arrayBuffer().then((b) => addBytes(new Uint8Array(b))));
    else if (value instanceof Date) texts.push(value.toISOString());
    else if (value instanceof Map) for (const [k, v] of value) { visit(k); visit(v); }
    else if (value instanceof Set || Array.isArray(value)) for (const v of value) visit(v);
    else for (const [k, v] of Object.entries(value)) { texts.push(k); visit(v); }
  };
  /** @param {IDBRequest} request @returns {Promise<any>} */
  const done = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

  let records = 0;
  const databases = [];
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    databases.push(info.name);
    texts.push(info.name);
    /** @type {IDBDatabase} */
    const db = await done(indexedDB.open(info.name));
    try {
      for (const storeName of Array.from(db.objectStoreNames)) {
        texts.push(storeName);
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
        records += values.length;
        visit(keys);
        visit(values);
      }
    } finally {
      db.close();
    }
  }
  for (const storage of [localStorage, sessionStorage]) {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i) ?? '';
      texts.push(key, storage.getItem(key) ?? '');
    }
  }
  await Promise.all(later);
  return { text: texts.join('\n'), records, cryptoKeys, databases };
}
