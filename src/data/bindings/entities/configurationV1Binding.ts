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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type ConfigurationV1Fields = ConfigurationV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ConfigurationV1Init): ConfigurationV1 {
  return new ConfigurationV1(values);
}

/** The stored model of ConfigurationV1: its ids, uids, types and flags are a persisted format. */
export const configurationV1Model = entity(70, 4842941890929956941n, 'ConfigurationV1', [6, 583466534149142160n], [
  [1, 5923308618863062313n, 'id', LONG, ID],
  [2, 4966731491981331166n, 'name', STRING],
  [3, 5070848240559982711n, 'value', STRING],
  [4, 8194835325313155765n, 'role', STRING],
  [5, 5572985069571509908n, 'feature', STRING],
  [6, 583466534149142160n, 'domainType', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const configurationV1Binding: EntityOperations<ConfigurationV1Fields> = readThroughFields<ConfigurationV1Fields>(configurationV1Model, {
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

/** The binding with its model, as the store attaches it. */
export const configurationV1Part: EntityBinding<ConfigurationV1Fields> = pairedBinding(configurationV1Model, configurationV1Binding);
