import { vi } from 'vitest';
import { ApiResponse } from '../network/ApiResponse';
import { loaderTablesFor } from './loaderCatalogue';
import type { LoaderName } from './LoaderName';
import type { LoaderDeclaration } from './LoaderTables';
import type { ServiceLoaderOptions } from './ServiceLoader';

/** Loader options for tests: no traces, no expiry rules, failures collected. */
export function testLoaderOptions(now: Date = new Date(Date.UTC(2026, 2, 10, 10, 0, 5))) {
  const logError = vi.fn(async (..._args: unknown[]) => {});
  const options: ServiceLoaderOptions = {
    now: () => now,
    errorLogger: () => ({ logError }),
    expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() + 1000) }) as never }),
    traceRun: (body) => body(),
  };
  return { options, logError };
}

/** A network stand-in that logs every path and answers by the first matching route. */
export function routedNetwork(routes: (path: string) => ApiResponse<unknown> | Error) {
  const requests: string[] = [];
  const network = {
    requests,
    async get(path: string): Promise<ApiResponse<unknown>> {
      requests.push(path);
      const answer = routes(path);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return network;
}

/** Declarations of some built loaders, as their features write them, for tests below the features. */
export const someBuiltLoaders: readonly LoaderDeclaration[] = [
  { name: 'SuppliersLoader', syncKeys: ['outlets'], resetBy: [] },
  { name: 'OutletsLoader', syncKeys: ['outlets'], resetBy: ['outletdetails'] },
  { name: 'ProductMetadataService', syncKeys: ['order'], resetBy: ['catalogue'] },
  { name: 'ProductService', syncKeys: ['order'], resetBy: ['catalogue'] },
  { name: 'RecommendedOrdersService', syncKeys: ['recommendation'], resetBy: ['catalogue'] },
  { name: 'SecondaryProductLoader', syncKeys: ['secondaryproduct'], resetBy: ['catalogue', 'secondaryproduct'] },
  { name: 'BandedPricingLoaderService', syncKeys: ['bandedpricing'], resetBy: ['catalogue'] },
  { name: 'DynamicPricingLoaderService', syncKeys: ['dynamicpricing'], resetBy: ['catalogue'] },
  { name: 'ProductFilterLoader', syncKeys: ['productfilter'], resetBy: [] },
  { name: 'AttendanceLoader', syncKeys: ['attendance'], resetBy: [] },
  { name: 'BannerLoaderService', syncKeys: ['banner'], resetBy: ['banner'] },
  { name: 'AdditionalMobileNumberLoader', syncKeys: ['additionalmobilenumbers'], resetBy: [] },
  { name: 'KpiLoader', syncKeys: ['kpi'], resetBy: [] },
  { name: 'OutletActivityLoader', syncKeys: ['outletactivity'], resetBy: [] },
  { name: 'StockQuantityLoader', syncKeys: ['stockquantity'], resetBy: [], afterHome: true },
];

/** The tables of `someBuiltLoaders` and of the loaders not built yet. */
export function testLoaderTables() {
  return loaderTablesFor(someBuiltLoaders);
}

/** Loaders keyed by their names, as the registry and the sync service take them. */
export function loadersByName<T>(loaders: Partial<Record<LoaderName, T>>): Map<LoaderName, T> {
  return new Map(Object.entries(loaders) as [LoaderName, T][]);
}
