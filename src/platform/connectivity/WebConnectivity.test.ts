/*
 * Checks how the browser's online flag and connection type combine into one state, and that
 * changes reach a listener until it unsubscribes. Both tests run against a fake window whose flag
 * and type can be changed at will.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityState } from './Connectivity';
import { WebConnectivity, type ConnectivityTarget } from './WebConnectivity';

/**
 * A real EventTarget, so listeners and dispatch behave as in a browser. Without a type it has no
 * connection object at all, like a browser lacking that API.
 */
class FakeWindow extends EventTarget implements ConnectivityTarget {
  readonly navigator: { onLine: boolean; connection?: EventTarget & { type?: string } };
  constructor(onLine: boolean, type?: string) {
    super();
    this.navigator = { onLine };
    if (type !== undefined) this.navigator.connection = Object.assign(new EventTarget(), { type });
  }
}

describe('WebConnectivity', () => {
  it.each([
    { onLine: false, type: 'wifi', state: { online: false, type: 'none' } },
    { onLine: true, type: undefined, state: { online: true, type: 'other' } },
    { onLine: true, type: 'wifi', state: { online: true, type: 'wifi' } },
    { onLine: true, type: 'cellular', state: { online: true, type: 'mobile' } },
    { onLine: true, type: 'ethernet', state: { online: true, type: 'ethernet' } },
    { onLine: true, type: 'unknown', state: { online: true, type: 'other' } },
    { onLine: true, type: 'none', state: { online: true, type: 'other' } },
  ])('onLine $onLine with connection $type reads $state.type', ({ onLine, type, state }) => {
    expect(new WebConnectivity(new FakeWindow(onLine, type)).current()).toEqual(state);
  });

  it('reports online, offline and connection changes until unsubscribed', () => {
    const win = new FakeWindow(true, 'wifi');
    const seen: ConnectivityState[] = [];
    const stop = new WebConnectivity(win).onChange((state) => seen.push(state));

    // The flag is set before the event because the listener gets a fresh reading of the state, not
    // anything carried by the event.
    win.navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    win.navigator.onLine = true;
    Object.assign(win.navigator.connection!, { type: 'cellular' });
    // No online event was sent, so this change event alone yields the second entry, with cellular
    // read as mobile.
    win.navigator.connection!.dispatchEvent(new Event('change'));
    stop();
    win.dispatchEvent(new Event('online'));

    expect(seen).toEqual([
      { online: false, type: 'none' },
      { online: true, type: 'mobile' },
    ]);
  });
});
