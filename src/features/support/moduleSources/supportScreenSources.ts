/*
 * Builds the objects of functions through which the help desk and the chat page reach the app's
 * services. The services are looked up when a builder runs, while the session and the
 * configuration are read inside the functions, so a call sees the state of that moment. The
 * screens therefore need no access to the collaborators themselves.
 */
import { PerformanceTracer } from '../../../core/analytics/runWithPerformanceTrace';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { configuredAssistant } from '../../../core/config/readers/assistantSettings';
import type { ChatPageSources } from '../chat/ChatPage';
import type { HelpDeskSources } from '../complaints/HelpDesk';
import { SupportService } from '../complaints/SupportService';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';

/** The help desk on the registered support service, the session and the configuration, resolved once as the screen opens. */
export function helpDeskSources({ service }: Collaborators): HelpDeskSources {
  const support = service(SupportService);
  const dialogs = dialogsOn(service(DialogStack));
  const session = service(SessionService);
  const navigator = service(AppNavigation);
  const tracer = service(PerformanceTracer);
  const configuration = service(ConfigurationSource);
  return {
    complaints: {
      // The arrows keep `support` as the receiver when the screen passes these functions around; a
      // bare method reference would lose its `this`.
      fetchComplaints: () => support.fetchComplaints(),
      statusColour: (status) => support.statusColour(status),
    },
    options: {
      priorityOptions: () => support.priorityOptions(),
      complaintTypeOptions: () => support.complaintTypeOptions(),
    },
    isSfaMode: () => session.isSfaMode(),
    send: {
      isOnline: () => session.isOnline(),
      // Goes through `current` at each call; keeping the section itself when the screen opens
      // would pin the setting to that moment.
      sellerShown: () => configuration.current.orderConfiguration.showSupplierDropdown,
      showMessage: (message, button) => dialogs.showMessage(message, button),
      showSuccess: (message, button) => dialogs.showSuccess(message, button),
      reopenHelpDesk: () => navigator.goNamed('helpdesk'),
      traceSend: () => tracer.run(async () => undefined, 'submit_complaint'),
    },
  };
}

export function chatPageSources({ service }: Collaborators): ChatPageSources {
  const navigator = service(AppNavigation);
  const configuration = service(ConfigurationSource);
  return {
    // The assistant is worked out anew from the app configuration at each call, so a caller that
    // needs one stable object must keep the result.
    assistant: () => configuredAssistant(configuration.current.appConfiguration),
    goHome: () => navigator.goNamed('homeScreen', { query: { feature: 'home' } }),
  };
}
