// @ts-check
// Pages a home tab opens, for the checks that Back returns to that tab.

/** @typedef {import('playwright-core').Page} Page */

/**
 * The tab as it is selected in the bottom bar.
 * @param {Page} page @param {string} name
 */
export const selectedTab = (page, name) => page.getByTestId('home-bottom-bar').getByRole('tab', { name, exact: true, selected: true });

/**
 * The tab's label, its `?feature=`, the page it opens and the tap that opens it.
 * @type {readonly [string, string, string, (page: Page) => Promise<void>][]}
 */
export const tabJourneys = [
  ['MORE', 'more', '/homeScreen/ProfileState1', (p) => p.getByTestId('moreOptionsProfileCard').click()],
  ['MORE', 'more', '/homeScreen/FaqScreen', (p) => p.getByTestId('FAQ').click()],
  ['Offers', 'offer', '/homeScreen/CouponSkuList', (p) => p.getByText('View Applicable Products').first().click()],
];
