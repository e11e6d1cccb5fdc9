// @ts-check
// The group of every benchmark, one line each: `npm run bench -- <group>` runs
// one group, and a benchmark file missing here stops the run, so that a new one
// joins a group by a line here. `smoke: true` marks one that runs smoke-cheap
// (`BENCH_SMOKE=1`, its sizes from `sized`): `npm test` starts each of those once.

/** @typedef {'start' | 'order' | 'catalogue' | 'store' | 'screens'} BenchGroup */

/** @type {readonly BenchGroup[]} */
export const benchGroupNames = ['start', 'order', 'catalogue', 'store', 'screens'];

/** @type {Readonly<Record<string, { group: BenchGroup, smoke?: boolean }>>} */
export const benchGroups = {
  // The sign-in, the start and the loaders behind it, the first screens' bytes.
  'appStart.bench.mjs': { group: 'start' },
  'firstScreen.bench.mjs': { group: 'start', smoke: true },
  'firstSignInPrecache.bench.mjs': { group: 'start' },
  'initialLoad.bench.mjs': { group: 'start', smoke: true },
  'signInToHome.bench.mjs': { group: 'start', smoke: true },
  'startHeap.bench.mjs': { group: 'start' },
  'warmStart.bench.mjs': { group: 'start' },
  'sellerLoad.bench.mjs': { group: 'start', smoke: true },
  // Ordering: cart, offers, schemes, checkout.
  'cartPage.bench.mjs': { group: 'order', smoke: true },
  'cartStepper.bench.mjs': { group: 'order', smoke: true },
  'checkoutSummary.bench.mjs': { group: 'order', smoke: true },
  'incentiveCardStepper.bench.mjs': { group: 'order', smoke: true },
  'offersLoad.bench.mjs': { group: 'order', smoke: true },
  'oneClickOrder.bench.mjs': { group: 'order', smoke: true },
  'schemeEngine.bench.mjs': { group: 'order', smoke: true },
  'credit.bench.mjs': { group: 'order', smoke: true },
  // The catalogue: its preparation, lists, search and scroll.
  'bannerHome.bench.mjs': { group: 'catalogue', smoke: true },
  'catalogueList.bench.mjs': { group: 'catalogue', smoke: true },
  'cataloguePreparation.bench.mjs': { group: 'catalogue', smoke: true },
  'catalogueScrollAndSearch.bench.mjs': { group: 'catalogue', smoke: true },
  'catalogueSearchPage.bench.mjs': { group: 'catalogue', smoke: true },
  'loyaltyProducts.bench.mjs': { group: 'catalogue', smoke: true },
  'sellerCatalogue.bench.mjs': { group: 'catalogue', smoke: true },
  // The object store and what writes through it.
  'objectstore.bench.mjs': { group: 'store' },
  'cartSaveDuringReplaceAll.bench.mjs': { group: 'store', smoke: true },
  'orderStore.bench.mjs': { group: 'store', smoke: true },
  'favouriteLines.bench.mjs': { group: 'store', smoke: true },
  // The other screens at size.
  'beatList.bench.mjs': { group: 'screens', smoke: true },
  'incentives.bench.mjs': { group: 'screens', smoke: true },
  'invoiceList.bench.mjs': { group: 'screens', smoke: true },
  'kpiReview.bench.mjs': { group: 'screens', smoke: true },
  'notificationCentre.bench.mjs': { group: 'screens', smoke: true },
  'orderHistoryList.bench.mjs': { group: 'screens', smoke: true },
  'outletMap.bench.mjs': { group: 'screens', smoke: true },
  'outletMapping.bench.mjs': { group: 'screens', smoke: true },
  'promoHistory.bench.mjs': { group: 'screens', smoke: true },
  'salesmanOutlets.bench.mjs': { group: 'screens', smoke: true },
  'sellerOrders.bench.mjs': { group: 'screens', smoke: true },
  'stockReturn.bench.mjs': { group: 'screens', smoke: true },
  'storeCities.bench.mjs': { group: 'screens', smoke: true },
  'storeInventory.bench.mjs': { group: 'screens', smoke: true },
  'supervisorActionCards.bench.mjs': { group: 'screens', smoke: true },
  'supervisorKpi.bench.mjs': { group: 'screens', smoke: true },
  'visitActivity.bench.mjs': { group: 'screens', smoke: true },
  'visitTasks.bench.mjs': { group: 'screens', smoke: true },
};

/**
 * The files of `group` (all of them without one), in name order; a file with no
 * group, or a group that is not one, is an error.
 * @param {readonly string[]} files @param {string | undefined} group
 */
export function benchFilesOf(files, group) {
  const ungrouped = files.filter((file) => !(file in benchGroups));
  if (ungrouped.length > 0) throw new Error(`no group for ${ungrouped.join(', ')}: add a line to bench/benchGroups.mjs`);
  if (group === undefined) return [...files].sort();
  if (!benchGroupNames.includes(/** @type {BenchGroup} */ (group))) throw new Error(`no benchmark group "${group}": the groups are ${benchGroupNames.join(', ')}`);
  return files.filter((file) => benchGroups[file].group === group).sort();
}
