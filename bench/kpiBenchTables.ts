// The KPI benchmarks' shared start: the stand-in's KPI answers fetched before any
// timed window, then one KPI load of a user and its team into a store on the
// browser's own IndexedDB.
import { ConfigurationSource } from '../src/core/config/ConfigurationSource';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import type { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { LocalStoreHolder } from '../src/core/storage/LocalStoreHolder';
import { KpiLoader } from '../src/features/kpi/loader/KpiLoader';

export type BenchUser = { readonly loginId: string; readonly designation: string };
export type LoadedKpiTables = { readonly store: { close(): void }; readonly boxes: LocalBoxProvider };

export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const frames = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/** Waits until `check` holds, then until what it saw is painted. */
export async function until(check: () => boolean) {
  while (!check()) await nextTask();
  await frames();
}

/** The stand-in's answers: the user's, then each member's (`firstMember`, the next, …). */
async function answersFor(user: BenchUser, members: number, firstMember: number): Promise<Map<string, string>> {
  const answers = new Map<string, string>();
  const ask = async (body: string) => (await fetch('/v1/kpidata/data', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })).text();
  const { userKpiNames, teamMemberKpiNames, kpiRequestBody } = await import('../src/features/kpi/loader/kpiItems');
  answers.set(user.loginId, await ask(kpiRequestBody(userKpiNames, user.loginId)));
  for (let i = 0; i < members; i++) {
    const loginId = `SR${firstMember + i}`;
    answers.set(loginId, await ask(kpiRequestBody(teamMemberKpiNames, loginId)));
  }
  return answers;
}

/** The stand-in's `kpiConfigList`, as the configuration answer serves it. */
export async function servedKpiConfigList(): Promise<string> {
  const answer = (await (await fetch('/metadata/clientconfig')).json()) as { features: { domainType: string; domainValues: { name: string; value: unknown }[] }[] };
  const value = answer.features.find((document) => document.domainType === 'kpi_configuration')?.domainValues.find((entry) => entry.name === 'kpiConfigList')?.value;
  if (typeof value !== 'string') throw new Error('the stand-in serves no kpiConfigList');
  return value;
}

/** One KPI load of the user and `members` team members into the store named `lob`, until the rows are saved. */
export async function loadKpiTables(
  options: { readonly lob: string; readonly user: BenchUser; readonly members: number; readonly firstMember: number; readonly figure: string },
): Promise<{ ms: number; rows: number; opened: LoadedKpiTables }> {
  const { user, figure } = options;
  const answers = await answersFor(user, options.members, options.firstMember);
  const store = await new LocalStoreHolder({ lob: options.lob }).openStoreWithEveryBox();
  const boxes = { store } as unknown as LocalBoxProvider;
  const team = [...answers.keys()].filter((id) => id !== user.loginId).map((loginId) => ({ loginId, designation: 'salesrep' }));
  const network = {
    // Answered in a task of its own, as a fetch is.
    post: async (_path: string, body: string) => {
      await nextTask();
      const loginId = (JSON.parse(body) as { loginId?: string }).loginId ?? user.loginId;
      return { data: answers.get(loginId) ?? '', statusCode: 200 };
    },
  };
  const configuration = new ConfigurationSource();
  const loader = new KpiLoader(new AppDataSyncService(boxes, { configuration: () => configuration }), network, {
    storedToken: async () => 'token',
    currentUser: () => user,
    teamMembers: () => team,
    kpiMetadata: () => undefined,
    mslTaskTemplate: () => undefined,
    store: () => store,
  }, { traceRun: (body) => body(), expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() - 1) }) as never }) });
  await nextTask();
  performance.mark(`bench-start:${figure}`);
  const started = performance.now();
  const result = await loader.run();
  await store.flush();
  const ms = performance.now() - started;
  performance.mark(`bench-end:${figure}`);
  if (result !== 'success') throw new Error(`the load ended ${result}`);
  return { ms, rows: store.box('KpiV1').count(), opened: { store, boxes } };
}
