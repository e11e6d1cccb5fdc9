import type { FeatureParts } from '../../core/di/featureModule';
import { couponsContributions } from './coupons/couponsHomeSection';
import { offersScreens } from './moduleScreens';

/** What the offers feature loads with its first use. */
export const offersParts: FeatureParts = { screens: offersScreens, extensions: { contributions: couponsContributions } };
