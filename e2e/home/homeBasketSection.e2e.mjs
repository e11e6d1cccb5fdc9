// @ts-check
// A "basket" section of the retailer's home layout: the basket it names, its strongest products as
// cards, and its see-all to the basket screen. The layout is the stand-in's template preset.
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfigurationPreset } from '../support/standIn.mjs';
import { scrollUntilDrawn, scrollTo } from '../support/scrolling.mjs';

test(
  "the home layout's basket section shows the basket's products, and See All Products opens the whole basket",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'homeTemplateLayout');
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await page.getByTestId('HomeLayoutView').waitFor({ timeout: 30_000 });

    // The layout names "topPicks" last; the order basket configuration titles it "Top Picks".
    const section = page.getByRole('region', { name: 'Top Picks' });
    await scrollUntilDrawn(page, section, 'the Top Picks basket', 60_000);
    await scrollTo(page, section);
    assert.equal(await section.getByText('Picked for your outlet').count(), 1);
    const cards = section.locator('[data-testid^="firstViewSKU"]');
    await cards.first().waitFor({ timeout: 20_000 });
    assert.ok((await cards.count()) > 0 && (await cards.count()) <= 4, 'one to four product cards');
    const firstName = (await cards.first().innerText()).split('\n')[0];

    await section.getByText('See All Products').click();
    await page.waitForURL((url) => url.pathname.endsWith('/BasketViewScreen'), { timeout: 20_000 });
    assert.equal(new URL(page.url()).searchParams.get('basketType'), 'regular');
    await page.getByText(/^\d+ Products?$/).first().waitFor({ timeout: 20_000 });
    await page.getByText(firstName, { exact: false }).first().waitFor({ timeout: 20_000 });
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);
