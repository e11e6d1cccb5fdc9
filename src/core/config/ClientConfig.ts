import type { AnySectionClass, ConfigurationSection, SectionRow } from './ConfigurationSection';
import { AppConfiguration } from './sections/AppConfiguration';
import { CatalogueConfiguration } from './sections/CatalogueConfiguration';
import {
  ExportOrderConfiguration,
  KpiConfiguration,
  MustDoActionConfiguration,
  OrderReturnConfiguration,
  OutletActivityConfiguration,
  OutletMappingConfiguration,
  RecommendationTagConfiguration,
  StoreInventoryConfiguration,
  TacticalConfig,
} from './sections/fieldSalesSections';
import {
  AnalyticsConfig,
  AppFeatureConfiguration,
  AppImagesConfiguration,
  AppLayoutConfiguration,
  AppOptionsConfiguration,
  BucketConfiguration,
  CustomerConfiguration,
  ErrorLoggerConfiguration,
  FiltersLabelConfiguration,
  MultiLingualConfiguration,
  ProfileScreenInstructions,
  TabFiltersConfiguration,
  ThemeConfiguration,
  UpgraderConfig,
} from './sections/layoutSections';
import {
  FocusBasketDashboardConfiguration,
  IncentiveConfiguration,
  InternalBanksConfiguration,
  InvoiceConfiguration,
  LoyaltyPointsConfiguration,
  OrderBasketConfiguration,
  TargetAchievedConfigurations,
  TargetConfiguration,
} from './sections/moneySections';
import { OrderConfiguration } from './sections/OrderConfiguration';
import { SchemeConfiguration } from './sections/SchemeConfiguration';
import { AuthenticationConfiguration, InstantRegistrationConfiguration } from './sections/signInSections';

/**
 * The configuration sections, one static slot per kept section, each named
 * after its section class. Every slot holds a section from the start (all keys
 * at their defaults), so a read before the first load never fails; each load
 * rebuilds them all through `splitConfigurationDocuments`.
 */
export class ClientConfig {
  static appConfiguration = new AppConfiguration();
  static orderConfiguration = new OrderConfiguration();
  static themeConfiguration = new ThemeConfiguration();
  static catalogueConfiguration = new CatalogueConfiguration();
  static customerConfiguration = new CustomerConfiguration();
  static internalBanksConfiguration = new InternalBanksConfiguration();
  static authenticationConfiguration = new AuthenticationConfiguration();
  static loyaltyPointsConfiguration = new LoyaltyPointsConfiguration();
  static tabFiltersConfiguration = new TabFiltersConfiguration();
  static orderBasketConfiguration = new OrderBasketConfiguration();
  static targetAchievedConfigurations = new TargetAchievedConfigurations();
  static focusBasketDashboardConfiguration = new FocusBasketDashboardConfiguration();
  static bucketConfiguration = new BucketConfiguration();
  static upgraderConfig = new UpgraderConfig();
  static filtersLabelConfiguration = new FiltersLabelConfiguration();
  static instantRegistrationConfiguration = new InstantRegistrationConfiguration();
  static exportOrderConfiguration = new ExportOrderConfiguration();
  static multiLingualConfiguration = new MultiLingualConfiguration();
  static analyticsConfig = new AnalyticsConfig();
  static schemeConfiguration = new SchemeConfiguration();
  static mustDoActionConfiguration = new MustDoActionConfiguration();
  static kpiConfiguration = new KpiConfiguration();
  static appLayoutConfiguration = new AppLayoutConfiguration();
  static appFeatureConfiguration = new AppFeatureConfiguration();
  static orderReturnConfiguration = new OrderReturnConfiguration();
  static tacticalConfig = new TacticalConfig();
  static outletMappingConfiguration = new OutletMappingConfiguration();
  static errorLoggerConfiguration = new ErrorLoggerConfiguration();
  static incentiveConfiguration = new IncentiveConfiguration();
  static targetConfiguration = new TargetConfiguration();
  static appOptionsConfiguration = new AppOptionsConfiguration();
  static recommendationTagConfiguration = new RecommendationTagConfiguration();
  static storeInventoryConfiguration = new StoreInventoryConfiguration();
  static invoiceConfiguration = new InvoiceConfiguration();
  static outletActivityConfiguration = new OutletActivityConfiguration();
  static appImagesConfiguration = new AppImagesConfiguration();
}

type SlotName = {
  [K in keyof typeof ClientConfig]: (typeof ClientConfig)[K] extends ConfigurationSection ? K : never;
}[keyof typeof ClientConfig];

interface Route {
  readonly document: string;
  readonly section: AnySectionClass | null;
  /** No slot: the section is built and dropped. */
  readonly slot: SlotName | null;
}

const route = (document: string, section: AnySectionClass | null = null, slot: SlotName | null = null): Route => ({
  document,
  section,
  slot,
});

/** The routed documents, in routing order. Documents without a section are read only through the value lookup. */
export const configurationRoutes: readonly Route[] = [
  route('app_configuration', AppConfiguration, 'appConfiguration'),
  route('order_configuration', OrderConfiguration, 'orderConfiguration'),
  route('theme_configuration', ThemeConfiguration, 'themeConfiguration'),
  route('catalogue_configuration', CatalogueConfiguration, 'catalogueConfiguration'),
  route('customer_configuration', CustomerConfiguration, 'customerConfiguration'),
  route('internal_banks_configuration', InternalBanksConfiguration, 'internalBanksConfiguration'),
  route('authentication_configuration', AuthenticationConfiguration, 'authenticationConfiguration'),
  route('loyalty_points_configuration', LoyaltyPointsConfiguration, 'loyaltyPointsConfiguration'),
  route('tab_filters', TabFiltersConfiguration, 'tabFiltersConfiguration'),
  route('order_basket_configuration', OrderBasketConfiguration, 'orderBasketConfiguration'),
  route('target_achieved_configurations', TargetAchievedConfigurations, 'targetAchievedConfigurations'),
  route('focus_basket_dashboard_configuration', FocusBasketDashboardConfiguration, 'focusBasketDashboardConfiguration'),
  route('bucket_configuration', BucketConfiguration, 'bucketConfiguration'),
  route('profile_screen_instructions', ProfileScreenInstructions),
  route('upgrader_config', UpgraderConfig, 'upgraderConfig'),
  route('filters_label_configuration', FiltersLabelConfiguration, 'filtersLabelConfiguration'),
  route('multiprincipleLob'),
  route('instant_registration_configuration', InstantRegistrationConfiguration, 'instantRegistrationConfiguration'),
  route('export_order_configuration', ExportOrderConfiguration, 'exportOrderConfiguration'),
  route('multi_lingual_configuration', MultiLingualConfiguration, 'multiLingualConfiguration'),
  route('analytics_config', AnalyticsConfig, 'analyticsConfig'),
  route('scheme_configuration', SchemeConfiguration, 'schemeConfiguration'),
  route('must_do_action_configuration', MustDoActionConfiguration, 'mustDoActionConfiguration'),
  route('app_link_sharing_config'),
  route('kpi_configuration', KpiConfiguration, 'kpiConfiguration'),
  route('service_expiry_configuration'),
  route('app_layout_configuration', AppLayoutConfiguration, 'appLayoutConfiguration'),
  route('app_feature_configuration', AppFeatureConfiguration, 'appFeatureConfiguration'),
  route('order_return_configuration', OrderReturnConfiguration, 'orderReturnConfiguration'),
  route('tacticalConfig', TacticalConfig, 'tacticalConfig'),
  route('outlet_mapping', OutletMappingConfiguration, 'outletMappingConfiguration'),
  route('error_logger_configuration', ErrorLoggerConfiguration, 'errorLoggerConfiguration'),
  route('incentive_configuration', IncentiveConfiguration, 'incentiveConfiguration'),
  route('target_configuration', TargetConfiguration, 'targetConfiguration'),
  route('app_options_configuration', AppOptionsConfiguration, 'appOptionsConfiguration'),
  route('recommendation_tag_configuration', RecommendationTagConfiguration, 'recommendationTagConfiguration'),
  route('retailer_registration_configuration'),
  route('store_inventory_configuration', StoreInventoryConfiguration, 'storeInventoryConfiguration'),
  route('invoice_configuration', InvoiceConfiguration, 'invoiceConfiguration'),
  route('outlet_activity_configuration', OutletActivityConfiguration, 'outletActivityConfiguration'),
  route('app_images_configuration', AppImagesConfiguration, 'appImagesConfiguration'),
];

// Checked in this order; a row goes to the first that its feature contains.
const layoutDocuments = ['app_layout_configuration', 'app_feature_configuration', 'app_options_configuration'];

function setSlot(slot: SlotName, section: ConfigurationSection): void {
  (ClientConfig as unknown as Record<SlotName, ConfigurationSection>)[slot] = section;
}

/**
 * Routes the effective rows to their documents and rebuilds every slot in
 * routing order: a row goes to the document its feature names, and also to the
 * layout, feature or options document whose name its feature contains.
 */
export function splitConfigurationDocuments(rows: readonly (SectionRow & { readonly feature: string })[]): void {
  const routed = new Map<string, SectionRow[]>(configurationRoutes.map((r) => [r.document, []]));
  for (const row of rows) {
    routed.get(row.feature)?.push(row);
    const layout = layoutDocuments.find((name) => row.feature.includes(name));
    if (layout !== undefined) routed.get(layout)!.push(row);
  }
  // Built first, assigned after, so that no reader sees half of a load.
  const built: [SlotName, ConfigurationSection][] = [];
  for (const { document, section, slot } of configurationRoutes) {
    if (section === null) continue;
    const instance = new section(routed.get(document));
    if (slot !== null) built.push([slot, instance]);
  }
  for (const [slot, instance] of built) setSlot(slot, instance);
}

/** Every slot back to its defaults, as at page start. */
export function resetClientConfigForTest(): void {
  splitConfigurationDocuments([]);
}
