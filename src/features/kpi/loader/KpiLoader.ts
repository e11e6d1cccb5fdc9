import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import { KpiV1, type KpiV1Init } from '../../../data/entities/KpiV1';
import { kpiFiguresDayRow } from '../rows/kpiFiguresDay';

// How the answers read loads with the first run: the start's data load needs only the loader.
const items = () => import('./kpiItems');

interface KpiNetwork {
  post(path: string, body: string, options?: { sendNow?: boolean; bodyAsText?: boolean }): Promise<{ readonly data: unknown; readonly statusCode: number }>;
}

export interface KpiLoaderSources {
  readonly storedToken: () => Promise<string | undefined>;
  readonly currentUser: () => { readonly loginId: string; readonly designation: string };
  readonly teamMembers: () => readonly { readonly loginId: string; readonly designation: string }[];
  /** The "kpi_metadata" setting; undefined when none is configured. */
  readonly kpiMetadata: () => string | undefined;
  /** The "msltask" template while that feature is on, else undefined. */
  readonly mslTaskTemplate: () => string | undefined;
  readonly store: () => LocalStore;
}

/**
 * The KPI tables of the signed-in user and of each team member. Every answer
 * is fetched and read before the table changes, then the rows replace the old
 * ones in one transaction: a failed or unanswered request keeps the last good
 * load. The requests are sent at once, never queued. The day of the load is
 * stored with the rows, dating the figures the KPI views show.
 */
export class KpiLoader extends ServiceLoader {
  constructor(
    dataSyncService: DataSyncService,
    private readonly network: KpiNetwork,
    private readonly sources: KpiLoaderSources,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return 'KpiLoader';
  }

  protected async load(): Promise<void> {
    if ((await this.sources.storedToken()) === undefined) return;
    const { kpiDataPath, kpiRequestBody, userKpiNamesFor, teamMemberKpiNames, answerKpis, mergeKpiEntries, configuredKpiEntries, kpiRowsOf } = await items();
    const user = this.sources.currentUser();
    const configured = configuredKpiEntries(this.sources.kpiMetadata());
    const answer = await this.network.post(kpiDataPath, kpiRequestBody(userKpiNamesFor(this.sources.mslTaskTemplate())), { sendNow: true, bodyAsText: true });
    const answered = answerKpis(answer.data);
    const rows: KpiV1Init[] = kpiRowsOf(configured === undefined ? answered : mergeKpiEntries(answered, configured), user);
    for (const member of this.sources.teamMembers()) {
      if (member.loginId === user.loginId) continue;
      const memberAnswer = await this.network.post(kpiDataPath, kpiRequestBody(teamMemberKpiNames, member.loginId), { sendNow: true, bodyAsText: true });
      rows.push(...kpiRowsOf(answerKpis(memberAnswer.data), member));
    }
    rows.push(kpiFiguresDayRow(user, this.now()));
    const store = this.sources.store();
    const built = rows.map((row) => new KpiV1(row));
    store.runInTransaction(() => {
      const box = store.box('KpiV1');
      box.removeAll();
      if (built.length > 0) box.putMany(built);
    });
    // Its own rows only: the start's earlier commits (the catalogue's) are not waited for.
    await store.flush('KpiV1');
    console.debug(`KPI Loaded :  ${built.length}`);
  }
}
