/*
 * Exposes the partner page opener as a slot typed by its interface.
 */
import { platformSlot } from '../platformSlot';
import { WebInAppBrowser, type InAppBrowser } from './InAppBrowser';

export { WebInAppBrowser, type InAppBrowser } from './InAppBrowser';

export const inAppBrowser = platformSlot<InAppBrowser>(() => new WebInAppBrowser());
