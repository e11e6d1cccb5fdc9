import type { ProfileService } from '../../../core/ports/ProfileService';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import type { AuthResult } from '../../auth';
import type { MobileChangeAppSources } from './mobileChangeAppSources';

export const mobileChangeLogoutReason = 'mobile number updated';
export const datesRefusedMessage = "Anniversary date can't be lesser than or equal to birth date.";
export const changeSavedMessage = 'profile_has_been_submitted_succesfully';
export const changeNotSavedMessage = 'Data Has not been updated ! ';
export const changeFailedMessage = 'Something went wrong';

/** What the number change reaches beyond the profile service. */
export interface MobileChangeSources {
  /** Sends a code to the number; never throws. */
  sendOtp(number: string): Promise<AuthResult>;
  /** Signs the user out and clears the signed-out state; true when the user is signed out. */
  logout(reason: string): Promise<boolean>;
  showMessage(message: string, button: string): Promise<void>;
  /** The notice that the account is no longer open to this user. */
  goToLogoutNotice(): void;
}

/** The number change over the sign-in service and the sign-out it is given, with the dialogs and navigator it is handed. */
export function mobileChangeSourcesOf(app: Pick<MobileChangeAppSources, 'signIn' | 'logout'>, navigator: AppNavigator, dialogs: Pick<UiDialogs, 'showMessage'>): MobileChangeSources {
  return {
    sendOtp: async (number) => {
      try {
        return await app.signIn().sendOtp(number);
      } catch (error) {
        console.warn('the sign-in service failed', error);
        return { kind: 'error' };
      }
    },
    logout: (reason) => app.logout(reason),
    showMessage: (message, button) => dialogs.showMessage(message, button),
    goToLogoutNotice: () => navigator.goNamed('/logoutBlankScreen'),
  };
}

export type MobileChangeOutcome = 'datesRefused' | 'notSaved' | 'loggedOut';

/**
 * After the code was verified: the new number goes with the outlet details;
 * once the server took them the user is signed out, since the old number no
 * longer opens this account, and lands on the logout notice. A failed sign-out
 * lands there too. Refused dates or a refused update keep the user signed in.
 */
export async function finishMobileChange(
  newNumber: string,
  profile: { readonly profileService: ProfileService; readonly setMobileNumber: (number: string) => void },
  sources: MobileChangeSources,
): Promise<MobileChangeOutcome> {
  const { profileService } = profile;
  profile.setMobileNumber(newNumber);
  let datesValid: boolean;
  try {
    datesValid = await profileService.checkDates();
  } catch (error) {
    console.warn('the profile dates cannot be read', error);
    await sources.showMessage(changeFailedMessage, 'continue');
    return 'datesRefused';
  }
  if (!datesValid) {
    await sources.showMessage(datesRefusedMessage, 'continue');
    return 'datesRefused';
  }
  const sent = await profileService.updateOutletDetails();
  if (!sent || newNumber.length !== 10) {
    await sources.showMessage(changeNotSavedMessage, 'continue');
    return 'notSaved';
  }
  await sources.showMessage(changeSavedMessage, 'continue');
  try {
    await sources.logout(mobileChangeLogoutReason);
  } catch (error) {
    console.warn('the sign-out after the number change failed', error);
  }
  // The service outlives the session: the next user must not send this number.
  profile.setMobileNumber('0');
  sources.goToLogoutNotice();
  return 'loggedOut';
}
