// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pickFiles, queueOrder, usesServiceWorker, workerCount } from './e2ePlan.mjs';

describe('sharing the browser test files out', () => {
  // The default is half the cores, rounded down and held between 1 and 7: 15 cores give 7, 16 give
  // 8 cut to 7, and 1 core gives 0 raised to 1. A setting skips that cap, so 10 stands on 4 cores,
  // but the file count still limits it to 3 for 3 files. With no files the result is 1, not 0.
  it.each([
    { setting: undefined, cores: 16, files: 70, workers: 7 },
    { setting: undefined, cores: 15, files: 70, workers: 7 },
    { setting: undefined, cores: 8, files: 70, workers: 4 },
    { setting: undefined, cores: 1, files: 70, workers: 1 },
    { setting: '', cores: 4, files: 70, workers: 2 },
    { setting: undefined, cores: 16, files: 2, workers: 2 },
    { setting: '1', cores: 16, files: 70, workers: 1 },
    { setting: '10', cores: 4, files: 70, workers: 10 },
    { setting: '10', cores: 4, files: 3, workers: 3 },
    { setting: undefined, cores: 16, files: 0, workers: 1 },
  ])('E2E_WORKERS=$setting on $cores cores with $files files: $workers workers', ({ setting, cores, files, workers }) => {
    expect(workerCount(setting, cores, files)).toBe(workers);
  });

  // 0 and -2 fail the minimum, 1.5 is no integer, and "two" becomes NaN. A blank setting is not
  // refused: it counts as unset.
  it.each(['0', '-2', '1.5', 'two'])('refuses E2E_WORKERS=%s', (setting) => {
    expect(() => workerCount(setting, 8, 10)).toThrow(/E2E_WORKERS/);
  });

  it('queues the longest files of the last run first, and files it has no time for before them, biggest first', () => {
    const files = [
      { file: 'a.e2e.mjs', bytes: 900 },
      { file: 'b.e2e.mjs', bytes: 100 },
      { file: 'c.e2e.mjs', bytes: 5000 },
      { file: 'new.e2e.mjs', bytes: 300 },
      { file: 'newer.e2e.mjs', bytes: 700 },
      { file: 'tie1.e2e.mjs', bytes: 1 },
      { file: 'tie0.e2e.mjs', bytes: 1 },
    ];
    // The sizes and times disagree on purpose: c has the most bytes, yet b goes before it with
    // 90,000 ms against 10,000. The time for gone.e2e.mjs has no entry in the file list, so it
    // must not appear in the queue. The tied files are listed as tie1, tie0, so only the name
    // comparison can put tie0 first.
    const lastMs = { 'a.e2e.mjs': 2_000, 'b.e2e.mjs': 90_000, 'c.e2e.mjs': 10_000, 'tie1.e2e.mjs': 500, 'tie0.e2e.mjs': 500, 'gone.e2e.mjs': 1e6 };
    expect(queueOrder(files, lastMs)).toEqual([
      'newer.e2e.mjs',
      'new.e2e.mjs',
      'b.e2e.mjs',
      'c.e2e.mjs',
      'a.e2e.mjs',
      'tie0.e2e.mjs',
      'tie1.e2e.mjs',
    ]);
  });

  const journeys = ['cart/cartPage.e2e.mjs', 'cart/cartBadge.e2e.mjs', 'order/checkout.e2e.mjs', 'order/promo/promoPage.e2e.mjs', 'leftAtRoot.e2e.mjs'];
  // Entries lose a leading e2e/ and trailing slashes before matching, so "e2e/cart/" is compared
  // as "cart". A bare file name matches at any depth, while one with a folder must equal the whole
  // path: cart/checkout.e2e.mjs stays unmatched although order/ holds a checkout.
  it.each([
    { setting: undefined, picked: journeys, unmatched: [] },
    { setting: ' ', picked: journeys, unmatched: [] },
    { setting: 'cartPage.e2e.mjs', picked: ['cart/cartPage.e2e.mjs'], unmatched: [] },
    { setting: 'leftAtRoot.e2e.mjs', picked: ['leftAtRoot.e2e.mjs'], unmatched: [] },
    { setting: 'promoPage.e2e.mjs', picked: ['order/promo/promoPage.e2e.mjs'], unmatched: [] },
    { setting: 'cart/cartBadge.e2e.mjs,checkout.e2e.mjs', picked: ['cart/cartBadge.e2e.mjs', 'order/checkout.e2e.mjs'], unmatched: [] },
    { setting: 'e2e/cart/cartPage.e2e.mjs', picked: ['cart/cartPage.e2e.mjs'], unmatched: [] },
    { setting: 'order', picked: ['order/checkout.e2e.mjs', 'order/promo/promoPage.e2e.mjs'], unmatched: [] },
    { setting: 'e2e/cart/', picked: ['cart/cartPage.e2e.mjs', 'cart/cartBadge.e2e.mjs'], unmatched: [] },
    { setting: 'order/promo', picked: ['order/promo/promoPage.e2e.mjs'], unmatched: [] },
    // A folder name is not a prefix of another folder's, nor a file name a tail of another's.
    { setting: 'car,Page.e2e.mjs', picked: [], unmatched: ['car', 'Page.e2e.mjs'] },
    { setting: 'cart/checkout.e2e.mjs,cartPage.e2e.mjs', picked: ['cart/cartPage.e2e.mjs'], unmatched: ['cart/checkout.e2e.mjs'] },
  ])('E2E_FILES=$setting picks $picked', ({ setting, picked, unmatched }) => {
    expect(pickFiles(journeys, setting)).toEqual({ picked, unmatched });
  });

  // The pattern is case-sensitive and looks at plain text, so an import path or a longer name such
  // as goOfflineForReload is enough. OfflineRequestLogTile has neither setOffline nor goOffline in
  // it.
  it.each([
    { source: "await context.setOffline(true);", uses: true },
    { source: "import { goOffline } from '../support/serviceWorker.mjs';", uses: true },
    { source: "await goOfflineForReload(context);", uses: true },
    { source: "await waitForServiceWorkerControl(page);", uses: true },
    { source: "const [worker] = context.serviceWorkers();", uses: true },
    { source: "await page.evaluate(() => caches.keys());", uses: true },
    { source: "import { launchKillable } from '../support/killableBrowser.mjs';", uses: true },
    { source: "await page.getByTestId('OfflineRequestLogTile').waitFor(); warnings.push(text);", uses: false },
    { source: "await page.getByRole('tab', { name: 'MORE' }).click();", uses: false },
  ])('a journey that reads $source runs with the service worker: $uses', ({ source, uses }) => {
    expect(usesServiceWorker(source)).toBe(uses);
  });
});
