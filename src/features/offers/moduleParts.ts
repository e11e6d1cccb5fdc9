import type { FeatureParts } from '../../core/di/featureModule';
import { homeTabPage } from '../../core/ui/homeTabPages';
import { couponsContributions } from './coupons/couponsHomeSection';
import { offersScreens } from './moduleScreens';

/** What the offers feature loads with its first use. */
export const offersParts: FeatureParts = { screens: offersScreens, extensions: { contributions: [...couponsContributions, homeTabPage('CouponOffers', async (c) => (await import('./offersTabPage')).offersTabPage(c))] } };
