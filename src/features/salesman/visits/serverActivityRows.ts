import { ServerJsonFields } from '../../../base/serverJsonFields';
import { parseLocalDateTime } from '../../../base/dates';
import { OutletActivityModel } from '../../../data/entities/OutletActivityModel';
import { OutletVisitStatus } from '../../../data/entities/OutletVisitStatus';
import { localDayBounds, visitTransactionId, VisitStatus, type VisitRecord } from './VisitRecord';

function timeOr(text: string, fallback: Date): Date {
  try {
    return parseLocalDateTime(text);
  } catch {
    return fallback;
  }
}

function requiredTime(fields: ServerJsonFields, key: string): Date {
  const text = fields.requiredText(key);
  try {
    return parseLocalDateTime(text);
  } catch {
    return fields.fail(`"${key}" is not a date and time: ${text}`);
  }
}

/** A visit the server holds as an outlet activity; its day key comes from "lastModifiedTime", which must read. */
export function visitRowFromJson(json: unknown, now: Date): VisitRecord {
  const fields = new ServerJsonFields(json, 'outlet visit');
  if (!fields.has('extendedAttributes')) fields.fail('no "extendedAttributes"');
  const ext = fields.nested('extendedAttributes');
  const outletCode = fields.requiredText('outletCode');
  const startTime = fields.requiredText('startTime');
  const lastModified = requiredTime(fields, 'lastModifiedTime');
  return new OutletVisitStatus({
    id: 0,
    outletCode,
    storeInTime: timeOr(startTime, now),
    storeOutTime: timeOr(fields.text('endTime'), now),
    status: ext.text('status', VisitStatus.notVisited),
    transactionId: visitTransactionId(lastModified, outletCode),
    lastModifiedTime: lastModified,
    inRange: ext.textForm('inRange', '') !== 'No',
    referenceNumber: fields.text('referenceNumber'),
  });
}

/** An outlet's no-visit or no-order reason given on any device, as the server holds it. */
export function activityRowFromJson(json: unknown): OutletActivityModel {
  const fields = new ServerJsonFields(json, 'outlet feedback');
  if (!fields.has('extendedAttributes')) fields.fail('no "extendedAttributes"');
  const ext = fields.nested('extendedAttributes');
  const lastModifiedTime = requiredTime(fields, 'startTime');
  const response = ext.requiredText('response');
  const noVisit = ext.text('feedbackType') === 'No Visit';
  return new OutletActivityModel({
    id: 0,
    outletCode: fields.requiredText('outletCode'),
    lastModifiedTime,
    noVisitResponse: noVisit ? response : '',
    noOrderResponse: noVisit ? '' : response,
    othersResponse: ext.text('othersResponse'),
  });
}

/**
 * Per outlet the visit that started last, the stored ones first so that a tie
 * keeps what the phone holds; a served visit left open on an earlier day reads
 * "NOT VISITED". The visit the phone is stored in at stays open whatever its
 * day, until it is stored out. Outlets keep the order they first appeared in.
 */
export function latestVisitPerOutlet(stored: readonly VisitRecord[], server: readonly VisitRecord[], now: Date): VisitRecord[] {
  const open = stored.find((row) => row.status === VisitStatus.inProgress);
  const kept = new Map<string, VisitRecord>();
  for (const row of [...stored, ...server]) {
    const held = kept.get(row.outletCode);
    if (held === undefined || held.storeInTime.getTime() < row.storeInTime.getTime()) kept.set(row.outletCode, row);
  }
  const midnight = localDayBounds(now).start;
  return [...kept.values()].map((row) =>
    row !== open && row.status === VisitStatus.inProgress && row.storeInTime.getTime() < midnight
      ? new OutletVisitStatus({ ...row, status: VisitStatus.notVisited })
      : row);
}
