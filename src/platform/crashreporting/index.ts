/*
 * Gathers the crash-reporting exports and passes platformSlot a factory that builds the in-memory
 * implementation, typed as the abstract class.
 */
import { platformSlot } from '../platformSlot';
import type { CrashReporting } from './CrashReporting';
import { LocalCrashReporting } from './LocalCrashReporting';

export { CrashReporting, type CrashReport } from './CrashReporting';
export { LocalCrashReporting } from './LocalCrashReporting';

export const crashReporting = platformSlot<CrashReporting>(() => new LocalCrashReporting());
