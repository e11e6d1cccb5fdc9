import { useCallback } from 'react';
import { readCatalogueList } from '../CatalogueListNotifier';
import { useCatalogueViewSources, type ListReload } from '../catalogueViewSources';
import { reloadFromFirstPage } from '../views/list/catalogueListLoads';

/** Reloads the nearest catalogue list above from its first page; the list is not watched. */
export function useListReload(): (how: ListReload) => void {
  const list = readCatalogueList();
  const sources = useCatalogueViewSources();
  return useCallback((how: ListReload) => reloadFromFirstPage(sources.pageLoads, list, how, sources.returns()), [list, sources]);
}
