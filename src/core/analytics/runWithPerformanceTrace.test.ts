/*
 * Checks that `runWithPerformanceTrace` records a named trace around a body while leaving the
 * body's result or error untouched. `LocalPerformanceMonitoring` keeps the traces it makes, so a
 * test can read name, attributes and stop time afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalPerformanceMonitoring } from '../../platform/performance';
import type { SettingsAccess } from '../logging/settingsAccess';
import { MemorySettings } from '../logging/testDoubles';
import { runWithPerformanceTrace, type TraceOptions } from './runWithPerformanceTrace';

/**
 * Every option is filled in, so no default reaches for the real messaging, connectivity or
 * monitoring layer. Without a login id the settings are empty, which leads to the "login id
 * undefined" attribute.
 */
function options(loginId?: string): TraceOptions & { monitoring: LocalPerformanceMonitoring; settings: SettingsAccess } {
  return {
    settings: new MemorySettings(loginId === undefined ? {} : { loginId }),
    monitoring: new LocalPerformanceMonitoring(),
    networkType: () => 'wifi',
    platformReady: () => true,
  };
}

describe('runWithPerformanceTrace', () => {
  it.each([
    { name: 'a body that succeeds', loginId: 'ret-1', fails: false, status: 'success' },
    { name: 'a body that fails', loginId: undefined, fails: true, status: 'failure' },
  ])('$name: a stopped trace with its attributes, and the body\'s own outcome', async ({ loginId, fails, status }) => {
    const opts = options(loginId);
    const failure = new Error('body failed');
    const run = runWithPerformanceTrace(async () => {
      if (fails) throw failure;
      return 42;
    }, 'cart_page', opts);

    // `toBe` demands the very same error object: a wrapped or copied one would fail.
    if (fails) await expect(run).rejects.toBe(failure);
    else await expect(run).resolves.toBe(42);

    const [trace] = opts.monitoring.traces;
    expect(trace!.name).toBe('cart_page');
    expect(Object.fromEntries(trace!.attributes)).toEqual({
      loginId: loginId ?? 'login id undefined',
      NetworkType: 'wifi',
      status,
    });
    // Holds for the failing body too, because the trace is stopped before the error is rethrown.
    expect(trace!.stoppedAt).toBeDefined();
  });

  it('before the platform has started, runs the body without a trace', async () => {
    // Overrides just the readiness check; `monitoring` is still the shared instance, so its empty
    // list proves that no trace was made.
    const opts = { ...options('ret-1'), platformReady: () => false };
    await expect(runWithPerformanceTrace(async () => 'done', 'home_page', opts)).resolves.toBe('done');
    expect(opts.monitoring.traces).toEqual([]);
  });

  it('a trace that cannot be made never fails the body', async () => {
    const opts = options('ret-1');
    // With `newTrace` throwing, `trace` stays undefined and the later start, status and stop steps
    // do nothing through their `?.`.
    opts.monitoring.newTrace = () => {
      throw new Error('no traces');
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(runWithPerformanceTrace(async () => 7, 'order_submit', opts)).resolves.toBe(7);
  });
});
