import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndTwoTexts } from '../idAndTextWriters';
import { OutletMappingChannelV1, type OutletMappingChannelV1Init } from '../../entities/OutletMappingChannelV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type OutletMappingChannelV1Fields = OutletMappingChannelV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: OutletMappingChannelV1Init): OutletMappingChannelV1 {
  return new OutletMappingChannelV1(values);
}

/** The stored model of OutletMappingChannelV1: its ids, uids, types and flags are a persisted format. */
export const outletMappingChannelV1Model = entity(88, 4479655832713836862n, 'OutletMappingChannelV1', [3, 2044863309019459809n], [
  [1, 9118816587768764290n, 'id', LONG, ID],
  [2, 7591907532505254620n, 'channel', STRING],
  [3, 2044863309019459809n, 'subChannelV1', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletMappingChannelV1Binding: EntityOperations<OutletMappingChannelV1Fields> = readThroughFields<OutletMappingChannelV1Fields>(outletMappingChannelV1Model, {
  entityName: 'OutletMappingChannelV1',
  writeRecord: (r: OutletMappingChannelV1Fields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.channel, r.subChannelV1),
  recordFromValues(_store, v): OutletMappingChannelV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      channel: (v[1] ?? '') as string,
      subChannelV1: (v[2] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const outletMappingChannelV1Part: EntityBinding<OutletMappingChannelV1Fields> = pairedBinding(outletMappingChannelV1Model, outletMappingChannelV1Binding);
