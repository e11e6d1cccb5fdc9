/*
 * Runs the dashboard service against in-memory rows, target sections and configuration, without a
 * database. The build helper wires these fakes together and hands back the store and
 * configuration, so a test can change them between two loads. The groups follow the data: stored
 * rows become months, a row becomes its breakup with target lines, and configuration texts become
 * authorisation, tiles and dashboard type. Failures are checked both as exceptions that reach the
 * caller and as logged messages with an empty result.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationNotFoundException } from '../../../core/config/ConfigurationNotFoundException';
import { TargetDashboardService } from '../../../core/ports/TargetDashboardService';
import { emptyTargetDashboardSection, type LoyaltyDashboardRecord, type LoyaltyVisibilityRecord, type MonthlyAchievement } from '../../../data/models/loyaltyRecords';
import { LoyaltyVisibilityStore } from '../LoyaltyVisibilityStore';
import { LoyaltyDashboardService } from './LoyaltyDashboardService';

/**
 * The dashboards field is public and writable so that a test can replace the rows after a first
 * load and see what a second load does.
 */
class FakeStore extends LoyaltyVisibilityStore {
  constructor(public dashboards: LoyaltyDashboardRecord[], public visibility: LoyaltyVisibilityRecord[] = []) {
    super();
  }
  async saveDashboard(): Promise<void> {}
  async saveVisibility(): Promise<void> {}
  readDashboardRows() {
    return this.dashboards;
  }
  readVisibilityRows() {
    return this.visibility;
  }
}

/**
 * Serves target achievements from a map keyed by month. A month without an entry gives a section
 * with no values, which stands for a target dashboard that has not been built.
 */
class Targets extends TargetDashboardService {
  constructor(private readonly sections: Record<string, MonthlyAchievement[]> = {}) {
    super();
  }
  loadSections(): void {}
  monthKeys(): string[] {
    return Object.keys(this.sections);
  }
  latestSection() {
    return undefined;
  }
  latestSectionIndex(): number {
    return 0;
  }
  sectionFor(monthKey: string) {
    return { ...emptyTargetDashboardSection, monthKey, values: this.sections[monthKey] ?? [] };
  }
}

/**
 * Builds a stored monthly row. Earned points go into the JSON as a number and redeemed points as a
 * text, because the service checks for exactly those types; extra adds the points of breakup
 * elements under their ids.
 */
const monthly = (startDate: string, opening: number, earned: number, redeemed: string, extra: Record<string, string> = {}): LoyaltyDashboardRecord => ({
  id: 1, lastModifiedTime: '2024-03-05T10:00:00', startDate, totalPoints: 0, openingPoints: opening, closingPoints: 0,
  extendedAttributes: JSON.stringify({ totalEarnedPoints: earned, Actual_Points_Redeemed: redeemed, ...extra }), dashboardType: 'monthly',
});

/**
 * B3 appears in the configuration but in none of the rows, so it must be missing from every
 * breakup.
 */
const breakupList = JSON.stringify([
  { id: 'B1', name: 'Purchase', image: 'p.png' },
  { id: 'B2', name: 'Visibility', image: 'v.png' },
  { id: 'B3', name: 'Growth', image: 'g.png' },
]);
/**
 * B1 has one target, B2 has an empty target list, and the third rule has a numeric loyaltyPoint,
 * which the service filters out.
 */
const scoreVisibility = JSON.stringify([
  { outletClass: 'Gold', visibilityLoyaltyPoints: [{ loyaltyPoint: 'B1', targetPoints: ['T'] }, { loyaltyPoint: 'B2', targetPoints: [] }, { loyaltyPoint: 7 }] },
]);

/**
 * Category null means that no outlet is chosen, while leaving it out gives a Platinum outlet. A
 * config key set to undefined overrides the default, which is how a missing setting is simulated.
 */
function build(rows: LoyaltyDashboardRecord[], config: Record<string, string | undefined> = {}, options: { visibility?: LoyaltyVisibilityRecord[]; sections?: Record<string, MonthlyAchievement[]>; category?: string | null } = {}) {
  const logged: string[] = [];
  const outlet = options.category === null ? null : { outletClass: 'Gold', outletCategory: options.category ?? 'Platinum' };
  const configuration = {
    loyaltyBreakupList: breakupList, loyaltyDashboardType: 'monthly', scoreVisibility, loyaltyDataPoints: 'null', loyaltyDashboardAuthorization: 'authorized',
    ...config,
  };
  const store = new FakeStore(rows, options.visibility);
  // The configuration closure returns the same object on each call, so changes made to it after
  // construction are seen by the next load.
  const service = new LoyaltyDashboardService(() => outlet, new Targets(options.sections), store, {
    configuration: () => configuration as never,
    errorLogger: () => ({ logError: async (_error, _type, _feature, message) => void logged.push(message) }),
    // Only the year of this fixed date matters: a live period has no start date and takes its year
    // from the clock.
    now: () => new Date(2026, 5, 1),
  });
  return { service, logged, store, configuration };
}

describe('the loyalty months', () => {
  it('are the first three stored periods, and the points to spend are the shown month\'s', () => {
    // The two 999 rows lie beyond the first three, so they must not count although their months
    // are later. March 2024 is the latest of the remaining three and gives 30 + 300 - 50 = 280.
    const rows = [
      monthly('2024-01-01T00:00:00', 10, 100, '20'),
      monthly('2024-03-01T00:00:00', 30, 300, '50'),
      monthly('2023-12-01T00:00:00', 0, 50, '0'),
      monthly('2024-04-01T00:00:00', 0, 999, '0'),
      monthly('2024-05-01T00:00:00', 0, 999, '0'),
    ];
    const { service } = build(rows);
    service.loadMonths();
    expect(service.monthKeys()).toEqual(['january', 'march', 'december']);
    expect(service.currentMonth()?.monthKey).toBe('march');
    // Not the last row processed (December's 50): the month the views show.
    expect(service.availableLoyaltyPoints).toBe(280);
    // The ascending order reverses the list but leaves the current month, and with it the points
    // to spend, unchanged.
    service.loadMonths('asc');
    expect(service.monthKeys()).toEqual(['december', 'march', 'january']);
    expect(service.availableLoyaltyPoints).toBe(280);
  });

  it.each([
    [['2024-03-01T00:00:00', '2023-03-01T00:00:00'], 2024],
    [['2023-03-01T00:00:00', '2024-03-01T00:00:00'], 2024],
  ])('of one month in two years: the later year is current (%j)', (starts, year) => {
    // Both rows get the key march, so only the year can tell them apart, and the answer must not
    // depend on which is stored first.
    const { service } = build(starts.map((start) => monthly(start, 0, 1, '0')));
    service.loadMonths();
    expect(service.currentMonth()?.year).toBe(year);
  });

  it('read a live period as earned and redeemed points, and it is current', () => {
    // The attributes are an empty text, which would fail to parse as JSON; the live branch must
    // therefore take its points from the row's own columns, 120 - 20 = 100.
    const live: LoyaltyDashboardRecord = { ...monthly('', 0, 0, '0'), totalPoints: 120, closingPoints: 20, extendedAttributes: '', dashboardType: 'live' };
    const { service } = build([live, monthly('2024-03-01T00:00:00', 0, 1, '0')], { loyaltyDashboardType: 'live' });
    service.loadMonths();
    expect(service.currentMonth()).toMatchObject({
      monthKey: '', earnedPoints: 120, requestedPoints: 20, availablePoints: 100, year: 2026, breakupItems: [],
      previousMonthRedemption: { name: 'Redeemed Previous Month', points: 20 },
    });
  });

  it.each([
    ['a redeemed text that is no number', [monthly('2024-03-01T00:00:00', 0, 1, 'lots')], {}, 'Invalid double'],
    ['no breakup list in the configuration', [monthly('2024-03-01T00:00:00', 0, 1, '0')], { loyaltyBreakupList: 'null' }, 'Breakup points not found in configuration'],
  ])('fail on %s and keep the previous months', (_case, rows, config, message) => {
    // The first load succeeds with February, giving the failing second load something to preserve.
    const { service, store, configuration } = build([monthly('2024-02-01T00:00:00', 0, 1, '0')]);
    service.loadMonths();
    store.dashboards = rows;
    Object.assign(configuration, config);
    // The months are computed completely before they are assigned, so an exception halfway leaves
    // the February list in place.
    expect(() => service.loadMonths()).toThrow(message);
    expect(service.monthKeys()).toEqual(['february']);
  });

  it('without stored periods have no current month, and an unknown key gives the empty month', () => {
    const { service } = build([]);
    service.loadMonths();
    expect(service.currentMonth()).toBeUndefined();
    expect(service.monthFor('june')).toMatchObject({ monthKey: '', dashboardType: 'monthly', year: 0, breakupItems: [] });
  });
});

describe('breakupFor', () => {
  // B1 and B2 are stored as texts, as the service expects for breakup points; 40.5 shows that
  // fractions survive.
  const row = monthly('2024-03-01T00:00:00', 0, 1, '0', { B1: '250', B2: '40.5' });
  // One visibility row carries a target under its name and the achieved value under the same name
  // with _Achievement appended.
  const visibility = [{ id: 0, startDate: '2024-03-01T00:00:00', extendedAttributes: JSON.stringify({ T: '1000', T_Achievement: '640' }) }];

  it('lists the configured elements the row holds, with the target lines of their rule', () => {
    // The section for March adds a second source for target T. Its line comes before the one from
    // the visibility row, so the order in the expected list matters.
    const sections = { march: [{ target: 80, achieved: 60, colour: '', backgroundColour: '', targetName: 'T', date: '', startDate: '' }] };
    const { service } = build([], {}, { visibility, sections });
    expect(service.breakupFor(row)).toEqual([
      { name: 'Purchase', points: 250, image: 'p.png', achievementLines: [{ name: 'T', achieved: 60, target: 80 }, { name: 'T', achieved: 640, target: 1000 }] },
      { name: 'Visibility', points: 40.5, image: 'v.png', achievementLines: [] },
    ]);
  });

  it.each([
    ['the target dashboard is not built', { visibility }, [{ name: 'T', achieved: 640, target: 1000 }]],
    ['no visibility row of the month', { visibility: [{ ...visibility[0]!, startDate: '2024-02-01T00:00:00' }] }, []],
    ['the outlet has no class rule', { visibility, category: null }, []],
  ])('when %s', (_case, options, lines) => {
    // The three cases remove one input each: the target section, a visibility row of the same
    // month, or the outlet whose class selects the rule. Only the first still yields a line, taken
    // from the visibility row.
    const { service } = build([], {}, options);
    expect(service.breakupFor(row)[0]?.achievementLines).toEqual(lines);
  });
});

describe('the card configuration', () => {
  it.each([
    ['authorized', 'Platinum', true],
    ['AUTHORIZED', 'Silver', true],
    ['platinum', 'PLATINUM', true],
    ['platinum', 'Silver', false],
    ['platinum', '', false],
  ])('authorisation %s for category %s: %s', (value, category, authorized) => {
    // The setting is either the word authorized, which admits each category, or a category name
    // compared without regard to case. An empty category matches neither.
    expect(build([], { loyaltyDashboardAuthorization: value }, { category }).service.isAuthorized()).toBe(authorized);
  });

  it('without an authorisation setting fails as not configured', () => {
    expect(() => build([], { loyaltyDashboardAuthorization: undefined }).service.isAuthorized()).toThrow(ConfigurationNotFoundException);
  });

  it('reads the badges, a missing colour as "null"; a list that does not read is logged and gives none', () => {
    const points = JSON.stringify([{ svg: 'a.svg', name: 'opening_points', points: 'openingPoints' }]);
    // The absent colour becomes the text "null" rather than undefined, so the badge keeps a string
    // in each field.
    expect(build([], { loyaltyDataPoints: points }).service.dashboardCards()).toEqual([{ svg: 'a.svg', name: 'opening_points', color: 'null', points: 'openingPoints' }]);
    // The text is cut off and cannot be parsed, which leads to the logged path instead of an
    // exception.
    const broken = build([], { loyaltyDataPoints: '[{' });
    expect(broken.service.dashboardCards()).toEqual([]);
    expect(broken.logged).toEqual(['Loyalty Dashboard Cards Configuration Not Found']);
  });

  it.each([
    [undefined, 'monthly', true],
    ['live', 'live', false],
    ['weekly', 'weekly', false],
  ])('dashboard type %s reads %s (monthly: %s)', (value, type, isMonthly) => {
    // An unknown type such as weekly is passed through unchanged and merely counts as not monthly.
    const { service } = build([], { loyaltyDashboardType: value });
    expect([service.dashboardType(), service.isMonthly()]).toEqual([type, isMonthly]);
  });
});
