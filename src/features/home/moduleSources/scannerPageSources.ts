import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { whenBuiltNow } from '../../../core/ports/whenBuilt';
import type { ScannerBannerPageSources } from '../sections/pages/ScannerBannerPage';

/**
 * The scanner products page's reads: the catalogue's own service, whose lines
 * are the cart's that the product cards draw, resolved once the catalogue has
 * loaded (the scan loads it before the page opens). The scanned code's holder
 * is rebuilt with the catalogue's at a sign-out, so it is read as the page asks.
 */
export async function scannerPageSources({ service, holder }: Pick<Collaborators, 'service' | 'holder'>): Promise<ScannerBannerPageSources> {
  const [{ CatalogueService }, { TextValueNotifier }] = await Promise.all([import('../../catalogue/store'), import('../../catalogue/list')]);
  const catalogue = await service(LoadedServices).get(CatalogueService, 'catalogue');
  const scannedCodeHolder = () => holder(TextValueNotifier);
  return {
    scannedCode: () => scannedCodeHolder().text,
    linesForSkuCode: (skuCode) => whenBuiltNow(() => catalogue.linesForSkuCode(skuCode), []),
  };
}
