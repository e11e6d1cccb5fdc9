import { lazy, Suspense } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { homeSectionViews } from '../../home';
import { CartOffersNotifier } from '../../schemes';
import { loadCouponsForYouSection } from '../screenLoaders';
import { couponProductsAppSources } from './couponProductsAppSources';

/**
 * Puts the coupons section among the home page's sections; its code loads
 * where a layout shows it, not with every home page.
 */
export function addCouponsHomeSection(collaborators: Collaborators): void {
  const LazyCouponsForYouSection = lazy(async () => {
    const CouponsForYouSection = await loadCouponsForYouSection();
    const sources = { notifier: () => collaborators.holder(CartOffersNotifier), couponProducts: couponProductsAppSources(collaborators) };
    return { default: () => <CouponsForYouSection sources={sources} /> };
  });
  homeSectionViews.set('CouponsForYouSection', () => (
    <Suspense fallback={null}>
      <LazyCouponsForYouSection />
    </Suspense>
  ));
}
