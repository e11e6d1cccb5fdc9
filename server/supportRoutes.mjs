// @ts-check
// The support records (complaints and product suggestions, one resource) and the
// support chat assistant, which streams its answer in pieces.

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

/** Where the app's posted support records are kept, beside the demo's own. */
export const SUPPORT_COLLECTION = 'POST /support';

/**
 * The assistant's bearer token that the demo configuration hands out (a signed
 * web token's shape, signed by nobody); "/gpt" refuses any other.
 */
export const DEMO_ASSISTANT_TOKEN = [
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9',
  'eyJzdWIiOiJkZW1vLXN1cHBvcnQtYXNzaXN0YW50IiwibmFtZSI6IkRlbW8gYXNzaXN0YW50IiwiaWF0IjoxNzAwMDAwMDAwfQ',
  'ZGVtby1zaWduYXR1cmUtbm90LWEtc2VjcmV0',
].join('.');

/** The pause between two pieces of an answer, long enough for a person to see it grow. */
export const ANSWER_PIECE_DELAY_MS = 300;

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {Date} at */
const serverTime = (at) => at.toISOString().replace('T', ' ').slice(0, 19);

/**
 * The demo user's support history: one answered complaint and one product
 * suggestion, which the app's list skips.
 * @param {string} loginId
 * @param {Date} now
 */
export function demoSupportRecords(loginId, now) {
  const day = (/** @type {number} */ back) => serverTime(new Date(now.getTime() - back * 86_400_000));
  return [
    {
      supportId: 'SUP-1001',
      loginId,
      supportClass: 'Supply Related',
      supportCriteria: 'Helpdesk',
      status: 'Completed',
      creationTime: day(9),
      lastModifiedTime: day(7),
      remarks: 'The missing cases were delivered with the next order.',
      extendedAttributes: { complaint: 'Two cases short in the last delivery.', priority: 'High', designation: 'retailer' },
    },
    {
      supportId: 'SUP-1000',
      loginId,
      supportClass: 'SuggestProduct',
      supportCriteria: 'Helpdesk',
      status: 'Pending',
      creationTime: day(12),
      lastModifiedTime: day(12),
      extendedAttributes: { suggestText: 'Family packs of the orange drink' },
    },
  ];
}

/** @param {RouteContext} ctx */
function kept(ctx) {
  let list = ctx.memory.get(SUPPORT_COLLECTION);
  if (!list) {
    list = [];
    ctx.memory.set(SUPPORT_COLLECTION, list);
  }
  return list;
}

/**
 * GET "/support?filter=loginId:<id>&sort=creationTime:DESC": `{ features }`, the
 * records of that login id, newest first; a missing or other filter is refused.
 * @type {Route['answer']}
 */
function listSupport(ctx) {
  const filter = ctx.query.get('filter') ?? '';
  if (!filter.startsWith('loginId:') || filter === 'loginId:') return { status: 400, body: { message: 'Expected filter=loginId:<id>' } };
  const loginId = filter.slice('loginId:'.length);
  const own = String(ctx.demo.currentUser.loginId);
  const records = [...kept(ctx), ...(loginId === own ? demoSupportRecords(own, new Date()) : [])]
    .filter((record) => isObject(record) && record.loginId === loginId)
    .sort((a, b) => String(/** @type {any} */ (b).creationTime).localeCompare(String(/** @type {any} */ (a).creationTime)));
  return { body: { features: records } };
}

/**
 * POST "/support": a complaint (its type as `supportClass`) or a suggestion
 * ("SuggestProduct"). Kept for the signed-in demo user with a token number and
 * the server's times; answers 201 `{ feature: [record] }`. No `supportClass`: 400.
 * @type {Route['answer']}
 */
function createSupport(ctx) {
  const body = ctx.body;
  if (ctx.bodyKind !== 'json' || !isObject(body)) return { status: 400, body: { message: 'Expected a JSON object' } };
  if (typeof body.supportClass !== 'string' || body.supportClass === '') return { status: 400, body: { message: 'supportClass is required' } };
  const list = kept(ctx);
  const now = serverTime(new Date());
  const record = {
    ...body,
    supportId: `SUP-${2001 + list.length}`,
    loginId: typeof body.loginId === 'string' && body.loginId !== '' ? body.loginId : String(ctx.demo.currentUser.loginId),
    status: typeof body.status === 'string' ? body.status : 'Pending',
    creationTime: now,
    lastModifiedTime: now,
  };
  list.push(record);
  return { status: 201, body: { feature: [record] } };
}

/**
 * The assistant's answer to a question, in pieces as it streams them. The third
 * piece ends in the middle of "₹" (three bytes), which the next one finishes.
 * @param {string} question
 * @returns {Buffer[]}
 */
export function answerPieces(question) {
  const text = Buffer.from(
    `Thanks for asking about "${question}". Orders placed before 6 pm reach you the next working day. ` +
      'Payments of ₹500 or more can be made by UPI from the invoices tab.',
    'utf8',
  );
  const rupee = text.indexOf(Buffer.from('₹', 'utf8'));
  const cuts = [Math.floor(rupee / 3), Math.floor((2 * rupee) / 3), rupee + 1, Math.floor((rupee + text.length) / 2), text.length];
  /** @type {Buffer[]} */
  const pieces = [];
  let from = 0;
  for (const to of cuts) {
    pieces.push(text.subarray(from, to));
    from = to;
  }
  return pieces;
}

/**
 * POST "/gpt" with the bearer token and `{ query, model, stream }`: the answer as
 * UTF-8 text in pieces. A missing or other token: 401; no question: 400.
 * @type {Route['answer']}
 */
function askAssistant(ctx) {
  if (ctx.headers.authorization !== `Bearer ${DEMO_ASSISTANT_TOKEN}`) return { status: 401, body: { message: 'Invalid token' } };
  const body = ctx.body;
  if (ctx.bodyKind !== 'json' || !isObject(body) || typeof body.query !== 'string' || body.query.trim() === '') {
    return { status: 400, body: { message: 'Expected { query, model, stream }' } };
  }
  return { pieces: answerPieces(body.query), pieceDelayMs: ANSWER_PIECE_DELAY_MS, contentType: 'text/plain; charset=utf-8' };
}

/** @type {Route[]} */
export const supportRoutes = [
  { method: 'GET', path: '/support', answer: listSupport },
  { method: 'POST', path: '/support', answer: createSupport },
  { method: 'POST', path: '/gpt', answer: askAssistant },
];
