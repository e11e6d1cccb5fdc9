/*
 * Tests two behaviours of the app's start: turning the launch address into a stored link, and
 * passing foreground pushes on. A link goes from the recorded start address, a given path or a
 * reader function through handleInitialDeepLink into the settings under missedDeepLink, where the
 * cases read it back. The deep link code remembers across calls that it has run, so that memory is
 * reset before each case along with the settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionValueStore } from '../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { LocalMessaging, type RemoteMessage } from '../../platform/messaging/Messaging';
import { listenForegroundMessages } from './foregroundMessages';
import { getInitialDeepLink, handleInitialDeepLink, recordStartUrl, resetInitialDeepLinkForTest } from './initialDeepLink';

let settings: LocalSettingsStore;

beforeEach(() => {
  // New in-memory boxes keep a link stored by one case from showing up in the next.
  settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
  resetInitialDeepLinkForTest();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('initial deep link', () => {
  it.each([
    ['http://127.0.0.1:4180/', null],
    ['http://127.0.0.1:4180', null],
    ['http://127.0.0.1:4180/?utm_source=sms', 'http://127.0.0.1:4180/?utm_source=sms'],
    ['http://127.0.0.1:4180/homeScreen/cart', 'http://127.0.0.1:4180/homeScreen/cart'],
  ])('start address %s gives the link %s', async (url, link) => {
    // A bare origin, with or without the slash, is no link and gives null, while a query alone is
    // enough to make one.
    recordStartUrl(url, '/');
    expect(await getInitialDeepLink()).toBe(link);
  });

  // The root view passes the page's path and query; the page's origin makes it a link.
  it.each([
    ['/', undefined],
    ['/homeScreen/About', 'http://127.0.0.1:4180/homeScreen/About'],
    ['/homeScreen/cart?deliveryDate=2026-12-24', 'http://127.0.0.1:4180/homeScreen/cart?deliveryDate=2026-12-24'],
    ['/?utm_source=sms', 'http://127.0.0.1:4180/?utm_source=sms'],
  ])('the start path %s is stored as the link %s', async (path, link) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await handleInitialDeepLink(path, { settings, origin: 'http://127.0.0.1:4180' });
    expect(await settings.get(StorageKey.missedDeepLink)).toBe(link);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a plain start stores no link', async () => {
    await handleInitialDeepLink('http://127.0.0.1:4180/', { settings });
    expect(await settings.get(StorageKey.missedDeepLink)).toBeUndefined();
  });

  it('stores the launch link once per page life, however often the root starts', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const onLink = vi.fn();
    await handleInitialDeepLink('http://127.0.0.1:4180/homeScreen/cart', { settings, onLink });
    expect(await settings.get(StorageKey.missedDeepLink)).toBe('http://127.0.0.1:4180/homeScreen/cart');
    // Removing the stored link makes a second store visible: if the next call handled the launch
    // again, the link would be back and onLink would count two.
    await settings.remove(StorageKey.missedDeepLink);
    await handleInitialDeepLink('http://127.0.0.1:4180/homeScreen/cart', { settings, onLink });
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(await settings.get(StorageKey.missedDeepLink)).toBeUndefined();
  });

  it.each([
    ['a platform failure', () => Promise.reject(new Error('no links')), 'falied to get initial uri', 0],
    ['a malformed link', async () => 'http://bad host/', 'malformed initial uri', 1],
  ])('%s only prints and stores nothing', async (_case, readLink, printed, malformedCalls) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onMalformed = vi.fn();
    // With no address given, the link comes from readLink. A rejected read never reaches
    // onMalformed, while the address with a space in its host is read but cannot be parsed, so
    // onMalformed runs once.
    await handleInitialDeepLink(undefined, { readLink, settings, onMalformed });
    expect(warn.mock.calls[0][0]).toBe(printed);
    expect(onMalformed).toHaveBeenCalledTimes(malformedCalls);
    expect(await settings.get(StorageKey.missedDeepLink)).toBeUndefined();
  });
});

describe('listenForegroundMessages', () => {
  it('hands each foreground push to the messaging service until stopped', async () => {
    const platform = new LocalMessaging();
    const handled: RemoteMessage[] = [];
    const stop = listenForegroundMessages({ handleMessage: async (message) => void handled.push(message) }, platform);
    platform.deliver({ data: { feature: 'cart' } });
    stop();
    // This push arrives after stop() and must not be handled, so only the cart message is
    // expected.
    platform.deliver({ data: { feature: 'home' } });
    await vi.waitFor(() => expect(handled).toEqual([{ data: { feature: 'cart' } }]));
  });
});
