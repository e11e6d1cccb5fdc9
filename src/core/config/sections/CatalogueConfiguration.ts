/*
 * Declares the keys of the catalogue_configuration document and how each is read, through a table
 * passed to defineSection. Readers take only the keys they need by a Pick of the type exported at
 * the end, so a small object is enough to call them.
 */
import { defineSection, kind } from '../ConfigurationSection';

/**
 * Readers recognise "not configured" by undefined in sspLabel, skuCodeCondition and
 * useInternationalPriceFormatter, so these need a kind that can yield it. As an example of such a
 * value, skuCodeCondition "4 last" shows the code ABC12345 as 2345.
 */
export const CatalogueConfiguration = defineSection(
  'CatalogueConfiguration',
  'catalogue_configuration',
  {
    packUnitLabel: kind.optionalText, otherUnitLabel: kind.optionalText, caseUnitLabel: kind.optionalText, multiUOMSelection: kind.flag,
    unitLabel: kind.optionalText, mrpLabel: kind.optionalText, casePtrLabel: kind.optionalText, ptrLabel: kind.optionalText, packPtrLabel: kind.optionalText,
    suggestedQtyVisibility: kind.flag, orderSuggestedQty: kind.flag, autoUomConversion: kind.defaultOnFlag,
    defaultCatalogueImage: kind.optionalText, favouriteSKU: kind.flag, skuCodeVisibility: kind.flag,
    skuCodeCondition: kind.optionalText, catalogueSortingType: kind.text, ptrVisibility: kind.optionalText,
    pieceSizeVisibility: kind.flag, pieceSizeLabel: kind.text, caseToPieceVisibility: kind.flag,
    caseToPieceLabel: kind.text, multiVariantOrder: kind.flag, multiVariantHeader: kind.optionalText,
    multiVariantSortingOption: kind.optionalText, cacheCatalogueImage: kind.defaultOnFlag, showScanButton: kind.flag,
    outletLevelPricing: kind.flag, productTypeFilter: kind.flag, showStrikedOffPrice: kind.flag,
    showMarginPercentage: kind.flag, enableMultipleImages: kind.flag, showPriceIncludeTax: kind.flag,
    cataloguePrioritySorting: kind.text, defaultUomMapping: kind.json, skuDescriptionCustomization: kind.flag,
    catalogueSortingConfig: kind.optionalText, maxAllowedDigitForOrder: kind.optionalText, orderUomCheck: kind.optionalText,
    skuDescTranslation: kind.flag, useInternationalPriceFormatter: kind.optionalText,
    enableDynamicPricingWithoutSlabs: kind.flag, tabFilterType: kind.text, minPackPriceValidation: kind.optionalText,
    showSchemeOnImageTap: kind.flag, focPackUnitLabel: kind.optionalText, focCaseUnitLabel: kind.optionalText,
    sspLabel: kind.optionalText, displayProductValidationFilter: kind.flag, displayProductValidation: kind.flag,
    defaultQtyForOrder: kind.optionalText,
  },
  {
    defaults: { tabFilterType: 'button' },
  },
);
/**
 * Renaming a key in the table shows up as a compile error in the readers that pick it by name.
 */
export type CatalogueConfiguration = InstanceType<typeof CatalogueConfiguration>;
