// @ts-check
// The demo van salesman: a field user who sells from a van and leaves an order
// file for each order (the export configuration of the demo answer), on the
// field-sales outlets. A van-sales order number is made of the parts after "-"
// of the outlet code and the login id: his login id is his distributor's code
// and his own, and the outlets' codes he is served carry that distributor.

/** @typedef {'retailer' | 'fieldSales' | 'vanSales' | 'chief'} DemoUserKey */

/** Every demo user, in the order a number is looked up. */
export const DEMO_USER_KEYS = /** @type {const} */ (['retailer', 'fieldSales', 'vanSales', 'chief']);

/** @param {unknown} value @returns {value is DemoUserKey} */
export function isDemoUserKey(value) {
  return typeof value === 'string' && /** @type {readonly string[]} */ (DEMO_USER_KEYS).includes(value);
}

/** The field users (the pre-seller and the van salesman) are served the field-sales outlets, route and lists. @param {DemoUserKey} user */
export function isFieldUser(user) {
  return user !== 'retailer';
}

/** The demo distributor whose van he drives. */
export const VAN_SALES_DISTRIBUTOR = 'SUP0001';

/** His distributor's code, then his own. */
export const VAN_SALES_LOGIN_ID = `${VAN_SALES_DISTRIBUTOR}-VS1001`;

/** An outlet's code as the van salesman is served it. @param {string} code */
export function vanSalesOutletCode(code) {
  return `${code}-${VAN_SALES_DISTRIBUTOR}`;
}

/**
 * Rows keyed by outlet code (outlets, the route, recommended lines) as the user
 * is served them: the van salesman's codes carry his distributor after "-".
 * @template {{ outletCode?: unknown }} T
 * @param {DemoUserKey} user @param {readonly T[]} rows @returns {T[]}
 */
export function withUserOutletCodes(user, rows) {
  if (user !== 'vanSales') return [...rows];
  return rows.map((row) => ({ ...row, outletCode: vanSalesOutletCode(String(row.outletCode)) }));
}

/** @param {Record<string, unknown>} common */
export function vanSalesUser(common) {
  return {
    ...common,
    id: 3,
    userAccountId: 'UA1002',
    loginId: VAN_SALES_LOGIN_ID,
    mobile: '9820000002',
    designation: 'salesrepvan',
    immediateParent: 'ASM101',
    locationHierarchy: 'India > NTH > Delhi',
    name: 'Vikram Singh',
    email: 'vikram.singh@demo.invalid',
    address: 'Van depot, Delhi',
    salesRepId: 'VS1001',
    roles: ['salesrepvan'],
  };
}

