import type { LocalStore } from '../bindings/storeDefinition';
import { FaqV1 } from './FaqV1';
import { NotificationModelV1 } from './NotificationModelV1';
import { PopularQuestionUIV1 } from './PopularQuestionUIV1';
import { RecordShapeError } from '../../base/RecordShapeError';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapOf(value: unknown, record: string): JsonMap {
  if (!isMap(value)) throw new RecordShapeError(record, 'not an object');
  return value;
}

/** Absent or null: the default; present, it must be of the kind. */
function textAt(json: JsonMap, key: string, record: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new RecordShapeError(record, `"${key}" is not a text`);
  return value;
}

const notification = 'NotificationModelV1';

/** The notification's map form: these keys in this order, no id. */
export function notificationToJson(row: NotificationModelV1): JsonMap {
  return {
    subject: row.subject,
    description: row.description,
    blobKey: row.blobKey,
    creationTime: row.creationTime,
    wasTapped: row.wasTapped,
    notificationId: row.notificationId,
    mediaUrl: row.mediaUrl,
    subCategory: row.subCategory,
    category: row.category,
    productCategory: row.productCategory,
    payload: row.payload,
    feature: row.feature,
    selectedSKU: row.selectedSKU,
    intentParamV1: row.intentParamV1,
    intentV1: row.intentV1,
  };
}

/** An unsaved notification (id 0) from its map form; a present key of the wrong kind fails. */
export function notificationFromJson(value: unknown): NotificationModelV1 {
  const json = mapOf(value, notification);
  const text = (key: string) => textAt(json, key, notification);
  const tapped = json.wasTapped;
  if (tapped !== undefined && tapped !== null && typeof tapped !== 'boolean') {
    throw new RecordShapeError(notification, '"wasTapped" is not a boolean');
  }
  const payload = json.payload;
  if (payload !== undefined && payload !== null && !isMap(payload)) {
    throw new RecordShapeError(notification, '"payload" is not an object');
  }
  const sku = json.selectedSKU;
  if (sku !== undefined && sku !== null && typeof sku !== 'string') {
    throw new RecordShapeError(notification, '"selectedSKU" is not a text');
  }
  return new NotificationModelV1({
    id: 0,
    subject: text('subject'),
    description: text('description'),
    blobKey: text('blobKey'),
    creationTime: text('creationTime'),
    wasTapped: tapped === true,
    notificationId: text('notificationId'),
    mediaUrl: text('mediaUrl'),
    subCategory: text('subCategory'),
    category: text('category'),
    productCategory: text('productCategory'),
    payload: payload ?? {},
    // Present as null it stays "nothing"; only an absent one reads as the empty text.
    selectedSKU: sku === undefined ? '' : sku,
    feature: text('feature'),
    intentV1: text('intentV1'),
    intentParamV1: text('intentParamV1'),
  });
}

/**
 * Records that the user opened the notification: a fresh copy with
 * `wasTapped` set takes the place of the row of the same `notificationId`.
 */
export function markNotificationTapped(store: LocalStore, row: NotificationModelV1): void {
  row.wasTapped = true;
  store.box('NotificationModelV1').put(notificationFromJson(notificationToJson(row)));
}

/** The server writes an empty association list as "[]", in either form. */
function hasNoAssociations(value: unknown): boolean {
  return value === '[]' || (Array.isArray(value) && value.length === 0);
}

function pathText(value: unknown, ...keys: (string | number)[]): string {
  let at = value;
  for (const key of keys) {
    if (typeof key === 'number' ? !Array.isArray(at) : !isMap(at)) return '';
    at = (at as Record<string | number, unknown>)[key];
  }
  return typeof at === 'string' ? at : '';
}

/** One question of the server's FAQ list; missing keys read as empty texts. */
export function faqFromServerJson(value: unknown): FaqV1 {
  const json = isMap(value) ? value : {};
  const associations = json.queryTemplateAssociations;
  return new FaqV1({
    id: 0,
    question: pathText(json, 'intentText'),
    answer: hasNoAssociations(associations) ? '' : pathText(associations, 0, 'templateAttributes', 'answer'),
  });
}

const popular = 'PopularQuestionUIV1';

function integerOrZero(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** One question of the popular list with its answering template; fails without associations or intent. */
export function popularQuestionFromServerJson(value: unknown): PopularQuestionUIV1 {
  const json = mapOf(value, popular);
  const associations = json.queryTemplateAssociations;
  if (hasNoAssociations(associations)) {
    return new PopularQuestionUIV1({
      id: 0, question: '', answer: '', template: '', url: '', embedLink: '', activeStatus: '', trainingText: '', intent: null,
    });
  }
  if (!Array.isArray(associations)) throw new RecordShapeError(popular, 'no "queryTemplateAssociations" list');
  const first: unknown = associations[0];
  if (!isMap(first) || !isMap(first.templateAttributes)) throw new RecordShapeError(popular, 'no "templateAttributes"');
  const attributes = first.templateAttributes;
  if (json.intent === undefined || json.intent === null) throw new RecordShapeError(popular, 'no "intent"');
  return new PopularQuestionUIV1({
    id: 0,
    question: pathText(json, 'intentText'),
    answer: pathText(attributes, 'answer'),
    template: pathText(first, 'template'),
    url: pathText(attributes, 'URL'),
    embedLink: pathText(attributes, 'embedLink'),
    activeStatus: pathText(json, 'activeStatus'),
    trainingText: pathText(json, 'trainingText'),
    intent: integerOrZero(json.intent),
  });
}
