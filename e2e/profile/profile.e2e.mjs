// @ts-check
// The profile as a retailer and a field-sales user meet it from the More page:
// the retailer's editor (the demo's "template1") keeps an edited owner name once
// it is saved, when reopened and after a reload; the plain profile shows field
// staff their own name, role and contact details.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';
import { demoRetailerFeatures, setConfiguration } from '../support/standIn.mjs';
import { readFileSync } from 'node:fs';

// Any small picture the picker can scale and show stands for the owner's photo.
const PHOTO = readFileSync(new URL('../../public/assets/images/info_icon.png', import.meta.url));

/** @param {import('playwright-core').Page} page */
async function openProfileFromMore(page) {
  // The text locator matches a substring and can find more than one element; first() keeps the
  // click from failing on several matches. The page that opens depends on the user and the
  // template, so each caller waits for its own address afterwards.
  await page.getByText('MORE', { exact: true }).first().click();
  await page.getByTestId('moreOptionsProfileCard').click();
}

/** @param {import('playwright-core').Page} page */
const ownerName = (page) => page.getByRole('textbox', { name: 'Owner Name' });

// The edit is checked in three places that can fail separately: the More page's card right after
// the save, the editor reopened within the running app, and the editor after a full page load.
test('Profile: an edited owner name is saved and is still there when reopened and after a reload', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  try {
    await signInToHome(page, baseUrl, RETAILER);
    await openProfileFromMore(page);
    await page.waitForURL((url) => url.pathname === '/homeScreen/ProfileState1');
    await page.getByRole('heading', { name: 'My Profile' }).waitFor();
    await ownerName(page).waitFor();
    await page.getByRole('region', { name: 'Seller Information' }).waitFor();
    await expectNoSeriousViolations(page, 'ProfileState1', { withinApp: true });

    await ownerName(page).fill('Kavita Stores Owner');
    await page.getByRole('textbox', { name: 'Birthday' }).click();
    // The dialog and the field behind it are both called Birthday, so the date is filled through
    // this locator and not through the page.
    const calendar = page.getByRole('dialog', { name: 'Birthday' });
    await expectNoSeriousViolations(page, 'the birthday calendar');
    // A date input takes year-month-day, while the profile field shows day/month/year: 1990-07-04
    // must come back as 04/07/1990. Swapped parts would read 07/04/1990 and fail.
    await calendar.getByLabel('Birthday').fill('1990-07-04');
    await calendar.getByRole('button', { name: 'Select' }).click();
    // The calendar has to be gone before the save, because the result is then looked up as the
    // page's dialog without a name.
    await calendar.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('textbox', { name: 'Birthday' }).inputValue(), '04/07/1990');
    await page.getByTestId('profileSave').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Profile has been submitted successfully').waitFor();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(page.url().endsWith('/homeScreen/ProfileState1'), true, 'the editor stays open after a save');

    // Back on the More page the card shows the saved name at once.
    await page.getByTestId('profileBack').click();
    // No page load happens between the save and this wait, so the name must come from the running
    // app.
    await page.getByTestId('moreOptionsProfileCard').getByText('Kavita Stores Owner').waitFor();
    await page.getByTestId('moreOptionsProfileCard').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/ProfileState1');
    assert.equal(await ownerName(page).inputValue(), 'Kavita Stores Owner');

    // A full load drops what the page held in memory, and the feature parameter leads straight to
    // the More page, so only the card is left to click.
    await page.goto(`${baseUrl}/homeScreen?feature=more`);
    await page.getByTestId('moreOptionsProfileCard').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/ProfileState1');
    await ownerName(page).waitFor();
    assert.equal(await ownerName(page).inputValue(), 'Kavita Stores Owner', 'the name outlives a reload');
    assert.equal(await page.getByRole('textbox', { name: 'Birthday' }).inputValue(), '04/07/1990', 'so does the birthday');

    assert.deepEqual(await problems.all(), []);
    assert.deepEqual(missing.all(), []);
  } finally {
    await fetch(`${baseUrl}/__stand-in/reset`, { method: 'POST' });
  }
});

test('Profile: the plain profile shows a field-sales user their name, role and contact details', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, FIELD_SALES);
  await openProfileFromMore(page);
  await page.waitForURL((url) => url.pathname === '/homeScreen/Profile');
  const list = page.getByRole('list', { name: 'My Profile' });
  // allTextContents does not wait and gives an empty array for a list not yet drawn, hence the
  // wait for a first row.
  await list.getByRole('listitem').first().waitFor();
  const rows = (await list.getByRole('listitem').allTextContents()).map((row) => row.trim());
  // Each row is cut down to its label; a row starting with none of the four stays whole and fails
  // the comparison. This also fixes the number and order of rows, which the indexes below depend
  // on.
  assert.deepEqual(
    rows.map((row) => row.replace(/^(Name|Role|Contact Details|Email ID).*$/, '$1')),
    ['Name', 'Role', 'Contact Details', 'Email ID'],
  );
  // Label and value are joined without a space in the row's text, so ten digits must follow the
  // label directly.
  assert.match(rows[2], /^Contact Details\d{10}$/);
  const role = rows[1].slice('Role'.length);
  // An empty role would pass the capitals check, since an empty string equals its own upper case.
  assert.notEqual(role, '');
  assert.equal(role, role.toUpperCase(), 'the role is in capitals');
  await expectNoSeriousViolations(page, 'ProfilePage', { withinApp: true });
  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});

for (const { template, facts } of [
  { template: 'template2', facts: ['Sales Rep Name', 'Sales Rep ID', 'Delivery Plant'] },
  { template: 'template3', facts: ['Distributor Name', 'Distributor ID', 'Distributor Mobile Number'] },
]) {
  test(`Profile: the ${template} editor shows the numbers and its facts, and a new picture is saved`, async ({ page, startStandIn }) => {
    // A stand-in of its own: the app keeps the configuration it first fetched.
    const server = await startStandIn();
    // Only the profile entry is copied with the template under test; the other features pass
    // through unchanged. This must be set before the sign-in.
    const retailerFeatures = demoRetailerFeatures().map((feature) => (feature.name === 'profile' ? { ...feature, template } : feature));
    await setConfiguration(server.url, { retailer_app_feature_configuration: { featureConfig: retailerFeatures } });
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER);
    await openProfileFromMore(page);
    await page.waitForURL((url) => url.pathname === `/homeScreen/${template === 'template2' ? 'ProfileState2' : 'ProfileState3'}`);
    for (const label of ['Customer ID', 'Customer Name', 'Registered Mobile Number', 'Updated Mobile Number 1', 'Updated Mobile Number 2', ...facts]) {
      await page.getByRole('textbox', { name: label, exact: true }).waitFor();
    }
    assert.equal(await page.getByRole('textbox', { name: 'Registered Mobile Number' }).isDisabled(), true);
    await expectNoSeriousViolations(page, template, { withinApp: true });

    await page.getByTestId('profilePicture').click();
    await page.getByTestId('imageSource-gallery').waitFor();
    await expectNoSeriousViolations(page, `${template} picture sheet`);
    // The wait for the file chooser starts before the click, otherwise the event could fire with
    // nobody listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('imageSource-gallery').click()]);
    await chooser.setFiles({ name: 'owner.png', mimeType: 'image/png', buffer: PHOTO });
    // Saving before the picked picture shows could send the details without it.
    await page.getByTestId('profilePicturePicked').waitFor();

    await page.getByTestId('profileSave').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Profile has been submitted successfully').waitFor();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    // Unlike template1, whose editor stays open, these editors lead back to the More page once the
    // dialog is closed.
    await page.waitForURL((url) => url.pathname === '/homeScreen' && url.searchParams.get('feature') === 'more');
    // With no update recorded the fallback gives a length of 0, so the assertion fails with its
    // message and not with a TypeError.
    const updates = server.memory.get('PUT /outletDetails/update') ?? [];
    assert.equal(updates.length, 1, 'the picture went with the outlet details');

    assert.deepEqual(await problems.all(), []);
    assert.deepEqual(missing.all(), []);
  });
}
