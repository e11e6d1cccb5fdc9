import { defineSection } from '../ConfigurationSection';

// Field-sales sections.

export const KpiConfiguration = defineSection('KpiConfiguration', 'kpi_configuration', [
  'kpiList', 'kpiConfigList', 'kpi_metadata',
]);
export type KpiConfiguration = InstanceType<typeof KpiConfiguration>;

export const MustDoActionConfiguration = defineSection('MustDoActionConfiguration', 'must_do_action_configuration', [
  'mustDoActionCard', 'outletTabFilters',
]);
export type MustDoActionConfiguration = InstanceType<typeof MustDoActionConfiguration>;

/** Its document is stored whole, so only override rows aimed at it fill it. */
export const OutletActivityConfiguration = defineSection(
  'OutletActivityConfiguration',
  'outlet_activity_configuration',
  ['storeInRange'],
);
export type OutletActivityConfiguration = InstanceType<typeof OutletActivityConfiguration>;

export const OutletMappingConfiguration = defineSection('OutletMappingConfiguration', 'outlet_mapping', [
  'outletMappingFormFiled', 'outletMappingChannelCode', 'outletMappingTabs', 'locationLoaderSource',
]);
export type OutletMappingConfiguration = InstanceType<typeof OutletMappingConfiguration>;

export const OrderReturnConfiguration = defineSection('OrderReturnConfiguration', 'order_return_configuration', [
  'orderReturnFields', 'orderReturnReason', 'orderReturn', 'mrpRequired',
]);
export type OrderReturnConfiguration = InstanceType<typeof OrderReturnConfiguration>;

export const StoreInventoryConfiguration = defineSection(
  'StoreInventoryConfiguration',
  'store_inventory_configuration',
  ['inventoryTransactionVisibility', 'copyCardData'],
);
export type StoreInventoryConfiguration = InstanceType<typeof StoreInventoryConfiguration>;

export const ExportOrderConfiguration = defineSection('ExportOrderConfiguration', 'export_order_configuration', [
  'createOrderFile', 'orderFileType', 'orderFileNameFormat', 'orderFileDataKeys', 'orderFileLocation',
]);
export type ExportOrderConfiguration = InstanceType<typeof ExportOrderConfiguration>;

/** Its one key has the document's own name. */
export const RecommendationTagConfiguration = defineSection(
  'RecommendationTagConfiguration',
  'recommendation_tag_configuration',
  ['recommendation_tag_configuration'],
);
export type RecommendationTagConfiguration = InstanceType<typeof RecommendationTagConfiguration>;

export const TacticalConfig = defineSection('TacticalConfig', 'tacticalConfig', ['tacticalPromotionName']);
export type TacticalConfig = InstanceType<typeof TacticalConfig>;
