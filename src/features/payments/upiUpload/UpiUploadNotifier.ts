import { localDateTimeToSecond } from '../../../base/dates';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { LocationReading } from '../../../platform/location';
import type { UpiScannerService } from './UpiScannerService';

export interface UpiUploadSources {
  readonly user: () => { readonly loginId: string; readonly name: string };
  readonly outletCode: () => string;
  /** The stored outlet's name; "" when there is none. */
  readonly outletName: (outletCode: string) => string;
  /** May ask for the location permission. */
  readonly location: () => Promise<LocationReading>;
  /** The picture's blob key; "" when refused. Rejects when the upload could not be made. */
  readonly uploadImage: (path: string) => Promise<string>;
  readonly scanner: () => Pick<UpiScannerService, 'postUpiUpload'>;
  /** The configured banner address ("null" when none). */
  readonly bannerUrl: () => string | undefined;
  readonly now: () => Date;
}

export interface UpiUploadResult {
  readonly status: boolean;
  readonly message: string;
}

const networkError: UpiUploadResult = { status: false, message: 'Network Error' };

/** The outlet's UPI scanner upload: the picked picture, the submission and the banner. */
export class UpiUploadNotifier extends ChangeNotifier {
  imagePath = '';
  loading = false;
  bannerImageUrl = '';

  constructor(private readonly sources: UpiUploadSources) {
    super();
  }

  setImagePath(path: string): void {
    this.imagePath = path;
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }

  clearImagePath(): void {
    this.imagePath = '';
    this.notifyListeners();
  }

  /** Does not notify. */
  loadBanner(): void {
    this.bannerImageUrl = this.sources.bannerUrl() ?? '';
  }

  /** The activity record, members in the server's order; "images" holds the picture's key ("" when it gave none). */
  async buildActivityRecord(): Promise<Record<string, unknown>> {
    const now = localDateTimeToSecond(this.sources.now());
    const user = this.sources.user();
    const reading = await this.sources.location();
    const position = reading.kind === 'position' ? reading : undefined;
    const referenceNumber = `${user.loginId}:${this.sources.now().getTime()}`;
    const outletCode = this.sources.outletCode();
    const outletName = this.sources.outletName(outletCode);
    const blobKey = this.imagePath === '' ? '' : ((await this.sources.uploadImage(this.imagePath)) ?? '');
    return {
      activeStatus: 'active',
      systemTime: now,
      loginId: user.loginId,
      name: user.name,
      gpsLatitude: position === undefined ? '' : String(position.latitude),
      gpsLongitude: position === undefined ? '' : String(position.longitude),
      startTime: now,
      endTime: now,
      submissionTime: now,
      referenceNumber,
      outletCode,
      outletName,
      activity: 'UpiUpload',
      images: [blobKey],
    };
  }

  /**
   * Uploads the picture, then posts the record. A picture that did not upload
   * is never posted: a record without its key would pass for an upload.
   */
  async submit(): Promise<UpiUploadResult> {
    if (this.imagePath === '') return { status: false, message: 'Please select an image to proceed' };
    let record: Record<string, unknown>;
    try {
      record = await this.buildActivityRecord();
    } catch (error) {
      console.warn('the UPI scanner picture was not uploaded', error);
      return networkError;
    }
    const [key] = record.images as string[];
    if (key === '') return networkError;
    if (!(await this.sources.scanner().postUpiUpload(record))) return networkError;
    return { status: true, message: 'UPI Scanner uploaded successfully' };
  }

  /**
   * The submit button: ignored while a submission runs; the spinner stays
   * until the result has been shown. Only a success clears the picture.
   * Answers whether it did.
   */
  async pressSubmit(show: (result: UpiUploadResult) => Promise<void>): Promise<boolean> {
    if (this.loading) return false;
    this.setLoading(true);
    let result: UpiUploadResult;
    try {
      result = await this.submit();
    } catch (error) {
      console.warn('the UPI scanner submission failed', error);
      result = networkError;
    }
    try {
      await show(result);
    } finally {
      this.setLoading(false);
    }
    if (result.status) this.clearImagePath();
    return result.status;
  }
}
