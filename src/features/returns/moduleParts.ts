import type { FeatureParts } from '../../core/di/featureModule';

/** What the returns feature loads with its first use. */
export async function loadReturnsParts(): Promise<FeatureParts> {
  const [{ returnsHolders }, { returnsScreens, addReturnViews }, { returnsServices }] = await Promise.all([
    import('./moduleHolders'),
    import('./moduleScreens'),
    import('./returnsServices'),
  ]);
  return { services: returnsServices, screens: returnsScreens, holders: returnsHolders, extend: addReturnViews };
}
export { returnsTexts } from './texts';
