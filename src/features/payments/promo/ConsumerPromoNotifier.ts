import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { RedemptionCycleService } from '../../../core/ports/RedemptionCycleService';
import { isoDateText } from '../../../base/dates';

export type PromoStepState = 'inProgress' | 'pending' | 'completed';

/** The promo code being redeemed and what the checks said of it. */
export interface PromoCodeEntry {
  code: string;
  state: string;
  message: string;
  /** Of the last check that named one, as text. */
  promoAmount: string;
  packName?: string;
}

export interface PromoTransactionRow {
  readonly transactionType: string;
  readonly value: string;
  readonly date: string;
  readonly invoiceNumber?: string;
}

/** A history list as the screen shows it: loading, failed (kept apart from empty) or its rows. */
export interface PromoHistoryList<T> {
  loading: boolean;
  failed: boolean;
  rows: T[];
}

export interface ConsumerPromoOptions {
  /** `showPromoTransaction` of the configuration is on. */
  readonly showPromoTransaction: () => boolean;
  /** A tracking entry that forms no row. */
  readonly logSkippedEntry: (entry: unknown, reason: string) => void;
  readonly now?: () => Date;
}

/** A local day as "yyyy-MM-dd". */
function dayText(date: Date): string {
  return isoDateText(date);
}

const newPromoCode = (): PromoCodeEntry => ({ code: '', state: '', message: '', promoAmount: '' });
const firstStepStates = (): Map<number, PromoStepState> =>
  new Map([
    [0, 'inProgress'],
    [1, 'pending'],
    [2, 'pending'],
  ]);
const emptyList = <T>(): PromoHistoryList<T> => ({ loading: false, failed: false, rows: [] });

/** Step 3 means no redemption is under way. */
const idleStep = 3;

/** The value and date keys of each kind of tracking entry. */
const trackingKeys: ReadonlyMap<string, readonly [value: string, date: string]> = new Map([
  ['credit', ['creditValue', 'creditDate']],
  ['approved', ['approvedValue', 'approvedDate']],
  ['debit', ['debitValue', 'debitDate']],
]);

/** One tracking entry as a row, or the reason it forms none. */
export function promoTransactionRowOf(entry: unknown): PromoTransactionRow | string {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return 'not an object';
  const fields = entry as Record<string, unknown>;
  const type = fields.transactionType;
  if (typeof type !== 'string') return 'no transactionType';
  const keys = trackingKeys.get(type.toLowerCase());
  if (keys === undefined) return `unknown transactionType ${type}`;
  const [valueKey, dateKey] = keys;
  const value = fields[valueKey];
  const date = fields[dateKey];
  if (typeof date !== 'string') return `${dateKey} is not a text`;
  if (typeof value !== 'number' && typeof value !== 'string') return `${valueKey} is not a value`;
  const invoice = fields.invoiceNumber;
  return {
    transactionType: type,
    value: String(value),
    date,
    ...(invoice === undefined || invoice === null ? {} : { invoiceNumber: String(invoice) }),
  };
}

const transactionDatePattern = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2})?)?/;

/**
 * Newest first, as the redeemed codes are. A date the server writes
 * "yyyy-MM-dd HH:mm:ss" sorts as its text; one of another form cannot be
 * placed and goes last, in the answer's order.
 */
export function newestTransactionsFirst(rows: readonly PromoTransactionRow[]): PromoTransactionRow[] {
  const keyed = rows.map((row, index) => ({ row, index, key: transactionDatePattern.exec(row.date)?.[0].replace('T', ' ') }));
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) return a.key === b.key ? a.index - b.index : a.key === undefined ? 1 : -1;
    return a.key < b.key ? 1 : a.key > b.key ? -1 : a.index - b.index;
  });
  return keyed.map(({ row }) => row);
}

/** "dd-MM-yyyy" as "yyyy-MM-dd" (the dash-separated parts reversed). */
export function toApiDateText(text: string): string {
  return text.split('-').reverse().join('-');
}

/**
 * The three-step consumer promo-code redemption (code, purchase, confirm) and
 * its history: the redeemed codes and the wallet's promo transactions.
 */
export class ConsumerPromoNotifier extends ChangeNotifier {
  codeText = '';
  message = '';
  promoCode: PromoCodeEntry = newPromoCode();
  redeeming = false;
  resetAfterConfirm = true;
  /**
   * The code whose last redemption was sent with no answer that tells what
   * the server did; kept across a new start of the journey until settled.
   */
  unsettledCode: string | undefined = undefined;
  stepStates: Map<number, PromoStepState> = firstStepStates();
  currentStep = idleStep;
  /** The applied history range, "dd-MM-yyyy" each. */
  fromDate = '';
  toDate = '';
  history: PromoHistoryList<Record<string, unknown>> = emptyList();
  walletHistory: PromoHistoryList<PromoTransactionRow> = emptyList();

  constructor(
    readonly redemptionService: RedemptionCycleService,
    private readonly options: ConsumerPromoOptions,
  ) {
    super();
  }

  get historyLoading(): boolean {
    return this.history.loading;
  }

  /** Completes the current step and starts the next; the second advance completes the last two together. */
  advanceStep(): void {
    this.stepStates.set(this.currentStep, 'completed');
    if (this.currentStep < 1) this.currentStep += 1;
    else if (this.currentStep === 1) {
      this.stepStates.set(2, 'completed');
      this.currentStep = idleStep;
    }
    this.stepStates.set(this.currentStep, 'inProgress');
    this.currentStep %= 4;
    this.notifyListeners();
  }

  /** Starts a redemption from its first step; the code, amount and pack name are forgotten. */
  reset({ notify = true }: { notify?: boolean } = {}): void {
    this.currentStep = 0;
    this.stepStates = firstStepStates();
    this.promoCode = newPromoCode();
    if (notify) this.notifyListeners();
  }

  setCode(code: string): void {
    this.promoCode.code = code;
    this.notifyListeners();
  }

  setPromoAmount(amount: string): void {
    this.promoCode.promoAmount = amount;
    this.notifyListeners();
  }

  setPackName(packName: string): void {
    this.promoCode.packName = packName;
    this.notifyListeners();
  }

  setRedeeming(redeeming: boolean): void {
    this.redeeming = redeeming;
    this.notifyListeners();
  }

  /**
   * Whether the server's history of redeemed codes (yesterday and today, so
   * that midnight cuts nothing) lists the code: the server's own word on a
   * redemption whose answer did not tell. Undefined when it could not be read.
   * Leaves the shown history as it is.
   */
  async isListedAsRedeemed(code: string): Promise<boolean | undefined> {
    const today = (this.options.now ?? (() => new Date()))();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    try {
      const rows = await this.redemptionService.getRedeemActivity(dayText(yesterday), dayText(today));
      return rows.some((row) => String(row.redemptionId ?? '') === code);
    } catch (error) {
      console.warn('the redeemed codes could not be read', error);
      return undefined;
    }
  }

  /** Stores the range as typed, without telling the screen. */
  storeRange(from: string, to: string): void {
    this.fromDate = from;
    this.toDate = to;
  }

  clearHistory(): void {
    this.fromDate = '';
    this.toDate = '';
    this.history = emptyList();
    this.walletHistory = emptyList();
    this.notifyListeners();
  }

  /**
   * Both lists of the two "yyyy-MM-dd" days (the transactions only where
   * configured), then one notice. A failed list is marked failed, not empty.
   */
  async fetchHistory(from: string, to: string): Promise<void> {
    const withTransactions = this.options.showPromoTransaction();
    // Both tabs show their spinner from the first notice on.
    if (withTransactions) this.walletHistory = { loading: true, failed: false, rows: [] };
    await this.fetchRedeemActivity(from, to);
    if (withTransactions) await this.fetchPromoTransactions(from, to);
    this.notifyListeners();
  }

  async fetchRedeemActivity(from: string, to: string): Promise<void> {
    this.history = { loading: true, failed: false, rows: [] };
    this.notifyListeners();
    try {
      this.history = { loading: false, failed: false, rows: [...(await this.redemptionService.getRedeemActivity(from, to))] };
    } catch (error) {
      console.warn('redeem activity did not load', error);
      this.history = { loading: false, failed: true, rows: [] };
    }
  }

  /** The tracking entries as rows, newest first; an entry that forms no row is skipped and logged. Does not notify. */
  async fetchPromoTransactions(from: string, to: string): Promise<void> {
    this.walletHistory = { loading: true, failed: false, rows: [] };
    try {
      const entries = await this.redemptionService.getPromoTracking(from, to);
      const rows: PromoTransactionRow[] = [];
      for (const entry of entries) {
        const row = promoTransactionRowOf(entry);
        if (typeof row === 'string') this.options.logSkippedEntry(entry, row);
        else rows.push(row);
      }
      this.walletHistory = { loading: false, failed: false, rows: newestTransactionsFirst(rows) };
    } catch (error) {
      console.warn('promo transactions did not load', error);
      this.walletHistory = { loading: false, failed: true, rows: [] };
    }
  }
}
