import type { NotificationRecord } from '../../../data/models/NotificationRecord';
import type { NotificationService } from '../NotificationService';
import type { NotificationCentreLinks, RichPushTaps } from './centrePorts';

type JsonMap = Record<string, unknown>;

export interface RecordOpeners {
  readonly links: Pick<NotificationCentreLinks, 'routeRecord'>;
  readonly richPush: RichPushTaps;
  readonly notifications: Pick<NotificationService, 'markTapped'>;
  readonly logFailure: (what: string, error: unknown) => void;
}

/** Starts a step without waiting for it (a route may stay open long); its failure is logged. */
function start(step: () => Promise<void>, what: string, log: RecordOpeners['logFailure']): void {
  void (async () => {
    try {
      await step();
    } catch (error) {
      log(what, error);
    }
  })();
}

/**
 * Opens a tapped record: routed by its category, else by its payload; then
 * the one delivery report of the tap, and the record is stored as tapped.
 */
export async function openNotificationRecord(record: NotificationRecord, extras: JsonMap, actionId: string | undefined, openers: RecordOpeners): Promise<void> {
  if (record.category !== '') start(() => openers.links.routeRecord(record), 'routing a notification', openers.logFailure);
  else if (Object.keys(record.payload).length > 0) start(() => openers.richPush.handleRichPushTap(record, extras, actionId), 'opening a notification payload', openers.logFailure);
  await openers.notifications.markTapped(record);
}
