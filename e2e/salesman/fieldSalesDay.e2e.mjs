// @ts-check
// A field-sales user's day on the real screens, as a new user meets it: the
// day's tasks, attendance marked once, today's route from the sales-target
// card, the outlet search, Visit Now, the store-in gate of the tasks and of the
// order page's products, store in at the
// outlet, a product on the outlet's order page, store out and "VISITED", a
// no-order reason, each record sent once as it is queued (a replay tick later sends none again).
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { standInMemory } from '../support/standIn.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { unansweredRows } from '../support/storeRows.mjs';

/** @typedef {Record<string, any>} Doc */

/** @param {import('playwright-core').Page} page */
async function continueDialog(page) {
  await page.getByRole('dialog').getByRole('button', { name: /^continue$/i }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** @param {import('playwright-core').Page} page */
const beatCards = (page) => page.locator('[data-testid^="beatOutletCard-"]');

test(
  'a field-sales day: attendance, today\'s route, a visit stored in and out with an order line, a no-order reason, each record sent once as it is queued',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const outlets = /** @type {Doc[]} */ (/** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets);
    const first = outlets[0];
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: Number(first.latitude), longitude: Number(first.longitude), accuracy: 8 });
    const problems = await watchPageProblems(page);
    await page.clock.install();
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });

    // Attendance, once.
    const openAttendance = async () => {
      await page.getByText('MORE', { exact: true }).first().click();
      await page.getByText('Attendance', { exact: true }).first().click();
      await page.getByTestId('AttendanceScreen').waitFor();
    };
    await openAttendance();
    await page.getByRole('radio', { name: 'Present' }).check();
    await page.getByTestId('attendanceSend').click();
    await page.getByText('Are you sure about submitting the attendance?').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: /^continue$/i }).click();
    await page.getByText('Attendance Marked Successfully').waitFor();
    await continueDialog(page);
    await openAttendance();
    await page.getByTestId('attendanceSend').click();
    await page.getByText('Your Attendance is already marked for Today').waitFor();
    await continueDialog(page);

    // Today's route from the sales-target card: 25 outlets, 15 drawn, more at the end.
    await page.getByText('HOME', { exact: true }).first().click();
    await page.getByTestId('mustDoActionCard').first().click();
    await page.getByText('Today’s Outlets').waitFor();
    assert.match((await page.getByTestId('actionTab-salesTarget').textContent()) ?? '', /25/);
    await beatCards(page).first().waitFor();
    assert.equal(await beatCards(page).count(), 15);
    assert.deepEqual(new Set(await page.getByTestId('visitStatusChip').allTextContents()), new Set(['NOT VISITED']));
    // Nearest first: the outlet the user stands at heads the list.
    assert.equal(await beatCards(page).first().getAttribute('data-testid'), `beatOutletCard-${first.outletCode}`);
    await page.mouse.wheel(0, 20_000);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="beatOutletCard-"]').length > 15, undefined, { timeout: 20_000 });

    // The search: five characters say nothing, six find the outlet, nonsense finds none.
    await page.getByTestId('outletSearchButton').click();
    const field = page.getByTestId('outletSearchField');
    await field.fill(String(first.outletName).slice(0, 5));
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('No Outlets Found').count(), 0);
    await field.fill(String(first.outletName).slice(0, 6));
    await page.getByTestId(`beatOutletCard-${first.outletCode}`).waitFor();
    await field.fill('qqqqqqqq');
    await page.getByText('No Outlets Found').waitFor();
    await page.getByLabel('Back').click();
    await page.getByText('Today’s Outlets').waitFor();

    // Visit Now: the tasks ask for a store-in first.
    const card = page.getByTestId(`beatOutletCard-${first.outletCode}`);
    await card.waitFor();
    if ((await card.getByTestId('visitActionStrip').count()) === 0) await card.getByTestId('orderNow').click();
    await card.getByTestId('visitAction-Visit Now').click();
    await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });
    await page.getByTestId('outletTask-merchandising').click();
    await page.getByRole('dialog').getByText('Please Store In to Continue').waitFor();
    await continueDialog(page);

    // The visit order's products wait for the store-in too: ADD adds nothing yet.
    const firstAdd = page.getByTestId('product-card').first().getByText('ADD', { exact: true }).first();
    await firstAdd.click();
    await page.getByRole('dialog').getByText('Please Store In to Continue').waitFor();
    await continueDialog(page);
    // Still ADD: the product took no quantity.
    await firstAdd.waitFor();
    assert.equal(await page.getByTestId('product-card').first().locator('input').count(), 0);

    // Store in at the outlet: in range.
    await page.getByTestId('storeSwitch').click();
    await page.getByText('Are you sure want to Store in ?').waitFor();
    await page.getByTestId('TestConfirmBtnPopup').click();
    await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
    assert.equal(await page.getByText('Out of range').count(), 0);

    // The outlet's order page: a product added shows on the cart bar.
    await page.getByTestId('outletTask-taskRecommendations').click();
    await page.getByTestId('product-card').first().getByText('ADD', { exact: true }).first().click();
    await page.getByTestId('orderCartBar').filter({ hasText: '₹' }).waitFor();

    // Store out: the card reads VISITED.
    await page.getByTestId('storeSwitch').click();
    await page.getByTestId('TestConfirmBtnPopup').click();
    await card.getByTestId('visitStatusChip').filter({ hasText: 'VISITED' }).waitFor({ timeout: 30_000 });
    assert.equal((await card.getByTestId('visitStatusChip').textContent())?.trim(), 'VISITED');

    // The launch link below starts the app afresh, and a start sends again a row whose answer
    // a closed app never got (it cannot tell whether the server took it). So the store-out's
    // answer comes first, waited for without moving the page's clock.
    for (let waited = 0; (await unansweredRows(page, 'Store Out')).length > 0; waited += 250) {
      assert.ok(waited < 30_000, 'the store-out answered without a replay tick');
      await page.waitForTimeout(250);
    }

    // Checking out without an order opens the reasons (a launch link until checkout exists).
    await page.goto(`${server.url}/homeScreen/NoOutletVisitScreen?outletCode=${first.outletCode}&title=${encodeURIComponent('No Order')}`);
    await page.getByRole('banner').getByText('Checkout Without Order', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByRole('radio').first().check();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Response submitted successfully').waitFor();

    // Each record goes out as it is queued, without waiting for the replay tick; a tick later sends none again.
    // The tick waits until the app has every answer too: 91 seconds jumped while a send is under way
    // are a send unanswered for that long, which the queue rightly sends again.
    /** @type {Record<string, Doc[]>} */
    let kept = {};
    for (let waited = 0; waited < 30_000; waited += 250) {
      kept = await standInMemory(server.url);
      const activities = kept['POST /outletActivity'] ?? [];
      const received = activities.some((a) => a.activity === 'outletFeedback') && (kept['PUT /v1/outletactivity/updatebykeys'] ?? []).length > 0 && (kept['POST /attendance'] ?? []).length > 0;
      if (received && (await unansweredRows(page)).length === 0) break;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    assert.deepEqual(await unansweredRows(page), [], 'every record answered without a replay tick');
    await page.clock.fastForward('01:31');
    await page.waitForTimeout(1500);
    kept = await standInMemory(server.url);
    const activities = kept['POST /outletActivity'] ?? [];
    const storeIns = activities.filter((a) => a.activity === 'storeConnect');
    const feedback = activities.filter((a) => a.activity === 'outletFeedback');
    assert.equal(storeIns.length, 1, 'one store-in');
    assert.deepEqual(
      [storeIns[0].outletCode, storeIns[0].extendedAttributes?.inRange, storeIns[0].gpsLatitude, storeIns[0].gpsLongitude],
      [first.outletCode, 'Yes', String(first.latitude), String(first.longitude)],
    );
    assert.equal((kept['PUT /v1/outletactivity/updatebykeys'] ?? []).length, 1, 'one store-out');
    assert.equal(feedback.length, 1, 'one no-order reason');
    assert.equal(feedback[0].extendedAttributes?.feedbackType, 'No Order');
    assert.equal((kept['POST /attendance'] ?? []).length, 1, 'one attendance mark');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);
