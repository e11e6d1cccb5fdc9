/*
 * Imports the four pieces of the feature in parallel and merges them into one set of parts. If one
 * import fails, the whole load rejects. The link function is handed over here, not called.
 */
import type { FeatureParts } from '../../core/di/featureModule';

/** What the returns feature loads with its first use. */
export async function loadReturnsParts(): Promise<FeatureParts> {
  const [{ returnsHolders, linkReturnCart }, { returnsScreens, returnViews }, { returnsServices }, { captureServices }] = await Promise.all([
    import('./moduleHolders'),
    import('./moduleScreens'),
    import('./returnsServices'),
    import('./captureServices'),
  ]);
  return {
    services: { provisions: [...returnsServices.provisions, ...captureServices.provisions] },
    screens: returnsScreens,
    holders: returnsHolders,
    extensions: { contributions: returnViews },
    extend: linkReturnCart,
  };
}
export { returnsTexts } from './texts';
