/*
 * Re-exports the secure storage layer; users of the slot share one database connection and one
 * cached key until it is replaced.
 */
import { platformSlot } from '../platformSlot';
import type { SecureStorage } from './SecureStorage';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

export { SecureStorage } from './SecureStorage';
export {
  WebCryptoSecureStorage,
  type SecureStorageKeyStore,
  type WebCryptoSecureStorageOptions,
} from './WebCryptoSecureStorage';

export const secureStorage = platformSlot<SecureStorage>(() => new WebCryptoSecureStorage());
