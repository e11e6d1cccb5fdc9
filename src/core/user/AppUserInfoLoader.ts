import { userInfoFromServerJson } from '../../data/entities/peopleJson';
import type { UserInfo } from '../../data/entities/UserInfo';
import type { ChatAlert } from '../logging/sendChatAlert';
import { ApiException } from '../network/ApiException';
import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { openStoreOf } from '../storage/LocalBoxProvider';
import type { DataSyncService } from '../loaders/DataSyncService';
import type { ServiceLoaderOptions } from '../loaders/ServiceLoader';
import { UserInfoLoader } from './UserInfoLoader';
import { replaceAll } from '../storage/replaceAll';

/** What the loader needs of the network client: a GET with the default options and its status. */
export interface StatusNetwork {
  get(path: string): Promise<{ readonly data: unknown; readonly statusCode: number }>;
}

export interface AppUserInfoLoaderOptions extends ServiceLoaderOptions {
  /** Sends a chat alert without waiting. */
  readonly alert: ChatAlert;
}

/** Where the team's rows go: they replace every stored row. */
export interface TeamStore {
  replaceTeam(rows: readonly UserInfo[]): Promise<void>;
}

/** The team in the local store's `UserInfo` box, swapped in one transaction. */
export function boxTeamStore(boxes: LocalBoxProvider): TeamStore {
  return {
    async replaceTeam(rows) {
      await replaceAll(openStoreOf(boxes), ['UserInfo', rows]);
    },
  };
}

export const userInfoPath = '/users?filter=activeStatus:active and designation[in]:[salesrep,preseller,mgr]&mappedUser=true';

/** One user object, or a `features` list of them. */
function userInfoRows(data: unknown): UserInfo[] {
  const features = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as { features?: unknown }).features : undefined;
  if (features === undefined) return [userInfoFromServerJson(data)];
  if (!Array.isArray(features)) throw new TypeError(`the answer of /users has a features value that is not a list`);
  return features.map(userInfoFromServerJson);
}

/**
 * Keeps the team's users as `UserInfo` rows. A request that fails is alerted and
 * leaves the stored rows; an answer that cannot be read fails the load and
 * leaves them too, since every row is read before the one-transaction swap.
 */
export class AppUserInfoLoader extends UserInfoLoader {
  private readonly alert: (message: string, error: unknown) => void;

  constructor(
    readonly network: StatusNetwork,
    dataSyncService: DataSyncService,
    private readonly team: TeamStore,
    options: AppUserInfoLoaderOptions,
  ) {
    super(dataSyncService, options);
    this.alert = options.alert;
  }

  protected async load(): Promise<void> {
    try {
      const answer = await this.network.get(userInfoPath);
      const rows = answer.statusCode === 200 ? userInfoRows(answer.data) : [];
      await this.team.replaceTeam(rows);
    } catch (error) {
      // A failed request is the server's trouble, not the app's: alert and go on.
      if (!(error instanceof ApiException)) throw error;
      this.alert('Some error in user service', error);
    }
  }
}
