/*
 * Checks how a launch tap is read back, that asking for a push token fails where there is none,
 * and how worker messages wait for their first listener. A `Map` stands behind the stubbed
 * `caches`, and a plain `EventTarget` plays the service worker container, so no real worker runs.
 * Each test gets a fresh store or worker from `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalMessaging, NoPushTokenError, WebPushMessaging } from './Messaging';
import { WebLocalNotifications } from './WebLocalNotifications';
import { WorkerMessages } from './workerMessages';

describe('launchDetails', () => {
  let stored: Map<string, Response>;
  const now = 1_000_000_000;

  beforeEach(() => {
    stored = new Map();
    vi.stubGlobal('caches', {
      open: async () => ({
        // A response body can be read only once, so a clone is handed out: a second read that
        // finds nothing then proves the entry was deleted, not merely used up.
        match: async (key: string) => stored.get(key)?.clone(),
        delete: async (key: string) => stored.delete(key),
      }),
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const leave = (body: string) => stored.set('/__notification-launch', new Response(body));

  // With the limit at 5 minutes (300,000 ms), the fresh tap is 1,000 ms old and passes, while the
  // stale one is 360,000 ms old and counts as no launch. The unreadable record still counts as a
  // launch, with a null response.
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

describe("the worker's messages to the page", () => {
  let worker: EventTarget;
  let fromWorker: WorkerMessages;
  beforeEach(() => {
    worker = new EventTarget();
    // The cast is enough because `WorkerMessages` uses nothing of the container but
    // `addEventListener`.
    fromWorker = new WorkerMessages(() => worker as ServiceWorkerContainer);
  });

  // `dispatchEvent` runs its listeners before it returns, so the expectations can follow a post
  // without waiting.
  const post = (data: unknown) => worker.dispatchEvent(new MessageEvent('message', { data }));
  const push = (id: string) => ({ type: 'push-message', message: { data: { id } } });
  const tap = (id: number) => ({ type: 'notification-tap', payload: '{"feature":"cart"}', id });

  // The push handling loads after the first screen: what the worker hands over before must wait for it.
  it('holds the pushes that come between the start and the first listener, then hands on the rest as they come', async () => {
    const layer = new WebPushMessaging('', fromWorker);
    // An `EventTarget` keeps nothing for late listeners, so hearing must have started before the
    // first post.
    await layer.initializeApp();
    post(push('1'));
    post(tap(7));
    // This id is a number, not text, and the push never reaches the listener: '1' is followed by
    // '3'. The tap above is held under its own type, so it does not show up here either.
    post({ type: 'push-message', message: { data: { id: 2 } } });
    post(push('3'));
    const heard: unknown[] = [];
    const stop = layer.onMessage((message) => heard.push(message.data.id));
    expect(heard).toEqual(['1', '3']);
    post(push('4'));
    expect(heard).toEqual(['1', '3', '4']);
    stop();
    // Held messages go to the first listener and are then forgotten, so the second one hears only
    // '5'.
    const second: unknown[] = [];
    layer.onMessage((message) => second.push(message.data.id));
    post(push('5'));
    expect([heard, second]).toEqual([['1', '3', '4'], ['5']]);
  });

  it('holds a tap on a shown notification until the taps are first heard, and hears each once', async () => {
    await new WebPushMessaging('', fromWorker).initializeApp();
    post(tap(1));
    post(push('1'));
    const notifications = new WebLocalNotifications(Date.now, fromWorker);
    const taps: unknown[] = [];
    await notifications.initialize('icon', (response) => void taps.push(response));
    // Both callbacks fill the same list, so a second worker listener would show up as tap 2
    // recorded twice.
    await notifications.initialize('icon', (response) => void taps.push(response));
    post(tap(2));
    expect(taps).toEqual([
      { payload: '{"feature":"cart"}', id: 1 },
      { payload: '{"feature":"cart"}', id: 2 },
    ]);
  });
});
