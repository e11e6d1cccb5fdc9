import { LocalBoxProvider, openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { sellerNotificationOf, type SellerNotification } from './NotificationsProvider';

/** The seller's stored notifications, as the list and the home's bell read them. */
export abstract class SellerOrderRepository {
  abstract readNotifications(): Promise<SellerNotification[]>;
}

/** Reads the notification loader's rows, in stored order. */
export class AppSellerOrderRepository extends SellerOrderRepository {
  constructor(private readonly boxes: LocalBoxProvider) {
    super();
  }

  override async readNotifications(): Promise<SellerNotification[]> {
    await this.boxes.ready();
    return openStoreOf(this.boxes).box('NotificationV1').getAll().map(sellerNotificationOf);
  }
}
