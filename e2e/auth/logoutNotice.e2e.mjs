// @ts-check
// The notice a user meets when the server refuses the session: the forced
// logout lands on it, and its one button leads back to the sign-in. A logout
// the user asks for never does: what the session started stops first, and
// nothing of it asks the server without a token afterwards.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, RETAILER, choosePhoneSignIn, signInOnPhoneScreen, signInStart, signInToHome } from '../support/signIn.mjs';
import { standInMemory } from '../support/standIn.mjs';

test(
  'a refused session signs the user out onto the logout notice, whose Continue opens the sign-in',
  async ({ page, baseUrl }) => {
    const problems = await watchPageProblems(page);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await page.getByText('MY ORDERS', { exact: true }).first().waitFor();

    const fault = await fetch(`${baseUrl}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/v2/orders', method: 'GET', status: 403, body: { message: 'Access denied' }, times: 1 }),
    });
    assert.equal(fault.status, 201);
    await page.getByText('MY ORDERS', { exact: true }).first().click();

    await page.waitForURL((url) => url.pathname === '/LogoutBlankScreen', { timeout: 30_000 });
    await page
      .getByRole('heading', { name: /^Sorry! You are no longer allowed to access this account due to deactivation\/mobile number change\./ })
      .waitFor();
    await page.getByText('Click below to open login page').waitFor();
    await expectNoSeriousViolations(page, 'logout notice');

    await page.getByRole('button', { name: 'Continue' }).click();
    await signInStart(page).waitFor({ timeout: 30_000 });
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 150_000 },
);

/** What a refused or tokenless request of a session left behind would alert. */
const sessionLeftovers = /Empty token recieved|API ATTEMPTED TO BE called again|Logout Function called|Logout API error|Loader failure for/;

/** @param {string} baseUrl @returns {Promise<{ seq: number, method: string, path: string, headers: Record<string, string> }[]>} */
async function standInRequests(baseUrl) {
  return (await (await fetch(`${baseUrl}/__stand-in/requests`)).json()).requests;
}

/** The app's own files and the stand-in's side channels (chat, logs, the clock): not API requests. */
const notApi = /^\/(assets|icons|i18n|demo-media|__hooks|__logs|__worldtime)\/|^\/(sw\.js|workbox-[^/]*\.js|manifest\.webmanifest|favicon[^/]*|index\.html)?(\?|$)/;
/** What the signed-out sign-in asks with no token: the client configuration, the code and its check. */
const signInAsks = /^\/(metadata\/clientconfig|v1\/forgotPassword|v2\/forgotPassword\/verify)$/;

test(
  "a field-sales user's own logout the moment the home appears ends on the sign-in and stays there: no refused-session notice, nothing asked without a token, no alert",
  async ({ page, baseUrl }) => {
    const problems = await watchPageProblems(page);
    const alerted = async () => ((await standInMemory(baseUrl))['POST /__hooks/chat'] ?? []).map((body) => JSON.stringify(body));
    // The file's earlier journeys asked and alerted on this stand-in.
    const earlier = (await alerted()).length;
    const since = Math.max(0, ...(await standInRequests(baseUrl)).map((request) => request.seq));
    /** @type {string[]} */
    const visited = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await signInToHome(page, baseUrl, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByTestId('Logout').click();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    await signInStart(page).waitFor({ timeout: 30_000 });
    const logoffs = async () => (await standInRequests(baseUrl)).filter((request) => request.seq > since && request.path.startsWith('/logoff'));
    const [logoff] = await logoffs();
    assert.ok(logoff, 'the logout told the server');

    // The next person's sign-in, the time a late load of the session that ended would need to show up.
    await choosePhoneSignIn(page);
    await signInOnPhoneScreen(page, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('MORE', { exact: true }).first().waitFor();

    assert.deepEqual(visited.filter((path) => path.toLowerCase() === '/logoutblankscreen'), [], 'the logout ended on the refused-session notice');
    assert.equal((await logoffs()).length, 1, 'the server was told twice');
    const tokenless = (await standInRequests(baseUrl))
      .filter((request) => request.seq > logoff.seq && request.headers.authorization === undefined && !notApi.test(request.path))
      .map((request) => ({ method: request.method, path: request.path.split('?')[0] }))
      .filter(({ path }) => !signInAsks.test(path));
    assert.deepEqual(tokenless, [], 'the ended session asked the server without a token');
    assert.deepEqual((await alerted()).slice(earlier).filter((text) => sessionLeftovers.test(text)), [], 'the ended session alerted');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);
