/*
 * Holds one grievance ticket as flat strings, copied one by one from an init object. The init type
 * is derived from the class minus `id`, so a field added to the class becomes a required input,
 * and the constructor needs its own line to copy it.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/** What a grievance ticket is made from: every field but `id`. */
export type IssueV1Init = Omit<FieldsOf<IssueV1>, 'id'>;

/** A marketplace grievance ticket; its dates and times are texts as the server sends them. */
export class IssueV1 {
  /**
   * Set before the constructor body runs and not accepted from the init, so two objects built from
   * the same `ticketId` both start at 0.
   */
  id = 0;
  ticketId: string;
  ticketType: string;
  networkIssueId: string;
  orderId: string;
  orderCategory: string;
  createdAt: string;
  issueCategory: string;
  issueSubCategory: string;
  relayDateTime: string;
  updatedAt: string;
  closedAt: string;
  status: string;
  /**
   * The complaint and respondent groups mirror each other, with the same seven suffixes from
   * `Person` to `UpdateDateTime`.
   */
  complaintPerson: string;
  complaintEmail: string;
  complaintPhone: string;
  complaintAction: string;
  complaintRemark: string;
  complaintUpdateBy: string;
  complaintUpdateDateTime: string;
  respondentPerson: string;
  respondentEmail: string;
  respondentPhone: string;
  respondentAction: string;
  respondentRemark: string;
  respondentUpdateBy: string;
  respondentUpdateDateTime: string;

  constructor(init: IssueV1Init) {
    this.ticketId = init.ticketId;
    this.ticketType = init.ticketType;
    this.networkIssueId = init.networkIssueId;
    this.orderId = init.orderId;
    this.orderCategory = init.orderCategory;
    this.createdAt = init.createdAt;
    this.issueCategory = init.issueCategory;
    this.issueSubCategory = init.issueSubCategory;
    this.relayDateTime = init.relayDateTime;
    this.updatedAt = init.updatedAt;
    // No default is applied: the type requires a string even for a ticket without a closing time,
    // and an empty one is kept as it is.
    this.closedAt = init.closedAt;
    this.status = init.status;
    this.complaintPerson = init.complaintPerson;
    this.complaintEmail = init.complaintEmail;
    this.complaintPhone = init.complaintPhone;
    this.complaintAction = init.complaintAction;
    this.complaintRemark = init.complaintRemark;
    this.complaintUpdateBy = init.complaintUpdateBy;
    this.complaintUpdateDateTime = init.complaintUpdateDateTime;
    this.respondentPerson = init.respondentPerson;
    this.respondentEmail = init.respondentEmail;
    this.respondentPhone = init.respondentPhone;
    this.respondentAction = init.respondentAction;
    this.respondentRemark = init.respondentRemark;
    this.respondentUpdateBy = init.respondentUpdateBy;
    this.respondentUpdateDateTime = init.respondentUpdateDateTime;
  }
}
