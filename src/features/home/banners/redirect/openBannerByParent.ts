import type { HomeBannerSources } from '../../sections/frame/homeBannerSources';

/** The templates whose banner pages are opened by the banner's parent, with the page's label key. */
const parentTemplates: Readonly<Record<string, string>> = {
  template8: 'need_based_basket_products',
  template9: 'scheme_products',
};

/** Opens the first of a parent's banners by their change time, oldest first; none without one. */
export async function openBannerByParent(templateId: string, bannerId: string, sources: Pick<HomeBannerSources, 'logBannerError' | 'bannerService' | 'translate' | 'navigator'>): Promise<void> {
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
