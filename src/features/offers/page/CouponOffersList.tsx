import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import type { Scheme } from '../../schemes';
import { couponsForTab } from './couponsForTab';
import { CouponTypeFilterBar } from './CouponTypeFilterBar';
import { OffersCouponCard } from '../coupons/OffersCouponCard';
import { useOffersPageSources } from './offersPageSources';

export interface CouponOffersListProps {
  /** The tab kind: the empty text for coupons, "over-n-above" for over-n-above offers. */
  readonly kind: string;
}

/** One coupon of the list. */
function CouponRow({ coupon }: { coupon: Scheme }) {
  return <OffersCouponCard coupon={coupon} sources={useOffersPageSources().couponProducts} />;
}

/** The list of one coupon tab, on a notifier of its own; it keeps its state while another tab is shown. */
export function CouponOffersList({ kind }: CouponOffersListProps) {
  const t = useTranslate();
  const sources = useOffersPageSources();
  const [notifier] = useState(() => sources.newOffersNotifier());
  useChangeNotifier(notifier);
  useEffect(() => () => notifier.dispose(), [notifier]);
  const filterShown = useConfiguration().schemeConfiguration.couponFilterVisibility;

  const coupons = notifier.loading ? [] : couponsForTab(kind, notifier.coupons);
  return (
    <Box data-testid={`couponOffersList-${kind === '' ? 'coupons' : kind}`}>
      {filterShown ? <CouponTypeFilterBar notifier={notifier} /> : null}
      {notifier.loading ? (
        <LoadingSpinner />
      ) : coupons.length > 0 ? (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {coupons.map((coupon, index) => (
            // One programme gives one card per slab, so the position keeps the keys apart; the item says which coupon it holds, whatever card shows it.
            <Box
              component="li"
              key={`${coupon.discountId}:${index}`}
              data-testid="offersCouponRow"
              data-discount-id={coupon.discountId}
              data-program-level={coupon.programLevel}
              data-over-n-above={String(coupon.overNAbove)}
            >
              <CouponRow coupon={coupon} />
            </Box>
          ))}
        </Box>
      ) : (
        <EmptyStateView message={t('No coupons found')} picture="assets/svg/No coupons.svg" messageTestId="VoucherNotFoundText" />
      )}
    </Box>
  );
}
