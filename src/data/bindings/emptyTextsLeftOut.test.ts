/*
 * Checks that rows stored with their empty texts written out still match the rows written today.
 * For each case a fixed hex dump of the older form is set against a row freshly written from the
 * same record by the entity's current binding. The tests then compare the two in turn: which
 * fields are present, what the binding reads back, and which keys the index and query code derive.
 * A change to the writer, the reader or the list in `leftOutWhenEmpty` can therefore show up here.
 */
import { describe, expect, it } from 'vitest';
import { RecordBuilder, TableReader, type EntityBinding, type ModelEntity } from '../../platform/objectstore';
import { KeyColumn } from '../../platform/objectstore/KeyColumn';
import { indexKeyOf } from '../../platform/objectstore/BoxData';
import { PropertyType, isIndexed } from '../../platform/objectstore/model';
import { entityBindings } from './allEntityBindings';
import type { EntityName } from './entityBindings';
import { leftOutWhenEmpty } from './testing/bindingExpectations';

// Rows written before their empty texts were left out: the same records as
// stored then, byte for byte. A device keeps such rows until its next load, so
// they must read as the rows written now do, and give the same keys.

const product = {
  id: 7, lastModified: new Date(1_700_000_000_007), name: 'Tea Black 250 g', description: '', suggestedQty: 0, suggestedCaseQty: 0,
  case2Piece: 24, images: ['assets/p/SKU7.webp'], category: 'Tea', subCategory: 'Black', subCategoryCode: '', brand: 'Brand', skuCode: 'SKU7',
  batchCode: 'SKU7', priority: 12, pieceSize: 250, pieceSizeDesc: '', suggestionText: '', productTag: '', itemClass: 'A', packPtr: 42.5,
  casePtr: 1020, packMrp: 50, caseMrp: 1200, skuPriority: '', supplier: '', tax: 5, marketSkuCode: '', otherUnitMrp: 300,
  otherUnitToPieceQuantity: 6, pieceToOtherUnitQuantity: 1, otherUnitPtr: 255, otherUnitName: '', smartBuy: '', groupIdV1: '',
  itemDescV1: '', uomV1: '', manufacturingDateV1: new Date(1_690_000_000_000), buttonDescriptionV1: '', basePackPtrV1: 42.5,
  baseCasePtrV1: null, translation: '', productType: '', mrp: 50, productCode: '', productDescription: '', srp: 47.5, discountMargin: 2.5,
  returnCode: '', zo2zCode: '',
};

/**
 * `groupIdV1` is null here and '' in the product: only '' counts as an empty text below, so a null
 * field is held to the older row's presence.
 */
const price = {
  id: 9, lastModified: new Date(1_700_000_000_009), manufacturingDateV1: new Date(1_690_000_000_000), name: '', packPtr: 42.5, casePtr: 1020,
  packMrp: 50, caseMrp: 1200, description: '', quantity: 1, case2Piece: 1, supplier: '', activeStatus: 'active', otherUnitMrp: 300,
  otherUnitPtr: 255, groupIdV1: null, buttonDescriptionV1: '', skuCode: 'SKU7', batchCode: 'SKU7', tax: 5, outletCode: '', specialPrice: 0,
  caseToPieceQuantity: 24, caseToOtherUnitQuantity: 4, otherUnitToPieceQuantity: 6, pieceToOtherUnitQuantity: 1, srp: 47.5, discountMargin: 2.5,
};

/**
 * Each dump belongs to its record: the read test expects the old bytes to give exactly these
 * values, so a record cannot be edited without its bytes. The line breaks in the hex mean nothing,
 * as the pieces are joined.
 */
const cases: { entity: EntityName; record: object; before: string }[] = [
  {
    entity: 'ProductV1',
    record: product,
    before: [
      '74000000000000006c00300124011c01180114010c010401fc00f800f400f000ec00e800e400e000d400cc00c800c400c000bc00b400ac00',
      'a4009c00980094008c0088007c0074006c00640060005c00580054005000440040003400000030002c002400000020001c0014000c000800',
      '040000006c0000002c0100003001000000000000000004400000000000c04740240100002801000032000000000000002401000028010000',
      '000000000040454000000000200100000084d97b8901000000000000180100001c0100002001000024010000280100000000000000e06f40',
      '000000000000f03f00000000000018400000000000c072400000000008010000000000000000144004010000080100000000000000c09240',
      '00000000000049400000000000e08f400000000000404540ec000000f0000000f4000000f8000000fa000000000000000c00000000000000',
      '00000000e8000000f0000000f800000000010000040100000c01000010010000000000000000384000000000000000000000000000000000',
      '14010000180100000768e5cf8b01000007000000000000000000000000000000000000000000000000000000000000000000000000000000',
      '0000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000',
      '0000000000000000000000000000000000000000000000000000000000000000000000000100000041000000000000000000000000000000',
      '00000000000000000000000004000000534b55370000000004000000534b553700000000050000004272616e640000000000000000000000',
      '05000000426c61636b00000003000000546561000100000004000000120000006173736574732f702f534b55372e77656270000000000000',
      '000000000f00000054656120426c61636b20323530206700',
    ].join(''),
  },
  {
    entity: 'ProductMetadataV1',
    record: price,
    before: [
      '4c000000000000000000000000003e00d000c400bc00b400b000a4009c0094008c0088007c00740070006c0064005c000000580054005000',
      '4400400034002c0024001c0014000c00040000003e00000000000000000004400000000000c0474001000000000000000600000000000000',
      '0400000000000000180000000000000000000000000000000000000090000000000000000000144000000000880000009000000098000000',
      '0000000000e06f400000000000c072408c00000094000000000000000000f03f000000000000f03f00000000840000000000000000c09240',
      '00000000000049400000000000e08f40000000000040454000000000640000000084d97b890100000968e5cf8b0100000900000000000000',
      '00000000000000000000000004000000534b55370000000004000000534b5537000000000000000000000000060000006163746976650000',
      '000000000000000000000000000000000000000000000000',
    ].join(''),
  },
];

/**
 * Two hex digits make one byte. The copy is a plain `Uint8Array`, not a Node `Buffer`.
 */
const bytesOf = (hex: string) => Uint8Array.from(Buffer.from(hex, 'hex'));

// The body runs once per case while tests are being collected, so its three tests share the same
// `old` and `now`.
describe.each(cases)('a $entity row written before its empty texts were left out', ({ entity, record, before }) => {
  const binding = entityBindings().get(entity) as EntityBinding<object>;
  const model: ModelEntity = binding.model;
  const old = bytesOf(before);
  const builder = new RecordBuilder();
  binding.writeRecord(record, builder);
  // `slice` copies the row out, so it no longer depends on the builder's buffer.
  const now = builder.finishedBytes().slice();
  const leftOut = new Set<string>(leftOutWhenEmpty[entity]);

  it('is longer than the row written now, which leaves out only empty texts of its list', () => {
    expect(now.length).toBeLessThan(old.length);
    const oldRow = new TableReader(old);
    const newRow = new TableReader(now);
    for (const p of model.properties) {
      // Property ids count from 1 and table fields from 0: property 2 is field 1.
      const field = p.id.id - 1;
      // A listed text that is '' must be gone; anything else, such as the name 'Tea Black 250 g',
      // must be present exactly when the old row has it.
      const absent = leftOut.has(p.name) && (record as Record<string, unknown>)[p.name] === '';
      expect(newRow.has(field), p.name).toBe(oldRow.has(field) && !absent);
    }
  });

  it('reads field for field as the row written now', () => {
    const read = (bytes: Uint8Array) => ({ ...(binding.readRecord({ getRecord: () => null }, bytes) as object) });
    // Checking the old row against the record first matters: if both rows were misread alike,
    // comparing them only with each other would pass.
    expect(read(old)).toEqual(record);
    expect(read(now)).toEqual(read(old));
  });

  it('gives every index and every property a query may read the same key', () => {
    // Texts on the list are left out of this comparison, and so are properties holding a list of
    // strings.
    const keyed = model.properties.filter((p) => !leftOut.has(p.name) && p.type !== PropertyType.StringVector);
    // Makes sure the index check below has at least two properties to work on and cannot pass by
    // looping over none.
    expect(keyed.filter(isIndexed).length).toBeGreaterThan(1);
    for (const p of keyed) {
      if (isIndexed(p)) expect(indexKeyOf(new TableReader(now), p), p.name).toEqual(indexKeyOf(new TableReader(old), p));
      // A text is compared in two forms, 'value' and 'lower', other types only as 'value'.
      const kinds = p.type === PropertyType.String ? (['value', 'lower'] as const) : (['value'] as const);
      for (const kind of kinds) expect(new KeyColumn(p, kind).read(now), `${p.name} ${kind}`).toEqual(new KeyColumn(p, kind).read(old));
    }
  });
});
