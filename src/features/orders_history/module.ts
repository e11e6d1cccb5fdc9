import { defineFeature } from '../../core/di/featureModule';
import { ordersHistoryHolders } from './moduleHolders';
import { ordersHistoryScreens } from './moduleScreens';
import { ordersHistoryServices } from './orders_historyServices';

/** The orders_history feature as the app composes it. */
export const ordersHistoryModule = defineFeature({ name: 'orders_history', services: ordersHistoryServices, screens: ordersHistoryScreens, holders: ordersHistoryHolders });
