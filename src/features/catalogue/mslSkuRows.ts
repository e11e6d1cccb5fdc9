import { featureConfigEntry } from '../../core/config/readers/layoutReaders';
import type { KpiDataSource } from '../../core/ports/KpiDataSource';
import type { MslSkuRow } from './outletTaskLines';

/** The "msltask" entry's template; undefined while the feature is off. */
function mslTemplate(): unknown {
  return featureConfigEntry('msltask')?.template;
}

/**
 * The must-sell KPI rows of the outlets' task lists, by the "msltask"
 * template: "salesBasedMsl" reads "kpi_msl_sku_level", each row's product
 * and suggested quantity; "productTagGrouping" reads the outlets of
 * "kpi_msl_user_product_outlet", without products (they make no lines).
 * None while the feature is off or names another template.
 */
export async function mslSkuRows(kpi: () => Pick<KpiDataSource, 'getRows'>, template: () => unknown = mslTemplate): Promise<MslSkuRow[]> {
  switch (template()) {
    case 'salesBasedMsl':
      return (await kpi().getRows('kpi_msl_sku_level')).map((row) => ({ outletCode: row.outletCode, skuCodes: row.productCode, suggestedQuantity: row.suggestedQty }));
    case 'productTagGrouping':
      return (await kpi().getRows('kpi_msl_user_product_outlet')).map((row) => ({ outletCode: row.outletCode, skuCodes: '', suggestedQuantity: '' }));
    default:
      return [];
  }
}
