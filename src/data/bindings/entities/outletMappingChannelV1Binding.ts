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

export type OutletMappingChannelV1Fields = OutletMappingChannelV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: OutletMappingChannelV1Init): OutletMappingChannelV1 {
  return new OutletMappingChannelV1(values);
}

export const outletMappingChannelV1Binding: EntityOperations<OutletMappingChannelV1Fields> = readThroughFields<OutletMappingChannelV1Fields>({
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
