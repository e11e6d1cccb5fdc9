/*
 * Runs the four page controllers over one small set of outlets and checks their chips, rows and
 * page entries. sourcesOf supplies the users, outlets, order achievements and configuration, and
 * each case overrides only what it is about. A controller must be loaded before its figures are
 * read, and buildPageContent must run before pageContent is looked at. The expected numbers all
 * follow from the three default outlets, one of which belongs to a rep outside the stored team.
 */
import { describe, expect, it } from 'vitest';
import type { Outlet } from '../../../core/outlet';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { TeamMemberRecord } from '../../../core/user/TeamMemberRecord';
import { UserRecord } from '../../../core/user/UserRecord';
import type { ActionCardControllerSources } from './ActionCardPageController';
import { MustOrderOutletsCardController, MustSellSkusCardController } from './CountCardController';
import { SalesTargetCardController } from './SalesTargetCardController';
import { SupervisorOutletController } from './SupervisorOutletController';

const member = (loginId: string, name = loginId.toUpperCase()) => new TeamMemberRecord(0, '', loginId, '', 'salesrep', '', '', name);
/**
 * Every outlet made here is on the journey plan, so the TOTAL PJP count equals the number of
 * outlets.
 */
const outlet = (code: string, salesRep: string, data: string, flags: { mustOrder?: boolean; focusProduct?: boolean } = {}) =>
  storedOutlet({ outletCode: code, salesRep, recommendationData: data, pjp: true, mustOrder: flags.mustOrder ?? false, focusProduct: flags.focusProduct ?? false });

function sourcesOf(options: { kpiList?: string; team?: TeamMemberRecord[]; outlets?: Outlet[]; targetType?: string } = {}) {
  // Team sums: target 10 + 5.5 + 7 = 22.5, regular 100 + 50 = 150, extra 40 + 10 = 50. rep1 alone
  // has target 15.5, as O3 belongs to rep9. Changing an amount here changes the expectations of
  // most cases below.
  const outlets = options.outlets ?? [
    outlet('O1', 'rep1', '{"salesTarget":10,"regularAmount":100,"extraAmount":40}', { mustOrder: true }),
    outlet('O2', 'rep1', '{"salesTarget":5.5,"regularAmount":50,"extraAmount":10}', { focusProduct: true }),
    outlet('O3', 'rep9', '{"salesTarget":7}', { mustOrder: true }),
  ];
  const logged: string[] = [];
  const sources: ActionCardControllerSources = {
    users: { getCurrentUser: () => new UserRecord({ id: 1, loginId: 'chief', name: 'Chief One', lob: 'x', roles: [] }), storedTeam: () => options.team ?? [member('rep1'), member('rep2')] },
    outlets: {
      queryOutlets: () => outlets,
      queryFlaggedOutlets: () => outlets.filter((o) => o.mustOrder),
      queryOtherFlaggedOutlets: () => outlets.filter((o) => o.focusProduct),
    },
    orders: {
      // These maps are fixed and ignore the outlets passed in. Only rep1 has entries, and the
      // focus map is empty, so achieved is 0 for rep2 everywhere and for rep1 on the must-sell
      // page.
      getSalesRepWisePjpAchievement: () => new Map([['rep1', 12.7]]),
      getSalesRepWiseMustOrderAchievement: () => new Map([['rep1', 3]]),
      getSalesRepWiseFocusAchievement: () => new Map(),
    },
    // Tests for the key, not the value, so a case can pass kpiList: undefined to mean that nothing
    // is configured; a ?? fallback would put the default list back.
    kpiList: () => ('kpiList' in options ? options.kpiList : '[{"id":"salesTarget","unit":"Rs"},{"id":"mustOrderOutlets","unit":"Outlets"},{"id":"mustSellSKUs","unit":"Outlets"}]'),
    targetType: () => options.targetType ?? 'value',
    errorLogger: { logError: async (_e: unknown, _t: string, _f: string, message: string) => void logged.push(message) },
  };
  return { sources, logged };
}

/**
 * Writes a chip as caption, value and unit. An empty unit leaves a trailing space, which the count
 * pages' expected texts therefore carry.
 */
const captions = (chips: readonly { caption: string; unit: string; value: number }[]) => chips.map((c) => `${c.caption} ${c.value} ${c.unit}`);

describe('the overview controller', () => {
  it('gives one chip per configured card, in the configured order, with its unit', () => {
    // Id 'other' has no chip on the overview and drops out; the two known ids keep their
    // configured order, which is not the page order.
    const { sources } = sourcesOf({ kpiList: '[{"id":"mustSellSKUs","unit":"U1"},{"id":"other","unit":"x"},{"id":"salesTarget","unit":"U2"}]' });
    const controller = new SupervisorOutletController(sources);
    controller.load();
    expect(captions(controller.buildSummary().chips)).toEqual(['FOCUS PRODUCT 1 U1', 'SALES TARGET 22.5 U2']);
  });

  it('gives each stored member a line, one without outlets at 0, while others\' outlets still count for the team', () => {
    const { sources } = sourcesOf();
    const controller = new SupervisorOutletController(sources);
    controller.load();
    controller.buildPageContent();
    expect(controller.pageContent.map((entry) => entry.kind)).toEqual(['KpiActionSummaryCard', 'gap', 'SalesRepCountBar', 'gap', 'KpiActionSummaryList']);
    // The gaps at places 1 and 3 are skipped, leaving the summary, the count bar and the member
    // list.
    const [summary, , count, , list] = controller.pageContent;
    // Comparing the kind narrows the union type for the compiler. An entry of another kind makes
    // the whole expression false, which fails the comparison instead of throwing.
    expect(summary.kind === 'KpiActionSummaryCard' && captions(summary.summary.chips)).toEqual(['SALES TARGET 22.5 Rs', 'MUST ORDER 2 Outlets', 'FOCUS PRODUCT 1 Outlets']);
    expect(count).toEqual({ kind: 'SalesRepCountBar', count: 2 });
    expect(list.kind === 'KpiActionSummaryList' && list.summaries.map((s) => `${s.loginId}: ${captions(s.chips).join(', ')}`)).toEqual([
      'rep1: SALES TARGET 15.5 Rs, MUST ORDER 1 Outlets, FOCUS PRODUCT 1 Outlets',
      'rep2: SALES TARGET 0 Rs, MUST ORDER 0 Outlets, FOCUS PRODUCT 0 Outlets',
    ]);
  });
});

describe('the sales target controller', () => {
  it('carries the sales target\'s unit on every chip, in the configured order', () => {
    const { sources } = sourcesOf({ kpiList: '[{"id":"mustSellSKUs","unit":"U1"},{"id":"salesTarget","unit":"U2"},{"id":"salesTarget","unit":"U3"}]' });
    const controller = new SalesTargetCardController(sources);
    controller.load();
    // One chip per configured entry; the first entry of an id gives the unit.
    expect(captions(controller.buildSummary().chips)).toEqual(['TARGET 22.5 U2', 'REGULAR 150 U2', 'REGULAR 150 U2']);
  });

  it('writes "null" as the unit when no sales target is configured', () => {
    // With no salesTarget entry the unit lookup gives undefined, which buildChips turns into the
    // text "null"; the target figure itself is unaffected.
    const { sources } = sourcesOf({ kpiList: '[{"id":"mustSellSKUs","unit":"U1"}]' });
    const controller = new SalesTargetCardController(sources);
    controller.load();
    expect(captions(controller.buildSummary().chips)).toEqual(['TARGET 22.5 null']);
  });

  it('gives each member the figures of the member\'s outlets and what they achieved', () => {
    const { sources } = sourcesOf();
    const controller = new SalesTargetCardController(sources);
    controller.load();
    const rows = controller.buildSalesRepRows();
    // rep1 adds up O1 and O2: 100 + 50 regular, 40 + 10 extra and 10 + 5.5 target. rep2 has no
    // outlets but still gets a row of zeros.
    expect(rows.map((row) => [row.member.loginId, row.achieved, captions(row.chips).join(', ')])).toEqual([
      ['rep1', 12.7, 'REGULAR 150 Rs, EXTRA 50 Rs, TARGET 15.5 Rs'],
      ['rep2', 0, 'REGULAR 0 Rs, EXTRA 0 Rs, TARGET 0 Rs'],
    ]);
  });
});

describe('the count controllers', () => {
  it.each([
    ['must-order', MustOrderOutletsCardController, ['MUST ORDER OUTLETS 2 ', 'TOTAL PJP 3 '], ['rep1', 3, 'MUST ORDER OUTLETS 1 , TOTAL PJP 2 ']],
    ['must-sell', MustSellSkusCardController, ['FOCUS PRODUCT OUTLETS 1 ', 'TOTAL PJP 3 '], ['rep1', 0, 'FOCUS PRODUCT OUTLETS 1 , TOTAL PJP 2 ']],
  ] as const)('the %s page shows its two chips, even with an empty list', (_, Controller, summary, firstRow) => {
    // The empty list shows that the count pages do not take their chips from the configuration.
    const { sources } = sourcesOf({ kpiList: '[]' });
    const controller = new Controller(sources);
    controller.load();
    // Must-order counts O1 and O3 for the team, must-sell only O2; both count all three outlets as
    // PJP.
    expect(captions(controller.buildSummary().chips)).toEqual(summary);
    // Rows follow the order of the stored team, so the first is rep1's.
    const row = controller.buildSalesRepRows()[0];
    expect([row.member.loginId, row.achieved, captions(row.chips).join(', ')]).toEqual(firstRow);
  });
});

describe("the head card's figures beyond the listed members", () => {
  // O3 is rep9's, who is not in the stored team: the team's figures count it, no row does.
  it.each([
    ['overview', SupervisorOutletController, ['SALES TARGET 7 Rs', 'MUST ORDER 1 Outlets']],
    ['sales target', SalesTargetCardController, ['TARGET 7 Rs']],
    ['must-order', MustOrderOutletsCardController, ['MUST ORDER OUTLETS 1 ', 'TOTAL PJP 1 ']],
    ['must-sell', MustSellSkusCardController, ['TOTAL PJP 1 ']],
  ] as const)('the %s page names the outlet of no listed rep and what it adds', (_, Controller, chips) => {
    // Figures to which O3 adds nothing are missing from the expected chips: it is not a focus
    // outlet, and its data has a target of 7 but no regular or extra amount.
    const { sources } = sourcesOf();
    const controller = new Controller(sources);
    controller.load();
    controller.buildPageContent();
    const [head] = controller.pageContent;
    // The overview and the card pages use different kinds of head entry, and both can carry
    // beyondListedReps.
    const beyond = (head.kind === 'KpiActionSummaryCard' || head.kind === 'ActionCardSummaryCard') && head.beyondListedReps;
    expect(beyond && [beyond.outlets, captions(beyond.chips)]).toEqual([1, chips]);
  });

  it('is not there when every outlet is a listed member\'s', () => {
    // With rep9 in the team, each of the three outlets belongs to a listed member.
    const { sources } = sourcesOf({ team: [member('rep1'), member('rep9')] });
    const controller = new SalesTargetCardController(sources);
    controller.load();
    controller.buildPageContent();
    const [head] = controller.pageContent;
    // A head of the wrong kind would give false here, not undefined, so the check covers the kind
    // as well.
    expect(head.kind === 'ActionCardSummaryCard' && head.beyondListedReps).toBeUndefined();
  });
});

describe('an unreadable configured list', () => {
  // The three cases are no configuration at all, JSON that is not a list, and text that is not
  // JSON.
  it.each([undefined, '{"id":"salesTarget"}', 'not json'])('%j reads as empty, logged once, and every page still builds', (kpiList) => {
    const { sources, logged } = sourcesOf({ kpiList });
    const overview = new SupervisorOutletController(sources);
    const mustOrder = new MustOrderOutletsCardController(sources);
    overview.load();
    // The second load meets the same unreadable list and must not log it again.
    overview.load();
    overview.buildPageContent();
    mustOrder.load();
    mustOrder.buildPageContent();
    // The page keeps its summary, gaps, count bar and member list even when no chip can be built.
    expect(overview.pageContent).toHaveLength(5);
    expect(overview.team).toHaveLength(2);
    const [summary] = mustOrder.pageContent;
    expect(summary.kind === 'ActionCardSummaryCard' && summary.summary.chips).toHaveLength(2);
    // Once per controller, not once per visit.
    expect(logged).toHaveLength(2);
  });

  it('an entry without a text unit is left out, the others kept', () => {
    // The unit 5 is a number, not a text, so the salesTarget entry is dropped and only the focus
    // chip remains.
    const { sources } = sourcesOf({ kpiList: '[{"id":"salesTarget","unit":5},{"id":"mustSellSKUs","unit":"U"}]' });
    const controller = new SupervisorOutletController(sources);
    controller.load();
    expect(captions(controller.buildSummary().chips)).toEqual(['FOCUS PRODUCT 1 U']);
  });
});
