/** Local image references name a blob of the store: "<key>%local-path". */
const localSuffix = 'local-path';

export function isLocalImageReference(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const parts = value.split('%');
  return parts.length === 2 && parts[1] === localSuffix;
}

export function localImageReference(blobKey: string): string {
  return `${blobKey}%${localSuffix}`;
}

export function localImagePath(reference: string): string {
  const cut = reference.indexOf('%');
  return cut === -1 ? reference : reference.slice(0, cut);
}

/** The upload was answered with a refusal (or an answer without a key). */
export class ImageRefusedError extends Error {
  constructor(readonly path: string) {
    super(`image upload refused for ${path}`);
    this.name = 'ImageRefusedError';
  }
}

/** A queued body that the image step cannot read; retrying it as it is will not help. */
export class QueuedBodyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QueuedBodyError';
  }
}

type JsonObject = Record<string, unknown>;
/** Uploads the image stored under a path; the server's key, or "" when refused. */
export type ImageUpload = (path: string) => Promise<string>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeObject(body: string): JsonObject {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    throw new QueuedBodyError('queued body is not JSON');
  }
  if (!isObject(decoded)) throw new QueuedBodyError('queued body is not a JSON object');
  return decoded;
}

const topLevelBlobFeatures = new Set(['Outlet Mapping', 'Existing Outlet Mapping', 'Store In', 'Merchandising']);
const imageFeatures = new Set([...topLevelBlobFeatures, 'NPD Display', 'Attendance', 'Competition Tracking']);

export interface RewrittenBody {
  readonly body: string;
  /** The local paths uploaded, whose blobs the row no longer needs. */
  readonly uploaded: readonly string[];
}

/**
 * Uploads the local images a queued body names and puts the server's keys in
 * their place. A refused upload raises `ImageRefusedError`, so that a request
 * is never sent with an empty key.
 */
export async function uploadQueuedImages(
  feature: string,
  body: string,
  upload: ImageUpload,
  keep?: (rewritten: RewrittenBody) => void,
): Promise<RewrittenBody> {
  if (!imageFeatures.has(feature)) return { body, uploaded: [] };
  const json = decodeObject(body);
  const uploaded: string[] = [];
  const send = async (reference: string): Promise<string> => {
    const path = localImagePath(reference);
    const key = await upload(path);
    if (key === '') throw new ImageRefusedError(path);
    uploaded.push(path);
    return key;
  };
  // Each key is handed over once it is in the body, so a later photo's failure never uploads this one again.
  const kept = () => keep?.({ body: JSON.stringify(json), uploaded: [...uploaded] });
  const replaceIn = async (holder: unknown, field: string): Promise<void> => {
    if (!isObject(holder) || !isLocalImageReference(holder[field])) return;
    holder[field] = await send(holder[field]);
    kept();
  };

  if (feature === 'Merchandising') {
    const images = json.images;
    if (images === undefined) {
      await replaceIn(json.extendedAttributes, 'blobKey');
    } else if (Array.isArray(images)) {
      // Each photo's key takes its place in the list; the last key is also the body's key, as for one photo.
      for (const [at, image] of images.entries()) {
        if (!isLocalImageReference(image)) continue;
        const key = await send(image);
        images[at] = key;
        json.blobKey = key;
        kept();
      }
    }
  }
  if (feature === 'NPD Display' && Array.isArray(json.features)) {
    for (const element of json.features) {
      const attributes = isObject(element) ? element.extendedAttributes : undefined;
      if (!isObject(attributes)) continue;
      for (const name of Object.keys(attributes)) {
        // Only local references: a key put here by an earlier try is not uploaded again.
        if (name.startsWith('blob')) await replaceIn(attributes, name);
      }
    }
  }
  if (feature === 'Attendance') await replaceIn(json.extendedAttributes, 'blobKey');
  if (feature === 'Competition Tracking') {
    for (const name of ['blobkey', 'blobkey1']) await replaceIn(json.extendedAttributes, name);
  }
  if (topLevelBlobFeatures.has(feature)) await replaceIn(json, 'blobKey');
  return { body: JSON.stringify(json), uploaded };
}
