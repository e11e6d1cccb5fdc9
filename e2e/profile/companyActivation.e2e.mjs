// @ts-check
// Activation of another company from the home page's company tiles, as a
// retailer does it: an outlet ID the company does not know is refused, the
// registration is not in this version, and the company's own outlet ID
// activates it and starts the app again for that company.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { eventually, scrollTo } from '../support/scrolling.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

test(
  'an unknown outlet ID is refused; the company\'s own activates it and the app starts again for that company',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await page.getByTestId('HomeLayoutView').waitFor({ timeout: 30_000 });

    const tile = page.getByTestId('company-carousel-bucket').getByRole('button', { name: 'Kelvra Dairy' });
    await scrollTo(page, tile);
    await tile.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Login using Outlet ID').waitFor();
    await dialog.getByText('To buy Kelvra Dairy products').waitFor();
    await expectNoSeriousViolations(page, 'company activation');

    // The registration has no page in this version: it says so, over the dialog.
    await dialog.getByRole('button', { name: 'Register Now' }).click();
    const notAvailable = page.getByTestId('not-available-page');
    await notAvailable.waitFor();
    await notAvailable.getByRole('button', { name: 'Close' }).click();
    await notAvailable.waitFor({ state: 'detached' });

    const field = dialog.getByTestId('outletIdField');
    await field.fill('KLV 0000');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.getByText('Enter a registered Outlet ID/Register now').waitFor();
    assert.ok(
      server.requests.list().some((r) => r.path.startsWith('/v1/unification/principle/user/company/kelvra/KLV%200000?')),
      'the typed ID went into the path encoded',
    );

    await field.fill('KLV-2041');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.getByText('Please verify the outlet details').waitFor();
    await dialog.getByText('Shree Balaji Kirana').waitFor();
    await dialog.getByText('14, Market Road, Indiranagar, Bengaluru').waitFor();

    server.requests.clear();
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The start runs again, for the new company.
    await eventually(() => server.requests.list().some((r) => r.path.startsWith('/metadata/clientconfig') && r.headers.lob === 'kelvra'), 'the start for the new company', 60_000);
    await page.waitForURL((url) => /\/homeScreen\/?$/.test(url.pathname), { timeout: 60_000 });
    const activation = server.requests.list().find((r) => r.path.startsWith('/v1/unification/principle/user/company/kelvra/activate'));
    assert.ok(activation, 'the activation was posted');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);
