import type { ErrorLogger } from '../../../../core/logging/ErrorLogger';
import type { ChatAlertSender } from '../../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../../core/logging/sendChatAlert';
import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import { linkLauncher } from '../../../../platform/linklauncher';
import { bannerErrorLogger } from '../bannerErrorLogger';
import type { DocumentLinkSources } from './openDocumentLink';

/** What opening a link outside the app reads, for the banners and for the later features that open their links the same way. */
export function documentLinkAppSources(errors: Pick<ErrorLogger, 'logError'>, alerts: ChatAlertSender, dialogs: Pick<UiDialogs, 'open' | 'showMessage'>): DocumentLinkSources {
  return {
    dialogs,
    linkLauncher: () => linkLauncher.get(),
    debugLog: (text) => console.debug(text),
    logBannerError: bannerErrorLogger(() => errors),
    chatAlert: chatAlertThrough(() => alerts),
  };
}
