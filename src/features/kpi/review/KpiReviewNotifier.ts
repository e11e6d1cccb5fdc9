import { isJsonObject, type JsonObject, type JsonValue } from '../../../base/jsonText';
import { RecordShapeError } from '../../../base/RecordShapeError';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { defaultKpiColour } from '../engine/kpiColours';
import type { KpiToggle } from '../engine/kpiConfigLookups';
import type { KpiValues } from '../engine/KpiHandler';
import { kpiTablePageSize, type KpiReviewService } from '../engine/KpiReviewService';
import type { KpiTableRow, KpiTableSortType } from '../engine/kpiTableSort';

/** The columns a search looks in. */
const searchableColumns = ['outletName', 'outletCode', 'brandName', 'channel', 'range', 'motherSkuName'];

/** A header tap's next direction: none, then up, then down, then none again. */
const nextSortType: Readonly<Record<KpiTableSortType, KpiTableSortType>> = { none: 'asc', asc: 'desc', desc: 'none' };

export interface KpiReviewNotifierSources {
  readonly service: () => KpiReviewService;
  /** The period and date of the shown figures. */
  readonly periodLabel: () => Promise<string>;
  /** The day the shown figures were loaded; undefined before any load. */
  readonly figuresDay?: () => Promise<Date | undefined>;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

interface TablePage {
  readonly hasTableData: boolean;
  readonly pageCount: number;
  readonly pageRows: KpiTableRow[];
}

const noValues: KpiValues = new Map();

/** Gives the page its turn: the table's read, the figures' reads and the drawing of them run as tasks of their own. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The KPI review's state: the chosen KPI, toggle, page, sort and search, and
 * the figures the engine answers for them. The home's KPI cards and the team
 * views choose the KPI here before they open the review screen. A sign-out
 * empties it, so no next user sees a sales rep's figures.
 */
export class KpiReviewNotifier extends ChangeNotifier {
  kpiConfigs: readonly JsonValue[] = [];
  selectedKpiTitle = '';
  selectedKpiId = '';
  summaryCard: KpiValues = noValues;
  periodLabel = 'NA';
  /** The day of the figures the period label dates; undefined before a load has read one. */
  figuresDay: Date | undefined = undefined;
  isLoading = false;
  summaryPercentage = '';
  summaryPercentageLabel = 'Per';
  summaryColour = defaultKpiColour.color;
  toggles: readonly KpiToggle[] = [];
  selectedToggleIndex = 0;
  pageRows: readonly KpiTableRow[] = [];
  currentPage = 0;
  pageCount = 0;
  sortType: KpiTableSortType = 'none';
  sortColumnIndex = 0;
  supervisorViewFlag = false;
  salesRepId = '';
  ownSummaryCard: KpiValues = noValues;
  ownSummaryPercentage = '';
  ownSummaryColour = defaultKpiColour.color;
  searchText = '';
  hasTableData = false;
  /** Whether the reload running is the table's alone (a search or a sort), which leaves the rest on screen. */
  reloadingTableOnly = false;

  /** Counts the reloads started; a reload that a later one overtook leaves its answers unused. */
  #runs = 0;

  constructor(private readonly sources: KpiReviewNotifierSources) {
    super();
  }

  get service(): KpiReviewService {
    return this.sources.service();
  }

  /** The period and day of the stored figures, as the home's KPI cards show them. */
  readPeriodLabel(): Promise<string> {
    return this.sources.periodLabel();
  }

  /** A KPI card of a home that could not be drawn, logged as the engine logs its own. */
  reportHomeTileFailure(error: unknown, message: string): void {
    void this.sources.errorLogger().logError(error, ErrorType.kpi_home_tile_failure, Feature.kpi, message, Severity.high, error instanceof Error ? error.stack : undefined);
  }

  /** The chosen toggle's id; the empty text for a KPI without toggles. */
  get selectedToggleId(): string {
    return this.#toggleIdAt(this.toggles, this.selectedToggleIndex);
  }

  #toggleIdAt(toggles: readonly KpiToggle[], index: number): string {
    if (toggles.length === 0) return '';
    const id = toggles[index]?.id;
    // A toggle the configuration gives no id cannot be asked for.
    if (typeof id !== 'string') throw new RecordShapeError('KPI toggle', `the toggle at ${index} has no "id"`);
    return id;
  }

  get #salesRep(): string | undefined {
    return this.salesRepId === '' ? undefined : this.salesRepId;
  }

  selectKpi(kpiId: string, kpiTitle: string): void {
    this.selectedKpiId = kpiId;
    this.selectedKpiTitle = kpiTitle;
    this.notifyListeners();
  }

  /** A KPI chosen afresh: its first toggle, first page, no sort and no search. The caller then opens or reloads the review. */
  startKpi(kpiId: string, kpiTitle: string): void {
    this.selectedToggleIndex = 0;
    this.currentPage = 1;
    this.sortType = 'none';
    this.searchText = '';
    this.selectKpi(kpiId, kpiTitle);
  }

  /** A tab's tap: another KPI starts afresh and loads; the chosen one stays as it is. */
  async chooseKpi(kpiId: string, kpiTitle: string): Promise<void> {
    if (kpiId === this.selectedKpiId) return;
    this.startKpi(kpiId, kpiTitle);
    await this.loadKpiData();
  }

  /** A toggle chip's tap: the search emptied, the first page, no sort; the sorted column stays. */
  async chooseToggle(index: number): Promise<void> {
    this.searchText = '';
    this.currentPage = 1;
    this.selectedToggleIndex = index;
    this.sortType = 'none';
    await this.loadKpiData();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** Every figure of the chosen KPI, toggle, page, sort and search, afresh. */
  async loadKpiData(): Promise<void> {
    const run = ++this.#runs;
    this.reloadingTableOnly = false;
    this.setLoading(true);
    const kpiId = this.selectedKpiId;
    try {
      const service = this.service;
      const kpiConfigs = service.config.kpiConfigs() ?? [];
      const toggles = await service.getTogglesForKpis(kpiId);
      const index = this.selectedToggleIndex;
      const toggleId = this.#toggleIdAt(toggles, index);
      const salesRep = this.#salesRep;
      const table = await this.#tablePage(kpiId, toggleId, this.currentPage, this.sortType);
      await nextTask();
      const [summaryCard, ownSummaryCard, periodLabel, figuresDay, summaryPercentage, ownSummaryPercentage, summaryColour, ownSummaryColour, summaryPercentageLabel] = await Promise.all([
        service.getSummaryCardDataByKpiId(kpiId, salesRep, toggleId),
        service.getSummaryCardDataByKpiId(kpiId, undefined, toggleId),
        this.sources.periodLabel(),
        this.sources.figuresDay?.().catch(() => undefined),
        service.getSummaryPercentageByKpiId(kpiId, salesRep, toggleId),
        service.getSummaryPercentageByKpiId(kpiId, undefined, toggleId),
        service.getColourForHomeScreenEmoji(kpiId, 'summarycard', toggleId, salesRep),
        service.getColourForHomeScreenEmoji(kpiId, 'summarycard', toggleId),
        service.getSummaryCardPercentageLabel(kpiId, index < toggles.length ? toggleId : ''),
      ]);
      await nextTask();
      if (run !== this.#runs) return;
      Object.assign(this, {
        kpiConfigs, toggles, summaryCard, ownSummaryCard, periodLabel, figuresDay, summaryPercentage, ownSummaryPercentage, summaryPercentageLabel,
        summaryColour: summaryColour.color || defaultKpiColour.color,
        ownSummaryColour: ownSummaryColour.color || defaultKpiColour.color,
        ...table,
      });
    } catch (error) {
      if (run !== this.#runs) return;
      // A configuration the review cannot read shows the empty review, not a spinner for ever.
      this.#clearFigures();
      void this.sources.errorLogger().logError(
        error, ErrorType.kpi_details_screen_failure, Feature.kpi, `loadKpiData failed -> id : ${kpiId} , toggleIndex: ${this.selectedToggleIndex}`, Severity.high,
        error instanceof Error ? error.stack : undefined,
      );
    }
    this.setLoading(false);
  }

  /** A change of the search text: the first page of the rows that match. */
  async setSearchText(text: string): Promise<void> {
    this.searchText = text;
    await this.applySearch();
  }

  async applySearch(): Promise<void> {
    this.currentPage = 1;
    await this.#reloadTable();
  }

  /** A header tap: another column starts unsorted, then each tap goes up, down, none. */
  async sortByColumn(column: number): Promise<void> {
    this.currentPage = 1;
    if (column !== this.sortColumnIndex) this.sortType = 'none';
    this.sortColumnIndex = column;
    this.cycleSortType();
    await this.#reloadTable();
  }

  cycleSortType(): void {
    this.sortType = nextSortType[this.sortType];
  }

  /** Which arrows a header cell shows: [up, down]. */
  sortDirections(column: number): readonly [boolean, boolean] {
    if (column !== this.sortColumnIndex || this.sortType === 'none') return [true, true];
    return this.sortType === 'asc' ? [true, false] : [false, true];
  }

  async goToPage(index: number): Promise<void> {
    this.currentPage = index + 1;
    await this.loadKpiData();
  }

  /** True when there was a next page to go to. */
  async nextPage(): Promise<boolean> {
    if (this.currentPage >= this.pageCount) return false;
    this.currentPage += 1;
    await this.loadKpiData();
    return true;
  }

  /** True when there was a previous page to go to. */
  async previousPage(): Promise<boolean> {
    if (this.currentPage <= 1) return false;
    this.currentPage -= 1;
    await this.loadKpiData();
    return true;
  }

  /** The rows with the trimmed search text in one of the name and code columns; case counts. */
  filterRowsBySearch(rows: readonly KpiTableRow[]): KpiTableRow[] {
    const search = this.searchText.trim();
    if (search === '') return [...rows];
    return rows.filter((row) => searchableColumns.some((column) => row.get(column)?.includes(search) === true));
  }

  /** The KPIs with a detail summary, each a tab. */
  get kpiTabs(): readonly JsonObject[] {
    return this.kpiConfigs.filter((entry): entry is JsonObject => {
      if (!isJsonObject(entry)) return false;
      const details = entry.get('detail_summary');
      return (Array.isArray(details) || typeof details === 'string') && details.length > 0;
    });
  }

  async #reloadTable(): Promise<void> {
    const run = ++this.#runs;
    this.reloadingTableOnly = true;
    this.setLoading(true);
    const kpiId = this.selectedKpiId;
    try {
      const table = await this.#tablePage(kpiId, this.selectedToggleId, this.currentPage, this.sortType);
      await nextTask();
      if (run !== this.#runs) return;
      Object.assign(this, table);
    } catch (error) {
      if (run !== this.#runs) return;
      Object.assign(this, { pageRows: [], pageCount: 0, hasTableData: false });
      void this.sources.errorLogger().logError(
        error, ErrorType.kpi_details_screen_failure, Feature.kpi, `reloadTable failed -> id : ${kpiId}`, Severity.high, error instanceof Error ? error.stack : undefined,
      );
    }
    this.reloadingTableOnly = false;
    this.setLoading(false);
  }

  /** The table read again, searched, sorted and cut to the page: the header first, then up to ten rows. */
  async #tablePage(kpiId: string, toggleId: string, page: number, sortType: KpiTableSortType): Promise<TablePage> {
    const service = this.service;
    const allRows = await service.getTableDataByKpiId(kpiId, this.#salesRep, toggleId);
    let rows = this.filterRowsBySearch(allRows);
    const firstRow = rows[0];
    if (sortType !== 'none' && firstRow !== undefined) {
      const field = [...firstRow.keys()][this.sortColumnIndex];
      if (field !== undefined) rows = service.sortListByField(field, rows, sortType);
    }
    // No rows to show is no page at all, so the table says it found nothing.
    const pageRows = rows.length === 0 ? [] : await service.paginateTableData(rows, page, kpiId, toggleId);
    return { hasTableData: allRows.length > 0, pageCount: Math.ceil(rows.length / kpiTablePageSize), pageRows };
  }

  #clearFigures(): void {
    this.kpiConfigs = [];
    this.toggles = [];
    this.summaryCard = noValues;
    this.ownSummaryCard = noValues;
    this.summaryPercentage = '';
    this.ownSummaryPercentage = '';
    this.summaryPercentageLabel = 'Per';
    this.summaryColour = defaultKpiColour.color;
    this.ownSummaryColour = defaultKpiColour.color;
    this.periodLabel = 'NA';
    this.figuresDay = undefined;
    this.pageRows = [];
    this.pageCount = 0;
    this.hasTableData = false;
  }

  /** A sign-out: nothing of the user's figures or choices stays; a reload still running is dropped. */
  reset(): void {
    this.#runs += 1;
    this.#clearFigures();
    this.selectedKpiTitle = '';
    this.selectedKpiId = '';
    this.isLoading = false;
    this.reloadingTableOnly = false;
    this.selectedToggleIndex = 0;
    this.currentPage = 0;
    this.sortType = 'none';
    this.sortColumnIndex = 0;
    this.supervisorViewFlag = false;
    this.salesRepId = '';
    this.searchText = '';
    this.notifyListeners();
  }
}
