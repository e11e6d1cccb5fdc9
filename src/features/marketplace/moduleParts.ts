import type { FeatureParts } from '../../core/di/featureModule';
import { marketplaceScreens } from './moduleScreens';
import { marketplaceServices } from './marketplaceServices';

export { marketplaceTexts } from './texts';

/** What the seller side loads with its first screen. */
export const marketplaceParts: FeatureParts = { services: marketplaceServices, screens: marketplaceScreens };
