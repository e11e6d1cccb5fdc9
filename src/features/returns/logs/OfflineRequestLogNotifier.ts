import type { OfflineRequestRecord } from '../../../core/network/OfflineRequestRecord';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { uploadLogColours } from '../colours';
import { datePatterns, formatDateText } from '../../../base/dates';

export interface OfflineRequestLogSources {
  listOfflineRequests(status?: string): OfflineRequestRecord[];
  replayOfflineRequest(record: OfflineRequestRecord): Promise<boolean>;
  syncOfflineRequests(): Promise<void>;
  isOnline(): boolean;
}

export const logStatusFilters = ['All', 'Failed'] as const;

/** What a tap on "Refresh" came to; the screen says the two that sent nothing. */
export type ResendOutcome = 'resent' | 'busy' | 'offline';

const newestFirst = (a: OfflineRequestRecord, b: OfflineRequestRecord) => b.lastModifiedTime.getTime() - a.lastModifiedTime.getTime();

/** The upload log: the queued requests, newest first, all of them or the failed ones. */
export class OfflineRequestLogNotifier extends ChangeNotifier {
  requests: OfflineRequestRecord[] = [];
  readonly statusFilters: readonly string[] = logStatusFilters;
  selectedStatus = 'ALL';
  inProgressReference = '';

  constructor(private readonly sources: () => OfflineRequestLogSources) {
    super();
  }

  /** Each opening starts from every request, with no re-send under way. */
  open(): void {
    this.selectedStatus = this.statusFilters[0];
    this.notifyListeners();
    this.requests = this.sources().listOfflineRequests().sort(newestFirst);
    this.inProgressReference = '';
    this.notifyListeners();
  }

  /** "All" lists every request; another status only the requests of exactly that status. */
  selectStatus(status: string): void {
    this.selectedStatus = status;
    const listed = this.sources().listOfflineRequests(status === 'All' ? undefined : status);
    this.requests = (status === 'All' ? listed : listed.filter((request) => request.status === status)).sort(newestFirst);
    this.notifyListeners();
  }

  /** Sends one request again at once; a second tap while it is sent sends nothing. */
  async resend(request: OfflineRequestRecord): Promise<ResendOutcome> {
    const sources = this.sources();
    if (!sources.isOnline()) return 'offline';
    if (this.inProgressReference === request.referenceNumber) return 'busy';
    this.inProgressReference = request.referenceNumber;
    this.notifyListeners();
    try {
      await sources.replayOfflineRequest(request);
    } finally {
      if (this.inProgressReference === request.referenceNumber) this.inProgressReference = '';
      this.selectStatus(this.selectedStatus);
    }
    return 'resent';
  }

  reset(): void {
    this.requests = [];
    this.selectedStatus = 'ALL';
    this.inProgressReference = '';
    this.notifyListeners();
  }
}

/** What a log tile names: the kind of record and the outlet it is for. */
export interface LogEntry {
  readonly name: string;
  readonly outletCode: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A queued request as its tile names it. A no-visit or no-order reason goes
 * on the store-in path but is named by its kind, and a row queued away from
 * the outlet (from the beat list) takes its outlet from the body it carries.
 */
export function logEntryOf(request: Pick<OfflineRequestRecord, 'requestBody' | 'feature' | 'outletId'>): LogEntry {
  let body: Record<string, unknown> = {};
  try {
    const decoded: unknown = JSON.parse(request.requestBody);
    if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) body = decoded as Record<string, unknown>;
  } catch {
    // A body that is no JSON object names nothing more than its row.
  }
  const attributes = typeof body.extendedAttributes === 'object' && body.extendedAttributes !== null ? (body.extendedAttributes as Record<string, unknown>) : {};
  const reason = body.activity === 'outletFeedback' ? textOf(attributes.feedbackType) : '';
  const outletCode = request.outletId !== '' ? request.outletId : textOf(body.outletCode) || textOf(body.outletcode);
  return { name: reason !== '' ? reason : request.feature, outletCode };
}

export interface LogColours {
  readonly accent: string;
  readonly badge: string;
}

/** The tile's left accent and its status badge's colour, of the log's colours on the theme. */
export function logColoursOf(status: string, colours: typeof uploadLogColours): LogColours {
  const accent = status === 'InProgress' ? colours.inProgress : status === 'Failed' ? colours.failed : status === 'Pending' ? colours.pending : colours.appRed;
  const lower = status.toLowerCase();
  // The badge compares ignoring case, the accent does not: a "failed" row shows a red badge on the app's red.
  const badge = lower === 'inprogress' ? colours.inProgress : lower === 'failed' ? colours.failed : status === 'Pending' ? colours.pending : colours.completed;
  return { accent, badge };
}

/** The local date of a time, "yyyy-MM-dd". */
export function logDateOf(time: Date): string {
  return formatDateText(time, datePatterns.yearMonthDay);
}
