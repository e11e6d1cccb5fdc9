import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { formatDateText } from '../../../core/ui/views/dateText';
import { fixedColours } from '../../../core/ui/theme/fixedColours';
import { ConsumerPromoNotifier, toApiDateText, type PromoHistoryList, type PromoTransactionRow } from './ConsumerPromoNotifier';
import { PromoDateRangeBar } from './PromoDateRangeBar';

export interface PromoHistorySources {
  /** `showPromoTransaction` is "true". */
  readonly showTransactions: () => boolean;
  /** The customer configuration's `currency` text. */
  readonly currency: () => string;
  readonly today?: () => Date;
}

const emptyPicture = 'assets/svg/No complaints.svg';
const { text: greyText, tableHeader, credit, debit, other } = fixedColours.promoPages;

/** "yyyy-MM-dd HH:mm:ss" as "dd-MM-yyyy": the part before the first blank, its parts reversed. */
export function redemptionDateText(value: unknown): string {
  return String(value ?? '').split(' ')[0].split('-').reverse().join('-');
}

/** The sign and colour of a transaction's value. */
export function transactionSign(type: string): { sign: string; colour: string } {
  const kind = type.toLowerCase();
  if (kind === 'credit') return { sign: '+', colour: credit };
  if (kind === 'debit') return { sign: '-', colour: debit };
  return { sign: '', colour: other };
}

function ListState<T>({ list, children }: { list: PromoHistoryList<T>; children: () => ReactNode }) {
  const t = useTranslate();
  if (list.loading) return <LoadingSpinner />;
  if (list.failed) return <EmptyStateView message={t('Something went wrong')} picture={emptyPicture} messageTestId="promoHistoryFailed" />;
  if (list.rows.length === 0) return <EmptyStateView message={t('No data available')} picture={emptyPicture} messageTestId="promoHistoryEmpty" />;
  return <>{children()}</>;
}

export function PromoHistoryTable({ notifier, currency }: { notifier: ConsumerPromoNotifier; currency: string }) {
  const t = useTranslate();
  const cell = { flex: 1, px: 1, py: 1.25, fontSize: 13 } as const;
  const last = { ...cell, flex: 0.8 } as const;
  return (
    <ListState list={notifier.history}>
      {() => (
        <Box role="table" data-testid="promoHistoryTable">
          <Box role="row" sx={{ display: 'flex', bgcolor: tableHeader, fontWeight: 700 }}>
            <Typography role="columnheader" sx={{ ...cell, fontWeight: 700 }}>{t('Redemption Date')}</Typography>
            <Typography role="columnheader" sx={{ ...cell, fontWeight: 700 }}>{t('Promo OTP No.')}</Typography>
            <Typography role="columnheader" sx={{ ...last, fontWeight: 700 }}>{`${t('Amount')} (${currency})`}</Typography>
          </Box>
          {notifier.history.rows.map((activity, index) => (
            <Box role="row" key={index} data-testid="promoHistoryRow" sx={{ display: 'flex', bgcolor: 'background.paper', borderBottom: 1, borderColor: 'divider' }}>
              <Typography role="cell" sx={cell}>{redemptionDateText(activity.redemptionEndCycle)}</Typography>
              <Typography role="cell" sx={cell}>{String(activity.redemptionId ?? '')}</Typography>
              <Typography role="cell" sx={last}>{String(activity.redeemPoints ?? '')}</Typography>
            </Box>
          ))}
        </Box>
      )}
    </ListState>
  );
}

function TransactionRow({ row }: { row: PromoTransactionRow }) {
  const t = useTranslate();
  const { sign, colour } = transactionSign(row.transactionType);
  const debit = row.transactionType.toLowerCase() === 'debit';
  return (
    <Box data-testid="promoTransactionRow" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '10px', px: 1.5, borderBottom: `1px solid ${other}` }}>
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{row.date.split(' ')[0]}</Typography>
        <Typography sx={{ fontSize: 13 }}>
          {row.transactionType}
          {debit && row.invoiceNumber !== undefined ? (
            <>
              {` ${t('Against')}`}
              <i>{` ${t('INV:')} `}</i>
              {row.invoiceNumber}
            </>
          ) : null}
        </Typography>
      </Box>
      <Typography data-testid="promoTransactionValue" sx={{ fontSize: 18, color: colour }}>{`${sign}${row.value}`}</Typography>
    </Box>
  );
}

export function PromoTransactionList({ notifier }: { notifier: ConsumerPromoNotifier }) {
  return (
    <ListState list={notifier.walletHistory}>
      {() => (
        <Box data-testid="promoTransactionList" sx={{ bgcolor: 'background.paper' }}>
          {notifier.walletHistory.rows.map((row, index) => (
            <TransactionRow key={index} row={row} />
          ))}
        </Box>
      )}
    </ListState>
  );
}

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
    notifier.storeRange(formatDateText(start, 'dd-MM-yyyy'), formatDateText(today, 'dd-MM-yyyy'));
    void notifier.fetchHistory(toApiDateText(notifier.fromDate), toApiDateText(notifier.toDate));
  }, [notifier, sources]);
  const currency = sources.currency();
  const title = withTransactions ? 'Promo History & Transactions' : 'Promo History';
  return (
    <Box data-testid="promoHistory" sx={{ minHeight: '100%', bgcolor: 'grey.100' }}>
      <CommonAppBar title={title} />
      {withTransactions ? (
        <Tabs value={tab} onChange={(_event, value: number) => setTab(value)} variant="fullWidth" sx={{ bgcolor: 'background.paper' }}>
          <Tab label={t('Promo History').toUpperCase()} sx={{ fontSize: 13, fontWeight: tab === 0 ? 700 : 400, color: tab === 0 ? undefined : greyText }} />
          <Tab label={t('Promo Transaction').toUpperCase()} sx={{ fontSize: 13, fontWeight: tab === 1 ? 700 : 400, color: tab === 1 ? undefined : greyText }} />
        </Tabs>
      ) : null}
      <PromoDateRangeBar notifier={notifier} />
      {tab === 0 || !withTransactions ? <PromoHistoryTable notifier={notifier} currency={currency} /> : <PromoTransactionList notifier={notifier} />}
    </Box>
  );
}
