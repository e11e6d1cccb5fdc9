// @ts-check
import { readFileSync } from 'node:fs';

// Any small picture the picker can scale and show stands for the camera's.
const PICTURE = readFileSync(new URL('../../public/assets/images/info_icon.png', import.meta.url));

/** Taps the picture field, chooses the gallery and picks the picture. @param {import('playwright-core').Page} page */
export async function pickPicture(page) {
  await page.getByRole('button', { name: 'Upload Image' }).click();
  await page.getByTestId('imageSource-gallery').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('imageSource-gallery').click()]);
  await chooser.setFiles({ name: 'upi-qr.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByRole('button', { name: 'Upload Image' }).locator('img').waitFor();
}
