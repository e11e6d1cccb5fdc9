import { RecordShapeError } from '../../../base/RecordShapeError';
import { parseLocalDateTime } from '../../../base/dates';
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import { ApiException } from '../../../core/network/ApiException';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { OutletContextService, Outlet } from '../../../core/outlet';
import { ProfileService, type AdditionalMobileNumberRecord, type MobileNumberAvailability } from '../../../core/ports/ProfileService';
import { fromIsoDateText } from '../../../base/dates';
import type { UserService } from '../../../core/user/UserService';
import { updateOutletDetails as putOutletDetails } from '../../order';
import type { UserMetadataStore } from './UserMetadataStore';

export const noNewMobileNumber = '0';
export const removePicture = 'remove';
export const userMetadataUpdatePath = '/user/metadata';

/** A number of exactly nine characters is sent with a leading "0"; any other as it is. */
export function numberToSend(number: string): string {
  return number.length === 9 ? `0${number}` : number;
}

/**
 * "yyyy-MM-dd" or the date field's date-time text as a local time, or an ISO
 * date-time with its zone as that instant; any other text fails.
 */
export function parseProfileDate(text: string): Date {
  const trimmed = text.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(trimmed)) {
    const date = fromIsoDateText(trimmed);
    if (date === undefined) throw new RangeError(`not a date: "${text}"`);
    return date;
  }
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:\d{2})$/.test(trimmed)) {
    const [year, month, day] = trimmed.slice(0, 10).split('-').map(Number);
    const calendarDay = new Date(Date.UTC(year, month - 1, day));
    const date = new Date(trimmed);
    // A day the month does not have rolls over in the parser; it is not a date.
    if (Number.isNaN(date.getTime()) || calendarDay.getUTCDate() !== day || calendarDay.getUTCMonth() !== month - 1) {
      throw new RangeError(`not a date: "${text}"`);
    }
    return date;
  }
  return parseLocalDateTime(text);
}

/**
 * The server's validation text: the message piece after its first ":" (up to
 * the next one), trimmed; a message without ":" is shown whole. A body
 * without a message answers "not-false".
 */
export function validationMessageOf(body: unknown): string {
  const message = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).message : undefined;
  if (typeof message !== 'string') return 'not-false';
  const pieces = message.split(':');
  return (pieces.length > 1 ? pieces[1] : pieces[0]).trim();
}

export interface AppProfileServiceOptions {
  /** The stored outlets; the first is the current one. */
  readonly outlets: () => Pick<OutletContextService, 'allOutlets' | 'saveOutlets'>;
  readonly users: () => Pick<UserService, 'getCurrentUser'>;
  readonly chatAlert: ChatAlert;
  readonly logEvent: (name: string, params: Record<string, string>) => void;
}

type ProfileNetwork = Pick<NetworkService, 'get' | 'put' | 'session' | 'offlineFeatureFor'>;

/**
 * The retailer's profile edits, kept for the life of the app, and the calls
 * that send them: the outlet's details, the owner's additional numbers and
 * the check that a number is free.
 */
export class AppProfileService extends ProfileService {
  editedBirthDate = '';
  editedOwnerName = '';
  editedAnniversaryDate = '';
  newMobileNumber = noNewMobileNumber;
  additionalNumbers: AdditionalMobileNumberRecord[] = [];
  pictureKey = '';

  private readonly outlets: () => Pick<OutletContextService, 'allOutlets' | 'saveOutlets'>;
  private readonly users: () => Pick<UserService, 'getCurrentUser'>;
  private readonly chatAlert: (message: string, error?: unknown) => void;
  private readonly logEvent: (name: string, params: Record<string, string>) => void;

  constructor(
    readonly network: ProfileNetwork,
    readonly metadataStore: UserMetadataStore,
    options: AppProfileServiceOptions,
  ) {
    super();
    this.outlets = options.outlets;
    this.users = options.users;
    this.chatAlert = options.chatAlert;
    this.logEvent = options.logEvent;
  }

  clearEdits(): void {
    this.editedBirthDate = '';
    this.editedOwnerName = '';
    this.editedAnniversaryDate = '';
    this.newMobileNumber = noNewMobileNumber;
    this.additionalNumbers = [];
    this.pictureKey = '';
  }

  setOwnerName(name: string): void {
    this.editedOwnerName = name;
  }

  setDateOfBirth(date: string): void {
    this.editedBirthDate = date;
  }

  setDateOfAnniversary(date: string): void {
    this.editedAnniversaryDate = date;
  }

  setMobileNumber(number: string): void {
    this.newMobileNumber = number;
  }

  /**
   * A number known to the server (its uid) is edited wherever it sits, or
   * added when the list lacks it; a new one is edited at its slot.
   */
  setAdditionalNumber(record: AdditionalMobileNumberRecord, value: string, index: number): void {
    if (record.uid !== '') {
      const known = this.additionalNumbers.find((candidate) => candidate.uid === record.uid);
      if (known !== undefined) {
        known.mobileNumber = value;
        return;
      }
      record.mobileNumber = value;
      this.additionalNumbers.push(record);
      return;
    }
    const slot = this.additionalNumbers[index];
    // A slot the list does not have yet keeps the typed number all the same.
    if (slot === undefined) this.additionalNumbers.push({ mobileNumber: value, uid: '' });
    else slot.mobileNumber = value;
  }

  async loadAdditionalNumbers(): Promise<AdditionalMobileNumberRecord[]> {
    const stored = await this.metadataStore.readAdditionalNumbers();
    const numbers = stored.map((record) => ({ ...record }));
    // Fewer than two stored get two empty entries, so one stored number gives three; the page shows the first two.
    if (numbers.length < 2) numbers.push({ mobileNumber: '', uid: '' }, { mobileNumber: '', uid: '' });
    this.additionalNumbers = numbers;
    return numbers;
  }

  /** The edited dates, else the current outlet's; false when the anniversary is not after the birth date. */
  async checkDates(): Promise<boolean> {
    const current = this.outlets().allOutlets()[0];
    const birth = this.editedBirthDate !== '' ? this.editedBirthDate : (current?.dateOfBirth ?? '');
    const anniversary = this.editedAnniversaryDate !== '' ? this.editedAnniversaryDate : (current?.dateOfAnniversary ?? '');
    if (birth === '' || anniversary === '') return true;
    return parseProfileDate(anniversary).getTime() > parseProfileDate(birth).getTime();
  }

  /** The outlet update's body, keys in the order the server reads them; also what the write-back and the events need. */
  outletDetailsBody(current: Outlet): { body: Record<string, unknown>; userMobile: string; contactName: string; birth: string; anniversary: string } {
    const userMobile = this.users().getCurrentUser().mobile || current.contactno;
    const changing = this.newMobileNumber !== noNewMobileNumber;
    const number = numberToSend(changing ? this.newMobileNumber : userMobile);
    const contactName = this.editedOwnerName === '' ? current.userName : this.editedOwnerName;
    // A date the user did not choose keeps the stored one: sending "" would erase it.
    const birth = this.editedBirthDate === '' ? current.dateOfBirth : this.editedBirthDate;
    const anniversary = this.editedAnniversaryDate === '' ? current.dateOfAnniversary : this.editedAnniversaryDate;
    const blobkey = this.pictureKey === removePicture ? '' : this.pictureKey === '' ? current.blobkey : this.pictureKey;
    const body: Record<string, unknown> = {
      extendedAttributes: { dob: birth, doa: anniversary, blobkey },
      outletCode: current.outletCode,
      contactno: number,
      contactName,
      latitude: current.latitude,
      longitude: current.longitude,
    };
    if (changing) body.userName = { mobile: number, name: contactName, loginId: current.outletCode };
    return { body, userMobile, contactName, birth, anniversary };
  }

  /**
   * True when the server took the details, or the field-sales queue stored
   * them (102 from the queued path); a 102 that sent nothing is false. Then
   * the events go out and the current outlet keeps the edits.
   */
  async updateOutletDetails(): Promise<boolean> {
    try {
      const outlets = this.outlets().allOutlets();
      const current = outlets[0];
      if (current === undefined) throw new RecordShapeError('profile', 'no outlet is stored');
      const storedBirth = current.dateOfBirth;
      const storedAnniversary = current.dateOfAnniversary;
      const { body, contactName, birth, anniversary } = this.outletDetailsBody(current);
      const outcome = await putOutletDetails(this.network, body);
      if (outcome === 'notSent') return false;

      const changing = this.newMobileNumber !== noNewMobileNumber;
      this.event('profile_edit', {
        'Change owner name': contactName,
        'Change date of birth': birth,
        'Change date of anniversary': anniversary,
        Located: 'false',
      });
      if (changing) this.event('mobile_number_changed', {});

      if (this.editedOwnerName !== '') current.userName = this.editedOwnerName;
      if (this.pictureKey === removePicture) current.blobkey = '';
      else if (this.pictureKey !== '') current.blobkey = this.pictureKey;
      if (birth !== storedBirth) current.dateOfBirth = birth;
      if (anniversary !== storedAnniversary) current.dateOfAnniversary = anniversary;
      await this.outlets().saveOutlets(outlets);
      return true;
    } catch (error) {
      this.chatAlert("Outlets Update API didn't work attributing to which user details couldn't be updated", error);
      console.debug('the outlet details were not updated', error);
      return false;
    }
  }

  /** The changed additional numbers: an entry per number that differs from the stored one at its place and is not empty. */
  metadataFeatures(stored: readonly AdditionalMobileNumberRecord[]): Record<string, string>[] {
    return this.additionalNumbers.flatMap((record, index) => {
      const value = record.mobileNumber;
      const previous = stored[index]?.mobileNumber ?? '';
      if (value === previous || value === '') return [];
      const feature: Record<string, string> = { type: 'MOBILE_NUMBER', value: numberToSend(value) };
      if (record.uid !== '') feature.id = record.uid;
      return [feature];
    });
  }

  async updateUserMetadata(): Promise<string> {
    if (this.additionalNumbers.length === 0) return 'error';
    try {
      const stored = await this.metadataStore.readAdditionalNumbers();
      const body = { features: this.metadataFeatures(stored) };
      const answer = await this.network.put(userMetadataUpdatePath, JSON.stringify(body), { skipLogoutOn403: true });
      if (answer.statusCode !== 200 && answer.statusCode !== 201) return 'false';
      return (await this.metadataStore.saveAdditionalNumbers(answer.data, this.additionalNumbers)) ? 'true' : 'false';
    } catch (error) {
      if (error instanceof ApiException) {
        this.chatAlert('Meta Data API throwed a validation error attributing to which user details couldn\'t be updated', error);
        return validationMessageOf(error.body);
      }
      this.chatAlert("Meta Data API didn't work attributing to which user details couldn't be updated", error);
      return 'error';
    }
  }

  /** Whether another user has the number; a check that fails says so rather than reading as taken. */
  async mobileNumberAvailability(number: string): Promise<MobileNumberAvailability> {
    try {
      const answer = await this.network.get(`/users?filter=mobile:${encodeURIComponent(number)}&source=app&callType=scheduled`, {
        skipLogoutOn403: true,
        maxAttempts: 1,
      });
      if (answer.statusCode !== 200 && answer.statusCode !== 201) return 'failed';
      const users = (answer.data as { features?: unknown } | null)?.features;
      if (!Array.isArray(users)) throw new RecordShapeError('user filter answer', 'no "features" list');
      return users.length === 0 ? 'free' : 'taken';
    } catch (error) {
      this.chatAlert("User Filter API didn't work attributing to which user number couldn't be filtered", error);
      console.debug('the number check failed', error);
      return 'failed';
    }
  }

  async isMobileNumberAvailable(number: string): Promise<boolean> {
    return (await this.mobileNumberAvailability(number)) === 'free';
  }

  private event(name: string, params: Record<string, string>): void {
    try {
      this.logEvent(name, params);
    } catch (failure) {
      console.warn('analytics event failed', failure);
    }
  }
}
