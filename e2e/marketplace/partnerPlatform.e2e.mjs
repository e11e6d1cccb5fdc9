// @ts-check
// The retailer's outlet sells on a partner seller platform: the ONDC web view
// opens the partner's page beside the app at the configured address, and an
// address handed to the view from another site is refused.
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfiguration } from '../support/standIn.mjs';

const PARTNER_SITE = 'https://kiko.example';
const unableToLaunch = 'Unable to launch ONDC seller platform';

test(
  'retailer: the partner seller platform opens at its configured address; another site\'s address cannot launch it',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    await setConfiguration(server.url, { app_configuration: { ondcWebLaunchUrl: JSON.stringify({ kiko: `${PARTNER_SITE}/seller` }), ondcLoaderImage: 'null' } });
    await context.route(`${PARTNER_SITE}/**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>partner</title>' }));
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

    await page.goto(`${server.url}/WebViewExample`);
    const opened = context.waitForEvent('page');
    await page.getByTestId('ondcPartnerOpen').click({ timeout: 60_000 });
    const partnerPage = await opened;
    await partnerPage.waitForLoadState();
    const address = new URL(partnerPage.url());
    assert.equal(`${address.origin}${address.pathname}`, `${PARTNER_SITE}/seller`);
    assert.deepEqual(Object.fromEntries(address.searchParams), { uuid: 'OUT00001', mobile: RETAILER });
    // The partner's page gets no hold on the app's window.
    assert.equal(await partnerPage.evaluate(() => window.opener), null);
    await partnerPage.close();

    await page.goto(`${server.url}/WebViewExample?url=${encodeURIComponent('https://elsewhere.example/seller')}`);
    const dialog = page.getByRole('dialog');
    await dialog.getByText(unableToLaunch, { exact: true }).waitFor({ timeout: 60_000 });
    assert.equal(await page.getByTestId('ondcPartnerOpen').count(), 0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000 });

    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
