import type { FeatureParts } from '../../core/di/featureModule';
import { homeTabPages } from '../../core/ui/homeTabPages';
import { contribute } from '../../core/di/extensions';
import { couponsContributions } from './moduleSources/couponsHomeSection';
import { offersHolders } from './moduleHolders';
import { offersScreens } from './moduleScreens';

/** What the offers feature loads with its first use. */
export const offersParts: FeatureParts = { screens: offersScreens, holders: offersHolders, extensions: { contributions: [...couponsContributions, contribute(homeTabPages, (c) => ({ screen: 'CouponOffers', load: async () => (await import('./moduleSources/offersTabPage')).offersTabPage(c) }))] } };
