// @ts-check
// Named sets of configuration keys that switch a demo feature at once, the way
// the `demo` control switches the demo data: a check (or a person trying the
// app) names the preset instead of spelling out its keys.
import { absentDsReminderPreset } from './absentDsRoutes.mjs';
import { stockistTargetsPreset } from './targetDemo.mjs';
import { fixtureConfigurationList } from './fixtureConfiguration.mjs';
import { consumerCatalogLoaderKeys } from './consumerCatalogRoutes.mjs';
import { outletFavouritesPreset } from './favouriteRoutes.mjs';
import { outletCreditPreset } from './outletCreditPreset.mjs';
import { kpiMetadataPreset } from './kpiConfigDemo.mjs';
import { chiefThreeKpiCardsPreset } from './chiefDemo.mjs';
import { returnsBothUnitsPreset, returnsUnlistedPreset } from './stockReturnDemo.mjs';
import { newOutletsMapPreset, storeLocationPreset } from './storeLocationDemo.mjs';
import { visitTasksPreset } from './visitTasksDemo.mjs';

/**
 * Preset name → document type → key → value, as the configuration control takes them.
 * @type {Readonly<Record<string, Record<string, Record<string, unknown>>>>}
 */
export const CONFIGURATION_PRESETS = {
  // The visit's tasks page at route outlets 2 to 6: recommendations and the MSL task grouped by product tag.
  visitTasks: visitTasksPreset({ mslTask: true }),
  // The same without the MSL task: the focus lines come from the recommended orders ("Premium Products").
  visitTasksFocus: visitTasksPreset({ mslTask: false }),
  // The absent-distributor reminder on ("dsAbsent"), with its marquee at the top of the retailer's home.
  absentDsReminder: absentDsReminderPreset(),
  // The offers page with its coupons alone: no BUNDLES and no OVER 'N' ABOVE tab.
  noExtraOffersTabs: { scheme_configuration: { bundleCouponVisibility: 'false', overnAboveCouponVisibility: 'false' } },
  // The retailer's bottom bar with the consumer orders' tab before MORE, and the consumer catalogue among its loaders.
  customerOrdersTab: {
    ...consumerCatalogLoaderKeys(),
    retailer_app_layout_configuration: {
      bottomBarLayout: [
        { id: 'home', label: 'HOME' }, { id: 'offer', label: 'OFFERS' }, { id: 'orderTracking', label: 'MY ORDERS' },
        { id: 'consumerOrders', label: 'CUSTOMER ORDERS' }, { id: 'cart', label: 'CART' }, { id: 'more', label: 'MORE' },
      ],
    },
  },
  // The sales representative's outlet tabs as the field-sales home, with the adoption funnel, the search and the list.
  salesmanOutlets: {
    preseller_app_layout_configuration: {
      outletScreenTabWidget: [
        { name: 'alloutlets', title: 'All Outlets' }, { name: 'todayoutlet', title: 'Today Outlets' }, { name: 'ordertracking', title: 'Order Tracking' },
      ],
      outletOnboardingWidget: [{ name: 'outletdashboardscreen' }, { name: 'outletsearchscreen' }, { name: 'outletlistscreen' }],
    },
    // The share links put the dial code before the number as it reads.
    customer_configuration: { dialCode: '+91' },
  },
  // The retailer's TODAY'S ORDER tab with the outlet's favourites after its lines.
  outletFavourites: outletFavouritesPreset(),
  // The retailer's bottom bar with the marketplace seller tab ("ondc") before MORE.
  marketplaceTab: {
    retailer_app_layout_configuration: {
      bottomBarLayout: [
        { id: 'home', label: 'HOME' }, { id: 'offer', label: 'OFFERS' }, { id: 'orderTracking', label: 'MY ORDERS' },
        { id: 'cart', label: 'CART' }, { id: 'ondc', label: 'ONDC' }, { id: 'more', label: 'MORE' },
      ],
    },
    // The demo baskets and the one the seller's out-of-stock products are reordered by.
    order_basket_configuration: { orderBasketMapping: "[{\"id\":\"topPicks\",\"title\":\"Top Picks\",\"subtitle\":\"Picked for your outlet\",\"type\":\"regular\",\"status\":\"active\",\"backGroundColor\":\"#F5F7FA\",\"titleColor\":\"#000000\",\"subTitleColor\":\"#6c757d\",\"tagColor\":\"#cb352e\"},{\"id\":\"004\",\"title\":\"Recommendations\",\"backGroundColor\":\"gradient\"},{\"id\":\"BSK-UPS\",\"title\":\"Trade Up\",\"type\":\"upsell\",\"addToCart\":\"true\",\"tagColor\":\"#017A68\"},{\"id\":\"BSK-NEW\",\"title\":\"New Launches\",\"type\":\"newlaunch\",\"addToCart\":\"true\",\"tagColor\":\"#CB352E\"},{\"id\":\"ondc\",\"title\":\"Reorder Stock\",\"type\":\"ondc\",\"status\":\"active\",\"tagColor\":\"#FF0000\"}]" },
  },
  // Outlet credit on: the cart's credit card and credit cases for an outlet whose credit is open (OUT00001, OUT00009, ...).
  outletCredit: outletCreditPreset(),
  // Order returns on: an unbilled order's return lines show under "Returns" (and REORDER and EDIT refuse, until the return cart exists).
  orderReturns: { order_return_configuration: { orderReturn: 'true' } },
  // The stock return in cases and pieces, with invoice and a required MRP.
  returnsBothUnits: returnsBothUnitsPreset(),
  // No "Returns" on the field user's MORE page: the return picker's search bar is in place.
  returnsUnlisted: returnsUnlistedPreset(),
  // The target dashboard's STOCKIST entries beside the DEFAULT ones: a stockist outlet sees Coverage first and its own header.
  stockistTargets: stockistTargetsPreset(),
  // The incentive leaderboard of the field-sales designation only.
  incentiveLeaderboardPreseller: { incentive_configuration: { leaderboardDesignation: 'preseller' } },
  // The outlet-level survey question, asked once per outlet on its tasks and order pages. Apart from the
  // demo's default, since the question it puts up at a visit would stand in the way of every other check.
  outletSurvey: {
    preseller_app_feature_configuration: { featureConfig: [...fixtureConfigurationList('preseller_app_feature_configuration', 'featureConfig'), { name: 'outletSurvey' }] },
  },
  // The field-sales user's recommended orders loaded at sign-in: route outlets get their sales targets and cross-sell products.
  fieldSalesRecommendations: {
    preseller_app_feature_configuration: { featureConfig: [...fixtureConfigurationList('preseller_app_feature_configuration', 'featureConfig'), { name: 'recommendation' }] },
  },
  // The incentive dashboard's tabs from a configured list of four.
  incentiveFourTabs: {
    incentive_configuration: {
      incentiveTabConfig: [{ id: 'month', name: 'Monthly' }, { id: 'day', name: 'Daily' }, { id: 'leaderboard', name: 'Ranks' }, { id: 'extra', name: 'Extra' }],
    },
  },
  // The KPI tables of the configuration over the route's: the user's sales value outlets replaced by 25, a productivity table added.
  kpiMetadata: kpiMetadataPreset(),
  // The chief's home KPI strip with a third card after sales value and productive calls.
  chiefThreeKpiCards: chiefThreeKpiCardsPreset(),
  // The loyalty dashboard of the current period alone: one live period, no months, no breakup.
  loyaltyLive: { loyalty_points_configuration: { loyaltyDashboardType: 'live' } },
  // The catalogue takes the loyalty kinds and points of its products: the earn and redeem pages list theirs.
  loyaltyProducts: { loyalty_points_configuration: { mergeLoyaltyPointsInCatalogue: 'true' } },
  // The loyalty months with the fewest keys: no tiles on the card and no target lines under the breakup.
  loyaltyMinimised: { loyalty_points_configuration: { loyaltyDataPoints: 'null', scoreVisibility: 'null' } },
  // The retailer's home in the template form: every section by its entry name, each loading its template's banners.
  homeTemplateLayout: {
    retailer_app_layout_configuration: {
      homeScreenBlockWidget: 'null',
      homePageWidget: [
        { type: 'banner', name: 'communication banner' },
        { type: 'banner', name: 'communication banner v2' },
        { type: 'bucket', name: 'companyCarousel' },
        { type: 'banner', name: 'all catalogue' },
        { type: 'banner', name: 'app schemes banner' },
        { type: 'banner', name: 'topscheme banner' },
        { type: 'banner', name: 'oneclick banner' },
        { type: 'banner', name: 'basket banner' },
        { type: 'banner', name: 'coupon banner' },
        { type: 'couponbasket', name: 'couponsForYou' },
        { type: 'banner', name: 'scanner banner' },
        { type: 'banner', name: 'tv adds' },
        { type: 'banner', name: 'order tracking' },
        { type: 'banner', name: 'festive banner' },
        { type: 'banner', name: 'custom products banner' },
        { type: 'banner', name: 'merchandising banner' },
        { type: 'banner', name: 'consumer connect banner' },
        { type: 'banner', name: 'offer banner' },
        { type: 'bucket', name: 'oneClickBaskets' },
        { type: 'basket', name: 'topPicks' },
      ],
    },
  },
  // The retailer's store location: the start's "Allow Location?" prompt, its loader and the MORE entry "locateMe".
  storeLocation: storeLocationPreset(),
  // The field-sales home's map of new outlet opportunities near the route.
  newOutletsMap: newOutletsMapPreset(),
};

/**
 * The keys of a preset request body `{ name: "<preset>" }`.
 * @param {unknown} input
 * @returns {{ error: string } | { keys: Record<string, Record<string, unknown>> }}
 */
export function presetKeys(input) {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { error: 'body must be a JSON object { name }' };
  const name = /** @type {Record<string, unknown>} */ (input).name;
  const names = Object.keys(CONFIGURATION_PRESETS);
  if (typeof name !== 'string' || !Object.hasOwn(CONFIGURATION_PRESETS, name)) return { error: `name must be one of ${names.join(', ')}` };
  return { keys: CONFIGURATION_PRESETS[name] };
}
