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
import { SkuDescriptionV1, type SkuDescriptionV1Init } from '../../entities/SkuDescriptionV1';

export type SkuDescriptionV1Fields = SkuDescriptionV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SkuDescriptionV1Init): SkuDescriptionV1 {
  return new SkuDescriptionV1(values);
}

export const skuDescriptionV1Binding: EntityOperations<SkuDescriptionV1Fields> = {
  entityName: 'SkuDescriptionV1',
  writeRecord: (r: SkuDescriptionV1Fields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.skuCode, r.skuDescription),
  readRecord(_store, bytes): SkuDescriptionV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      skuCode: t.string(1),
      skuDescription: t.string(2),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
