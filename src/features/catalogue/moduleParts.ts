import type { FeatureParts } from '../../core/di/featureModule';
import { catalogueServices } from './catalogueServices';
export { catalogueLinesLoaderServices } from './catalogueServices';
import { catalogueHolders } from './moduleHolders';
import { catalogueScreens } from './moduleScreens';

/** What the catalogue feature loads with its first use. */
export const catalogueParts: FeatureParts = { services: catalogueServices, screens: catalogueScreens, holders: catalogueHolders };
