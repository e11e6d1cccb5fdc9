// @ts-check
// A retailer's first sign-in against the demo data: every loader that runs
// succeeds, so nothing is reported as a failure, neither in a crash report nor
// in a chat alert.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

test(
  "a retailer's sign-in loads the demo data without a loader failure or a chat alert",
  async ({ page, startStandIn }) => {
    // A stand-in of its own, so that its memory holds this sign-in's alerts only.
    const server = await startStandIn();
    /** @type {string[]} */
    const failures = [];
    page.on('console', (message) => {
      if (/Loader failure|Malformed configuration/i.test(message.text())) failures.push(message.text());
    });

    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    // The loaders run before home; an alert is posted as it is raised, so give the last post a moment.
    await page.waitForTimeout(1_000);

    const asked = server.requests.list().map((r) => r.path);
    assert.ok(asked.some((p) => p.startsWith('/metadata/schemeIdentifier-1')), 'the metadata loader did not run');
    assert.deepEqual(failures, []);
    const alerts = server.memory.get('POST /__hooks/chat') ?? [];
    assert.deepEqual(alerts.map((a) => JSON.stringify(a).slice(0, 400)), []);
  },
  { timeoutMs: 120_000 },
);
