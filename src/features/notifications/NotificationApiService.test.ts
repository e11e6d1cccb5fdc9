/*
 * Checks what the notification list answers when the fetch succeeds, fails, or is skipped for want
 * of a token or a connection, and when the store itself fails. The setup builds the service over a
 * test session with a fake network, store, logger and event sink, and hands back the spies and
 * recordings that the cases inspect.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../core/network/ApiResponse';
import type { NetworkService } from '../../core/network/NetworkService';
import { testSession } from '../../core/session/testing';
import type { UserService } from '../../core/user/UserService';
import { NotificationRecord } from '../../data/models/NotificationRecord';
import { NotificationApiService } from './NotificationApiService';
import type { NotificationService } from './NotificationService';

/**
 * Compared with toBe, so a passing result is this very array from the store and not the server's
 * answer.
 */
const stored = [Object.assign(new NotificationRecord(), { notificationId: 'kept' })];

function setUp(options: { online?: boolean; token?: string; get?: () => Promise<ApiResponse<unknown>>; list?: () => Promise<NotificationRecord[]> } = {}) {
  const session = testSession({ token: options.token ?? 'T', online: options.online ?? true });
  const get = vi.fn(options.get ?? (async () => new ApiResponse({ features: [{ id: 'new' }] }, 200)));
  const saved: unknown[][] = [];
  const store = {
    // Each save is recorded as one copied array, so a single save of one item reads as a list
    // within a list.
    saveNotifications: async (items: readonly unknown[]) => void saved.push([...items]),
    listNotifications: options.list ?? (async () => stored),
  } as unknown as NotificationService;
  const logError = vi.fn(async () => {});
  const events: string[] = [];
  const users = { getCurrentUser: () => ({ loginId: 'OUT 1' }) } as unknown as UserService;
  const api = new NotificationApiService({ session, get } as unknown as NetworkService, users, {
    notifications: () => store,
    errorLogger: () => ({ logError }),
    logEvent: (name) => events.push(name),
    // Runs the body at once and drops the trace name, leaving only the service's own behaviour
    // under test.
    trace: (body) => body(),
  });
  return { api, get, saved, logError, events };
}

describe('NotificationApiService', () => {
  it('fetches the user’s list, stores it and lists the store; no token, no request', async () => {
    const { api, get, saved } = setUp();
    expect(await api.fetchNotifications()).toBe(stored);
    expect(get).toHaveBeenCalledWith('/v1/app/notification?sort=creationTime:desc&filter=recipient:OUT%201%20AND%20type:firebase%20AND%20activeStatus:active', { skipLogoutOn403: true });
    expect(saved).toEqual([[{ id: 'new' }]]);
    const signedOut = setUp({ token: '' });
    expect(await signedOut.api.fetchNotifications()).toEqual([]);
    expect(signedOut.get).not.toHaveBeenCalled();
  });

  // The last two columns are the expected error logs and requests: a failed fetch gives 1 and 1,
  // while offline gives 0 and 0 because the network is never asked.
  it.each([
    ['a failed fetch', { get: async () => Promise.reject(new Error('status 500')) }, 1, 1],
    ['offline', { online: false }, 0, 0],
  ])('lists the stored rows after %s', async (_case, options, logged, requests) => {
    const { api, get, logError, events } = setUp(options);
    expect(await api.fetchNotificationPage()).toBe(stored);
    expect(logError).toHaveBeenCalledTimes(logged);
    expect(get).toHaveBeenCalledTimes(requests);
    expect(events).toEqual(['notification_center']);
  });

  it('fails the page only when the store fails', async () => {
    // The fetch has to fail as well, so that the rejection comes from the fallback listing.
    const { api } = setUp({ get: async () => Promise.reject(new Error('status 500')), list: async () => Promise.reject(new Error('store closed')) });
    await expect(api.fetchNotificationPage()).rejects.toThrow('store closed');
  });
});
