/*
 * Fetches the current user's notifications, saves them in the local store and answers what the
 * store then lists, so callers get stored rows and not raw server data. The plain fetch lets its
 * failures through to the caller. The page variant wraps it for the notification centre and falls
 * back to the stored rows. Each runs its work under a named performance trace, and the fetch's
 * trace nests inside the page's.
 */
import type { Trace } from '../../core/analytics/runWithPerformanceTrace';
import type { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import type { NetworkService } from '../../core/network/NetworkService';
import { NotificationApiService as NotificationApiServicePort } from '../../core/ports/NotificationApiService';
import type { UserService } from '../../core/user/UserService';
import type { NotificationRecord } from '../../data/models/NotificationRecord';
import type { NotificationService } from './NotificationService';

export const notificationListPath = '/v1/app/notification';

/** The user's active push notifications, newest first; the login id is the one filter value. */
export function notificationListQuery(loginId: string): string {
  // Encoding keeps the login id inside the filter value: "OUT 1" becomes OUT%201, and an ampersand
  // becomes %26 and does not start another query parameter.
  return `${notificationListPath}?sort=creationTime:desc&filter=recipient:${encodeURIComponent(loginId)}%20AND%20type:firebase%20AND%20activeStatus:active`;
}

export interface NotificationApiCollaborators {
  /**
   * A function, so the store is looked up at each use and not fixed when the service is built.
   */
  readonly notifications: () => NotificationService;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  readonly logEvent: (name: string) => void;
  readonly trace: Trace;
}

/** The server's notification list, merged into the store the centre reads. */
export class NotificationApiService extends NotificationApiServicePort {
  constructor(
    private readonly network: NetworkService,
    private readonly users: UserService,
    private readonly collaborators: NotificationApiCollaborators,
  ) {
    super();
  }

  override async fetchNotifications(): Promise<NotificationRecord[]> {
    const token = await this.network.session.storedToken();
    // Without a token neither the server nor the store is touched, so the answer is empty even
    // when rows are stored.
    if (token === undefined || token === '') return [];
    const store = this.collaborators.notifications();
    const path = notificationListQuery(this.users.getCurrentUser().loginId);
    await this.trace(async () => {
      const answer = await this.network.get<unknown>(path, { skipLogoutOn403: true });
      const data = answer.data;
      const features = typeof data === 'object' && data !== null ? (data as { features?: unknown }).features : undefined;
      // An answer with no features array is saved as an empty list and does not raise; the stored
      // rows are still listed afterwards.
      await store.saveNotifications(Array.isArray(features) ? features : []);
    }, 'notifications_api_loader');
    return store.listNotifications();
  }

  /**
   * The centre's list. Offline, or when the fetch fails, the stored rows are
   * listed (the failure is logged); only a failing store reaches the caller.
   */
  async fetchNotificationPage(): Promise<NotificationRecord[]> {
    const list = await this.trace(async () => {
      if (!this.network.session.isOnline()) {
        console.info('Offline: the notification centre lists the stored notifications');
        return this.collaborators.notifications().listNotifications();
      }
      try {
        // The await matters: returning the bare promise would let a rejection pass by the catch
        // below.
        return await this.fetchNotifications();
      } catch (error) {
        // Not awaited, so the fallback list does not wait for the logging.
        void this.collaborators.errorLogger().logError(
          error,
          ErrorType.fetch_Notifications_failure,
          Feature.notifications,
          'An error occurred while fetching notification.',
          Severity.medium,
          error instanceof Error ? error.stack : undefined,
        );
        return this.collaborators.notifications().listNotifications();
      }
    }, 'notification_page');
    // Reached for fresh and fallback lists alike, but skipped when the store rejects.
    this.collaborators.logEvent('notification_center');
    return list;
  }

  private trace<T>(body: () => Promise<T>, name: string): Promise<T> {
    return this.collaborators.trace(body, name);
  }
}
