import type { FeatureParts } from '../../core/di/featureModule';
import { pricingServices } from './pricingServices';

export { pricingServices };

/** What the pricing feature loads with its first use. */
export const pricingParts: FeatureParts = { services: pricingServices };
