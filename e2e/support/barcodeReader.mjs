// @ts-check

/**
 * Gives the page a bar-code reader that finds `code` in any photo: the camera is
 * the one thing a journey fakes (Playwright's Chromium has no `BarcodeDetector`).
 * @param {import('playwright-core').Page} page
 * @param {string} code
 */
export async function readsBarCode(page, code) {
  await page.addInitScript((fixed) => {
    Object.defineProperty(window, 'BarcodeDetector', {
      value: class {
        async detect() {
          return [{ rawValue: fixed }];
        }
      },
    });
  }, code);
}
