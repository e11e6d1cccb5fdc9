import type { SellerApiClient } from '../../../core/network/SellerApiClient';

export const bulkUpdatePath = '/api/v1/notification_history/bulk_update';

export interface NotificationFailureLog {
  (error: unknown, kind: 'bulk' | 'single'): void;
}

/** Marks the seller's notifications read on the server. */
export class SellerNotificationService {
  constructor(
    private readonly client: SellerApiClient,
    private readonly logFailure: NotificationFailureLog,
  ) {}

  /** The ids the server reports marked; none on any failure, and nothing is sent without a seller token. */
  async markNotificationsRead(entries: readonly { readonly id: number }[]): Promise<number[]> {
    if ((await this.client.readSellerAuthToken()) === '') return [];
    try {
      const answer = await this.client.post<{ data?: { ids?: unknown } }>(bulkUpdatePath, JSON.stringify({ ids: entries }));
      if (answer.statusCode !== 200) {
        console.debug(`Mark Bulk Notification As Read API failed ${answer.statusCode}`);
        return [];
      }
      const ids = answer.data?.data?.ids;
      return Array.isArray(ids) ? ids.flatMap((id) => (typeof id === 'number' ? [id] : isIdEntry(id) ? [id.id] : [])) : [];
    } catch (error) {
      this.logFailure(error, 'bulk');
      return [];
    }
  }

  /** The id the server confirms marked; undefined when it confirms none (never 0, so a failure matches no notification). */
  async markNotificationRead(id: number): Promise<number | undefined> {
    try {
      return (await this.markNotificationsRead([{ id }]))[0];
    } catch (error) {
      this.logFailure(error, 'single');
      return undefined;
    }
  }
}

function isIdEntry(value: unknown): value is { id: number } {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';
}
