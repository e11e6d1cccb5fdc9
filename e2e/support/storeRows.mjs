// @ts-check
// The app's own database read through the page, for what no screen lists.

/**
 * The row count of every entity of the app's store, and, for the entities
 * named in `slots`, the texts of those slots of each row (each row is one
 * FlatBuffers table; a slot the row lacks reads "").
 * @param {import('playwright-core').Page} page
 * @param {Record<string, number[]>} [slots]
 * @returns {Promise<{ counts: Record<string, number>, texts: Record<string, string[][]> }>}
 */
export function readStore(page, slots = {}) {
  return page.evaluate(async (wanted) => {
    /** @param {IDBRequest} request */
    const done = (request) => new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    /** @param {Uint8Array} b @param {number} at */
    const u32 = (b, at) => (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
    /** @param {Uint8Array} b @param {number} field */
    const text = (b, field) => {
      const table = u32(b, 0);
      const vtable = table - (u32(b, table) | 0);
      const entry = 4 + 2 * field;
      if (entry + 2 > (b[vtable] | (b[vtable + 1] << 8))) return '';
      const offset = b[vtable + entry] | (b[vtable + entry + 1] << 8);
      if (offset === 0) return '';
      const at = table + offset + u32(b, table + offset);
      return new TextDecoder().decode(b.subarray(at + 4, at + 4 + u32(b, at)));
    };
    /** @type {Record<string, number>} */
    const counts = {};
    /** @type {Record<string, string[][]>} */
    const texts = {};
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      /** @type {IDBDatabase} */
      const db = await done(indexedDB.open(info.name));
      try {
        // The app's store is the database with the settings' table.
        if (!db.objectStoreNames.contains('ApplicationDataV1')) continue;
        for (const name of db.objectStoreNames) {
          const rows = db.transaction(name, 'readonly').objectStore(name);
          counts[name] = (counts[name] ?? 0) + /** @type {number} */ (await done(rows.count()));
          const fields = wanted[name];
          if (fields === undefined) continue;
          /** @type {unknown[]} */
          const values = await done(db.transaction(name, 'readonly').objectStore(name).getAll());
          for (const value of values) {
            const bytes = value instanceof Uint8Array ? value : new Uint8Array(/** @type {ArrayBuffer} */ (value));
            (texts[name] ??= []).push(fields.map((field) => text(bytes, field)));
          }
        }
      } finally {
        db.close();
      }
    }
    return { counts, texts };
  }, slots);
}

/**
 * The app's queue rows of `feature` ("" for every row) not yet answered by the stand-in. A clock
 * jumped while a send is under way makes it a send unanswered that long, which the queue rightly
 * sends again: a test waits for these to be none first.
 * @param {import('playwright-core').Page} page
 * @param {string} [feature]
 */
export async function unansweredRows(page, feature = '') {
  const { texts } = await readStore(page, { OfflineSyncV1: [5, 13] });
  return (texts.OfflineSyncV1 ?? []).filter(([status, kind]) => (feature === '' || kind === feature) && status.toLowerCase() !== 'completed');
}

/**
 * The rows `entity` holds on disk once it holds `count`, or after `timeoutMs` as many as it
 * holds then: the loaders' rows are written behind the start, after the home shows.
 * @param {import('playwright-core').Page} page @param {string} entity @param {number} count @param {number} [timeoutMs]
 */
export async function storedOnceWritten(page, entity, count, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const stored = (await readStore(page)).counts[entity] ?? 0;
    if (stored === count || Date.now() > until) return stored;
    await page.waitForTimeout(250);
  }
}

/**
 * Resolves once the app's store has kept the same row counts for `quietMs`: the rows a start
 * writes behind its home are then on disk, before a test leaves the page or reads them. A count
 * waits for a write to its table that is under way, so only one not begun yet could slip past,
 * and the start's writes follow one another far closer than that.
 * @param {import('playwright-core').Page} page @param {{ quietMs?: number, timeoutMs?: number }} [options]
 */
export async function startWritten(page, { quietMs = 1500, timeoutMs = 60_000 } = {}) {
  const until = Date.now() + timeoutMs;
  let last = '';
  let since = Date.now();
  for (;;) {
    const counts = JSON.stringify(Object.entries((await readStore(page)).counts).sort());
    if (counts !== last) {
      last = counts;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    if (Date.now() > until) throw new Error(`the store's rows were still changing after ${timeoutMs} ms: ${counts}`);
    await page.waitForTimeout(250);
  }
}

/**
 * The rows of one table of the app's store on disk, counted alone: a count of
 * every table, one after another, waits for each other table's write under
 * way, and would time those instead.
 * @param {import('playwright-core').Page} page
 * @param {string} table
 * @returns {Promise<number>}
 */
export function storedRowCount(page, table) {
  return page.evaluate(async (name) => {
    /** @param {IDBRequest} request @returns {Promise<any>} */
    const done = (request) => new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    let rows = 0;
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      /** @type {IDBDatabase} */
      const db = await done(indexedDB.open(info.name));
      try {
        // The app's store is the database with the settings' table.
        if (db.objectStoreNames.contains('ApplicationDataV1') && db.objectStoreNames.contains(name)) {
          rows += await done(db.transaction(name, 'readonly').objectStore(name).count());
        }
      } finally {
        db.close();
      }
    }
    return rows;
  }, table);
}

/**
 * Moves the page's clock on to the offline queue's next replay until `arrived()` answers true; false
 * after `jumps` jumps. Coming back online replays in real time, and a jump fires every time-out of a
 * send under way (the photo upload's, the post's, the replay's bound on its row), which real time never
 * does while the network answers: a post timed out so is rightly sent again, and the server gets it
 * twice. So the clock jumps only once no row has been sending for `quietMs`.
 * @param {import('playwright-core').Page} page @param {() => Promise<boolean>} arrived
 * @param {{ jumps?: number, quietMs?: number }} [options]
 */
export async function replayUntilArrived(page, arrived, { jumps = 4, quietMs = 5_000 } = {}) {
  const sending = async () => (await unansweredRows(page)).some(([status]) => status.toLowerCase() === 'inprogress');
  for (let jump = 0; ; jump++) {
    // A send that never ends is the queue's fault to show, not a reason to wait for ever.
    const until = Date.now() + 90_000;
    for (let quietSince = Date.now(); Date.now() - quietSince < quietMs && Date.now() < until; ) {
      if (await arrived()) return true;
      await new Promise((resolve) => setTimeout(resolve, 250));
      if (await sending()) quietSince = Date.now();
    }
    if (await arrived()) return true;
    if (jump >= jumps) return false;
    await page.clock.fastForward('01:31');
  }
}
