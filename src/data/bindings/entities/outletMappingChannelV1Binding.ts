import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `OutletMappingChannelV1`, in property order. */
export interface OutletMappingChannelV1Fields {
  id: number;
  channel: string;
  subChannelV1: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletMappingChannelV1Fields): OutletMappingChannelV1Fields {
  return values;
}

export const outletMappingChannelV1Binding: EntityOperations<OutletMappingChannelV1Fields> = {
  entityName: 'OutletMappingChannelV1',
  writeRecord(r: OutletMappingChannelV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.channel);
    const s3 = b.createString(r.subChannelV1);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.finish(b.endTable());
    return r.id;
  },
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
