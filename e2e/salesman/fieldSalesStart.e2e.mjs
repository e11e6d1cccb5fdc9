// @ts-check
// A field-sales user has chosen no outlet at sign-in: the loaders that need one
// send nothing, and nothing is alerted about them.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { standInMemory } from '../support/standIn.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';

/** A path whose outlet part is empty: a trailing "/" before the query, or an empty filter value. */
const emptyOutletPath = /^(?:\/v1\/getPricingConditions\/|\/v1\/pricing\/details\/|\/models\/[^/?]+\/outletcode\/)(?:\?|$)|(?:outletCode|createdBy):(?:$|&|%20| )/;

test(
  'a field-sales sign-in asks for no outlet data before an outlet is chosen, and alerts nothing about it',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await signInToHome(page, server.url, FIELD_SALES);
    await page.getByText('HOME', { exact: true }).first().waitFor();

    const sent = server.requests.list().filter((r) => r.method === 'GET' && emptyOutletPath.test(r.path));
    assert.deepEqual(sent.map((r) => r.path), [], 'requests built from an empty outlet code');

    const memory = await standInMemory(server.url);
    const alerts = (memory['POST /__hooks/chat'] ?? []).map((body) => JSON.stringify(body));
    const outletAlerts = alerts.filter((text) => /getPricingConditions|pricing\/details|outletcode|outletCode:|Loader failure for: (?:BandedPricing|DynamicPricing|RewardsDisbursment|LoyaltyDashboard|LoyaltyVisibility|FavouriteProduct)/.test(text));
    assert.deepEqual(outletAlerts, [], 'alerts about loaders that wait for an outlet');
  },
  { timeoutMs: 120_000 },
);
