import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { writeIdAndTwoTexts } from '../idAndTextWriters';
import { OutletMappingChannelV1, type OutletMappingChannelV1Init } from '../../entities/OutletMappingChannelV1';

export type OutletMappingChannelV1Fields = OutletMappingChannelV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: OutletMappingChannelV1Init): OutletMappingChannelV1 {
  return new OutletMappingChannelV1(values);
}

export const outletMappingChannelV1Binding: EntityOperations<OutletMappingChannelV1Fields> = {
  entityName: 'OutletMappingChannelV1',
  writeRecord: (r: OutletMappingChannelV1Fields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.channel, r.subChannelV1),
  readRecord(_store, bytes): OutletMappingChannelV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      channel: t.string(1),
      subChannelV1: t.string(2),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
