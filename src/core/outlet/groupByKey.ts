import type { Outlet } from './Outlet';

/**
 * Outlets by their sales representative's login id: keys in the order each
 * first occurs, outlets in list order; an empty `salesRep` is a group too.
 */
export function groupByKey(outlets: readonly Outlet[]): Map<string, Outlet[]> {
  const groups = new Map<string, Outlet[]>();
  for (const outlet of outlets) {
    const group = groups.get(outlet.salesRep);
    if (group === undefined) groups.set(outlet.salesRep, [outlet]);
    else group.push(outlet);
  }
  return groups;
}
