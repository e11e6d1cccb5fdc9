// A page with the app's KPI loader over a store on the browser's own
// IndexedDB, and the KPI review screen over the stored tables: the tables of
// the user and of 50 team members (13 tables each) loaded and saved in one
// transaction, then the review opened on the sales value outlets (300 rows),
// a search keystroke and a header tap. The screen is drawn in the app's theme,
// on a page that has drawn the app's frame before, inside the theme and baseline
// already mounted, as it opens in a running app.
import { createRoot } from 'react-dom/client';
import { loadKpiTables, nextTask, servedKpiConfigList, until, type LoadedKpiTables } from './kpiBenchTables';
import { flushSync } from 'react-dom';
import { KpiColourRules } from '../src/features/kpi/engine/kpiColours';
import { KpiConfigLookups } from '../src/features/kpi/engine/kpiConfigLookups';
import { kpiPeriodLabel } from '../src/features/kpi/engine/kpiPeriodLabel';
import { kpiHandlersOf, KpiReviewService } from '../src/features/kpi/engine/KpiReviewService';
import { KpiReviewNotifier } from '../src/features/kpi/review/KpiReviewNotifier';
import { KpiReviewScreen } from '../src/features/kpi/review/KpiReviewScreen';
import { KpiColours } from '../src/features/kpi/KpiColours';
import { AppKpiDataSource } from '../src/features/kpi/rows/AppKpiDataSource';
import { kpiFiguresDay } from '../src/features/kpi/kpiFiguresPeriodLabel';
import { drawnAsTheApp, inAppTheme } from './appFrame';

const status = document.getElementById('load-status')!;
const USER = { loginId: 'PS1001', designation: 'preseller' };
let opened: LoadedKpiTables | undefined;
const harness = {
  /** One KPI load of the user and `members` team members into the store, until the rows are saved. */
  async load(members: number, figure: string): Promise<{ ms: number; rows: number }> {
    const loaded = await loadKpiTables({ lob: 'bench-kpi', user: USER, members, firstMember: 2001, figure });
    opened = loaded.opened;
    return { ms: loaded.ms, rows: loaded.rows };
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
    await drawnAsTheApp(container);
    const root = createRoot(container);
    // The theme and its baseline stay mounted while the screen opens inside them, as in the running app.
    flushSync(() => root.render(inAppTheme(null)));
    const tableRows = () => container.querySelectorAll('[data-testid="kpiTableRow"]');
    await nextTask();

    notifier.startKpi('salesValue', 'Sales Value');
    performance.mark(`bench-start:${figure}-open`);
    let started = performance.now();
    flushSync(() => root.render(inAppTheme(<KpiColours><KpiReviewScreen notifier={notifier} /></KpiColours>)));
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
