import { decodePayloadObject } from '../../core/shared/decodePayloadObject';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import type { RemoteMessage } from '../../platform/messaging/Messaging';
import { FirebaseMessagingService } from '../../features/notifications';
import { registerAllAppServices } from './registerAppServices';

// Kept free of React and the DOM: these run where no page exists.

function pushHandling(): FirebaseMessagingService {
  return serviceLocator.get(FirebaseMessagingService);
}

/** A push that arrives while no page is in front: a fresh registry, then the handler. */
export async function _onBackgroundMessage(message: RemoteMessage): Promise<void> {
  await serviceLocator.reset();
  await registerAllAppServices();
  await pushHandling().handleMessage(message);
}

const decodePayload = decodePayloadObject;

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** A tapped local notification handled outside the page. */
export async function notificationTapBackground(response: { payload?: string | null }): Promise<void> {
  const payload = decodePayload(response.payload);
  if (payload === undefined) {
    chatAlertThrough(() => serviceLocator.get(ChatAlertSender))('Did not find payload for notification.');
    return;
  }
  // Without a feature there is nowhere to go; the tap only opens the app.
  if (typeof payload.feature !== 'string') return;
  await pushHandling().handleNavigation(
    payload.feature,
    textOr(payload.category, ''),
    textOr(payload.productCategory, ''),
    textOr(payload.selectedSKU, ''),
    textOr(payload.intent, 'null'),
    textOr(payload.intentParams, ''),
  );
}
