import { isSafeMediaSource } from '../../../core/ui/views/safeMediaSource';
import type { NotificationRecord } from '../../../data/models/NotificationRecord';
import type { NotificationService } from '../NotificationService';
import { fileExtensionOf } from '../pushDisplay';
import type { NotificationCentreLinks, RichPushTaps } from './centrePorts';

type JsonMap = Record<string, unknown>;

export interface RecordOpeners {
  readonly links: Pick<NotificationCentreLinks, 'routeRecord' | 'openDocument'>;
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

/** The PDF a record carries (the card shows the PDF icon for it), when it may be fetched; else undefined. */
export function pdfAttachment(record: Pick<NotificationRecord, 'blobKey'>): string | undefined {
  return fileExtensionOf(record.blobKey) === '.pdf' && isSafeMediaSource(record.blobKey) ? record.blobKey : undefined;
}

/**
 * Opens a tapped record: a card with a PDF attachment shows it in the document
 * view; otherwise routed by its category, else by its payload. Then the one
 * delivery report of the tap, and the record is stored as tapped.
 */
export async function openNotificationRecord(record: NotificationRecord, extras: JsonMap, actionId: string | undefined, openers: RecordOpeners): Promise<void> {
  const attachment = actionId === undefined ? pdfAttachment(record) : undefined;
  if (attachment !== undefined) {
    const title = record.subCategory !== '' ? record.subCategory : record.subject;
    start(() => openers.links.openDocument(attachment, title), 'opening a notification attachment', openers.logFailure);
  } else if (record.category !== '') start(() => openers.links.routeRecord(record), 'routing a notification', openers.logFailure);
  else if (Object.keys(record.payload).length > 0) start(() => openers.richPush.handleRichPushTap(record, extras, actionId), 'opening a notification payload', openers.logFailure);
  await openers.notifications.markTapped(record);
}
