/*
 * Drives the lookup with substitute fetch functions under a fake clock. It covers the unconfigured
 * case, the request options with a good answer, and the failures, which must all surface as the
 * same error whatever their cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebPublicAddressLookup } from './WebPublicAddressLookup';

describe('WebPublicAddressLookup', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

  it('without an address asks nobody and answers undefined', async () => {
    const fetchFunction = vi.fn();
    // The `url` key is present though undefined, so the build setting is not consulted and the
    // result does not depend on the environment.
    await expect(new WebPublicAddressLookup({ url: undefined, fetchFunction }).lookup()).resolves.toBeUndefined();
    expect(fetchFunction).not.toHaveBeenCalled();
  });

  it('answers the "ip" member, asking without cookies', async () => {
    const fetchFunction = vi.fn(async (_url: string, _init: RequestInit) => json({ ip: '203.0.113.9' }));
    await expect(new WebPublicAddressLookup({ url: 'https://ip.example', fetchFunction }).lookup()).resolves.toBe('203.0.113.9');
    expect(fetchFunction.mock.calls[0]![1]).toMatchObject({ method: 'GET', credentials: 'omit' });
  });

  it.each([
    { name: 'an error status', fetch: async () => json({ ip: '1.2.3.4' }, 500) },
    { name: 'no "ip" member', fetch: async () => json({ address: '1.2.3.4' }) },
    { name: 'a body that is not JSON', fetch: async () => new Response('<html>') },
    { name: 'a network failure', fetch: async () => Promise.reject(new TypeError('Failed to fetch')) },
    {
      name: 'no answer within the time-out',
      // This promise settles only through the abort signal, so the case would hang if the lookup
      // stopped passing its signal on.
      fetch: (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    },
  ])('$name fails with "Not able to find the Ip Address."', async ({ fetch }) => {
    const lookup = new WebPublicAddressLookup({ url: 'https://ip.example', fetchFunction: fetch, timeoutMs: 3000 });
    // The catch is attached before the clock moves; otherwise the rejection would occur with no
    // handler and be reported as unhandled.
    const outcome = lookup.lookup().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await outcome).toEqual(new Error('Not able to find the Ip Address.'));
  });
});
