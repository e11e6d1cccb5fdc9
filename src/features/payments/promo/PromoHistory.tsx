import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { datePatterns, formatDateText } from '../../../base/dates';
import { bodyText, useStyleClasses } from '../../../core/ui/views/styleClasses';
import { fixedColours } from '../../../core/ui/theme/fixedColours';
import { useFeaturePalette, type FeaturePalettes } from '../../../core/ui/theme/FeaturePaletteScope';
import { ConsumerPromoNotifier, toApiDateText, type PromoHistoryList, type PromoTransactionRow } from './ConsumerPromoNotifier';
import { PromoDateRangeBar } from './PromoDateRangeBar';

export interface PromoHistorySources {
  /** `showPromoTransaction` is on. */
  readonly showTransactions: () => boolean;
  /** The customer configuration's `currency` text. */
  readonly currency: () => string;
  readonly today?: () => Date;
}

const emptyPicture = 'assets/svg/No complaints.svg';
const { text: greyText, tableHeader, other } = fixedColours.promoPages;

/** "yyyy-MM-dd HH:mm:ss" as "dd-MM-yyyy": the part before the first blank, its parts reversed; both tabs write their days so. */
export function redemptionDateText(value: unknown): string {
  return String(value ?? '').split(' ')[0].split('-').reverse().join('-');
}

/** The sign and colour of a transaction's value, in the payments' colours. */
export function transactionSign(type: string, { promoCredit, promoDebit }: FeaturePalettes['payments']['paymentsShown']): { sign: string; colour: string } {
  const kind = type.toLowerCase();
  if (kind === 'credit') return { sign: '+', colour: promoCredit.shown };
  if (kind === 'debit') return { sign: '-', colour: promoDebit.shown };
  return { sign: '', colour: other };
}

/** Rows drawn per task. */
const rowsPerSlice = 25;

/**
 * A list's state, its rows drawn by `draw` into `children`'s frame a slice at
 * a time, a task each, so that a long list never holds the page in one long
 * task; a new list starts again from its first slice.
 */
function ListState<T>({ list, draw, children }: { list: PromoHistoryList<T>; draw: DrawRow<T>; children: (body: ReactNode) => ReactNode }) {
  const t = useTranslate();
  const count = useCountInSlices(list.rows);
  if (list.loading) return <LoadingSpinner />;
  if (list.failed) return <EmptyStateView message={t('Something went wrong')} picture={emptyPicture} messageTestId="promoHistoryFailed" />;
  if (list.rows.length === 0) return <EmptyStateView message={t('No data available')} picture={emptyPicture} messageTestId="promoHistoryEmpty" />;
  const slices: ReactNode[] = [];
  for (let from = 0; from < count; from += rowsPerSlice) slices.push(<RowSlice key={from} rows={list.rows} from={from} draw={draw as DrawRow<unknown>} />);
  return <>{children(slices)}</>;
}

type DrawRow<T> = (row: T, index: number) => ReactNode;

// Each slice is left as it is when the next one is drawn: a new slice's task draws only its own rows.
const RowSlice = memo(function RowSlice({ rows, from, draw }: { rows: readonly unknown[]; from: number; draw: DrawRow<unknown> }) {
  return <>{rows.slice(from, from + rowsPerSlice).map((row, i) => draw(row, from + i))}</>;
});

/** How many of `rows` are drawn: a slice more each task, from the first slice again for a new list. */
function useCountInSlices(rows: readonly unknown[]): number {
  const [shown, setShown] = useState({ rows, count: rowsPerSlice });
  const current = shown.rows === rows ? shown : { rows, count: rowsPerSlice };
  if (current !== shown) setShown(current);
  useEffect(() => {
    if (current.count >= rows.length) return;
    const next = setTimeout(() => setShown({ rows, count: current.count + rowsPerSlice }), 0);
    return () => clearTimeout(next);
  }, [rows, current.count]);
  return Math.min(current.count, rows.length);
}

/**
 * A row laid out and painted only near the screen, `height` px (its usual
 * height) until then: each slice drawn into a long list would otherwise lay
 * out and paint every row below the screen again.
 */
const laidOutOnScreen = (height: number) => ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }) as const;

interface HistoryClasses {
  readonly row: string;
  readonly cell: string;
  readonly lastCell: string;
}

// Class names, not an object of them, so that a drawn row is left as it is when the list grows.
const HistoryRow = memo(function HistoryRow({ activity, ...classes }: { activity: Readonly<Record<string, unknown>> } & HistoryClasses) {
  return (
    <div role="row" data-testid="promoHistoryRow" className={classes.row}>
      <span role="cell" className={classes.cell}>{redemptionDateText(activity.redemptionEndCycle)}</span>
      <span role="cell" className={classes.cell}>{String(activity.redemptionId ?? '')}</span>
      <span role="cell" className={classes.lastCell}>{String(activity.redeemPoints ?? '')}</span>
    </div>
  );
});

export function PromoHistoryTable({ notifier, currency }: { notifier: ConsumerPromoNotifier; currency: string }) {
  const t = useTranslate();
  const classOf = useStyleClasses();
  const cell = { flex: 1, px: 1, py: 1.25, fontSize: 13, typography: 'body2' } as const;
  const classes: HistoryClasses = {
    row: classOf({ display: 'flex', bgcolor: 'background.paper', borderBottom: 1, borderColor: 'divider', ...laidOutOnScreen(41) }),
    cell: classOf(cell),
    lastCell: classOf({ ...cell, flex: 0.8 }),
  };
  const { row, cell: cellClass, lastCell } = classes;
  const draw = useCallback(
    (activity: Readonly<Record<string, unknown>>, index: number) => <HistoryRow key={index} activity={activity} row={row} cell={cellClass} lastCell={lastCell} />,
    [row, cellClass, lastCell],
  );
  const header = classOf({ ...cell, fontWeight: 700 });
  const lastHeader = classOf({ ...cell, flex: 0.8, fontWeight: 700 });
  return (
    <ListState list={notifier.history} draw={draw}>
      {(body) => (
        <div role="table" data-testid="promoHistoryTable">
          <div role="row" className={classOf({ display: 'flex', bgcolor: tableHeader })}>
            <span role="columnheader" className={header}>{t('Redemption Date')}</span>
            <span role="columnheader" className={header}>{t('Promo OTP No.')}</span>
            <span role="columnheader" className={lastHeader}>{`${t('Amount')} (${currency})`}</span>
          </div>
          {body}
        </div>
      )}
    </ListState>
  );
}

interface TransactionClasses {
  readonly line: string;
  readonly date: string;
  readonly kind: string;
  readonly value: string;
}

const TransactionRow = memo(function TransactionRow({ row, against, invoice, ...classes }: { row: PromoTransactionRow; against: string; invoice: string } & TransactionClasses) {
  const { sign, colour } = transactionSign(row.transactionType, useFeaturePalette('payments').paymentsShown);
  const debit = row.transactionType.toLowerCase() === 'debit';
  return (
    <div data-testid="promoTransactionRow" className={classes.line}>
      <div>
        <p className={classes.date}>{redemptionDateText(row.date)}</p>
        <p className={classes.kind}>
          {row.transactionType}
          {debit && row.invoiceNumber !== undefined ? (
            <>
              {` ${against}`}
              <i>{` ${invoice} `}</i>
              {row.invoiceNumber}
            </>
          ) : null}
        </p>
      </div>
      <span data-testid="promoTransactionValue" className={classes.value} style={{ color: colour }}>{`${sign}${row.value}`}</span>
    </div>
  );
});

export function PromoTransactionList({ notifier }: { notifier: ConsumerPromoNotifier }) {
  const t = useTranslate();
  const classOf = useStyleClasses();
  const classes: TransactionClasses = {
    line: classOf({ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '10px', px: 1.5, borderBottom: `1px solid ${other}`, ...laidOutOnScreen(65) }),
    date: classOf(bodyText({ fontWeight: 700 })),
    kind: classOf(bodyText({ fontSize: 13 })),
    value: classOf(bodyText({ fontSize: 18 })),
  };
  const { line, date, kind, value } = classes;
  const against = t('Against');
  const invoice = t('INV:');
  const draw = useCallback(
    (row: PromoTransactionRow, index: number) => <TransactionRow key={index} row={row} line={line} date={date} kind={kind} value={value} against={against} invoice={invoice} />,
    [line, date, kind, value, against, invoice],
  );
  return (
    <ListState list={notifier.walletHistory} draw={draw}>
      {(body) => (
        <div data-testid="promoTransactionList" className={classOf({ bgcolor: 'background.paper' })}>
          {body}
        </div>
      )}
    </ListState>
  );
}

// Drawn again only when the tab changes: the tabs measure themselves after each draw, which would
// lay the page out in the task of every list notice.
const HistoryTabs = memo(function HistoryTabs({ tab, onChange }: { tab: number; onChange: (tab: number) => void }) {
  const t = useTranslate();
  return (
    <Tabs value={tab} onChange={(_event, value: number) => onChange(value)} variant="fullWidth" sx={{ bgcolor: 'background.paper' }}>
      <Tab label={t('Promo History').toUpperCase()} sx={{ fontSize: 13, fontWeight: tab === 0 ? 700 : 400, color: tab === 0 ? undefined : greyText }} />
      <Tab label={t('Promo Transaction').toUpperCase()} sx={{ fontSize: 13, fontWeight: tab === 1 ? 700 : 400, color: tab === 1 ? undefined : greyText }} />
    </Tabs>
  );
});

/**
 * The promo codes redeemed in a range and, where configured, the wallet's
 * promo transactions. Each opening clears the history and loads the last 15 days.
 */
export function PromoHistory({ sources, notifier: given }: { sources: PromoHistorySources; notifier?: ConsumerPromoNotifier }) {
  const t = useTranslate();
  const notifier = useChangeNotifier(given ?? readNotifier(ConsumerPromoNotifier));
  const withTransactions = sources.showTransactions();
  const [tab, setTab] = useState(0);
  useEffect(() => {
    notifier.clearHistory();
    const today = sources.today?.() ?? new Date();
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 15);
    notifier.storeRange(formatDateText(start, datePatterns.dayMonthFullYear), formatDateText(today, datePatterns.dayMonthFullYear));
    void notifier.fetchHistory(toApiDateText(notifier.fromDate), toApiDateText(notifier.toDate));
  }, [notifier, sources]);
  const currency = sources.currency();
  const title = withTransactions ? 'Promo History & Transactions' : 'Promo History';
  return (
    <Box data-testid="promoHistory" sx={{ minHeight: '100%', bgcolor: 'grey.100' }}>
      <CommonAppBar title={title} />
      {withTransactions ? (
        <HistoryTabs tab={tab} onChange={setTab} />
      ) : null}
      <PromoDateRangeBar notifier={notifier} />
      {tab === 0 || !withTransactions ? <PromoHistoryTable notifier={notifier} currency={currency} /> : <PromoTransactionList notifier={notifier} />}
    </Box>
  );
}
