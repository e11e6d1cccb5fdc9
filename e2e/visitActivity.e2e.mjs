// @ts-check
// The retailer's Display Capture from the MORE menu: without a picture the
// screen asks for one; two pictures go as one "Merchandising" activity with
// both keys, and a picture whose upload is refused fails the send, posts
// nothing and stays for another try; a second tap while sending sends nothing more.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { watchMissingAssets, watchPageProblems } from './support/pageProblems.mjs';
import { expectNoSeriousViolations } from './support/accessibility.mjs';
import { test } from './support/registry.mjs';
import { RETAILER, signInToHome } from './support/signIn.mjs';
import { addStandInFault } from './support/standIn.mjs';
import { recordedActivities } from './support/standInPayments.mjs';

const PICTURE = readFileSync(new URL('../public/assets/images/info_icon.png', import.meta.url));

/** Picks a picture into the field inside the box of that test id. @param {import('playwright-core').Page} page @param {string} box */
async function pickInto(page, box) {
  const field = page.getByTestId(box).getByRole('button', { name: 'Upload Image' });
  await field.click();
  await page.getByTestId('imageSource-gallery').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('imageSource-gallery').click()]);
  await chooser.setFiles({ name: 'display.png', mimeType: 'image/png', buffer: PICTURE });
  await field.locator('img').waitFor();
}

/** Reads the dialog's text and closes it. @param {import('playwright-core').Page} page */
async function readDialog(page) {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

test('Display Capture: no picture, two pictures posted once with both keys, a refused upload kept and not posted', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER);
  await page.getByRole('tab', { name: 'MORE', exact: true }).click();
  await page.getByText('Display Capture', { exact: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/DisplayCaptureScreen'));
  await page.getByText('Upload your Cobaltrine POS display and get exciting offers!').first().waitFor();
  await expectNoSeriousViolations(page, 'page', { withinApp: true });
  const before = (await recordedActivities(baseUrl, 'Merchandising')).length;

  await page.getByTestId('displayCaptureSubmit').click();
  assert.match(await readDialog(page), /Please select an image to proceed/);

  await pickInto(page, 'displayCaptureFirst');
  await pickInto(page, 'displayCaptureSecond');
  // Two taps: the second comes while the first is sending.
  await page.getByTestId('displayCaptureSubmit').dblclick();
  assert.match(await readDialog(page), /Data Sent Successfully/);
  const posted = (await recordedActivities(baseUrl, 'Merchandising')).slice(before);
  assert.equal(posted.length, 1, 'one activity was posted');
  assert.equal(posted[0].images.length, 2);
  assert.ok(posted[0].images.every((/** @type {string} */ key) => key !== '' && !key.includes('%local-path')), 'both keys are the server\'s');
  assert.equal(await page.getByRole('button', { name: 'Upload Image' }).locator('img').count(), 0, 'a success clears the pictures');

  await pickInto(page, 'displayCaptureFirst');
  await addStandInFault(baseUrl, { path: '/v1/uploadFile/images', method: 'POST', status: 500, times: 1 });
  await page.getByTestId('displayCaptureSubmit').click();
  assert.match(await readDialog(page), /Network Error/);
  assert.equal((await recordedActivities(baseUrl, 'Merchandising')).length, before + 1, 'a refused upload posts nothing');
  assert.equal(await page.getByRole('button', { name: 'Upload Image' }).locator('img').count(), 1, 'the picture stays for another try');

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});
