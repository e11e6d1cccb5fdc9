// @ts-check
// The demo seller's grievance desk under "/seller-api": a ticket's status
// update (kept, so the list shows it), the ticket counts and the tickets'
// categories between two days.
import { SELLER_API_PREFIX, forSeller, sellerOf, sellerTicketsOf } from './sellerRoutes.mjs';
import { isObject, memoryList } from './routeMemory.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {Record<string, any>} Json
 */

const base = `${SELLER_API_PREFIX}/api/v1/ondc/bpp/zovi_bpp`;
/**
 * Key of the memory list that keeps the update bodies. The `:ticketId` is literal text here, so
 * updates for different tickets share one list and each entry carries its own ticketId.
 */
export const TICKET_UPDATES = 'POST /seller-api/api/v1/ondc/bpp/zovi_bpp/:ticketId/update_status';
export const CATEGORY_ASKS = 'GET /seller-api/api/v1/ondc/bpp/zovi_bpp/dashboard_category_aggregator';

const CATEGORY_COLOURS = { ORDER: '#D82121', ITEM: '#00C6B1', FULFILLMENT: '#D78321' };
const RESOLUTIONS = new Set(['REJECT', 'RESOLVED']);
/**
 * Checks the shape only, so 2026-13-45 passes. The fixed width with leading zeros is what lets the
 * day filter compare days as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** @param {Json} ticket */
const createdDay = (ticket) => String(ticket.createdAt).slice(0, 10);

/** @type {Route[]} */
export const sellerSupportRoutes = [
  {
    method: 'POST',
    path: `${base}/:ticketId/update_status`,
    answer: (ctx) => {
      const seller = sellerOf(ctx);
      if (seller === undefined) return { status: 401, body: { message: 'Unauthorized', error_code: 'AUTH001' } };
      const body = ctx.body;
      // Kept before the ticket and status checks, so updates answered with 404 or 400 are recorded
      // too; one without a known seller is not.
      memoryList(ctx, TICKET_UPDATES).push({ ticketId: ctx.params.ticketId, body });
      const ticket = sellerTicketsOf(ctx, seller).find((candidate) => candidate.unique_issue_id === ctx.params.ticketId);
      if (ticket === undefined) return { status: 404, body: { message: 'Ticket not found', error_code: 'ISS404' } };
      if (!isObject(body) || !RESOLUTIONS.has(String(body.status))) return { status: 400, body: { message: 'status must be REJECT or RESOLVED', error_code: 'ISS400' } };
      const at = new Date().toISOString();
      const remarks = isObject(body.respondent_actions) ? String(body.respondent_actions.remarks ?? '') : '';
      // `ticket` is the object held in the seller's book, not a copy, so these changes show in the
      // next list and in the counts.
      ticket.issue.status = body.status;
      ticket.updatedAt = at;
      if (body.status === 'RESOLVED') ticket.closed_date = at;
      // Appended after the earlier actions: on fresh tickets ISS-1002 goes from one entry to two,
      // and ISS-1003 from none to one.
      ticket.issue.issue_actions.respondent_actions.push({
        respondent_action: body.status,
        short_desc: remarks,
        updated_at: at,
        updated_by: { org: { name: 'seller-app' }, person: { name: seller.name }, contact: { email: `${seller.loginId.toLowerCase()}@stores.example.test`, phone: seller.mobile } },
      });
      ticket.resolution = body.resolution;
      return { body: { message: 'Ticket updated', data: { internal_ticket: ticket } } };
    },
  },
  {
    method: 'GET',
    path: `${base}/dashboard_aggregator`,
    answer: forSeller((seller, ctx) => {
      const tickets = sellerTicketsOf(ctx, seller);
      // Three fresh tickets give 2 pending and 1 resolved. A rejected ticket stays in the total
      // but counts as neither.
      const count = (/** @type {(ticket: Json) => boolean} */ test) => tickets.filter(test).length;
      return {
        data: {
          total_issues: tickets.length,
          network: { total_issues: count((ticket) => typeof ticket.network_issue_id === 'string') },
          pending: count((ticket) => ticket.issue.status === 'OPEN'),
          resolved: count((ticket) => ticket.issue.status === 'RESOLVED'),
        },
      };
    }),
  },
  {
    method: 'GET',
    path: `${base}/dashboard_category_aggregator`,
    // `forSeller` can answer only a body or a 401, so the day check with its 400 sits outside it.
    // Bad days are therefore refused before the token is looked at, and the ask is recorded either
    // way.
    answer: (ctx) => {
      const from = ctx.query.get('from_date') ?? '';
      const to = ctx.query.get('to_date') ?? '';
      memoryList(ctx, CATEGORY_ASKS).push({ from, to });
      if (!DAY.test(from) || !DAY.test(to)) return { status: 400, body: { message: 'from_date and to_date are yyyy-MM-dd days' } };
      return forSeller((seller) => {
        // Both ends are included: 2026-01-10 to 2026-01-11 takes the tickets created on either
        // day.
        const inRange = sellerTicketsOf(ctx, seller).filter((ticket) => createdDay(ticket) >= from && createdDay(ticket) <= to);
        /** @type {Map<string, number>} */
        const byName = new Map();
        // The map keeps the order in which categories first appear. One ticket of three becomes
        // 33.33, so shares may not add up to exactly 100. An empty range leaves the map empty, and
        // no division by zero takes place.
        for (const ticket of inRange) byName.set(ticket.category_name, (byName.get(ticket.category_name) ?? 0) + 1);
        return {
          data: {
            total: inRange.length,
            categories: [...byName].map(([name, n]) => ({
              name,
              color: /** @type {Record<string, string>} */ (CATEGORY_COLOURS)[name] ?? '#707070',
              percentage: Math.round((n / inRange.length) * 10_000) / 100,
            })),
          },
        };
      })(ctx);
    },
  },
];
