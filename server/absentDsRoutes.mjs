// @ts-check
// The absent-distributor reminder as the server documents it: a query by the
// user's login id whose first feature's `batch` is the text to remind, and the
// configuration preset that turns the reminder ("dsAbsent") on with its marquee.
import { fixtureConfigurationList } from './fixtureConfiguration.mjs';

/** @typedef {import('./routes.mjs').Route} Route */

export const ABSENT_DS_PATH = '/v1/query/AbsentDSforOutletsUI';

/** The demo user's reminder text. */
export const DEMO_ABSENT_DS_BATCH = 'Your distributor Ravi Traders will not visit this week';

/** @type {Route[]} */
export const absentDsRoutes = [
  {
    method: 'GET',
    path: ABSENT_DS_PATH,
    // Only the signed-in user has a reminder; any other login id has none.
    answer: (ctx) => {
      const loginId = ctx.query.get('loginid') ?? '';
      const mine = loginId !== '' && loginId === String(ctx.demo.currentUser.loginId);
      return { body: { features: mine ? [{ batch: DEMO_ABSENT_DS_BATCH, loginId }] : [] } };
    },
  },
];

/**
 * The retailer's feature list with "dsAbsent" added, and its home layout with
 * the reminder's marquee first: the fixture's own keys, so nothing else changes.
 * @returns {Record<string, Record<string, unknown>>}
 */
export function absentDsReminderPreset() {
  return {
    retailer_app_feature_configuration: { featureConfig: [...fixtureConfigurationList('retailer_app_feature_configuration', 'featureConfig'), { name: 'dsAbsent' }] },
    retailer_app_layout_configuration: {
      homeScreenBlockWidget: [{ type: 'marquee', name: 'dsAbsent', statusEnabled: 'true' }, ...fixtureConfigurationList('retailer_app_layout_configuration', 'homeScreenBlockWidget')],
    },
  };
}
