import { NotificationModelV1 } from '../../data/entities/NotificationModelV1';
import { RecordShapeError } from '../../base/RecordShapeError';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const record = 'notification list entry';

/** Absent or null: the empty text; present, it must be a text. */
function textAt(map: JsonMap | undefined, key: string): string {
  const value = map?.[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new RecordShapeError(record, `"${key}" is not a text`);
  return value;
}

/**
 * One entry of the server's notification list as an unsaved row; undefined
 * when the entry carries no `body.payload`. `readIds` are the notifications
 * tapped since the last list load: such an entry is stored as tapped.
 */
export function notificationRowFromServerItem(item: unknown, readIds: readonly string[]): NotificationModelV1 | undefined {
  if (!isMap(item)) throw new RecordShapeError(record, 'not an object');
  const body = item.body;
  if (!isMap(body) || !isMap(body.payload)) return undefined;
  const payload = body.payload;
  const attributes = item.extendedAttributes;
  const params = isMap(attributes) && isMap(attributes.params) ? attributes.params : undefined;
  const notificationId = textAt(item, 'id');
  return new NotificationModelV1({
    id: 0,
    subject: textAt(payload, 'subject'),
    description: textAt(payload, 'description'),
    blobKey: textAt(payload, 'blobKey'),
    creationTime: textAt(item, 'creationTime'),
    wasTapped: readIds.includes(notificationId),
    notificationId,
    mediaUrl: textAt(payload, 'mediaUrl'),
    subCategory: textAt(payload, 'subcategory'),
    category: textAt(item, 'category'),
    productCategory: textAt(payload, 'productCategory'),
    payload,
    selectedSKU: textAt(payload, 'data'),
    feature: textAt(payload, 'feature'),
    intentV1: textAt(payload, 'intent'),
    intentParamV1: textAt(params, 'percentage'),
  });
}
