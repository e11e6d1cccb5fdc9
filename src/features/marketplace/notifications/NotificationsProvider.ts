import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { NotificationV1 } from '../../../data/entities/NotificationV1';

/** One notification as the seller sees it. */
export interface SellerNotification {
  readonly id: number;
  readonly message: string;
  readonly subject: string;
  readonly read: boolean;
  readonly createdAt: string;
}

export function sellerNotificationOf(row: NotificationV1): SellerNotification {
  return { id: row.notificationId, message: row.message, subject: row.subject, read: row.readMessage, createdAt: row.createdAt };
}

export interface NotificationsSources {
  /** Runs the notification loader again and gives the stored rows. */
  readonly reloadNotifications: () => Promise<SellerNotification[]>;
  readonly markNotificationRead: (id: number) => Promise<number | undefined>;
  readonly alert: (message: string) => void;
}

/** The seller's notifications, loaded anew on every opening of the list. */
export class NotificationsProvider extends ChangeNotifier {
  notifications: readonly SellerNotification[] = [];
  #started = 0;

  constructor(private readonly sources: NotificationsSources) {
    super();
  }

  reset(): void {
    this.#started += 1;
    this.notifications = [];
    this.notifyListeners();
  }

  /** Empties the list and loads it; a failure leaves it empty and says so in an alert. The last started load wins. */
  async loadData(): Promise<void> {
    const ticket = ++this.#started;
    this.notifications = [];
    try {
      const loaded = await this.sources.reloadNotifications();
      if (ticket === this.#started) this.notifications = loaded;
    } catch (error) {
      const text = `Error in App NotificationsProvider.loadData(): ${String(error)}`;
      console.debug(text);
      this.sources.alert(text);
    }
  }

  /** Drops the notification the server confirms read; a failed call drops nothing. */
  async dismissNotification(id: number): Promise<boolean> {
    const marked = await this.sources.markNotificationRead(id);
    if (marked === undefined) return false;
    this.notifications = this.notifications.filter((entry) => entry.id !== marked);
    this.notifyListeners();
    return true;
  }
}
