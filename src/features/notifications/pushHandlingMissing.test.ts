/*
 * Makes the first load of the push handling code fail and checks that a start launched by a
 * notification tap survives it: the start is finished, one alert gives the reason, and a later
 * call loads the code and routes the tap. Both calls go through one service and one launch
 * response, so the second also shows that the failed load was not kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSessionValueStore } from '../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { RecordingLocalNotifications } from '../../platform/messaging/LocalNotifications';
import type { FirebaseMessagingServiceOptions } from './FirebaseMessagingService';
import { InAppNotificationNotifier } from './InAppNotificationNotifier';

// The push handling's code loads on first use; here its chunk does not arrive the first time.
const chunk = vi.hoisted(() => ({ fails: true }));
// Vitest lifts this mock above the imports, so the flag it reads has to come from vi.hoisted.
// While the flag is true a load rejects; once it is false, original() hands over the real module.
vi.mock('./pushHandling', async (original) => {
  if (chunk.fails) throw new Error('chunk not fetched');
  return original();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the push handling code not arriving', () => {
  it('a launching tap still lets the start finish, says why, and the next tap loads the code again', async () => {
    const alerts: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { FirebaseMessagingService } = await import('./FirebaseMessagingService');
    const notifications = new RecordingLocalNotifications();
    notifications.launch = { didNotificationLaunchApp: true, response: { payload: '{"feature":"orderTracking","notificationId":"n-5"}' } };
    const settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
    const navigations: string[] = [];
    const service = new FirebaseMessagingService({
      notifications: () => notifications,
      settings: () => settings,
      alert: (text: string) => void alerts.push(text),
      readAuthToken: async () => 'auth-token',
      loginRouteName: () => 'phone_login_screen',
      navigator: () => ({ goNamed: (name: string) => navigations.push(name), pushNamed: async (name: string) => navigations.push(name) }),
      overlay: new InAppNotificationNotifier(),
    } as unknown as FirebaseMessagingServiceOptions);

    const finish = vi.fn();
    await service.openNotificationThatLaunchedApp(finish);
    expect(finish).toHaveBeenCalledOnce();
    expect(alerts).toEqual([expect.stringMatching(/^Error redirecting from notification: /)]);

    chunk.fails = false;
    await service.openNotificationThatLaunchedApp(finish);
    // Dropping the first alert, which belongs to the failed load, leaves the alerts of the second
    // call: none.
    expect([navigations, alerts.slice(1)]).toEqual([['orderTracking'], []]);
    // Still one call, from the failed load: a response with a payload is routed without finishing
    // the loading again.
    expect(finish).toHaveBeenCalledOnce();
  });
});
