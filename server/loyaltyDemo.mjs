// @ts-check
// The retailer's loyalty months, payouts and purchase summary, dated from the
// day of the request: a demo opened on any day shows this month and the two before it.

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/**
 * The month `back` months before `now`'s: { year, month } with month 1..12.
 * @param {Date} now
 * @param {number} back
 */
function monthBefore(now, back) {
  const at = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return { year: at.getFullYear(), month: at.getMonth() + 1 };
}

/**
 * Three monthly loyalty periods and their visibility windows of one outlet, newest first.
 * @param {string} outletCode
 * @param {Date} now
 */
export function datedLoyaltyScores(outletCode, now) {
  return [0, 1, 2].flatMap((back) => {
    const { year, month } = monthBefore(now, back);
    const start = `${year}-${pad(month)}-01 00:00:00`;
    const end = `${year}-${pad(month)}-28 23:59:59`;
    const earned = 300 - back * 50;
    return [
      {
        outletCode,
        feature: 'loyalty',
        startDate: start,
        endDate: end,
        lastModifiedTime: `${year}-${pad(month)}-05 10:00:00`,
        totalPoints: earned,
        openingPoints: 100 + back * 10,
        closingPoints: 0,
        extendedAttributes: {
          totalEarnedPoints: earned,
          Actual_Points_Redeemed: String(40 + back * 5),
          purchase_points: String(earned - 100),
          visibility_points: '60.5',
          growth_points: '39.5',
        },
      },
      {
        outletCode,
        feature: 'visibility',
        startDate: start,
        endDate: end,
        extendedAttributes: { T: '1000', T_Achievement: String(640 - back * 100) },
      },
    ];
  });
}

/**
 * Six payouts of one outlet: the three newest months (the newest with no tax and no bank),
 * two older ones, and one whose month is 13.
 * @param {string} outletCode
 * @param {Date} now
 */
export function datedPayouts(outletCode, now) {
  /** @type {(year: number, month: number, amount: string, tds: string, bankName: string, k: number) => Record<string, unknown>} */
  const payout = (year, month, amount, tds, bankName, k) => ({
    outletCode,
    DisbursementDetailsTaskResponse: {
      Amount: amount, TDS: tds, Total: amount, PayoutMonth: String(month), PayoutYear: String(year),
      PPMSBankTranID: `TXN${year}${pad(month)}${k}`, BankName: bankName,
    },
    getInvoiceAcceptanceResponse: { InvoiceNumber: `INV-${year}-${pad(month)}-${k}` },
  });
  const months = [0, 1, 2, 3, 4].map((back) => monthBefore(now, back));
  return [
    payout(months[3].year, months[3].month, '900.00', '45.00', 'Demo Bank', 4),
    payout(months[0].year, months[0].month, '500', '', '', 1),
    payout(months[1].year, months[1].month, '1500.10', '150.05', 'Demo Bank', 2),
    payout(now.getFullYear(), 13, '250.00', '12.50', 'Demo Bank', 6),
    payout(months[2].year, months[2].month, '1200.00', '60.00', 'Demo Bank', 3),
    payout(months[4].year, months[4].month, '800.00', '40.00', 'Demo Bank', 5),
  ];
}

/**
 * Tomorrow as the payout page's last day.
 * @param {Date} now
 */
export function payoutExpiryDate(now) {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
}

/**
 * The "kpi_purchase_summary" answer of the KPI data route: the totals and six
 * months, one with a negative bill value (a return larger than the month's bills).
 * @param {string} outletCode
 * @param {string} loginId
 * @param {Date} now
 */
export function purchaseSummaryKpi(outletCode, loginId, now) {
  /** @type {Record<string, unknown>} */
  const monthWise = { value: 'monthWise', outletCode, loginid: loginId };
  const figures = [
    [12040.5, 602, 9, 48], [9800, 490, 7, 40], [-350, 0, 1, 0], [15000.25, 750, 11, 61], [7020, 351, 5, 30], [11111.11, 555.5, 8, 44],
  ];
  figures.forEach(([bill, earning, bills, packs], i) => {
    const { year, month } = monthBefore(now, 5 - i);
    monthWise[`${year}-${pad(month)}`] = { bill_value: bill, total_earning: earning, number_of_bills: bills, number_of_packs: packs };
  });
  return [
    { value: 'total', outletCode, loginid: loginId, bill_value: 54621.86, total_earning: 2748.5, number_of_bills: 41, number_of_packs: 223, total_case_quantity: 18.6, total_piece_quantity: 7 },
    monthWise,
  ];
}
