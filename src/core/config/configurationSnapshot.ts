import type { AnySectionClass, ConfigurationSection, SectionRow } from './ConfigurationSection';
import type { ConfigurationRowFields } from './ConfigurationRecord';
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
 * The kept sections, one slot per section, each named after its section class.
 * Every snapshot holds each of them (at its defaults when its document is
 * absent), so a read before the first load never fails.
 */
const sectionSlots = {
  appConfiguration: AppConfiguration,
  orderConfiguration: OrderConfiguration,
  themeConfiguration: ThemeConfiguration,
  catalogueConfiguration: CatalogueConfiguration,
  customerConfiguration: CustomerConfiguration,
  internalBanksConfiguration: InternalBanksConfiguration,
  authenticationConfiguration: AuthenticationConfiguration,
  loyaltyPointsConfiguration: LoyaltyPointsConfiguration,
  tabFiltersConfiguration: TabFiltersConfiguration,
  orderBasketConfiguration: OrderBasketConfiguration,
  targetAchievedConfigurations: TargetAchievedConfigurations,
  focusBasketDashboardConfiguration: FocusBasketDashboardConfiguration,
  bucketConfiguration: BucketConfiguration,
  upgraderConfig: UpgraderConfig,
  filtersLabelConfiguration: FiltersLabelConfiguration,
  instantRegistrationConfiguration: InstantRegistrationConfiguration,
  exportOrderConfiguration: ExportOrderConfiguration,
  multiLingualConfiguration: MultiLingualConfiguration,
  analyticsConfig: AnalyticsConfig,
  schemeConfiguration: SchemeConfiguration,
  mustDoActionConfiguration: MustDoActionConfiguration,
  kpiConfiguration: KpiConfiguration,
  appLayoutConfiguration: AppLayoutConfiguration,
  appFeatureConfiguration: AppFeatureConfiguration,
  orderReturnConfiguration: OrderReturnConfiguration,
  tacticalConfig: TacticalConfig,
  outletMappingConfiguration: OutletMappingConfiguration,
  errorLoggerConfiguration: ErrorLoggerConfiguration,
  incentiveConfiguration: IncentiveConfiguration,
  targetConfiguration: TargetConfiguration,
  appOptionsConfiguration: AppOptionsConfiguration,
  recommendationTagConfiguration: RecommendationTagConfiguration,
  storeInventoryConfiguration: StoreInventoryConfiguration,
  invoiceConfiguration: InvoiceConfiguration,
  outletActivityConfiguration: OutletActivityConfiguration,
  appImagesConfiguration: AppImagesConfiguration,
} as const;

export type SlotName = keyof typeof sectionSlots;

export const sectionSlotNames = Object.keys(sectionSlots) as SlotName[];

/** Every kept section of one configuration, by slot. */
export type ConfigurationSections = { readonly [K in SlotName]: InstanceType<(typeof sectionSlots)[K]> };

/**
 * One published configuration, never changed once made: its sections, the
 * effective rows the value lookup reads, and whether the external
 * recommendation engine serves the user (the stored setting
 * "useExternalRecoEngine", which the recommendations' load writes too). A new
 * load makes a new snapshot.
 */
export type ConfigurationSnapshot = ConfigurationSections & {
  readonly rows: readonly ConfigurationRowFields[];
  readonly externalRecoEngine: boolean;
};

interface Route {
  readonly document: string;
  readonly section: AnySectionClass | null;
  /** No slot: the section is built and dropped. */
  readonly slot: SlotName | null;
}

const slotOf = new Map<AnySectionClass, SlotName>(sectionSlotNames.map((slot) => [sectionSlots[slot], slot]));

const route = (document: string, section: AnySectionClass | null = null): Route => ({
  document,
  section,
  slot: section === null ? null : (slotOf.get(section) ?? null),
});

/** The routed documents, in routing order. Documents without a section are read only through the value lookup. */
export const configurationRoutes: readonly Route[] = [
  route('app_configuration', AppConfiguration),
  route('order_configuration', OrderConfiguration),
  route('theme_configuration', ThemeConfiguration),
  route('catalogue_configuration', CatalogueConfiguration),
  route('customer_configuration', CustomerConfiguration),
  route('internal_banks_configuration', InternalBanksConfiguration),
  route('authentication_configuration', AuthenticationConfiguration),
  route('loyalty_points_configuration', LoyaltyPointsConfiguration),
  route('tab_filters', TabFiltersConfiguration),
  route('order_basket_configuration', OrderBasketConfiguration),
  route('target_achieved_configurations', TargetAchievedConfigurations),
  route('focus_basket_dashboard_configuration', FocusBasketDashboardConfiguration),
  route('bucket_configuration', BucketConfiguration),
  route('profile_screen_instructions', ProfileScreenInstructions),
  route('upgrader_config', UpgraderConfig),
  route('filters_label_configuration', FiltersLabelConfiguration),
  route('multiprincipleLob'),
  route('instant_registration_configuration', InstantRegistrationConfiguration),
  route('export_order_configuration', ExportOrderConfiguration),
  route('multi_lingual_configuration', MultiLingualConfiguration),
  route('analytics_config', AnalyticsConfig),
  route('scheme_configuration', SchemeConfiguration),
  route('must_do_action_configuration', MustDoActionConfiguration),
  route('app_link_sharing_config'),
  route('kpi_configuration', KpiConfiguration),
  route('service_expiry_configuration'),
  route('app_layout_configuration', AppLayoutConfiguration),
  route('app_feature_configuration', AppFeatureConfiguration),
  route('order_return_configuration', OrderReturnConfiguration),
  route('tacticalConfig', TacticalConfig),
  route('outlet_mapping', OutletMappingConfiguration),
  route('error_logger_configuration', ErrorLoggerConfiguration),
  route('incentive_configuration', IncentiveConfiguration),
  route('target_configuration', TargetConfiguration),
  route('app_options_configuration', AppOptionsConfiguration),
  route('recommendation_tag_configuration', RecommendationTagConfiguration),
  route('retailer_registration_configuration'),
  route('store_inventory_configuration', StoreInventoryConfiguration),
  route('invoice_configuration', InvoiceConfiguration),
  route('outlet_activity_configuration', OutletActivityConfiguration),
  route('app_images_configuration', AppImagesConfiguration),
];

// Checked in this order; a row goes to the first that its feature contains.
const layoutDocuments = ['app_layout_configuration', 'app_feature_configuration', 'app_options_configuration'];

/**
 * Routes the effective rows to their documents and builds every section in
 * routing order into one frozen snapshot: a row goes to the document its
 * feature names, and also to the layout, feature or options document whose
 * name its feature contains.
 */
export function buildConfigurationSnapshot(rows: readonly ConfigurationRowFields[], externalRecoEngine = false): ConfigurationSnapshot {
  const routed = new Map<string, SectionRow[]>(configurationRoutes.map((r) => [r.document, []]));
  for (const row of rows) {
    routed.get(row.feature)?.push(row);
    const layout = layoutDocuments.find((name) => row.feature.includes(name));
    if (layout !== undefined) routed.get(layout)!.push(row);
  }
  const sections: Partial<Record<SlotName, ConfigurationSection>> = {};
  for (const { document, section, slot } of configurationRoutes) {
    if (section === null) continue;
    const instance = Object.freeze(new section(routed.get(document)));
    if (slot !== null) sections[slot] = instance;
  }
  return Object.freeze({ ...(sections as ConfigurationSections), rows: Object.freeze([...rows]), externalRecoEngine });
}

/** The same configuration with the external engine's choice changed. */
export function withExternalRecoEngine(snapshot: ConfigurationSnapshot, externalRecoEngine: boolean): ConfigurationSnapshot {
  return Object.freeze({ ...snapshot, externalRecoEngine });
}

/** The snapshot of no configuration: every section at its defaults, no rows. */
export const emptyConfiguration: ConfigurationSnapshot = buildConfigurationSnapshot([]);
