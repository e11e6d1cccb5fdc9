import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The KPI feature's loader as the start's sync tables know it, before the feature itself loads. */
export const kpiLoaders = {
  KpiLoader: { name: 'KpiLoader', syncKeys: ['kpi'], resetBy: [] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
