import { ClientConfig } from '../../core/config/ClientConfig';
import { decodePieceSizeLabels, pieceSizeLabel, type BandedPriceSource, type ProductBuildSettings } from '../../data/entities/catalogueForms';

/** The configuration the product builds read, taken once per save rather than once per product. */
export function productBuildSettings(bandedPrices?: BandedPriceSource): ProductBuildSettings {
  return {
    customDescription: ClientConfig.catalogueConfiguration.skuDescriptionCustomization,
    uomCheck: ClientConfig.catalogueConfiguration.orderUomCheck !== undefined,
    dynamicPrices: ClientConfig.orderConfiguration.enableDynamicPrices,
    pieceSizeLabels: decodePieceSizeLabels(ClientConfig.filtersLabelConfiguration.pieceSizeLabelMapping),
    bandedPrices,
  };
}

/** The label a piece size shows under the configured mapping; unmapped sizes show as they are. */
export function mapPieceSizeLabel(size: string): string {
  return pieceSizeLabel(size, decodePieceSizeLabels(ClientConfig.filtersLabelConfiguration.pieceSizeLabelMapping));
}
