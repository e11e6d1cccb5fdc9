// The support feature's lazily loaded entries, kept out of its front door: a front door of
// re-exports alone lets the build leave out what a caller does not use.
export const loadFaqScreen = () => import('./faq/FaqScreen').then((screen) => screen.FaqScreen);
export const loadCustomerServicePage = () => import('./customerService/CustomerServicePage').then((screen) => screen.CustomerServicePage);
export const loadPopularQuestionHandler = () =>
  import('./customerService/PopularQuestionHandler').then((screen) => screen.PopularQuestionHandler);
export const loadHelpDesk = () => import('./complaints/HelpDesk').then((screen) => screen.HelpDesk);
export const loadChatPage = () => import('./chat/ChatPage').then((screen) => screen.ChatPage);
