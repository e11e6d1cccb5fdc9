import { defineSection } from '../ConfigurationSection';

export const CatalogueConfiguration = defineSection(
  'CatalogueConfiguration',
  'catalogue_configuration',
  [
    'packUnitLabel', 'otherUnitLabel', 'caseUnitLabel', 'multiUOMSelection', 'unitLabel', 'mrpLabel', 'casePtrLabel',
    'ptrLabel', 'packPtrLabel', 'suggestedQtyVisibility', 'orderSuggestedQty', 'autoUomConversion',
    'defaultCatalogueImage', 'favouriteSKU', 'skuCodeVisibility', 'skuCodeCondition', 'catalogueSortingType',
    'ptrVisibility', 'pieceSizeVisibility', 'pieceSizeLabel', 'caseToPieceVisibility', 'caseToPieceLabel',
    'multiVariantOrder', 'multiVariantHeader', 'multiVariantSortingOption', 'cacheCatalogueImage', 'showScanButton',
    'outletLevelPricing', 'productTypeFilter', 'showStrikedOffPrice', 'showMarginPercentage', 'enableMultipleImages',
    'showPriceIncludeTax', 'cataloguePrioritySorting', 'defaultUomMapping', 'skuDescriptionCustomization',
    'catalogueSortingConfig', 'maxAllowedDigitForOrder', 'orderUomCheck', 'skuDescTranslation',
    'useInternationalPriceFormatter', 'enableDynamicPricingWithoutSlabs', 'tabFilterType', 'minPackPriceValidation',
    'showSchemeOnImageTap', 'focPackUnitLabel', 'focCaseUnitLabel', 'sspLabel', 'displayProductValidationFilter',
    'displayProductValidation', 'defaultQtyForOrder',
  ],
  {
    defaults: { tabFilterType: 'button' },
    defaultOnFlags: ['cacheCatalogueImage', 'autoUomConversion'],
  },
);
export type CatalogueConfiguration = InstanceType<typeof CatalogueConfiguration>;
