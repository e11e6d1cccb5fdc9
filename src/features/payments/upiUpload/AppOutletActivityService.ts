import { dataUrlBytes } from '../../../core/network/localImageBlobs';
import { localImagePath } from '../../../core/network/OfflineQueueImages';
import { OutletActivityService } from '../../../core/ports/OutletActivityService';
import type { ImageSource } from '../../../platform/camera';
import type { BlobStore } from '../../../platform/objectstore';

export interface OutletActivitySources {
  /** The image-source sheet, with "Remove Image" when asked; undefined when closed without a choice. */
  readonly chooseSource: (showRemove: boolean) => Promise<ImageSource | 'remove' | undefined>;
  readonly pickFrom: (source: ImageSource) => Promise<string>;
  /** Where a picked photo is kept while it is uploaded; throws when no store is open. */
  readonly blobs: () => Pick<BlobStore, 'put' | 'delete'>;
  /** Uploads the image kept under a key: the server's blob key, or "". */
  readonly uploadStored: (key: string) => Promise<string>;
  readonly now?: () => number;
  /** The deployment's default store picture, for a store without one of its own. */
  readonly defaultStoreImage?: () => string;
}

/**
 * Picking and uploading the outlet's photos. A picked photo is a data URL: it
 * is kept as a blob of the store for the length of its upload, which sends
 * stored images only.
 */
export class AppOutletActivityService extends OutletActivityService {
  constructor(private readonly sources: OutletActivitySources) {
    super();
  }

  override async pickImage(showRemove = false): Promise<string> {
    const source = await this.sources.chooseSource(showRemove);
    if (source === 'remove') return 'remove';
    return source === undefined ? '' : this.sources.pickFrom(source);
  }

  override async uploadImage(path: string): Promise<string> {
    if (path === '') return '';
    if (!path.startsWith('data:')) return this.sources.uploadStored(localImagePath(path));
    const blobs = this.sources.blobs();
    const key = `uploads/photo-${(this.sources.now ?? Date.now)()}-${Math.random().toString(36).slice(2, 8)}.jpg`;
    blobs.put(key, dataUrlBytes(path));
    try {
      return await this.sources.uploadStored(key);
    } finally {
      blobs.delete(key);
    }
  }

  override async uploadSellerProductImage(imagePath: string): Promise<string> {
    if (imagePath === '') return '';
    try {
      return await this.uploadImage(imagePath);
    } catch (error) {
      // Answered as no key, as a refused upload is.
      console.warn('the product picture was not uploaded', error);
      return '';
    }
  }

  override async uploadSellerStoreImage(imagePath: string): Promise<string> {
    const fallback = this.sources.defaultStoreImage?.() ?? '';
    if (imagePath === '') return fallback;
    try {
      return await this.uploadImage(imagePath);
    } catch (error) {
      console.warn('the store picture was not uploaded', error);
      return fallback;
    }
  }
}
