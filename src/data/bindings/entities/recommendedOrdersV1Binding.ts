import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { RecommendedOrdersV1, type RecommendedOrdersV1Init } from '../../entities/RecommendedOrdersV1';

export type RecommendedOrdersV1Fields = RecommendedOrdersV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: RecommendedOrdersV1Init): RecommendedOrdersV1 {
  return new RecommendedOrdersV1(values);
}

export const recommendedOrdersV1Binding: EntityOperations<RecommendedOrdersV1Fields> = {
  entityName: 'RecommendedOrdersV1',
  writeRecord(r: RecommendedOrdersV1Fields, b: RecordBuilder): number {
    const s3 = b.createString(r.batchCode);
    const s4 = b.createString(r.skuCode);
    const s7 = b.createString(r.skuPriority);
    const s8 = b.createString(r.outletCode);
    const s9 = b.createString(r.recommendationType);
    const s10 = b.createString(r.underperformanceAttr);
    const s14 = b.createString(r.supportKPI);
    const s15 = b.createString(r.extendedAttributesV1);
    const s19 = b.createString(r.activeStatusV1);
    const s20 = b.createString(r.recommendationId);
    const s21 = b.createString(r.recommendationTag);
    b.startTable(22);
    b.addInt64(0, r.id);
    b.addBool(1, r.isFavourite);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addInt64(4, r.pieceQuantity);
    b.addInt64(5, r.caseQuantity);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addFloat64(10, r.suggestQty);
    b.addInt64(11, r.priority);
    b.addFloat64(12, r.totalAmount);
    b.addOffset(13, s14);
    b.addOffset(14, s15);
    b.addFloat64(15, r.skuProbabilityV1);
    b.addInt64(16, r.startDateV1);
    b.addInt64(17, r.endDateV1);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): RecommendedOrdersV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      isFavourite: t.bool(1),
      batchCode: t.string(2),
      skuCode: t.string(3),
      pieceQuantity: t.int64(4),
      caseQuantity: t.int64(5),
      skuPriority: t.string(6),
      outletCode: t.string(7),
      recommendationType: t.string(8),
      underperformanceAttr: t.string(9),
      suggestQty: t.float64(10),
      priority: t.int64(11),
      totalAmount: t.float64(12),
      supportKPI: t.string(13),
      extendedAttributesV1: t.string(14),
      skuProbabilityV1: t.float64(15),
      startDateV1: t.int64(16),
      endDateV1: t.int64(17),
      activeStatusV1: t.string(18),
      recommendationId: t.string(19),
      recommendationTag: t.string(20),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
