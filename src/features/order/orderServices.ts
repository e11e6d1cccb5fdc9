import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { UserService } from '../../core/user/UserService';
import { AppEditedOrderStore } from './AppEditedOrderStore';
import { EditedOrderStore } from '../../core/ports/EditedOrderStore';
import { ShareMessageService } from './reminder/ShareMessageService';

/** What the order feature's whole parts build; the order service and its store come with their own group (`orderPlacingServices`). */
export const orderServices: ServiceProvisions = {
  provisions: [
    provideWithLater('AppEditedOrderStore', EditedOrderStore, [LocalBoxProvider], (later, boxes) =>
      new AppEditedOrderStore(boxes, later(ErrorLogger)),
    ),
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
