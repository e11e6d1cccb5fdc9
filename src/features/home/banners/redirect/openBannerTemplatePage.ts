import type { Banner } from '../../../../data/models/Banner';
import { homeBannerSources } from '../../sections/frame/homeBannerSources';

const nameKey = (name: string) => name.trim().toLowerCase();

/** The templates whose banner pages are opened by the banner's parent, with the page's label key. */
const parentTemplates: Readonly<Record<string, string>> = {
  template8: 'need_based_basket_products',
  template9: 'scheme_products',
};

/** The first of a parent's banners by their change time, oldest first; none without one. */
async function openByParent(templateId: string, bannerId: string): Promise<void> {
  const sources = homeBannerSources();
  if (bannerId === '') {
    sources.logBannerError(new Error(`no banner id for ${templateId}`), 'A banner page opened by its parent was asked for without a banner id');
    return;
  }
  const [parent = ''] = bannerId.split('\n');
  const banners = await sources.bannerService().bannersOfParent(parent);
  const first = [...banners].sort((a, b) => (a.lastModifiedTime < b.lastModifiedTime ? -1 : a.lastModifiedTime > b.lastModifiedTime ? 1 : 0))[0];
  if (first === undefined) return;
  const label = sources.translate(parentTemplates[templateId] ?? '');
  sources.navigator().goNamed('/BannerPage', { query: { basketLabel: label, bannerType: 'no', bannerId: first.bannerId }, extra: first });
}

/**
 * Opens the banner page of a template's banner. With a banner id, the banner
 * of that id, else of that name (both compared trimmed and in any letter
 * case); each match is opened in turn, so the last stays on screen. With
 * none, or when the banners cannot be read (the banner service reports
 * that), nothing happens. The need-based and scheme templates, given a
 * banner id, open the first banner under the parent it names; given an
 * empty one, nothing (logged).
 */
export async function openBannerTemplatePage(label: string, templateId: string, bannerName: string, bannerId?: string): Promise<void> {
  const sources = homeBannerSources();
  if (bannerId !== undefined && Object.hasOwn(parentTemplates, templateId)) {
    try {
      await openByParent(templateId, bannerId);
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
