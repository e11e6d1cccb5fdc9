// Help for the user: the FAQ, the customer service topics, support complaints and the chat assistant.
export { SupportService } from './complaints/SupportService';
export { ComplaintFormNotifier, type ComplaintFormSources } from './complaints/ComplaintFormNotifier';
export type { HelpDeskSources } from './complaints/HelpDesk';
export const loadHelpDesk = () => import('./complaints/HelpDesk').then((screen) => screen.HelpDesk);
export { readAssistantSettings, type AssistantSettings } from './chat/assistantSettings';
export type { ChatPageSources } from './chat/ChatPage';
export const loadChatPage = () => import('./chat/ChatPage').then((screen) => screen.ChatPage);
