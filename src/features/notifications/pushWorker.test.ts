import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPushWorker, pushDataOf, showBackgroundPush } from './pushWorker';

describe('pushDataOf', () => {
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
    expect(shown[0]!.options).toMatchObject({ body: 'b', image: 'data:image/png;base64,AQID' });
    expect(JSON.parse((shown[0]!.options.data as { payload: string }).payload)).toMatchObject({ feature: 'order', notificationId: 'n-1' });
  });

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
  let cached: Map<string, Response>;

  beforeEach(() => {
    listeners = {};
    windows = [];
    opened = [];
    shown = [];
    cached = new Map();
    vi.stubGlobal('caches', {
      open: async () => ({ put: async (key: string, answer: Response) => void cached.set(key, answer) }),
    });
    installPushWorker({
      location: { origin: 'https://app.example' },
      registration: {
        scope: 'https://app.example/',
        showNotification: async (title: string) => void shown.push(title),
      } as unknown as ServiceWorkerRegistration,
      clients: {
        matchAll: async () => windows,
        openWindow: async (url: string) => void opened.push(url),
      } as unknown as Clients,
      addEventListener: ((type: string, listener: Listener) => {
        listeners[type] = listener;
      }) as Parameters<typeof installPushWorker>[0]['addEventListener'],
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  async function dispatch(type: string, event: Record<string, unknown>): Promise<void> {
    let done: Promise<unknown> = Promise.resolve();
    listeners[type]!({ ...event, waitUntil: (promise: Promise<unknown>) => (done = promise) });
    await done;
  }

  const page = (url: string, visibilityState: string) => ({ url, visibilityState, postMessage: vi.fn(), focus: vi.fn(async () => undefined) });

  it('hands a push to a page of the app in view, and shows it itself otherwise', async () => {
    windows = [page('https://other.example/', 'visible'), page('https://app.example/homeScreen', 'hidden')];
    await dispatch('push', { data: { json: () => ({ data: { title: 'first' } }) } });
    expect(shown).toEqual(['first']);
    windows.push(page('https://app.example/', 'visible'));
    await dispatch('push', { data: { json: () => ({ data: { title: 'second' } }) } });
    expect(shown).toEqual(['first']);
    expect(windows[2]!.postMessage).toHaveBeenCalledWith({ type: 'push-message', message: { data: { title: 'second' } } });
  });

  it('hands a tap to an open page of the app; with none it opens the app itself and leaves the tap for it', async () => {
    const notification = { data: { payload: '{"feature":"order"}', id: 7 }, close: vi.fn() };
    windows = [page('https://evil.example/', 'visible')];
    await dispatch('notificationclick', { notification });
    expect(opened).toEqual(['https://app.example/']);
    const left = (await cached.get('/__notification-launch')!.json()) as Record<string, unknown>;
    expect(left).toMatchObject({ payload: '{"feature":"order"}', id: 7 });
    expect(windows[0]!.postMessage).not.toHaveBeenCalled();

    windows.push(page('https://app.example/homeScreen', 'hidden'));
    await dispatch('notificationclick', { notification });
    expect(windows[1]!.focus).toHaveBeenCalled();
    expect(windows[1]!.postMessage).toHaveBeenCalledWith({ type: 'notification-tap', payload: '{"feature":"order"}', id: 7 });
    expect(opened).toHaveLength(1);
    expect(notification.close).toHaveBeenCalledTimes(2);
  });
});
