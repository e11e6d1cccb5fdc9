import type { FeatureParts } from '../../core/di/featureModule';
import { schemesHolders } from './moduleHolders';
import { schemesServices } from './schemesServices';

/** What the schemes feature loads with its first use. */
export const schemesParts: FeatureParts = { services: schemesServices, holders: schemesHolders };
