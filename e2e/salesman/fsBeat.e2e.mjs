// @ts-check
// A field-sales user works the day's beat list as a person would: the route tab
// with its count, 15 outlet cards "NOT VISITED" then more at the scroll's end,
// "Order Now" folding the action strip, the route / all outlets switch, the
// outlet search (five characters find nothing and say nothing, six find the
// outlet, nonsense says "No Outlets Found"), and the strip's Visit Now and
// Tele Order opening the outlet and its order page, whose title is the outlet's
// name; each of a strip's four actions fits a phone's width.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { eventually } from '../support/scrolling.mjs';
import { setConfiguration, setConfigurationPreset } from '../support/standIn.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';

const BEAT_LIST_PAGE = '/e2e/harness/beatList.html';

/** @param {import('playwright-core').Page} page */
const cards = (page) => page.locator('[data-testid^="beatOutletCard-"]');

test(
  'field sales: the beat list by route, its pages, the all-outlets switch, the outlet search and the visit actions',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const features = ['userinfo', 'outlets', 'order', 'offers', 'metadata', 'recommendation', 'visitStatus', 'incentive'].map((name) => ({ name }));
    await setConfiguration(server.url, { preseller_app_feature_configuration: { featureConfig: features } });
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });

    await page.goto(`${server.url}${BEAT_LIST_PAGE}`);
    await page.waitForFunction(() => document.getElementById('beat-status')?.textContent !== 'loading', undefined, { timeout: 30_000 });
    assert.equal(await page.locator('#beat-status').textContent(), 'ready');
    const route = await page.evaluate(() => window.__beatList?.seedRoute(25) ?? []);
    assert.equal(route.length, 25);
    await page.evaluate(() => window.__beatList?.show());

    // The route tab, selected, counts the 25; the first page holds 15 cards, each not visited yet.
    await page.getByText('Today’s Outlets').waitFor();
    const routeTab = page.getByTestId('actionTab-salesTarget');
    await routeTab.waitFor();
    assert.equal(await routeTab.getAttribute('aria-pressed'), 'true');
    assert.match((await routeTab.textContent()) ?? '', /^25ROUTEOUTLETS$/);
    await cards(page).nth(14).waitFor();
    assert.equal(await cards(page).count(), 15);
    assert.deepEqual(new Set(await page.getByTestId('visitStatusChip').allTextContents()), new Set(['NOT VISITED']));
    await page.getByText('Loading outlets....').waitFor();
    // The incentive stars and completion marks are read too.
    assert.ok((await page.getByTestId('incentivePointsBadge').count()) > 0, 'the cards show their incentive badges');
    await expectNoSeriousViolations(page, 'the beat list', { withinApp: true });

    // At a phone's width each of a strip's four actions shows its whole label, its picture inside it.
    const strip = page.getByTestId('visitActionStrip').first();
    const actions = await strip.locator('button').evaluateAll((buttons) =>
      buttons.map((button) => {
        const box = button.getBoundingClientRect();
        const picture = button.querySelector('img')?.getBoundingClientRect();
        return {
          label: button.textContent,
          cut: button.scrollWidth > button.clientWidth,
          pictureOutside: !picture || picture.left < box.left || picture.right > box.right || picture.top < box.top || picture.bottom > box.bottom,
        };
      }),
    );
    assert.deepEqual(actions, ['Visit Now', 'No Visit', 'Tele Order', 'Remote Order'].map((label) => ({ label, cut: false, pictureOutside: false })));

    // Scrolling the list to its end shows the other ten, and no more is asked.
    const body = page.getByTestId('beatListBody');
    await body.hover();
    for (let i = 0; i < 10 && (await cards(page).count()) < 25; i++) await page.mouse.wheel(0, 5000);
    await cards(page).nth(24).waitFor();
    assert.equal(await cards(page).count(), 25);
    assert.equal(await page.getByText('Loading outlets....').count(), 0);

    // A card with figures opens with its strip folded: "Order Now" unfolds and folds it.
    const withFigures = page.locator('[data-testid^="beatOutletCard-"]', { has: page.getByTestId('orderNow') }).first();
    assert.equal(await withFigures.getByTestId('visitActionStrip').count(), 0);
    await withFigures.getByTestId('orderNow').click();
    await withFigures.getByTestId('visitActionStrip').waitFor();
    await withFigures.getByTestId('orderNow').click();
    assert.equal(await withFigures.getByTestId('visitActionStrip').count(), 0);

    // All outlets: no tabs, the first page of every stored outlet; back to the route.
    await page.getByTestId('allOutletsSwitch').click();
    await page.getByText('All Outlets').first().waitFor();
    assert.equal(await routeTab.count(), 0);
    await page.getByText('Loading outlets....').waitFor();
    // The cards are drawn in the background: the route's cards can show a moment longer before the first page replaces them.
    await eventually(async () => (await cards(page).count()) === 15, 'the first page of all outlets', 5_000);
    await page.getByTestId('allOutletsSwitch').click();
    await page.getByText('Today’s Outlets').waitFor();
    await routeTab.waitFor();

    // The search: five characters of the first outlet's name find nothing and say nothing; six find it.
    const first = route[0];
    await page.getByTestId('outletSearchButton').click();
    const field = page.getByTestId('outletSearchField');
    await field.fill(first.outletName.slice(0, 5));
    await page.waitForTimeout(600);
    assert.equal(await cards(page).count(), 0);
    assert.equal(await page.getByText('No Outlets Found').count(), 0);
    await field.fill(first.outletName.slice(0, 6));
    await page.getByTestId(`beatOutletCard-${first.outletCode}`).waitFor();
    await expectNoSeriousViolations(page, 'the outlet search', { withinApp: true });
    await field.fill('qqqqqqqq');
    await page.getByText('No Outlets Found').waitFor();
    await page.getByLabel('Back').click();
    await routeTab.waitFor();

    // Tele Order opens the outlet's order page in tele-order mode; Visit Now opens the outlet.
    const card = page.locator('[data-testid^="beatOutletCard-"]', { has: page.getByTestId('visitActionStrip') }).first();
    const code = ((await card.getAttribute('data-testid')) ?? '').replace('beatOutletCard-', '');
    await card.getByTestId('visitAction-Tele Order').click();
    await page.waitForFunction(() => (window.__beatList?.pushed() ?? []).some((push) => push.name === 'order'), undefined, { timeout: 30_000 });
    await card.getByTestId('visitAction-Visit Now').click();
    await page.waitForFunction(() => (window.__beatList?.pushed() ?? []).some((push) => push.name === '/outlet-detailed-screen'));
    const pushed = await page.evaluate(() => window.__beatList?.pushed() ?? []);
    assert.deepEqual(pushed.find((push) => push.name === 'order')?.query, { feature: 'todayOrder', teleOrder: 'true' });
    const visit = pushed.find((push) => push.name === '/outlet-detailed-screen')?.query;
    assert.deepEqual([visit?.outletCode, visit?.disableCatalogue], [code, 'true']);
    assert.deepEqual(missing.all(), []);
  },
  { harness: true, timeoutMs: 180_000 },
);

test(
  "field sales: a card's sales target chip is named in words; Tele Order opens the outlet's order page titled with the outlet's name",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    // The outlets' recommendation figures, so that the cards show their chips.
    await setConfigurationPreset(server.url, 'visitTasks');
    const { outlets } = /** @type {{ outlets: Record<string, any>[] }} */ (/** @type {unknown} */ (server.demo.data));
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await page.getByTestId('mustDoActionCard').first().click();
    await page.getByText('Today’s Outlets').waitFor();
    const withChips = page.locator('[data-testid^="beatOutletCard-"]', { has: page.getByTestId('orderNow') }).first();
    await withChips.getByText('Sales Target', { exact: true }).waitFor();
    assert.equal(await page.getByText('salesTarget', { exact: true }).count(), 0);
    const card = cards(page).first();
    const code = ((await card.getAttribute('data-testid')) ?? '').replace('beatOutletCard-', '');
    const outlet = outlets.find((o) => o.outletCode === code);
    assert.ok(outlet, `no demo outlet ${code}`);
    if ((await card.getByTestId('visitActionStrip').count()) === 0) await card.getByTestId('orderNow').click();
    await card.getByTestId('visitAction-Tele Order').click();
    await page.getByTestId('orderScreen').waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { level: 1, name: String(outlet.outletName), exact: true }).waitFor();
    await page.getByTestId('orderCallOutlet').waitFor();
  },
  { timeoutMs: 120_000 },
);
