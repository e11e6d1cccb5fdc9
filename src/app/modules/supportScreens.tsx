/*
 * Ties the support screens to their routes. An entry loads its screen's code, and the route
 * component then makes the sources on first render and keeps them in state, apart from the FAQ
 * screen, which takes none. The customer service page and the popular question page use the same
 * source factory, but each mounted route makes its own set.
 */
import { useState } from 'react';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { customerServiceSources, loadCustomerServicePage, loadFaqScreen, loadPopularQuestionHandler, PopularQuestionStore } from '../../features/support';
import { usePopularQuestions } from '../startup';
import { loadChatPage, loadHelpDesk } from '../../features/support';
import { chatPageSources, helpDeskSources } from '../routes/supportSources';
import type { FeatureScreens } from '../../core/di/featureModule';

/**
 * The function handed to customerServiceSources calls usePopularQuestions, a hook by its name, so
 * whoever receives it must call it while rendering and in the same order each time. The question
 * store is looked up inside the inner function, not when the sources are made.
 */
const customerServiceAppSources = () =>
  customerServiceSources(() => usePopularQuestions(() => serviceLocator.get(PopularQuestionStore).faqQuestions()));

/** The support feature's screens, wired here until the feature supplies them itself. */
export const supportScreens: FeatureScreens = {
    // The FAQ and the customer service pages.
    FaqScreen: () => async () => {
      const FaqScreen = await loadFaqScreen();
      return () => <FaqScreen />;
    },
    CustomerServicePage: () => async () => {
      const CustomerServicePage = await loadCustomerServicePage();
      return function CustomerServiceRoute() {
        const [sources] = useState(customerServiceAppSources);
        return <CustomerServicePage sources={sources} />;
      };
    },
    PopularQuestionHandler: () => async () => {
      const PopularQuestionHandler = await loadPopularQuestionHandler();
      return function PopularQuestionRoute({ args }) {
        const [sources] = useState(customerServiceAppSources);
        // The index comes from the route's arguments at each render and is passed on unchecked, so
        // the handler must cope with one that matches no question.
        return <PopularQuestionHandler idx={args.idx} sources={sources} />;
      };
    },
    // Support: the help desk's complaints and the chat assistant.
    HelpDesk: () => async () => {
      const HelpDesk = await loadHelpDesk();
      return function HelpDeskRoute({ args }) {
        // The sources outlive a change of arguments: if initialSelectedPage changes while the
        // route stays mounted, the help desk gets the new value with the same sources.
        const [sources] = useState(helpDeskSources);
        return <HelpDesk initialSelectedPage={args.initialSelectedPage} sources={sources} />;
      };
    },
    ChatPage: () => async () => {
      const ChatPage = await loadChatPage();
      return function ChatRoute() {
        const [sources] = useState(chatPageSources);
        return <ChatPage sources={sources} />;
      };
    },

};
