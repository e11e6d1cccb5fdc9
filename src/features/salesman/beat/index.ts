export { OutletListNotifier, beatPageSize, outletTypeOfTab, tabOutletTypes, type OutletListSources, type BeatOutletQueries } from './OutletListNotifier';
export type { BeatMustDoAction } from './beatMustDoAction';
export type { BeatListSources, BeatVisitSources, BeatNoVisitSources, BeatNavigation, BeatRouteName } from './beatSources';
export { sortByDistance } from './distance';
export { OpacityValue, opacityColor } from './OpacityColor';
export { IncentivePointsBadge, type IncentivePointsBadgeProps } from './IncentivePointsBadge';
export { IncentiveChip, type IncentiveChipProps } from './IncentiveChip';
export type { BeatOutletCardProps } from './BeatOutletCard';
export type { OutletScreenProps } from './OutletScreen';
export type { OutletSearchScreenProps } from './OutletSearchScreen';

/**
 * The dynamic import keeps the screen's module unloaded until the first call; the type-only
 * exports above are erased and do not load it either. A static value export of the screen here
 * would undo that.
 */
export const loadOutletScreen = () => import('./OutletScreen').then((screen) => screen.OutletScreen);
/**
 * Resolves to the component itself, not to a module with a default export, so React.lazy would
 * need it wrapped.
 */
export const loadOutletSearchScreen = () => import('./OutletSearchScreen').then((screen) => screen.OutletSearchScreen);
