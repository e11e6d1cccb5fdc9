/*
 * Checks how a map becomes the record of an unavailable product: a full map, an empty one, the
 * accepted date forms and values that must fail. The accept and reject cases override a single key
 * of one valid map, so the outcome hangs on that key alone. Records come from `fromMap`, as the
 * constructor is private.
 */
import { describe, expect, it } from 'vitest';
import { ManufacturingDateBatch } from './ManufacturingDateBatch';

const stored = {
  id: 4,
  name: 'Soap',
  batchCode: 'B7',
  description: 'Soap 100 g',
  productDescription: 'Mild',
  images: ['a.png'],
  category: 'Care',
  price: 10.5,
  casePrice: 120,
  caseToPieceQty: 12,
  caseMrp: 150,
  mrp: 13,
  pieceSize: 100,
  lastModified: '2024-03-05T10:00:00.000Z',
  manufacturingDate: '2024-01-02 08:30:00',
  buttonDescription: '100 g',
};

describe('an unavailable product read from its map', () => {
  it('keeps every field, the manufacturing date as local time, and drops lastModified', () => {
    const batch = ManufacturingDateBatch.fromMap(stored);
    // `toEqual` skips undefined properties and ignores the class, so this line matches whether or
    // not the batch has a `lastModified` key; the check of the keys below proves it is absent.
    expect(batch).toEqual({ ...stored, lastModified: undefined, manufacturingDate: new Date(2024, 0, 2, 8, 30) });
    expect(Object.keys(batch)).not.toContain('lastModified');
  });

  it('an empty map gives the defaults, made on 1 January 1970 local time', () => {
    expect(ManufacturingDateBatch.fromMap({})).toEqual({
      id: 0, name: '', batchCode: '', description: '', productDescription: '', images: [], category: '', price: 0, casePrice: 0,
      caseToPieceQty: 0, caseMrp: 0, mrp: 0, pieceSize: 0, manufacturingDate: new Date(1970, 0, 1), buttonDescription: '',
    });
  });

  it.each([
    ['a local date-time', '2024-03-05 10:00:00'],
    ['an instant in UTC', '2024-03-05T10:00:00Z'],
    ['an instant with an offset', '2024-03-05T10:00:00.250+05:30'],
    ['none', null],
  ])('lastModified as %s is accepted', (_case, lastModified) => {
    // The batch does not keep `lastModified`, so another field shows that the read got past it
    // without throwing.
    expect(ManufacturingDateBatch.fromMap({ ...stored, lastModified }).batchCode).toBe('B7');
  });

  it.each([
    ['lastModified that is not a date-time', { lastModified: 'yesterday' }, /"lastModified" is not a date-time/],
    ['lastModified on a day that does not exist', { lastModified: '2024-02-30 10:00:00' }, /"lastModified" is not a date-time/],
    ['lastModified as a number', { lastModified: 1709632800000 }, /"lastModified" is not a date-time/],
    ['a manufacturing date that is not one', { manufacturingDate: '02/01/2024' }, /"manufacturingDate" is not a date-time/],
    ['a price given as text', { price: '10.5' }, /"price" is not a number/],
    ['a piece size with a fraction', { pieceSize: 100.5 }, /"pieceSize" is not a whole number/],
    ['images that are not texts', { images: [1] }, /"images" is not a list of texts/],
  ])('%s fails the record', (_case, change, message) => {
    // `change` is spread last and so replaces the valid value. The pattern includes the key, so a
    // failure over a different key does not pass.
    expect(() => ManufacturingDateBatch.fromMap({ ...stored, ...change })).toThrow(message);
  });

  it('a stored date is taken as it is', () => {
    const made = new Date(2023, 5, 1, 12);
    expect(ManufacturingDateBatch.fromMap({ manufacturingDate: made }).manufacturingDate).toEqual(made);
  });
});
