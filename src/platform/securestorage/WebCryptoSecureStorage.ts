import { SecureStorage } from './SecureStorage';

const defaultDatabaseName = 'secure-storage';
const keyStoreName = 'keys';
const valueStoreName = 'values';
const keyId = 'aes-gcm';
const ivBytes = 12;

/** Where the encryption key lives. The default keeps it in IndexedDB. */
export interface SecureStorageKeyStore {
  /** The key, created once on first use and the same on every later call. */
  loadOrCreateKey(): Promise<CryptoKey>;
}

interface EncryptedRecord {
  readonly iv: Uint8Array;
  readonly data: Uint8Array;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

function isEncryptedRecord(value: unknown): value is EncryptedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return ArrayBuffer.isView(iv) && iv.byteLength === ivBytes && ArrayBuffer.isView(data) && data.byteLength > 0;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** One connection per database name, reopened after another tab upgrades it. */
class SecureDatabase {
  private opening: Promise<IDBDatabase> | undefined;

  constructor(readonly name: string) {}

  open(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(this.name, 1);
      req.onupgradeneeded = () => {
        const db = req.result;
        if (!db.objectStoreNames.contains(keyStoreName)) db.createObjectStore(keyStoreName);
        if (!db.objectStoreNames.contains(valueStoreName)) db.createObjectStore(valueStoreName);
      };
      req.onsuccess = () => {
        const db = req.result;
        db.onversionchange = () => {
          db.close();
          this.opening = undefined;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  close(): void {
    const opening = this.opening;
    this.opening = undefined;
    void opening?.then((db) => db.close()).catch(() => undefined);
  }
}

/** Keeps one non-extractable AES-GCM key in the secure-storage database. */
class IndexedDbKeyStore implements SecureStorageKeyStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly database: SecureDatabase) {}

  loadOrCreateKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreate().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const db = await this.database.open();
    const stored = await request(db.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(keyId));
    if (isCryptoKey(stored)) return stored;

    // Generated outside the transaction (IndexedDB would commit it while we
    // wait); the read-and-put below is one transaction, so when two tabs race
    // the first key written wins and both use it.
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(keyStoreName, 'readwrite', { durability: 'strict' });
    const keys = tx.objectStore(keyStoreName);
    let chosen: CryptoKey = fresh;
    const existing = keys.get(keyId);
    existing.onsuccess = () => {
      if (isCryptoKey(existing.result)) chosen = existing.result;
      else keys.put(fresh, keyId);
    };
    await completion(tx);
    return chosen;
  }
}

export interface WebCryptoSecureStorageOptions {
  /** IndexedDB database of the ciphertexts (and of the key by default). */
  databaseName?: string;
  keyStore?: SecureStorageKeyStore;
}

/**
 * Values are encrypted with AES-GCM under a key the page can use but never
 * read out; IndexedDB holds only IVs and ciphertexts. The key name is bound
 * as additional data, so a ciphertext copied to another key does not decrypt.
 */
export class WebCryptoSecureStorage extends SecureStorage {
  private readonly database: SecureDatabase;
  private readonly keyStore: SecureStorageKeyStore;

  constructor(options: WebCryptoSecureStorageOptions = {}) {
    super();
    this.database = new SecureDatabase(options.databaseName ?? defaultDatabaseName);
    this.keyStore = options.keyStore ?? new IndexedDbKeyStore(this.database);
  }

  override async read(name: string): Promise<string | undefined> {
    const db = await this.database.open();
    const stored: unknown = await request(
      db.transaction(valueStoreName, 'readonly').objectStore(valueStoreName).get(name),
    );
    if (stored === undefined) return undefined;
    if (!isEncryptedRecord(stored)) {
      console.warn(`secure storage: unreadable record for "${name}", treated as absent`);
      return undefined;
    }
    const key = await this.keyStore.loadOrCreateKey();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv as BufferSource, additionalData: associatedData(name) },
        key,
        stored.data as BufferSource,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      // A lost key or a damaged record: the value is gone, as if never stored.
      console.warn(`secure storage: record for "${name}" does not decrypt, treated as absent`);
      return undefined;
    }
  }

  override async write(name: string, value: string): Promise<void> {
    const key = await this.keyStore.loadOrCreateKey();
    const iv = crypto.getRandomValues(new Uint8Array(ivBytes));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: associatedData(name) },
      key,
      new TextEncoder().encode(value),
    );
    const record: EncryptedRecord = { iv, data: new Uint8Array(cipher) };
    const db = await this.database.open();
    const tx = db.transaction(valueStoreName, 'readwrite', { durability: 'strict' });
    tx.objectStore(valueStoreName).put(record, name);
    await completion(tx);
  }

  override async delete(name: string): Promise<void> {
    const db = await this.database.open();
    const tx = db.transaction(valueStoreName, 'readwrite', { durability: 'strict' });
    tx.objectStore(valueStoreName).delete(name);
    await completion(tx);
  }

  /** Closes the database connection; the next call opens it again. */
  close(): void {
    this.database.close();
  }
}

function associatedData(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`secure-storage:${name}`);
}
