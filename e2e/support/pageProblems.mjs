// @ts-check

/**
 * Records what would show a broken page: uncaught errors, Content-Security-Policy
 * violations (from the console and from `securitypolicyviolation` events) and a
 * policy header the browser could not read (Permissions-Policy, Referrer-Policy). Call
 * before the first navigation. Init scripts run whatever the page's CSP says.
 * @param {import('playwright-core').Page} page
 */
export async function watchPageProblems(page) {
  /** @type {string[]} */
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (/content security policy|permissions-policy|referrer policy/i.test(message.text())) problems.push(`console: ${message.text()}`);
  });
  await page.addInitScript(() => {
    const w = /** @type {any} */ (window);
    w.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      w.__cspViolations.push(`${e.violatedDirective} blocked ${e.blockedURI || '(inline)'} in ${e.sourceFile || 'page'}`);
    });
  });
  return {
    /** Everything seen so far, violations reported by the page included. */
    async all() {
      /** @type {string[]} */
      const violations = await page.evaluate(() => /** @type {any} */ (window).__cspViolations ?? []).catch(() => []);
      return [...problems, ...violations.map((v) => `CSP violation: ${v}`)];
    },
  };
}

/** What the app itself ships: its code, styles, pictures, icons, manifest and texts. */
const APP_ASSET = /^\/(assets|icons|i18n)\/|\.(js|css|png|svg|gif|webp|jpg|woff2?|webmanifest)$/;

/**
 * Records every app asset of the page's own origin that answers 404; API
 * paths are left to the tests of their callers. Call before the first navigation.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
export function watchMissingAssets(page, baseUrl) {
  const origin = new URL(baseUrl).origin;
  /** @type {string[]} */
  const missing = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.status() === 404 && url.origin === origin && APP_ASSET.test(url.pathname)) missing.push(url.pathname);
  });
  return {
    /** The paths seen so far, each once. */
    all: () => [...new Set(missing)],
  };
}
