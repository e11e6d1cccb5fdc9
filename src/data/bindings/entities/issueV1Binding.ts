/*
 * Persists IssueV1 tickets as an id followed by 26 texts, covering the ticket, its order, and
 * matching sets of complaint and respondent details. Dates and times are plain strings here, so no
 * conversion takes place in either direction. Because nearly all the fields share one type, a
 * swapped pair of positions would still compile and would silently exchange two values; the model
 * rows, the writer's slots and the reader's indexes therefore have to stay in the same order.
 * ticketId is the one property besides the id that carries an index entry.
 */
import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { IssueV1 } from '../../entities/IssueV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH } from '../modelRows';

/** The stored record is the entity class itself. */
export type IssueV1Fields = IssueV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: IssueV1Fields): IssueV1 {
  // The whole set of values, id included, is offered to the constructor.
  const record = new IssueV1(values);
  // The stored id is set again after construction, so the record ends up with it whatever the
  // constructor does with the id it was given.
  record.id = values.id;
  return record;
}

/** The stored model of IssueV1: its ids, uids, types and flags are a persisted format. */
export const issueV1Model = entity(153, 3378943923807888317n, 'IssueV1', [27, 2322184991451477484n], [
  [1, 1603491275491994901n, 'id', LONG, ID],
  [2, 1955009946377878924n, 'ticketId', STRING, HASH, [232, 1609287649903930744n]],
  [3, 3576229551465967455n, 'ticketType', STRING],
  [4, 6250071218384290643n, 'networkIssueId', STRING],
  [5, 4718643084779537775n, 'orderId', STRING],
  [6, 8894401343595043079n, 'orderCategory', STRING],
  [7, 8107119429464191909n, 'createdAt', STRING],
  [8, 1657446641734080433n, 'issueCategory', STRING],
  [9, 6040186822407561790n, 'issueSubCategory', STRING],
  [10, 1507464143378066494n, 'relayDateTime', STRING],
  [11, 6430158052404332242n, 'updatedAt', STRING],
  [12, 1102105919626667534n, 'closedAt', STRING],
  [13, 2260837371070926547n, 'status', STRING],
  [14, 5921420957036865181n, 'complaintPerson', STRING],
  [15, 5863441085205825412n, 'complaintEmail', STRING],
  [16, 4939120015273453264n, 'complaintPhone', STRING],
  [17, 2983162021561610185n, 'complaintAction', STRING],
  [18, 1067629633566408246n, 'complaintRemark', STRING],
  [19, 8655696810873083885n, 'complaintUpdateBy', STRING],
  [20, 625537069931518087n, 'complaintUpdateDateTime', STRING],
  [21, 2635022919256217745n, 'respondentPerson', STRING],
  [22, 3611133507873032303n, 'respondentEmail', STRING],
  [23, 2910711905964681202n, 'respondentPhone', STRING],
  [24, 2838007726703502888n, 'respondentAction', STRING],
  [25, 3021318066558696976n, 'respondentRemark', STRING],
  [26, 5143815778046969402n, 'respondentUpdateBy', STRING],
  [27, 2322184991451477484n, 'respondentUpdateDateTime', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const issueV1Binding: EntityOperations<IssueV1Fields> = readThroughFields<IssueV1Fields>(issueV1Model, {
  entityName: 'IssueV1',
  // Works in two passes over the same fields: the first creates the texts and keeps their offsets,
  // the second places those offsets in the table. No text is tested for null, so the writer relies
  // on the entity holding a string in each of these fields.
  writeRecord(r: IssueV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.ticketId);
    const s3 = b.createString(r.ticketType);
    const s4 = b.createString(r.networkIssueId);
    const s5 = b.createString(r.orderId);
    const s6 = b.createString(r.orderCategory);
    const s7 = b.createString(r.createdAt);
    const s8 = b.createString(r.issueCategory);
    const s9 = b.createString(r.issueSubCategory);
    const s10 = b.createString(r.relayDateTime);
    const s11 = b.createString(r.updatedAt);
    const s12 = b.createString(r.closedAt);
    const s13 = b.createString(r.status);
    // The complaint fields run from property 14 to 20 and the respondent fields from 21 to 27 in
    // the same inner order, so a respondent property is its complaint counterpart plus 7:
    // complaintEmail is 15 and respondentEmail is 22.
    const s14 = b.createString(r.complaintPerson);
    const s15 = b.createString(r.complaintEmail);
    const s16 = b.createString(r.complaintPhone);
    const s17 = b.createString(r.complaintAction);
    const s18 = b.createString(r.complaintRemark);
    const s19 = b.createString(r.complaintUpdateBy);
    const s20 = b.createString(r.complaintUpdateDateTime);
    const s21 = b.createString(r.respondentPerson);
    const s22 = b.createString(r.respondentEmail);
    const s23 = b.createString(r.respondentPhone);
    const s24 = b.createString(r.respondentAction);
    const s25 = b.createString(r.respondentRemark);
    const s26 = b.createString(r.respondentUpdateBy);
    const s27 = b.createString(r.respondentUpdateDateTime);
    // With 27 as the last property id the size is 28. A new property with a higher id needs a
    // larger size as well as its own slot.
    b.startTable(28);
    b.addInt64(0, r.id);
    // The slot is one less than the number in the local's name, which gives a quick check on each
    // line: s2 goes to slot 1, s14 to slot 13 and s27 to slot 26.
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    b.addOffset(14, s15);
    b.addOffset(15, s16);
    b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.addOffset(21, s22);
    b.addOffset(22, s23);
    b.addOffset(23, s24);
    b.addOffset(24, s25);
    b.addOffset(25, s26);
    b.addOffset(26, s27);
    // endTable closes the table and yields the value that finish takes, so the table has to be
    // complete before the buffer is finished.
    b.finish(b.endTable());
    return r.id;
  },
  // An absent text becomes '', which means a record read back cannot tell a missing closedAt or
  // respondentRemark from one stored empty. A missing id becomes 0.
  recordFromValues(_store, v): IssueV1Fields {
    // The array counts from 0 while property ids count from 1: status is property 13 and comes
    // from v[12], and respondentUpdateDateTime is property 27 and comes from v[26].
    return construct({
      id: (v[0] ?? 0) as number,
      ticketId: (v[1] ?? '') as string,
      ticketType: (v[2] ?? '') as string,
      networkIssueId: (v[3] ?? '') as string,
      orderId: (v[4] ?? '') as string,
      orderCategory: (v[5] ?? '') as string,
      createdAt: (v[6] ?? '') as string,
      issueCategory: (v[7] ?? '') as string,
      issueSubCategory: (v[8] ?? '') as string,
      relayDateTime: (v[9] ?? '') as string,
      updatedAt: (v[10] ?? '') as string,
      closedAt: (v[11] ?? '') as string,
      status: (v[12] ?? '') as string,
      complaintPerson: (v[13] ?? '') as string,
      complaintEmail: (v[14] ?? '') as string,
      complaintPhone: (v[15] ?? '') as string,
      complaintAction: (v[16] ?? '') as string,
      complaintRemark: (v[17] ?? '') as string,
      complaintUpdateBy: (v[18] ?? '') as string,
      complaintUpdateDateTime: (v[19] ?? '') as string,
      respondentPerson: (v[20] ?? '') as string,
      respondentEmail: (v[21] ?? '') as string,
      respondentPhone: (v[22] ?? '') as string,
      respondentAction: (v[23] ?? '') as string,
      respondentRemark: (v[24] ?? '') as string,
      respondentUpdateBy: (v[25] ?? '') as string,
      respondentUpdateDateTime: (v[26] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const issueV1Part: EntityBinding<IssueV1Fields> = pairedBinding(issueV1Model, issueV1Binding);
