import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { UserService } from '../../core/user/UserService';
import { ShareMessageService } from './reminder/ShareMessageService';

/** What the order feature's whole parts build; the order service and its store come with their own group (`orderPlacingServices`). */
export const orderServices: ServiceProvisions = {
  provisions: [
    // The user and the settings are read when a reminder is worked out.
    provideWithLater('ShareMessageService', ShareMessageService, [NetworkService], (later, network) =>
      new ShareMessageService(network, {
        currentLoginId: () => later(UserService)().getCurrentUser().loginId,
        settings: () => later(LocalSettingsStore)(),
        alert: chatAlertThrough(later(ChatAlertSender)),
      }),
    ),
  ],
};
