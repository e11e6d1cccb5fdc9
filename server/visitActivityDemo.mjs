// @ts-check
// The day's outlet activities the server holds for the field-sales user: a
// no-visit reason given on another device, a visit made there, a visit left
// open yesterday, and whatever the app posted.
import { routeOutlets } from './demoData.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

const two = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** @param {Date} at local "yyyy-MM-dd HH:mm:ss" */
export function standInTime(at) {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

const VISIT_ACTIVITIES = ['storeConnect', 'outletActivity', 'remoteOrder', 'teleOrder'];

/**
 * The seeded activities of today: route outlet 4's "No Visit" reason, route
 * outlet 20 visited this morning, route outlet 21 stored in yesterday and never
 * stored out (changed today, so today's filter still returns it). The two
 * visits sit past the beat list's first page, which starts the day unvisited.
 * @param {RouteContext} ctx
 * @param {Date} now
 */
export function seededActivities(ctx, now) {
  const outlets = routeOutlets(ctx.demo.data);
  const loginId = /** @type {string} */ (ctx.demo.data.users.fieldSales.loginId);
  const morning = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 5, 0);
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 17, 0, 0);
  const code = (/** @type {number} */ i) => /** @type {string} */ (outlets[i].outletCode);
  return [
    {
      outletCode: code(3), loginId, activity: 'outletFeedback', startTime: standInTime(morning), referenceNumber: `${loginId}:${morning.getTime()}`,
      extendedAttributes: { feedbackType: 'No Visit', response: 'Shop Closed' },
    },
    {
      outletCode: code(19), loginId, activity: 'storeConnect', startTime: standInTime(morning), endTime: standInTime(new Date(morning.getTime() + 600_000)),
      lastModifiedTime: standInTime(new Date(morning.getTime() + 600_000)), referenceNumber: `${loginId}:${morning.getTime()}`,
      extendedAttributes: { status: 'VISITED', inRange: 'Yes' },
    },
    {
      outletCode: code(20), loginId, activity: 'storeConnect', startTime: standInTime(yesterday), endTime: standInTime(yesterday),
      lastModifiedTime: standInTime(morning), referenceNumber: `${loginId}:${yesterday.getTime()}`,
      extendedAttributes: { status: 'IN PROGRESS', inRange: 'Yes' },
    },
  ];
}

/**
 * The filter's terms: "activity:x" or "activity[in]:[a,b]", and "loginId:x".
 * @param {string} filter
 */
export function activityFilter(filter) {
  const inList = /activity\[in\]:\[([^\]]*)\]/.exec(filter);
  const single = /activity:(\w+)/.exec(filter);
  const login = /loginId:(\S+)/.exec(filter);
  const activities = inList !== null ? inList[1].split(',').map((a) => a.trim()) : single !== null ? [single[1]] : null;
  return { activities, loginId: login === null ? null : login[1] };
}

/** @type {Route[]} */
export const visitActivityRoutes = [
  {
    method: 'GET',
    path: '/outletActivity',
    answer: (ctx) => {
      const { activities, loginId } = activityFilter(ctx.query.get('filter') ?? '');
      const posted = /** @type {Record<string, unknown>[]} */ (ctx.memory.get('POST /outletActivity') ?? []).filter(
        (body) => typeof body === 'object' && body !== null && !Array.isArray(body),
      );
      const features = [...seededActivities(ctx, new Date()), ...posted]
        .filter((record) => activities === null || activities.includes(String(record.activity)))
        .filter((record) => loginId === null || record.loginId === undefined || record.loginId === loginId)
        .map((record) => (VISIT_ACTIVITIES.includes(String(record.activity)) && record.lastModifiedTime === undefined
          ? { ...record, lastModifiedTime: record.startTime }
          : record));
      return { body: { features } };
    },
  },
];
