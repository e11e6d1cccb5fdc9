// @ts-check
// The notice a user meets when the server refuses the session: the forced
// logout lands on it, and its one button leads back to the sign-in.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInStart, signInToHome } from '../support/signIn.mjs';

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
