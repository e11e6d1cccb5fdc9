/** Stores the server's new notifications. */
export abstract class NotificationApiService {
  abstract fetchNotifications(): Promise<void>;
}
