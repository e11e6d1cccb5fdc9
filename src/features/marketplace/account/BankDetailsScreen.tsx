/*
 * Shows the seller's bank and identity details as a read-only list built from the provider's rows.
 * Mounting starts a load, the finished load rebuilds the rows, and the provider's notification
 * redraws the screen. The rows live in the provider and not in this component, so reopening the
 * screen with the same provider shows the previous rows until the new load is done.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/Edit';
import VerifiedIcon from '@mui/icons-material/CheckCircle';
import PendingIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import type { BankDetailRow, BankDetailsProvider } from './BankDetailsProvider';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * The icon follows `verified` alone, but the word also needs `showVerifiedWord`; with a verified
 * seller all ten rows get the tick and only the phone row the word. The label arrives title-cased,
 * so the translation key is 'Ifsc Code', not 'IFSC Code'.
 */
function BankDetailRowView({ row }: { readonly row: BankDetailRow }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  return (
    <Box sx={{ px: 2, py: 0.75 }} data-testid="bankDetailRow">
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{`${t(row.label)}*`}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, border: 1, borderColor: 'divider', borderRadius: 1, p: 1, bgcolor: 'background.paper' }}>
        <Typography sx={{ flex: 1, overflowWrap: 'anywhere' }} data-testid="bankDetailValue">
          {row.value}
        </Typography>
        <Typography sx={{ color: palette.marketplaceShown.verifiedWord.shown, fontSize: 13 }}>{row.showVerifiedWord && row.verified ? t('Verified') : ''}</Typography>
        {row.verified ? (
          <VerifiedIcon sx={{ color: palette.seller.verifiedMark }} aria-label={t('Verified')} />
        ) : (
          <PendingIcon sx={{ color: palette.seller.pendingMark }} aria-label={t('Not verified')} />
        )}
      </Box>
    </Box>
  );
}

export interface BankDetailsScreenProps {
  /**
   * The load effect depends on this instance, so passing a new one on each render would start a
   * new load each time.
   */
  readonly provider: BankDetailsProvider;
  /** The support card titled "Please Contact Us To Change Your Bank Details". */
  readonly contactSupport: (title: string) => void;
}

/** The seller's bank and identity details, read-only: Edit offers the support contacts. */
export function BankDetailsScreen({ provider, contactSupport }: BankDetailsScreenProps) {
  const t = useTranslate();
  // Needed for the rows to appear: `rebuildRows` replaces the list on the provider, which React
  // does not see without this subscription.
  useChangeNotifier(provider);
  useEffect(() => {
    // Belongs to this run of the effect, so leaving the screen or changing the provider cancels
    // only the rebuild of its own load.
    let shown = true;
    // `loadData` does not notify, so the rebuild has to follow it. A failed read ends in empty
    // details instead of a rejection, and the rebuild then draws ten blank rows.
    void provider.loadData().then(() => shown && provider.rebuildRows());
    return () => {
      // The load itself is not stopped; it may still update the provider's details, but the rows
      // are left as they are.
      shown = false;
    };
  }, [provider]);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <SellerBackToHomeBar
        title="Bank Details"
        trailing={
          <ButtonBase onClick={() => contactSupport(t('Please Contact Us To Change Your Bank Details'))} sx={{ color: 'common.white', gap: 0.5 }} data-testid="bankDetailsEdit">
            <EditIcon fontSize="small" />
            <Typography>{t('Edit')}</Typography>
          </ButtonBase>
        }
      />
      <Box data-testid="bankDetailsRows">
        {provider.rows.map((line, index) => {
          // Gaps carry no identity of their own, so the index is the key; it stays stable because
          // each rebuild yields the same sequence of lines.
          if (line.kind === 'gap') return <Box key={index} sx={{ height: 10 }} />;
          if (line.kind === 'identificationHeader')
            return (
              <Typography key={index} component="h2" sx={{ px: 2, pt: 1.5, fontWeight: 600 }}>
                {t('Identification Details')}
              </Typography>
            );
          // With the other two kinds returned above, `line` is narrowed to a detail row here.
          return <BankDetailRowView key={index} row={line} />;
        })}
      </Box>
    </Box>
  );
}
