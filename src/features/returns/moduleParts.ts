import type { FeatureParts } from '../../core/di/featureModule';

/** What the returns feature loads with its first use. */
export async function loadReturnsParts(): Promise<FeatureParts> {
  const [{ returnsHolders }, { returnsScreens, addReturnViews }, { captureServices }] = await Promise.all([
    import('./moduleHolders'),
    import('./moduleScreens'),
    import('./captureServices'),
  ]);
  return { services: captureServices, screens: returnsScreens, holders: returnsHolders, extend: addReturnViews };
}
