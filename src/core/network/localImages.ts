import type { LocalStore } from '../../data/bindings/storeDefinition';
import { localImageReference } from './OfflineQueueImages';

const dataUrlPattern = /^data:([\w.+-]+\/[\w.+-]+)?(;[\w-]+=[^;,]*)*;base64,([A-Za-z0-9+/=\s]*)$/;

let sequence = 0;

/** The bytes of a picked photo's base64 data URL; anything else is refused. */
export function dataUrlBytes(path: string): Uint8Array {
  const match = dataUrlPattern.exec(path);
  if (match === null) throw new Error('a photo to keep must be a base64 data URL');
  const binary = atob(match[3]!.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Keeps a picked photo in the store's blobs, durable before this resolves, and
 * answers the "<key>%local-path" reference a queued body carries: the queue
 * replay uploads the blob and puts the server's key in its place.
 */
export async function keepLocalImage(store: LocalStore, path: string, prefix: string, now: () => number = Date.now): Promise<string> {
  const bytes = dataUrlBytes(path);
  sequence += 1;
  const key = `${prefix}-${now()}-${sequence}.jpg`;
  store.blobs.put(key, bytes);
  await store.flush();
  return localImageReference(key);
}

/** Drops kept photos that no queued row names (the post that would carry them failed). */
export function dropLocalImages(store: LocalStore, references: readonly string[]): void {
  for (const reference of references) {
    const cut = reference.indexOf('%');
    store.blobs.delete(cut === -1 ? reference : reference.slice(0, cut));
  }
}
