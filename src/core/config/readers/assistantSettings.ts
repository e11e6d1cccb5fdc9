import type { AppConfiguration } from '../sections/AppConfiguration';

/** Where the support chat assistant answers, and the credential it takes. */
export interface AssistantSettings {
  /** Scheme, host and port; "/gpt" is appended. */
  readonly address: string;
  readonly token: string;
  /** The assistant's picture; "" when none is configured. */
  readonly avatar: string;
}

export interface ConfiguredAssistant {
  readonly address: string;
  readonly token: string;
  readonly avatar: string;
}

const unset = (value: string) => value.trim() === '' || value.trim() === 'null';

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
  if (unset(configured.address) || unset(configured.token)) return undefined;
  const address = httpAddress(configured.address);
  if (address === undefined) {
    console.warn('the configured chat assistant address is not an http(s) address; the chat is off');
    return undefined;
  }
  const avatar = unset(configured.avatar) ? '' : (httpAddress(configured.avatar) ?? '');
  return { address, token: configured.token.trim(), avatar };
}

/** The assistant of the configuration, if one is configured: the home's shell reads it to show the chat, the support screens to open it. */
export function configuredAssistant(app: Pick<AppConfiguration, 'chatAssistantUrl' | 'chatAssistantToken' | 'chatAssistantAvatar'>): AssistantSettings | undefined {
  return readAssistantSettings({ address: app.chatAssistantUrl ?? '', token: app.chatAssistantToken ?? '', avatar: app.chatAssistantAvatar ?? '' });
}
