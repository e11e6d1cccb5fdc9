/*
 * Pins the texts shown for an outlet's visits, orders and sales, using in-memory tables in place
 * of stored ones. The visit rows go through OutletProfileNotifier.visitSummaryValue, so the lookup
 * by id and the turning of failures into "NA" are tested along with the service. Sales figures are
 * asked of the service directly, and the last group checks how the layout text is parsed, with no
 * service at all.
 */
import { describe, expect, it } from 'vitest';
import { OutletKpiService } from './OutletKpiService';
import { OutletProfileNotifier, type VisitSummaryItem } from './OutletProfileNotifier';

/**
 * Each outlet steers a branch: O1 has 1 of 3 visits, O2 has 2 of 3, O3 has none planned, and O9,
 * used below, is in no table. The invoice table spells its key outlet_code, unlike the other two.
 */
const tables: Record<string, readonly Record<string, unknown>[]> = {
  kpi_visit_compliance_outlet: [
    { outletCode: 'O1', value: '12-12-2026', actualVisits: 1, plannedVisits: 3 },
    { outletCode: 'O2', value: '', actualVisits: 2, plannedVisits: 3 },
    { outletCode: 'O3', value: '', actualVisits: 3, plannedVisits: 0 },
  ],
  kpi_review_visit_compliance_lw_table: [{ outlet_code: 'O1', last_billed_on: '10-12-2026' }],
  kpi_review_sales_value_outlet_list: [
    { outletCode: 'O1', ach: '1.5K', lastPeriodAch: '1K' },
    { outletCode: 'O2', ach: '900', lastPeriodAch: '' },
  ],
};

/**
 * The current outlet is set apart from the outlet asked about, because the order date follows the
 * current one. O2 has no last order date, so service('O2') reaches the fallback.
 */
function service(current = 'O1', lastOrderDate = '2026-12-01 11:15:00') {
  return new OutletKpiService({
    kpiDataSource: { getRows: async (table: string) => (tables[table] ?? []) as never },
    // Only O1 has an order; the others get an empty list and so the fallback.
    storedOrdersForOutlet: (code: string) => (code === 'O1' ? [{ status: 'BILLED' }] : []),
    currentOutletCode: () => current,
    allOutlets: () => [{ outletCode: 'O1', lastOrderDate }, { outletCode: 'O2', lastOrderDate: '' }],
  });
}

/**
 * The id doubles as the label, and value is the fallback text.
 */
const item = (id: string, value = ''): VisitSummaryItem => ({ label: id, id, value });

describe('the visit summary of an outlet', () => {
  // Two of three visits is 66.666…, so '66.66' proves cutting where rounding would give 66.67.
  // Compliance ignores the fallback 'x', while the last visit uses 'never'.
  it.each([
    ['compliance cut, not rounded', 'O1', item('VisitCompliancePer'), '33.33'],
    ['compliance of two in three', 'O2', item('VisitCompliancePer'), '66.66'],
    ['no planned visits', 'O3', item('VisitCompliancePer'), '0'],
    ['no compliance row, a fallback given', 'O9', item('VisitCompliancePer', 'x'), 'NA'],
    ['the last visit', 'O1', item('LastVisitDate'), '12-12-2026'],
    ['no visit row, no fallback', 'O9', item('LastVisitDate'), 'NA'],
    ['no visit row, a fallback', 'O9', item('LastVisitDate', 'never'), 'never'],
    ['the last invoice', 'O1', item('LastInvoiceDate'), '10-12-2026'],
    ['the first stored order\'s status', 'O1', item('OrderStatus'), 'BILLED'],
    ['no stored order', 'O2', item('OrderStatus'), 'NA'],
    ['the current outlet\'s last order', 'O1', item('OrderDate'), '01-12-2026 11:15'],
    ['an id the app has no figure for', 'O1', item('DeliverySlot'), 'NA'],
  ])('%s', async (_name, outletCode, row, shown) => {
    const kpi = service();
    const profile = new OutletProfileNotifier({ outletContext: () => ({ currentOutletCode: () => outletCode, getOutlet: () => null }), kpiService: () => kpi });
    expect(await profile.visitSummaryValue(row, outletCode)).toBe(shown);
  });

  // A dash is neither empty nor 'NA', so it is parsed as a date, throws, and the notifier answers
  // 'NA'. The text 'NA' is returned without parsing.
  it.each([
    ['no last order date, a dash for fallback', '-', 'NA'],
    ['no last order date, "NA"', 'NA', 'NA'],
    ['no last order date, a date for fallback', '2026-11-30 09:05:00', '30-11-2026 09:05'],
  ])('the order date with %s', async (_name, fallback, shown) => {
    const kpi = service('O2');
    const profile = new OutletProfileNotifier({ outletContext: () => ({ currentOutletCode: () => 'O2', getOutlet: () => null }), kpiService: () => kpi });
    expect(await profile.visitSummaryValue(item('OrderDate', fallback), 'O2')).toBe(shown);
  });
});

describe('the outlet\'s sales figures', () => {
  // O1 sold 1500 against 3000, giving 50.00, and 1500 against 1000 last period, giving 150.00. O9
  // has no row but a real target, so its achievement is a computed '0.00', not the plain '0' of a
  // missing target.
  it.each([
    ['O1', '3000', '1.5K', '50.00', '150.00'],
    ['O2', 'null', '900', '0', '0'],
    ['O9', '1000', '0', '0.00', '0'],
  ])('%s against target %s', async (outletCode, target, sales, achievement, growth) => {
    const kpi = service();
    expect(await kpi.salesValueFor(outletCode)).toBe(sales);
    expect(await kpi.achievementPercentFor(outletCode, target)).toBe(achievement);
    expect(await kpi.growthPercentFor(outletCode)).toBe(growth);
  });
});

describe('the visit summary layout', () => {
  // An unset layout is normal and goes unreported; broken text is reported once. The id Foo still
  // makes a row, since ids are not checked while parsing.
  it.each([
    ['unset', undefined, 0, 0],
    ['a list', '[{"label":"Last Visit","id":"LastVisitDate"},{"label":"X","id":"Foo","value":"1"}]', 2, 0],
    ['no JSON', '[{label', 0, 1],
    ['no list', '{"id":"LastVisitDate"}', 0, 1],
  ])('%s', (_name, text, rows, reports) => {
    let reported = 0;
    const profile = new OutletProfileNotifier({
      outletContext: () => ({ currentOutletCode: () => 'O1', getOutlet: () => null }),
      visitSummaryLayout: () => text,
      report: () => void (reported += 1),
    });
    expect(profile.readVisitSummaryLayout()).toHaveLength(rows);
    expect(reported).toBe(reports);
  });
});
