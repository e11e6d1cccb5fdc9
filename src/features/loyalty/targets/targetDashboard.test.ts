/*
 * Checks the month helpers and the two services that turn stored target rows into months for
 * display. Small builders make rows, outlets and configuration, and the services get them through
 * plain functions, so no store is opened. The row arrays are handed over by reference, which lets
 * a test load once, add a bad row and load again. The incentive tests also fix the clock, as their
 * result depends on the current month.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationNotFoundException } from '../../../core/config/ConfigurationNotFoundException';
import { dateThreeDaysBefore, monthNameByKey, monthsBetween } from '../dashboard/loyaltyMonths';
import { AppTargetDashboardService, defaultTargetDashboardMeta, type TargetOutlet } from './AppTargetDashboardService';
import type { DashboardTargetRecord } from './DashboardTargetRecord';
import { IncentiveAccessService } from './IncentiveAccessService';

/**
 * Wraps achieved in a one-element results list, the shape the services read. The attributes are
 * the text "null", which incentiveMonthOf would reject, so the incentive tests put their own in
 * its place.
 */
const record = (targetName: string, startDate: string, target = 100, achieved: unknown = 50, lastModifiedTime = '2024-06-10 10:00:00'): DashboardTargetRecord => ({
  id: 0, creationTime: '', lastModifiedTime, target, targetName, startDate,
  targetResults: JSON.stringify([{ achieved }]), extendedAttributes: 'null',
});

const stockist: TargetOutlet = { channel: 'Stockist', outletCategory: '', outletClass: '' };
/**
 * Matched in two ways below: the parameter sequence finds this outlet by the loyalty type
 * "Loyalty", the meta data by "GOLD". An entry typed "gold" in the sequence is passed over.
 */
const gold: TargetOutlet = { channel: 'GT', outletCategory: 'loyalty', outletClass: 'gold' };
const plain: TargetOutlet = { channel: 'GT', outletCategory: 'Retail', outletClass: 'A' };

/**
 * Builds the service over the given rows and collects the messages it reports. Leaving the outlet
 * out means the plain one; null stands for no outlet.
 */
function service(rows: DashboardTargetRecord[], configuration: { meta?: unknown; sequence?: unknown } = {}, outlet: TargetOutlet | null = plain) {
  const logged: string[] = [];
  // Strings pass through untouched, so a case can hand in broken JSON such as "[{"; other values
  // are written as JSON, and undefined stays undefined to mean not configured.
  const text = (value: unknown) => (value === undefined || typeof value === 'string' ? value : JSON.stringify(value));
  const targets = new AppTargetDashboardService({ targetRows: () => rows }, {
    configuration: () => ({ targetDashboardMetaData: text(configuration.meta), targetDashboardParameterSequence: text(configuration.sequence) }),
    outlet: () => outlet,
    errorLogger: () => ({ logError: async (_error: unknown, _type: unknown, _feature: unknown, message: string) => void logged.push(message) }),
  });
  return { targets, logged };
}

describe('the month helpers', () => {
  // The time of day is dropped and the count goes by calendar days. 2024 is a leap year, so 2
  // March goes back over 1 March and 29 February to 28 February.
  it.each([
    ['2024-03-02 10:00:00', '2024-02-28 00:00:00.000'],
    ['2024-03-01T08:00:00', '2024-02-27 00:00:00.000'],
    ['2024-03-03 23:59:59', '2024-02-29 00:00:00.000'],
    ['2024-03-04 00:00:00', '2024-03-01 00:00:00.000'],
    ['2025-01-02 00:00:00', '2024-12-30 00:00:00.000'],
  ])('three days before %s is %s', (text, expected) => {
    expect(dateThreeDaysBefore(text)).toBe(expected);
  });

  // Counts calendar months and ignores the days: 31 March to 1 June is 3, though little more than
  // two months pass. Across a year end, December 2023 to February 2024 is 12 - 10 = 2.
  it.each([
    ['2024-03-31 23:00:00', '2024-06-01 00:00:00', 3],
    ['2023-12-15 00:00:00', '2024-02-01 00:00:00', 2],
    ['2024-06-01 00:00:00', '2024-06-30 00:00:00', 0],
  ])('months from %s to %s: %i', (earlier, later, months) => {
    expect(monthsBetween(earlier, later)).toBe(months);
  });

  // The table's keys are exact: a number without a leading zero, or a short name in capitals.
  // "05", "May" and "may" are therefore not found.
  it.each([
    ['5', 'may'], ['MAY', 'may'], ['12', 'december'], ['JAN', 'january'],
    ['05', undefined], ['May', undefined], ['may', undefined], ['13', undefined], ['', undefined],
  ])('month key %j gives %s', (key, name) => {
    // The own-property check keeps names inherited from Object.prototype from counting as months.
    expect(Object.hasOwn(monthNameByKey, key) ? monthNameByKey[key] : undefined).toBe(name);
  });
});

describe('AppTargetDashboardService', () => {
  // The window hangs on the newest row's month and not on today's date, so this test needs no
  // fixed clock. The rows come in mixed order to show that the service sorts them.
  it('keeps the newest month and the two before it: June to April, March dropped', () => {
    const { targets } = service([
      record('Lines', '2024-04-01 00:00:00'), record('Lines', '2024-06-01 00:00:00'),
      record('Lines', '2024-03-01 00:00:00'), record('Lines', '2024-05-01 00:00:00'),
    ]);
    expect(targets.recentRecords().map((row) => row.startDate.slice(0, 7))).toEqual(['2024-06', '2024-05', '2024-04']);
    targets.loadSections();
    expect(targets.monthKeys()).toEqual(['june', 'may', 'april']);
    targets.loadSections('asc');
    expect(targets.monthKeys()).toEqual(['april', 'may', 'june']);
  });

  // Names come back in lower case with their spaces removed, so "Sales Value" becomes
  // "salesvalue", and nulls are skipped. A stockist without its own entry gets an empty list,
  // while a loyalty outlet falls back to DEFAULT. Text that cannot be decoded also gives an empty
  // list and does not throw.
  it.each<[string, unknown, TargetOutlet | null, string[]]>([
    ['the DEFAULT entry', [{ configType: 'DEFAULT', sequence: ['Sales Value', 'Coverage'] }], plain, ['salesvalue', 'coverage']],
    ['a stockist\'s entry', [{ configType: 'DEFAULT', sequence: ['Lines'] }, { configType: 'STOCKIST', sequence: ['Coverage', null, 'Sales Value'] }], stockist, ['coverage', 'salesvalue']],
    ['no STOCKIST entry for a stockist', [{ configType: 'DEFAULT', sequence: ['Lines'] }], stockist, []],
    ['a loyalty outlet: the LOYALTY entry of type loyalty', [{ configType: 'DEFAULT', sequence: ['Lines'] }, { configType: 'LOYALTY', loyaltyType: 'Loyalty', sequence: ['Coverage'] }], gold, ['coverage']],
    ['a loyalty outlet without one: DEFAULT', [{ configType: 'DEFAULT', sequence: ['Lines'] }, { configType: 'LOYALTY', loyaltyType: 'gold', sequence: ['Coverage'] }], gold, ['lines']],
    ['no DEFAULT entry', [{ configType: 'OTHER', sequence: ['Lines'] }], plain, []],
    ['not configured', undefined, plain, []],
    ['undecodable', '[{', plain, []],
    ['a sequence that is no list', [{ configType: 'DEFAULT', sequence: 'Lines' }], plain, []],
  ])('parameterSequence: %s', (_case, sequence, outlet, expected) => {
    expect(service([], { sequence }, outlet).targets.parameterSequence()).toEqual(expected);
  });

  // "SALES VALUE" and "coverage" match the sequence despite their case and spacing and take places
  // 0 and 1. "Lines" is not in the sequence, so it goes last although it came before "SALES
  // VALUE".
  it('orders a month\'s parameters by the sequence, the others after them as they came', () => {
    const { targets } = service(
      [record('coverage', '2024-06-01 00:00:00'), record('Lines', '2024-06-01 00:00:00'), record('SALES VALUE', '2024-06-01 00:00:00')],
      { sequence: [{ configType: 'DEFAULT', sequence: ['Sales Value', 'Coverage'] }] },
    );
    targets.loadSections();
    expect(targets.sectionFor('june').values.map((value) => value.targetName)).toEqual(['SALES VALUE', 'coverage', 'Lines']);
  });

  const meta = [
    { configType: 'DEFAULT', targetHeader: 'Default header', targetLogo: 'd.png', disclaimers: ['note_one', null, 'note_two'] },
    { configType: 'LOYALTY', loyaltyType: 'GOLD', targetHeader: 'Gold header', targetLogo: 'g.png', disclaimers: [] },
    { configType: 'STOCKIST', targetHeader: 'Stockist header', targetLogo: 's.png', disclaimers: ['stockist_note'] },
  ];
  // The last column is the number of reports expected. A missing DEFAULT entry or no configuration
  // at all quietly gives the built-in meta, while a stockist without its entry, or an entry that
  // cannot be read, is reported once.
  it.each<[string, unknown, TargetOutlet | null, string, string[], number]>([
    ['a stockist', meta, stockist, 'Stockist header', ['stockist_note'], 0],
    ['a gold loyalty outlet', meta, gold, 'Gold header', [], 0],
    ['a plain outlet: DEFAULT, nulls left out', meta, plain, 'Default header', ['note_one', 'note_two'], 0],
    ['a silver loyalty outlet: DEFAULT', meta, { ...gold, outletClass: 'silver' }, 'Default header', ['note_one', 'note_two'], 0],
    ['a stockist without its entry: built-in, reported', [meta[0]], stockist, 'Target vs Achievement', [], 1],
    ['no DEFAULT entry: built-in, not reported', [meta[1]], plain, 'Target vs Achievement', [], 0],
    ['not configured: built-in, not reported', undefined, plain, 'Target vs Achievement', [], 0],
    ['undecodable: built-in, reported', '{', plain, 'Target vs Achievement', [], 1],
    ['a header that is no text: built-in, reported', [{ ...meta[0], targetHeader: 5 }], plain, 'Target vs Achievement', [], 1],
    ['no disclaimers list: built-in, reported', [{ ...meta[0], disclaimers: undefined }], plain, 'Target vs Achievement', [], 1],
  ])('readMeta: %s', (_case, metaData, outlet, header, disclaimers, reports) => {
    const { targets, logged } = service([], { meta: metaData }, outlet);
    const read = targets.readMeta();
    expect([read.targetHeader, read.disclaimers]).toEqual([header, disclaimers]);
    // With 0 reports this compares against an empty array, so the quiet cases also prove that
    // nothing was logged.
    expect(logged).toEqual(Array(reports).fill('Error in getting target dashboard meta data'));
  });

  // The fifth parameter has position 4, and 4 % 4 = 0, so it takes the first colour pair again.
  // Positions start afresh in each month, which is why F, alone in May, also gets the first pair.
  it('colours a month\'s parameters in a cycle of four; an empty result list is 0 achieved', () => {
    const rows = ['A', 'B', 'C', 'D', 'E'].map((name) => record(name, '2024-06-01 00:00:00'));
    const { targets } = service([...rows, { ...record('F', '2024-05-01 00:00:00', 10), targetResults: '[]' }]);
    targets.loadSections();
    expect(targets.sectionFor('june').values.map((value) => [value.colour, value.backgroundColour])).toEqual([
      ['#8790DB', '#F2F3FF'], ['#BF8256', '#F2DCC5'], ['#BE89BF', '#FAF2FA'], ['#7EBDB1', '#C3E9E2'], ['#8790DB', '#F2F3FF'],
    ]);
    // The date here is the row's last change as stored. TargetAchievedCard takes the three days
    // off when it draws, whereas the incentive cards below already carry the shifted date.
    expect(targets.sectionFor('may').values).toEqual([
      { target: 10, achieved: 0, colour: '#8790DB', backgroundColour: '#F2F3FF', targetName: 'F', date: '2024-06-10 10:00:00', startDate: '2024-05-01 00:00:00' },
    ]);
  });

  // December has the higher month number but the lower year, so comparing months alone would pick
  // it. The latest section stays February in both orders; only its index moves, from 0 to 2.
  it('the latest section is the greatest year and month: February 2024 over December 2023', () => {
    const { targets } = service([record('L', '2023-12-01 00:00:00'), record('L', '2024-01-01 00:00:00'), record('L', '2024-02-01 00:00:00')]);
    for (const order of ['desc', 'asc'] as const) {
      targets.loadSections(order);
      expect([targets.latestSection()?.monthKey, targets.latestSection()?.year]).toEqual(['february', 2024]);
      expect(targets.latestSectionIndex()).toBe(order === 'desc' ? 0 : 2);
    }
    expect(targets.sectionFor('december').year).toBe(2023);
  });

  // sectionFor answers with an empty section for an unknown month and not with undefined, so a
  // caller can read its values without a check. latestSection does give undefined.
  it('no rows: no sections, no latest, index 0, the empty section', () => {
    const { targets } = service([]);
    targets.loadSections();
    expect([targets.monthKeys(), targets.latestSection(), targets.latestSectionIndex(), targets.sectionFor('june')]).toEqual([
      [], undefined, 0, { logo: '', header: '', monthKey: '', year: 0, disclaimers: [], values: [] },
    ]);
  });

  // The second load reads the same array, now with a row whose results are an object and not a
  // list. The new sections must be complete before they replace the old ones, or a failure would
  // leave a half-built month.
  it('a results text that does not read fails the load and keeps the previous sections', () => {
    const rows = [record('Lines', '2024-06-01 00:00:00')];
    const { targets } = service(rows);
    targets.loadSections();
    rows.push({ ...record('Bad', '2024-06-01 00:00:00'), targetResults: '{"achieved":1}' });
    expect(() => targets.loadSections()).toThrow();
    // Puts a second kind of bad row in the same place: a list this time, but its first element is
    // a number and not an object.
    rows[1] = { ...record('Bad', '2024-06-01 00:00:00'), targetResults: '[5]' };
    expect(() => targets.loadSections()).toThrow();
    expect(targets.sectionFor('june').values.map((value) => value.targetName)).toEqual(['Lines']);
  });

  // Nothing is configured here, so the header and logo must be the built-in ones and the notes an
  // empty list.
  it('carries the meta into every section', () => {
    const { targets } = service([record('L', '2024-06-01 00:00:00')]);
    targets.loadSections();
    const section = targets.sectionFor('june');
    expect([section.header, section.logo, section.disclaimers]).toEqual([defaultTargetDashboardMeta.targetHeader, defaultTargetDashboardMeta.targetLogo, []]);
  });
});

describe('IncentiveAccessService', () => {
  // The month is of unknown type so that a case can store a number where text is required.
  // Undefined leaves the attribute out altogether.
  const incentive = (month: unknown, startDate: string, lastModifiedTime: string, target = 1000, achieved: unknown = 400): DashboardTargetRecord => ({
    ...record('IncentiveTarget', startDate, target, achieved, lastModifiedTime),
    extendedAttributes: JSON.stringify(month === undefined ? {} : { month }),
  });
  const configuration = {
    incentiveDashboardAuthorization: '[{"name":"A"},{"name":"B"}]',
    mappedBasket: 'topPicks',
    mappedRecommendation: 'TopPicks',
    orderBasketMapping: '[{"id":"other","title":"Other"},{"id":"topPicks","title":"Top Picks"}]',
  };
  // The given settings are spread last, so an explicit undefined removes a default setting and
  // stands for one that is not configured.
  const access = (rows: DashboardTargetRecord[], config: Partial<typeof configuration> = {}, outletClass = 'A') =>
    new IncentiveAccessService({ incentiveRows: () => rows }, {
      outletClass: () => outletClass,
      configuration: () => ({ ...configuration, ...config }),
      // Month numbers start at 0 in Date, so this is 15 June 2024. March is then three months back
      // and kept, February four and dropped.
      now: () => new Date(2024, 5, 15, 10),
    });

  // Both "5" and "MAY" lead to may. "05" is not a key of the month table, so its row is kept out
  // of may and filed under the empty name.
  it('files "5" and "MAY" under may, newest update first, drops "05" and rows over three months back', () => {
    const service = access([
      incentive('5', '2024-05-01 00:00:00', '2024-05-20 10:00:00', 1000),
      incentive('MAY', '2024-05-01 00:00:00', '2024-05-28 10:00:00', 2000),
      incentive('05', '2024-05-01 00:00:00', '2024-05-29 10:00:00'),
      incentive('JUN', '2024-06-01 00:00:00', '2024-06-10 10:00:00', 3000),
      incentive('2', '2024-02-01 00:00:00', '2024-02-10 10:00:00'),
      incentive('3', '2024-03-01 00:00:00', '2024-03-10 10:00:00'),
    ]);
    service.buildMonthGroups();
    expect(service.monthGroups.map((group) => group.name)).toEqual(['june', 'may', '', 'march']);
    expect(service.groupFor('may').values.map((value) => [value.target, value.date])).toEqual([
      [2000, '2024-05-25 00:00:00.000'],
      [1000, '2024-05-17 00:00:00.000'],
    ]);
    // Colours follow the order of filing, not of display: the 1000 row was filed first and has the
    // first colour, yet it is shown second because its update is older.
    expect(service.groupFor('may').values.map((value) => value.colour)).toEqual(['#BF8256', '#8790DB']);
    expect(service.groupFor('february')).toEqual({ name: '', values: [] });
  });

  // Each row has a single fault: attributes that are a list, a month stored as the number 5, or an
  // achieved value of "many".
  it.each<[string, DashboardTargetRecord]>([
    ['attributes that are no object', { ...incentive('5', '2024-06-01 00:00:00', '2024-06-10 10:00:00'), extendedAttributes: '[1]' }],
    ['a month that is no text', incentive(5, '2024-06-01 00:00:00', '2024-06-10 10:00:00')],
    ['a result without its number', incentive('6', '2024-06-01 00:00:00', '2024-06-10 10:00:00', 10, 'many')],
  ])('%s fails the build and keeps the previous groups', (_case, bad) => {
    const rows = [incentive('6', '2024-06-01 00:00:00', '2024-06-10 10:00:00')];
    const service = access(rows);
    service.buildMonthGroups();
    // Added only after a good build, so the groups checked at the end can come from nowhere but
    // that first build.
    rows.push(bad);
    expect(() => service.buildMonthGroups()).toThrow();
    expect(service.monthGroups.map((group) => group.name)).toEqual(['june']);
  });

  // An expected boolean is the answer, an expected string the message of the exception. Classes
  // are compared with their case, so "a" does not match the listed "A". A configured text of
  // "null" counts as no authorisation list and throws.
  it.each<[string, Partial<typeof configuration>, string, boolean | string]>([
    ['a listed class', {}, 'A', true],
    ['a class listed in another case', {}, 'a', false],
    ['an unlisted class', {}, 'C', false],
    ['no authorisation configured', { incentiveDashboardAuthorization: 'null' }, 'A', 'Incentive Dashboard Authorization config not found'],
  ])('isAuthorized: %s', (_case, config, outletClass, expected) => {
    const service = access([], config, outletClass);
    if (typeof expected === 'boolean') expect(service.isAuthorized()).toBe(expected);
    else expect(() => service.isAuthorized()).toThrow(new ConfigurationNotFoundException(expected));
  });

  // The first failing cases share one message, whether the basket id, its entry or the whole
  // mapping is absent. An entry that is found but has no title has a message of its own. The
  // leading space is part of the expected text.
  it.each<[string, Partial<typeof configuration>, string]>([
    ['the mapped basket\'s title', {}, 'Top Picks'],
    ['no mapped basket', { mappedBasket: undefined }, ' Basket config not found for mapped basket'],
    ['a basket the mapping lacks', { mappedBasket: 'none' }, ' Basket config not found for mapped basket'],
    ['no mapping', { orderBasketMapping: undefined }, ' Basket config not found for mapped basket'],
    ['a basket without a title', { orderBasketMapping: '[{"id":"topPicks"}]' }, 'Order Basket title config not found'],
  ])('mappedBasketTitle: %s', (_case, config, expected) => {
    const service = access([], config);
    if (expected === 'Top Picks') expect(service.mappedBasketTitle()).toBe(expected);
    else expect(() => service.mappedBasketTitle()).toThrow(new ConfigurationNotFoundException(expected));
  });

  // "TopPicks" is lower-cased to "toppicks" before the lookup and finds 4. A type without a count
  // gives undefined from the lookup, which becomes 0.
  it('counts the lines of the mapped recommendation basket by its lower-case type', () => {
    const counts: Record<string, number> = { toppicks: 4 };
    expect(access([]).recommendedLineCount((type) => counts[type])).toBe(4);
    expect(access([], { mappedRecommendation: 'missing' }).recommendedLineCount((type) => counts[type])).toBe(0);
  });
});
