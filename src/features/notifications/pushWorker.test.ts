/*
 * Checks how a push becomes a data map, how it is shown in the background, and how the installed
 * worker shares pushes and taps with the pages of the app. The worker runs against a fake scope
 * whose listeners, windows and opened addresses are plain variables, and events are sent to it
 * through dispatch. A fake cache storage links the two sides: the worker leaves a record or a mark
 * in it, and a WebLocalNotifications instance picks it up as a starting page would. Each worker
 * test starts with no windows and an empty storage.
 */
import { consoleChatAlert } from '../../core/logging/sendChatAlert';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../core/shared/appNavigator';
import type { LocalNotifications } from '../../platform/messaging/LocalNotifications';
import { RecordingLocalNotifications } from '../../platform/messaging/LocalNotifications';
import { WebLocalNotifications } from '../../platform/messaging/WebLocalNotifications';
import { AppSessionValueStore } from '../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { FirebaseMessagingService } from './FirebaseMessagingService';
import { installPushWorker, pushDataOf, showBackgroundPush } from './pushWorker';
import { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';

describe('pushDataOf', () => {
  // The number 5 is dropped because only text values are kept. The second row has no data key, so
  // the object itself is the map. Nothing, an array and a text under data all give an empty map
  // instead of an error.
  it.each([
    { json: { data: { title: 't', n: 5 } }, data: { title: 't' } },
    { json: { title: 't', body: 'b' }, data: { title: 't', body: 'b' } },
    { json: undefined, data: {} },
    { json: [1, 2], data: {} },
    { json: { data: 'text' }, data: {} },
  ])('reads $json as $data', ({ json, data }) => {
    expect(pushDataOf(json)).toEqual(data);
  });
});

describe('showBackgroundPush', () => {
  const shown: { title: string; options: NotificationOptions & { image?: string } }[] = [];
  const target = { showNotification: async (title: string, options: NotificationOptions) => void shown.push({ title, options }) };
  beforeEach(() => {
    // Emptied in place, since target pushes into this same array in every test of the group.
    shown.length = 0;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows the message with its tap payload, and the picture as a data URL', async () => {
    await showBackgroundPush(
      { title: 't', body: 'b', image: 'https://cdn.example.net/a.png', info: '{"feature":"order","notificationId":"n-1"}' },
      target,
      async () => new Uint8Array([1, 2, 3]),
    );
    expect(shown).toHaveLength(1);
    expect(shown[0]!.title).toBe('t');
    // AQID is the base64 form of the bytes 1, 2, 3. They are no real PNG: the image type is worked
    // out from the link, not from the content.
    expect(shown[0]!.options).toMatchObject({ body: 'b', image: 'data:image/png;base64,AQID' });
    expect(JSON.parse((shown[0]!.options.data as { payload: string }).payload)).toMatchObject({ feature: 'order', notificationId: 'n-1' });
  });

  // Three different ways to show nothing: the marketing push returns before any work, the
  // picture's download rejects, and the last row has no image, so it is its info text that stops
  // it. The last two end in the catch, which warns and returns false.
  it.each<{ name: string; data: Record<string, string> }>([
    { name: 'a marketing push', data: { moe_inapp: 'x', voice: 'true' } },
    { name: 'a picture that fails to download', data: { title: 't', image: 'https://cdn.example.net/a.jpg' } },
    { name: 'unreadable info', data: { title: 't', info: '{' } },
  ])('shows nothing for $name', async ({ data }) => {
    await showBackgroundPush(data, target, async () => {
      throw new Error('gone');
    });
    expect(shown).toEqual([]);
  });
});

describe('the worker', () => {
  type Listener = (event: unknown) => void;
  let listeners: Record<string, Listener>;
  let windows: { url: string; visibilityState: string; postMessage: ReturnType<typeof vi.fn>; focus: ReturnType<typeof vi.fn> }[];
  let opened: string[];
  let shown: string[];
  // The cache storage that the worker and the pages of the origin share, by cache name then key.
  let storage: Map<string, Map<string, Response>>;
  // Looks through all caches for the key, so a test need not know the cache's name. It hands out a
  // clone because the body of a Response can be read only once.
  const cached = { get: (key: string) => [...storage.values()].find((cache) => cache.has(key))?.get(key)?.clone() };

  beforeEach(() => {
    listeners = {};
    windows = [];
    opened = [];
    shown = [];
    storage = new Map();
    // The worker reaches the cache storage through the global name and not through its scope, so
    // the global is replaced. Opening a name twice gives handles on the same Map, which is what
    // lets a page find what the worker stored.
    vi.stubGlobal('caches', {
      open: async (name: string) => {
        const cache = storage.get(name) ?? new Map<string, Response>();
        storage.set(name, cache);
        return {
          put: async (key: string, answer: Response) => void cache.set(key, answer),
          match: async (key: string) => cache.get(key)?.clone(),
          delete: async (key: string) => cache.delete(key),
        };
      },
    });
    // Has to come after the resets above, because installing writes the two listeners into the
    // fresh listeners object.
    installPushWorker({
      location: { origin: 'https://app.example' },
      registration: {
        scope: 'https://app.example/',
        showNotification: async (title: string) => void shown.push(title),
      } as unknown as ServiceWorkerRegistration,
      clients: {
        // Reads the variable at call time, so a test can change the windows between two events.
        // Windows of other origins are returned too; leaving them out is the worker's own task.
        matchAll: async () => windows,
        openWindow: async (url: string) => void opened.push(url),
      } as unknown as Clients,
      addEventListener: ((type: string, listener: Listener) => {
        listeners[type] = listener;
      }) as Parameters<typeof installPushWorker>[0]['addEventListener'],
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // Stands in for the browser's event: it catches the promise given to waitUntil and awaits it, so
  // the handler's asynchronous work is over before a test checks anything. This works because the
  // listeners call waitUntil synchronously.
  async function dispatch(type: string, event: Record<string, unknown>): Promise<void> {
    let done: Promise<unknown> = Promise.resolve();
    listeners[type]!({ ...event, waitUntil: (promise: Promise<unknown>) => (done = promise) });
    await done;
  }

  const page = (url: string, visibilityState: string) => ({ url, visibilityState, postMessage: vi.fn(), focus: vi.fn(async () => undefined) });

  it('hands a push to a page of the app in view, and shows it itself otherwise', async () => {
    // Neither window qualifies: the first is visible but of another origin, the second is the
    // app's own but hidden. Both conditions must hold before a push is handed over.
    windows = [page('https://other.example/', 'visible'), page('https://app.example/homeScreen', 'hidden')];
    await dispatch('push', { data: { json: () => ({ data: { title: 'first' } }) } });
    expect(shown).toEqual(['first']);
    windows.push(page('https://app.example/', 'visible'));
    await dispatch('push', { data: { json: () => ({ data: { title: 'second' } }) } });
    expect(shown).toEqual(['first']);
    // The worker sends the reduced map wrapped in data again, so the page receives the shape of a
    // foreground message.
    expect(windows[2]!.postMessage).toHaveBeenCalledWith({ type: 'push-message', message: { data: { title: 'second' } } });
  });

  it('hands a tap to an open page of the app; with none it opens the app itself and leaves the tap for it', async () => {
    const notification = { data: { payload: '{"feature":"order"}', id: 7 }, close: vi.fn() };
    windows = [page('https://evil.example/', 'visible')];
    // The only window is of another origin and does not count as open, so the worker stores the
    // tap first and then opens the scope address of its registration.
    await dispatch('notificationclick', { notification });
    expect(opened).toEqual(['https://app.example/']);
    const left = (await cached.get('/__notification-launch')!.json()) as Record<string, unknown>;
    // A partial match, because the stored record also holds the time of the tap, which differs on
    // each run.
    expect(left).toMatchObject({ payload: '{"feature":"order"}', id: 7 });
    expect(windows[0]!.postMessage).not.toHaveBeenCalled();

    // A hidden page is enough for a tap, unlike for a push: the worker takes the first window of
    // its own origin and focuses it.
    windows.push(page('https://app.example/homeScreen', 'hidden'));
    await dispatch('notificationclick', { notification });
    expect(windows[1]!.focus).toHaveBeenCalled();
    expect(windows[1]!.postMessage).toHaveBeenCalledWith({ type: 'notification-tap', payload: '{"feature":"order"}', id: 7 });
    expect(opened).toHaveLength(1);
    // Once per click on either path, since the listener closes the notification before it looks
    // for windows.
    expect(notification.close).toHaveBeenCalledTimes(2);

    // A window the browser refuses to bring forward still gets the tap.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    windows[1]!.focus.mockRejectedValueOnce(new Error('not allowed to focus'));
    await dispatch('notificationclick', { notification });
    // One message from the earlier click and one from this one: the rejected focus is caught and
    // logged before the message is posted.
    expect(windows[1]!.postMessage).toHaveBeenCalledTimes(2);
  });

  it('marks a push it showed itself, once, for the next start of the page; a push a page heard or that showed nothing leaves no mark', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = new WebLocalNotifications();
    // No window is open yet, so the worker tries to show both pushes itself. Neither gets shown,
    // and the mark is written only after a successful showing.
    for (const data of [{ moe_inapp: 'x' }, { title: 't', info: '{' }]) await dispatch('push', { data: { json: () => ({ data }) } });
    windows = [{ url: 'https://app.example/', visibilityState: 'visible', postMessage: vi.fn(), focus: vi.fn(async () => undefined) }];
    await dispatch('push', { data: { json: () => ({ data: { title: 'heard' } }) } });
    expect(await page.takeBackgroundPushMark()).toBe(false);

    windows = [];
    await dispatch('push', { data: { json: () => ({ data: { title: 'shown' } }) } });
    await dispatch('push', { data: { json: () => ({ data: { title: 'shown again' } }) } });
    expect(shown).toEqual(['shown', 'shown again']);
    // Two pushes were shown, but the mark has a single key, so the second overwrites the first.
    // Taking the mark also removes it, hence false on the next call.
    expect(await page.takeBackgroundPushMark()).toBe(true);
    expect(await page.takeBackgroundPushMark()).toBe(false);
  });

  it('the mark becomes the background-notification flag of the page that reads it', async () => {
    const settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
    // Each call builds a new service, as a new page start would; only the settings and the cache
    // storage carry over between them.
    const messagingService = (notifications: () => WebLocalNotifications | RecordingLocalNotifications) =>
      new FirebaseMessagingService({ notifications, settings: () => settings, alert: consoleChatAlert, readAuthToken: async () => 't', fetchNotifications: async () => [], linesToCart: async () => [], templateBanners: async () => [], catalogueFilters: () => new ChosenCatalogueFilters(), navigator: () => undefined });
    await messagingService(() => new WebLocalNotifications()).noteBackgroundPushes();
    // Without a mark the flag stays unset; it is not written as false.
    expect(await settings.getBool(StorageKey.bgNotification)).toBeUndefined();
    await dispatch('push', { data: { json: () => ({ data: { title: 'shown' } }) } });
    await messagingService(() => new WebLocalNotifications()).noteBackgroundPushes();
    expect(await settings.getBool(StorageKey.bgNotification)).toBe(true);
  });

  it('a tap with no page open starts the app, whose start routes the payload as a tap in the page does', async () => {
    const navigations: string[] = [];
    const settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
    const navigator = {
      goNamed: (name: string) => void navigations.push(name),
      pushNamed: async (name: string) => void navigations.push(name),
    } as unknown as AppNavigator;
    const messagingService = (notifications: LocalNotifications) =>
      new FirebaseMessagingService({
        alert: consoleChatAlert,
        notifications: () => notifications,
        settings: () => settings,
        readAuthToken: async () => 't',
        fetchNotifications: async () => [],
        linesToCart: async () => [],
        templateBanners: async () => [],
        catalogueFilters: () => new ChosenCatalogueFilters(),
        navigator: () => navigator,
      });
    const payload = JSON.stringify({ feature: 'orderTracking', notificationId: 'N-9' });

    await dispatch('notificationclick', { notification: { data: { payload, id: 4 }, close: vi.fn() } });
    expect(opened).toEqual(['https://app.example/']);
    const finish = vi.fn();
    await messagingService(new WebLocalNotifications()).openNotificationThatLaunchedApp(finish);
    // The stored tap counts as a launch response, so it is routed. Finishing the loading is left
    // for a launch whose response is missing.
    expect(finish).not.toHaveBeenCalled();

    // The same payload tapped while the page is open.
    const inPage = new RecordingLocalNotifications();
    await inPage.initialize('icon', (response) => messagingService(inPage).onNotificationTap(response, settings));
    await inPage.tap(payload, 4);
    // The tap handler starts the routing without awaiting it, so the second navigation may arrive
    // after tap has resolved.
    await vi.waitFor(() => expect(navigations).toHaveLength(2));
    expect(navigations).toEqual(['orderTracking', 'orderTracking']);
  });
});
