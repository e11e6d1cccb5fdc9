import type { FeatureParts } from '../../core/di/featureModule';
import { loyaltyServices } from './loyaltyServices';

/** What the loyalty feature loads with its first use. */
export const loyaltyParts: FeatureParts = { services: loyaltyServices };
