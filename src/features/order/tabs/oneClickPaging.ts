import type { CartLine } from '../../cart';

/** What the one-click tab has put on screen so far. Lines are appended a page at a time, never removed. */
export interface OneClickPaging {
  readonly shown: readonly CartLine[];
  readonly pageIndex: number;
  /** A page is being added. */
  readonly loadingMore: boolean;
  /** Every line was on screen once: the favourites may show below. */
  readonly allShown: boolean;
}

export const startPaging: OneClickPaging = { shown: [], pageIndex: 0, loadingMore: false, allShown: false };

/** The pause before a page is added, so a fling does not add several at once. */
export const pageAddDelayMs = 200;

/** Lines per page by the logical screen width: the wider screen takes the smaller page. */
export function oneClickPageSize(screenWidth: number): number {
  return screenWidth > 599 ? 20 : 50;
}

/** The first pages up to the page index, copied from the loaded lines. */
export function withFirstPage(paging: OneClickPaging, lines: readonly CartLine[], pageSize: number): OneClickPaging {
  const shown = [...paging.shown, ...lines.slice(0, (paging.pageIndex + 1) * pageSize)];
  return { ...paging, shown, allShown: paging.allShown || shown.length === lines.length };
}

/** What a scroll of the tab leads to. */
export type ScrollStep = 'addPage' | 'markAllShown' | 'none';

export function scrollStep(paging: OneClickPaging, atEnd: boolean, lineCount: number): ScrollStep {
  if (paging.loadingMore) return 'none';
  if (atEnd) return paging.shown.length < lineCount ? 'addPage' : 'none';
  return paging.shown.length === lineCount && !paging.allShown ? 'markAllShown' : 'none';
}

/** A page is on its way: the next page index, and no other page until it is added. */
export function startNextPage(paging: OneClickPaging): OneClickPaging {
  return { ...paging, pageIndex: paging.pageIndex + 1, loadingMore: true };
}

/** The page of the page index appended: at most a page of lines from its start, fewer at the end. */
export function withNextPage(paging: OneClickPaging, lines: readonly CartLine[], pageSize: number): OneClickPaging {
  const from = paging.pageIndex * pageSize;
  return { ...paging, shown: [...paging.shown, ...lines.slice(from, from + pageSize)], loadingMore: false };
}
