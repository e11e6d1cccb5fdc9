// A page with the app's KPI loader over a store on the browser's own
// IndexedDB, and the KPI review screen over the stored tables: the tables of
// the user and of 50 team members (13 tables each) loaded and saved in one
// transaction, then the review opened on the sales value outlets (300 rows),
// a search keystroke and a header tap.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import type { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { LocalStoreHolder } from '../src/core/storage/LocalStoreHolder';
import { KpiColourRules } from '../src/features/kpi/engine/kpiColours';
import { KpiConfigLookups } from '../src/features/kpi/engine/kpiConfigLookups';
import { kpiPeriodLabel } from '../src/features/kpi/engine/kpiPeriodLabel';
import { kpiHandlersOf, KpiReviewService } from '../src/features/kpi/engine/KpiReviewService';
import { KpiLoader } from '../src/features/kpi/loader/KpiLoader';
import { KpiReviewNotifier } from '../src/features/kpi/review/KpiReviewNotifier';
import { KpiReviewScreen } from '../src/features/kpi/review/KpiReviewScreen';
import { AppKpiDataSource } from '../src/features/kpi/rows/AppKpiDataSource';
import { kpiFiguresDay } from '../src/features/kpi/kpiFiguresPeriodLabel';

const status = document.getElementById('load-status')!;
const USER = { loginId: 'PS1001', designation: 'preseller' };
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const frames = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

async function until(check: () => boolean) {
  while (!check()) await nextTask();
  await frames();
}

/** The stand-in's answers, fetched before any timed window: the user's, then each member's. */
async function answersFor(members: number): Promise<Map<string, string>> {
  const answers = new Map<string, string>();
  const ask = async (body: string) => (await fetch('/v1/kpidata/data', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })).text();
  const { userKpiNames, teamMemberKpiNames, kpiRequestBody } = await import('../src/features/kpi/loader/kpiItems');
  answers.set(USER.loginId, await ask(kpiRequestBody(userKpiNames, USER.loginId)));
  for (let i = 0; i < members; i++) {
    const loginId = `SR${2001 + i}`;
    answers.set(loginId, await ask(kpiRequestBody(teamMemberKpiNames, loginId)));
  }
  return answers;
}

/** The stand-in's `kpiConfigList`, as the configuration answer serves it. */
async function servedKpiConfigList(): Promise<string> {
  const answer = (await (await fetch('/metadata/clientconfig')).json()) as { features: { domainType: string; domainValues: { name: string; value: unknown }[] }[] };
  const value = answer.features.find((document) => document.domainType === 'kpi_configuration')?.domainValues.find((entry) => entry.name === 'kpiConfigList')?.value;
  if (typeof value !== 'string') throw new Error('the stand-in serves no kpiConfigList');
  return value;
}

let opened: { store: { close(): void }; boxes: LocalBoxProvider } | undefined;

const harness = {
  /** One KPI load of the user and `members` team members into the store, until the rows are saved. */
  async load(members: number, figure: string): Promise<{ ms: number; rows: number }> {
    const answers = await answersFor(members);
    const store = await new LocalStoreHolder({ lob: 'bench-kpi' }).openStoreWithEveryBox();
    const boxes = { store } as unknown as LocalBoxProvider;
    const team = [...answers.keys()].filter((id) => id !== USER.loginId).map((loginId) => ({ loginId, designation: 'salesrep' }));
    const network = {
      // Answered in a task of its own, as a fetch is.
      post: async (_path: string, body: string) => {
        await nextTask();
        const loginId = (JSON.parse(body) as { loginId?: string }).loginId ?? USER.loginId;
        return { data: answers.get(loginId) ?? '', statusCode: 200 };
      },
    };
    const loader = new KpiLoader(new AppDataSyncService(boxes), network, {
      storedToken: async () => 'token',
      currentUser: () => USER,
      teamMembers: () => team,
      kpiMetadata: () => 'null',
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
    opened = { store, boxes };
    return { ms, rows: store.box('KpiV1').count() };
  },

  /** The review opened on the sales value outlets, then a search keystroke and a header tap, each until drawn. */
  async review(figure: string): Promise<{ openMs: number; searchMs: number; sortMs: number; rows: number; found: number }> {
    if (opened === undefined) throw new Error('no store loaded');
    const rows = new AppKpiDataSource(opened.boxes, { getCurrentUser: () => USER as never });
    const configText = await servedKpiConfigList();
    const config = new KpiConfigLookups(() => configText);
    const [salesValue, ...others] = kpiHandlersOf({ rows: () => rows, config, colours: new KpiColourRules(config) });
    const logError = async (error: unknown) => console.error(error);
    const service = new KpiReviewService({ config, errorLogger: () => ({ logError }) }, salesValue, others);
    const notifier = new KpiReviewNotifier({
      service: () => service,
      periodLabel: async () => {
        const day = await kpiFiguresDay(rows);
        return kpiPeriodLabel({ targetLevel: () => 'month', translate: (key) => key, figuresDay: () => day, languageCode: () => 'en' });
      },
      errorLogger: () => ({ logError }),
    });
    const container = document.getElementById('kpi-root')!;
    const root = createRoot(container);
    const tableRows = () => container.querySelectorAll('[data-testid="kpiTableRow"]');
    await nextTask();

    notifier.startKpi('salesValue', 'Sales Value');
    performance.mark(`bench-start:${figure}-open`);
    let started = performance.now();
    flushSync(() => root.render(<KpiReviewScreen notifier={notifier} />));
    await until(() => tableRows().length === 10 && container.querySelector('[data-testid="kpiReviewSummaryCard"]') !== null);
    const openMs = performance.now() - started;
    performance.mark(`bench-end:${figure}-open`);
    const shown = notifier.pageCount * 10;
    await nextTask();

    // One key more in the field: "Outlet A" to "Outlet A1".
    const field = container.querySelector<HTMLInputElement>('[data-testid="kpiTableSearch"]')!;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setValue.call(field, 'Outlet A');
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await until(() => !notifier.isLoading && tableRows().length > 0 && notifier.pageCount < 30);
    await nextTask();
    performance.mark(`bench-start:${figure}-search`);
    started = performance.now();
    setValue.call(field, 'Outlet A1');
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await until(() => !notifier.isLoading && notifier.searchText === 'Outlet A1' && [...tableRows()].every((row) => row.textContent?.includes('Outlet A1')));
    const searchMs = performance.now() - started;
    performance.mark(`bench-end:${figure}-search`);
    const found = notifier.pageCount;

    // The whole table again, then a tap on the target's header.
    setValue.call(field, '');
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await until(() => !notifier.isLoading && notifier.pageCount === 30);
    await nextTask();
    performance.mark(`bench-start:${figure}-sort`);
    started = performance.now();
    container.querySelector<HTMLElement>('[data-testid="kpiHeader-prdTgt"]')!.click();
    await until(() => !notifier.isLoading && container.querySelector('th[aria-sort="ascending"]') !== null);
    const sortMs = performance.now() - started;
    performance.mark(`bench-end:${figure}-sort`);

    root.unmount();
    opened.store.close();
    opened = undefined;
    return { openMs, searchMs, sortMs, rows: shown, found };
  },
};

(window as unknown as { __kpiReview: typeof harness }).__kpiReview = harness;
status.dataset.ready = 'true';
status.textContent = 'ready';
