/*
 * Checks how the support list answer becomes typed records, which answers are refused, and how a
 * timestamp becomes the date shown.
 */
import { describe, expect, it } from 'vitest';
import { complaintDate, readSupportRecords } from './supportRecords';

describe('support records', () => {
  // The second entry shows the defaults: the number 17 becomes "17", a missing time becomes an
  // empty string, and a missing complaint becomes "null". The bare string is skipped without
  // failing the list.
  it('reads each record of the features list by name, a missing remark as absent and missing texts as "null"', () => {
    const records = readSupportRecords({
      features: [
        { supportClass: 'App Related', supportId: 'SUP-9', status: 'Pending', lastModifiedTime: '2024-05-10 11:30:00', remarks: 'Fixed', extendedAttributes: { complaint: 'Crash' } },
        { supportClass: 'SuggestProduct', supportId: 17, status: 'Pending', extendedAttributes: { suggestText: 'Juice' } },
        'not a record',
      ],
    });
    expect(records).toEqual([
      { supportClass: 'App Related', supportId: 'SUP-9', status: 'Pending', lastModifiedTime: '2024-05-10 11:30:00', remarks: 'Fixed', complaint: 'Crash' },
      { supportClass: 'SuggestProduct', supportId: '17', status: 'Pending', lastModifiedTime: '', remarks: undefined, complaint: 'null' },
    ]);
  });

  // The first row holds `feature`, the key of a submit answer; the list needs `features`. An empty
  // `features` list would be valid, so these cases must throw.
  it.each([
    ['no features list', { feature: [] }],
    ['features that is not a list', { features: { a: 1 } }],
    ['a body that is not an object', [1, 2]],
    ['no body', undefined],
  ])('refuses an answer with %s', (_case, body) => {
    expect(() => readSupportRecords(body)).toThrow(/no features list/);
  });

  // The part before the first blank is split at the hyphens and reversed: 2024, 05, 10 becomes
  // "10-05-2024". Without a blank the whole text is taken, and an empty one stays empty.
  it.each([
    ['2024-05-10 11:30:00', '10-05-2024'],
    ['2023-12-01 08:00:00', '01-12-2023'],
    ['2023-12-01', '01-12-2023'],
    ['', ''],
  ])('turns %j into the date %j', (time, shown) => {
    expect(complaintDate(time)).toBe(shown);
  });
});
