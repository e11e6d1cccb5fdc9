// @ts-check
// The user's push notifications as the server lists them, with the entries a
// test adds, and the delivery report a tap sends (kept).
import { DEMO_MEDIA_PATH } from './demoBanners.mjs';
import { isFieldUser } from './vanSales.mjs';

/** @typedef {import('./routes.mjs').Route} Route */
/** @typedef {Record<string, unknown>} Entry */

export const NOTIFICATION_PATH = '/v1/app/notification';
const ADDED = 'notifications added by tests';

const HOUR = 3_600_000;

/** The server's time text: UTC with a zone mark, whole seconds. @param {number} ms */
const stamp = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * @param {string} id
 * @param {number} hoursAgo
 * @param {Entry} payload
 * @param {string} [category]
 * @returns {Entry}
 */
function entry(id, hoursAgo, payload, category = '') {
  return { id, category, creationTime: stamp(Date.now() - hoursAgo * HOUR), type: 'firebase', activeStatus: 'active', body: { payload } };
}

/** @param {string} origin @param {string} file */
const media = (origin, file) => `${origin}${DEMO_MEDIA_PATH}${file}`;

/** @param {string} origin @param {string} file */
const card = (origin, file) => ({ widgets: [{ type: 'image', content: media(origin, file) }], actions: [{ type: 'deepLink', value: '/homeScreen/cart' }] });

/**
 * The demo entries of a user, newest first in meaning, any order in the list.
 * @param {string} origin
 * @param {boolean} fieldSales
 * @returns {Entry[]}
 */
export function demoNotifications(origin, fieldSales) {
  const smartTrigger = entry('N-SMART', 0.5, { subject: 'Outlets missed this week', description: 'Three outlets have no order yet.', feature: '', intent: 'missedSales' }, 'SmartTrigger');
  if (fieldSales) {
    return [smartTrigger, entry('N-FS-PLAIN', 3, { subject: 'Route plan updated', description: 'Your route for tomorrow has two new outlets.' })];
  }
  return [
    smartTrigger,
    entry('N-PLAIN', 2, { subject: 'Your order window is open', description: '<p>Order before <b>6 pm</b> for delivery tomorrow.</p>' }),
    entry('N-SUBCAT', 5, { subject: 'New arrivals', subcategory: 'Snacks week', description: 'Fresh snacks from your distributor.' }),
    entry('N-PDF', 26, { subject: 'Price list for January', description: 'The new price list is attached.', blobKey: media(origin, 'faq-price-list.pdf') }),
    entry('N-XLSX', 30, { subject: 'Stock statement', description: 'Your monthly stock statement.', blobKey: media(origin, 'stock-statement.xlsx') }),
    entry('N-PNG', 50, { subject: 'Festive offer', description: 'Big savings on staples this week.', blobKey: media(origin, 'notification-offer.png') }),
    entry('N-VIDEO', 54, { subject: 'How to order in a minute', description: 'Watch the short video.', mediaUrl: 'https://www.youtube.com/watch?v=dmVtbzAxY2w' }, 'Video'),
    entry('N-MARKETING', 74, {
      push_from: 'moengage',
      subject: 'Weekend deals',
      description: 'Swipe through this weekend’s deals.',
      moeFeatures: JSON.stringify({
        richPush: {
          expanded: {
            cards: [card(origin, 'brand-surya.svg'), card(origin, 'brand-tara.svg'), card(origin, 'brand-ujala.svg')],
            actionButton: [
              { content: 'Shop now', actions: [{ type: 'richLanding', value: 'https://shop.example/deals' }] },
              { content: 'Open cart', uri: '/homeScreen/cart' },
            ],
          },
        },
      }),
    }),
    entry('N-TIMER', 78, {
      push_from: 'moengage',
      subject: 'Flash sale ends soon',
      description: 'Hurry, the sale ends tonight.',
      moeFeatures: JSON.stringify({ richPush: { expanded: { cards: [{ widgets: [{ type: 'timer', content: '' }] }, card(origin, 'brand-moti.svg')] } } }),
    }),
    entry('N-GCM', 98, {
      push_from: 'moengage',
      subject: 'Tell us what you think',
      description: 'Two quick links.',
      gcm_actions: JSON.stringify([
        { action_title: 'In-app page', uri: `${origin}/homeScreen/cart` },
        { action_title: 'Nowhere', uri: '/nowhere' },
      ]),
    }),
    entry('N-HTML', 122, {
      subject: 'A message with links',
      description: '<p>Read <a href="https://shop.example/terms">the terms</a> or <a href="javascript:window.__pwned=1">this</a>.</p><script>window.__pwned=2</script><b onclick="window.__pwned=3">Tap here</b>',
    }),
    { id: 'N-NOPAYLOAD', category: '', creationTime: stamp(Date.now() - 1 * HOUR), type: 'firebase', activeStatus: 'active', body: {} },
  ];
}

/**
 * The retailer's entries whose tap names a feature or a link: each of them is
 * opened (or refused) by the app's link rule, after the entries above.
 * @param {string} origin
 * @returns {Entry[]}
 */
export function linkNotifications(origin) {
  const push = (/** @type {Entry} */ fields) => ({ push_from: 'moengage', ...fields });
  return [
    entry('N-FEATURE-CATALOGUE', 130, push({ subject: 'Snacks for the weekend', description: 'See every snack we carry.', featureId: 'catalogue', app_extra: { screenData: { category: 'snacks' } } })),
    entry('N-FEATURE-BANK', 131, push({ subject: 'Open a credit line', description: 'Enrol with our bank partner.', featureId: 'bankonboarding', bankId: 'sbi' })),
    entry('N-FEATURE-HOTSELLING', 132, push({ subject: 'Hot selling this week', description: 'What outlets like yours order.', featureId: 'hotsellingbasket' })),
    entry('N-FEATURE-NEARYOU', 133, push({ subject: 'Ordered near you', description: 'Popular with outlets nearby.', featureId: 'orderednearyou' })),
    entry('N-FEATURE-PAYOUT', 134, push({ subject: 'Your payout is ready', description: 'Open the payout page.', featureId: 'dozovud_web_view' })),
    entry('N-FEATURE-ONECLICK', 135, push({ subject: 'One-click baskets', description: 'Baskets ready to order.', featureId: 'oneclickbasketbanner', bucketId: 'no-such-bucket' })),
    entry('N-LINK-INAPP', 136, push({ subject: 'Questions answered', description: 'Read the common questions.', gcm_webUrl: `${origin}/homeScreen/FaqScreen` })),
    entry('N-LINK-NOWHERE', 137, push({ subject: 'A page that is not there', description: 'This link leads nowhere.', gcm_webUrl: `${origin}/nowhere` })),
    entry('N-LINK-HTTPS', 138, push({ subject: 'Our web shop', description: 'Opens the shop in the browser.', gcm_webUrl: 'https://shop.example/offers' })),
    entry('N-LINK-SCRIPT', 139, push({ subject: 'A script link', description: 'This link must not run.', gcm_webUrl: 'javascript:window.__pwned=4' })),
  ];
}

/**
 * @param {Map<string, unknown[]>} memory
 * @param {string} loginId
 */
function added(memory, loginId) {
  const key = `${ADDED} ${loginId}`;
  let list = memory.get(key);
  if (!list) {
    list = [];
    memory.set(key, list);
  }
  return list;
}

/**
 * Adds `{ entries }` as they are, or `{ count }` plain ones a minute apart, for the signed-in user.
 * @param {Map<string, unknown[]>} memory
 * @param {string} loginId
 * @param {unknown} body
 * @returns {{ added: number } | { error: string }}
 */
export function addNotifications(memory, loginId, body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'body must be a JSON object' };
  const { entries, count } = /** @type {{ entries?: unknown, count?: unknown }} */ (body);
  const list = added(memory, loginId);
  if (Array.isArray(entries)) {
    list.push(...entries);
    return { added: entries.length };
  }
  if (typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= 10_000) {
    const start = list.length;
    for (let i = 0; i < count; i += 1) {
      const n = start + i + 1;
      list.push(entry(`N-ADDED-${String(n).padStart(5, '0')}`, (i + 1) / 60, { subject: `Notice ${n}`, description: `<p>Added notice <b>${n}</b>.</p>` }));
    }
    return { added: count };
  }
  return { error: 'give entries (a list) or count (1 to 10000)' };
}

/** @type {Route[]} */
export const notificationRoutes = [
  {
    method: 'GET',
    path: NOTIFICATION_PATH,
    answer: (ctx) => {
      const loginId = String(ctx.demo.currentUser.loginId);
      const filter = ctx.query.get('filter') ?? '';
      const wanted = [`recipient:${loginId}`, 'type:firebase', 'activeStatus:active'];
      if (ctx.query.get('sort') !== 'creationTime:desc' || filter.split(' AND ').join('|') !== wanted.join('|')) {
        return { status: 400, body: { message: 'Expected sort=creationTime:desc and the recipient, type and status filter' } };
      }
      const fieldSales = isFieldUser(ctx.demo.user);
      const all = [...demoNotifications(ctx.origin, fieldSales), ...(fieldSales ? [] : linkNotifications(ctx.origin)), ...added(ctx.memory, loginId)];
      const time = (/** @type {unknown} */ e) => String(/** @type {Entry} */ (e).creationTime ?? '');
      all.sort((a, b) => (time(a) < time(b) ? 1 : time(a) > time(b) ? -1 : 0));
      return { body: { features: all } };
    },
  },
  {
    method: 'PUT',
    path: NOTIFICATION_PATH,
    answer: (ctx) => {
      if (ctx.bodyKind !== 'json') return { status: 400, body: { message: 'Expected a JSON body' } };
      const key = `PUT ${NOTIFICATION_PATH}`;
      ctx.memory.set(key, [...(ctx.memory.get(key) ?? []), ctx.body]);
      return { body: {} };
    },
  },
];
