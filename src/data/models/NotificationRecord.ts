/*
 * Turns a notification's map form or its stored row into a mutable record, and writes the record
 * back to a map. Both ways in end in `fromRow`: `fromJson` leaves the reading and checking of the
 * map to `notificationFromJson` and passes on the row it gets.
 */
import { notificationFromJson } from '../entities/notificationJson';
import type { NotificationModelV1 } from '../entities/NotificationModelV1';

type JsonMap = Record<string, unknown>;

/** A notification as the notification centre lists it. */
export class NotificationRecord {
  id = 0;
  subject = '';
  description = '';
  blobKey = '';
  creationTime = '';
  wasTapped = false;
  notificationId = '';
  mediaUrl = '';
  subCategory = '';
  category = '';
  productCategory = '';
  payload: JsonMap = {};
  feature = '';
  /**
   * May be null: a null from the row is kept and written out as null, not turned into an empty
   * text.
   */
  selectedSKU: string | null = '';
  intentV1 = '';
  intentParamV1 = '';

  /** From the 15-key map form; a present key of the wrong kind fails. */
  static fromJson(json: unknown): NotificationRecord {
    return NotificationRecord.fromRow(notificationFromJson(json));
  }

  /** A record (id 0) carrying the row's values and its in-memory payload. */
  static fromRow(row: NotificationModelV1): NotificationRecord {
    // Nothing checks that the list is complete: a field added to the class but not here silently
    // keeps its initial value.
    const record = new NotificationRecord();
    record.subject = row.subject;
    record.description = row.description;
    record.blobKey = row.blobKey;
    record.creationTime = row.creationTime;
    record.wasTapped = row.wasTapped;
    record.notificationId = row.notificationId;
    record.mediaUrl = row.mediaUrl;
    record.subCategory = row.subCategory;
    record.category = row.category;
    record.productCategory = row.productCategory;
    // The row's own object, not a copy; `toJson` hands out the same one, so a change through any
    // holder shows in the others.
    record.payload = row.payload;
    record.feature = row.feature;
    record.selectedSKU = row.selectedSKU;
    record.intentV1 = row.intentV1;
    record.intentParamV1 = row.intentParamV1;
    return record;
  }

  /** The map form: these 15 keys in this order. */
  toJson(): JsonMap {
    // `id` is left out, so it does not survive a trip through the map.
    return {
      subject: this.subject,
      description: this.description,
      blobKey: this.blobKey,
      creationTime: this.creationTime,
      wasTapped: this.wasTapped,
      notificationId: this.notificationId,
      mediaUrl: this.mediaUrl,
      subCategory: this.subCategory,
      category: this.category,
      productCategory: this.productCategory,
      payload: this.payload,
      feature: this.feature,
      selectedSKU: this.selectedSKU,
      intentV1: this.intentV1,
      intentParamV1: this.intentParamV1,
    };
  }
}
