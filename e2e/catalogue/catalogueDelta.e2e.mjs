// @ts-check
// The ten-minute data-change check of a signed-in retailer: an answer that
// names nothing reloads nothing; one that names "catalogue" reloads the six
// catalogue loaders, each asking the stand-in again.
import assert from 'node:assert/strict';
import { DEMO_MEDIA_PATH } from '../../server/demoBanners.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

/** The request that each loader a "catalogue" change resets sends first. */
const CATALOGUE_LOADERS = {
  ProductService: (/** @type {string} */ p) => p.startsWith('/products?') || p === '/products',
  ProductMetadataService: (/** @type {string} */ p) => p.startsWith('/productmetadata/v1/items'),
  RecommendedOrdersService: (/** @type {string} */ p) => p.startsWith('/recommendedorders'),
  SecondaryProductLoader: (/** @type {string} */ p) => p.startsWith('/v1/secondaryProduct'),
  BandedPricingLoaderService: (/** @type {string} */ p) => p.startsWith('/v1/getPricingConditions/OUT00001'),
  DynamicPricingLoaderService: (/** @type {string} */ p) => p.startsWith('/v1/pricing/details/OUT00001'),
};

/**
 * @param {string[]} paths
 * @returns {string[]} the loaders among CATALOGUE_LOADERS whose request is among the paths
 */
const loadersAsked = (paths) => Object.entries(CATALOGUE_LOADERS).filter(([, asks]) => paths.some(asks)).map(([name]) => name);

/**
 * @param {import('../../server/index.mjs').StandIn} server
 * @returns {string[]}
 */
// Banner pictures load whenever a carousel moves on; they are not API requests.
const apiPaths = (server) =>
  server.requests.list().map((r) => r.path).filter((p) => !p.startsWith('/assets/') && !p.startsWith('/__') && !p.startsWith(DEMO_MEDIA_PATH));

/**
 * Polls the request log until `done` holds for it.
 * @param {import('../../server/index.mjs').StandIn} server
 * @param {(paths: string[]) => boolean} done
 * @param {string} what
 */
async function waitForRequests(server, done, what) {
  const deadline = Date.now() + 60_000;
  while (!done(apiPaths(server))) {
    if (Date.now() > deadline) throw new Error(`${what}; asked since: ${apiPaths(server).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

test(
  'ten minutes on, a data change naming "catalogue" reloads the six catalogue loaders, and no change reloads none',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await page.clock.install();
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    // The sign-in's own loads must be over before the log is read.
    await waitForRequests(server, (paths) => loadersAsked(paths).length === 6, 'the sign-in did not run the catalogue loaders');
    await page.waitForLoadState('networkidle');

    server.requests.clear();
    await page.clock.fastForward('10:00');
    await waitForRequests(server, (paths) => paths.some((p) => p.startsWith('/v1/delta/changes')), 'no data-change check after 10 minutes');
    await page.waitForTimeout(1_500);
    assert.deepEqual(loadersAsked(apiPaths(server)), [], 'an answer naming no change reloaded catalogue data');

    server.requests.clear();
    const lastRefreshedAt = new Date(Date.now() + 3_600_000).toISOString();
    server.faults.add({
      path: '/v1/delta/changes', method: 'GET', status: 200, body: { features: [{ name: 'catalogue' }], lastRefreshedAt },
      delayMs: undefined, drop: false, afterRoute: false, spoil: undefined, times: 1,
    });
    await page.clock.fastForward('10:00');
    await waitForRequests(server, (paths) => loadersAsked(paths).length === 6, 'the "catalogue" change did not reload all six loaders');
    const asked = apiPaths(server);
    // The home's own late requests may come in between; the check must come before the loaders it starts.
    const checkAt = asked.findIndex((p) => p.startsWith('/v1/delta/changes'));
    const firstLoaderAt = asked.findIndex((p) => loadersAsked([p]).length > 0);
    assert.ok(checkAt >= 0 && checkAt < firstLoaderAt, `the loaders were asked before the data-change check: ${asked.join(', ')}`);
  },
  { timeoutMs: 180_000 },
);
