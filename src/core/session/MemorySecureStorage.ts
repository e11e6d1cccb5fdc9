/*
 * Keeps the stored secrets in a public map behind the asynchronous SecureStorage calls, so a test
 * can seed or inspect `values` directly while the code under test awaits.
 */
import { SecureStorage } from '../../platform/securestorage/SecureStorage';

/** An in-memory secure storage for tests. */
export class MemorySecureStorage extends SecureStorage {
  readonly values = new Map<string, string>();

  override async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  override async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  override async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
