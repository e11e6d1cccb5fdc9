// @ts-check
// The catalogue and offers loaders in Chromium against the stand-in's demo data,
// through a page of their own (bench/initialLoad-harness.html): the requests they
// send, in order, and a load that fails halfway leaving yesterday's rows after a reopen;
// the metadata loader, whose documents are stored whole.
import assert from 'node:assert/strict';
import { INITIAL_LOAD_PAGE, buildInitialLoadHarness, initialLoadOutDir } from '../../bench/initialLoadHarnessBuild.mjs';
import { startStandIn } from '../../server/index.mjs';
import { test } from '../support/registry.mjs';

/**
 * @typedef {{ run(lob: string): Promise<{ productRows: number, priceRows: number }>,
 *   durableCounts(lob: string): Promise<{ productRows: number, priceRows: number }>,
 *   storedOrder(lob: string): Promise<{ priceRows: string[], products: string[] }>,
 *   runOffers(lob: string): Promise<{ schemes: number, coupons: number }>,
 *   offerCounts(lob: string): Promise<{ schemes: number, coupons: number }>,
 *   runMetadata(lob: string): Promise<{ outcome: string, failures: string[], rows: { domainName: string, domainType: string, domainValue: string }[] }> }} InitialLoadHarness
 */

/** @type {Promise<import('../../server/index.mjs').StandIn> | undefined} */
let served;
/** Builds the page once for this file and serves it from a stand-in of its own, with the default demo data. */
function standIn() {
  served ??= (async () => {
    const dir = initialLoadOutDir('master-data-load-e2e');
    await buildInitialLoadHarness(dir);
    const server = await startStandIn({ port: 0, distDir: dir, demo: { productCount: 2000, user: 'retailer' } });
    process.once('beforeExit', () => void server.close());
    return server;
  })();
  return served;
}

/** @param {import('playwright-core').Page} page */
async function open(page) {
  const server = await standIn();
  await page.goto(`${server.url}${INITIAL_LOAD_PAGE}`);
  await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
  return server;
}

/**
 * @template T
 * @param {import('playwright-core').Page} page
 * @param {'run' | 'durableCounts' | 'storedOrder' | 'runOffers' | 'offerCounts' | 'runMetadata'} what
 * @param {string} lob
 * @returns {Promise<T>}
 */
const call = (page, what, lob) =>
  page.evaluate(
    ([w, l]) => /** @type {any} */ (/** @type {{ __initialLoad: InitialLoadHarness }} */ (/** @type {unknown} */ (window)).__initialLoad)[w](l),
    /** @type {const} */ ([what, lob]),
  );

/** The client's own suffix, which every request carries, is left out of the comparison. */
const withoutClientSuffix = (/** @type {string} */ path) => path.replace(/[?&]appType=android&appVersion=[^&]*&source=app$/, '');

test(
  'the catalogue loaders ask for suppliers, price rows and products as written, one page each and the page past it',
  async ({ page }) => {
    const server = await open(page);
    server.requests.clear();
    const { productRows, priceRows } = /** @type {{ productRows: number, priceRows: number }} */ (await call(page, 'run', `e2e-requests-${Date.now()}`));
    const api = server.requests.list().filter((r) => !r.path.startsWith('/initialLoad') && !r.path.startsWith('/assets/'));
    const asked = api.map((r) => `${r.method} ${withoutClientSuffix(r.path)}`);
    // The lists of thousands of rows ask their next page before the one before has come; the price lists run side by side.
    const andNext = (/** @type {string} */ path) => [path, path.replace('page=0', 'page=1')];
    assert.equal(asked[0], 'GET /suppliers');
    assert.deepEqual(
      asked.slice(1, 7).sort(),
      [
        ...andNext('GET /productmetadata/v1/items/user?minimalResponse=true&filter=activeStatus:active&size=10000&page=0'),
        ...andNext('GET /productmetadata/v1/items?minimalResponse=true&filter=supplier:SUP0002&size=10000&page=0'),
        ...andNext('GET /productmetadata/v1/items?minimalResponse=true&filter=supplier:SUP0003&size=10000&page=0'),
      ].sort(),
    );
    assert.deepEqual(asked.slice(7).sort(), andNext('GET /products?size=10000&page=0&minimalResponse=true').sort());
    assert.ok(api.every((r) => r.headers.authorization === '***'), 'every request carries the token');
    // 2,000 products and 20 price rows of batches the catalogue no longer lists.
    assert.deepEqual({ productRows, priceRows }, { productRows: 2000, priceRows: 2020 });
  },
  { timeoutMs: 180_000 },
);

test(
  'products are stored in the order of the stored price rows',
  async ({ page }) => {
    await open(page);
    const lob = `e2e-order-${Date.now()}`;
    await call(page, 'run', lob);
    await open(page);
    const { priceRows, products } = /** @type {{ priceRows: string[], products: string[] }} */ (await call(page, 'storedOrder', lob));
    const listed = new Set(products);
    assert.equal(listed.size, 2000);
    assert.deepEqual(products, priceRows.filter((code) => listed.has(code)));
    // The server's price order is not the catalogue's, so the check means something.
    assert.notDeepEqual(products, [...products].sort());
  },
  { timeoutMs: 180_000 },
);

test(
  'a load failing halfway leaves the previous rows, all of them after a reopen',
  async ({ page }) => {
    const server = await open(page);
    const lob = `e2e-halfway-${Date.now()}`;
    const { productRows } = /** @type {{ productRows: number }} */ (await call(page, 'run', lob));
    assert.equal(productRows, 2000);
    await open(page);
    const before = /** @type {{ priceRows: string[], products: string[] }} */ (await call(page, 'storedOrder', lob));

    // The next load has more products, but the product list fails after the price rows came: its first page and the
    // page asked ahead, each asked twice.
    server.demo.productCount = 2500;
    server.faults.add({ path: '/products', method: 'GET', status: 503, body: undefined, delayMs: undefined, drop: false, afterRoute: false, spoil: undefined, times: 4 });
    try {
      await open(page);
      await assert.rejects(call(page, 'run', lob));
      await open(page);
      assert.deepEqual(await call(page, 'durableCounts', lob), { productRows: 2000, priceRows: 2525 });
      const after = /** @type {{ priceRows: string[], products: string[] }} */ (await call(page, 'storedOrder', lob));
      assert.deepEqual(after.products, before.products);

      // And the suppliers' price lists failing (each first page and the page asked ahead, each asked twice) leave the price
      // rows of the last good load: they are asked together.
      server.faults.add({ path: '/productmetadata/v1/items', method: 'GET', status: 500, body: undefined, delayMs: undefined, drop: false, afterRoute: false, spoil: undefined, times: 8 });
      server.demo.productCount = 3000;
      await open(page);
      await assert.rejects(call(page, 'run', lob));
      await open(page);
      assert.deepEqual(await call(page, 'storedOrder', lob), after);
    } finally {
      server.faults.clear();
      server.demo.productCount = 2000;
    }
  },
  { timeoutMs: 180_000 },
);

test(
  'the offers load asks one page of schemes, and a failed reload leaves every scheme and coupon',
  async ({ page }) => {
    const server = await open(page);
    const lob = `e2e-offers-${Date.now()}`;
    server.requests.clear();
    const loaded = await call(page, 'runOffers', lob);
    const api = server.requests.list().filter((r) => !r.path.startsWith('/initialLoad') && !r.path.startsWith('/assets/'));
    assert.equal(api.length, 1);
    assert.match(
      withoutClientSuffix(api[0].path),
      /^\/v1\/rangeProgram\?filter=startDate\[lte\]:\d{4}-\d\d-\d\d(%20| )\d\d:\d\d:00(%20| )AND(%20| )endDate\[gte\]:.+&size=50000&page=0&firstOrder=false$/,
    );
    // One scheme per product in four, one coupon (coupon, item-level coupon or bundle) per product in forty,
    // the 23 records (one per discount id and batch code) of the calculator demo schemes and the 20 of the offers page's coupons and bundles.
    assert.deepEqual(loaded, { schemes: 523, coupons: 70 });

    server.faults.add({ path: '/v1/rangeProgram', method: 'GET', status: 502, body: undefined, delayMs: undefined, drop: false, afterRoute: false, spoil: undefined, times: 2 });
    try {
      await open(page);
      await assert.rejects(call(page, 'runOffers', lob));
      await open(page);
      assert.deepEqual(await call(page, 'offerCounts', lob), loaded);
    } finally {
      server.faults.clear();
    }
  },
  { timeoutMs: 180_000 },
);

test(
  'the metadata load stores the documents of the stand-in whole, as the scheme features read them',
  async ({ page }) => {
    const server = await open(page);
    server.requests.clear();
    const loaded = /** @type {{ outcome: string, failures: string[], rows: { domainName: string, domainType: string, domainValue: string }[] }} */ (
      await call(page, 'runMetadata', `e2e-metadata-${Date.now()}`)
    );
    const api = server.requests.list().filter((r) => !r.path.startsWith('/initialLoad') && !r.path.startsWith('/assets/'));
    assert.deepEqual(api.map((r) => `${r.method} ${withoutClientSuffix(r.path)}`), ['GET /metadata/schemeIdentifier-1?minimalResponse=true&size=1000&page=0']);
    assert.deepEqual({ outcome: loaded.outcome, failures: loaded.failures }, { outcome: 'success', failures: [] });
    const outlet = loaded.rows.filter((row) => row.domainName === 'schemeIdentifier-1' && row.domainType === 'Outlet');
    assert.equal(outlet.length, 1, `one scheme-identifier document of type Outlet, in ${JSON.stringify(loaded.rows)}`);
    // The scheme features read the column names of the first element.
    const columns = JSON.parse(outlet[0].domainValue)[0].columnNames;
    assert.ok(Array.isArray(columns) && columns.length > 0 && columns.every((c) => typeof c === 'string'), `column names: ${outlet[0].domainValue}`);
  },
  { timeoutMs: 180_000 },
);
