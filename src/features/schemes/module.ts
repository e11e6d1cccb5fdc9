import { defineFeature } from '../../core/di/featureModule';
import { schemesHolders } from './moduleHolders';
import { schemesServices } from './schemesServices';

/** The schemes feature as the app composes it. */
export const schemesModule = defineFeature({ name: 'schemes', services: schemesServices, holders: schemesHolders });
