import type { FieldsOf } from '../../base/fieldsOf';

/** What a seller notification is made from: every field but `id`. */
export type NotificationV1Init = Omit<FieldsOf<NotificationV1>, 'id'>;

/** A notification received by the marketplace seller. */
export class NotificationV1 {
  id = 0;
  notificationId: number;
  message: string;
  subject: string;
  readMessage: boolean;
  createdAt: string;

  constructor(init: NotificationV1Init) {
    this.notificationId = init.notificationId;
    this.message = init.message;
    this.subject = init.subject;
    this.readMessage = init.readMessage;
    this.createdAt = init.createdAt;
  }
}
