// @ts-check
// The start of a field-sales order as a person makes it: the day's attendance, then the outlet from
// today's beat list visited and stored in. Signed in already, on the field-sales home.

/** @param {import('playwright-core').Page} page */
async function continueDialog(page) {
  await page.getByRole('dialog').getByRole('button', { name: /^continue$/i }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * Marks today Present, opens the outlet's card on today's beat list, Visit Now, and stores in.
 * Answers the outlet screen's address.
 * @param {import('playwright-core').Page} page
 * @param {string} outletCode
 */
export async function markPresentAndStoreIn(page, outletCode) {
  // A visit order needs the day's attendance.
  await page.getByText('MORE', { exact: true }).first().click();
  await page.getByText('Attendance', { exact: true }).first().click();
  await page.getByRole('radio', { name: 'Present' }).check();
  await page.getByTestId('attendanceSend').click();
  await page.getByRole('dialog').getByRole('button', { name: /^continue$/i }).click();
  await page.getByText('Attendance Marked Successfully').waitFor();
  await continueDialog(page);

  // The outlet on today's beat list: Visit Now, store in.
  await page.getByText('HOME', { exact: true }).first().click();
  await page.getByTestId('mustDoActionCard').first().click();
  await page.getByText('Today’s Outlets').waitFor();
  const card = page.getByTestId(`beatOutletCard-${outletCode}`);
  await card.waitFor({ timeout: 30_000 });
  if ((await card.getByTestId('visitActionStrip').count()) === 0) await card.getByTestId('orderNow').click();
  await card.getByTestId('visitAction-Visit Now').click();
  await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });
  const outletScreen = page.url();
  await page.getByTestId('storeSwitch').click();
  await page.getByTestId('TestConfirmBtnPopup').click();
  await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
  return outletScreen;
}
