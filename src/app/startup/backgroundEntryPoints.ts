import { LoadedServices } from '../../core/di/LoadedServices';
import { serviceLocator } from '../../core/di/ServiceLocator';
import type { RemoteMessage } from '../../platform/messaging/Messaging';
import { FirebaseMessagingService } from '../../core/ports/FirebaseMessagingService';
import { registerAllAppServices } from './registerAppServices';

// Kept free of React and the DOM: these run where no page exists.

/** The push handling loads with its feature: the first use in this context loads it. */
function pushHandling(): Promise<FirebaseMessagingService> {
  return serviceLocator.get(LoadedServices).get(FirebaseMessagingService, 'notifications');
}

/** A push that arrives while no page is in front: a fresh registry, then the handler. */
export async function _onBackgroundMessage(message: RemoteMessage): Promise<void> {
  await serviceLocator.reset();
  await registerAllAppServices();
  await (await pushHandling()).handleMessage(message);
}

/** A tapped local notification handled outside the page. */
export async function notificationTapBackground(response: { payload?: string | null }): Promise<void> {
  await (await pushHandling()).onBackgroundTap(response);
}
