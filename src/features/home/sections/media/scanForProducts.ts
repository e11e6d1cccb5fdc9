import { logBannerClick } from '../../../../core/analytics/bannerEvents';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import type { Banner } from '../../../../data/models/Banner';
import { noScannedCode } from '../../../catalogue/list';

export interface ScanSteps {
  /** The scanned code, or "-1" when none was read. */
  readonly scan: () => Promise<string>;
  /** Hands the code to the scanner products page. */
  readonly storeCode: (code: string) => void | Promise<void>;
  readonly openProducts: () => void;
  readonly events: AnalyticsEventSources;
}

/** The scanner banner's tap: the click, the scan, then the products of the code; a failed scan changes nothing. */
export async function scanForProducts(banner: Banner | undefined, steps: ScanSteps): Promise<void> {
  if (banner !== undefined) logBannerClick(banner, banner.bannerType, '1', 'scanner banner', steps.events);
  const code = await steps.scan();
  if (code === noScannedCode) return;
  await steps.storeCode(code);
  steps.openProducts();
}
