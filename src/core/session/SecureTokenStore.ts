import { secureStorage, type SecureStorage } from '../../platform/securestorage/index';

const authTokenKey = 'authToken';

/**
 * The signed-in user's auth token in secure storage. The value last read or
 * written is kept in memory: every request asks for the token, and a read of
 * the storage waits behind the local store's large writes of a start. Only
 * this store writes the token, and one tab owns the app's storage at a time,
 * so nothing else changes it meanwhile.
 */
export class SecureTokenStore {
  private known: { readonly value: string | undefined } | undefined;
  /** Moves at the start and the end of every write and delete: a read that overlaps one does not keep its answer. */
  private changes = 0;

  constructor(private readonly storage: () => SecureStorage = () => secureStorage.get()) {}

  async readAuthToken(): Promise<string | undefined> {
    if (this.known !== undefined) return this.known.value;
    const at = this.changes;
    const value = await this.storage().read(authTokenKey);
    if (at === this.changes) this.known = { value };
    return value;
  }

  writeAuthToken(token: string): Promise<void> {
    return this.change((storage) => storage.write(authTokenKey, token), token);
  }

  deleteAuthToken(): Promise<void> {
    return this.change((storage) => storage.delete(authTokenKey), undefined);
  }

  /** While the change runs nothing is known; once it is done, its value. A failed change leaves the next read to the storage. */
  private async change(write: (storage: SecureStorage) => Promise<void>, value: string | undefined): Promise<void> {
    this.known = undefined;
    this.changes++;
    try {
      await write(this.storage());
    } finally {
      this.changes++;
    }
    this.known = { value };
  }
}
