// The chat assistant's settings.
export { configuredAssistant } from './chat/assistantSettings';
