/*
 * Walks the running app in a phone-sized Chromium, first as a retailer and then as field sales,
 * saving screenshots and printing the problems each session met. Every session has its own browser
 * context, so no sign-in carries over, and the two run one after the other in a shared browser.
 */
import { chromium } from 'playwright-core';
import { signInToHome, RETAILER, FIELD_SALES } from '../e2e/support/signIn.mjs';
const base = 'http://127.0.0.1:5830';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
async function session(number, steps) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, geolocation: { latitude: 28.54, longitude: 77.15 }, permissions: ['geolocation'] });
  const page = await context.newPage();
  // The listeners below are attached before the sign-in, so its errors are collected too.
  const problems = [];
  page.on('console', (m) => { if (m.type() === 'error') problems.push(`console: ${m.text().slice(0, 200)}`); });
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('response', (r) => { if (r.status() === 404) problems.push(`404 ${r.url()}`); });
  await signInToHome(page, base, number, { timeout: 60000 });
  await steps(page);
  console.log(number, 'problems:', problems.length ? '\n  ' + problems.join('\n  ') : 'none');
  await context.close();
}
/**
 * Takes the first exact match, then waits a fixed 2.5 seconds for the screen to settle before any
 * screenshot.
 */
const tap = async (page, text) => { await page.getByText(text, { exact: true }).first().click(); await page.waitForTimeout(2500); };
await session(RETAILER, async (page) => {
  await page.getByTestId('HomeLayoutView').waitFor({ timeout: 30000 });
  await page.screenshot({ path: 'tmpwalk/r-home.png' });
  await tap(page, 'MY ORDERS'); await page.screenshot({ path: 'tmpwalk/r-orders.png' });
  // The reload starts the app afresh, so the orders tab has to be opened again.
  await page.reload(); await page.waitForTimeout(5000);
  await tap(page, 'MY ORDERS');
  const re = page.getByText('REORDER').first();
  // count does not wait for the element, so an account without a REORDER button skips the click
  // and the walk goes on.
  if (await re.count()) { await re.click(); await page.waitForTimeout(3000); console.log('after reorder', page.url()); }
  await page.screenshot({ path: 'tmpwalk/r-reorder.png' });
  await page.goBack(); await page.waitForTimeout(2000);
  await tap(page, 'CART'); await page.screenshot({ path: 'tmpwalk/r-cart.png' });
  await page.goBack(); await page.waitForTimeout(2000);
  await tap(page, 'MORE'); await page.screenshot({ path: 'tmpwalk/r-more.png' });
});
await session(FIELD_SALES, async (page) => {
  await page.waitForTimeout(6000);
  await page.screenshot({ path: 'tmpwalk/f-home.png' });
  const card = page.getByText('Achieve Sales Target').first();
  if (await card.count()) { await card.click(); await page.waitForTimeout(4000); }
  await page.screenshot({ path: 'tmpwalk/f-outlets.png' });
  console.log('fs url', page.url());
});
// Closed last, as both sessions use this browser.
await browser.close();
