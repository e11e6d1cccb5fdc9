import type { NotificationRecord } from '../../data/models/NotificationRecord';

/** The user's notifications kept on the phone, newest first, with their tapped state. */
export abstract class NotificationService {
  /** Every stored notification, newest first; empties the list of read ids. */
  abstract listNotifications(): Promise<NotificationRecord[]>;
  /** Merges the server's list: new notifications are added, stored ones keep their rows. */
  abstract saveNotifications(items: readonly unknown[]): Promise<void>;
  /** True when at least one stored notification was never tapped. */
  abstract hasUnread(): Promise<boolean>;
  /** True when any notification is stored. */
  abstract hasStored(): Promise<boolean>;
  /** Reports the tap to the server, then stores the record as tapped (also when the report failed). */
  abstract markTapped(record: NotificationRecord): Promise<void>;
  /** Stores the record as tapped, without telling the server. */
  abstract storeTapped(record: NotificationRecord): Promise<void>;
  /** Opens the stored outlet's payout page outside the app, only over https; nothing without one. */
  abstract openPayoutLink(): Promise<void>;
  /** Forgets the payloads the fetches of this page's life gave: they were for the user who signed out. */
  abstract forgetPayloads(): void;
}
