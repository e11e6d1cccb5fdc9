import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalMessaging, NoPushTokenError, WebPushMessaging } from './Messaging';
import { WebLocalNotifications } from './WebLocalNotifications';

describe('launchDetails', () => {
  let stored: Map<string, Response>;
  const now = 1_000_000_000;

  beforeEach(() => {
    stored = new Map();
    vi.stubGlobal('caches', {
      open: async () => ({
        match: async (key: string) => stored.get(key)?.clone(),
        delete: async (key: string) => stored.delete(key),
      }),
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const leave = (body: string) => stored.set('/__notification-launch', new Response(body));

  it.each([
    { name: 'no tap left', body: undefined, details: { didNotificationLaunchApp: false } },
    { name: 'a fresh tap', body: JSON.stringify({ payload: '{"feature":"order"}', id: 3, at: now - 1000 }), details: { didNotificationLaunchApp: true, response: { payload: '{"feature":"order"}', id: 3 } } },
    { name: 'a tap without payload', body: JSON.stringify({ at: now }), details: { didNotificationLaunchApp: true, response: { payload: null } } },
    { name: 'a stale tap', body: JSON.stringify({ payload: '{}', at: now - 6 * 60 * 1000 }), details: { didNotificationLaunchApp: false } },
    { name: 'an unreadable record', body: 'nope', details: { didNotificationLaunchApp: true, response: null } },
  ])('$name', async ({ body, details }) => {
    if (body !== undefined) leave(body);
    const layer = new WebLocalNotifications(() => now);
    expect(await layer.launchDetails()).toEqual(details);
    // Read once: the next start was not opened by that tap.
    expect(await layer.launchDetails()).toEqual({ didNotificationLaunchApp: false });
  });
});

describe('push tokens', () => {
  it.each([
    { name: 'the local layer', layer: new LocalMessaging() },
    { name: 'web push without a configured server key', layer: new WebPushMessaging('') },
  ])('$name has none, and says so as a failure', async ({ layer }) => {
    await expect(layer.getToken()).rejects.toBeInstanceOf(NoPushTokenError);
  });
});
