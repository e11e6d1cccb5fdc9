import type { Collaborators } from '../../../../core/di/featureModule';
import { ErrorLogger } from '../../../../core/logging/ErrorLogger';
import { ChatAlertSender } from '../../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../../core/logging/sendChatAlert';
import { linkLauncher } from '../../../../platform/linklauncher';
import { bannerErrorLogger } from '../bannerErrorLogger';
import type { DocumentLinkSources } from './openDocumentLink';

/** What opening a link outside the app reads, for the banners and for the later features that open their links the same way. */
export function documentLinkAppSources({ service }: Pick<Collaborators, 'service'>): DocumentLinkSources {
  return {
    linkLauncher: () => linkLauncher.get(),
    debugLog: (text) => console.debug(text),
    logBannerError: bannerErrorLogger(() => service(ErrorLogger)),
    chatAlert: chatAlertThrough(() => service(ChatAlertSender)),
  };
}
