import { isJsonMap } from '../../../base/serverJsonFields';
import { localDateTimeToSecond } from '../../../base/dates';
import { fixedColours } from '../../../core/ui/theme/fixedColours';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { UserService } from '../../../core/user/UserService';
import { buildComplaintBody, type ComplaintValues } from './complaintBody';
import { configuredOptions, defaultComplaintTypeOptions, defaultPriorityOptions } from './complaintOptions';
import { readSupportRecords, type SupportRecord } from './supportRecords';

/** The path of the support records: complaints and product suggestions alike. */
export const supportPath = '/support';

const statusColours: ReadonlyMap<string, string> = new Map(Object.entries(fixedColours.support.status));
const unknownStatusColour = fixedColours.support.unknownStatus;

/** What the service reads besides the network and the user; read per call. */
export interface SupportServiceSources {
  /** The configured `priorityOption` text; undefined when none. */
  readonly priorityOption: () => string | undefined;
  /** The configured `complaintOption` text; undefined when none. */
  readonly complaintOption: () => string | undefined;
  /** `showSupplierDropdown` is "true". */
  readonly sellerShown: () => boolean;
  /** The picked photo's blob key; "" when refused. Rejects when the upload could not be made. */
  readonly uploadImage: (path: string) => Promise<string>;
  readonly complaintLogged: (complaintType: string, priority: string) => void;
  readonly now: () => Date;
}

export interface SubmittedComplaint extends ComplaintValues {
  readonly photoPath: string;
}

/** The help desk's service: the complaint list, the form's options, status colours and the complaint submit. */
export class SupportService {
  constructor(
    private readonly network: NetworkService,
    private readonly users: UserService,
    private readonly sources: SupportServiceSources,
  ) {}

  /** The user's support records, newest first; a failed request or an unreadable answer rejects. */
  async fetchComplaints(): Promise<SupportRecord[]> {
    const loginId = this.users.getCurrentUser().loginId;
    const answer = await this.network.get(`${supportPath}?filter=loginId:${encodeURIComponent(loginId)}&sort=creationTime:DESC`);
    return readSupportRecords(answer.data);
  }

  statusColour(status: string): string {
    return statusColours.get(status.toLowerCase()) ?? unknownStatusColour;
  }

  priorityOptions(): string[] {
    return configuredOptions(this.sources.priorityOption(), defaultPriorityOptions);
  }

  complaintTypeOptions(): string[] {
    return configuredOptions(this.sources.complaintOption(), defaultComplaintTypeOptions);
  }

  /**
   * Posts one complaint: "" when the server created it (200 or 201 with a
   * non-empty `feature`), "failed" otherwise, a network failure included.
   */
  async submitComplaint(complaint: SubmittedComplaint): Promise<string> {
    try {
      const sellerShown = this.sources.sellerShown();
      const body = buildComplaintBody(complaint, localDateTimeToSecond(this.sources.now()), sellerShown);
      if (complaint.photoPath !== '') body.blobKey = await this.uploadedKey(complaint.photoPath);
      const answer = await this.network.post(supportPath, JSON.stringify(body));
      if (answer.statusCode !== 200 && answer.statusCode !== 201) return 'failed';
      if (!hasFeature(answer.data)) return 'failed';
      this.sources.complaintLogged(complaint.complaintType, complaint.priority);
      return '';
    } catch (error) {
      console.debug('the complaint was not registered', error instanceof Error ? error.message : error);
      return 'failed';
    }
  }

  /** A refused or failed upload sends the complaint with an empty key, as the photo is optional. */
  private async uploadedKey(path: string): Promise<string> {
    try {
      return await this.sources.uploadImage(path);
    } catch (error) {
      console.debug('the complaint photo was not uploaded', error instanceof Error ? error.message : error);
      return '';
    }
  }
}

function hasFeature(data: unknown): boolean {
  if (!isJsonMap(data)) return false;
  const feature = data.feature;
  if (feature === undefined || feature === null) return false;
  if (Array.isArray(feature)) return feature.length > 0;
  if (typeof feature === 'string') return feature !== '';
  if (isJsonMap(feature)) return Object.keys(feature).length > 0;
  return true;
}
