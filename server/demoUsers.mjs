// @ts-check
// The demo users, one list: `npm start` prints it and the README's demo table is
// written from it (its test fails when the table is stale).
import { routeOutlets } from './demoData.mjs';
import { DEMO_DISTRIBUTOR, DEMO_PASSWORD } from './passwordRoutes.mjs';
import { DEMO_STORE_UID } from './registrationRoutes.mjs';
import { DEMO_SELLERS, SELLER_OTP } from './sellerRoutes.mjs';
import { DEMO_OTP, DEMO_SIGN_IN_NUMBERS } from './signInRoutes.mjs';

/**
 * @typedef {{ who: string, signIn: string, tryFirst: string }} DemoUser
 * @typedef {import('./demoData.mjs').DemoData} DemoData
 */

/** @param {string} key @returns {string} the demo number that signs that user in */
function numberOf(key) {
  const found = Object.entries(DEMO_SIGN_IN_NUMBERS).find(([, user]) => user === key);
  if (found === undefined) throw new Error(`no demo number signs in ${key}`);
  return found[0];
}

/** @param {DemoData} data @returns {DemoUser[]} every demo user, with what to try first and where */
export function demoUsers(data) {
  const { retailer, fieldSales, vanSales, chief } = data.users;
  const start = routeOutlets(data)[0];
  const sellers = Object.entries(DEMO_SELLERS).map(([mobile, seller]) => `${mobile} (${seller.kyc === 'APPROVED' ? 'approved, with a store' : seller.kyc === 'IN_PROGRESS' ? 'KYC in progress' : seller.kyc === 'REJECTED' ? 'KYC rejected' : 'new, no store'})`);
  return [
    {
      who: `retailer (${retailer.name}, outlet ${retailer.loginId})`,
      signIn: `mobile ${numberOf('retailer')}, OTP ${DEMO_OTP}; or outlet ID ${retailer.loginId}, password ${DEMO_PASSWORD}`,
      tryFirst: 'the home (banners, points, targets); search, ADD, CART → Check Out → Submit → CONFIRM; MY ORDERS (REORDER, EDIT, Cancel Order); MORE for Purchase Summary and Support',
    },
    {
      who: `field-sales user (${fieldSales.name}, ${fieldSales.loginId})`,
      signIn: `mobile ${numberOf('fieldSales')}, OTP ${DEMO_OTP}; or user ID ${fieldSales.loginId}, password ${DEMO_PASSWORD}`,
      tryFirst: `MORE → Attendance → Present → SEND (a visit needs the day's attendance); HOME → the task card "Achieve Sales Target" → Today’s Outlets → Visit Now at ${start.outletName}, the route's first outlet: the visit opens on its order page (Recommendations) → Store In (let the browser use the position latitude ${start.latitude}, longitude ${start.longitude}) → the visit's task strip scrolls on to Stock Return (returns) and Store Inventory; with the preset \`outletSurvey\` the visit opens on the outlet's survey question`,
    },
    {
      who: `van salesman (${vanSales.name}, ${vanSales.salesRepId}, login ${vanSales.loginId})`,
      signIn: `mobile ${numberOf('vanSales')}, OTP ${DEMO_OTP}`,
      tryFirst: 'a visit as the field-sales user, then ADD on the visit\'s order page, the cart bar, Check Out, PLACE ORDER, CONFIRM: each placed order leaves its order file, a browser download',
    },
    {
      who: `chief (${chief.name}, ${chief.loginId})`,
      signIn: `mobile ${numberOf('chief')}, OTP ${DEMO_OTP}`,
      tryFirst: "the chief's home: the team's task cards (sales target, must order, must sell; `STAND_IN_TEAM` sales representatives, default 5), the KPI tiles, Incentive Dashboard",
    },
    {
      who: "distributor's salesman",
      signIn: `user name ${DEMO_DISTRIBUTOR.userName}, distributor ID ${DEMO_DISTRIBUTOR.distributorId}, password ${DEMO_PASSWORD}`,
      tryFirst: 'the distributor\'s sign-in, shown once the configuration\'s `loginType` is "wqz": `POST /__stand-in/demo` with `{"loginType":"wqz"}`, then open the app',
    },
    {
      who: 'marketplace seller',
      signIn: `the retailer's ONDC tab (preset \`marketplaceTab\`), then ${sellers.join(', ')}, OTP ${SELLER_OTP}`,
      tryFirst: "the seller's home, catalogue, orders and store on that tab",
    },
    {
      who: 'a new retailer',
      signIn: `"Register Now" on the mobile-number sign-in, store UID ${DEMO_STORE_UID}, then a new mobile number, OTP ${DEMO_OTP}`,
      tryFirst: 'the instant registration',
    },
  ];
}

/** @param {string} text */
const cell = (text) => text.replace(/\|/g, '\\|');

/** The README's demo table. @param {DemoUser[]} users */
export function demoUsersTable(users) {
  return ['| who | sign in with | try first |', '|---|---|---|', ...users.map((user) => `| ${cell(user.who)} | ${cell(user.signIn)} | ${cell(user.tryFirst)} |`)].join('\n');
}

/** What `npm start` prints: the same rows, one user a paragraph. @param {DemoUser[]} users */
export function demoUsersLines(users) {
  return ['Demo users (the stand-in switches to whoever signs in):', ...users.flatMap((user) => [`- ${user.who}`, `    sign in: ${user.signIn}`, `    try first: ${user.tryFirst}`])];
}
