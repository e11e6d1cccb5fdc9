// @ts-check
// What a new user meets on the home page: a body that is never blank, a Refresh
// that reloads the data, the field-sales greeting with the user's name, and a
// bottom bar that stays while a tab shows a page this version does not have.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { setConfiguration } from '../support/standIn.mjs';
import { FIELD_SALES, RETAILER, signInToHome as signInAsDemoUser } from '../support/signIn.mjs';


/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string} number
 */
async function signInToHome(page, baseUrl, number) {
  await signInAsDemoUser(page, baseUrl, number);
  await page.getByTestId('home-bottom-bar').waitFor();
}

/**
 * The app's requests to the stand-in since the log was last emptied, control paths left out.
 * @param {string} baseUrl
 * @returns {Promise<string[]>}
 */
async function loggedPaths(baseUrl) {
  const answer = await fetch(`${baseUrl}/__stand-in/requests`);
  const { requests } = /** @type {{ requests: { path: string }[] }} */ (await answer.json());
  return requests.map((request) => request.path).filter((path) => !path.startsWith('/assets/') && !path.startsWith('/__'));
}

/**
 * Taps Refresh and waits until the reload has asked the server again.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string} testId
 * @param {string[]} warnings
 */
async function refreshReloads(page, baseUrl, testId, warnings) {
  await page.getByTestId('home-bottom-bar').waitFor();
  await page.waitForTimeout(1_000);
  await fetch(`${baseUrl}/__stand-in/requests`, { method: 'DELETE' });
  await page.getByTestId(testId).click();
  const deadline = Date.now() + 15_000;
  let paths = await loggedPaths(baseUrl);
  while (paths.length === 0 && Date.now() < deadline) {
    await page.waitForTimeout(250);
    paths = await loggedPaths(baseUrl);
  }
  assert.ok(paths.length > 0, 'Refresh sent no request');
  assert.deepEqual(warnings.filter((text) => /not wired/.test(text)), [], 'Refresh is not wired to the data reload');
}

/** @param {import('playwright-core').Page} page */
function recordWarnings(page) {
  /** @type {string[]} */
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  return warnings;
}

test(
  'the retailer home shows an empty state instead of a blank body, Refresh reloads the data, and CART opens the cart page, whose home button comes back',
  async ({ page, startStandIn }) => {
    const { url: baseUrl } = await startStandIn();
    // The demo layout's template form without its sections: none of the entries left draws anything.
    await setConfiguration(baseUrl, {
      retailer_app_layout_configuration: { homeScreenBlockWidget: 'null', homePageWidget: [{ name: 'banner' }, { name: 'recommendedProducts' }] },
    });
    const warnings = recordWarnings(page);
    await signInToHome(page, baseUrl, RETAILER);

    const body = page.getByTestId('HomeLayoutView');
    await body.getByTestId('EmptyStateView').waitFor({ timeout: 10_000 });
    assert.notEqual((await body.innerText()).trim(), '', 'the home body is blank');

    await refreshReloads(page, baseUrl, 'appbarRefresh', warnings);
    await body.getByTestId('EmptyStateView').waitFor({ timeout: 15_000 });

    // The cart page brings its own way out: the shell hides its bar there, and the cart's home button goes back.
    await page.getByText('CART', { exact: true }).first().click();
    await page.getByText('Your cart is empty', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('home-bottom-bar').count(), 0, 'the cart page shows the bottom bar');
    await page.getByTestId('cartHome').click();
    await page.getByTestId('HomeLayoutView').waitFor();
    assert.ok(await page.getByTestId('home-bottom-bar').isVisible(), 'the home page lost the bottom bar');
  },
  { timeoutMs: 120_000 },
);

test(
  "the field-sales header greets the user by name, and Refresh reloads the data",
  async ({ page, baseUrl }) => {
    const warnings = recordWarnings(page);
    await signInToHome(page, baseUrl, FIELD_SALES);

    await page.getByText('Hello Priya Nair').waitFor({ timeout: 10_000 });
    // The configured field-sales sections take the body: the day's task heading first.
    await page.getByTestId('KpiTasksCard').waitFor();
    await refreshReloads(page, baseUrl, 'salesmanRefresh', warnings);
  },
  { timeoutMs: 120_000 },
);
