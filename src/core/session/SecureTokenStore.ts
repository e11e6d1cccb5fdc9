import { secureStorage, type SecureStorage } from '../../platform/securestorage/index';

const authTokenKey = 'authToken';

/** The signed-in user's auth token in secure storage. */
export class SecureTokenStore {
  constructor(private readonly storage: () => SecureStorage = () => secureStorage.get()) {}

  readAuthToken(): Promise<string | undefined> {
    return this.storage().read(authTokenKey);
  }

  writeAuthToken(token: string): Promise<void> {
    return this.storage().write(authTokenKey, token);
  }

  deleteAuthToken(): Promise<void> {
    return this.storage().delete(authTokenKey);
  }
}
