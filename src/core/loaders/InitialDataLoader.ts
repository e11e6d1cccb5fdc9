import { ChangeNotifier } from '../shared/ChangeNotifier';
import type { LoaderName } from './LoaderName';
import type { ServiceLoader } from './ServiceLoader';

export interface LoadAllOptions {
  /** The start's load: the home draws from the stored data, and the changes load behind it. */
  readonly dataChangesLater?: boolean;
  /**
   * Settles once the home sent to by `onFinished` has drawn and the page is
   * quiet: the loaders whose rows nothing reads before the home wait for it,
   * so that they do not slow its draw. Left out, they run right after `onFinished`.
   */
  readonly homeDrawn?: () => Promise<void>;
}

/**
 * The app-start load and the loaders it owns, as the start and the screens
 * reach it: its code comes with the services of a signed-in session, so that
 * the sign-in loads none of it.
 */
export abstract class InitialDataLoader extends ChangeNotifier {
  /** 0 until the first load has finished, then -1. */
  abstract progress: number;

  /** Loads those of the named loaders that load only when run, and takes them in. */
  abstract prepareLoaders(names: readonly LoaderName[]): Promise<void>;

  /** The loader of that name taken in so far, checked to be of the type the caller expects. */
  abstract loaderByName<T extends ServiceLoader>(name: LoaderName, type?: abstract new (...args: never[]) => T): T | undefined;

  abstract setProgress(value: number): void;

  /**
   * The configuration, the data changes, the configured sync keys and the steps of the mode, each after the one before.
   * With `dataChangesLater` the data-change check is left out: the caller asks it once its screen is up.
   */
  abstract loadAll(onFinished?: () => void, options?: LoadAllOptions): Promise<void>;

  /** Resets the loaders of what changed on the server since the last sync, then moves the sync mark on. */
  abstract checkDataChanges(): Promise<void>;

  /** The server's data changes since `from`. */
  abstract fetchDeltaChanges(from: string): Promise<Record<string, unknown>>;

  /** Resets the statuses of every loader a changed name lists. */
  abstract applyDataChanges(features: readonly unknown[]): Promise<void>;
}
