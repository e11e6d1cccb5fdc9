// @vitest-environment node
// The survey and inventory data as the stand-in serves it, read by the app's loaders' readers.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isSurveyQuestion, surveyQuestionRowOf, surveyResponseRowOf, workWithTaskRowOf } from '../src/features/returns/survey/surveyRows';
import { outletTasksPath, surveyAnswersPath, surveyQuestionsPath } from '../src/features/returns/survey/AppOutletSurveyLoader';
import { lastCountsOf, lastProductActivityPath } from '../src/features/returns/inventory/StoreInventoryLoader';
import { call, startStandIn, type StandIn } from './standInForTests';

/**
 * Started once in beforeAll and shared by the tests, which therefore run against the same memory;
 * only the reset in beforeEach keeps one test's posted answers out of the next.
 */
let standIn: StandIn;
const json = (body: unknown) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: {} });
});
// The user is chosen after the reset, so whatever the reset does to the signed-in user, a test
// starts as fieldSales. The answers route adds posted answers only when the filter names the
// signed-in user.
beforeEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
  await call(standIn.url, '/__stand-in/demo', json({ user: 'fieldSales' }));
});
afterAll(() => standIn.close());

/**
 * Checks the status before parsing, so a refused request fails as a wrong status and not as a
 * missing features list.
 */
const features = async (path: string) => {
  const answer = await call(standIn.url, path);
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.text) as { features: unknown[] }).features;
};

describe('the served surveys and counts', () => {
  it('reads one outlet-level question with three options and two work-with questions among the user events', async () => {
    const rows = (await features(surveyQuestionsPath)).map(surveyQuestionRowOf).filter(isSurveyQuestion);
    expect(rows.map((row) => [row.eventType, row.qid, row.options.filter((o) => o !== '').length])).toEqual([
      ['outletLevelSurvey', '1', 3], ['survey', '10', 2], ['survey', '9', 2],
    ]);
  });

  it('reads the field user\'s own answers at one outlet and those the app posted, none for another user, and the outlet\'s tasks, two of them open', async () => {
    const answers = (await features(surveyAnswersPath('PS1001'))).map(surveyResponseRowOf);
    // A set of size one also proves the list isn't empty; without that, the every() check below
    // would pass on no rows at all.
    expect(new Set(answers.map((row) => row.outletCode)).size).toBe(1);
    expect(answers.every((row) => row.answer[0] !== '' && row.answerId !== '')).toBe(true);
    // This login is neither the field user nor the signed-in one, so both parts of the route's
    // answer stay out.
    expect(await features(surveyAnswersPath('ASM101'))).toEqual([]);
    // The event id is posted as plain text and there is no login: the route wraps the id as { id }
    // and takes the login from the filter when the answers are read back.
    const posted = { userEventId: 'SRV-OUTLET', qid: '1', lob: 'vemlor', eventId: 'E1', outletcode: 'OUT00003', extendedAttributes: { responseType: 'radio' }, answer: { option1: { key: 'Inside the shop', value: 'true' } } };
    expect((await call(standIn.url, '/userEvent/response', json({ features: [posted] }))).status).toBe(200);
    const after = (await features(surveyAnswersPath('PS1001'))).map(surveyResponseRowOf);
    // Posted answers follow the demo ones, so cutting off the earlier count leaves just the new
    // record.
    expect(after.slice(answers.length).map((row) => [row.outletCode, row.answerId, row.answer[0]])).toEqual([['OUT00003', 'SRV-OUTLET', 'Inside the shop']]);
    const tasks = (await features(outletTasksPath(answers[0].outletCode))).map(workWithTaskRowOf);
    // The tasks carry 'Pending', 'pending' and 'done', so this also holds that the reader ignores
    // case when it decides what is open.
    expect(tasks.map((task) => task.enabled)).toEqual([true, true, false]);
  });

  it('leaves the survey questions out of the new-product load, which asks by role', async () => {
    const events = (await features('/userEvent?filter=role[in]:[preseller,ALL]')) as { id: string }[];
    expect(events.map((event) => event.id).filter((id) => id.startsWith('SRV'))).toEqual([]);
    // Without this check an empty answer would satisfy the line above.
    expect(events.length).toBeGreaterThan(0);
  });

  it('sums the last counts per product, outlet and day', async () => {
    const counts = lastCountsOf(await features(lastProductActivityPath));
    expect(counts.size).toBeGreaterThan(0);
    expect([...counts.keys()].every((key) => /^[^~]+~[^~]+~\d{4}-\d{2}-\d{2}$/.test(key))).toBe(true);
  });
});
