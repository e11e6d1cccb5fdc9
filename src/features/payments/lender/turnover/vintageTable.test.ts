/*
 * Checks how the turnover dialog's text is made from server data: whole rows first, then the month
 * label, the turnover text and the configured labels on their own. The functions take plain values
 * and return plain values, so the cases share no state and can run in any order. Input that cannot
 * be read is expected to come back as text or as a default, not as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { monthLabel, valueText, vintageLabels, vintageRows } from './vintageTable';

describe('the vintage dialog rows', () => {
  it('turns each month into its name and year and keeps the server order and figures', () => {
    const rows = vintageRows({
      vintage: 26,
      monthlySales: [
        { month: '04-2023', monthlyTurnover: 120000 },
        { month: '05-2023', monthlyTurnover: 98000.5 },
        { month: '12-2022', monthlyTurnover: '4500.75' },
      ],
    });
    // December 2022 stays last although it is the earliest month, so a sort added to the rows
    // would fail here.
    expect(rows).toEqual([
      { month: 'April-2023', turnover: '120000' },
      { month: 'May-2023', turnover: '98000.5' },
      { month: 'December-2022', turnover: '4500.75' },
    ]);
  });

  it('no months, no rows', () => {
    expect(vintageRows({ vintage: '3 years', monthlySales: [] })).toEqual([]);
  });

  // 13 and 00 pass the two-digit pattern and are turned away by the 1 to 12 range check; '2023'
  // has no dash and is returned before either.
  it.each([
    ['1-2024', 'January-2024'],
    ['09-2024', 'September-2024'],
    ['13-2024', '13-2024'],
    ['00-2024', '00-2024'],
    ['April 2023', 'April 2023'],
    ['2023', '2023'],
    [undefined, ''],
  ])('month %j is labelled %j (a month it cannot read is shown as sent)', (month, label) => {
    expect(monthLabel(month)).toBe(label);
  });

  // '98000.50' keeps its last zero because a string is not parsed as a number on the way.
  it.each([
    [120000, '120000'],
    ['98000.50', '98000.50'],
    [undefined, ''],
    [null, ''],
  ])('a turnover of %j is written %j', (value, text) => {
    expect(valueText(value)).toBe(text);
  });

  it('reads the configured labels, and each missing one by its default', () => {
    expect(vintageLabels('{"title":"t","vintageTitle":"v","vintageDate":"d","turnover":"o","disclaimer":"x"}')).toEqual({
      title: 't',
      vintageTitle: 'v',
      vintageDate: 'd',
      turnover: 'o',
      disclaimer: 'x',
    });
    // The turnover label is the number 5, not a string, so it falls back to its default just as
    // the absent ones do.
    expect(vintageLabels('{"title":"t","turnover":5}')).toEqual({ title: 't', vintageTitle: 'Vintage', vintageDate: 'Month', turnover: 'Turnover', disclaimer: '' });
    expect(vintageLabels('null')).toEqual(vintageLabels('{}'));
    expect(vintageLabels('not json').title).toBe('Turnover Details');
  });
});
