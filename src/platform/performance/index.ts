/*
 * Gathers the exports of the performance layer and holds its shared slot.
 */
import { platformSlot } from '../platformSlot';
import type { PerformanceMonitoring } from './PerformanceMonitoring';
import { LocalPerformanceMonitoring } from './LocalPerformanceMonitoring';

export { PerformanceMonitoring, type HttpMetric, type PerformanceTrace } from './PerformanceMonitoring';
export {
  LocalHttpMetric,
  LocalPerformanceMonitoring,
  LocalTrace,
  urlWithoutQuery,
} from './LocalPerformanceMonitoring';

/**
 * Recorded traces and metrics live in this instance, so a reset drops them from the slot.
 */
export const performanceMonitoring = platformSlot<PerformanceMonitoring>(() => new LocalPerformanceMonitoring());
