import type { HomeBannerSources } from '../../sections/frame/homeBannerSources';

/**
 * The link with the user's login id ("NA" when no user is stored) as its
 * `user_uid` query parameter, set once, kept before any fragment. A link that
 * does not parse is handed back as it is; opening it reports it.
 */
export async function userTaggedLink(link: string, sources: Pick<HomeBannerSources, 'loginId'>): Promise<string> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  url.searchParams.set('user_uid', sources.loginId());
  return url.href;
}
