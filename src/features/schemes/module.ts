import { defineFeature } from '../../core/di/featureModule';
import { schemesServices } from './schemesServices';

/** The schemes feature as the app composes it. */
export const schemesModule = defineFeature({ name: 'schemes', services: schemesServices });
