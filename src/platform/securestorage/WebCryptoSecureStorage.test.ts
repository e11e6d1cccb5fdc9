/*
 * Exercises the encrypted storage from two sides: through its own methods, and through raw
 * IndexedDB connections that inspect or overwrite what it stored. All cases but the at-rest one
 * take freshly numbered databases, so they do not see each other's records. The damage cases write
 * through one instance, alter the database and read through another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

const secret = 'tok-Zq8-secret-value';
const opened: WebCryptoSecureStorage[] = [];
let databaseCount = 0;

/**
 * The default name is evaluated on each call without an argument, so the first two such calls in a
 * fresh run get secure-storage-test-1 and secure-storage-test-2. Cases that need a name twice
 * advance the same counter themselves, which keeps names apart.
 */
function storage(databaseName = `secure-storage-test-${++databaseCount}`): WebCryptoSecureStorage {
  const store = new WebCryptoSecureStorage({ databaseName });
  opened.push(store);
  return store;
}

/**
 * Opening without a version takes the database at its current one. The storage must have opened
 * that name before, because this helper creates no object stores and a transaction on a missing
 * store throws.
 */
function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function rawRecords(name: string, storeName: string): Promise<Map<IDBValidKey, unknown>> {
  const db = await openRaw(name);
  const tx = db.transaction(storeName, 'readonly');
  // Both requests run in one transaction and return their results in key order, so keys and values
  // can be paired by index once it completes.
  const keys = tx.objectStore(storeName).getAllKeys();
  const values = tx.objectStore(storeName).getAll();
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
  return new Map(keys.result.map((key, i) => [key, values.result[i]]));
}

async function putRaw(name: string, storeName: string, key: string, value: unknown): Promise<void> {
  const db = await openRaw(name);
  const tx = db.transaction(storeName, 'readwrite');
  // The key is passed separately because the stores are created without a key path.
  tx.objectStore(storeName).put(value, key);
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

/** Every text the value holds, its byte arrays read both as UTF-8 and as Latin-1. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, hence the offset and length.
    const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return [new TextDecoder().decode(bytes), String.fromCharCode(...bytes)];
  }
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsIn);
  return [];
}

afterEach(() => {
  // Calling splice(0) empties the list as it hands the stores over, so none is closed again after
  // a later test.
  for (const store of opened.splice(0)) store.close();
});

describe('WebCryptoSecureStorage', () => {
  it('reads back what was written, the latest write, and nothing after delete', async () => {
    const store = storage();
    expect(await store.read('authToken')).toBeUndefined();
    await store.write('authToken', 'first');
    await store.write('authToken', secret);
    await store.write('other', 'ünïcödé ✓');
    expect(await store.read('authToken')).toBe(secret);
    expect(await store.read('other')).toBe('ünïcödé ✓');
    await store.delete('authToken');
    expect(await store.read('authToken')).toBeUndefined();
    expect(await store.read('other')).toBe('ünïcödé ✓');
  });

  it('keeps one key across instances, so a reload still reads the token', async () => {
    const name = `secure-storage-test-${++databaseCount}`;
    const [first, second] = [storage(name), storage(name)];
    // Both instances start without a key and may each generate one. The key store has to settle on
    // a single key, or one of the two values would not decrypt later.
    await Promise.all([first.write('a', 'one'), second.write('b', 'two')]);
    const later = storage(name);
    expect([await later.read('a'), await later.read('b')]).toEqual(['one', 'two']);
  });

  it('keeps nothing readable at rest, and the key cannot be exported', async () => {
    const store = new WebCryptoSecureStorage();
    opened.push(store);
    await store.write('authToken', secret);

    const values = await rawRecords('secure-storage', 'values');
    expect([...values.keys()]).toEqual(['authToken']);
    expect(textsIn([...values.values()]).some((text) => text.includes(secret))).toBe(false);
    expect(Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '').some((v) => v.includes(secret))).toBe(false);

    const [key] = [...(await rawRecords('secure-storage', 'keys')).values()] as CryptoKey[];
    expect(key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it.each([
    {
      name: 'a plain text put where a record belongs',
      // A string fails the record check, so read returns before it asks for the key.
      damage: async (db: string) => putRaw(db, 'values', 'authToken', secret),
    },
    {
      name: 'a record with a flipped ciphertext byte',
      damage: async (db: string) => {
        const record = (await rawRecords(db, 'values')).get('authToken') as { iv: Uint8Array; data: Uint8Array };
        const data = new Uint8Array(record.data);
        // One changed bit, such as 0x41 becoming 0x40, is enough: AES-GCM authenticates the
        // ciphertext, so decryption rejects.
        data[0] = data[0]! ^ 1;
        await putRaw(db, 'values', 'authToken', { iv: record.iv, data });
      },
    },
    {
      name: "another name's record copied over",
      // This record is intact and under the right key, but it was bound to "secure-storage:decoy"
      // while the read supplies "secure-storage:authToken".
      damage: async (db: string) => putRaw(db, 'values', 'authToken', (await rawRecords(db, 'values')).get('decoy')),
    },
    {
      name: 'a lost key',
      // The key store does not accept a string as a key, so it generates a new one and stores that
      // instead. The old record no longer decrypts, but new writes work.
      damage: async (db: string) => putRaw(db, 'keys', 'aes-gcm', 'not a key'),
    },
  ])('reads $name as absent, without logging the value', async ({ damage }) => {
    const name = `secure-storage-test-${++databaseCount}`;
    const writer = storage(name);
    await writer.write('authToken', secret);
    await writer.write('decoy', 'decoy-value');
    writer.close();
    await damage(name);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The writer has its key cached in memory and would not notice a lost one, so the read needs a
    // new instance.
    const reader = storage(name);
    expect(await reader.read('authToken')).toBeUndefined();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(secret);

    // The store stays usable.
    await reader.write('authToken', 'fresh');
    expect(await reader.read('authToken')).toBe('fresh');
  });
});
