// Lets browser tests call platform layers directly, in a real browser, under the app's CSP.
import { secureStorage } from '../../src/platform/securestorage/index';

const AUTH_TOKEN_KEY = 'authToken';

window.__e2e = {
  writeToken: (value) => secureStorage.get().write(AUTH_TOKEN_KEY, value),
  readToken: () => secureStorage.get().read(AUTH_TOKEN_KEY),
};

const status = document.getElementById('harness-status');
if (status) status.textContent = 'ready';
