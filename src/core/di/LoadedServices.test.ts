import { describe, expect, it } from 'vitest';
import { callsWhenLoaded } from './LoadedServices';

class Loader {
  readonly runs: string[] = [];
  async loadAll(label: string): Promise<string> {
    this.runs.push(label);
    return `loaded ${label}`;
  }
  async fetch(): Promise<number> {
    return 1;
  }
}

describe('calls made once a service is loaded', () => {
  it('waits for the service at each call, then calls it with its arguments on the service', async () => {
    const loader = new Loader();
    let resolved = 0;
    let release: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => (release = resolve));
    const calls = callsWhenLoaded(async () => {
      await ready;
      resolved += 1;
      return loader;
    }, ['loadAll']);
    const first = calls.loadAll('first');
    await Promise.resolve();
    expect(loader.runs).toEqual([]);
    release();
    expect(await first).toBe('loaded first');
    expect(await calls.loadAll('second')).toBe('loaded second');
    expect([loader.runs, resolved, 'fetch' in calls]).toEqual([['first', 'second'], 2, false]);
  });

  it('rejects a call when the service cannot be loaded', async () => {
    const calls = callsWhenLoaded<Loader, 'loadAll'>(() => Promise.reject(new Error('chunk not fetched')), ['loadAll']);
    await expect(calls.loadAll('x')).rejects.toThrow('chunk not fetched');
  });
});
