import { provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ClientConfig } from '../../core/config/ClientConfig';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { OrderFileExporter } from '../../core/ports';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { UserService } from '../../core/user/UserService';
import { AppEditedOrderStore } from './AppEditedOrderStore';
import { AppOrderDataStore } from './AppOrderDataStore';
import { EditedOrderStore } from '../../core/ports/EditedOrderStore';
import { OrderDataStore } from './OrderDataStore';
import { OrderFileExporter as AppOrderFileExporter } from './file/OrderFileExporter';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { ShareMessageService } from './reminder/ShareMessageService';

/** What the order feature's whole parts build; the order service comes with its own group (`orderPlacingServices`). */
export const orderServices: ServiceProvisions = {
  provisions: [
    provide('OrderFileExporter', OrderFileExporter, [OutletContextService, UserService], (outlets, users) =>
      new AppOrderFileExporter({
        currentOutletCode: () => outlets.currentOutletCode(),
        currentOutletBranch: () => outlets.getOutlet(outlets.currentOutletCode())?.branch ?? '',
        loginId: () => users.getCurrentUser().loginId,
        config: () => ClientConfig.exportOrderConfiguration,
        now: () => new Date(),
        alert: (message) => sendChatAlert(message),
      }),
    ),
    provideWithLater('AppEditedOrderStore', EditedOrderStore, [LocalBoxProvider], (later, boxes) =>
      new AppEditedOrderStore(boxes, later(ErrorLogger)),
    ),
    provide('AppOrderDataStore', OrderDataStore, [LocalBoxProvider, UserService], (boxes, users) => new AppOrderDataStore(boxes, users)),
    // The user and the settings are read when a reminder is worked out.
    provideWithLater('ShareMessageService', ShareMessageService, [NetworkService], (later, network) =>
      new ShareMessageService(network, {
        currentLoginId: () => later(UserService)().getCurrentUser().loginId,
        settings: () => later(LocalSettingsStore)(),
      }),
    ),
  ],
};
