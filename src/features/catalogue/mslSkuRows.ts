import type { KpiDataSource } from '../../core/ports/KpiDataSource';
import type { MslSkuRow } from './outletTaskLines';

/**
 * The must-sell KPI rows of the outlets' task lists, by the "msltask"
 * template: "salesBasedMsl" reads "kpi_msl_sku_level", each row's product
 * and suggested quantity; "productTagGrouping" reads the outlets of
 * "kpi_msl_user_product_outlet", without products (they make no lines).
 * None while the feature is off (no template) or names another template.
 */
export async function mslSkuRows(kpi: () => Pick<KpiDataSource, 'getRows'>, template: () => unknown): Promise<MslSkuRow[]> {
  switch (template()) {
    case 'salesBasedMsl':
      return (await kpi().getRows('kpi_msl_sku_level')).map((row) => ({ outletCode: row.outletCode, skuCodes: row.productCode, suggestedQuantity: row.suggestedQty }));
    case 'productTagGrouping':
      return (await kpi().getRows('kpi_msl_user_product_outlet')).map((row) => ({ outletCode: row.outletCode, skuCodes: '', suggestedQuantity: '' }));
    default:
      return [];
  }
}
