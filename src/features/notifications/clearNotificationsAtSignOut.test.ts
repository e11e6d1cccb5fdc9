/*
 * Fills the places that hold a user's notifications, makes one sign-out call and checks that each
 * is emptied. The payload goes through a notification service over in-memory boxes, while the
 * notice and the shown notification are put up directly. Two of the clearings happen within the
 * call and the third finishes later, so the checks differ in how they wait.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkService } from '../../core/network/NetworkService';
import { testSession } from '../../core/session/testing';
import { AppSessionValueStore } from '../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { MemoryBoxProvider } from '../../core/storage/testing';
import type { UserService } from '../../core/user/UserService';
import { RecordingLocalNotifications } from '../../platform/messaging/LocalNotifications';
import { AppNotificationService } from './AppNotificationService';
import { clearNotificationsAtSignOut } from './clearNotificationsAtSignOut';
import { InAppNotificationNotifier } from './InAppNotificationNotifier';

describe('the notifications at a sign-out', () => {
  it('forget the centre’s payloads, the notice on screen and the system notifications shown', async () => {
    const boxes = new MemoryBoxProvider();
    const settings = new LocalSettingsStore(new AppSessionValueStore(boxes));
    const network = { session: testSession({ appMode: 'retailer' }) } as unknown as NetworkService;
    const service = new AppNotificationService(network, boxes, {} as UserService, () => settings, () => {});
    await service.saveNotifications([{ id: 'N-1', creationTime: '2024-05-01 10:00:00', body: { payload: { subject: 'Your order', orderNumber: 'ORD-9' } } }]);
    // Shows that the payload was held before the sign-out; without this, the empty payload below
    // could also come from a save that kept nothing.
    expect((await service.listNotifications())[0]?.payload).toMatchObject({ orderNumber: 'ORD-9' });
    const notice = new InAppNotificationNotifier();
    notice.show('Your order is on its way', () => {}, 'Order');
    const shown = new RecordingLocalNotifications();
    await shown.show({ id: 1, title: 'Order', body: 'Your order is on its way', details: {} as never, payload: '{}' });

    clearNotificationsAtSignOut(service, notice, () => shown);

    // The next user's rows of the same notification carry nothing of the last one's.
    expect((await service.listNotifications())[0]?.payload).toEqual({});
    expect(notice.current).toBeUndefined();
    // The shown notifications are closed in a promise callback that the sign-out call does not
    // return, so there is nothing to await and the list is polled until it empties.
    await expect.poll(() => shown.shown.length).toBe(0);
  });
});
