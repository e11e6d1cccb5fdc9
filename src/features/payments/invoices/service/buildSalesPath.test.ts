/*
 * Pins the exact text of the sales query, so a change in parameter order, quoting or encoding
 * fails a case. The day bounds depend on the process's time zone, so a hook fixes it before each
 * test, and one test switches it to try a second offset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSalesPath } from './buildSalesPath';

const range = { from: '01-01-2024', to: '31-01-2024' };
/**
 * India is at UTC+5:30: 00:00:00 on 1 January is 18:30:00 on 31 December in UTC, and 23:59:59 on
 * 31 January is 18:29:59 that same day.
 */
const dates = 'creationTime[gte]:2023-12-31 18:30:00 and creationTime[lte]:2024-01-31 18:29:59';
const head = `/v3/sales?size=1000&sort=creationTime:desc&filter=${dates}`;

describe('the sales query', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Asia/Kolkata';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each<{ name: string; filters: [string, string[]][]; visible: boolean; expected: string }>([
    { name: 'no filters', filters: [], visible: false, expected: `${head}&includeSalesDetails=true` },
    { name: 'a key whose list was emptied adds nothing', filters: [['status', []]], visible: false, expected: `${head}&includeSalesDetails=true` },
    {
      name: 'keys in their insertion order, each value quoted',
      filters: [['supplier', ['S1']], ['status', []], ['status2', ['INPROGRESS', 'INITIATED']]],
      visible: false,
      expected: `${head} and supplier[in]:["S1"] and status2[in]:["INPROGRESS","INITIATED"]&includeSalesDetails=true`,
    },
    {
      name: 'the source transformer when source groups are shown',
      filters: [['program', ['Tavrin']]],
      visible: true,
      expected: `${head} and program[in]:["Tavrin"]&includeSalesDetails=true&transformerOut=OrderInvoice`,
    },
    {
      name: 'values that would change the query are encoded',
      filters: [['supplier', ['a"]&size=1 and x[in]:["b']]],
      visible: false,
      expected: `${head} and supplier[in]:["a%22%5D%26size%3D1%20and%20x%5Bin%5D%3A%5B%22b"]&includeSalesDetails=true`,
    },
  ])('$name', ({ filters, visible, expected }) => {
    expect(buildSalesPath(new Map(filters), range, visible)).toBe(expected);
  });

  it('sends the local day bounds in UTC across a year end', () => {
    process.env.TZ = 'America/New_York';
    // New York is five hours behind UTC in winter, so the day's last second, 23:59:59 on 31
    // December, becomes 04:59:59 on 1 January of the next year.
    expect(buildSalesPath(new Map(), { from: '31-12-2023', to: '31-12-2023' }, false)).toContain(
      'creationTime[gte]:2023-12-31 05:00:00 and creationTime[lte]:2024-01-01 04:59:59',
    );
  });

  // Year first, a day past the month's end, empty, and slashes: a bad from day throws before any
  // path is returned.
  it.each(['2024-01-01', '32-01-2024', '', '1/1/2024'])('refuses the day %j', (from) => {
    expect(() => buildSalesPath(new Map(), { from, to: '31-01-2024' }, false)).toThrow();
  });
});
