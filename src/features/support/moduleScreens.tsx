import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { AppNavigation } from '../../core/shared/appNavigator';
import { useState } from 'react';
import type { Collaborators, FeatureScreens } from '../../core/di/featureModule';
import { documentLinkAppSources } from '../home';
import { customerServiceSources } from './customerService/customerServiceSources';
import { usePopularQuestions } from './customerService/usePopularQuestions';
import { PopularQuestionStore } from './faq/PopularQuestionStore';
import { loadChatPage, loadCustomerServicePage, loadFaqScreen, loadHelpDesk, loadPopularQuestionHandler } from './screenLoaders';
import { chatPageSources, helpDeskSources } from './supportScreenSources';
import { SupportColours } from './SupportColours';

const customerServiceAppSources = (collaborators: Collaborators) => () =>
  customerServiceSources(() => usePopularQuestions(() => collaborators.service(PopularQuestionStore).faqQuestions()), documentLinkAppSources(collaborators), analyticsEventsThrough(() => collaborators.service(AnalyticsSender)), () => collaborators.service(AppNavigation));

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
      const [sources] = useState(customerServiceAppSources(collaborators));
      return <CustomerServicePage sources={sources} />;
    };
  },
  PopularQuestionHandler: (collaborators) => async () => {
    const PopularQuestionHandler = await loadPopularQuestionHandler();
    return function PopularQuestionRoute({ args }) {
      const [sources] = useState(customerServiceAppSources(collaborators));
      return <PopularQuestionHandler idx={args.idx} sources={sources} />;
    };
  },
  // Support: the help desk's complaints and the chat assistant.
  HelpDesk: (collaborators) => async () => {
    const HelpDesk = await loadHelpDesk();
    return function HelpDeskRoute({ args }) {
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
