/**
 * Encrypted key-value storage for secrets (the auth token). Values are never
 * kept readable at rest.
 */
export abstract class SecureStorage {
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}
