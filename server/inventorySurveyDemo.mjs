// @ts-check
// The outlet surveys' demo data: an outlet-level question and two work-with
// questions among the user events, the answers given under the field user's
// manager, and each route outlet's tasks. The statuses the app sends are kept.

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

/** The second route outlet answered every survey question; the others answered none. @param {RouteContext} ctx */
function answers(ctx) {
  const manager = /** @type {string} */ (ctx.demo.data.users.fieldSales.immediateParent);
  if (filterValue(ctx, 'loginId') !== manager) return [];
  const outlet = routeOutlets(ctx.demo.data)[1];
  if (outlet === undefined) return [];
  return SURVEY_USER_EVENTS.map((question, i) => ({
    userEventId: { id: question.id },
    outletcode: outlet.outletCode,
    loginId: ctx.demo.data.users.fieldSales.loginId,
    extendedAttributes: { responseType: 'radio' },
    answer: { option1: { key: question.options.option1.value, value: 'true' } },
    lastModifiedTime: `2026-12-0${i + 1} 10:30:00`,
  }));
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
