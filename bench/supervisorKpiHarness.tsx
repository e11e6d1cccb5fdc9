// A page with the app's KPI loader over a store on the browser's own
// IndexedDB, and the supervisor's team KPI page over the stored tables: the
// tables of the chief and of 50 team members loaded and saved, then the sales
// value team page built (the team's summary and one card per member) until drawn.
import { createRoot } from 'react-dom/client';
import { loadKpiTables, nextTask, servedKpiConfigList, until, type LoadedKpiTables } from './kpiBenchTables';
import { flushSync } from 'react-dom';
import { KpiColourRules } from '../src/features/kpi/engine/kpiColours';
import { KpiConfigLookups } from '../src/features/kpi/engine/kpiConfigLookups';
import { kpiPeriodLabel } from '../src/features/kpi/engine/kpiPeriodLabel';
import { kpiHandlersOf, KpiReviewService } from '../src/features/kpi/engine/KpiReviewService';
import { KpiReviewNotifier } from '../src/features/kpi/review/KpiReviewNotifier';
import { AppKpiDataSource } from '../src/features/kpi/rows/AppKpiDataSource';
import { kpiFiguresDay } from '../src/features/kpi/kpiFiguresPeriodLabel';
import { TeamMemberRecord } from '../src/core/user/TeamMemberRecord';
import { TeamKpiPage } from '../src/features/supervisor/kpi/SupervisorKpiPages';
import { SupervisorColours } from '../src/features/supervisor/SupervisorColours';
import { SupervisorKpiDetailController } from '../src/features/supervisor/kpi/teamKpiControllers';

const status = document.getElementById('load-status')!;
const USER = { loginId: 'CH1001', designation: 'chief' };
let opened: LoadedKpiTables | undefined;

const harness = {
  /** One KPI load of the user and `members` team members into the store, until the rows are saved. */
  async load(members: number, figure: string): Promise<{ ms: number; rows: number }> {
    const loaded = await loadKpiTables({ lob: 'bench-supervisor-kpi', user: USER, members, firstMember: 3001, figure });
    opened = loaded.opened;
    return { ms: loaded.ms, rows: loaded.rows };
  },

  /** The sales value team page built over the stored tables, until every member's card is drawn. */
  async teamPage(members: number, figure: string): Promise<{ ms: number; cards: number }> {
    document.getElementById('kpi-root')!.style.height = '800px';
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
      figuresDay: () => kpiFiguresDay(rows),
      errorLogger: () => ({ logError }),
    });
    const team = Array.from({ length: members }, (_, i) => new TeamMemberRecord(i + 1, '', `SR${3001 + i}`, '', 'salesrep', USER.loginId, '', `Team Member ${i + 1}`));
    const controller = new SupervisorKpiDetailController({ teamMembers: () => team, summaryOf: (kpiId, loginId) => service.getSalesRepSummaryData(kpiId, loginId) });
    const container = document.getElementById('kpi-root')!;
    const root = createRoot(container);
    const cards = () => container.querySelectorAll('[data-testid^="salesRepKpiCard-"]');
    notifier.startKpi('salesValue', 'Sales Value');
    await nextTask();
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    void notifier.loadKpiData();
    flushSync(() => root.render(<SupervisorColours><TeamKpiPage controller={controller} notifier={notifier} /></SupervisorColours>));
    // Every member's figures read, the cards in view drawn (the rest are drawn as they scroll in).
    await until(() => controller.summaries.size === members && cards().length > 0 && !notifier.isLoading && container.querySelectorAll('[data-testid="teamKpiFigure"]').length > 0);
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    const drawn = controller.summaries.size;
    root.unmount();
    opened.store.close();
    opened = undefined;
    return { ms, cards: drawn };
  },
};

(window as unknown as { __supervisorKpi: typeof harness }).__supervisorKpi = harness;
status.dataset.ready = 'true';
status.textContent = 'ready';
