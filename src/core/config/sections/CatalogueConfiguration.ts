import { defineSection, kind } from '../ConfigurationSection';

export const CatalogueConfiguration = defineSection(
  'CatalogueConfiguration',
  'catalogue_configuration',
  {
    packUnitLabel: kind.text, otherUnitLabel: kind.text, caseUnitLabel: kind.text, multiUOMSelection: kind.text,
    unitLabel: kind.text, mrpLabel: kind.text, casePtrLabel: kind.text, ptrLabel: kind.text, packPtrLabel: kind.text,
    suggestedQtyVisibility: kind.text, orderSuggestedQty: kind.text, autoUomConversion: kind.defaultOnFlag,
    defaultCatalogueImage: kind.text, favouriteSKU: kind.text, skuCodeVisibility: kind.flag,
    skuCodeCondition: kind.optionalText, catalogueSortingType: kind.text, ptrVisibility: kind.text,
    pieceSizeVisibility: kind.text, pieceSizeLabel: kind.text, caseToPieceVisibility: kind.text,
    caseToPieceLabel: kind.text, multiVariantOrder: kind.text, multiVariantHeader: kind.text,
    multiVariantSortingOption: kind.text, cacheCatalogueImage: kind.defaultOnFlag, showScanButton: kind.text,
    outletLevelPricing: kind.text, productTypeFilter: kind.text, showStrikedOffPrice: kind.text,
    showMarginPercentage: kind.text, enableMultipleImages: kind.text, showPriceIncludeTax: kind.text,
    cataloguePrioritySorting: kind.text, defaultUomMapping: kind.json, skuDescriptionCustomization: kind.flag,
    catalogueSortingConfig: kind.text, maxAllowedDigitForOrder: kind.text, orderUomCheck: kind.optionalText,
    skuDescTranslation: kind.text, useInternationalPriceFormatter: kind.optionalText,
    enableDynamicPricingWithoutSlabs: kind.flag, tabFilterType: kind.text, minPackPriceValidation: kind.optionalText,
    showSchemeOnImageTap: kind.text, focPackUnitLabel: kind.text, focCaseUnitLabel: kind.text,
    sspLabel: kind.optionalText, displayProductValidationFilter: kind.flag, displayProductValidation: kind.flag,
    defaultQtyForOrder: kind.text,
  },
  {
    defaults: { tabFilterType: 'button' },
  },
);
export type CatalogueConfiguration = InstanceType<typeof CatalogueConfiguration>;
