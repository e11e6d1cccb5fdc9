/** The feature a reported failure belongs to. Members are their own names, as stored and configured. */
export const Feature = {
  analytics: 'analytics',
  attendance: 'attendance',
  authentication: 'authentication',
  banded_pricing: 'banded_pricing',
  bank_onboarding: 'bank_onboarding',
  banner: 'banner',
  basket: 'basket',
  camera: 'camera',
  catalogue: 'catalogue',
  competition_tracking: 'competition_tracking',
  incentive: 'incentive',
  invoices: 'invoices',
  kpi: 'kpi',
  kyc: 'kyc',
  loaders: 'loaders',
  loyalty_dashboard: 'loyalty_dashboard',
  must_do_action: 'must_do_action',
  notifications: 'notifications',
  npd_display: 'npd_display',
  offer: 'offer',
  ondc_support: 'ondc_support',
  ondc_tab_filter: 'ondc_tab_filter',
  order: 'order',
  order_return: 'order_return',
  order_tracking: 'order_tracking',
  outlet: 'outlet',
  outlet_activity: 'outlet_activity',
  payments: 'payments',
  seller_store: 'seller_store',
  store_in: 'store_in',
  store_inventory: 'store_inventory',
  target_dashboard: 'target_dashboard',
  translation: 'translation',
  unhandled: 'unhandled',
  upi_upload: 'upi_upload',
} as const;

/**
 * Shares its name with the constant above, so one import serves as both value and type. The union
 * is derived from the constant's values, so adding a member there widens it here, and a text
 * outside the list fails type checking.
 */
export type Feature = (typeof Feature)[keyof typeof Feature];

/** The text form crash reporting receives, e.g. "Feature.analytics". */
export function featureText(member: Feature): string {
  // The prefix is fixed text and the member is its own value, so `Feature.order` gives
  // "Feature.order". Renaming a value changes this text along with what is stored.
  return `Feature.${member}`;
}
