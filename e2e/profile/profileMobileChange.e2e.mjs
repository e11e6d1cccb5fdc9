// @ts-check
// The retailer changes the registered mobile number on the profile: a number
// another user has is refused, a failed check says something went wrong, a
// free one sends a code to the old number; once it is verified the retailer
// is signed out onto the logout notice, the old number no longer signs in and
// the new one does.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { DEMO_OTP, FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, standInMemory } from '../support/standIn.mjs';
import { dialogText } from '../support/dialogs.mjs';

const NEW_NUMBER = '9876543210';

/** From home to the first profile layout, as the MORE menu opens it. @param {import('playwright-core').Page} page */
async function openProfile(page) {
  await page.getByRole('tab', { name: 'MORE', exact: true }).click();
  await page.getByTestId('moreOptionsProfileCard').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/ProfileState1');
  await page.getByTestId('registeredMobileNumber').waitFor();
}

/** The signed-out start's mobile-number entry, through the login choice where the demo offers one. @param {import('playwright-core').Page} page */
async function openPhoneEntry(page) {
  const choice = page.getByTestId('phoneEntryBox');
  const phone = page.getByTestId('phoneNoField');
  await choice.or(phone).first().waitFor();
  if (await choice.isVisible()) await choice.click();
  await phone.waitFor();
}

/** Types a number into the registered-number field as a person does. @param {import('playwright-core').Page} page @param {string} number */
async function typeNumber(page, number) {
  const field = page.getByTestId('registeredMobileNumber');
  await field.fill('');
  await field.pressSequentially(number);
}

test(
  'Profile: a taken number and a failed check are told apart; a free one is verified on the old number, signs out, and then signs in',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await openProfile(page);
    assert.equal(await page.getByTestId('registeredMobileNumber').inputValue(), RETAILER);
    await expectNoSeriousViolations(page, 'profile with the registered number', { withinApp: true });

    await typeNumber(page, FIELD_SALES);
    assert.match(await dialogText(page, { button: 'last' }), /already registered with another user/);
    assert.equal(await page.getByTestId('registeredMobileChange').getAttribute('aria-disabled'), 'true');

    await addStandInFault(server.url, { path: '/users', status: 500, times: 1 });
    await typeNumber(page, NEW_NUMBER);
    const failed = await dialogText(page, { button: 'last' });
    assert.match(failed, /Something went wrong/i);
    assert.doesNotMatch(failed, /already registered/);

    // "done" asks again; this time the check answers.
    await page.getByTestId('registeredMobileNumber').press('Enter');
    await page.locator('[data-testid="registeredMobileChange"][aria-disabled="false"]').waitFor();
    await page.getByTestId('registeredMobileChange').click();
    const codeView = page.getByTestId('mobileChangeOtp');
    await codeView.waitFor();
    assert.match((await codeView.textContent()) ?? '', new RegExp(`on your old number\\s*${RETAILER}`));
    assert.equal(await page.getByTestId('mobileChangeCountdown').textContent(), ' (02:59)');
    await expectNoSeriousViolations(page, 'the code view', { withinApp: true });

    await page.getByTestId('oid_otp').fill(DEMO_OTP);
    await page.getByTestId('mobileChangeVerify').click();
    assert.match(await dialogText(page, { button: 'last' }), /Profile has been submitted successfully/);
    await page.waitForURL((url) => url.pathname === '/LogoutBlankScreen');
    await page.getByText(/Sorry! You are no longer allowed to access this account/).waitFor();
    const sent = (await standInMemory(server.url))['PUT /outletDetails/update'] ?? [];
    assert.deepEqual(sent.at(-1)?.userName, { mobile: NEW_NUMBER, name: sent.at(-1)?.contactName, loginId: sent.at(-1)?.outletCode });

    // The old number is no longer registered; the new one signs in to home.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL((url) => url.pathname !== '/LogoutBlankScreen');
    await openPhoneEntry(page);
    await page.getByTestId('phoneNoField').fill(RETAILER);
    await page.getByTestId('phoneCheckbox').check();
    await page.getByTestId('phoneContinueButton').click();
    assert.match(await dialogText(page, { button: 'last' }), /not registered/);
    await signInToHome(page, server.url, NEW_NUMBER, { timeout: 60_000 });

    assert.deepEqual(await problems.all(), []);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 150_000 },
);
