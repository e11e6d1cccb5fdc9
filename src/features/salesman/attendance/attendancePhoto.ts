import type { LocalStore } from '../../../data/bindings/storeDefinition';

const dataUrl = /^data:([^;,]*)(;base64)?,(.*)$/s;

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Keeps a picked photo in the store's blobs, durably, so that the queue replay
 * can upload it after the mark was queued; answers the key the body names.
 * A photo that is already a local reference (no data URL) is kept as given.
 */
export async function keepPhotoForUpload(store: Pick<LocalStore, 'blobs' | 'flush'>, picked: string, at: number): Promise<string> {
  if (picked === '') return '';
  const parts = dataUrl.exec(picked);
  if (parts === null) return picked;
  if (parts[2] === undefined) throw new Error('a photo must be a base64 data URL');
  const key = `attendance/${at}.jpg`;
  store.blobs.put(key, bytesOf(parts[3] ?? ''));
  await store.flush();
  return key;
}
