import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { ConfigurationV1, type ConfigurationV1Init } from '../../entities/ConfigurationV1';

export type ConfigurationV1Fields = ConfigurationV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ConfigurationV1Init): ConfigurationV1 {
  return new ConfigurationV1(values);
}

export const configurationV1Binding: EntityOperations<ConfigurationV1Fields> = {
  entityName: 'ConfigurationV1',
  writeRecord(r: ConfigurationV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.name);
    const s3 = b.createString(r.value);
    const s4 = b.createString(r.role);
    const s5 = b.createString(r.feature);
    const s6 = b.createString(r.domainType);
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): ConfigurationV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      name: t.string(1),
      value: t.string(2),
      role: t.string(3),
      feature: t.string(4),
      domainType: t.string(5),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
