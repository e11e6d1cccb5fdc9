import type { Banner } from '../../../../data/models/Banner';
import type { HomeBannerSources } from '../../sections/frame/homeBannerSources';

const nameKey = (name: string) => name.trim().toLowerCase();

/** The templates whose banner pages are opened by the banner's parent when a banner id is given. */
const parentTemplates = new Set(['template8', 'template9']);

/**
 * Opens the banner page of a template's banner. With a banner id, the banner
 * of that id, else of that name (both compared trimmed and in any letter
 * case); each match is opened in turn, so the last stays on screen. With
 * none, or when the banners cannot be read (the banner service reports
 * that), nothing happens. The need-based and scheme templates, given a
 * banner id, open the first banner under the parent it names; given an
 * empty one, nothing (logged).
 */
export async function openBannerTemplatePage(
  sources: Pick<HomeBannerSources, 'logBannerError' | 'bannerService' | 'translate' | 'navigator'>,
  label: string,
  templateId: string,
  bannerName: string,
  bannerId?: string,
): Promise<void> {
  if (bannerId !== undefined && parentTemplates.has(templateId)) {
    try {
      // Only notification taps take this path: it loads with the first of them.
      const { openBannerByParent } = await import('./openBannerByParent');
      await openBannerByParent(templateId, bannerId, sources);
    } catch (error) {
      sources.logBannerError(error, 'The banners under a parent could not be read');
    }
    return;
  }
  let banners: Banner[];
  try {
    banners = await sources.bannerService().getBannerData(templateId);
  } catch {
    return;
  }
  const wanted = nameKey(bannerId ?? bannerName);
  for (const banner of banners) {
    if (nameKey(bannerId === undefined ? banner.bannerName : banner.bannerId) !== wanted) continue;
    sources.navigator().goNamed('/BannerPage', { query: { basketLabel: label, bannerId: banner.bannerId }, extra: banner });
  }
}
