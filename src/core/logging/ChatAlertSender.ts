import { ApiException } from '../network/ApiException';
import type { ApiHost } from '../network/ApiHost';
import type { NetworkService } from '../network/NetworkService';
import type { ChatAlertRow } from './chatAlertOutbox';
import type { ConfigurationValues } from './configurationValues';
import { deviceInfoToJson, type DeviceInfo } from './DeviceInfo';
import type { DeviceInfoService } from './DeviceInfoService';
import { scrubText } from './scrubText';
import { readSettingOrAbsent, type SettingsAccess } from './settingsAccess';
import { firstCharacters, textForm } from '../../base/textForms';
import { localDateTimeToMillisecond } from '../../base/dates';

export type ChatEnvironment = 'uat' | 'demo' | 'prod' | 'tavrinProd';

export type ChatWebhooks = Readonly<Record<ChatEnvironment, string | undefined>>;

function buildSetting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The webhook addresses of the build; the default build has none, and each missing one is a channel off. */
export function configuredWebhooks(): ChatWebhooks {
  return {
    uat: buildSetting(import.meta.env.VITE_CHAT_ALERT_WEBHOOK_UAT),
    demo: buildSetting(import.meta.env.VITE_CHAT_ALERT_WEBHOOK_DEMO),
    prod: buildSetting(import.meta.env.VITE_CHAT_ALERT_WEBHOOK_PROD),
    tavrinProd: buildSetting(import.meta.env.VITE_CHAT_ALERT_WEBHOOK_TAVRIN_PROD),
  };
}

/** First match wins; plain case-sensitive substring tests. */
export function environmentNameFor(baseUrl: string, lob: string): ChatEnvironment {
  if (baseUrl.includes('api')) return 'demo';
  if (baseUrl.includes('demo')) return 'demo';
  if (baseUrl.includes('prod') && lob.includes('tavrin')) return 'tavrinProd';
  if (baseUrl.includes('prod')) return 'prod';
  return 'uat';
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The alert names the user and the device: https only, plain http only to this machine. */
function isUsableWebhook(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  } catch {
    return false;
  }
}

const extraInfoLimit = 500;

export interface ChatAlertSenderOptions {
  deviceInfoService: DeviceInfoService;
  apiHost: ApiHost;
  networkService: Pick<NetworkService, 'post'>;
  /** The registered configuration, whose app section may name the channel. */
  configuration: ConfigurationValues;
  webhooks?: ChatWebhooks;
  settings?: SettingsAccess;
  checkConnection: () => Promise<boolean>;
  /** Keeps an alert made while offline; none means the alert is dropped. */
  storeOfflineRow?: (row: ChatAlertRow) => Promise<void>;
  now?: () => Date;
}

/**
 * Posts one operational alert to the chat webhook. Core's provision builds it
 * with its collaborators; callers reach it through `chatAlertThrough` and start
 * `send` without waiting. `send` never fails, and no failure of an alert raises
 * another alert.
 */
export class ChatAlertSender {
  private readonly options: ChatAlertSenderOptions;

  constructor(options: ChatAlertSenderOptions) {
    this.options = options;
  }

  private get now(): Date {
    return (this.options.now ?? (() => new Date()))();
  }

  get environmentName(): ChatEnvironment {
    return environmentNameFor(this.options.apiHost.baseUrl, this.options.apiHost.lob);
  }

  /** The configured channel as written, else the build's webhook of the environment; undefined: off. */
  get channelUrl(): string | undefined {
    const configured = this.options.configuration.app('slackAlertChannel');
    const address = configured ?? (this.options.webhooks ?? configuredWebhooks())[this.environmentName];
    return address !== undefined && isUsableWebhook(address) ? address : undefined;
  }

  buildErrorAlertBlocks(
    deviceInfo: DeviceInfo,
    error: unknown,
    lob: string,
    loginId: string,
    message: string,
    sendTime: Date,
  ): { blocks: unknown[] } {
    const extra = error instanceof ApiException ? error.body : error;
    const extraInfo = firstCharacters(scrubText(textForm(extra)), extraInfoLimit);
    const callTime = localDateTimeToMillisecond(this.now);
    const field = (text: string) => ({ type: 'mrkdwn', text });
    return {
      blocks: [
        { type: 'header', text: { type: 'plain_text', text: 'UI Error Log', emoji: true } },
        { type: 'section', fields: [field('*Alert Type:*\n ERROR')] },
        { type: 'section', fields: [field(`*Extra Info:*\n ${extraInfo}`)] },
        {
          type: 'section',
          fields: [
            field(`*Customer:*\n${lob} \n *Message:*\n${scrubText(message)}`),
            field(
              `*Requested by:*\n ${loginId} at callTime ${callTime}, ` +
                `slackErrorTime: ${localDateTimeToMillisecond(sendTime)} from ${loginId}`,
            ),
            field(`*Device Info*\n ${textForm(deviceInfoToJson(deviceInfo))}`),
          ],
        },
      ],
    };
  }

  async send(message: string, error?: unknown): Promise<void> {
    try {
      const url = this.channelUrl;
      if (url === undefined) return;
      const deviceInfo = await this.options.deviceInfoService.collectDeviceInfo();
      const online = await this.options.checkConnection();
      const settings = this.options.settings;
      const loginId = (settings === undefined ? undefined : await readSettingOrAbsent(settings, 'loginId')) ?? 'login id undefined';
      const lob = this.options.apiHost.lob;
      const sendTime = this.now;
      const text = JSON.stringify(this.buildErrorAlertBlocks(deviceInfo, error, lob, loginId, message, sendTime));
      if (online) {
        await this.options.networkService.post(url, text, { forChatAlert: true });
        return;
      }
      const store = this.options.storeOfflineRow;
      if (store !== undefined) await store({ id: 0, info: text, type: 'slack', logTime: this.now });
    } catch {
      // The alert is lost; reporting that would be an alert about an alert.
    }
  }
}
