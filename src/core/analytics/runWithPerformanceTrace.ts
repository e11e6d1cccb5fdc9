import { connectivity } from '../../platform/connectivity';
import { messaging } from '../../platform/messaging/Messaging';
import { performanceMonitoring, type PerformanceMonitoring, type PerformanceTrace } from '../../platform/performance';
import { readSettingOrAbsent, type SettingsAccess } from '../logging/settingsAccess';

export interface TraceOptions {
  settings?: SettingsAccess;
  monitoring?: PerformanceMonitoring;
  networkType?: () => string;
  /** Whether the platform that owns the traces has started. */
  platformReady?: () => boolean;
}

function messagingStarted(): boolean {
  const layer = messaging.get() as { initialized?: unknown };
  return layer.initialized === true;
}

/** Trace bookkeeping never decides the body's outcome. */
async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (failure) {
    console.warn('performance trace step failed', failure);
  }
}

/**
 * Runs `body` inside a named trace with "loginId", "NetworkType" and
 * "status"; the body's result and failure reach the caller unchanged.
 */
export async function runWithPerformanceTrace<T>(
  body: () => Promise<T>,
  traceName: string,
  options: TraceOptions & { readonly settings: SettingsAccess },
): Promise<T> {
  if (!(options.platformReady ?? messagingStarted)()) return body();

  const settings = options.settings;
  const loginId = (settings === undefined ? undefined : await readSettingOrAbsent(settings, 'loginId')) ?? 'login id undefined';
  let trace: PerformanceTrace | undefined;
  await quietly(() => {
    trace = (options.monitoring ?? performanceMonitoring.get()).newTrace(traceName);
    trace.putAttribute('loginId', loginId);
    trace.putAttribute('NetworkType', (options.networkType ?? (() => connectivity.get().current().type))());
  });
  await quietly(() => trace?.start());

  let result: T;
  try {
    result = await body();
  } catch (failure) {
    await quietly(() => {
      trace?.putAttribute('status', 'failure');
      return trace?.stop();
    });
    throw failure;
  }
  await quietly(() => {
    trace?.putAttribute('status', 'success');
    return trace?.stop();
  });
  return result;
}

/** Runs a body inside a named trace; what callers are handed by their provision or sources. */
export type Trace = <T>(body: () => Promise<T>, traceName: string) => Promise<T>;

/** The traces of one session: core's provision builds it with the settings the login id is read from. */
export class PerformanceTracer {
  constructor(private readonly options: TraceOptions & { readonly settings: SettingsAccess }) {}

  run<T>(body: () => Promise<T>, traceName: string): Promise<T> {
    return runWithPerformanceTrace(body, traceName, this.options);
  }
}

/** The trace function of a tracer read at each trace, so that a trace after a sign-out uses the next session's. */
export function traceThrough(tracer: () => PerformanceTracer): Trace {
  return (body, traceName) => tracer().run(body, traceName);
}
