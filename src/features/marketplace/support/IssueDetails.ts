/*
 * Turns a flat ticket row into a frozen object for the screens. The row's complaint and respondent
 * columns become two party objects of one shape, so the same card can draw either.
 */
import type { IssueV1 } from '../../../data/entities/IssueV1';

/** One party of a ticket as the screens show it. */
export interface IssuePartyInfo {
  readonly person: string;
  readonly email: string;
  readonly phone: string;
  readonly action: string;
  readonly remark: string;
  readonly updateBy: string;
  readonly updateDateTime: string;
}

/** One grievance ticket as the list, the detail and the form use it. */
export class IssueDetails {
  /**
   * The first twelve parameters are all strings, so the compiler does not notice two that are
   * swapped; callers must keep exactly this order.
   */
  constructor(
    readonly ticketId: string,
    readonly ticketType: string,
    readonly networkIssueId: string,
    readonly orderId: string,
    readonly orderCategory: string,
    readonly createdAt: string,
    readonly issueCategory: string,
    readonly issueSubCategory: string,
    readonly relayDateTime: string,
    readonly updatedAt: string,
    readonly closedAt: string,
    readonly status: string,
    readonly complainant: IssuePartyInfo,
    readonly respondent: IssuePartyInfo,
  ) {
    // Freezing is shallow: it locks the fields of the ticket but not the party objects, which is
    // why fromIssue freezes those itself.
    Object.freeze(this);
  }

  /**
   * Values are copied without defaults or formatting, so dates stay the text the row holds.
   */
  static fromIssue(row: IssueV1): IssueDetails {
    return new IssueDetails(
      row.ticketId,
      row.ticketType,
      row.networkIssueId,
      row.orderId,
      row.orderCategory,
      row.createdAt,
      row.issueCategory,
      row.issueSubCategory,
      row.relayDateTime,
      row.updatedAt,
      row.closedAt,
      row.status,
      Object.freeze({
        person: row.complaintPerson,
        email: row.complaintEmail,
        phone: row.complaintPhone,
        action: row.complaintAction,
        remark: row.complaintRemark,
        updateBy: row.complaintUpdateBy,
        updateDateTime: row.complaintUpdateDateTime,
      }),
      Object.freeze({
        person: row.respondentPerson,
        email: row.respondentEmail,
        phone: row.respondentPhone,
        action: row.respondentAction,
        remark: row.respondentRemark,
        updateBy: row.respondentUpdateBy,
        updateDateTime: row.respondentUpdateDateTime,
      }),
    );
  }
}
