import { featureEntryOf, featureOn } from '../../../core/config/readers/layoutReaders';
import type { AppFeatureConfiguration } from '../../../core/config/sections/layoutSections';
import { whenBuilt, type KpiDataSource } from '../../../core/ports';
import type { MslTaskRow } from './enrichOutlets';

/** The `template` of the "msltask" feature entry; "" when it is off or has none. */
export function mslTaskTemplate(features: Pick<AppFeatureConfiguration, 'featureConfig'>): string {
  const template = featureEntryOf(features, 'msltask')?.template;
  return typeof template === 'string' ? template : '';
}

const tableOfTemplate: Readonly<Record<string, 'kpi_msl_user_product_outlet' | 'kpi_msl_sku_level'>> = {
  productTagGrouping: 'kpi_msl_user_product_outlet',
  salesBasedMsl: 'kpi_msl_sku_level',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The MSL task rows of the outlets while "msltask" is on; none while the KPI rows are not built or the template names no table. */
export async function mslTaskProducts(kpi: () => Pick<KpiDataSource, 'getRows'>, features: Pick<AppFeatureConfiguration, 'featureConfig'>): Promise<MslTaskRow[]> {
  if (!featureOn(features, 'msltask')) return [];
  const table = tableOfTemplate[mslTaskTemplate(features)];
  if (table === undefined) return [];
  const rows = await whenBuilt(() => kpi().getRows(table), []);
  return rows.map((row) => ({ outletCode: text(row.outletCode), mslCount: text(row.mslCount) || '0' }));
}
