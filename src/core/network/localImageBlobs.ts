import type { BlobStore } from '../../platform/objectstore';
import { localImageReference } from './OfflineQueueImages';

/** What a photo is kept in until the queue replay uploads it. */
export interface LocalImageStore {
  readonly blobs: Pick<BlobStore, 'put'>;
  flush(): Promise<void>;
}

/** The bytes of a "data:" URL (base64 or percent-encoded); anything else is refused. */
export function dataUrlBytes(dataUrl: string): Uint8Array {
  const match = /^data:[^,]*?(;base64)?,(.*)$/s.exec(dataUrl);
  if (match === null) throw new Error('the photo is not a data URL');
  if (match[1] === undefined) return new TextEncoder().encode(decodeURIComponent(match[2]));
  const binary = atob(match[2]);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Keeps a picked photo as a blob of the store under a new key and resolves,
 * once it is durable, with the "<key>%local-path" reference a queued body
 * carries: the photo must outlast the app before its row is queued.
 */
export async function storeLocalImage(store: LocalImageStore, photo: string, name: string, now: () => number = Date.now): Promise<string> {
  const key = `photos/${name}-${now()}.jpg`;
  store.blobs.put(key, dataUrlBytes(photo));
  await store.flush();
  return localImageReference(key);
}
