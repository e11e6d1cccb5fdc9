import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { ApiHost } from './ApiHost';

function featuresUri(answer: unknown): string {
  const features = (answer as { features?: unknown } | null)?.features;
  const uri = Array.isArray(features) ? (features[0] as { Uri?: unknown } | undefined)?.Uri : undefined;
  return typeof uri === 'string' ? uri : '';
}

/**
 * How long one image's upload may take before it is aborted. With the post's
 * own time-out it ends inside the replay's bound on a row with one photo.
 */
export const uploadTimeoutMs = 45_000;

/** How an image is uploaded. */
export interface ImageUploadOptions {
  /** Images go to the private folder (the app section's `encryptImage`). */
  readonly encryptImage: boolean;
}

/**
 * Uploads the image kept in the store's blobs under `path`. The server's key,
 * or "" when the answer refused it (or had no key); a transport failure or
 * an upload slower than `uploadTimeoutMs` rejects, as nothing says the server kept it.
 */
export async function uploadStoredImage(apiHost: ApiHost, store: LocalStore | null, path: string, { encryptImage }: ImageUploadOptions): Promise<string> {
  const bytes = store?.blobs.get(path) ?? null;
  if (bytes === null) return '';
  const endpoint = encryptImage ? '/v1/uploadFile/privateImages' : '/v1/uploadFile/images';
  const url = apiHost.baseUrlFor(endpoint) + endpoint;
  // The form sets its own multipart Content-Type.
  const { 'Content-Type': _json, ...headers } = await apiHost.requestHeaders(url);
  const form = new FormData();
  const fileName = path.split('/').pop() ?? path;
  form.append('file', new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), fileName);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_answer, reject) => {
    timer = setTimeout(() => {
      const late = new Error(`the image upload had no answer within ${uploadTimeoutMs} ms`);
      // Rejected first, so the race settles on the time-out and not on the aborted fetch.
      reject(late);
      controller.abort(late);
    }, uploadTimeoutMs);
  });
  try {
    return await Promise.race([postImage(url, headers, form, controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function postImage(url: string, headers: Record<string, string>, form: FormData, signal: AbortSignal): Promise<string> {
  const response = await globalThis.fetch(url, { method: 'POST', headers, body: form, credentials: 'omit', signal });
  if (response.status < 200 || response.status > 299) return '';
  try {
    return featuresUri(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer())));
  } catch {
    return '';
  }
}
