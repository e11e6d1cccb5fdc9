// @ts-check
// The outlets' target-dashboard rows, dated from the day of the request: a
// demo opened on any day shows this month and the three before it (the app
// keeps three), with the focus basket's incentive targets among them.

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
const SHORT_MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/**
 * The month `back` months before `now`'s.
 * @param {Date} now
 * @param {number} back
 */
function monthBefore(now, back) {
  const at = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return { year: at.getFullYear(), month: at.getMonth() + 1 };
}

/**
 * One outlet's rows, newest month first: "Sales Value", "Coverage" and
 * "Lines" each month (this month also a parameter with target 0, which the
 * dashboard leaves out), and "IncentiveTarget" rows whose month is written
 * "5" or "MAY": the "MAY" form is changed a day later.
 * @param {string} outletCode
 * @param {Date} now
 * @param {number} k  the outlet's place, so that outlets' figures differ
 */
export function datedTargetRows(outletCode, now, k = 0) {
  const dayText = (/** @type {Date} */ day) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const today = dayText(now);
  const yesterday = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  return [0, 1, 2, 3].flatMap((back) => {
    const { year, month } = monthBefore(now, back);
    const startDate = `${year}-${pad(month)}-01 00:00:00`;
    const endDate = `${year}-${pad(month)}-28 23:59:59`;
    const lastModifiedTime = back === 0 ? `${today} 06:00:00` : `${year}-${pad(month)}-28 20:00:00`;
    /** @type {(targetName: string, target: number, achieved: number, extra?: Record<string, unknown>) => Record<string, unknown>} */
    const row = (targetName, target, achieved, extra = {}) => ({
      userValueStr: outletCode,
      targetName,
      unit: 'INR',
      target,
      targetResults: [{ achieved }],
      startDate,
      endDate,
      creationTime: startDate,
      lastModifiedTime,
      extendedAttributes: {},
      ...extra,
    });
    const rows = [
      row('Lines', 120, 80 + back * 5),
      row('Coverage', 40, 25 + back + k),
      row('Sales Value', 50000 - back * 5000, 31250.5 - back * 4000 + k * 100),
    ];
    if (back === 0) rows.push(row('Bonus Value', 0, 10));
    if (back <= 1) {
      rows.push(
        row('IncentiveTarget', 10000 + back * 500, 3000.5, {
          extendedAttributes: { month: String(month) },
          lastModifiedTime: back === 0 ? `${yesterday} 06:00:00` : `${year}-${pad(month)}-27 20:00:00`,
        }),
      );
      rows.push(row('IncentiveTarget', 12000.9, 4560.45 - back * 1000, { extendedAttributes: { month: SHORT_MONTHS[month - 1] } }));
    }
    return rows;
  });
}

/** The demo's DEFAULT parameter order and header, as the configuration fixture holds them. */
const defaultSequence = { configType: 'DEFAULT', sequence: ['Sales Value', 'Coverage'] };
const defaultMeta = {
  configType: 'DEFAULT',
  targetHeader: 'Target vs Achievement',
  targetLogo: 'assets/images/target_achieved_dashboard.svg',
  disclaimers: ['Figures are updated three days after each order', 'Targets are set each month by your distributor'],
};

/** The target configuration with STOCKIST entries beside the DEFAULT ones. */
export function stockistTargetsPreset() {
  return {
    target_achieved_configurations: {
      targetDashboardParameterSequence: JSON.stringify([defaultSequence, { configType: 'STOCKIST', sequence: ['Coverage', 'Lines'] }]),
      targetDashboardMetaData: JSON.stringify([
        defaultMeta,
        { configType: 'STOCKIST', targetHeader: 'Stockist Target vs Achievement', targetLogo: 'assets/images/target_achieved_dashboard.svg', disclaimers: ['Stockist targets include secondary sales'] },
      ]),
    },
  };
}
