// Help for the user: the FAQ, the customer service topics, support complaints and the chat assistant.
export { FaqStore, AppFaqStore } from './faq/FaqStore';
export { FaqService } from './faq/FaqService';
export { FaqNotifier } from './faq/FaqNotifier';
export type { FaqRecord } from './faq/FaqRecord';
export type { PopularQuestion } from './faq/PopularQuestion';
export { PopularQuestionStore, AppPopularQuestionStore } from './faq/PopularQuestionStore';
export { PopularTopicsNotifier } from './customerService/PopularTopicsNotifier';
export { customerServiceSources, type CustomerServiceSources } from './customerService/customerServiceSources';
export * from './screenLoaders';
export { SupportService } from './complaints/SupportService';
export { ComplaintFormNotifier, type ComplaintFormSources } from './complaints/ComplaintFormNotifier';
export type { HelpDeskSources } from './complaints/HelpDesk';
export { readAssistantSettings, type AssistantSettings } from './chat/assistantSettings';
export type { ChatPageSources } from './chat/ChatPage';
export { configuredAssistant } from './chat/assistantSettings';
