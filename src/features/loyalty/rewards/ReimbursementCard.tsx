/*
 * Shows a payout banner, the newest payout, both or nothing at all, depending on what the notifier
 * holds. Mounting starts the banner check and the card load side by side, and the section draws
 * whichever result is there. Taps on the banner, on "View All" and on the card leave through
 * separate callbacks.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { assetUrl } from '../../../core/shared/assetUrl';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useReloadAfterSync } from '../../../core/sync/useReloadAfterSync';
import { useTranslate } from '../../../core/ui/translations';
import { DisbursementCard } from './DisbursementCard';
import type { RewardsDisbursementNotifier } from './RewardsDisbursementNotifier';

export interface ReimbursementCardProps {
  /**
   * The banner picture: an http or https address is used as it is, anything else is resolved
   * through `assetUrl`.
   */
  readonly blobKey: string;
  readonly notifier: RewardsDisbursementNotifier;
  readonly openPayoutLink: (link: string) => void;
  readonly openAll: () => void;
  readonly onCardTap: () => void;
}

/** The home's payout section: the outlet's payout banner while it lasts, and the newest payout. */
export function ReimbursementCard({ blobKey, notifier, openPayoutLink, openAll, onCardTap }: ReimbursementCardProps) {
  const translate = useTranslate();
  useChangeNotifier(notifier);
  useEffect(() => {
    // The banner is decided here, by comparing the outlet's expiry with the current time; an
    // unreadable expiry means no banner.
    void notifier.checkPayoutLink();
    void notifier.loadLatestCard();
  }, [notifier]);
  // A sync refreshes the card only; the banner keeps the answer of its last check.
  useReloadAfterSync(() => void notifier.loadLatestCard());

  const banner = notifier.showPayoutBanner;
  // An empty amount marks `emptyRewardsCard`, the value before any payout was read. The zero card
  // has amount "0" and would pass this test, but `loadLatestCard` drops cards of year 0 before
  // they get here.
  const card = notifier.latestCard.amount === '' ? undefined : notifier.latestCard;
  // This early return has to stay below the hooks, since React needs the same hooks to run on
  // every render.
  if (!banner && card === undefined) return null;
  return (
    <Box data-testid="ReimbursementCard" sx={{ mx: '5px', my: '8px' }}>
      {banner ? (
        <ButtonBase aria-label={translate('Disbursement Details')} onClick={() => openPayoutLink(notifier.payoutLink)} sx={{ width: '100%', height: '20vh', borderRadius: '10px', overflow: 'hidden', mb: '1vh' }}>
          <Box component="img" src={/^https?:/i.test(blobKey) ? blobKey : assetUrl(blobKey)} alt="" sx={{ width: "100%", height: "100%", objectFit: "fill" }} />
        </ButtonBase>
      ) : null}
      {card === undefined ? null : (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '6px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <Box component="img" src={assetUrl('assets/images/Group 22881.svg')} alt="" sx={{ width: 24, height: 24 }} />
              <Typography component="h2" sx={{ fontWeight: 600, fontSize: 15 }}>{translate('Disbursement Details')}</Typography>
            </Box>
            <ButtonBase onClick={openAll} sx={{ fontWeight: 600, fontSize: 13 }}>
              {translate('View All')}
              <ChevronRight />
            </ButtonBase>
          </Box>
          <DisbursementCard card={card} onTap={onCardTap} />
        </>
      )}
    </Box>
  );
}
