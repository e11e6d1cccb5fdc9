import type { NotificationRecord } from '../../data/models/NotificationRecord';

/** Fetches the user's notifications from the server, stores the new ones and lists what is stored. */
export abstract class NotificationApiService {
  /** Every stored notification, newest first, after storing the server's new ones; none without a stored token. */
  abstract fetchNotifications(): Promise<NotificationRecord[]>;
}
