import { appModeForDesignation, type SessionService } from '../session/SessionService';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { StorageKey } from '../storage/StorageKey';
import type { DataSyncService } from '../loaders/DataSyncService';
import { ServiceLoader, type ServiceLoaderOptions } from '../loaders/ServiceLoader';
import type { StatusNetwork } from './AppUserInfoLoader';
import type { LoaderName } from '../loaders/LoaderName';

type Answer = { readonly data: unknown; readonly statusCode: number };

/** The session-value operations the user load hands its answers to. */
export interface UserSessionValues {
  /** Stores the signed-in user; answers its designation, the empty text when the status is not 200. */
  saveLoginUser(answer: Answer): Promise<string>;
  saveLastOrderNumber(answer: Answer): Promise<void>;
  storeOrderSequenceSetting(): Promise<void>;
  saveConsumerPromoOutlets(answer: Answer): Promise<void>;
}

export interface UserLoaderServiceOptions extends ServiceLoaderOptions {
  /** The app's `SessionValueStore`. */
  sessionValues: () => UserSessionValues;
  /**
   * The order flow's reading of the order sequence (`OrderDataStore.orderSequence`);
   * without it the van-sales sequence step is left out.
   */
  orderSequence?: () => Promise<string>;
  settings: () => Pick<LocalSettingsStore, 'get'>;
  /** The configured consumer-promo outlets file, read at each run. */
  consumerPromoOutletsFileUrl: () => string | undefined;
}

export const loginUserPath = '/login/user';
export const lastOrderNumberPath = '/orders/lastOrderNumber';

/**
 * Loads the signed-in user and sets the mode of work from its designation;
 * then, for a van sales rep without a sequence, the order sequence, and the
 * consumer-promo outlets when a file is configured.
 */
export class UserLoaderService extends ServiceLoader {
  private readonly sessionValues: () => UserSessionValues;
  private readonly orderSequence: (() => Promise<string>) | undefined;
  private readonly settings: () => Pick<LocalSettingsStore, 'get'>;
  private readonly promoOutletsUrl: () => string | undefined;

  constructor(
    dataSyncService: DataSyncService,
    readonly network: StatusNetwork,
    /** Whose mode of work the user's designation sets. */
    private readonly session: Pick<SessionService, 'setAppMode'>,
    options: UserLoaderServiceOptions,
  ) {
    super(dataSyncService, options);
    this.sessionValues = options.sessionValues;
    this.orderSequence = options.orderSequence;
    this.settings = options.settings;
    this.promoOutletsUrl = options.consumerPromoOutletsFileUrl;
  }

  get name(): LoaderName {
    return 'UserLoaderService';
  }

  protected async load(): Promise<void> {
    const session = this.sessionValues();
    const designation = await session.saveLoginUser(await this.network.get(loginUserPath));
    // Only after the user is saved: a failed request leaves the mode as it was.
    const mode = appModeForDesignation(designation);
    this.session.setAppMode(mode);

    const orderSequence = this.orderSequence;
    if (mode === 'SFA' && orderSequence !== undefined) {
      if ((await orderSequence()) === '' && designation === 'salesrepvan') {
        if ((await this.settings().get(StorageKey.orderSeqNo)) === undefined) {
          await session.saveLastOrderNumber(await this.network.get(lastOrderNumberPath));
        } else {
          await session.storeOrderSequenceSetting();
        }
      }
    }

    const promoUrl = this.promoOutletsUrl();
    if (promoUrl !== undefined) await session.saveConsumerPromoOutlets(await this.network.get(promoUrl));
  }
}
