/*
 * Pins down how PurchaseSummaryService turns one stored JSON text into metric texts, month rows
 * and chart points, and how the trend helpers word months, dates and gradient colours. The service
 * cases share one fixture and a small factory whose signed-in user can change between loads.
 * `loadSummary` comes before every reading, since the figures and rows are taken from its result.
 * The helper cases call plain functions and need no setup.
 */
import { describe, expect, it } from 'vitest';
import { metricNames, PurchaseSummaryService } from './PurchaseSummaryService';
import { gradientColorAt, type Rgba, shortMonthYear, updatedDateText } from './trendTexts';

/**
 * One `total` row carries the overall figures and one `monthWise` row holds a field per month,
 * next to fields such as `outletCode` that are not months. The negative amounts, the zero counts
 * and the `broken` key are there on purpose: the expected rows hold three months and no amount
 * below 0.
 */
const summaryData = JSON.stringify([
  { value: 'total', bill_value: 1520.5, total_earning: 80, number_of_bills: 12, number_of_packs: 40, total_case_quantity: 3.9, total_piece_quantity: 12 },
  {
    value: 'monthWise', outletCode: 'OUT1', loginid: 'u1',
    '2024-02': { bill_value: 10.7, total_earning: -25, number_of_bills: 0, number_of_packs: 5 },
    '2024-01': { bill_value: -25, total_earning: 9.2, number_of_bills: 3, number_of_packs: 0 },
    '2023-12': { bill_value: 9.2, total_earning: 10.7, number_of_bills: 1, number_of_packs: 2 },
    broken: { bill_value: 1 },
  },
]);

/**
 * `signIn` changes the variable that the service reads through its `loginId` callback, so one
 * service instance can load for several users in turn. A key absent from `rows` gives undefined,
 * which stands for a user with nothing stored.
 */
function serviceOver(rows: Record<string, string>) {
  let loginId = 'u1';
  const service = new PurchaseSummaryService({ storedData: (refKey) => rows[refKey], loginId: () => loginId });
  return { service, signIn: (id: string) => (loginId = id) };
}

const texts = (service: PurchaseSummaryService) => metricNames.map((metric) => service.metricValueText(metric));

describe('the purchase summary', () => {
  it('reads the totals and the months in stored order, money never below 0', () => {
    const { service } = serviceOver({ 'u1-kpi_purchase_summary': summaryData });
    service.loadSummary();
    // The texts follow the order of `metricNames`. A case quantity of 3.9 is expected as "3 cs",
    // so its fraction is cut off, not rounded up to 4.
    expect(texts(service)).toEqual(['1520.50', '80.00', '12', '40', '3 cs   12 pcs']);
    expect(service.monthRows.map((row) => [row.get('year'), row.get('month'), Number(row.get('bill_value')), Number(row.get('total_earning'))])).toEqual([
      ['2024', 2, 10.7, 0],
      ['2024', 1, 0, 9.2],
      ['2023', 12, 9.2, 10.7],
    ]);
    expect([service.trendMaximum('Bill Value'), service.trendMaximum('Total Earning'), service.trendMaximum('Number of Bills')]).toEqual([10, 10.7, 0]);
  });

  it('shows zeros without a row, also after another user\'s figures', () => {
    const { service, signIn } = serviceOver({ 'u1-kpi_purchase_summary': summaryData, 'u3-kpi_purchase_summary': '{"not":"a list"}' });
    service.loadSummary();
    // Both users follow a successful load for u1, so figures left over from it would show up here.
    // u2 has no stored text at all, while u3 has valid JSON that is an object instead of a list.
    for (const user of ['u2', 'u3']) {
      signIn(user);
      service.loadSummary();
      expect(texts(service)).toEqual(['0.00', '0.00', '0', '0', '0 cs   0 pcs']);
      expect(service.monthRows).toEqual([]);
    }
  });

  it('keeps a count written with a fraction as written', () => {
    // `JSON.stringify` would write 12.0 as 12, so the count is spliced into the finished text
    // before its first closing brace.
    const { service } = serviceOver({ 'u1-kpi_purchase_summary': JSON.stringify([{ value: 'total' }]).replace('}', ',"number_of_bills":12.0}') });
    service.loadSummary();
    expect(service.metricValueText('Number of Bills')).toBe('12.0');
  });

  it('puts count points on every month and tooltips on the positive ones, which a tap turns off and on', () => {
    const { service } = serviceOver({ 'u1-kpi_purchase_summary': summaryData });
    service.loadSummary();
    // x is the month's place in stored order. The packs are 5, 0 and 2, so all three months get a
    // point but only places 0 and 2 get a tooltip.
    expect(service.countTrendPoints('Packs Purchased')).toEqual([{ x: 0, y: 5 }, { x: 1, y: 0 }, { x: 2, y: 2 }]);
    expect(service.packIndicators).toEqual([0, 2]);
    // Called for its effect on `billIndicators`; the bills are 0, 3 and 1, hence places 1 and 2.
    service.countTrendPoints('Number of Bills');
    expect(service.billIndicators).toEqual([1, 2]);
    // From [1, 2], toggling 0 adds it at the end and toggling 1 takes it out, which leaves [2, 0].
    // Building the points again below discards these taps.
    service.toggleIndicator('Number of Bills', 0);
    service.toggleIndicator('Number of Bills', 1);
    expect(service.billIndicators).toEqual([2, 0]);
    service.countTrendPoints('Number of Bills');
    expect(service.billIndicators).toEqual([1, 2]);
  });
});

describe('the trend labels', () => {
  it.each([
    [3, '2024', "Mar'24"],
    [12, '2024', "Dec'24"],
    [0, '2024', "'24"],
  ])('month %d of %s is %s', (month, year, label) => {
    expect(shortMonthYear(month, year)).toBe(label);
  });

  it('dates the figures a day back', () => {
    expect(updatedDateText(new Date(2024, 2, 6, 9))).toBe("5 Mar'24");
    // Day 0 of January rolls back to 31 December, so the year in the label changes too.
    expect(updatedDateText(new Date(2024, 0, 1, 9))).toBe("31 Dec'23");
  });

  const red: Rgba = [255, 0, 0, 255];
  const blue: Rgba = [0, 0, 255, 255];
  const white: Rgba = [255, 255, 255, 255];
  // At 0.35 between stops 0.2 and 0.8 the mix is 0.15 / 0.6 = 0.25, so red falls to 191 and blue
  // rises to 64. In the last case one stop cannot serve three colours, so they spread to 0, 0.5
  // and 1, and 0.25 lies halfway from red to blue.
  it.each([
    [[red], [], 0.7, red],
    [[red, blue], [0.2, 0.8], 0.1, red],
    [[red, blue], [0.2, 0.8], 0.35, [191, 0, 64, 255]],
    [[red, blue], [0.2, 0.8], 0.9, blue],
    [[red, blue, white], [0.5], 0.25, [128, 0, 128, 255]],
  ] as const)('gradientColorAt(%j, %j, %d) is %j', (colors, stops, position, colour) => {
    expect(gradientColorAt(colors, stops, position)).toEqual(colour);
  });

  it('refuses a gradient of no colours', () => {
    expect(() => gradientColorAt([], [], 0)).toThrow('"colors" is empty.');
  });
});
