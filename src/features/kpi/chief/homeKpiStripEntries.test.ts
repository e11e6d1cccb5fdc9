/*
 * Checks which configured entries become KPI cards, which defaults fill their gaps, and which
 * texts are refused instead of read as no cards.
 */
import { describe, expect, it } from 'vitest';
import { readStripKpiList } from './homeKpiStripEntries';

describe("the chief home's KPI strip entries", () => {
  it('reads the configured KPIs, a missing title "NA", data points only when listed', () => {
    // The second entry has only its KPI name and an empty point list, so it falls back to the
    // default id and title and counts as having no data points.
    const text = JSON.stringify([{ id: 'salesValue', kpiName: 'k1', title: 'Sales', data_points: [{ id: 'a' }] }, { kpiName: 'k2', data_points: [] }]);
    expect(readStripKpiList(text)).toEqual([
      { id: 'salesValue', kpiName: 'k1', title: 'Sales', hasDataPoints: true },
      { id: '', kpiName: 'k2', title: 'NA', hasDataPoints: false },
    ]);
  });

  it("leaves out the action cards' chips and whatever names no KPI, so they make no empty cards", () => {
    // Five values leave one card: two have no KPI name, one has a number for a name, and the last
    // is no object at all.
    const text = JSON.stringify([{ id: 'salesTarget', unit: 'Rs' }, { id: 'salesValue', kpiName: 'k1', title: 'Sales', unit: 'Rs' }, { id: 'mustSellSKUs', unit: 'Outlets' }, { kpiName: 7 }, 7]);
    expect(readStripKpiList(text).map((entry) => entry.id)).toEqual(['salesValue']);
  });

  it('reads no list as no cards', () => {
    // A missing list is a normal case and gives no cards, unlike a text that cannot be read as a
    // list.
    expect(readStripKpiList(undefined)).toEqual([]);
  });

  // A text can fail in two places: in the JSON parse, or, like the object here, after it, for not
  // being a list.
  it.each(['{"id":"x"}', 'not json', ''])('fails on %j, which the strip reports and hides', (text) => {
    expect(() => readStripKpiList(text)).toThrow();
  });
});
