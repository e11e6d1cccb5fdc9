import type { ConfigurationSections } from '../../core/config/configurationSnapshot';
import { decodePieceSizeLabels, pieceSizeLabel, type BandedPriceSource, type ProductBuildSettings } from '../../data/entities/catalogueForms';

/** The sections a product build reads. */
export type ProductBuildSections = Pick<ConfigurationSections, 'catalogueConfiguration' | 'orderConfiguration' | 'filtersLabelConfiguration'>;

/** The configuration the product builds read, taken once per save rather than once per product. */
export function productBuildSettings(configuration: ProductBuildSections, bandedPrices?: BandedPriceSource): ProductBuildSettings {
  return {
    customDescription: configuration.catalogueConfiguration.skuDescriptionCustomization,
    uomCheck: configuration.catalogueConfiguration.orderUomCheck !== undefined,
    dynamicPrices: configuration.orderConfiguration.enableDynamicPrices,
    pieceSizeLabels: decodePieceSizeLabels(configuration.filtersLabelConfiguration.pieceSizeLabelMapping),
    bandedPrices,
  };
}

/** The label a piece size shows under the section's mapping; unmapped sizes show as they are. */
export function mapPieceSizeLabel(size: string, filtersLabel: Pick<ProductBuildSections['filtersLabelConfiguration'], 'pieceSizeLabelMapping'>): string {
  return pieceSizeLabel(size, decodePieceSizeLabels(filtersLabel.pieceSizeLabelMapping));
}
