import { provide, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { NetworkService } from '../../core/network/NetworkService';
import { BannerService, CartService, NotificationApiService } from '../../core/ports';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { loginRouteName } from '../../core/config/loginRouteName';
import { AppNotificationService } from './AppNotificationService';
import { FirebaseMessagingService } from './FirebaseMessagingService';
import { NotificationService } from './NotificationService';

export const notificationsServices: ServiceProvisions = {
  provisions: [
    // Its collaborators are looked up when used: the background context rebuilds them.
    provide('FirebaseMessagingService', FirebaseMessagingService, [], () =>
      new FirebaseMessagingService({
        loginRouteName,
        fetchNotifications: () => serviceLocator.get(NotificationApiService).fetchNotifications(),
        linesToCart: (lines) => serviceLocator.get(CartService).linesToCart(lines),
        bannersUnder: (parentId) => serviceLocator.get(BannerService).getBannerTemplateFromBannerId(parentId),
      }),
    ),
    provide('AppNotificationService', NotificationService, [NetworkService, LocalBoxProvider, UserService], (network, boxes, users) =>
      new AppNotificationService(network, boxes, users),
    ),
  ],
};
