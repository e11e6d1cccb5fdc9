import { ApiException } from '../../../core/network/ApiException';
import type { NetworkService } from '../../../core/network/NetworkService';
import { LocateMeService, type StoreLocationMap } from '../../../core/ports/LocateMeService';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { LocateMeV1_ } from '../../../data/bindings/queryPropertyHolders';
import { LocateMeV1 } from '../../../data/entities/LocateMeV1';
import { outletLocationPath } from './LocateMeLoader';

/** The keys of a stored location's map form, in their order. */
const textKeys = ['latitude', 'longitude', 'address', 'pincode', 'landmark', 'locality', 'loginId'] as const;

/** The map form of a stored row, keys in the stored order. */
export function locationMap(row: LocateMeV1): Record<string, string> {
  const map: Record<string, string> = { id: String(row.id) };
  for (const key of textKeys) map[key] = row[key];
  return map;
}

/** A row from a map: "id" 0 when absent, every other key "" when absent; a present value that is not a text fails the read. */
export function locationFromMap(map: unknown): LocateMeV1 {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) throw new TypeError('A store location is not a JSON object');
  const entries = map as Record<string, unknown>;
  const id = entries.id ?? 0;
  const idNumber = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  if (typeof idNumber !== 'number' || !Number.isSafeInteger(idNumber) || idNumber < 0) throw new TypeError('A store location id is not a whole number');
  const texts = Object.fromEntries(
    textKeys.map((key) => {
      const value = entries[key] ?? '';
      if (typeof value !== 'string') throw new TypeError(`The store location's ${key} is not a text`);
      return [key, value];
    }),
  ) as Record<(typeof textKeys)[number], string>;
  return new LocateMeV1({ id: idNumber, ...texts });
}

/** Numbers (a device position) are sent and kept as their text. */
function asTexts(record: StoreLocationMap): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)]));
}

export interface StoredLocateMeSources {
  readonly currentLoginId: () => string;
  readonly chatAlert: (text: string) => void;
}

/** The store location as `LocateMeV1` rows of the local store. */
export class StoredLocateMeService extends LocateMeService {
  constructor(
    private readonly network: Pick<NetworkService, 'post'>,
    private readonly boxes: Pick<LocalBoxProvider, 'store'>,
    private readonly sources: StoredLocateMeSources,
  ) {
    super();
  }

  private rowOf(loginId: string): LocateMeV1 | null {
    if (loginId === '') return null;
    const box = openStoreOf(this.boxes).box('LocateMeV1');
    return box.query(LocateMeV1_.loginId.equals(loginId, { caseSensitive: false })).build().findFirst();
  }

  async readLocation(loginId: string): Promise<Record<string, string>> {
    const row = this.rowOf(loginId);
    return row === null ? {} : locationMap(row);
  }

  async postLocation(record: StoreLocationMap): Promise<boolean> {
    const loginId = this.sources.currentLoginId();
    const sent = { ...asTexts(record), loginId, outletCode: loginId };
    let status: number;
    try {
      status = (await this.network.post(outletLocationPath, JSON.stringify(sent), { skipLogoutOn403: true, sendNow: true })).statusCode;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      this.sources.chatAlert(`Post Location Api is not working ${error.message}`);
      return false;
    }
    if (status !== 200 && status !== 201) return false;

    const store = openStoreOf(this.boxes);
    const found = this.rowOf(loginId);
    // An update keeps the row's id and every key the post did not name.
    const row = locationFromMap(found === null ? sent : { ...locationMap(found), ...pick(sent, ['id', ...textKeys]) });
    store.box('LocateMeV1').put(row);
    await store.flush();
    return true;
  }

  async saveLocation(record: unknown): Promise<void> {
    // Read before anything is removed: a location that cannot be read leaves the stored one.
    const row = locationFromMap(record);
    await replaceAll(openStoreOf(this.boxes), ['LocateMeV1', [row]]);
  }
}

function pick(map: Record<string, string>, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(keys.filter((key) => Object.hasOwn(map, key)).map((key) => [key, map[key] as string]));
}
