import { RecordShapeError } from '../../../base/RecordShapeError';
import { profileLoaders } from '../loaders';
import type { AdditionalMobileNumberRecord } from '../../../core/ports/ProfileService';
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { AdditionalMobileNumber } from '../../../data/entities/AdditionalMobileNumber';
import { additionalMobileNumberFromServerJson } from '../../../data/entities/peopleJson';

export const additionalMobileNumberLoaderName = profileLoaders.AdditionalMobileNumberLoader.name;

/** What the metadata load hands over: the answer's status and its decoded body. */
export interface MetadataAnswer {
  readonly statusCode: number;
  readonly data: unknown;
}

/**
 * The outlet owner's additional mobile numbers kept on the phone, a copy of the
 * "MOBILE_NUMBER" entries of the user's metadata on the server.
 */
export abstract class UserMetadataStore {
  /** Runs the metadata load first, then answers the stored numbers in stored order. */
  abstract readAdditionalNumbers(): Promise<AdditionalMobileNumberRecord[]>;
  /**
   * Replaces the stored numbers with the edited ones, each taking its server
   * id from the metadata entries the server answered; answers true. A leading
   * "0" is dropped, in the stored row and in the record.
   */
  abstract saveAdditionalNumbers(entries: unknown, records: AdditionalMobileNumberRecord[]): Promise<boolean>;
  /** Replaces the stored numbers with the mobile-number entries of a metadata answer. */
  abstract saveMetadataResponse(answer: MetadataAnswer): Promise<void>;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a metadata answer; anything but a list of objects is unreadable. */
export function metadataEntries(data: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(data)) throw new RecordShapeError(what, 'not a list of metadata entries');
  for (const entry of data) if (!isMap(entry)) throw new RecordShapeError(what, 'an entry is not an object');
  return data as Record<string, unknown>[];
}

/** The entry's id as text: the server sends a text or a number. */
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The number and server id each record is stored with: one leading "0" dropped, the id of the entry of that number. */
export function storedNumbers(entries: readonly Record<string, unknown>[], records: readonly AdditionalMobileNumberRecord[]): AdditionalMobileNumberRecord[] {
  return records.map((record) => {
    const mobileNumber = record.mobileNumber.startsWith('0') ? record.mobileNumber.slice(1) : record.mobileNumber;
    const entry = entries.find((candidate) => candidate.value === mobileNumber);
    return { mobileNumber, uid: entry === undefined ? record.uid : idText(entry.id) };
  });
}

export interface AppUserMetadataStoreOptions {
  /** Runs the metadata load before a read. */
  readonly dataSync: () => Pick<DataSyncService, 'runLoaders'>;
}

/** The numbers as `AdditionalMobileNumber` rows of the local store (unique number, replaced on conflict). */
export class AppUserMetadataStore extends UserMetadataStore {
  private readonly dataSync: () => Pick<DataSyncService, 'runLoaders'>;

  constructor(
    readonly boxProvider: LocalBoxProvider,
    options: AppUserMetadataStoreOptions,
  ) {
    super();
    this.dataSync = options.dataSync;
  }

  async readAdditionalNumbers(): Promise<AdditionalMobileNumberRecord[]> {
    await this.dataSync().runLoaders([additionalMobileNumberLoaderName]);
    return openStoreOf(this.boxProvider)
      .box('AdditionalMobileNumber')
      .getAll()
      .map((row) => ({ mobileNumber: row.mobileNumber, uid: row.uid }));
  }

  /**
   * The rows are made before anything is removed, and swapped in in one
   * transaction: an unreadable answer leaves the stored numbers as they were.
   * The records take their stored form only once the swap is made.
   */
  async saveAdditionalNumbers(entries: unknown, records: AdditionalMobileNumberRecord[]): Promise<boolean> {
    const stored = storedNumbers(metadataEntries(entries, 'metadata update answer'), records);
    const rows = stored.map((number) => new AdditionalMobileNumber({ id: 0, ...number }));
    await replaceAll(openStoreOf(this.boxProvider), ['AdditionalMobileNumber', rows]);
    stored.forEach((number, index) => Object.assign(records[index], number));
    return true;
  }

  /**
   * Only an accepted answer replaces the stored numbers, and only once every
   * entry has been read: a failed or unreadable answer keeps yesterday's.
   */
  async saveMetadataResponse(answer: MetadataAnswer): Promise<void> {
    if (answer.statusCode !== 200 && answer.statusCode !== 201) {
      throw new RecordShapeError('metadata answer', `status ${answer.statusCode} is not an accepted answer`);
    }
    const rows = metadataEntries(answer.data, 'metadata answer').flatMap((entry) => additionalMobileNumberFromServerJson(entry) ?? []);
    await replaceAll(openStoreOf(this.boxProvider), ['AdditionalMobileNumber', rows]);
  }
}
