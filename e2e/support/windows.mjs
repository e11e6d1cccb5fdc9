// @ts-check
/**
 * The windows the page opens from now on, each closed once its address is read,
 * as a person comes back to the app from the browser.
 * @param {import('playwright-core').BrowserContext} context
 */
export function watchWindows(context) {
  /** @type {string[]} */
  const opened = [];
  let count = 0;
  context.on('page', (popup) => {
    count += 1;
    void popup
      .waitForURL((url) => url.href !== 'about:blank', { timeout: 10_000 })
      .catch(() => undefined)
      .then(async () => {
        opened.push(popup.url());
        await popup.close();
        await context.pages()[0]?.bringToFront();
      })
      // A window that opens as the test ends finds its page already closed.
      .catch(() => undefined);
  });
  return {
    /** The addresses of the windows opened so far. */
    addresses: () => [...opened],
    count: () => count,
  };
}
