// @ts-check
// A retailer with an open SBI overdraft account opens the SBI tile of the home
// page: the enrolment page shows where the account stands and, on Check
// Balance, the balance screen; the help desk lists the partners' contacts; a
// retailer without any application sees the SBI form and the turnover line,
// whose dialog shows the outlet's monthly turnover.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { demoOdAccount, setCreditStatus } from '../support/standInPayments.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** From home, the SBI partner tile to its enrolment page. @param {Page} page */
async function openSbiEnrolment(page) {
  const tile = page.getByTestId('bankPartner_sbi');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // Only the path is compared, so a query string on the address does not matter. The heading is
  // awaited as well because the address can change before the page has drawn.
  await page.waitForURL((url) => url.pathname === '/homeScreen/BankEnrollmentScreen');
  await page.getByRole('heading', { level: 1, name: 'Sbi Onboarding' }).waitFor();
}

test('the SBI-enrolled retailer opens its enrolment page from the tile: the account status, Check Balance and the balance screen', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  // Both watchers start before sign-in, so what goes wrong during the first load is also
  // collected. They are read at the very end to cover the whole journey.
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, server.url);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await openSbiEnrolment(page);

  const card = page.getByTestId('OdAccountStatusCard');
  await card.waitFor();
  const text = (await card.textContent()) ?? '';
  assert.match(text, /OD Account Status/);
  assert.match(text, new RegExp(`OD Account Number: ${demoOdAccount}`));
  // The dot is followed by one zero and no further digit: "50000.0" passes, while "50000.00" fails
  // because of the lookahead.
  assert.match(text, /Loan Amount: 50000\.0(?!\d)/);
  assert.match(text, /Application ID: APP-SBI-0042/);
  // The account is open: the last step is the highlighted one, with its date.
  assert.equal(await card.getByTestId('odStep2').getAttribute('data-tone'), 'done');
  // The caption must end with the date, in a form such as "3rd Mar 2025". The day and year are
  // left open, so the check does not depend on when it runs.
  assert.match((await card.getByTestId('odStepCaption').textContent()) ?? '', /\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2} \d{4}$/);
  // An open account needs no turnover line; the consent box is ticked.
  assert.equal(await page.getByTestId('TurnoverDetailsLink').count(), 0);
  // The test id sits on an element around the checkbox, and the checked state is read from the
  // input inside it.
  assert.equal(await page.getByTestId('lenderConsentCheckbox').locator('input').isChecked(), true);
  await expectNoSeriousViolations(page, 'enrolment page');

  await page.getByTestId('checkBalanceButton').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/BankEnrollmentScreen/CheckBalanceScreen');
  const balance = (await page.getByTestId('availableBalance').textContent()) ?? '';
  assert.match(balance, /^₹ \d+\.\d{2}$/, 'the balance with two decimals');
  // slice(2) drops the rupee sign and the space, so "₹ 1250.50" becomes "1250.50". The two are
  // compared as strings, so a parameter of "1250.5" would not match.
  assert.equal(new URL(page.url()).searchParams.get('balance'), balance.slice(2));
  await page.getByTestId('balanceContinue').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/BankEnrollmentScreen');
  // A locator looks its element up again on each use, so the one made before the balance screen
  // also finds the card after the return.
  await card.waitFor();

  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});

test('the help desk of the More menu lists each partner with its number, note, WhatsApp and mail', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await page.getByRole('tab', { name: 'MORE', exact: true }).click();
  await page.getByTestId('Help Desk').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/helpDeskScreen');

  const cards = page.getByTestId('HelpDeskContactCard');
  await cards.first().waitFor();
  // allTextContents does not wait, which is why the first card is awaited above. The order counts
  // too: the checks below take the first card to be SBI's.
  assert.deepEqual(await cards.getByRole('heading', { level: 2 }).allTextContents(), ['SBI', 'FinAgg', 'Axis Bank']);
  const sbi = cards.first();
  assert.equal(await sbi.getByTestId('helpDeskCall').textContent(), '18001234567');
  assert.equal(await sbi.getByTestId('helpDeskWhatsapp').textContent(), '919810000111');
  assert.equal(await sbi.getByTestId('helpDeskEmail').textContent(), 'sbi.support@demo.invalid');
  await sbi.getByText('Monday to Saturday, 9 am to 6 pm').waitFor();
  await expectNoSeriousViolations(page, 'help desk');
  assert.deepEqual(await problems.all(), []);
});

test('a retailer without an application sees the SBI form and the turnover line, whose dialog lists the monthly turnover', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  // The status is set before sign-in, so whatever the app loads from then on is answered with it.
  await setCreditStatus(server.url, 'none');
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await openSbiEnrolment(page);

  await page.getByText('Basic Information', { exact: true }).waitFor();
  // count() answers at once and would also give 0 on a page still loading. The wait for the form's
  // heading above is what gives these zeros a meaning.
  assert.equal(await page.getByTestId('OdAccountStatusCard').count(), 0);
  assert.equal(await page.getByTestId('CheckBalanceCard').count(), 0);
  await expectNoSeriousViolations(page, 'enrolment page with the form');

  await page.getByTestId('TurnoverDetailsLink').click();
  const dialog = page.getByTestId('VintageDialog');
  await dialog.getByTestId('vintageTable').waitFor();
  // The colon, the space and the end anchor pin the whole number: ": 38" passes, ": 138" and ":
  // 380" do not.
  assert.match((await dialog.getByTestId('vintageLine').textContent()) ?? '', /: 38$/);
  const rows = await dialog.getByTestId('vintageRow').allTextContents();
  assert.equal(rows.length, 6, 'six months of turnover');
  // There is no end anchor, because a row's textContent runs its cells together and more text may
  // follow the month and year.
  for (const row of rows) assert.match(row, /^(January|February|March|April|May|June|July|August|September|October|November|December)-\d{4}/);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(await problems.all(), []);
});

/** The kind of the banner on a carousel's current page (the others are inert). @param {import('playwright-core').Locator} carousel */
const bannerOnScreen = (carousel) =>
  carousel.evaluate((el) => [...el.querySelectorAll('[data-testid="BankBannerCard"]')].find((card) => card.closest('[inert]') === null)?.getAttribute('data-kind') ?? '');

test("the SBI form's banners: template15's three move on every 3 s with a dot each and follow a swipe; template14's one has no dots; the consent line", async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await setCreditStatus(server.url, 'none');
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, server.url);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await openSbiEnrolment(page);
  await page.getByText('Basic Information', { exact: true }).waitFor();

  const single = page.getByTestId('bankBanners_template14');
  await single.getByTestId('BankBannerCard').waitFor();
  assert.equal(await single.getByTestId('BankBannerCard').count(), 1);
  assert.equal(await single.getByTestId('bannerDots').count(), 0);
  assert.equal(await page.getByTestId('bankBanners_template16').getByTestId('BankBannerCard').count(), 0);

  const carousel = page.getByTestId('bankBanners_template15').getByTestId('BankBannerCarousel');
  await carousel.scrollIntoViewIfNeeded();
  assert.equal(await carousel.getByTestId('bannerDots').locator('> *').count(), 3);
  const seen = [await bannerOnScreen(carousel)];
  const started = Date.now();
  // The banner is polled every 200 ms and noted only when it changes, so a page that stays for 3 s
  // is listed once. The loop ends at the third entry, or after 12 s, when a shorter list fails the
  // comparison below.
  while (seen.length < 3 && Date.now() - started < 12_000) {
    const now = await bannerOnScreen(carousel);
    if (now !== seen.at(-1)) seen.push(now);
    await page.waitForTimeout(200);
  }
  // A picture, a clip and a web link, in the order the server sent them.
  assert.deepEqual(seen, ['image', 'youtube', 'google']);
  // Two full periods make 6,000 ms. The limit is 500 ms lower because the first banner may already
  // have been showing for a moment when the clock started.
  assert.ok(Date.now() - started >= 5_500, 'two moves take two periods of 3 s');

  // A swipe from right to left: the next page, the first again after the last.
  const box = await carousel.boundingBox();
  assert.ok(box !== null);
  // Mouse positions are relative to the viewport, so the swipe relies on the carousel having been
  // scrolled into view. The height stays the same throughout, which keeps the drag horizontal.
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Each move is split into five steps, so the page receives a gradual drag and not one jump. With
  // a box 400 wide at x = 0, the pointer goes from 370 through 200 to 30.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 30, y, { steps: 5 });
  await page.mouse.up();
  // This function runs in the browser and cannot call bannerOnScreen, so it repeats the search for
  // the card that is not inert. Its 2 s limit is shorter than the 3 s period, which helps tell the
  // swipe from a timed move.
  await page.waitForFunction(
    (el) => [...(el?.querySelectorAll('[data-testid="BankBannerCard"]') ?? [])].find((card) => card.closest('[inert]') === null)?.getAttribute('data-kind') === 'image',
    await carousel.elementHandle(),
    { timeout: 2_000 },
  );

  // On the ancestor axis, [1] is the nearest paragraph, so the whole sentence around the link text
  // is read. The comparison is exact, down to the space at the end.
  const consent = page.getByText("T&C's", { exact: true }).locator('xpath=ancestor::p[1]');
  assert.equal(await consent.textContent(), "I have read and understood the T&C's and Privacy Policy ");
  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});
