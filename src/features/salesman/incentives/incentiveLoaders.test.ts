/*
 * Exercises the two incentive loaders and the functions that turn their answers into rows, with
 * in-memory boxes for storage and canned answers keyed by request path. A run goes from fetching
 * through parsing to saving, and the tests look at its result, the requests it made and what is
 * stored afterwards. Many of them seed old rows first, because the central rule is that a failed
 * run leaves the stored data as it was. The clock is fixed, since the day decides both which route
 * plans count and which scores path is asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { ApiResponse } from '../../../core/network/ApiResponse';
import type { IncentiveItem } from '../../../core/ports';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { testLoaderOptions } from '../../../core/loaders/testing';
import { groupRecommendationsForToday, leaderboardPathFor, monthlyTasksOf, type RewardRule, type TaskLine } from './incentiveAnswers';
import { IncentiveDashboardLoader } from './IncentiveDashboardLoader';
import { IncentiveLoader, remainingSalesTargetPoints } from './IncentiveLoader';
import { AppIncentiveRepository } from './IncentiveRepository';
import { IncentiveService } from './IncentiveService';

/**
 * Months count from 0 in this constructor, so 11 is December. The date is local time and must name
 * the same day as the text below, or no dated plan would match.
 */
const now = new Date(2026, 11, 30, 9, 0, 0);
const today = '2026-12-30';
/**
 * The id simply repeats the task name, and ORDER is the action the loader keeps.
 */
const rule = (taskName: string, points: number | null, action = 'ORDER'): RewardRule => ({ id: taskName, action, taskName, points });
/**
 * The priority is text because the recommendation class arrives that way, as "1.0" or as "2".
 */
const line = (outletCode: string, skuCode: string, skuPriority: string): TaskLine => ({ outletCode, skuCode, skuPriority });
const rulesAnswer = (rules: Record<string, unknown>[]) => ({ features: rules });
/**
 * Builds a score with every field rewardScoreOf insists on; a score lacking one would make the
 * whole run fail. Only outlet, task and earned points affect the outcome.
 */
const score = (outletCode: string, kpiName: string, earnedPoints: number) =>
  ({ loginId: 'PS1001', kpiName, outletCode, rule: 'r', skuCode: 'S1', earnedPoints, eligiblePoints: 1, potentialPoints: 1 });

describe('the day\'s incentive tasks', () => {
  // SURVEY is no known task and the second cross-sell rule has null points, which count as 0, so
  // neither may produce a task. Cross-sell stands before up-sell and sales target because tasks
  // come out in rule order.
  const rules = [rule('CROSSSELLPARENT', 10), rule('UPSELLPARENT', 5), rule('SALESTARGET', 20), rule('SURVEY', 7), rule('CROSSSELLPARENT', null)];
  // O1 is planned twice but must give one group, O2 has no date and so counts as today's, and O3
  // belongs to the day before and must not appear.
  const plans = [
    { outletCode: 'O1', pjpDate: today },
    { outletCode: 'O2', pjpDate: '' },
    { outletCode: 'O3', pjpDate: '2026-12-29' },
    { outletCode: 'O1', pjpDate: today },
  ];

  // Class "1.0" reads as 1 and gives O1 the cross-sell task, while "3.0" on O2 matches neither
  // task. The sales target needs no line at all, which is why an outlet whose lines were ignored
  // still has its 20 points.
  it.each<[string, TaskLine[], Record<string, [string, number][]>]>([
    ['cross-sell lines only give the cross-sell and the sales target', [line('O1', 'S1', '1.0'), line('O2', 'S2', '3.0')],
      { O1: [['CROSSSELLPARENT', 10], ['SALESTARGET', 20]], O2: [['SALESTARGET', 20]] }],
    ['a class written "2" is an up-sell line', [line('O2', 'S1', '2')], { O1: [['SALESTARGET', 20]], O2: [['UPSELLPARENT', 5], ['SALESTARGET', 20]] }],
    ['a line off the route or of a SKU not in the catalogue is ignored', [line('O3', 'S1', '1.0'), line('O1', 'NOPE', '1.0')],
      { O1: [['SALESTARGET', 20]], O2: [['SALESTARGET', 20]] }],
  ])('%s', (_name, lines, expected) => {
    const groups = groupRecommendationsForToday(rules, today, lines, plans, new Set(['S1', 'S2']));
    // Turning the groups into an object compares them by outlet code, so the order of outlets
    // plays no part while the order of tasks within one still does.
    expect(Object.fromEntries(groups.map((g) => [g.outletCode, g.tasks.map((t) => [t.taskName, t.points])]))).toEqual(expected);
  });
});

/**
 * Wires a loader to the given boxes and answers, and returns the log of requests alongside it. One
 * outlet is on today's route and only S1 is in the catalogue, so lines for other SKUs or outlets
 * have no effect.
 */
function incentiveLoader(boxes: MemoryBoxProvider, answers: Record<string, unknown>, options: { lines?: TaskLine[] } = {}) {
  const asked: [string, unknown][] = [];
  const network = {
    get: vi.fn(async (path: string, requestOptions?: unknown) => {
      // Recorded before the answer is looked up, so a failing request is still in the log.
      asked.push([path, requestOptions]);
      const answer = answers[path];
      // An Error given as an answer is thrown as it stands, and a path without an answer throws
      // too, so an unexpected request shows up as a failed run.
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error(`no answer for ${path}`);
      return new ApiResponse(answer, 200);
    }),
  };
  const { options: loaderOptions, logError } = testLoaderOptions(now);
  const loader = new IncentiveLoader(new AppDataSyncService(boxes, { now: () => now }), network, () => new AppIncentiveRepository(boxes), {
    recommendedLines: () => options.lines ?? [line('O1', 'S1', '1.0')],
    routePlans: () => [{ outletCode: 'O1', pjpDate: today }],
    catalogueSkus: async () => ['S1'],
    loginId: () => 'PS1001',
    rewardsHost: () => '',
  }, loaderOptions);
  return { loader, asked, logError };
}

/**
 * The path the loader must build from the fixed day and the login; any other date or login would
 * find no answer.
 */
const scoresPath = `/v1/scores/date/${today}?loginId=PS1001`;

describe('IncentiveLoader', () => {
  // Belongs to an outlet that is not on the route, so its presence afterwards shows whether the
  // stored items were replaced.
  const stored: IncentiveItem = { outletCode: 'OLD', type: 'SALESTARGET', potentialPoints: 9, earnedPoints: 0, availablePoints: 9 };

  // The lines cover classes 1 and 2, so the up-sell rule would earn a task if it counted; it is
  // missing only because its action is "order" in lower case. For the sales target the first
  // score, 25, is used and the later 3 ignored.
  it('stores the items of the ORDER rules with the first score of each task, no sign-out on 403', async () => {
    const boxes = new MemoryBoxProvider();
    await new AppIncentiveRepository(boxes).saveItems([stored]);
    const { loader, asked } = incentiveLoader(boxes, {
      '/rules/v1': rulesAnswer([
        { id: '1', action: 'ORDER', taskName: 'SALESTARGET', points: 20 },
        { id: '2', action: 'ORDER', taskName: 'CROSSSELLPARENT', points: 10 },
        { id: '3', action: 'order', taskName: 'UPSELLPARENT', points: 5 },
      ]),
      [scoresPath]: { features: [score('O1', 'SALESTARGET', 25), score('O1', 'SALESTARGET', 3), score('O1', 'CROSSSELLPARENT', 4)] },
    }, { lines: [line('O1', 'S1', '1.0'), line('O1', 'S1', '2.0')] });
    expect(await loader.run()).toBe('success');
    // The rules are asked for before the scores, and both requests carry the option that stops a
    // 403 from signing the user out.
    expect(asked).toEqual([['/rules/v1', { skipLogoutOn403: true }], [scoresPath, { skipLogoutOn403: true }]]);
    // Available points are potential less earned and may go below zero: 20 - 25 = -5 for the sales
    // target, 10 - 4 = 6 for cross-sell. The OLD item is gone because saving replaces the whole
    // set.
    expect(new AppIncentiveRepository(boxes).allItems()).toEqual([
      { outletCode: 'O1', type: 'SALESTARGET', potentialPoints: 20, earnedPoints: 25, availablePoints: -5 },
      { outletCode: 'O1', type: 'CROSSSELLPARENT', potentialPoints: 10, earnedPoints: 4, availablePoints: 6 },
    ]);
    const incentives = new IncentiveService(new AppIncentiveRepository(boxes));
    // The negative remainder is passed on unchanged, and an outlet without a sales target item
    // gives null rather than 0.
    expect([await remainingSalesTargetPoints(incentives, 'O1'), await remainingSalesTargetPoints(incentives, 'O9')]).toEqual([-5, null]);
  });

  // Each case breaks a different step: the first request, the shape of a rule, the type of a score
  // field ('1' is text, not a number) and the list expected under "features". The other parts of
  // each answer are valid where they are needed, so one fault alone must stop the save.
  it.each<[string, Record<string, unknown>]>([
    ['the rules cannot be fetched', { '/rules/v1': new Error('offline') }],
    ['a rule lacks its task name', { '/rules/v1': rulesAnswer([{ id: '1', action: 'ORDER', points: 20 }]), [scoresPath]: { features: [] } }],
    ['a score\'s earned points are no number', { '/rules/v1': rulesAnswer([{ id: '1', action: 'ORDER', taskName: 'SALESTARGET', points: 20 }]), [scoresPath]: { features: [{ ...score('O1', 'SALESTARGET', 1), earnedPoints: '1' }] } }],
    ['the scores answer has no list', { '/rules/v1': rulesAnswer([]), [scoresPath]: { message: 'down' } }],
  ])('keeps the stored items when %s', async (_name, answers) => {
    const boxes = new MemoryBoxProvider();
    await new AppIncentiveRepository(boxes).saveItems([stored]);
    const { loader, logError } = incentiveLoader(boxes, answers);
    expect(await loader.run()).toBe('failure');
    expect(logError).toHaveBeenCalled();
    // The old item surviving shows that nothing is written until both answers have been read in
    // full.
    expect(new AppIncentiveRepository(boxes).allItems()).toEqual([stored]);
  });

  // Here both answers read well and one sales target task results, as that task needs no
  // recommended line. Only the save rejects, so the failure can come from nowhere else.
  it('fails, and is not fresh, when the items cannot be stored', async () => {
    const boxes = new MemoryBoxProvider();
    const sync = new AppDataSyncService(boxes, { now: () => now });
    const network = { get: async (path: string) => new ApiResponse(path === '/rules/v1' ? rulesAnswer([{ id: '1', action: 'ORDER', taskName: 'SALESTARGET', points: 2 }]) : { features: [] }, 200) };
    const failing = { saveItems: () => Promise.reject(new Error('disk full')) };
    const loader = new IncentiveLoader(sync, network, () => failing, {
      recommendedLines: () => [], routePlans: () => [{ outletCode: 'O1', pjpDate: today }], catalogueSkus: async () => [], loginId: () => 'PS1001', rewardsHost: () => '',
    }, testLoaderOptions(now).options);
    expect(await loader.run()).toBe('failure');
    // Freshness must not be recorded for a run whose save failed, or the loader would count as up
    // to date with nothing stored.
    expect(await sync.isSyncFresh('IncentiveLoader')).toBe(false);
  });
});

/**
 * Puts the entries where the parser looks for them, at kpis[0].response.
 */
const rewards = (entries: Record<string, unknown>[]) => ({ kpis: [{ kpiName: 'kpi_rule_rewards', response: entries }] });
const ranks = (entries: Record<string, unknown>[]) => ({ kpis: [{ response: entries }] });

describe('monthly incentive tasks of the rewards answer', () => {
  // The four numbers are current potential, previous potential, current earned and previous
  // earned. Visit therefore gets 1 + 10 = 11 and 3 + 30 = 33 for the current period, 2 + 20 = 22
  // and 4 + 40 = 44 for the previous one. "loginid" and "value" are removed before the keys are
  // split; otherwise they would fail for having no "::". Visit stays ahead of Lines because its
  // first key came first.
  it('adds up the keys of one task and gives a current and a previous task for each', () => {
    expect(monthlyTasksOf(rewards([{ loginid: 'PS1001', value: '1', 'A::Visit': [1, 2, 3, 4], 'A::Lines': [5, 6, 7, 8], 'B::Visit': [10, 20, 30, 40] }]))).toEqual([
      { taskName: 'Visit', period: 'current', potentialPoints: 11, earnedPoints: 33 },
      { taskName: 'Visit', period: 'previous', potentialPoints: 22, earnedPoints: 44 },
      { taskName: 'Lines', period: 'current', potentialPoints: 5, earnedPoints: 7 },
      { taskName: 'Lines', period: 'previous', potentialPoints: 6, earnedPoints: 8 },
    ]);
  });

  // A malformed answer must throw rather than give an empty list, since an empty list is a valid
  // result that would clear the stored tasks.
  it.each([
    ['a key without "::"', rewards([{ Visit: [1, 2, 3, 4] }])],
    ['values that are not four numbers', rewards([{ 'A::Visit': [1, 2, 3] }])],
    ['no response list', { kpis: [] }],
  ])('fails on %s', (_name, answer) => {
    expect(() => monthlyTasksOf(answer)).toThrow();
  });

  // Without a designation the path has no query string at all, not an empty parameter.
  it.each([
    [undefined, '/v1/kpidata/leaderboard'],
    ['preseller', '/v1/kpidata/leaderboard?designationLevel=preseller'],
  ])('the leaderboard path for designation %s', (designation, path) => {
    expect(leaderboardPathFor(designation)).toBe(path);
  });
});

describe('IncentiveDashboardLoader', () => {
  // Both old rows are seeded before each run; names that no answer contains make it plain whether
  // the tables were replaced or kept.
  const oldTask = { taskName: 'Old', period: 'current', potentialPoints: 1, earnedPoints: 1 };
  const oldRank = { loginId: 'OLD', name: 'Old', previousRank: 1, currentRank: 1, potentialPoints: 1, earnedPoints: 1 };

  // Seeds the old rows, runs the loader once against the given answers and reads both tables back
  // through the same repository. Only the 'current' tasks are read, so the previous-period rows do
  // not show in the results.
  async function run(answers: Record<string, unknown>) {
    const boxes = new MemoryBoxProvider();
    const repository = new AppIncentiveRepository(boxes);
    await repository.saveDashboard([oldTask], [oldRank]);
    const posted: [string, string, unknown][] = [];
    const network = {
      // The body and options are logged as well as the path, since the order, the JSON text and
      // the send option are all part of what is checked.
      post: async (path: string, body: string, options?: unknown) => {
        posted.push([path, body, options]);
        const answer = answers[path];
        if (answer === undefined || answer instanceof Error) throw answer ?? new Error(`no answer for ${path}`);
        return new ApiResponse(answer, 200);
      },
    };
    const loader = new IncentiveDashboardLoader(new AppDataSyncService(boxes, { now: () => now }), network, () => repository, () => undefined, testLoaderOptions(now).options);
    const result = await loader.run();
    return { result, posted, tasks: await repository.monthlyTasks('current'), leaderboard: await repository.leaderboardRows() };
  }

  // The list [1, 2, 3, 4] gives the current task potential 1 and earned 3. On the leaderboard the
  // current rank comes from text, '7' and '-1', while the previous rank is a number. The second
  // user has no name, which becomes empty text, and the rank of -1 is stored as it came.
  it('replaces the monthly tasks and the leaderboard, sent at once', async () => {
    const { result, posted, tasks, leaderboard } = await run({
      '/v1/kpidata/data': rewards([{ 'A::Visit': [1, 2, 3, 4] }]),
      '/v1/kpidata/leaderboard': ranks([{ loginid: 'PS1001', name: 'Asha', pRank: 9, value: '7', points: [1500, 750] }, { loginid: 'PS2', pRank: -1, value: '-1', points: [0, 0] }]),
    });
    expect(result).toBe('success');
    // The tasks are requested before the leaderboard, and both are posted with sendNow.
    expect(posted).toEqual([
      ['/v1/kpidata/data', '{"kpis":[{"kpiName":"kpi_rule_rewards"}]}', { sendNow: true }],
      ['/v1/kpidata/leaderboard', '{}', { sendNow: true }],
    ]);
    expect(tasks.map((t) => [t.taskName, t.potentialPoints, t.earnedPoints])).toEqual([['Visit', 1, 3]]);
    expect(leaderboard).toEqual([
      { loginId: 'PS1001', name: 'Asha', previousRank: 9, currentRank: 7, potentialPoints: 1500, earnedPoints: 750 },
      { loginId: 'PS2', name: '', previousRank: -1, currentRank: -1, potentialPoints: 0, earnedPoints: 0 },
    ]);
  });

  // In the first case the monthly answer is good, yet it must not be saved without its
  // leaderboard. In the second, "Visit" lacks the "::", and in the third 'first' is no whole
  // number's text; there the other answer is an empty but valid list, which would have cleared its
  // table had it been written.
  it.each<[string, Record<string, unknown>]>([
    ['the leaderboard cannot be fetched', { '/v1/kpidata/data': rewards([{ 'A::Visit': [1, 2, 3, 4] }]), '/v1/kpidata/leaderboard': new Error('offline') }],
    ['a monthly key does not read', { '/v1/kpidata/data': rewards([{ Visit: [1, 2, 3, 4] }]), '/v1/kpidata/leaderboard': ranks([]) }],
    ['a rank is no whole number', { '/v1/kpidata/data': rewards([]), '/v1/kpidata/leaderboard': ranks([{ loginid: 'A', pRank: 1, value: 'first', points: [1, 1] }]) }],
  ])('keeps both tables when %s', async (_name, answers) => {
    const { result, tasks, leaderboard } = await run(answers);
    expect(result).toBe('failure');
    // Both old rows are still there, so the two tables change together or not at all.
    expect(tasks.map((t) => t.taskName)).toEqual(['Old']);
    expect(leaderboard).toEqual([oldRank]);
  });
});
