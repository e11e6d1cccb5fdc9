import type { FeatureParts } from '../../core/di/featureModule';

/** What the returns feature loads with its first use. */
export async function loadReturnsParts(): Promise<FeatureParts> {
  const [{ returnsHolders }, { returnsScreens, addReturnViews }] = await Promise.all([import('./moduleHolders'), import('./moduleScreens')]);
  return { screens: returnsScreens, holders: returnsHolders, extend: addReturnViews };
}
export { returnsTexts } from './texts';
