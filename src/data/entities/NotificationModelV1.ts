/** One in-app notification received from the server; `notificationId` is unique among the rows. */
export class NotificationModelV1 {
  id: number;
  subject: string;
  description: string;
  blobKey: string;
  /** The server's time as its text; never parsed. */
  creationTime: string;
  wasTapped: boolean;
  notificationId: string;
  mediaUrl: string;
  subCategory: string;
  category: string;
  productCategory: string;
  /** The notification's payload as received: held in memory only, never stored. */
  declare payload: Record<string, unknown>;
  selectedSKU: string | null;
  feature: string;
  intentV1: string;
  intentParamV1: string;

  constructor(init: NotificationModelV1Init) {
    this.id = init.id;
    this.subject = init.subject;
    this.description = init.description;
    this.blobKey = init.blobKey;
    this.creationTime = init.creationTime;
    this.wasTapped = init.wasTapped;
    this.notificationId = init.notificationId;
    this.mediaUrl = init.mediaUrl;
    this.subCategory = init.subCategory;
    this.category = init.category;
    this.productCategory = init.productCategory;
    // Not enumerable: a record's own enumerable fields are its stored ones, which
    // is what walks over a record (copies, comparisons of stored values) expect.
    Object.defineProperty(this, 'payload', { value: init.payload ?? {}, writable: true, configurable: true, enumerable: false });
    this.selectedSKU = init.selectedSKU;
    this.feature = init.feature;
    this.intentV1 = init.intentV1;
    this.intentParamV1 = init.intentParamV1;
  }
}

/** The constructor's values: every field; `payload` left out is an empty map. */
export type NotificationModelV1Init = { readonly [K in Exclude<keyof NotificationModelV1, 'payload'>]: NotificationModelV1[K] } & {
  readonly payload?: Record<string, unknown>;
};
