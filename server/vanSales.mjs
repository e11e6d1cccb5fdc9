// @ts-check
// The demo van salesman: a field user who sells from a van and leaves an order
// file for each order (the export configuration of the demo answer), on the
// field-sales outlets.

/** @typedef {'retailer' | 'fieldSales' | 'vanSales'} DemoUserKey */

/** Every demo user, in the order a number is looked up. */
export const DEMO_USER_KEYS = /** @type {const} */ (['retailer', 'fieldSales', 'vanSales']);

/** @param {unknown} value @returns {value is DemoUserKey} */
export function isDemoUserKey(value) {
  return typeof value === 'string' && /** @type {readonly string[]} */ (DEMO_USER_KEYS).includes(value);
}

/** The field users (the pre-seller and the van salesman) are served the field-sales outlets, route and lists. @param {DemoUserKey} user */
export function isFieldUser(user) {
  return user !== 'retailer';
}

/** @param {Record<string, unknown>} common */
export function vanSalesUser(common) {
  return {
    ...common,
    id: 3,
    userAccountId: 'UA1002',
    loginId: 'VS1001',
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

