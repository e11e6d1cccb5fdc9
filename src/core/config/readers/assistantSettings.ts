import type { AppConfiguration } from '../sections/AppConfiguration';

/** Where the support chat assistant answers, and the credential it takes. */
export interface AssistantSettings {
  /** Scheme, host and port; "/gpt" is appended. */
  readonly address: string;
  readonly token: string;
  /** The assistant's picture; "" when none is configured. */
  readonly avatar: string;
}

/** The configured texts; undefined where not configured. */
export interface ConfiguredAssistant {
  readonly address: string | undefined;
  readonly token: string | undefined;
  readonly avatar: string | undefined;
}

/** The text, trimmed; undefined when not configured or blank. */
const configuredText = (value: string | undefined) => (value === undefined || value.trim() === '' ? undefined : value.trim());

function httpAddress(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  return url.href.replace(/\/+$/, '');
}

/**
 * The assistant of the configuration; undefined, and so no chat at all, when its
 * address or token is missing or the address is not an http(s) one.
 */
export function readAssistantSettings(configured: ConfiguredAssistant): AssistantSettings | undefined {
  const configuredAddress = configuredText(configured.address);
  const token = configuredText(configured.token);
  if (configuredAddress === undefined || token === undefined) return undefined;
  const address = httpAddress(configuredAddress);
  if (address === undefined) {
    console.warn('the configured chat assistant address is not an http(s) address; the chat is off');
    return undefined;
  }
  const avatarText = configuredText(configured.avatar);
  const avatar = avatarText === undefined ? '' : (httpAddress(avatarText) ?? '');
  return { address, token, avatar };
}

/** The assistant of the configuration, if one is configured: the home's shell reads it to show the chat, the support screens to open it. */
export function configuredAssistant(app: Pick<AppConfiguration, 'chatAssistantUrl' | 'chatAssistantToken' | 'chatAssistantAvatar'>): AssistantSettings | undefined {
  return readAssistantSettings({ address: app.chatAssistantUrl, token: app.chatAssistantToken, avatar: app.chatAssistantAvatar });
}
