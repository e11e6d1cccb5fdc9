/*
 * Builds the section classes that field-sales features read their settings through. Each
 * defineSection call ties a section name to the type of the stored document it comes from, and
 * gives every key a kind that turns stored text into the value a reader sees. A key's property
 * name is the only link to the stored entry of that name, so renaming one here detaches it from
 * its value. The type exported beside each class shares its name, so one import serves both as a
 * value and in annotations.
 */
import { defineSection, kind } from '../ConfigurationSection';

// Field-sales sections.

export const KpiConfiguration = defineSection('KpiConfiguration', 'kpi_configuration', {
  kpiList: kind.optionalText, kpiConfigList: kind.optionalText, kpi_metadata: kind.optionalText,
});
/**
 * An instance holds kpiList as JSON text, not as a parsed list: the stored string
 * "[{\"id\":\"salesTarget\"}]" reads as [{"id":"salesTarget"}], and the reader still has to parse
 * it.
 */
export type KpiConfiguration = InstanceType<typeof KpiConfiguration>;

export const MustDoActionConfiguration = defineSection('MustDoActionConfiguration', 'must_do_action_configuration', {
  mustDoActionCard: kind.text, outletTabFilters: kind.optionalText,
});
export type MustDoActionConfiguration = InstanceType<typeof MustDoActionConfiguration>;

/** Its document is stored whole, so only override rows aimed at it fill it. */
export const OutletActivityConfiguration = defineSection(
  'OutletActivityConfiguration',
  'outlet_activity_configuration',
  {
    storeInRange: kind.wholeNumber(500),
  },
);
export type OutletActivityConfiguration = InstanceType<typeof OutletActivityConfiguration>;

/**
 * The document type is plain outlet_mapping, without the suffix the section name suggests; stored
 * rows are matched by this second argument.
 */
export const OutletMappingConfiguration = defineSection('OutletMappingConfiguration', 'outlet_mapping', {
  outletMappingFormFiled: kind.optionalText, outletMappingChannelCode: kind.optionalText, outletMappingTabs: kind.optionalText,
  locationLoaderSource: kind.text,
});
export type OutletMappingConfiguration = InstanceType<typeof OutletMappingConfiguration>;

export const OrderReturnConfiguration = defineSection('OrderReturnConfiguration', 'order_return_configuration', {
  orderReturnFields: kind.optionalText, orderReturnReason: kind.json, orderReturn: kind.flag, mrpRequired: kind.flag,
});
export type OrderReturnConfiguration = InstanceType<typeof OrderReturnConfiguration>;

export const StoreInventoryConfiguration = defineSection(
  'StoreInventoryConfiguration',
  'store_inventory_configuration',
  {
    inventoryTransactionVisibility: kind.flag, copyCardData: kind.flag,
  },
);
export type StoreInventoryConfiguration = InstanceType<typeof StoreInventoryConfiguration>;

export const ExportOrderConfiguration = defineSection('ExportOrderConfiguration', 'export_order_configuration', {
  createOrderFile: kind.flag, orderFileType: kind.text, orderFileNameFormat: kind.text, orderFileDataKeys: kind.text,
  orderFileLocation: kind.text,
});
export type ExportOrderConfiguration = InstanceType<typeof ExportOrderConfiguration>;

/** Its one key has the document's own name. */
export const RecommendationTagConfiguration = defineSection(
  'RecommendationTagConfiguration',
  'recommendation_tag_configuration',
  {
    recommendation_tag_configuration: kind.optionalText,
  },
);
export type RecommendationTagConfiguration = InstanceType<typeof RecommendationTagConfiguration>;

/**
 * This document type is camel-cased, unlike its snake-cased neighbours. It has to equal the stored
 * type, so bringing it in line with them would leave the section empty.
 */
export const TacticalConfig = defineSection('TacticalConfig', 'tacticalConfig', {
  /** The promotions' list as JSON text; absent ("null") when the feature is off. */
  tacticalPromotionName: kind.optionalText,
});
export type TacticalConfig = InstanceType<typeof TacticalConfig>;
