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
import { SkuDescriptionV1, type SkuDescriptionV1Init } from '../../entities/SkuDescriptionV1';

export type SkuDescriptionV1Fields = SkuDescriptionV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SkuDescriptionV1Init): SkuDescriptionV1 {
  return new SkuDescriptionV1(values);
}

export const skuDescriptionV1Binding: EntityOperations<SkuDescriptionV1Fields> = readThroughFields<SkuDescriptionV1Fields>({
  entityName: 'SkuDescriptionV1',
  writeRecord: (r: SkuDescriptionV1Fields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.skuCode, r.skuDescription),
  recordFromValues(_store, v): SkuDescriptionV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      skuCode: (v[1] ?? '') as string,
      skuDescription: (v[2] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
