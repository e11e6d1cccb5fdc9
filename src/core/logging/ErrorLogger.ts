import { crashReporting as crashReportingSlot, type CrashReporting } from '../../platform/crashreporting';
import type { ChatAlert } from './sendChatAlert';
import type { ConfigurationValues } from './configurationValues';
import { DeviceInfoService } from './DeviceInfoService';
import { ErrorType } from './ErrorType';
import { Feature, featureText } from './Feature';
import { LogShipper } from './LogShipper';
import { scrubText } from './scrubText';
import { Severity, severityText } from './Severity';
import { isUserRefusal } from './userRefusal';
import { readSettingOrAbsent, type SettingsAccess } from './settingsAccess';
import { textForm } from '../../base/textForms';

export interface ErrorLoggerOptions {
  /** The error-logger keys of the registered configuration, read at each report. */
  configuration: ConfigurationValues;
  /** Where the login id is read; none: the report names the device. */
  settings?: SettingsAccess;
  crashReporting?: () => CrashReporting;
  /** The alert of the types the configuration sends to the chat. */
  chatAlert: ChatAlert;
}

/** A configuration value that is not the JSON its key asks for. */
export class ConfigurationValueError extends Error {
  constructor(readonly key: string) {
    super(`the configuration value ${key} is not of the expected JSON form`);
    this.name = 'ConfigurationValueError';
  }
}

/** A JSON list of texts; not configured reads as the empty list. Other entries can match nothing and are skipped. */
function decodeTextList(key: string, text: string | undefined): string[] {
  if (text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ConfigurationValueError(key);
  }
  if (!Array.isArray(value)) throw new ConfigurationValueError(key);
  return value.filter((entry): entry is string => typeof entry === 'string');
}

interface Channels {
  readonly logStore: boolean;
  readonly chat: boolean;
}

const noChannels: Channels = { logStore: false, chat: false };

/** A channel is on only for the JSON value true; not configured turns both off. */
function decodeServiceFilter(text: string | undefined): Channels {
  if (text === undefined) return noChannels;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ConfigurationValueError('errorLogServiceFilter');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ConfigurationValueError('errorLogServiceFilter');
  }
  const filter = value as Record<string, unknown>;
  return { logStore: filter.kibana === true, chat: filter.slackAlert === true };
}

function started(call: () => Promise<void>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // Crash-reporting calls are fire-and-forget.
  }
}

/**
 * The one place where services report a caught failure. Every report goes
 * to crash reporting; the log store and the chat alert take the types the
 * configuration lists, as its service filter allows; a refusal of what the
 * user sent never goes to the chat.
 */
export class ErrorLogger {
  private readonly options: ErrorLoggerOptions;
  private readonly configuration: ConfigurationValues;

  constructor(
    private readonly logShipper: Pick<LogShipper, 'queueLog'>,
    private readonly deviceInfoService: Pick<DeviceInfoService, 'collectDeviceInfo'>,
    options: ErrorLoggerOptions,
  ) {
    this.options = options;
    this.configuration = options.configuration;
  }

  /** The decoded `errorEnums`; fails when the value is not a JSON list. */
  get listedErrorTypes(): string[] {
    return decodeTextList('errorEnums', this.configuration.errorLogger('errorEnums'));
  }

  /** The decoded `unhanldedErrorOmissionList`; fails when the value is not a JSON list. */
  get omissionList(): string[] {
    return decodeTextList('unhanldedErrorOmissionList', this.configuration.errorLogger('unhanldedErrorOmissionList'));
  }

  /** False when the text holds an entry of the omission list; the empty entry is in every text. */
  isReportableUnhandled(errorText: string): boolean {
    return !this.omissionList.some((entry) => errorText.includes(entry));
  }

  /**
   * Reports a failure. Callers start it and do not wait; it never fails.
   * Texts are scrubbed of tokens, passwords, OTPs and URL queries first.
   */
  async logError(
    error: unknown,
    errorType: ErrorType,
    feature: Feature,
    message: string,
    severity: Severity,
    stackTrace?: unknown,
  ): Promise<void> {
    try {
      const rawError = textForm(error);
      const errorText = scrubText(rawError);
      const messageText = scrubText(message);
      const stackText = stackTrace === undefined || stackTrace === null ? '' : scrubText(textForm(stackTrace));

      const channels = this.channelsFor(rawError, errorType);
      if (channels === 'suppressed') return;

      if (channels.logStore) this.queueLog(errorText, feature, messageText, severity, stackText);
      // A refusal of what the user sent is logged, not alerted.
      if (channels.chat && !isUserRefusal(error)) this.options.chatAlert(messageText, errorText);

      await this.reportToCrashReporting(errorText, stackText, messageText, severity, feature);
    } catch (failure) {
      console.warn('error report failed', failure);
    }
  }

  /**
   * A configuration value of the wrong form turns the configured channels off
   * for this report; crash reporting still receives it.
   */
  private channelsFor(errorText: string, errorType: ErrorType): Channels | 'suppressed' {
    try {
      if (errorType === ErrorType.unhandled_error) {
        if (!this.isReportableUnhandled(errorText)) return 'suppressed';
        return this.listedErrorTypes.includes(errorType) ? { logStore: true, chat: true } : noChannels;
      }
      if (!this.listedErrorTypes.includes(errorType)) return noChannels;
      return decodeServiceFilter(this.configuration.errorLogger('errorLogServiceFilter'));
    } catch (failure) {
      if (!(failure instanceof ConfigurationValueError)) throw failure;
      console.warn(`${failure.message}; the log and alert channels are off for this report`);
      return noChannels;
    }
  }

  private queueLog(error: string, feature: Feature, message: string, severity: Severity, stack: string): void {
    try {
      this.logShipper.queueLog(error, feature, message, severity, stack);
    } catch (failure) {
      console.warn('log row not queued', failure);
    }
  }

  private async reportToCrashReporting(
    error: string,
    stack: string,
    message: string,
    severity: Severity,
    feature: Feature,
  ): Promise<void> {
    let deviceId = '';
    try {
      deviceId = (await this.deviceInfoService.collectDeviceInfo()).deviceId;
    } catch {
      // The default record's device id is the empty text.
    }
    const loginId = this.options.settings === undefined ? undefined : await readSettingOrAbsent(this.options.settings, 'loginId');
    const userId = loginId ?? deviceId;

    const reporter = (this.options.crashReporting ?? (() => crashReportingSlot.get()))();
    started(() => reporter.setUserIdentifier(userId));
    started(() => reporter.setCustomKey('user_id', userId));
    started(() =>
      reporter.recordError(error, stack, {
        reason: message,
        information: [message, severityText(severity), featureText(feature)],
      }),
    );
  }
}
