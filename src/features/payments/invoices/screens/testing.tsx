/*
 * Supplies the invoice screen tests with a recording notifier, sample records, configuration,
 * recording sources and the scopes a view needs. The configuration lives in one module variable:
 * `configureInvoices` replaces it, `inInvoiceScope` hands its current value to the views, and the
 * fake notifier looks it up on each question. A test therefore configures first, then builds the
 * notifier and sources, then wraps and renders the view. After that it drives the view with `show`
 * and reads the recorded calls.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { configurationOf, documentJson } from '../../../../core/config/testing';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../../../core/ui/views/configurationScope';
import type { SalesInvoiceService } from '../../../../core/ports/SalesInvoiceService';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { DialogHost } from '../../../../core/ui/dialogs';
import { testUiPortsWithDialogs } from '../../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../../core/ui/ports/uiPortsScope';
import { translate } from '../../../../core/ui/translations/translate';
import { NotifierRegistry, NotifierScope } from '../../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../../core/ui/theme/testing';
import type { InvoiceFilters, InvoiceRow, PaymentTransaction } from '../../../../data/models/paymentRecords';
import { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';
import { invoiceScreenSources, type InvoiceScreenSources } from './invoiceScreenSources';

/** The invoice holder with its operations recorded instead of run. */
export class FakeInvoiceNotifier extends InvoicePaymentsNotifier {
  /**
   * Holds the very maps passed in, not copies, so a later change to a filter map shows here too.
   */
  readonly reloads: InvoiceFilters[] = [];
  /**
   * Invoice number and `showToast` flag of each request, in call order.
   */
  readonly transactionReads: [string, boolean][] = [];
  readonly ranges: [string, string][] = [];
  readonly searches: string[] = [];

  constructor() {
    // The service is an empty object, so an operation that is not overridden below and calls it
    // would throw.
    super(() => ({}) as SalesInvoiceService, {
      loginId: () => 'R1',
      sellers: () => Promise.resolve([]),
      sourceLabel: () => undefined,
      errorLogger: () => ({ logError: () => Promise.resolve() }),
      trace: (body) => body(),
      // The first name is the module variable, the second its section of the same name. Reading it
      // inside the function lets a later `configureInvoices` take effect.
      transactionAndCreditApiEnable: () => invoiceConfiguration.invoiceConfiguration.transactionAndCreditApiEnable,
      invoiceSourceVisibility: () => invoiceConfiguration.invoiceConfiguration.invoiceSourceVisibility,
      // Months count from zero, so this is 10 March 2026; the date ranges the tests expect depend
      // on it.
      now: () => new Date(2026, 2, 10),
    });
  }

  /**
   * Leaves the rows and the loading flags as they are; a test sets those with `show`.
   */
  override fetchInvoiceData(filters: InvoiceFilters): Promise<void> {
    this.reloads.push(filters);
    return Promise.resolve();
  }

  /**
   * Stores the range but does not notify, so this call alone redraws no view.
   */
  override setDateRange(from: string, to: string): void {
    this.ranges.push([from, to]);
    this.dateRange = { from, to };
  }

  /**
   * Stores the text before notifying, so listeners that redraw already see the new search.
   */
  override setSearchText(text: string): void {
    this.searches.push(text);
    this.searchText = text;
    this.notifyListeners();
  }

  override refreshTransactions(invoiceNumber: string, showToast = false): Promise<void> {
    this.transactionReads.push([invoiceNumber, showToast]);
    return Promise.resolve();
  }

  /**
   * Sets all given fields and then notifies once, so views never see half of a change. Wrap it in
   * `act` when a view is mounted.
   */
  show(fields: Partial<Pick<InvoicePaymentsNotifier, 'rows' | 'isLoading' | 'loadFailed' | 'searchText' | 'enrolledBank' | 'transactions' | 'isTransactionsLoading'>>): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }
}

/**
 * The given fields are spread last, so a key passed as undefined overrides its default; that is
 * how a test asks for a row without a status.
 */
export function invoiceRow(fields: Partial<InvoiceRow> = {}): InvoiceRow {
  return {
    invoiceNumber: 'INV-1',
    invoiceDate: '2026-03-05',
    sellerName: 'Sunrise Traders',
    sellerCode: 'SUP1',
    amount: '1234.5',
    paymentStatus: undefined,
    payable: true,
    sellerNotListed: false,
    paidAmount: '0.0',
    totalCases: '0',
    totalPieces: '0',
    orderNumber: 'ORD-1',
    lines: [],
    orderSource: '',
    mobileNumber: '',
    ...fields,
  };
}

/**
 * A successful attempt by default. It has no `invoiceDate`, so a test that wants that line must
 * pass one.
 */
export function transaction(fields: Partial<PaymentTransaction> = {}): PaymentTransaction {
  return {
    creationTime: '2024-05-02 14:07:55',
    id: 'T1',
    extendedAttributes: {},
    loginId: 'R1',
    invoiceNumber: 'INV-1',
    amount: '500',
    transactionReferenceNumber: 'TRN-9',
    transactionResponseReferenceNumber: '',
    serviceProvider: 'SBI',
    status: 'SUCCESSFUL',
    statusDescription: '',
    ...fields,
  };
}

/**
 * Builds the name and value list as JSON text: `{ paymentEnable: 'true' }` becomes
 * `[{"name":"paymentEnable","value":"true"}]`, and no entries become `[]`.
 */
const values = (entries: Record<string, string>) =>
  `[${Object.entries(entries).map(([name, value]) => `{"name":${JSON.stringify(name)},"value":${JSON.stringify(value)}}`).join(',')}]`;

/** The snapshot that `configureInvoices` made last, read by the fake holder and handed to the views. */
let invoiceConfiguration: ConfigurationSnapshot = emptyConfiguration;

/** Makes the invoice, bank and order configuration documents with these keys the one that `inInvoiceScope` and the fake holder read. */
export function configureInvoices(invoice: Record<string, string>, banks: Record<string, string> = {}, order: Record<string, string> = {}): ConfigurationSnapshot {
  // All three documents are replaced together, so keys left out do not linger from an earlier
  // test.
  invoiceConfiguration = configurationOf([
    documentJson('invoice_configuration', values(invoice)),
    documentJson('internal_banks_configuration', values(banks)),
    documentJson('order_configuration', values(order)),
  ]);
  return invoiceConfiguration;
}

/** Sources with a recording navigator; `pushed` settles a push when the test closes that route. */
export function testSources(fields: Partial<InvoiceScreenSources> = {}) {
  // Each push stays pending until its `close` is called, which resolves it with undefined as a
  // route closed without a result.
  const pushes: { name: string; query?: Readonly<Record<string, string>>; extra?: unknown; close: () => void }[] = [];
  const navigator = {
    pushNamed: vi.fn(
      (name: string, options?: { query?: Readonly<Record<string, string>>; extra?: unknown }) =>
        new Promise<unknown>((resolve) => pushes.push({ name, query: options?.query, extra: options?.extra, close: () => resolve(undefined) })),
    ),
    pop: vi.fn(),
    // Fixed to true; a test of the case with nothing underneath must pass its own navigator in
    // `fields`.
    canPop: () => true,
    goNamed: vi.fn(),
  } as unknown as AppNavigator;
  // `fields` come last and win over the recorders. The returned `navigator` is still the recorder
  // made here, even when `fields` brings another.
  const sources = invoiceScreenSources({
    navigator,
    orderSourceStyle: () => undefined,
    currentUserMobile: () => '9876543210',
    skuDescriptions: async () => new Map(),
    logEvent: vi.fn(),
    logPageView: vi.fn(),
    reportFailure: vi.fn(),
    now: () => new Date(2026, 2, 10, 9, 30),
    ...fields,
  });
  return { sources, navigator, pushes };
}

/** The dialogs the views below `inInvoiceScope` open, drawn with them. */
const invoicePorts = testUiPortsWithDialogs({ translate });
/**
 * Made once when the module loads, so all calls of `inInvoiceScope` share this one stack.
 */
export const shownDialogs = invoicePorts.stack;

/** The view inside the app theme, a holder scope with the fake holder, and UI ports whose dialogs are drawn with it. */
export function inInvoiceScope(node: ReactNode, notifier: FakeInvoiceNotifier) {
  // A new registry for each call, whose factory returns the given notifier, so the views and the
  // test work on the same instance.
  const registry = new NotifierRegistry();
  registry.register(InvoicePaymentsNotifier, () => notifier);
  return (
    <AppThemeScope>
      <ConfigurationSnapshotScope value={invoiceConfiguration}>
        <UiPortsScope value={invoicePorts.ui}>
          <NotifierScope registry={registry}>
            {node}
            <DialogHost stack={shownDialogs} />
          </NotifierScope>
        </UiPortsScope>
      </ConfigurationSnapshotScope>
    </AppThemeScope>
  );
}
