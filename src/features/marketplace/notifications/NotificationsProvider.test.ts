/*
 * Checks how the provider's list follows the server's answers, with the real
 * SellerNotificationService between the provider and a faked client. Dismissals pass through both
 * classes, so these cases pin the agreement that a confirmed id removes an entry and undefined
 * removes nothing. Loading failures are checked on the provider alone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { SellerApiException } from '../../../core/network/SellerApiException';
import { SellerApiResponse } from '../../../core/network/SellerApiResponse';
import { NotificationsProvider, type SellerNotification } from './NotificationsProvider';
import { SellerNotificationService } from './SellerNotificationService';

const note = (id: number): SellerNotification => ({ id, message: `m${id}`, subject: 's', read: false, createdAt: '2024-05-01T00:00:00Z' });

/**
 * Gives back the post mock beside the service, so a test can check what was sent as well as what
 * came of it.
 */
function service(answer: () => Promise<SellerApiResponse<unknown>>, token = 'seller-token') {
  const post = vi.fn(answer);
  // The cast allows a client with just the two methods the service calls.
  const client = { post, readSellerAuthToken: async () => token } as unknown as SellerApiClient;
  return { post, notifications: new SellerNotificationService(client, () => undefined) };
}

describe('dismissing a seller notification', () => {
  it('sends its id and drops the one the server confirms', async () => {
    const { post, notifications } = service(async () => new SellerApiResponse({ data: { ids: [17] } }, 200));
    const provider = new NotificationsProvider({ reloadNotifications: async () => [note(0), note(17)], markNotificationRead: (id) => notifications.markNotificationRead(id), alert: () => undefined });
    await provider.loadData();
    expect(await provider.dismissNotification(17)).toBe(true);
    // The body is compared as text, so the wrapping in id objects is fixed along with the path.
    expect(post).toHaveBeenCalledWith('/api/v1/notification_history/bulk_update', '{"ids":[{"id":17}]}');
    expect(provider.notifications.map((entry) => entry.id)).toEqual([0]);
  });

  // The first case returns normally with a status other than 200; the other two reject. All three
  // must reach the provider as undefined.
  it.each([
    ['a 201 answer', async () => new SellerApiResponse({}, 201)],
    ['a failed call', async () => Promise.reject(new SellerApiException({}, 500))],
    ['a dropped connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s removes nothing, not even a notification of id 0', async (_name, answer) => {
    const { notifications } = service(answer);
    const provider = new NotificationsProvider({ reloadNotifications: async () => [note(0), note(17)], markNotificationRead: (id) => notifications.markNotificationRead(id), alert: () => undefined });
    await provider.loadData();
    expect(await provider.dismissNotification(17)).toBe(false);
    expect(provider.notifications.map((entry) => entry.id)).toEqual([0, 17]);
  });

  it('without a seller token sends nothing', async () => {
    // The prepared answer would confirm id 1, so an undefined result can come only from the token
    // check.
    const { post, notifications } = service(async () => new SellerApiResponse({ data: { ids: [1] } }, 200), '');
    expect(await notifications.markNotificationRead(1)).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });

  it('a failed load leaves the list empty and alerts', async () => {
    const alert = vi.fn();
    const provider = new NotificationsProvider({ reloadNotifications: async () => Promise.reject(new Error('store closed')), markNotificationRead: async () => undefined, alert });
    // The await itself is part of the check: loadData must resolve although the reload rejects.
    await provider.loadData();
    expect(provider.notifications).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Error in App NotificationsProvider.loadData(): Error: store closed');
  });
});
