// @ts-check
// The retailer's home, as a new user meets it: the TV ads show two cards whose
// clip plays muted in full view, and "View All" lists all three; the scanner
// banner scans a pack and opens the products of its code.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { readsBarCode } from '../support/barcodeReader.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { scrollToSection } from '../support/scrolling.mjs';

test('retailer: the TV ads show two cards, a clip plays muted in full view, and View All lists all three', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  // Both watchers are attached before sign-in, so trouble during the first load of the home counts
  // in the checks at the end.
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });

  const section = await scrollToSection(page, 'TvAdsBanner');
  await section.getByText('TV Ads').waitFor();
  // `count()` reads the page at once and does not retry, so the wait for the heading has to come
  // first.
  assert.equal(await section.getByTestId('TvAdVideoCard').count(), 2);
  const clip = section.getByTestId('tvAdVideo');
  await clip.scrollIntoViewIfNeeded();
  // The scroll before this does nothing when the clip is already fully visible, even at an edge;
  // this one centres it in the view.
  await clip.evaluate((video) => video.scrollIntoView({ block: 'center' }));
  // `paused` turns false as soon as playing is requested, so `currentTime > 0` is what shows that
  // the clip really advances.
  await page.waitForFunction(
    (element) => element instanceof HTMLVideoElement && !element.paused && element.muted && element.currentTime > 0,
    await clip.elementHandle(),
    { timeout: 20_000 },
  );
  // The YouTube ad cannot play in the page: it shows its poster to open outside.
  assert.equal(await section.getByTestId('videoPoster').count(), 1);

  await section.getByTestId('tvAdsViewAll').click();
  await page.waitForURL((u) => u.pathname === '/homeScreen/TvAdsScreen', { timeout: 30_000 });
  await page.getByTestId('TvAdsScreen').waitFor();
  assert.equal(await page.getByTestId('InAppVideoCard').count(), 3);
  // This match is exact, case included, whereas `getByText('TV Ads')` on the home ignores case.
  assert.equal((await page.getByTestId('languageHeading').textContent())?.trim(), 'Tv Ads');
  await expectNoSeriousViolations(page, 'the TV ads', { outline: true });

  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});

test('retailer: the scanner banner reads a pack and opens the products of its code', async ({ page, baseUrl }) => {
  const { generateDemoData } = await import('../../server/demoData.mjs');
  const product = generateDemoData().products[0];
  const code = String(product.skuCode);
  // The picture chosen below is only an app icon, so the code to be read is given here, before the
  // app loads.
  await readsBarCode(page, code);
  const problems = await watchPageProblems(page);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });

  const section = await scrollToSection(page, 'ScannerBanner');
  const photo = readFileSync(new URL('../../public/icons/icon-192.png', import.meta.url));
  // The wait for the chooser starts before the click; awaiting the click first could miss the
  // event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), section.click()]);
  await chooser.setFiles({ name: 'pack.png', mimeType: 'image/png', buffer: photo });
  await page.waitForURL((u) => u.pathname === '/homeScreen/ScannerBannerPage', { timeout: 30_000 });
  // The name may appear more than once, and waiting on several matches would throw without
  // `first()`.
  await page.getByText(String(product.skuName)).first().waitFor({ timeout: 30_000 });

  assert.deepEqual(await problems.all(), []);
});
