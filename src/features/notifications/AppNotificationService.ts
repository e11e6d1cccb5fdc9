import type { ChatAlert } from '../../core/logging/sendChatAlert';
import type { NetworkService } from '../../core/network/NetworkService';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import type { UserService } from '../../core/user/UserService';
import type { Box } from '../../platform/objectstore/Box';
import { TimeSlices } from '../../platform/objectstore/TimeSlices';
import type { LinkLauncher } from '../../platform/linklauncher';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { NotificationModelV1 } from '../../data/entities/NotificationModelV1';
import { NotificationModelV1_ } from '../../data/bindings/startQueryProperties';
import { notificationFromJson } from '../../data/entities/notificationJson';
import { NotificationRecord } from '../../data/models/NotificationRecord';
import { NotificationService } from './NotificationService';
import { notificationRowFromServerItem } from './notificationRowFromServerItem';
import { readNotificationIds, writeReadNotificationIds } from './readNotificationIds';

export const notificationDeliveryPath = '/v1/app/notification';

/** Texts in one date-time format sort as times; compared as written, newest first. */
function newestFirst(a: { creationTime: string }, b: { creationTime: string }): number {
  if (a.creationTime === b.creationTime) return 0;
  return a.creationTime < b.creationTime ? 1 : -1;
}

/** The notifications as `NotificationModelV1` rows of the object store. */
export class AppNotificationService extends NotificationService {
  // The payloads the last fetch of this page life gave, by notification id: never stored.
  private readonly payloads = new Map<string, Record<string, unknown>>();

  constructor(
    private readonly network: NetworkService,
    private readonly boxes: LocalBoxProvider,
    private readonly users: UserService,
    private readonly settings: () => LocalSettingsStore,
    private readonly alert: ChatAlert,
    private readonly launcher?: () => Pick<LinkLauncher, 'launch'>,
  ) {
    super();
  }

  override async listNotifications(): Promise<NotificationRecord[]> {
    const settings = this.settings();
    const rows = (await this.rowsInSlices()).sort(newestFirst);
    // The tapped flags now live in the rows; the clearing write is not waited for.
    void writeReadNotificationIds(settings, []).catch((error: unknown) => console.warn('clearing read notification ids failed', error));
    return rows.map((row) => {
      const record = NotificationRecord.fromRow(row);
      record.payload = this.payloads.get(record.notificationId) ?? {};
      return record;
    });
  }

  override async saveNotifications(items: readonly unknown[]): Promise<void> {
    const box = this.box();
    const known = new Set((await this.rowsInSlices()).map((row) => row.notificationId));
    const readIds = await readNotificationIds(this.settings());
    // A long list is merged a few milliseconds at a time, so that the page stays responsive.
    const slices = new TimeSlices();
    for (const item of items) {
      if (slices.due) await slices.next();
      const category = typeof item === 'object' && item !== null ? (item as { category?: unknown }).category : undefined;
      if (!this.network.session.isSfaMode() && category === 'SmartTrigger') continue;
      const row = notificationRowFromServerItem(item, readIds);
      if (row === undefined) continue;
      this.payloads.set(row.notificationId, row.payload);
      if (known.has(row.notificationId)) continue;
      known.add(row.notificationId);
      // One put per new notification: those before a failing entry stay stored.
      box.put(row);
    }
  }

  // One indexed lookup, not a read of every row: the app bar asks this on every check.
  override async hasUnread(): Promise<boolean> {
    return this.box().query(NotificationModelV1_.wasTapped.equals(false)).build().limit(1).findIds().length > 0;
  }

  override async hasStored(): Promise<boolean> {
    return this.box().count() > 0;
  }

  override async markTapped(record: NotificationRecord): Promise<void> {
    const body = JSON.stringify({
      deliveryStatus: 'SUCCESS',
      id: record.notificationId,
      recipient: this.users.getCurrentUser().loginId,
    });
    try {
      await this.network.put(notificationDeliveryPath, body);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.alert(`Error on tapping notification: ${text} \n Notification ID: ${record.id}`);
      console.debug(`Something went wrong with notification: ${text}`);
    }
    await this.storeTapped(record);
  }

  override async storeTapped(record: NotificationRecord): Promise<void> {
    record.wasTapped = true;
    // A fresh row of the same notificationId takes the stored one's place.
    this.box().put(notificationFromJson(record.toJson()));
  }

  override forgetPayloads(): void {
    this.payloads.clear();
  }

  override async openPayoutLink(): Promise<void> {
    // Its code loads with the first payout tap.
    const { openPayoutPage } = await import('./openPayoutPage');
    openPayoutPage(this.requireStore().box('OutletV1').query().build().findFirst(), this.launcher?.());
  }

  /** Every stored row, read a slice at a time: a long list would hold the page in one task. */
  private async rowsInSlices(): Promise<NotificationModelV1[]> {
    const box = this.box();
    const ids = box.query().build().findIds();
    const rows: NotificationModelV1[] = [];
    const slices = new TimeSlices();
    for (let at = 0; at < ids.length; at += 50) {
      if (slices.due) await slices.next();
      for (const row of box.getMany(ids.slice(at, at + 50))) if (row !== null) rows.push(row);
    }
    return rows;
  }

  private box(): Box<NotificationModelV1> {
    return this.requireStore().box('NotificationModelV1');
  }

  private requireStore(): LocalStore {
    const store = openStoreOf(this.boxes);
    return store;
  }
}
