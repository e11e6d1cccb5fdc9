// @ts-check
// The retailer uploads a picture of the shop's UPI QR code from the MORE menu:
// without a picture the screen asks for one; an uploaded picture is posted as one
// "UpiUpload" activity carrying its key and the screen says so; a refused upload
// says "Network Error", posts nothing and keeps the picture for another try.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault } from '../support/standIn.mjs';
import { recordedActivities } from '../support/standInPayments.mjs';
import { pickPicture } from '../support/pictureField.mjs';

/** Presses SUBMIT, reads the dialog's text and closes it. @param {import('playwright-core').Page} page */
async function submitAndRead(page) {
  await page.getByTestId('upiUploadSubmit').click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

test('Upload UPI Scanner: no picture, an uploaded picture posted once with its key, a refused upload kept and not posted', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER);
  await page.getByRole('tab', { name: 'MORE', exact: true }).click();
  await page.getByText('Upload UPI', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/UploadUpiScreen');
  await page.getByText(/^Upload UPI Scanner$/i).waitFor();
  await page.getByText('Upload your QR code scanner and get ₹100 for download').waitFor();
  await expectNoSeriousViolations(page, 'page', { withinApp: true });
  const before = (await recordedActivities(baseUrl)).length;

  assert.match(await submitAndRead(page), /Please select an image to proceed/);

  await pickPicture(page);
  assert.match(await submitAndRead(page), /UPI Scanner uploaded successfully/);
  const posted = (await recordedActivities(baseUrl)).slice(before);
  assert.equal(posted.length, 1, 'one activity was posted');
  assert.equal(posted[0].activity, 'UpiUpload');
  assert.equal(posted[0].images.length, 1);
  assert.notEqual(posted[0].images[0], '', 'the activity carries the picture\'s key');
  assert.equal(await page.getByRole('button', { name: 'Upload Image' }).locator('img').count(), 0, 'a success clears the picture');

  await pickPicture(page);
  await addStandInFault(baseUrl, { path: '/v1/uploadFile/images', method: 'POST', status: 500, times: 1 });
  assert.match(await submitAndRead(page), /Network Error/);
  assert.equal((await recordedActivities(baseUrl)).length, before + 1, 'a refused upload posts nothing');
  assert.equal(await page.getByRole('button', { name: 'Upload Image' }).locator('img').count(), 1, 'the picture stays for another try');

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});
