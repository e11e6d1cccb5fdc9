import { describe, expect, it } from 'vitest';
import { activityRowFromJson, visitRowFromJson } from './serverActivityRows';

const now = new Date(2026, 11, 27, 9, 30, 0);
const base = { outletCode: 'OUT1', startTime: '2026-12-27 08:00:00', endTime: '2026-12-27 08:20:00', lastModifiedTime: '2026-12-26 23:59:00', referenceNumber: 'PS1001:7' };

describe('visitRowFromJson', () => {
  it.each([
    ['no status', {}, { status: 'NOT VISITED', inRange: true }],
    ['"No" is out of range', { status: 'VISITED', inRange: 'No' }, { status: 'VISITED', inRange: false }],
    ['any other text is in range', { status: 'VISITED', inRange: 'no' }, { inRange: true }],
  ])('%s', (_case, ext, expected) => {
    expect(visitRowFromJson({ ...base, extendedAttributes: ext }, now)).toMatchObject(expected);
  });

  it('keys the day by the last change, and reads a missing end as now', () => {
    const row = visitRowFromJson({ ...base, endTime: undefined, extendedAttributes: {} }, now);
    expect(row.transactionId).toBe('2026-12-26OUT1');
    expect(row.storeInTime).toEqual(new Date(2026, 11, 27, 8, 0, 0));
    expect(row.storeOutTime).toEqual(now);
  });

  it.each([
    ['no extended attributes', { ...base }],
    ['no outlet', { ...base, outletCode: undefined, extendedAttributes: {} }],
    ['a last change that is no time', { ...base, lastModifiedTime: 'today', extendedAttributes: {} }],
  ])('fails with %s', (_case, json) => {
    expect(() => visitRowFromJson(json, now)).toThrow();
  });
});

describe('activityRowFromJson', () => {
  it.each([
    ['No Visit', { noVisitResponse: 'Shop closed', noOrderResponse: '' }],
    ['No Order', { noVisitResponse: '', noOrderResponse: 'Shop closed' }],
  ])('a "%s" reason', (feedbackType, expected) => {
    const row = activityRowFromJson({ outletCode: 'OUT1', startTime: '2026-12-27 08:00:00', extendedAttributes: { feedbackType, response: 'Shop closed' } });
    expect(row).toMatchObject({ ...expected, othersResponse: '', lastModifiedTime: new Date(2026, 11, 27, 8, 0, 0) });
  });
});
