import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { SalesInvoiceService } from '../../../core/ports/SalesInvoiceService';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type {
  InvoiceDateRange,
  InvoiceFilters,
  InvoiceRow,
  InvoiceSeller,
  PaymentStatusRecord,
  PaymentTransaction,
} from '../../../data/models/paymentRecords';
import { defaultInvoiceDateRange } from './filters/invoiceDates';
import { groupInvoicesBySource } from './list/groupInvoicesBySource';
import { loadInvoiceList, type InvoiceListSources } from './list/loadInvoiceList';
import { showShortToast } from './list/showShortToast';

/** What the invoice state reads besides its service. */
export interface InvoiceHolderSources extends InvoiceListSources {
  /** `invoice_configuration` `invoiceSourceVisibility` is "true". */
  readonly invoiceSourceVisibility: () => boolean;
  /** The label of an order source's style; undefined when it has none. */
  readonly sourceLabel: (source: string) => string | undefined;
  readonly trace: <T>(body: () => Promise<T>, name: string) => Promise<T>;
  readonly toast: (text: string) => void;
  readonly now: () => Date;
}

/** What the provision hands over (the login id, sellers, source labels, error log, trace and the invoice switches); the rest has its default. */
export type GivenInvoiceHolderSources = Pick<InvoiceHolderSources, 'loginId' | 'sellers' | 'sourceLabel' | 'errorLogger' | 'trace' | 'transactionAndCreditApiEnable' | 'invoiceSourceVisibility'> & Partial<InvoiceHolderSources>;

function withDefaults(given: GivenInvoiceHolderSources): InvoiceHolderSources {
  return {
    toast: showShortToast,
    now: () => new Date(),
    ...given,
  };
}

/**
 * The app-level state of the invoice screens: the list with its loading and
 * failure state, the filters, the source groups, the outlet's sellers, the
 * credit partner and the open invoice's transactions.
 */
export class InvoicePaymentsNotifier extends ChangeNotifier {
  isLoading = false;
  isTransactionsLoading = false;
  /** The rows shown: the selected source's group, or all rows. */
  rows: InvoiceRow[] = [];
  filters: InvoiceFilters = new Map();
  sellers: InvoiceSeller[] = [];
  searchText = '';
  dateRange: InvoiceDateRange;
  transactions: PaymentTransaction[] = [];
  enrolledBank: string | undefined = undefined;
  mobileNumberChanged: boolean | undefined = undefined;
  panCheckResult: PaymentStatusRecord | undefined = undefined;
  selectedSource = '';
  groups = new Map<string, InvoiceRow[]>();
  /** True only after a failed sales read. */
  loadFailed = false;

  private readonly sources: InvoiceHolderSources;
  /** Move on with every reload started: only the latest one may change what is shown. */
  private latestReload = 0;
  private latestTransactionsRefresh = 0;

  constructor(
    readonly service: () => SalesInvoiceService,
    sources: GivenInvoiceHolderSources,
  ) {
    super();
    this.sources = withDefaults(sources);
    this.dateRange = defaultInvoiceDateRange(this.sources.now());
  }

  /**
   * Reloads the list for the date range and `filters` (the callers pass the
   * holder's own). Reloads may overlap: the one started last is shown, and an
   * older one that ends later changes nothing.
   */
  async fetchInvoiceData(filters: InvoiceFilters): Promise<void> {
    const reload = ++this.latestReload;
    const isLatest = () => reload === this.latestReload;
    this.setLoading(true);
    try {
      await this.sources.trace(async () => {
        const result = await loadInvoiceList(this.service(), filters, this.dateRange, this.sources);
        const sourceVisible = this.sources.invoiceSourceVisibility();
        const groups = sourceVisible ? groupInvoicesBySource(result.rows, this.sources.sourceLabel) : new Map<string, InvoiceRow[]>();
        const sellers = await this.sources.sellers();
        if (!isLatest()) return;
        this.groups = groups;
        this.sellers = [...sellers];
        this.rows = sourceVisible ? [...(groups.get(this.selectedSource) ?? [])] : [...result.rows];
        this.enrolledBank = result.creditPartner;
        this.mobileNumberChanged = result.mobileNumberChanged;
        this.loadFailed = result.failed;
      }, 'fetch_invoice_data');
    } catch (error) {
      // The list's own failures are answered inside the load; this is the grouping or the seller store.
      void this.sources
        .errorLogger()
        .logError(error, ErrorType.invoice_loading_error, Feature.invoices, 'Error in transforming and enriching sales data', Severity.high, (error as Error)?.stack);
      if (isLatest()) {
        this.groups = new Map();
        this.rows = [];
        this.loadFailed = false;
      }
    } finally {
      if (isLatest()) this.setLoading(false);
    }
  }

  /**
   * The row of this invoice number that the list's range and filters hold,
   * loaded afresh; undefined when there is none or the load failed. A
   * reopened invoice's summary loads it by the number its address carries.
   * The list itself is left as it is.
   */
  async findInvoice(invoiceNumber: string): Promise<InvoiceRow | undefined> {
    if (invoiceNumber === '') return undefined;
    const result = await loadInvoiceList(this.service(), this.filters, this.dateRange, this.sources);
    return result.rows.find((row) => row.invoiceNumber === invoiceNumber);
  }

  /** Does not notify. */
  setDateRange(from: string, to: string): void {
    this.dateRange = { from, to };
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
    this.notifyListeners();
  }

  setTransactionsLoading(flag: boolean): void {
    this.isTransactionsLoading = flag;
    this.notifyListeners();
  }

  setSelectedSource(label: string): void {
    this.selectedSource = label;
    this.notifyListeners();
  }

  /** Shows the group of that source from the last reload (none: no rows). */
  selectSourceTab(label: string): void {
    this.rows = [...(this.groups.get(label) ?? [])];
    this.notifyListeners();
  }

  setPanCheckResult(record: PaymentStatusRecord): void {
    this.panCheckResult = record;
    this.notifyListeners();
  }

  /**
   * Each value in turn: a seller replaces the seller filter (an empty one
   * removes it); any other value is added, or removed when present. A key
   * whose last value goes stays with an empty list.
   */
  toggleFilter(key: string, values: readonly string[]): void {
    for (const value of values) {
      if (key === 'supplier') {
        if (value === '') this.filters.delete(key);
        else this.filters.set(key, [value]);
        continue;
      }
      let list = this.filters.get(key);
      if (list === undefined) {
        list = [];
        this.filters.set(key, list);
      }
      const at = list.indexOf(value);
      if (at >= 0) list.splice(at, 1);
      else list.push(value);
    }
    this.notifyListeners();
  }

  clearFilters(): void {
    this.filters = new Map();
    this.notifyListeners();
  }

  isFilterSelected(key: string, values: readonly string[]): boolean {
    const list = this.filters.get(key);
    return list !== undefined && values.some((value) => list.includes(value));
  }

  /**
   * Loads the transactions of one invoice. The summary opened last owns the
   * list: an older refresh that ends later changes nothing.
   */
  async refreshTransactions(invoiceNumber: string, showToast = false): Promise<void> {
    const refresh = ++this.latestTransactionsRefresh;
    const isLatest = () => refresh === this.latestTransactionsRefresh;
    await this.sources.trace(async () => {
      this.setTransactionsLoading(true);
      try {
        const transactions = await this.service().getInvoiceTransactions(invoiceNumber);
        if (isLatest()) this.transactions = transactions;
      } finally {
        if (isLatest()) this.setTransactionsLoading(false);
      }
      if (showToast) this.sources.toast('Transaction history refreshed');
    }, 'fetch_transaction_history');
  }
}
