/*
 * Decides what a tapped banner opens. A link containing "youtu" goes to the video dialog and is
 * reported as a play; another link goes to `openDocumentLink`. With an empty `mediaUrl`, the
 * document comes from the first element embedded in `elementComponents`, and a banner without one
 * opens nothing.
 */
import { logBannerPlay } from '../../../../core/analytics/bannerEvents';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import type { Banner } from '../../../../data/models/Banner';
import { openDocumentLink, type DocumentLinkSources } from './openDocumentLink';
import { showVideoDialog } from './showVideoDialog';
import { unquoteEmbeddedJson } from './unquoteEmbeddedJson';

// Every caller reports its plays under this one type.
const playedBannerType = 'communication banner';

/** The "blobKey" of the first embedded element's "extendedAttributes"; undefined when any step is missing. */
function firstElementDocument(elementComponents: string): string | undefined {
  let elements: unknown;
  try {
    elements = JSON.parse(unquoteEmbeddedJson(elementComponents));
  } catch {
    return undefined;
  }
  if (!Array.isArray(elements)) return undefined;
  // An empty list gives undefined here, which the next check turns away.
  const first: unknown = elements[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const attributes: unknown = (first as Record<string, unknown>).extendedAttributes;
  if (typeof attributes !== 'object' || attributes === null) return undefined;
  const blobKey: unknown = (attributes as Record<string, unknown>).blobKey;
  return typeof blobKey === 'string' && blobKey !== '' ? blobKey : undefined;
}

/** A tapped banner's media: its document, its link, or its video in the video dialog. */
export async function openBannerMedia(banner: Banner, label: string, sources: DocumentLinkSources & { readonly events: AnalyticsEventSources }): Promise<void> {
  const { mediaUrl, elementComponents } = banner;
  if (mediaUrl === '') {
    // Skips parsing for values such as an empty text, `{}` or product rules, which name no
    // document.
    if (!elementComponents.includes('bannerType')) return;
    const document = firstElementDocument(elementComponents);
    if (document !== undefined) await openDocumentLink(document, sources);
    return;
  }
  if (!mediaUrl.includes('youtu')) {
    await openDocumentLink(mediaUrl, sources);
    return;
  }
  // Returns without waiting for the dialog's code to load, so the play is reported as soon as the
  // dialog is asked for.
  showVideoDialog(mediaUrl, sources, { posterUrl: banner.blobKey, title: banner.bannerName });
  logBannerPlay(banner.bannerId, label, playedBannerType, sources.events);
}
