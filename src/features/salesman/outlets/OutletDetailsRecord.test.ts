/*
 * Checks the outlet record at its two borders: what goes out as a request body, and what comes in
 * from a server row or a queued body. Rows are read strictly, so a wrongly typed key throws
 * instead of becoming empty, and a queued body fills only a handful of fields.
 */
import { describe, expect, it } from 'vitest';
import { emptyOutletDetailsRecord, outletDetailsFromQueuedBody, outletDetailsFromRow, toRequestBody } from './OutletDetailsRecord';

describe('OutletDetailsRecord', () => {
  // Comparing the key list as an array pins the order as well as the names. The record's id,
  // creationTime, state, city, zone and area stay out of the body.
  it('sends exactly the 25 keys in their order', () => {
    expect(Object.keys(toRequestBody(emptyOutletDetailsRecord()))).toEqual([
      'extendedAttributes', 'location', 'displayAddress', 'outletName', 'outletCategory', 'channel', 'outletClass', 'address',
      'contactName', 'contactno', 'beat', 'frequency', 'subChannel', 'immediateParent', 'outletCode', 'mapped', 'latitude',
      'longitude', 'blobKey', 'createdBy', 'gstNo', 'email', 'remarks', 'distributionChannel', 'outletType',
    ]);
    expect(toRequestBody(emptyOutletDetailsRecord())).toMatchObject({ mapped: 'false', extendedAttributes: {}, location: {} });
  });

  it('reads a server row: attributes decoded, frequency kept as JSON text, unread texts unset', () => {
    // Here lob and region are checked to be texts and then dropped, while zone and area are kept.
    const record = outletDetailsFromRow({
      id: '7', outlet_name: 'Sai Stores', outletcode: 'OUT7', channel: 'GT', contact_name: 'Ravi', created_by: 'SR1',
      extended_attributes: '{"day":["Monday"],"aseRemark":"fix"}', frequency: ['W1', 'W3'], zone: 'Z', area: 'A', lob: 'x', region: 'North',
    });
    expect(record).toMatchObject({
      id: '7', outletName: 'Sai Stores', outletCode: 'OUT7', channel: 'GT', contactName: 'Ravi', createdBy: 'SR1',
      extendedAttributes: { day: ['Monday'], aseRemark: 'fix' }, frequency: '["W1","W3"]', zone: 'Z', area: 'A',
      email: null, gstNo: null, distributionChannel: '',
    });
    expect(outletDetailsFromRow({}).frequency).toBe('null');
    // The text 'null' decodes to null, which counts as no attributes rather than as an error.
    expect(outletDetailsFromRow({ extended_attributes: 'null' }).extendedAttributes).toEqual({});
  });

  // A bad version fails the row although its value is not kept, and '[1]' is valid JSON but an
  // array, so it is refused too.
  it.each([
    ['a kept key that is no text', { outlet_name: 3 }, 'outlet_name'],
    ['an ignored key that is no text', { version: 2 }, 'version'],
    ['attributes that are no JSON object', { extended_attributes: '[1]' }, 'extended_attributes'],
    ['a row that is no object', 'row', 'not an object'],
  ])('refuses %s', (_case, row, message) => {
    expect(() => outletDetailsFromRow(row)).toThrow(message);
  });

  // The address is present in the body yet comes out empty, because only the listed keys are
  // copied.
  it('keeps only what a card shows of a queued body', () => {
    const record = outletDetailsFromQueuedBody(JSON.stringify({ outletName: 'N', outletCode: 'C', channel: 'GT', contactName: 'P', createdBy: 'SR', address: 'kept out' }));
    expect(record).toMatchObject({ outletName: 'N', outletCode: 'C', channel: 'GT', contactName: 'P', createdBy: 'SR', address: '', distributionChannel: '' });
  });
});
