// Help for the user: the FAQ, the customer service topics, support complaints and the chat assistant.
export { FaqStore, AppFaqStore } from './faq/FaqStore';
export { FaqService } from './faq/FaqService';
export { FaqNotifier } from './faq/FaqNotifier';
export type { FaqRecord } from './faq/FaqRecord';
export type { PopularQuestion } from './faq/PopularQuestion';
export { PopularQuestionStore, AppPopularQuestionStore } from './faq/PopularQuestionStore';
export { PopularTopicsNotifier } from './customerService/PopularTopicsNotifier';
export { customerServiceSources, type CustomerServiceSources } from './customerService/customerServiceSources';
export const loadFaqScreen = () => import('./faq/FaqScreen').then((screen) => screen.FaqScreen);
export const loadCustomerServicePage = () => import('./customerService/CustomerServicePage').then((screen) => screen.CustomerServicePage);
export const loadPopularQuestionHandler = () =>
  import('./customerService/PopularQuestionHandler').then((screen) => screen.PopularQuestionHandler);
export { SupportService } from './complaints/SupportService';
export { ComplaintFormNotifier, type ComplaintFormSources } from './complaints/ComplaintFormNotifier';
export type { HelpDeskSources } from './complaints/HelpDesk';
export const loadHelpDesk = () => import('./complaints/HelpDesk').then((screen) => screen.HelpDesk);
export { readAssistantSettings, type AssistantSettings } from './chat/assistantSettings';
export type { ChatPageSources } from './chat/ChatPage';
export const loadChatPage = () => import('./chat/ChatPage').then((screen) => screen.ChatPage);
export { configuredAssistant } from './supportScreenSources';
