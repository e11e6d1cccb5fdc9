// @ts-check
// The app as a person first meets it: the launch error and its retry, the
// offline start of a retailer, and deep links while signed out.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { SIGN_IN_START, signInStart } from '../support/signIn.mjs';
import { goOfflineForReload, waitForServiceWorkerControl } from '../support/serviceWorker.mjs';

const LOB = 'vemlor';

/**
 * Makes the stand-in answer a path with `status` for the next `times` requests.
 * @param {string} baseUrl
 * @param {string} path
 * @param {number} status
 * @param {number} times
 */
async function fail(baseUrl, path, status, times) {
  const answer = await fetch(`${baseUrl}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method: 'GET', status, times }),
  });
  assert.equal(answer.status, 201);
}

/** The configured sign-in screen: the demo configuration offers the mobile number or a password. */
/** @param {import('playwright-core').Page} page */
async function signInChoice(page) {
  await signInStart(page).waitFor();
  await page.getByText('Login using Mobile Number').first().waitFor();
}

test('a 503 at launch shows the launch error; once the server recovers, Try Again opens the configured sign-in', async ({ page, baseUrl }) => {
  // The start tries the configuration twice before it gives up.
  await fail(baseUrl, '/metadata/clientconfig', 503, 2);
  await page.goto(`${baseUrl}/`);
  await page.getByText('Something Went Wrong!').waitFor();
  const retry = page.getByRole('button', { name: 'Try Again' });
  await retry.waitFor();

  await retry.click();
  await signInChoice(page);
  assert.equal(new URL(page.url()).pathname, SIGN_IN_START);
});

test('a retailer starting with no connection sees that there is none', async ({ page, context, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  await signInChoice(page);
  await waitForServiceWorkerControl(page);

  await goOfflineForReload(context);
  await page.reload();
  await page.getByText('No internet connectivity!').waitFor();
});

test('deep links into the home routes while signed out land on the sign-in', async ({ page, baseUrl }) => {
  for (const link of ['/homeScreen', '/homeScreen/cart?deliveryDate=2026-12-24', '/OutletsDetailedScreen?outletCode=OUT1']) {
    await page.goto(`${baseUrl}${link}`);
    await signInChoice(page);
    assert.equal(new URL(page.url()).pathname, SIGN_IN_START, `after ${link}`);
  }
});

test(
  'a user row left without a token is not a session: home links still land on the sign-in',
  async ({ context, baseUrl }) => {
    const harness = await context.newPage();
    await harness.goto(`${baseUrl}/e2e/harness/harness.html`);
    await harness.waitForFunction(() => window.__e2e !== undefined);
    await harness.evaluate((lob) => window.__e2e?.putUser(lob, 'retailer'), LOB);
    await harness.close();

    const page = await context.newPage();
    await page.goto(`${baseUrl}/homeScreen?feature=cart`);
    await signInChoice(page);
    await page.goto(`${baseUrl}/homeScreen/KpiScreen`);
    await signInChoice(page);
  },
  { harness: true },
);

test('browser Back at the root of the app never leaves it', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  await signInChoice(page);
  await page.goBack();
  await signInChoice(page);
  assert.ok(new URL(page.url()).origin === baseUrl, `left the app for ${page.url()}`);
});
