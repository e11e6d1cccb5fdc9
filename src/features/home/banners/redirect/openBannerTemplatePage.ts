import type { Banner } from '../../../../data/models/Banner';
import { homeBannerSources } from '../../sections/frame/homeBannerSources';

const nameKey = (name: string) => name.trim().toLowerCase();

/**
 * Opens the banner page of the template's banner of that name, compared
 * trimmed and in any letter case. Each match is opened in turn, so the last
 * stays on screen; with none, or when the banners cannot be read (the
 * banner service reports that), nothing happens.
 */
export async function openBannerTemplatePage(label: string, templateId: string, bannerName: string): Promise<void> {
  const sources = homeBannerSources();
  let banners: Banner[];
  try {
    banners = await sources.bannerService().getBannerData(templateId);
  } catch {
    return;
  }
  const wanted = nameKey(bannerName);
  for (const banner of banners) {
    if (nameKey(banner.bannerName) !== wanted) continue;
    sources.navigator().goNamed('/BannerPage', { query: { basketLabel: label, bannerId: banner.bannerId }, extra: banner });
  }
}
