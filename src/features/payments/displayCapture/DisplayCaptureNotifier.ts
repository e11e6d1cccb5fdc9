import { localDateTimeToSecond } from '../../../base/dates';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { LocationReading } from '../../../platform/location';
import type { KpiCardApi, SendResult } from './KpiCardApi';

export interface DisplayCaptureSources {
  readonly api: () => Pick<KpiCardApi, 'postMerchandising'>;
  readonly user: () => { readonly loginId: string; readonly name: string };
  readonly outletCode: () => string;
  /** The stored outlet's name; "" when there is none. */
  readonly outletName: (outletCode: string) => string;
  readonly location: () => Promise<LocationReading>;
  /** The picture's key; "" when refused. Rejects when the upload could not be made. */
  readonly uploadImage: (path: string) => Promise<string>;
  /** The configured banner address ("null" when none). */
  readonly bannerUrl: () => string | undefined;
  readonly now: () => Date;
}

const noPicture: SendResult = { status: false, message: 'Please select an image to proceed' };
const notUploaded: SendResult = { status: false, message: 'Network Error' };

/** A picture that could not go: the record must not be posted without it. */
class PictureNotUploaded extends Error {}

/** The retailer's point-of-sale display pictures and their sending. */
export class DisplayCaptureNotifier extends ChangeNotifier {
  firstImagePath = '';
  secondImagePath = '';
  submitting = false;
  bannerImage = '';

  constructor(private readonly sources: DisplayCaptureSources) {
    super();
  }

  setSubmitting(submitting: boolean): void {
    this.submitting = submitting;
    this.notifyListeners();
  }

  reset(): void {
    this.firstImagePath = '';
    this.secondImagePath = '';
    this.notifyListeners();
  }

  /** Does not notify. */
  loadBanner(): void {
    this.bannerImage = this.sources.bannerUrl() ?? '';
  }

  /**
   * The merchandising record with the uploaded pictures' keys, in photo order.
   * A picture that does not upload fails the whole record.
   */
  async buildMerchandisingBody(): Promise<Record<string, unknown>> {
    const images: string[] = [];
    for (const path of [this.firstImagePath, this.secondImagePath]) {
      if (path === '') continue;
      const key = await this.sources.uploadImage(path);
      if (key === '') throw new PictureNotUploaded('a display picture was refused');
      images.push(key);
    }
    const now = this.sources.now();
    const time = localDateTimeToSecond(now);
    const reading = await this.sources.location();
    const position = reading.kind === 'position' ? reading : undefined;
    const user = this.sources.user();
    const outletCode = this.sources.outletCode();
    return {
      activeStatus: 'active',
      systemTime: time,
      loginId: user.loginId,
      name: user.name,
      gpsLatitude: position === undefined ? '' : String(position.latitude),
      gpsLongitude: position === undefined ? '' : String(position.longitude),
      startTime: time,
      endTime: time,
      submissionTime: time,
      referenceNumber: `${user.loginId}:${now.getTime()}`,
      outletCode,
      outletName: this.sources.outletName(outletCode),
      activity: 'Merchandising',
      images,
    };
  }

  /**
   * One submission at a time (a tap meanwhile answers undefined). Success only
   * when every picture uploaded and the record was taken; the pictures stay otherwise.
   */
  async submit(): Promise<SendResult | undefined> {
    if (this.submitting) return undefined;
    this.setSubmitting(true);
    try {
      if (this.firstImagePath === '' && this.secondImagePath === '') return noPicture;
      let body: Record<string, unknown>;
      try {
        body = await this.buildMerchandisingBody();
      } catch (error) {
        console.warn('the display pictures were not uploaded', error);
        return notUploaded;
      }
      return await this.sources.api().postMerchandising(body);
    } finally {
      this.setSubmitting(false);
    }
  }
}
