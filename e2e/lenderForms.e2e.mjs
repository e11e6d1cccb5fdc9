// @ts-check
// A retailer without any credit application opens the SBI partner from the home
// page: APPLY on the empty form puts each field's message under it and sends
// nothing; typing mends a field's message as it goes; with the consent box
// cleared the button shows the partner's disabled text and does nothing.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { test } from './support/registry.mjs';
import { watchMissingAssets, watchPageProblems } from './support/pageProblems.mjs';
import { RETAILER, signInToHome } from './support/signIn.mjs';
import { setCreditStatus } from './support/standInPayments.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page @param {string} where */
async function noSeriousViolations(page, where) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  assert.deepEqual(
    violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${where}: ${v.id} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
  );
}

/** Signed in without an application, on the SBI enrolment page with its form. @param {Page} page @param {string} url */
async function openSbiForm(page, url) {
  await setCreditStatus(url, 'none');
  await signInToHome(page, url, RETAILER, { timeout: 60_000 });
  const tile = page.getByTestId('bankPartner_sbi');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.waitForURL((at) => at.pathname === '/homeScreen/BankEnrollmentScreen');
  await page.getByTestId('sbiOnboardingForm').waitFor();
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
  await noSeriousViolations(page, 'sbi form with its messages');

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
  await noSeriousViolations(page, 'sbi form without consent');

  await consent.check();
  await page.getByTestId('lenderApplyButton').getByText('Apply Now').waitFor();
  assert.equal(await apply.getAttribute('aria-disabled'), 'false');
  assert.deepEqual(await problems.all(), []);
});
