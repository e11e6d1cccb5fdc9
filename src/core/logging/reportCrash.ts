import { crashReporting } from '../../platform/crashreporting';
import type { DeviceInfoService } from './DeviceInfoService';
import { scrubText } from './scrubText';
import { readSettingOrAbsent, type SettingsAccess } from './settingsAccess';

/** Where the report's device id and stored login id are read. */
export interface ReportCrashOptions {
  deviceInfoService: Pick<DeviceInfoService, 'collectDeviceInfo'>;
  settings: SettingsAccess;
}

function started(call: () => Promise<void>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // Crash reporting is fire-and-forget; its failures are not observed.
  }
}

/** Records a launch failure: user id = stored login id, else the device id. Callers do not wait. */
export async function reportCrash(
  error: string,
  stackTrace: string,
  reason: string,
  options: ReportCrashOptions,
): Promise<void> {
  let deviceId = '';
  try {
    deviceId = (await options.deviceInfoService.collectDeviceInfo()).deviceId;
  } catch {
    // The report goes out without a device id rather than not at all.
  }
  const userId = (await readSettingOrAbsent(options.settings, 'loginId')) ?? deviceId;
  const reporter = crashReporting.get();
  started(() => reporter.setUserIdentifier(userId));
  started(() => reporter.setCustomKey('user_id', userId));
  started(() => reporter.recordError(scrubText(error), scrubText(stackTrace), { reason: scrubText(reason) }));
}
