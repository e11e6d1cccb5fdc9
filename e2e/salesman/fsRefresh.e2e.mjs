// @ts-check
// A field-sales sign-in with the route-plan loader on asks for today's route
// and refreshes the stored outlets from it, with nothing reported as failed.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { setConfiguration, standInMemory } from '../support/standIn.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';

const two = (/** @type {number} */ n) => String(n).padStart(2, '0');

test(
  "a field-sales sign-in loads today's route plan and refreshes the outlets from it without a failure",
  async ({ page, startStandIn }) => {
    // A stand-in of its own: the keys set here stay off the shared one.
    const server = await startStandIn();
    await setConfiguration(server.url, {
      app_configuration: { initialLoaders: JSON.stringify(['userinfo', 'outlets', 'pjp']) },
      preseller_app_feature_configuration: { featureConfig: [{ name: 'userinfo' }, { name: 'outlets' }, { name: 'pjp' }] },
    });

    /** @type {string[]} */
    const warnings = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('HOME', { exact: true }).first().waitFor();

    const now = new Date();
    const today = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
    const routeAsks = server.requests.list().filter((r) => r.method === 'GET' && r.path.startsWith('/v1/deliveryPJP'));
    // The app's query suffix follows the loader's own query.
    assert.deepEqual(
      routeAsks.map((r) => r.path.replace(/&appType=.*$/, '')).filter((path) => !path.startsWith('/v1/deliveryPJP?loginId=')),
      [`/v1/deliveryPJP/${today}?size=1000&page=0&activeStatus=true`],
    );

    const memory = await standInMemory(server.url);
    const alerts = (memory['POST /__hooks/chat'] ?? []).map((body) => JSON.stringify(body));
    assert.deepEqual(alerts.filter((text) => /DeliveryPjpLoader|outlet refresh|enrichOutlets|pjp level/.test(text)), []);
    // The start-up load writes a failed step to the console and goes on.
    assert.deepEqual(warnings.filter((text) => /the outlet refresh|DeliveryPjpLoader|enrichOutlets/.test(text)), []);
  },
  { timeoutMs: 180_000 },
);
