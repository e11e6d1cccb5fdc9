import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { ConfigurationV1, type ConfigurationV1Init } from '../../entities/ConfigurationV1';

export type ConfigurationV1Fields = ConfigurationV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ConfigurationV1Init): ConfigurationV1 {
  return new ConfigurationV1(values);
}

export const configurationV1Binding: EntityOperations<ConfigurationV1Fields> = readThroughFields<ConfigurationV1Fields>({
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
  recordFromValues(_store, v): ConfigurationV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      name: (v[1] ?? '') as string,
      value: (v[2] ?? '') as string,
      role: (v[3] ?? '') as string,
      feature: (v[4] ?? '') as string,
      domainType: (v[5] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
