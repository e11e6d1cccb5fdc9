/*
 * Runs the repository against in-memory boxes and checks how stored rows become the seller's
 * notifications, field names included.
 */
import { describe, expect, it } from 'vitest';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { NotificationV1 } from '../../../data/entities/NotificationV1';
import { AppSellerOrderRepository } from './SellerOrderRepository';

describe('reading the stored notifications', () => {
  it('gives every stored row in order, read flags kept, and nothing for no rows', async () => {
    const boxes = new MemoryBoxProvider();
    const repository = new AppSellerOrderRepository(boxes);
    // Read before anything is stored, which covers the empty box with the same repository.
    expect(await repository.readNotifications()).toEqual([]);
    // Id 9 is stored ahead of id 4, so a result sorted by id would fail the comparison below.
    openStoreOf(boxes).box('NotificationV1').putMany([new NotificationV1({ notificationId: 9, message: 'm', subject: 's', readMessage: true, createdAt: 'c' }), new NotificationV1({ notificationId: 4, message: 'n', subject: 't', readMessage: false, createdAt: 'd' })]);
    expect(await repository.readNotifications()).toEqual([
      { id: 9, message: 'm', subject: 's', read: true, createdAt: 'c' },
      { id: 4, message: 'n', subject: 't', read: false, createdAt: 'd' },
    ]);
  });
});
