// Lets browser tests call platform layers directly, in a real browser, under the app's CSP.
import { secureStorage } from '../../src/platform/securestorage/index';
import { LocalStoreHolder } from '../../src/core/storage/LocalStoreHolder';
import { UserV1 } from '../../src/data/entities/UserV1';

const AUTH_TOKEN_KEY = 'authToken';

window.__e2e = {
  writeToken: (value) => secureStorage.get().write(AUTH_TOKEN_KEY, value),
  readToken: () => secureStorage.get().read(AUTH_TOKEN_KEY),
  /** Leaves a user row in the app's store, as a refused sign-in can; close this page before the app opens. */
  async putUser(lob, designation) {
    const store = await new LocalStoreHolder({ lob }).openStoreWithEveryBox();
    store.box('UserV1').put(
      new UserV1({
        id: 0, lob, userAccountId: 'ua-1', loginId: 'demo-user', mobile: '9876543210', designation,
        immediateParent: '', locationHierarchy: '', name: 'Demo User', dialCode: '91', verified: 'true',
        email: '', status: 'active', orderSeqNumV1: null, salesRepId: '', roles: [], address: '',
      }),
    );
    await store.flush();
  },
};

const status = document.getElementById('harness-status');
if (status) status.textContent = 'ready';
