// @ts-check
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { signInStart } from '../support/signIn.mjs';

// Listeners go on before the page is opened, and the collected problems are read only at the end,
// so errors raised at any point of the load count.
test('the built app loads under its CSP with no error, and the splash goes', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  /** @type {string[]} */
  const scripts = [];
  page.on('response', (r) => {
    // A response without the header is recorded as 'none', so an uncompressed script shows up in
    // the final comparison instead of being dropped.
    if (r.url().includes('/assets/main-')) scripts.push(r.headers()['content-encoding'] ?? 'none');
  });
  const response = await page.goto(`${baseUrl}/`);
  assert.ok(response, 'no response for the app page');
  const headers = response.headers();
  assert.match(headers['content-security-policy'] ?? '', /script-src 'self'/, 'the page was served without its CSP');
  assert.doesNotMatch(headers['content-security-policy'] ?? '', /https:(?!\/\/)/, 'the CSP lets the page reach every https: host');
  assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
  assert.match(headers['permissions-policy'] ?? '', /camera=\(self\)/);

  await page.locator('#native-splash').waitFor({ state: 'detached' });
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await problems.all(), []);
  // Comparing the whole list also fails when no main script was seen or when it was answered
  // twice.
  assert.deepEqual(scripts, ['br'], 'the main script came uncompressed');
});

/**
 * Makes the stand-in answer the configuration with 500 for the next `times` requests.
 * @param {string} baseUrl
 * @param {number} times
 */
async function failConfiguration(baseUrl, times) {
  // The fault is held by the server, so it must be set before the page is opened.
  const answer = await fetch(`${baseUrl}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/metadata/clientconfig', method: 'GET', status: 500, times }),
  });
  assert.equal(answer.status, 201);
}

test('a failed start lands on the launch-error screen at /Error', async ({ page, baseUrl }) => {
  // The GET is tried twice before the start gives up.
  await failConfiguration(baseUrl, 2);
  await page.goto(`${baseUrl}/`);
  await page.waitForURL((url) => url.pathname === '/Error');

  const screen = page.getByTestId('launch-error-screen');
  await screen.waitFor();
  await screen.getByText('Something Went Wrong!').waitFor();
  await screen.getByRole('button', { name: 'Try Again' }).waitFor();
  // `count()` does not wait, so this reads the page as it is once the error screen is up.
  assert.equal(await page.locator('#native-splash').count(), 0, 'the splash is still in the page');
});

test('a second tab of the app says it is open elsewhere, and takes over when the first closes', async ({ context, page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  // The first tab must be fully started before the second opens, or either could be the one that
  // gets the store.
  await signInStart(page).waitFor();

  const second = await context.newPage();
  await second.goto(`${baseUrl}/`);
  await second.getByText('The app is already open in another tab.').waitFor();
  assert.equal(await signInStart(second).count(), 0, 'the second tab started without the store');

  await page.close();
  // Nothing reloads the second tab: closing the first must be enough for it to start.
  await signInStart(second).waitFor();
});
