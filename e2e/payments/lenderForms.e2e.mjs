// @ts-check
// A retailer without any credit application opens the SBI partner from the home
// page: APPLY on the empty form puts each field's message under it and sends
// nothing; typing mends a field's message as it goes; a filled form is sent and
// the partner's page opens beside the app; Axis's refusal shows its own text;
// with the consent box cleared the button shows the partner's disabled text and
// does nothing.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { eventually } from '../support/scrolling.mjs';
import { standInMemory } from '../support/standIn.mjs';
import { setCreditStatus } from '../support/standInPayments.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * Signed in without an application, on a partner's enrolment page with its form.
 * @param {Page} page @param {string} url @param {'sbi' | 'axis'} [partner]
 */
async function openSbiForm(page, url, partner = 'sbi') {
  await setCreditStatus(url, 'none');
  await signInToHome(page, url, RETAILER, { timeout: 60_000 });
  const tile = page.getByTestId(`bankPartner_${partner}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.waitForURL((at) => at.pathname === '/homeScreen/BankEnrollmentScreen');
  await page.getByTestId(`${partner}OnboardingForm`).waitFor();
}

/** Types into the text fields by their labels. @param {Page} page @param {[RegExp, string][]} entries */
async function type(page, entries) {
  for (const [label, value] of entries) await page.getByRole('textbox', { name: label }).fill(value);
}

/** Chooses a state in the form's drop-down. @param {Page} page @param {string} state */
async function chooseState(page, state) {
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: state }).click();
}

/** The message under each sbi field, "" for none. @param {Page} page */
async function fieldMessages(page) {
  /** @type {Record<string, string>} */
  const messages = {};
  for (const field of ['firstName', 'lastName', 'emailId', 'name', 'address1', 'address2', 'state', 'city', 'pincode']) {
    const alert = page.getByTestId(`sbiOnboardingField-${field}`).getByRole('alert');
    messages[field] = (await alert.count()) === 0 ? '' : ((await alert.textContent()) ?? '');
  }
  return messages;
}

test('APPLY on the empty SBI form shows each field\'s message, and typing mends them field by field', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, server.url);
  await openSbiForm(page, server.url);

  const apply = page.getByTestId('lenderApplyButton');
  assert.equal(await apply.textContent(), 'Apply Now');
  assert.deepEqual(await fieldMessages(page), {
    firstName: '', lastName: '', emailId: '', name: '', address1: '', address2: '', state: '', city: '', pincode: '',
  });
  await apply.click();
  assert.deepEqual(await fieldMessages(page), {
    firstName: 'Please enter retailer first name',
    lastName: 'Please enter retailer last name',
    emailId: '',
    name: 'Please enter retailer outlet name',
    address1: 'Please enter Address Line 1',
    address2: 'Please enter Address Line 2',
    state: 'Please select state',
    city: 'Please enter a city',
    pincode: 'Please enter a pincode',
  });
  // Nothing was sent: the busy mark never stays and no partner message opens.
  assert.equal(await apply.getAttribute('aria-busy'), 'false');
  assert.equal(await page.getByRole('dialog').count(), 0);
  await expectNoSeriousViolations(page, 'sbi form with its messages');

  const firstName = page.getByRole('textbox', { name: /^Retailer First Name/ });
  await firstName.fill('Abcd');
  await page.getByTestId('sbiOnboardingField-firstName').getByText('First name must be between 5 and 75 characters').waitFor();
  await firstName.fill('Abcde');
  await page.getByTestId('sbiOnboardingField-firstName').getByRole('alert').waitFor({ state: 'detached' });

  await page.getByRole('textbox', { name: /^Pincode/ }).fill('012345');
  await page.getByTestId('sbiOnboardingField-pincode').getByText('Invalid PIN Code').waitFor();

  await page.getByTestId('sbiOnboardingField-state').getByRole('combobox').click();
  await page.getByRole('option', { name: 'Karnataka' }).click();
  await page.getByTestId('sbiOnboardingField-state').getByRole('alert').waitFor({ state: 'detached' });

  const messages = await fieldMessages(page);
  assert.equal(messages.lastName, 'Please enter retailer last name', 'an untouched field keeps its message');
  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});

test('with the consent box cleared the apply button shows the disabled text and does nothing', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  await openSbiForm(page, server.url);

  const consent = page.getByTestId('lenderConsentCheckbox').locator('input');
  const apply = page.getByTestId('lenderApplyButton');
  await consent.uncheck();
  await page.getByTestId('lenderApplyButton').getByText('Application Submitted').waitFor();
  assert.equal(await apply.getAttribute('aria-disabled'), 'true');
  // A dimmed bar still takes a tap (forced: the tool waits for an enabled control).
  await apply.click({ force: true });
  assert.deepEqual(Object.values(await fieldMessages(page)).filter((message) => message !== ''), [], 'a refused tap checks nothing');
  await expectNoSeriousViolations(page, 'sbi form without consent');

  await consent.check();
  await page.getByTestId('lenderApplyButton').getByText('Apply Now').waitFor();
  assert.equal(await apply.getAttribute('aria-disabled'), 'false');
  assert.deepEqual(await problems.all(), []);
});

test('a filled SBI form is sent and the partner\'s page opens beside the app', async ({ page, context, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  await openSbiForm(page, server.url);
  await type(page, [
    [/^Retailer First Name/, 'Asha1'], [/^Retailer Last Name/, 'Kumari'], [/^Retailer Outlet Name/, 'Asha Stores'],
    [/^Address 1/, '12, Main Road'], [/^Address 2/, 'Sector 5'], [/^City/, 'Bengaluru'], [/^Pincode/, '560001'],
  ]);
  await chooseState(page, 'Karnataka');

  const opened = context.waitForEvent('page');
  await page.getByTestId('lenderApplyButton').click();
  const partnerPage = await opened;
  await partnerPage.waitForLoadState();
  assert.equal(new URL(partnerPage.url()).pathname, '/partner-pages/sbi-onboarding.html');
  await partnerPage.close();

  const posts = (await standInMemory(server.url))['POST /v1/payments/:partner/userOnboard'] ?? [];
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body, {
    firstName: 'Asha1', lastName: 'Kumari', emailId: '', name: 'Asha Stores', state: 'Karnataka', city: 'Bengaluru', pincode: '560001',
    address: '12, Main Road, Sector 5', userId: posts[0].body.userId,
  });
  // The consent goes alongside the application, not before it: wait for it to arrive.
  await eventually(async () => ((await standInMemory(server.url))['POST /v1/consent'] ?? []).some((consent) => consent.feature === 'sbi-onboard'),
    'the consent record was posted');
  await page.getByTestId('lenderApplyButton').getByText('Apply Now').waitFor();
  assert.deepEqual(await problems.all(), []);
});

test('Axis refusing the application shows the partner\'s own text', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  await openSbiForm(page, server.url, 'axis');
  // The email is optional in the form, and the partner wants it.
  await type(page, [
    [/^Retailer Name/, 'Asha Stores'], [/^Retailer PAN Number/, 'ABCDE1234F'], [/^Address 1/, '12 Main Road'], [/^Address 2/, 'Sector 5'],
    [/^City/, 'Bengaluru'], [/^Pincode/, '560001'],
  ]);
  await chooseState(page, 'Karnataka');
  await page.getByTestId('lenderApplyButton').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('The field emailId is missing').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('textbox', { name: /^Retailer PAN Number/ }).inputValue(), 'ABCDE1234F', 'what was typed stays');
  assert.deepEqual(await problems.all(), []);
});
