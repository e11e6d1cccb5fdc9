import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { formatDayRanges, formatTimeRange } from './storeTexts';
import type { SellerStoreDetails } from './storeRecords';

/** What the About Store section shows. */
export interface StoreAddressInfo {
  readonly name: string;
  readonly address: string;
  readonly dayRanges: readonly string[];
  readonly timeRange: string;
}

/** The loaded store the edits need. */
export interface StoreSummary {
  readonly name: string;
  readonly code: string;
  readonly address: string;
  readonly isActive: boolean;
  readonly email: string;
  readonly contactNumber: string;
  readonly city: string;
  readonly cityCode: string;
}

export interface SellerProfileSources {
  readonly latestStoreDetails: () => Promise<SellerStoreDetails | undefined>;
  readonly updateStoreDetails: (body: string) => Promise<boolean>;
  /** The uploaded image's address, "" when refused; rejects when the upload could not be made. */
  readonly uploadImage: (path: string) => Promise<string>;
}

/** The changed attributes only, in the server's key order. */
export function storeUpdateBody(change: { is_active?: boolean; store_images?: readonly string[]; store_banner?: string }): string {
  const body: Record<string, unknown> = {};
  if (change.is_active !== undefined) body.is_active = change.is_active;
  if (change.store_images !== undefined) body.store_images = change.store_images;
  if (change.store_banner !== undefined) body.store_banner = change.store_banner;
  return JSON.stringify(body);
}

/** The store profile's state: the stored store, its images and its active switch, changed only after the server took a change. */
export class SellerProfileNotifier extends ChangeNotifier {
  storeImageUrl = '';
  bannerUrl = '';
  storeSummary: StoreSummary | undefined;
  addressInfo: StoreAddressInfo | undefined;
  isActive = true;
  loading = true;

  constructor(private readonly sources: SellerProfileSources) {
    super();
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }
  setActive(value: boolean): void {
    this.isActive = value;
    this.notifyListeners();
  }
  setBannerUrl(value: string): void {
    this.bannerUrl = value;
    this.notifyListeners();
  }
  setStoreImageUrl(value: string): void {
    this.storeImageUrl = value;
    this.notifyListeners();
  }

  /** Only a created store has an address to show; a stored time or day text that cannot be read fails. */
  buildAddressInfo(details: SellerStoreDetails): void {
    if (!details.isStoreCreated) return;
    this.addressInfo = {
      name: details.name,
      address: details.streetAddress,
      dayRanges: formatDayRanges(details.days),
      timeRange: formatTimeRange(details.openingTime, details.closingTime, true),
    };
  }

  /** Reads the stored store; a store that cannot be shown keeps what was shown and ends the spinner. */
  async loadStoreDetails(): Promise<void> {
    this.setLoading(true);
    try {
      const details = await this.sources.latestStoreDetails();
      if (details !== undefined) {
        this.storeImageUrl = details.profileImg;
        this.bannerUrl = details.coverImg;
        this.isActive = details.status;
        this.storeSummary = {
          name: details.name,
          code: details.code,
          address: `${details.streetAddress} , ${details.city}`,
          isActive: details.status,
          email: details.email,
          contactNumber: details.mobile,
          city: details.city,
          cityCode: details.cityCode,
        };
        this.buildAddressInfo(details);
      }
    } catch (error) {
      console.warn('the stored store could not be shown', error);
    } finally {
      this.setLoading(false);
      console.debug('Loading Doneee');
    }
  }

  /** Uploads and sends a new banner; false (nothing sent, nothing changed) without a loaded store or an address. */
  async updateBanner(path: string): Promise<boolean> {
    const address = await this.uploadFor(path);
    if (address === undefined) return false;
    if (!(await this.sources.updateStoreDetails(storeUpdateBody({ store_banner: address })))) return false;
    this.setBannerUrl(address);
    return true;
  }

  async updateStoreImage(path: string): Promise<boolean> {
    const address = await this.uploadFor(path);
    if (address === undefined) return false;
    if (!(await this.sources.updateStoreDetails(storeUpdateBody({ store_images: [address] })))) return false;
    this.setStoreImageUrl(address);
    return true;
  }

  async setStoreActive(value: boolean): Promise<boolean> {
    if (this.storeSummary === undefined) return false;
    if (!(await this.sources.updateStoreDetails(storeUpdateBody({ is_active: value })))) return false;
    this.setActive(value);
    return true;
  }

  /** The store is checked before anything is uploaded; an upload answering no address is no address. */
  private async uploadFor(path: string): Promise<string | undefined> {
    if (this.storeSummary === undefined) return undefined;
    let address: string;
    try {
      address = await this.sources.uploadImage(path);
    } catch (error) {
      console.warn('the store picture was not uploaded', error);
      return undefined;
    }
    return address === '' ? undefined : address;
  }

  reset(): void {
    this.storeImageUrl = '';
    this.bannerUrl = '';
    this.storeSummary = undefined;
    this.addressInfo = undefined;
    this.isActive = true;
    this.loading = true;
    this.notifyListeners();
  }
}
