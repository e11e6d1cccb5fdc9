// @ts-check
// The outlet surveys' demo data: an outlet-level question and two work-with
// questions among the user events, the answers each user gave (the field
// user's at one route outlet, and what the app posted), and each route outlet's
// tasks. The statuses the app sends are kept.

import { parseFilter } from './collectionQuery.mjs';
import { routeOutlets } from './demoData.mjs';
import { isObject, memoryList } from './routeMemory.mjs';
import { SURVEY_USER_EVENTS } from './surveyEvents.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {Record<string, unknown>} Doc
 */

/** The task-status batches the app sent, in order. */
export const TASK_STATUS_BATCHES = 'POST /v1/userTaskInfo/batch';

/** @param {RouteContext} ctx @param {string} key */
function filterValue(ctx, key) {
  const term = parseFilter(ctx.query.get('filter') ?? '').find((t) => t.key === key && t.op === 'eq');
  return term?.value ?? '';
}

/** The survey answers the app posted, as the queued path keeps them. */
const POSTED_ANSWERS = 'POST /userEvent/response';

/**
 * The answers given by the user the filter names: the field user gave every survey question at the
 * second route outlet, and the signed-in user holds besides what the app posted since the last reset.
 * @param {RouteContext} ctx
 */
function answers(ctx) {
  const loginId = filterValue(ctx, 'loginId');
  const fieldSales = /** @type {string} */ (ctx.demo.data.users.fieldSales.loginId);
  const outlet = routeOutlets(ctx.demo.data)[1];
  const demo = loginId !== fieldSales || outlet === undefined ? [] : SURVEY_USER_EVENTS.map((question, i) => ({
    userEventId: { id: question.id },
    outletcode: outlet.outletCode,
    loginId,
    extendedAttributes: { responseType: 'radio' },
    answer: { option1: { key: question.options.option1.value, value: 'true' } },
    lastModifiedTime: `2026-12-0${i + 1} 10:30:00`,
  }));
  if (loginId !== ctx.demo.currentUser.loginId) return demo;
  const posted = (ctx.memory.get(POSTED_ANSWERS) ?? []).flatMap((body) => (isObject(body) && Array.isArray(body.features) ? body.features : []));
  return [...demo, ...posted.filter(isObject).map((record) => ({ ...record, userEventId: { id: record.userEventId }, loginId, lastModifiedTime: '2026-12-31 10:30:00' }))];
}


/** Three tasks per route outlet, two still pending. @param {RouteContext} ctx */
function tasks(ctx) {
  const outletCode = filterValue(ctx, 'assignedTo');
  if (!routeOutlets(ctx.demo.data).some((o) => o.outletCode === outletCode)) return [];
  return [
    { taskId: `${outletCode}-T1`, outletCode, taskDescription: 'Place the new launch on the top shelf', status: 'Pending' },
    { taskId: `${outletCode}-T2`, outletCode, taskDescription: 'Put up the festive poster', status: 'pending' },
    { taskId: `${outletCode}-T3`, outletCode, taskDescription: 'Check the cooler temperature', status: 'done' },
  ];
}

/** @type {Route[]} */
export const inventorySurveyRoutes = [
  { method: 'GET', path: '/userEvent/response', answer: (ctx) => ({ body: { features: answers(ctx) } }) },
  { method: 'GET', path: '/v1/userTaskInfo', answer: (ctx) => ({ body: { features: tasks(ctx) } }) },
  {
    method: 'POST',
    path: '/v1/userTaskInfo/batch',
    answer: (ctx) => {
      if (!isObject(ctx.body)) return { status: 400, body: { message: 'Expected a JSON object' } };
      memoryList(ctx, TASK_STATUS_BATCHES).push(ctx.body);
      return { status: 200, body: { features: Array.isArray(ctx.body.features) ? ctx.body.features : [] } };
    },
  },
];
