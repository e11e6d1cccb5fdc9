import { createElement, useState, type ComponentType } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import type { HomeTabPageProps } from '../../../core/ui/homeTabs';
import { loadCouponOffers, loadOffersPageAppSources } from '../screenLoaders';

/** The home shell's offers tab, its code loaded when the tab is first shown. */
export async function offersTabPage(collaborators: Collaborators): Promise<ComponentType<HomeTabPageProps>> {
  const [CouponOffers, offersPageAppSources] = await Promise.all([loadCouponOffers(), loadOffersPageAppSources()]);
  return function CouponOffersTabPage() {
    const [sources] = useState(() => offersPageAppSources(collaborators));
    return createElement(CouponOffers, { sources });
  };
}

