import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { FirebaseMessagingService } from '../../features/notifications';
import { notificationTapBackground } from './backgroundEntryPoints';

const navigations: string[][] = [];

beforeEach(async () => {
  navigations.length = 0;
  await serviceLocator.reset();
  class Push {
    handleNavigation(...args: string[]) {
      navigations.push(args);
    }
  }
  serviceLocator.registerSingleton(FirebaseMessagingService, new Push() as unknown as FirebaseMessagingService);
});

describe('notificationTapBackground', () => {
  it.each([
    { payload: '{"feature":"cart"}', navigation: ['cart', '', '', '', 'null', ''] },
    {
      payload: '{"feature":"catalogue","category":"c","productCategory":"p","selectedSKU":"s","intent":"i","intentParams":"x"}',
      navigation: ['catalogue', 'c', 'p', 's', 'i', 'x'],
    },
    // Values that are not texts take their defaults.
    { payload: '{"feature":"cart","category":5,"intent":null}', navigation: ['cart', '', '', '', 'null', ''] },
  ])('routes $payload', async ({ payload, navigation }) => {
    await notificationTapBackground({ payload });
    expect(navigations).toEqual([navigation]);
  });

  it.each([undefined, null, '', 'not json', 'null', '42', '[]'])('sends the chat alert for payload %s', async (payload) => {
    const send = vi.fn(async (_message: string, _error?: unknown) => {});
    serviceLocator.registerSingleton(ChatAlertSender, { send } as unknown as ChatAlertSender);
    await notificationTapBackground({ payload });
    expect(send).toHaveBeenCalledWith('Did not find payload for notification.', undefined);
    expect(navigations).toEqual([]);
  });

  it('does not navigate without a feature', async () => {
    await notificationTapBackground({ payload: '{"category":"c"}' });
    expect(navigations).toEqual([]);
  });
});
