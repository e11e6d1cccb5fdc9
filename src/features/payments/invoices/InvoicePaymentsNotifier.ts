import type { SalesInvoiceService } from '../../../core/ports/SalesInvoiceService';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import type {
  InvoiceDateRange,
  InvoiceFilters,
  InvoiceRow,
  InvoiceSeller,
  PaymentStatusRecord,
  PaymentTransaction,
} from '../../../data/models/paymentRecords';

const notYet = (member: string): never => {
  throw new NotBuiltError('InvoicePaymentsNotifier', member);
};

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
  dateRange: InvoiceDateRange = { from: '', to: '' };
  transactions: PaymentTransaction[] = [];
  enrolledBank: string | undefined = undefined;
  mobileNumberChanged: boolean | undefined = undefined;
  panCheckResult: PaymentStatusRecord | undefined = undefined;
  selectedSource = '';
  groups = new Map<string, InvoiceRow[]>();
  /** True only after a failed sales read. */
  loadFailed = false;

  constructor(readonly service: () => SalesInvoiceService) {
    super();
  }

  fetchInvoiceData(_filters: InvoiceFilters): Promise<void> {
    return notYet('fetchInvoiceData');
  }

  /** Does not notify. */
  setDateRange(_from: string, _to: string): void {
    notYet('setDateRange');
  }

  setSearchText(_text: string): void {
    notYet('setSearchText');
  }

  setLoading(_flag: boolean): void {
    notYet('setLoading');
  }

  setTransactionsLoading(_flag: boolean): void {
    notYet('setTransactionsLoading');
  }

  setSelectedSource(_label: string): void {
    notYet('setSelectedSource');
  }

  selectSourceTab(_label: string): void {
    notYet('selectSourceTab');
  }

  setPanCheckResult(_record: PaymentStatusRecord): void {
    notYet('setPanCheckResult');
  }

  toggleFilter(_key: string, _values: readonly string[]): void {
    notYet('toggleFilter');
  }

  clearFilters(): void {
    notYet('clearFilters');
  }

  isFilterSelected(_key: string, _values: readonly string[]): boolean {
    return notYet('isFilterSelected');
  }

  refreshTransactions(_invoiceNumber: string, _showToast = false): Promise<void> {
    return notYet('refreshTransactions');
  }
}
