/*
 * Lists the payouts of the ticked months under a month picker, or an empty view when there are
 * none. The notifier owns the ticks and the list; the screen starts it on opening, asks for a
 * reload after a sync and draws what it holds. The picker below works on the same notifier, so a
 * tick there changes the list here.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useReloadAfterSync } from '../../../core/sync/useReloadAfterSync';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { DisbursementCard } from './DisbursementCard';
import { MonthPicker } from './MonthPicker';
import type { RewardsDisbursementNotifier } from './RewardsDisbursementNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export interface DisbursementScreenProps {
  readonly notifier: RewardsDisbursementNotifier;
  /**
   * Keep this function's identity stable between renders: it is a dependency of the opening
   * effect, and a new one would log the page again and reset the ticks.
   */
  readonly logPageView: (page: string) => void;
  readonly onCardTap: () => void;
}

/**
 * The outlet's payouts of the picked months. Each opening, and each data
 * sync, lists the ticked months again: never every payout under three ticks.
 */
export function DisbursementScreen({ notifier, logPageView, onCardTap }: DisbursementScreenProps) {
  const palette = useFeaturePalette('loyaltyViews');
  const translate = useTranslate();
  useChangeNotifier(notifier);
  useEffect(() => {
    logPageView('RewardsDisbursementPage');
    // `startPicker` ticks the three newest months afresh, so picks from an earlier visit are
    // dropped.
    void notifier.startPicker();
  }, [notifier, logPageView]);
  // Reloads with `loadDisbursements`, not `startPicker`, so the user's ticks survive a sync.
  useReloadAfterSync(() => void notifier.loadDisbursements());

  // The list starts empty, so the empty view can also show while the first load is running. Card
  // keys include the index because nothing here guarantees that invoice numbers are unique.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: palette.loyalty.page }}>
      <CommonAppBar title="Disbursement Details" heading />
      <Box component="main">
        <MonthPicker notifier={notifier} />
        {notifier.disbursements.length === 0 ? (
          <EmptyStateView message={translate('No Data in this date range')} picture="assets/svg/no product.svg" />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '10px' }}>
            {notifier.disbursements.map((card, index) => (
              <DisbursementCard key={`${card.invoiceNumber}-${index}`} card={card} onTap={onCardTap} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
