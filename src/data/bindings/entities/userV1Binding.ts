/*
 * Defines the stored layout of a UserV1 record and converts it in both directions. The property
 * ids have gaps, so the slot a value is written to and the position it is read from differ after
 * the first gap. One text, orderSeqNumV1, may be null and keeps that state through a write and a
 * read, while the other texts come back as empty strings when absent.
 */
import {
  fieldTexts,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { UserV1, type UserV1Init } from '../../entities/UserV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, STRINGS, ID } from '../modelRows';

export type UserV1Fields = UserV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: UserV1Init): UserV1 {
  return new UserV1(values);
}

/** The stored model of UserV1: its ids, uids, types and flags are a persisted format. */
export const userV1Model = entity(108, 945380458625703511n, 'UserV1', [21, 1053719746550785542n], [
  [1, 5092498531531678259n, 'id', LONG, ID],
  [2, 1567488985478762797n, 'lob', STRING],
  [3, 8294857370525782031n, 'userAccountId', STRING],
  [4, 6309074733148708078n, 'loginId', STRING],
  [5, 3800651815358578889n, 'mobile', STRING],
  [6, 4633248350359428236n, 'designation', STRING],
  [7, 4414380420775449433n, 'immediateParent', STRING],
  [8, 7660909524719022593n, 'locationHierarchy', STRING],
  [9, 2750866607671695082n, 'name', STRING],
  [10, 3581852672408912581n, 'dialCode', STRING],
  [11, 1866021523319875653n, 'verified', STRING],
  [13, 2085866830310152707n, 'email', STRING],
  [14, 5897048945204873765n, 'status', STRING],
  [18, 6545613113523285026n, 'orderSeqNumV1', STRING],
  [19, 6507019352665130030n, 'salesRepId', STRING],
  [20, 4208410842771301557n, 'roles', STRINGS],
  [21, 1053719746550785542n, 'address', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const userV1Binding: EntityOperations<UserV1Fields> = readThroughFields<UserV1Fields>(userV1Model, {
  entityName: 'UserV1',
  // The constants are named by property id, gaps included, which keeps each one easy to match with
  // its slot: s13 goes into slot 12 and s21 into slot 20.
  writeRecord(r: UserV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.lob);
    const s3 = b.createString(r.userAccountId);
    const s4 = b.createString(r.loginId);
    const s5 = b.createString(r.mobile);
    const s6 = b.createString(r.designation);
    const s7 = b.createString(r.immediateParent);
    const s8 = b.createString(r.locationHierarchy);
    const s9 = b.createString(r.name);
    const s10 = b.createString(r.dialCode);
    const s11 = b.createString(r.verified);
    const s13 = b.createString(r.email);
    const s14 = b.createString(r.status);
    // Null has to be caught before the string is created, because an empty string is a value in
    // its own right here. With null no string is written, the slot stays empty, and the record
    // reads back with null; with '' a string is written and '' comes back.
    const s18 = r.orderSeqNumV1 == null ? null : b.createString(r.orderSeqNumV1);
    const s19 = b.createString(r.salesRepId);
    const s20 = b.createStringVector(r.roles);
    const s21 = b.createString(r.address);
    // Property ids 12, 15, 16 and 17 are retired: slots 11, 14, 15 and 16 are never written, nor read when filled.
    b.startTable(22);
    b.addInt64(0, r.id);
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
    // The slot follows the property id and not the count of rows: email is the twelfth row but has
    // id 13, so it belongs in slot 12.
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    // Leaving the call out is what marks the property as absent.
    if (s18 !== null) b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.finish(b.endTable());
    return r.id;
  },
  // Values arrive one per model row, with no places kept for the retired ids. That is why email,
  // written to slot 12, is read from index 11, and address, written to slot 20, from index 16.
  // Adding or removing a row shifts the indexes after it but leaves the slots as they are.
  recordFromValues(_store, v): UserV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      lob: (v[1] ?? '') as string,
      userAccountId: (v[2] ?? '') as string,
      loginId: (v[3] ?? '') as string,
      mobile: (v[4] ?? '') as string,
      designation: (v[5] ?? '') as string,
      immediateParent: (v[6] ?? '') as string,
      locationHierarchy: (v[7] ?? '') as string,
      name: (v[8] ?? '') as string,
      dialCode: (v[9] ?? '') as string,
      verified: (v[10] ?? '') as string,
      email: (v[11] ?? '') as string,
      status: (v[12] ?? '') as string,
      orderSeqNumV1: v[13] as string | null,
      salesRepId: (v[14] ?? '') as string,
      roles: fieldTexts(v[15]),
      address: (v[16] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const userV1Part: EntityBinding<UserV1Fields> = pairedBinding(userV1Model, userV1Binding);
