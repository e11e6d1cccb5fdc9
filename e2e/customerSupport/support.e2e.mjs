// @ts-check
// The retailer's help desk from the MORE menu: Send with nothing chosen asks for
// the complaint type; a filled-in complaint is registered and then listed as
// PENDING under COMPLAINT STATUS; a list the server fails says so.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault } from '../support/standIn.mjs';
import { dialogText } from '../support/dialogs.mjs';

/** Opens a picker by its hint and chooses an option. @param {import('playwright-core').Page} page @param {string} hint @param {string} option */
async function choose(page, hint, option) {
  await page.getByRole('combobox', { name: hint }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('Support: empty Send asks for the complaint type, a filed complaint is listed PENDING, a failing list says so', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER);
  await page.getByRole('tab', { name: 'MORE', exact: true }).click();
  await page.getByText('Support', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/HelpDesk');
  await page.getByRole('tab', { name: 'NEW' }).waitFor();
  // Who complains: the retailer's outlet.
  await page.getByTestId('userDetailsTable').waitFor();
  await expectNoSeriousViolations(page, 'help desk form', { withinApp: true });

  await page.getByRole('button', { name: 'SEND' }).click();
  assert.match(await dialogText(page, { button: 'last' }), /Please select complaint type/);

  const description = `The cans of the last delivery were dented (${Date.now()})`;
  await choose(page, 'Select Complaint Type', 'Quality Related');
  await choose(page, 'Select Priority', 'High');
  await page.getByRole('button', { name: 'SEND' }).click();
  assert.match(await dialogText(page, { button: 'last' }), /Please fill additional description/);
  await page.getByTestId('TestSupportDesc').fill(description);
  await page.getByRole('button', { name: 'SEND' }).click();
  assert.match(await dialogText(page, { button: 'last' }), /Complaint has been successfully registered\./);

  // A fresh form, then the complaint in the list.
  assert.equal(await page.getByTestId('TestSupportDesc').inputValue(), '');
  await page.getByRole('tab', { name: 'COMPLAINT STATUS' }).click();
  const card = page.getByTestId('complaintCard').filter({ hasText: description });
  await card.waitFor();
  assert.equal(await card.getByTestId('complaintStatus').textContent(), 'PENDING');
  assert.match((await card.textContent()) ?? '', /Complaint Type: Quality Related/);
  await expectNoSeriousViolations(page, 'complaint list', { withinApp: true });

  await addStandInFault(baseUrl, { path: '/support', method: 'GET', status: 500, times: 2 });
  await page.getByRole('tab', { name: 'NEW' }).click();
  await page.getByRole('tab', { name: 'COMPLAINT STATUS' }).click();
  await page.getByText('Error in fetching data').waitFor();

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});
