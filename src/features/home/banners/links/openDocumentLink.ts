import type { HomeBannerSources } from '../../sections/frame/homeBannerSources';

/** What opening a link reads: outside the app, or in the video dialog or the document viewer. */
export type DocumentLinkSources = Pick<HomeBannerSources, 'linkLauncher' | 'debugLog' | 'logBannerError' | 'chatAlert' | 'dialogs'>;

/**
 * Opens a document or web link outside the app. Only `https:` links leave the
 * page: banner and notification links come from the server, so anything else
 * is refused and reported. Never fails towards the caller.
 */
export async function openDocumentLink(link: string, sources: DocumentLinkSources): Promise<void> {
  try {
    const url = new URL(link);
    const launcher = sources.linkLauncher();
    if (url.protocol !== 'https:' || !launcher.canLaunch(url.href)) {
      sources.debugLog(`Could not launch ${link}`);
      sources.logBannerError(new Error(`refused link ${url.protocol}`), 'A banner link that is not https was not opened');
      return;
    }
    if (!launcher.launch(url.href)) sources.debugLog(`Could not launch ${link}`);
  } catch (error) {
    sources.chatAlert(`File Open Exception: ${String(error)}`);
  }
}
