import type { FeatureParts } from '../../core/di/featureModule';
import { supportHolders } from './moduleHolders';
import { supportScreens } from './moduleScreens';
import { supportServices } from './supportServices';

export { supportTexts } from './texts';

/** What the support feature loads with its first use. */
export const supportParts: FeatureParts = { services: supportServices, screens: supportScreens, holders: supportHolders };
