import type { FeatureParts } from '../../core/di/featureModule';
import { loyaltyHolders } from './moduleHolders';
import { loyaltyScreens } from './moduleScreens';
import { loyaltyServices } from './loyaltyServices';

/** What the loyalty feature loads with its first use. */
export const loyaltyParts: FeatureParts = { services: loyaltyServices, screens: loyaltyScreens, holders: loyaltyHolders };
export { loyaltyTexts } from './texts';
