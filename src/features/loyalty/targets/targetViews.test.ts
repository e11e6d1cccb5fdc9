/*
 * Checks two loaders behind the target views: the notifier that serves the target card and screen,
 * and the load behind the focus basket card. The first suite drives the notifier against a stub
 * service whose months are fixed and which can be told to throw. The second calls the load
 * directly with two incentive rows and a fixed clock, then looks at the returned state next to
 * what was alerted and what was logged. Alerts and log entries go to separate lists, so a test can
 * tell the two outcomes apart.
 */
import { describe, expect, it } from 'vitest';
import { TargetDashboardService } from '../../../core/ports/TargetDashboardService';
import { emptyTargetDashboardSection, type TargetDashboardSection } from '../../../data/models/loyaltyRecords';
import type { DashboardTargetRecord } from './DashboardTargetRecord';
import { loadFocusBasket } from './FocusBasketCard';
import { IncentiveAccessService } from './IncentiveAccessService';
import { TargetDashboardNotifier } from './TargetDashboardNotifier';

const section = (monthKey: string): TargetDashboardSection => ({ ...emptyTargetDashboardSection, monthKey, year: 2024 });

class Sections extends TargetDashboardService {
  /**
   * Tests flip this between calls, so one instance can load well first and then fail.
   */
  failing = false;
  loaded: string[] = [];
  loadSections(order: 'asc' | 'desc' = 'desc'): void {
    // Thrown before the order is recorded, so a failed load leaves no entry in `loaded`.
    if (this.failing) throw new SyntaxError('targetResults is not JSON');
    this.loaded.push(order);
  }
  monthKeys() {
    return ['april', 'may', 'june'];
  }
  latestSection() {
    return section('june');
  }
  latestSectionIndex() {
    // The position of 'june' in `monthKeys`, in agreement with `latestSection`.
    return 2;
  }
  sectionFor(monthKey: string) {
    return section(monthKey);
  }
}

describe('TargetDashboardNotifier', () => {
  const setUp = () => {
    const logged: string[] = [];
    const service = new Sections();
    // Only the fourth argument, the message, is kept, because the tests compare wording and not
    // the error itself.
    const notifier = new TargetDashboardNotifier(service, () => ({ logError: async (_e: unknown, _t: unknown, _f: unknown, message: string) => void logged.push(message) }));
    return { logged, service, notifier };
  };

  it('the card takes the newest month, newest first; the screen the months oldest first with the newest chosen; a tab its month', () => {
    const { service, notifier } = setUp();
    notifier.loadLatestSection(true);
    expect([notifier.currentSection?.monthKey, notifier.clickable, service.loaded]).toEqual(['june', true, ['desc']]);
    notifier.loadDashboard();
    // `loaded` keeps growing over the test: 'desc' came from the card's load and 'asc' from the
    // screen's.
    expect([notifier.monthKeys, notifier.selectedIndex, service.loaded]).toEqual([['april', 'may', 'june'], 2, ['desc', 'asc']]);
    notifier.selectMonth(0);
    expect([notifier.selectedIndex, notifier.currentSection?.monthKey]).toEqual([0, 'april']);
  });

  it('a failing load is reported and leaves the holder as it was', () => {
    const { logged, service, notifier } = setUp();
    notifier.loadDashboard();
    service.failing = true;
    notifier.loadDashboard();
    notifier.loadLatestSection(true);
    // `clickable` stays false although true was passed, so a load that throws must not store that
    // flag. The three months and 'june' are left from the first, successful load.
    expect([notifier.monthKeys.length, notifier.currentSection?.monthKey, notifier.clickable]).toEqual([3, 'june', false]);
    expect(logged).toEqual(['Error in loading Target Dashboard screen', 'Error in loading Target Dashboard']);
  });
});

describe('the focus basket card\'s load', () => {
  // Month '2' starts on 2024-02-01; any other value starts on 2024-03-01.
  const row = (month: string, lastModifiedTime: string, target: number): DashboardTargetRecord => ({
    id: 0, creationTime: '', lastModifiedTime, target, targetName: 'IncentiveTarget', targetResults: '[{"achieved":99.99}]',
    startDate: `2024-${month === '2' ? '02' : '03'}-01 00:00:00`, extendedAttributes: JSON.stringify({ month }),
  });
  const load = (now: Date, authorization = '[{"name":"A"}]', lineCount: number | undefined = 3) => {
    const alerts: string[] = [];
    const logged: string[] = [];
    const service = new IncentiveAccessService({ incentiveRows: () => [row('2', '2024-02-20 10:00:00', 500), row('3', '2024-03-10 10:00:00', 1234.9)] }, {
      outletClass: () => 'A',
      configuration: () => ({ incentiveDashboardAuthorization: authorization, mappedBasket: 'topPicks', mappedRecommendation: 'Regular', orderBasketMapping: '[{"id":"topPicks","title":"Top Picks"}]' }),
      now: () => now,
    });
    const state = loadFocusBasket({
      service,
      // Answers only to lower-case 'regular' while the configuration says 'Regular', so the
      // expected count of 3 also proves that the type is lower-cased before the lookup.
      lineCountOf: (type) => (type === 'regular' ? lineCount : undefined),
      whenLinesLoaded: async () => undefined,
      alert: (text) => void alerts.push(text),
      errorLogger: () => ({ logError: async (_e: unknown, _t: unknown, _f: unknown, message: string) => void logged.push(message) }),
      now: () => now,
    });
    return { state, alerts, logged };
  };

  // Months in `Date` count from zero, so `new Date(2024, 2, 3, 12)` is noon on 3 March. That day
  // still yields the February row's 500; a day later the March row's 1234.9 is taken.
  it.each([
    ['the 3rd: still February', new Date(2024, 2, 3, 12), 500],
    ['the 4th: March', new Date(2024, 2, 4, 12), 1234.9],
  ])('%s', (_case, now, target) => {
    const { state } = load(now);
    expect([state?.group.values[0]?.target, state?.title, state?.lineCount, state?.authorized]).toEqual([target, 'Top Picks', 3, true]);
  });

  it('a missing authorisation is alerted, not reported, and changes nothing', () => {
    // The text 'null' is valid JSON, so it parses and counts as a missing setting, whereas '{' in
    // the next test fails to parse and goes to the logger.
    const { state, alerts, logged } = load(new Date(2024, 2, 10), 'null');
    expect([state, alerts, logged]).toEqual([undefined, ['Incentive Dashboard Authorization config not found'], []]);
  });

  it('an authorisation that does not read is reported', () => {
    const { state, alerts, logged } = load(new Date(2024, 2, 10), '{');
    expect([state, alerts, logged]).toEqual([undefined, [], ['Error in loading Incentive dashboard']]);
  });
});
