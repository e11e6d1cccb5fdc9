// @ts-check
// The retailer's home shows while the start's last loads (the recommended
// baskets, the scheme products) run: the loading screen's progress sits on the
// home until they end, then goes, and the one-click banner shows its basket.
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { scrollToSection } from '../support/scrolling.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

test('retailer: the home shows with the loading progress while the last loads run, and the progress goes when they end', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  // Read every frame: the first frames of the home must already carry the progress.
  const progressOnHome = page.waitForFunction(
    () => {
      if (document.querySelector('[data-testid="HomeLayoutView"]') === null) return false;
      const progress = document.querySelector('[role="status"][data-testid="homeStartLoads"]');
      return progress === null ? 'none' : `${progress.textContent} | ${progress.querySelector('[role="progressbar"]')?.getAttribute('aria-label')}`;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  assert.equal(await (await progressOnHome).jsonValue(), 'Please wait while data is being loaded | Loading');

  await page.getByTestId('homeStartLoads').waitFor({ state: 'detached', timeout: 30_000 });
  const section = await scrollToSection(page, 'OneClickBanner');
  await section.getByTestId('oidoneclick').waitFor();
  assert.equal(await page.getByTestId('homeStartLoads').count(), 0);
  assert.deepEqual(await problems.all(), []);
});
