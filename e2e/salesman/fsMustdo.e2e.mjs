// @ts-check
// A field-sales user's day in figures: the home shows the must-do cards of the
// stand-in's configuration and a card opens the beat list of its action; on a
// page that flags the route and queues orders, the cards carry today's route
// targets, the live card measures today's queued orders against the route's
// sales target and moves on after another order, and expands to the day's date.
// That page hosts the live card until the beat list does.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';

const MUST_DO_PAGE = '/e2e/harness/mustDo.html';

/** @typedef {Record<string, unknown>} Doc */

test(
  'field sales: must-do cards with the route targets, the live card before and after an order, and a card opening its outlets',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const missing = watchMissingAssets(page, server.url);
    const { outlets } = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data));
    const [a, b, c, d] = outlets.slice(0, 4).map((outlet) => String(outlet.outletCode));
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });

    // On the home, under the tasks heading: one card per configured action, numbered.
    await page.getByText('Here are your TASKS to achieve KPI Targets for today').waitFor({ timeout: 30_000 });
    const homeCards = page.getByTestId('mustDoActionCard');
    await homeCards.nth(2).waitFor();
    assert.deepEqual(
      await homeCards.evaluateAll((all) => all.map((card) => card.querySelector('[data-testid="mustDoHeading"]')?.textContent)),
      ['Achieve Sales Target', 'Must Order Outlets', 'Must Sell SKUs'],
    );
    await homeCards.nth(1).click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/OutletScreen' && url.searchParams.get('mustDoActionId') === 'mustOrderOutlets');

    await page.goto(`${server.url}${MUST_DO_PAGE}`);
    await page.waitForFunction(() => document.getElementById('must-do-status')?.textContent !== 'loading', undefined, { timeout: 30_000 });
    assert.equal(await page.locator('#must-do-status').textContent(), 'ready');
    await page.evaluate(
      async ([a, b, c, d]) => {
        const day = window.__mustDo;
        if (day === undefined) throw new Error('no must-do page');
        day.flagRoute([
          { outletCode: a, mustOrder: true, salesTarget: 2000 },
          { outletCode: b, focusProduct: true, salesTarget: 1000 },
          { outletCode: c, mustOrder: true, focusProduct: true },
          { outletCode: d },
        ]);
        await day.queueOrder(a, 1500);
        await day.queueOrder(b, 500, true);
        day.show();
      },
      [a, b, c, d],
    );

    // Three configured actions, numbered, with today's targets of the route.
    const cards = page.getByTestId('mustDoActionCard');
    await cards.nth(2).waitFor();
    assert.equal(await cards.count(), 3);
    assert.deepEqual(
      await cards.evaluateAll((all) => all.map((card) => card.querySelector('[data-testid="mustDoValue"]')?.textContent)),
      ['3.0K', '2', '2'],
    );
    assert.match((await cards.nth(0).textContent()) ?? '', /^Task 1Achieve Sales Target/);
    // Achieved: 2000 of the sales target, one of two must-order outlets, one must-sell order of two focus outlets.
    assert.deepEqual(
      await cards.evaluateAll((all) => all.map((card) => card.querySelector('[data-testid="mustDoRing"]')?.getAttribute('data-ratio'))),
      [String(2000 / 3000), '0.5', '0.5'],
    );

    const percent = page.getByTestId('targetPercent').first();
    assert.equal(await percent.textContent(), '67%');
    assert.match((await page.getByTestId('targetValueLine').first().textContent()) ?? '', /2\.0K\/3\.0K$/);

    // Another order of the route: the live card moves on when the cards are refreshed.
    await page.evaluate(async (code) => {
      await window.__mustDo?.queueOrder(code, 400);
      window.__mustDo?.refreshCards();
    }, d);
    await page.waitForFunction(() => document.querySelector('[data-testid="targetPercent"]')?.textContent === '80%');

    // Expanded, the card names the day and its title instead of the summary.
    await page.getByRole('button', { name: 'LIVE' }).click();
    await page.getByText('Today’s Route').waitFor();
    await page.getByText('Sales Ach V/S Tgt').waitFor();
    assert.equal(await page.getByTestId('targetSummary').count(), 0);

    await expectNoSeriousViolations(page, 'the must-do cards', { withinApp: true });

    await cards.nth(1).click();
    assert.deepEqual(await page.evaluate(() => window.__mustDo?.navigations()), [['/outletScreen', { mustDoActionId: 'mustOrderOutlets' }]]);
    assert.deepEqual(missing.all(), []);
  },
  { harness: true, timeoutMs: 150_000 },
);
