/*
 * Gathers the analytics types, name checks and local implementation behind one import, and makes
 * the slot whose factory builds a LocalAnalytics.
 */
import { platformSlot } from '../platformSlot';
import type { Analytics } from './Analytics';
import { LocalAnalytics } from './LocalAnalytics';

export {
  Analytics,
  AnalyticsNameError,
  isValidEventName,
  isValidUserPropertyName,
  type AnalyticsParameters,
} from './Analytics';
export { LocalAnalytics, type RecordedEvent } from './LocalAnalytics';

export const analytics = platformSlot<Analytics>(() => new LocalAnalytics());
