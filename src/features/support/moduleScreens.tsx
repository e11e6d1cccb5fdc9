/*
 * Maps the support screens' names to functions that load and wire them. An entry takes the
 * collaborators, waits for the screen's code when its inner function runs, and returns a route
 * component. Apart from the FAQ screen, which needs no sources, the routes build their sources in
 * a useState initialiser, so one set of sources lasts as long as the route stays mounted.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { AppNavigation } from '../../core/shared/appNavigator';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../core/ui/ports/appUiPorts';
import { useState } from 'react';
import type { Collaborators, FeatureScreens } from '../../core/di/featureModule';
import { documentLinkAppSources } from '../home';
import { customerServiceSources } from './customerService/customerServiceSources';
import { usePopularQuestions } from './customerService/usePopularQuestions';
import { PopularQuestionStore } from './faq/PopularQuestionStore';
import { loadChatPage, loadCustomerServicePage, loadFaqScreen, loadHelpDesk, loadPopularQuestionHandler } from './screenLoaders';
import { chatPageSources, helpDeskSources } from './moduleSources/supportScreenSources';
import { SupportColours } from './SupportColours';

/** The customer service pages' questions, links, events, navigator and dialogs, resolved once as the page opens. */
const customerServiceAppSources = (collaborators: Collaborators) => () => {
  // These lookups run with the returned inner function, at the route's first render; the outer
  // function only keeps the collaborators.
  const questions = collaborators.service(PopularQuestionStore);
  const sender = collaborators.service(AnalyticsSender);
  const navigator = collaborators.service(AppNavigation);
  const dialogs = dialogsOn(collaborators.service(DialogStack));
  // The questions are passed as a function that calls the hook, because a hook must run while a
  // component renders and not inside this state initialiser. The sender and navigator are wrapped
  // in functions too, but those return the instances already resolved above.
  return customerServiceSources(() => usePopularQuestions(() => questions.faqQuestions()), documentLinkAppSources(collaborators.service(ErrorLogger), collaborators.service(ChatAlertSender), dialogs), analyticsEventsThrough(() => sender), () => navigator);
};

/** The support feature's screens. */
export const supportScreens: FeatureScreens = {
  // The FAQ and the customer service pages.
  FaqScreen: () => async () => {
    const FaqScreen = await loadFaqScreen();
    return () => <FaqScreen />;
  },
  CustomerServicePage: (collaborators) => async () => {
    const CustomerServicePage = await loadCustomerServicePage();
    return function CustomerServiceRoute() {
      // customerServiceAppSources returns a function, which useState takes as its initialiser: a
      // new one is made on each render, but its lookups are not repeated on later renders.
      const [sources] = useState(customerServiceAppSources(collaborators));
      return <CustomerServicePage sources={sources} />;
    };
  },
  PopularQuestionHandler: (collaborators) => async () => {
    const PopularQuestionHandler = await loadPopularQuestionHandler();
    return function PopularQuestionRoute({ args }) {
      const [sources] = useState(customerServiceAppSources(collaborators));
      // The idx is passed on every render, so a changed argument reaches the handler while the
      // sources stay the same.
      return <PopularQuestionHandler idx={args.idx} sources={sources} />;
    };
  },
  // Support: the help desk's complaints and the chat assistant.
  HelpDesk: (collaborators) => async () => {
    const HelpDesk = await loadHelpDesk();
    return function HelpDeskRoute({ args }) {
      // helpDeskSources returns the sources themselves, so the arrow is needed here; without it
      // every render would repeat the lookups.
      const [sources] = useState(() => helpDeskSources(collaborators));
      return <HelpDesk initialSelectedPage={args.initialSelectedPage} sources={sources} />;
    };
  },
  ChatPage: (collaborators) => async () => {
    const ChatPage = await loadChatPage();
    return function ChatRoute() {
      const [sources] = useState(() => chatPageSources(collaborators));
      return (
        <SupportColours>
          <ChatPage sources={sources} />
        </SupportColours>
      );
    };
  },
};
