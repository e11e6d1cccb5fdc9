/*
 * Pins down the conversion of a server order into a tracking row and back. The reading tests cover
 * defaults, the accepted value kinds and the refused ones; the writing tests start from a row made
 * by the reader, so they also check that the two directions fit together. Four fields hold JSON as
 * text inside the row and as decoded values outside it.
 */
import { describe, expect, it } from 'vitest';
import { orderTrackingModelV1FromJson, orderTrackingModelV1ToJson } from './orderJson';
import { RecordShapeError } from '../../base/RecordShapeError';

/**
 * `as const` keeps the literal names, so they can index the row type directly.
 */
const jsonFields = ['extendedAttributes', 'discountInfo', 'orderDetails', 'orderHistory'] as const;

describe('orderTrackingModelV1FromJson', () => {
  it('reads an empty object with every default, and writes the JSON fields back as empty texts', () => {
    const row = orderTrackingModelV1FromJson({});
    expect(row).toMatchObject({ id: 0, orderNumber: '', billAmount: 0, lineCount: 0, outletMobile: '', edit: false, statusReasonV1: '' });
    // The default is two quote characters, the JSON text of an empty text, not a text of length
    // zero. Decoding it gives the empty text expected below.
    for (const field of jsonFields) expect(row[field]).toBe('""');
    const json = orderTrackingModelV1ToJson(row);
    for (const field of jsonFields) expect(json[field]).toBe('');
  });

  it.each([
    ['whole numbers as reals', { billAmount: 12, normalizedVolume: 5, totalMrp: 9.75 }, { billAmount: 12, normalizedVolume: 5, totalMrp: 9.75 }],
    ['a line count', { lineCount: 3 }, { lineCount: 3 }],
    ['a mobile number sent as a number', { outletMobile: 9876543210 }, { outletMobile: '9876543210' }],
    ['statusReason', { statusReason: 'late' }, { statusReasonV1: 'late' }],
    ['nulls take defaults', { orderNumber: null, billAmount: null, orderDetails: null }, { orderNumber: '', billAmount: 0, orderDetails: '""' }],
    ['order lines kept as JSON text', { orderDetails: [{ batchCode: 'B1', qty: 2 }] }, { orderDetails: '[{"batchCode":"B1","qty":2}]' }],
  ])('%s', (_case, json, expected) => {
    // Only outletMobile takes a number for a text here: 9876543210 becomes '9876543210', whereas a
    // numeric orderNumber fails in the next table.
    expect(orderTrackingModelV1FromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a number where a text is read', { orderNumber: 123 }],
    ['a number sent as text', { billAmount: '12.5' }],
    ['a fractional line count', { lineCount: 2.5 }],
    ['a list as status', { status: ['X'] }],
    ['not an object', 'order'],
  ])('fails on %s', (_case, json) => {
    expect(() => orderTrackingModelV1FromJson(json)).toThrow(RecordShapeError);
  });

  it('marks the edited order only when asked', () => {
    expect(orderTrackingModelV1FromJson({ orderNumber: 'A' }, true).edit).toBe(true);
  });
});

describe('orderTrackingModelV1ToJson', () => {
  it('gives nested values back unchanged, in the server key order, without the other-unit quantity', () => {
    const extended = { channel: { code: 'GT' }, tags: [1, 'a'] };
    // Both things the writer drops are set here, the edit mark and the other-unit quantity, so
    // their absence below is not just a default.
    const row = orderTrackingModelV1FromJson({ orderNumber: 'ORD1', extendedAttributes: extended, totalOtherUnitQuantity: 4 }, true);
    const json = orderTrackingModelV1ToJson(row);
    expect(json.extendedAttributes).toEqual(extended);
    expect(json.edit).toBe(false);
    expect('totalOtherUnitQuantity' in json).toBe(false);
    expect(Object.keys(json).slice(0, 8)).toEqual(['id', 'creationTime', 'lastModifiedTime', 'lob', 'billAmount', 'lineCount', 'netAmount', 'orderNumber']);
    expect(Object.keys(json).slice(-5)).toEqual(['extendedAttributes', 'orderDetails', 'orderHistory', 'edit', 'statusReason']);
    // The two slices fix the first eight and last five keys; the total catches a key added or lost
    // in between, though not a change of order there.
    expect(Object.keys(json)).toHaveLength(38);
  });

  it('fails on a JSON field that holds no JSON', () => {
    const row = orderTrackingModelV1FromJson({});
    // Reading does not produce such a text, so the field is overwritten by hand. The error is
    // JSON.parse's own SyntaxError, not a RecordShapeError.
    row.discountInfo = 'not json';
    expect(() => orderTrackingModelV1ToJson(row)).toThrow(SyntaxError);
  });
});
