import { appExit } from '../../platform/appexit';
import { systemSettings } from '../../platform/systemsettings';

/** What the phone-number sign-in checks before an OTP is requested. */
export interface OtpPreconditionInput {
  readonly phoneNumber: string;
  readonly minPhoneLength: number;
  readonly maxPhoneLength: number;
  readonly termsAccepted: boolean;
}

export interface OtpPreconditionSources {
  readonly isDeviceTimeOutOfSync: () => Promise<boolean>;
  readonly showMessage: (message: string, buttonText: string) => Promise<void>;
  openDateTimeSettings?: () => Promise<void>;
  closeApp?: () => Promise<void>;
}

/**
 * True when the OTP may be requested: the clock follows network time, the
 * number (without its country prefix) has an allowed length and the terms are
 * accepted. Each refusal shows why.
 */
export async function checkBeforeSendingOtp(
  input: OtpPreconditionInput,
  dependencies: OtpPreconditionSources,
): Promise<boolean> {
  const showDialog = dependencies.showMessage;
  if (await dependencies.isDeviceTimeOutOfSync()) {
    await showDialog('Enable automatic date time setting to continue using the app', 'Continue');
    await (dependencies.openDateTimeSettings ?? (() => systemSettings.get().openDateTimeSettings()))();
    await (dependencies.closeApp ?? (() => appExit.get().closeApp()))();
    return false;
  }
  const length = input.phoneNumber.length;
  if (length < input.minPhoneLength || length > input.maxPhoneLength) {
    // A press that does nothing looks broken: say what is wrong.
    void showDialog('Please enter a valid mobile number', 'CONTINUE').catch(() => {});
    return false;
  }
  if (input.termsAccepted) return true;
  void showDialog('Please accept the terms and conditions', 'continue').catch(() => {});
  return false;
}
