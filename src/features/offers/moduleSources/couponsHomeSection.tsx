import { lazy, Suspense } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { contribute } from '../../../core/di/extensions';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { SchemeService } from '../../../core/ports';
import { homeSections, type HomeSectionViews } from '../../../core/ui/homePoints';
import { loadCouponsForYouSection } from '../screenLoaders';

/**
 * Puts the coupons section among the home page's sections; its code (with
 * the schemes' and the catalogue's it reads) loads where a layout shows it,
 * not with every home page.
 */
function couponsHomeSection(collaborators: Collaborators): HomeSectionViews {
  const LazyCouponsForYouSection = lazy(async () => {
    const [CouponsForYouSection, { CartOffersNotifier }, { couponProductsAppSources }] = await Promise.all([
      loadCouponsForYouSection(),
      import('../../schemes'),
      import('./couponProductsAppSources'),
      // The home draws without the schemes, whose holder the section reads.
      collaborators.service(LoadedServices).get(SchemeService, 'schemes'),
    ]);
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
