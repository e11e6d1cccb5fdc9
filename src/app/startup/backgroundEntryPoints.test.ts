/*
 * Checks that a tapped local notification reaches the push handling found through the
 * loaded-services read. Each test starts from a reset locator that holds a recording fake and a
 * reader answering every key straight from that locator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoadedServices } from '../../core/di/LoadedServices';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { FirebaseMessagingService } from '../../core/ports/FirebaseMessagingService';
import { notificationTapBackground } from './backgroundEntryPoints';

const taps: unknown[] = [];

beforeEach(async () => {
  // Emptied in place, because the fake pushes into this same array.
  taps.length = 0;
  await serviceLocator.reset();
  class Push {
    async onBackgroundTap(response: unknown) {
      taps.push(response);
    }
  }
  serviceLocator.registerSingleton(FirebaseMessagingService, new Push() as unknown as FirebaseMessagingService);
  // The entry reads it through its feature's load: in a background context the first read loads it.
  serviceLocator.registerSingleton(LoadedServices, new LoadedServices(async (key) => serviceLocator.get(key), () => undefined));
});

describe('notificationTapBackground', () => {
  it('hands the tap to the registered push handling, which routes it or alerts', async () => {
    await notificationTapBackground({ payload: '{"feature":"cart"}' });
    expect(taps).toEqual([{ payload: '{"feature":"cart"}' }]);
  });
});
