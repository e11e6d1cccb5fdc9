/** The collapsed tile count of the carousel designs and row count of the grids. */
export const carouselCollapsedCount = 9;
export const gridCollapsedCount = 5;

/** How many of `total` options show: all when expanded or when they fit the collapsed count. */
export function shownCount(total: number, collapsedCount: number, expanded: boolean): number {
  return expanded ? total : Math.min(total, collapsedCount);
}

/** The view-more row is there only when there is something to hide. */
export function hasViewMore(total: number, collapsedCount: number): boolean {
  return total > collapsedCount;
}
