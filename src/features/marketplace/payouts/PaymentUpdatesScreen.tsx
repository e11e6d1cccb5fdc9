/*
 * Draws the payouts screen from a `PaymentUpdatesProvider` and asks it to load when the screen
 * mounts. The provider holds all the state: its notifications redraw the screen, which reads the
 * loading and failure flags, the summary and the settlement cards straight from it. Retry calls
 * the same `load` as the visit does, so neither can start a second request beside a running one.
 * Settled and pending money are told apart by `isSettled`, both in the cards and in the order
 * rows.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { formatDisplayDate } from '../../../core/shared/formatDisplayDate';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { currentLanguageCode } from '../../../core/ui/translations/currentLanguageCode';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import { isSettled, totalEarning, wholeRupees, type PaymentUpdatesProvider, type SettlementEntry } from './PaymentUpdatesProvider';
import type { PayoutOrder } from './SellerPayoutService';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** "21st March 2024"; a date that does not read shows nothing. */
function settlementDate(text: string): string {
  // The server's date is passed on as unchecked text, so a value the formatter throws on must end
  // here; otherwise one bad date would break the drawing of the whole screen.
  try {
    return formatDisplayDate(text, { ordinalDayStyle: true, languageCode: currentLanguageCode() });
  } catch {
    return '';
  }
}

/**
 * One settlement, past or coming. The status alone picks the label, the colours and the test id,
 * so anything that is not SETTLED is drawn as the next settlement.
 */
function SettlementCard({ entry }: { readonly entry: SettlementEntry }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const settled = isSettled(entry.status);
  const next = !settled;
  const colour = settled ? palette.marketplaceShown.payoutSettled.shown : palette.sellerPayout.pending;
  return (
    <Box sx={{ minWidth: 150, flex: 1, bgcolor: settled ? palette.sellerPayout.settledGround : palette.sellerPayout.pendingGround, borderRadius: 2, p: 1.5 }} data-testid={next ? 'nextSettlement' : 'lastSettlement'}>
      <Typography sx={{ color: colour, fontWeight: 600, fontSize: 13 }}>{t(next ? 'Next Settlement' : 'Last Settlement')}</Typography>
      <Typography sx={{ color: colour, fontWeight: 700, fontSize: 24 }}>{wholeRupees(entry.amount)}</Typography>
      <Typography sx={{ color: palette.sellerPayout.date, fontSize: 12 }}>{settlementDate(entry.date)}</Typography>
    </Box>
  );
}

/**
 * One payout order. Its 3fr 3fr 4fr columns repeat those of the table header and must change
 * together with them to stay aligned. The quantity is printed as it came, so 2.5 stays 2.5, while
 * an amount of 12.5 shows as ₹12.
 */
function PayoutOrderRow({ order }: { readonly order: PayoutOrder }) {
  const palette = useFeaturePalette('marketplace');
  return (
    <Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '3fr 3fr 4fr', alignItems: 'center', px: 1.5, py: 1 }} data-testid={`payoutOrder-${order.orderId}`}>
        <Typography sx={{ fontSize: 13 }}>{`#${order.orderId}`}</Typography>
        <Typography sx={{ fontSize: 13 }}>{String(order.quantity)}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5 }}>
          {/* No chevron: a payout row opens nothing. */}
          <Typography sx={{ fontSize: 13, fontWeight: 600, color: isSettled(order.status) ? palette.marketplaceShown.payoutSettled.shown : palette.sellerPayout.pending }}>{wholeRupees(order.payoutAmount)}</Typography>
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}

/** What the marketplace owes and has paid: the two settlements and the payout orders, asked for on every visit. */
export function PaymentUpdatesScreen({ provider }: { readonly provider: PaymentUpdatesProvider }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // The provider changes its own fields and stays the same object, so the prop alone would never
  // tell React to draw again.
  useChangeNotifier(provider);
  // `void` makes the effect return undefined; a returned promise would be taken for a cleanup
  // function. Coming back while a load still runs joins that load.
  useEffect(() => void provider.load(), [provider]);
  const loading = provider.isLoading;
  // A failed reload shows the notice above the earlier figures, which the provider keeps.
  // `loadFailed` changes only when a fetch has ended, so the notice stays up during a retry with
  // its button disabled. The total is left out while loading, and the cards give way to two
  // placeholders. Status can serve as the card key because the provider builds one PENDING and one
  // SETTLED entry; order rows add their index, so a repeated order id still gets a key of its own.
  return (
    <Box sx={{ bgcolor: palette.seller.page, minHeight: '100vh' }}>
      <SellerBackToHomeBar title={t('Payment Details')} />
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {provider.loadFailed && (
          <Box role="alert" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: 'background.paper', p: 1, borderRadius: 1 }} data-testid="payoutsLoadFailed">
            <Typography sx={{ fontSize: 13 }}>{t('Something went wrong')}</Typography>
            <Button size="small" onClick={() => void provider.load()} disabled={loading}>
              {t('Retry')}
            </Button>
          </Box>
        )}
        <Box sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 1.5 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', mb: 1 }}>
            <Typography component="h2" sx={{ fontWeight: 700 }}>
              {t('TOTAL EARNING')}
            </Typography>
            {!loading && (
              <Typography sx={{ fontWeight: 700, fontSize: 18 }} data-testid="totalEarning">
                {wholeRupees(totalEarning(provider.summary))}
              </Typography>
            )}
          </Box>
          <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto' }} aria-busy={loading}>
            {loading ? [0, 1].map((k) => <Skeleton key={k} variant="rounded" height={96} sx={{ flex: 1, minWidth: 150, bgcolor: palette.sellerPayout.shimmer }} />) : provider.settlements.map((entry) => <SettlementCard key={entry.status} entry={entry} />)}
          </Box>
        </Box>
        <Box sx={{ bgcolor: 'background.paper', borderRadius: 2, overflow: 'hidden' }}>
          <Box sx={{ display: 'grid', gridTemplateColumns: '3fr 3fr 4fr', bgcolor: palette.sellerPayout.header, px: 1.5, py: 1 }}>
            <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{t('Order ID')}</Typography>
            <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{t('No. of items')}</Typography>
            <Typography sx={{ fontSize: 13, fontWeight: 600, textAlign: 'right' }}>{t('Amount')}</Typography>
          </Box>
          {provider.summary.orders.length === 0 ? (
            <EmptyStateView picture="assets/svg/empty_review.svg" message={t('No items available')} />
          ) : loading ? (
            [0, 1, 2, 3, 4].map((k) => <Skeleton key={k} height={36} sx={{ mx: 1.5 }} />)
          ) : (
            provider.summary.orders.map((order, index) => <PayoutOrderRow key={`${order.orderId}|${index}`} order={order} />)
          )}
        </Box>
      </Box>
    </Box>
  );
}
