import type { ErrorLogger } from '../logging/ErrorLogger';
import { ErrorType } from '../logging/ErrorType';
import { Feature } from '../logging/Feature';
import { Severity } from '../logging/Severity';
import { SignedOutError } from '../network/SignedOutError';
import type { DataSyncService, LoaderTrace } from './DataSyncService';
import { DataSyncStatus } from './DataSyncStatus';
import { outletCodeOrWait, WaitingForOutlet, type OutletWaitList } from './outletWait';
import type { ServiceExpiryProvider } from './ServiceExpiryProvider';
import type { LoaderName } from './LoaderName';

/** "waiting": the load needs the current outlet and none is chosen yet; it runs when one is. */
export type LoaderResult = 'success' | 'failure' | 'waiting';

type ErrorReporter = Pick<ErrorLogger, 'logError'>;

export interface ServiceLoaderOptions {
  now?: () => Date;
  /** The sync service's error logger by default. */
  errorLogger?: () => ErrorReporter;
  /** The sync service's expiry rules by default. */
  expiryProvider?: () => Pick<ServiceExpiryProvider, 'ruleFor'>;
  /** The sync service's trace by default. */
  traceRun?: LoaderTrace;
  /** Where a load waits for an outlet; the app's list by default. */
  outletWaits?: OutletWaitList;
}

/**
 * A named data loader: fetches one dataset into the local stores. A run skips
 * a loader whose data is still fresh; a successful run replaces the loader's
 * stored status; a failed one stores a failure, which is never fresh, so the
 * next run tries again.
 */
export abstract class ServiceLoader {
  /** The status of the latest run; made afresh at the start of each. */
  currentStatus: DataSyncStatus | undefined;
  protected readonly now: () => Date;
  private readonly errorLogger: () => ErrorReporter;
  private readonly expiryProvider: () => Pick<ServiceExpiryProvider, 'ruleFor'>;
  private readonly traceRun: LoaderTrace;
  private readonly outletWaits: OutletWaitList;
  /** Told by the run under way once its answers are in. */
  private whenAnswersIn: (() => void) | undefined;

  constructor(
    readonly dataSyncService: DataSyncService,
    options: ServiceLoaderOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    // The sync service carries the app's error logger, expiry rules and trace, so every loader's provision need not.
    this.errorLogger = options.errorLogger ?? (() => dataSyncService.loaderErrors());
    this.expiryProvider = options.expiryProvider ?? (() => dataSyncService.loaderExpiry());
    this.traceRun = options.traceRun ?? dataSyncService.loaderTrace;
    // The sync service's list: the outlet choice and the logout reach the same one.
    this.outletWaits = options.outletWaits ?? dataSyncService.outletWaits;
  }

  /** The current outlet's code for the request; without one the run waits for an outlet instead of asking the server. */
  protected outletCodeOrWait(code: string): string {
    return outletCodeOrWait(this.name, code);
  }

  /**
   * The loader's fixed name: its registry key, its status row and part of its
   * trace name. A literal, since a production build renames classes.
   */
  abstract get name(): LoaderName;

  /** Fetches and stores the dataset; throws on any failure. */
  protected abstract load(): Promise<void>;

  /**
   * "success" when the data is fresh or was loaded and its status stored;
   * "failure", logged and stored, when the load failed; "waiting", stored as such and
   * not reported, when it needs an outlet and none is chosen: it runs again
   * once one is. A load cut off by the user's logout is a failure neither
   * stored nor reported. Failures of the freshness test and of storing the
   * status reach the caller.
   */
  async run(whenAnswersIn?: () => void): Promise<LoaderResult> {
    const logger = this.errorLogger();
    const name = this.name;
    if (await this.dataSyncService.isSyncFresh(name)) return 'success';

    let status: DataSyncStatus | undefined;
    let outcome: 'success' | 'waiting';
    try {
      outcome = await this.traceRun(async () => {
        status = DataSyncStatus.running(name, this.now());
        this.currentStatus = status;
        this.whenAnswersIn = whenAnswersIn;
        try {
          await this.load();
        } catch (error) {
          // No outlet chosen yet is no failure: the trace, the logs and the alerts hear nothing of it.
          if (!(error instanceof WaitingForOutlet)) throw error;
          status.finish('waiting', this.now());
          status.expiryTime = this.now();
          return 'waiting' as const;
        } finally {
          // A load that never said its answers were in asks nothing ahead after it.
          this.whenAnswersIn = undefined;
        }
        status.finish('success', this.now());
        status.expiryTime = this.expiryTime();
        return 'success' as const;
      }, `ServiceLoadingTime ${name}`);
    } catch (error) {
      // The user logged out under it: nothing of theirs is stored any more, and nobody is told.
      if (error instanceof SignedOutError) return 'failure';
      // Stored with its time, so that a later page shows the failure rather than an older success.
      const failed = (status ?? DataSyncStatus.running(name, this.now())).finish('failure', this.now());
      this.currentStatus = failed;
      await this.dataSyncService.saveStatus(failed).catch((storeError: unknown) => console.warn(`the failure of ${name} could not be stored`, storeError));
      void logger.logError(
        error instanceof Error ? error.message : error,
        ErrorType.loader_service_failure,
        Feature.loaders,
        `Loader failure for: ${name}`,
        Severity.high,
        error instanceof Error ? error.stack : undefined,
      );
      return 'failure';
    }
    if (outcome === 'waiting') this.outletWaits.add(this);
    else this.outletWaits.remove(name);
    await this.dataSyncService.saveStatus(status as DataSyncStatus);
    return outcome;
  }

  /**
   * Asks for the answers of its next run now, for a run of the start that
   * `current` belongs to; false for a loader whose requests read what the
   * loaders before it store, which asks only when it runs.
   */
  askAhead(_current: () => boolean): boolean {
    return false;
  }

  /** The loaders whose stored rows its requests read: it is asked ahead only when none of them runs before it. */
  get requestsRead(): readonly LoaderName[] {
    return [];
  }

  /** Lets go answers asked ahead that no run took. */
  forgetAhead(): void {}

  /** Whether a run now would load: enabled and not fresh. A check that fails says no. */
  protected async wouldLoad(): Promise<boolean> {
    try {
      return this.dataSyncService.isLoaderEnabled(this.name) && !(await this.dataSyncService.isSyncFresh(this.name));
    } catch {
      return false;
    }
  }

  /**
   * Said by a load whose mapping and saving keep the main thread busy for a
   * while, once its answers are in: the start asks for the next loader's meanwhile.
   */
  protected answersIn(): void {
    const told = this.whenAnswersIn;
    this.whenAnswersIn = undefined;
    told?.();
  }

  /** When the data of a run finishing now goes stale, by the loader's rule. */
  expiryTime(): Date {
    const now = this.now();
    return this.expiryProvider().ruleFor(this.name).expiryAfter(now);
  }
}
