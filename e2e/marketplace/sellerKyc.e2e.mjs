// @ts-check
// A seller's KYC: the rejected seller's banner opens the KYC popup, TRY AGAIN the
// KYC form, which refuses what is missing or wrong, keeps what was typed when
// the post fails offline, and sends the checked body; the seller in review
// finds the banner quiet, also offline; the approved seller reads the bank
// details from the account menu, and Edit offers the support contacts.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { goOffline } from '../support/serviceWorker.mjs';
import { setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { closeWelcome, dialogSays, retailerHomeShows, sellerHomeShows, sellerSignIn } from '../support/sellerSide.mjs';

/**
 * The first test looks for this text after a successful post, the third before and after going
 * offline. An exact match is case-sensitive and includes the typographic apostrophe.
 */
const inReview = 'Please wait while your KYC is being completed We will notify you Via Text message once It’s Done';

/** The demo sellers whose KYC is still theirs to do: the home welcomes them once. */
const welcomed = new Set(['9830000003', '9830000004']);

/** @param {import('playwright-core').Page} page @param {string} baseUrl @param {string} mobile */
async function openSellerHome(page, baseUrl, mobile) {
  await setConfigurationPreset(baseUrl, 'marketplaceTab');
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
  await sellerSignIn(page, mobile);
  await sellerHomeShows(page);
  if (welcomed.has(mobile)) await closeWelcome(page);
}

/** @param {import('playwright-core').Page} page @param {string} testId */
const field = (page, testId) => page.getByTestId(testId);

/** What the seller types, with the blanks and lower case people type. */
const typed = {
  kycAccountHolderName: ' Refused Stores ',
  kycAccountNumber: '001234567890',
  kycBankName: 'Demo Bank',
  kycCity: 'New Delhi',
  kycBranch: ' Market Road',
  kycIfscCode: 'demo1000123',
  kycPanNumber: 'abcde1234f ',
  kycGstin: '07abcde1234f1z5',
  kycFssai: '12345678901234',
  kycAadhaarNumber: '234567890123',
};

test(
  'seller: the rejected seller tries KYC again, the form refuses what is wrong, keeps it through an offline post, and sends the checked body',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    // Both watchers start before the first page load, so sign-in and every later screen are
    // covered when their lists are compared with empty ones at the end.
    const missing = watchMissingAssets(page, server.url);
    const problems = await watchPageProblems(page);
    await openSellerHome(page, server.url, '9830000003');

    const banner = page.getByTestId('kycStatusBanner');
    await banner.getByText('Your KYC is Rejected. Try again', { exact: true }).waitFor();
    await banner.click();
    const popup = page.getByTestId('kycStatusPopup');
    await popup.waitFor();
    // textContent gives the raw text, so the line break and the blank after it count in this
    // comparison; a getByText match would fold them into one space.
    assert.equal(await popup.getByTestId('kycPopupMessage').textContent(), 'Bank account details not\n Verified successfully.');
    assert.equal(await popup.getByTestId('kycPopupCancel').innerText(), 'CANCEL');
    await expectNoSeriousViolations(page, 'KYC popup');
    await popup.getByTestId('kycPopupAction').getByText('TRY AGAIN').click();
    await page.waitForURL((url) => url.pathname === '/BottomBarONDC/KYC');
    await popup.waitFor({ state: 'detached' });
    await page.getByText('Please Fill All the Fields', { exact: true }).waitFor();
    assert.equal(await field(page, 'kycMobileNumber').inputValue(), '9830000003');
    // A boolean attribute that is present without a value reads as an empty string and a missing
    // one as null, so this proves the number cannot be typed over.
    assert.equal(await field(page, 'kycMobileNumber').getAttribute('readonly'), '');

    // Nothing typed: every required field is marked.
    await page.getByTestId('kycSubmit').click();
    await dialogSays(page, 'Oops! Please complete all required fields to proceed');
    for (const label of ['Account Holder Name', 'Account Number', 'IFSC Code', 'PAN Number', 'GSTIN', 'Aadhar number']) {
      await page.getByText(`${label} not correct`, { exact: true }).waitFor();
    }

    await expectNoSeriousViolations(page, 'KYC form with its marks', { withinApp: true });

    // A wrong IFSC code: only it is marked.
    for (const [testId, text] of Object.entries(typed)) await field(page, testId).fill(text);
    // The code typed is demo1000123, with 1 as its fifth character; the form takes it later as
    // demo0000123. The other values still carry their outer blanks and lower case here, so a
    // single mark also shows that the form accepts those.
    await page.getByTestId('kycSubmit').click();
    await dialogSays(page, 'Oops! Please complete all required fields to proceed');
    await page.getByText('IFSC Code not correct', { exact: true }).waitFor();
    // count() reads the page at once without waiting, so the wait above has to come first. The
    // pattern leaves the label open and would count a mark under any field.
    assert.equal(await page.getByText(/ not correct$/).count(), 1);

    // Offline the post fails: the message, and every typed value stays.
    await field(page, 'kycIfscCode').fill('demo0000123');
    await goOffline(page);
    await page.getByTestId('kycSubmit').click();
    await dialogSays(page, 'There are some problems!');
    assert.equal(await field(page, 'kycAccountNumber').inputValue(), typed.kycAccountNumber);
    assert.equal(await field(page, 'kycIfscCode').inputValue(), 'demo0000123');
    assert.equal(await page.getByText(/ not correct$/).count(), 0);
    // The memory is read from the test's own process, which the browser's offline state does not
    // touch. The key is absent until a post has been kept, hence the fallback to an empty list.
    assert.deepEqual((await standInMemory(server.url))['POST /seller-api/api/v1/auth/app/kyc_details/create'] ?? [], []);
    await page.context().setOffline(false);

    // Nothing is typed again before this submit, so the body compared below is also built from
    // what the form kept through the failure.
    await page.getByTestId('kycSubmit').click();
    const done = page.getByTestId('kycInProgressDialog');
    await done.getByText('your KYC is being completed.', { exact: true }).waitFor();
    await done.getByRole('button', { name: 'BROWSE PRODUCTS' }).click();
    await retailerHomeShows(page);

    const kept = (await standInMemory(server.url))['POST /seller-api/api/v1/auth/app/kyc_details/create'];
    // Comparing the JSON text fixes the order of the keys as well as their values, and the
    // one-element list shows that a single post arrived. Outer blanks are gone and codes are in
    // capitals: 'abcde1234f ' arrives as ABCDE1234F. The account number stays a string and keeps
    // its leading zeros. The state was not typed in the form; for a seller without a store the
    // next test finds it null.
    assert.equal(JSON.stringify(kept), JSON.stringify([
      {
        aadhar_card: '234567890123',
        gstin: '07ABCDE1234F1Z5',
        pan_card: 'ABCDE1234F',
        bank_details: { account_holder_name: 'Refused Stores', bank_name: 'Demo Bank', branch_name: 'Market Road', account_number: '001234567890', ifsc_code: 'DEMO0000123', city: 'New Delhi', state: 'Delhi' },
      },
    ]));

    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
    await sellerHomeShows(page);
    await page.getByTestId('kycStatusBanner').getByText(inReview, { exact: true }).waitFor();

    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);

test(
  'seller: a new seller\'s KYC popup leads to the store form; the KYC form opened by its route sends no state without a store',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await openSellerHome(page, server.url, '9830000004');
    const banner = page.getByTestId('kycStatusBanner');
    await banner.getByText('Your KYC is incomplete.  Complete it to proceed further', { exact: true }).waitFor();
    await banner.click();
    const popup = page.getByTestId('kycStatusPopup');
    // The popup breaks the line where the banner has two blanks. Here the break matters, as
    // assert.equal compares raw text, while the getByText match above folds runs of blanks.
    assert.equal(await popup.getByTestId('kycPopupMessage').textContent(), 'Your KYC is incomplete.\nComplete it to proceed further');
    await popup.getByText('In 2 simple steps', { exact: true }).waitFor();
    await popup.getByTestId('kycPopupCancel').click();
    await popup.waitFor({ state: 'detached' });
    await banner.click();
    await popup.getByTestId('kycPopupAction').getByText('CONFIRM').click();
    await page.waitForURL((url) => url.pathname === '/BottomBarONDC/CreateStorePage');

    // A full page load by address bypasses the store form that CONFIRM led to, so the KYC form
    // opens while the seller still has no store. The app starts again here, hence the longer wait.
    await page.goto(`${server.url}/BottomBarONDC/KYC`);
    await page.getByText('Please Fill All the Fields', { exact: true }).waitFor({ timeout: 60_000 });
    // Later keys replace the spread ones, so the form gets a correct IFSC code and another holder
    // name at the first attempt, and the other eight values as in the first test.
    for (const [testId, text] of Object.entries({ ...typed, kycIfscCode: 'DEMO0000123', kycAccountHolderName: 'Asha Devi' })) await field(page, testId).fill(text);
    await page.getByTestId('kycSubmit').click();
    await page.getByTestId('kycInProgressDialog').getByText('your KYC is being completed.', { exact: true }).waitFor();
    const [body] = (await standInMemory(server.url))['POST /seller-api/api/v1/auth/app/kyc_details/create'];
    // The strict comparison tells null from undefined: the state key has to be in the body,
    // holding null.
    assert.equal(body.bank_details.state, null);
    // Neither the mobile number nor the FSSAI number is sent.
    assert.deepEqual(Object.keys(body), ['aadhar_card', 'gstin', 'pan_card', 'bank_details']);
    for (const unsent of ['9830000004', typed.kycFssai]) assert.equal(JSON.stringify(body).includes(unsent), false);
  },
  { timeoutMs: 180_000 },
);

test(
  'seller: in review, the KYC banner stays and its tap does nothing, also when the status cannot be fetched offline',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await openSellerHome(page, server.url, '9830000002');
    const banner = page.getByTestId('kycStatusBanner');
    await banner.getByText(inReview, { exact: true }).waitFor();
    await banner.click();
    // No event marks a popup that does not open, so the test gives it a second; an immediate count
    // of zero would pass even if it were about to appear.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('kycStatusPopup').count(), 0);

    // Offline the refresh fails; the stored status keeps the banner as it was.
    await page.getByTestId('sellerBottomBar').getByRole('button', { name: 'ZILO MORVIK' }).click();
    await retailerHomeShows(page);
    await goOffline(page);
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
    await page.getByTestId('offline-screen').waitFor({ timeout: 30_000 });
    await page.goBack();
    await sellerHomeShows(page);
    await page.getByTestId('kycStatusBanner').getByText(inReview, { exact: true }).waitFor({ timeout: 30_000 });
    // The banner in review is awaited first, so this count is taken once the status is drawn; a
    // failed fetch must not fall back to the text for an incomplete KYC.
    assert.equal(await page.getByText('Your KYC is incomplete.  Complete it to proceed further').count(), 0);
  },
  { timeoutMs: 180_000 },
);

test(
  "seller: the approved seller's account menu shows the bank details read-only, and Edit offers the support contacts",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const missing = watchMissingAssets(page, server.url);
    await openSellerHome(page, server.url, '9810000001');
    assert.equal(await page.getByTestId('kycStatusBanner').count(), 0);

    await page.getByTestId('sellerBottomBar').getByRole('button', { name: 'PROFILE' }).click();
    const menu = page.getByTestId('sellerAccountMenuList');
    for (const title of ['Bank Details', 'Payment Details', 'Support Help Desk', 'Terms & Conditions', 'Privacy policy']) await menu.getByText(title, { exact: true }).waitFor();
    await menu.getByRole('button', { name: 'Bank Details' }).click();
    await page.waitForURL((url) => url.pathname === '/BottomBarONDC/bankDetails');

    const rows = page.getByTestId('bankDetailRow');
    // nth counts from zero, so this waits for the tenth row; count() and allInnerTexts() below do
    // not wait and could otherwise read a half-filled list.
    await rows.nth(9).waitFor();
    assert.equal(await rows.count(), 10);
    // Values are compared in row order. The last is empty: a detail without a value keeps its row,
    // which is why ten rows are expected with nine values filled.
    assert.deepEqual(await page.getByTestId('bankDetailValue').allInnerTexts(), ['Zilo Morvik', '001234567890', 'Demo Bank', 'New Delhi', 'Market Road', 'DEMO0000123', '9810000001', 'ABCDE1234F', '07ABCDE1234F1Z5', '']);
    // Index 6 is the seventh row, whose value above is 9810000001. With the count after it, this
    // shows that the mobile number alone carries the Verified mark.
    await rows.nth(6).getByText('Verified', { exact: true }).waitFor();
    assert.equal(await page.getByText('Verified', { exact: true }).count(), 1);
    await page.getByText('Ifsc Code*', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'bank details', { withinApp: true });

    await page.getByTestId('bankDetailsEdit').click();
    const card = page.getByTestId('supportContactView');
    await card.getByText('Please Contact Us To Change Your Bank Details', { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Close' }).click();
    await card.waitFor({ state: 'detached' });

    // A second opening reloads and shows the ten rows again, not twenty.
    await page.getByTestId('sellerBackBar').click();
    await page.getByTestId('sellerAccountMenuList').getByRole('button', { name: 'Bank Details' }).click();
    await page.getByTestId('bankDetailRow').nth(9).waitFor();
    // The wait for the tenth row would pass with twenty rows as well, so the count decides.
    assert.equal(await page.getByTestId('bankDetailRow').count(), 10);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 180_000 },
);
