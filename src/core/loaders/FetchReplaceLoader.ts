import type { DataSyncService } from './DataSyncService';
import { AnswersAhead } from './AnswersAhead';
import { featuresOf, fetchAllPages, fetchAllTreePages, loaderPageSize, type LoaderNetwork } from './loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from './ServiceLoader';

/** The request options a loader may ask for; none means the client's defaults. */
export interface LoadRequestOptions {
  timeoutSeconds?: number;
  skipLogoutOn403?: boolean;
  /** The body as its text, for the reader that keeps number texts. */
  bodyAsText?: boolean;
}

/** What a fetch-then-replace load needs of the network client. */
export interface ReplaceLoadNetwork extends LoaderNetwork {
  get(path: string, options?: LoadRequestOptions): Promise<{ readonly data: unknown }>;
}

/**
 * What one load asks for: one request, or every page of a data set. Pages
 * that keep their number texts are read by the reader that keeps them, and
 * their records are its trees.
 */
export type FetchPlan =
  | { readonly path: string; readonly options?: LoadRequestOptions }
  | {
      readonly pagePath: (page: number) => string;
      readonly pageSize?: number;
      readonly keepNumberTexts?: boolean;
      readonly timeoutSeconds?: number;
    };

/**
 * A loader that fetches its data set, then replaces what its store holds.
 * A subclass says where the data is (`plan`), how an answer reads (`read`, the
 * `features` list unless it says otherwise) and how its store saves it; the
 * store is looked up when the fetch has come, and a failure anywhere before
 * the save leaves the stored rows as they were.
 */
export abstract class FetchReplaceLoader<S, R = unknown[]> extends ServiceLoader {
  readonly #ahead = new AnswersAhead<R>();

  constructor(
    dataSyncService: DataSyncService,
    readonly network: ReplaceLoadNetwork,
    private readonly store: () => S,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  protected abstract plan(): FetchPlan;

  protected abstract save(records: R, store: S): Promise<void> | void;

  /** The records of a one-request answer. */
  protected read(answer: { readonly data: unknown }, path: string): R {
    return featuresOf(answer.data, path) as R;
  }

  /** Whether the start may ask for the answers before the run: only when the plan reads nothing the loaders before it store. */
  protected asksAhead(): boolean {
    return false;
  }

  override askAhead(current: () => boolean): boolean {
    if (!this.asksAhead()) return false;
    this.#ahead.ask(current, () => this.wouldLoad(), () => this.fetchRecords());
    return true;
  }

  override forgetAhead(): void {
    this.#ahead.forget();
  }

  protected async load(): Promise<void> {
    const records = await this.#ahead.take(() => this.fetchRecords());
    await this.save(records, this.store());
  }

  private async fetchRecords(): Promise<R> {
    const plan = this.plan();
    if ('pagePath' in plan) {
      const pages = plan.keepNumberTexts === true
        ? fetchAllTreePages(this.network, plan.pagePath, plan.pageSize)
        : fetchAllPages(this.network, plan.pagePath, plan.pageSize ?? loaderPageSize, plan.timeoutSeconds);
      return (await pages) as R;
    }
    const answer = plan.options === undefined ? await this.network.get(plan.path) : await this.network.get(plan.path, plan.options);
    return this.read(answer, plan.path);
  }
}
