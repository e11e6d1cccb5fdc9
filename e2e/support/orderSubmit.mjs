// @ts-check
// A retailer's last two steps of an order, as a person takes them: Check Out
// to the priced summary, then Submit, CONFIRM and the placed screen.

/** @typedef {import('playwright-core').Page} Page */

/** Check Out, to the priced summary. @param {Page} page */
export async function openSummary(page) {
  await page.getByTestId('cart_to_checkout').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/cart/OrderCheckOut');
  await page.getByTestId('order-card').getByTestId('orderSumCard').first().waitFor({ timeout: 30_000 });
}

/** Submit, CONFIRM, then ORDER PLACED. @param {Page} page */
export async function placeOrder(page) {
  await page.getByTestId('TestSubmitBtn').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Are you sure you want to submit the order?', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
}
