import { lazy, Suspense } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { contribute } from '../../../core/di/extensions';
import { homeSections, type HomeSectionViews } from '../../../core/ui/homePoints';
import { CartOffersNotifier } from '../../schemes';
import { loadCouponsForYouSection } from '../screenLoaders';
import { couponProductsAppSources } from './couponProductsAppSources';

/**
 * Puts the coupons section among the home page's sections; its code loads
 * where a layout shows it, not with every home page.
 */
function couponsHomeSection(collaborators: Collaborators): HomeSectionViews {
  const LazyCouponsForYouSection = lazy(async () => {
    const CouponsForYouSection = await loadCouponsForYouSection();
    const sources = { notifier: () => collaborators.holder(CartOffersNotifier), couponProducts: couponProductsAppSources(collaborators) };
    return { default: () => <CouponsForYouSection sources={sources} /> };
  });
  return {
    CouponsForYouSection: () => (
      <Suspense fallback={null}>
        <LazyCouponsForYouSection />
      </Suspense>
    ),
  };
}

export const couponsContributions = [contribute(homeSections, couponsHomeSection)];
