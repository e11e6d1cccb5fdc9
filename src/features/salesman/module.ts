import { defineFeature } from '../../core/di/featureModule';
import { salesmanServices } from './salesmanServices';

/** The salesman feature as the app composes it. */
export const salesmanModule = defineFeature({ name: 'salesman', services: salesmanServices });
