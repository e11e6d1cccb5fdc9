/*
 * Maps the auth feature's screen names to loaders that answer with a component ready to render. An
 * entry takes the collaborators and returns an async function, which first awaits the screen's own
 * module, then turns registered services into props, and last returns a component that closes over
 * them. Building the table therefore looks up no service; that waits until a loader runs. Route
 * arguments arrive later still, at render. NewPassword and ChangePasswordPage need the app's
 * sign-out from a hook, so they make their sources inside the component instead of in the loader.
 */
import { useState } from 'react';
import type { FeatureScreens } from '../../core/di/featureModule';
import type { Collaborators } from '../../core/di/featureModule';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { useAppActions } from '../../core/shared/appActions';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { UserService } from '../../core/user/UserService';
import { currentDesignation } from './appModeLookups';
import { signInReportsOf } from './moduleSources/signInReportsOf';
import { AuthService } from './AuthService';
import { instantRegistrationCalls } from './registration/instantRegistration';
import { RegistrationRequestService } from './registration/RegistrationRequestService';
import {
  loadChangePasswordPage,
  loadForgetPassword,
  loadInstantRegistration,
  loadNewPassword,
  loadOtpVerificationScreen,
  loadOutletLoginScreen,
  loadPhoneLoginScreen,
  loadRetailerRegistration,
  loadRetailerRegistrationForm,
  loadSFALoginScreen,
} from './screenLoaders';
import { passwordChangeSources, passwordSignInSources } from './moduleSources/passwordScreenSources';
import type { PhoneSignInSources } from './PhoneLoginScreenSignIn';
import { SignInOptionsReady } from './SignInOptionsReady';

/** The mobile-number and OTP screens over the registered services, resolved once as their screen loads. */
function phoneSignInSources(collaborators: Collaborators): PhoneSignInSources {
  // The getters returned below close over these constants, so calling `signIn()` twice gives the
  // same AuthService without a second lookup.
  const { service } = collaborators;
  const auth = service(AuthService);
  const settings = service(LocalSettingsStore);
  const device = service(DeviceInfoService);
  const alerts = service(ChatAlertSender);
  return {
    signIn: () => auth,
    settings: () => settings,
    deviceInfo: () => device,
    ...signInReportsOf(collaborators),
    alert: chatAlertThrough(() => alerts),
  };
}

/** The auth screens that sign in, register or change a password: they load with the feature's services. */
export const authScreens: FeatureScreens = {
  PhoneLoginScreen: (collaborators) => async () => {
    const PhoneLoginScreen = await loadPhoneLoginScreen();
    // Made once per load, outside the returned component: rerenders pass on the same object, so an
    // effect that depends on `sources` does not run again.
    const sources = phoneSignInSources(collaborators);
    return () => <PhoneLoginScreen sources={sources} />;
  },
  InstantRegistration: ({ service }) => async () => {
    const InstantRegistration = await loadInstantRegistration();
    // AuthService's `network` is read here and kept, while the settings store and the error logger
    // are looked up again at each call of their getter.
    const calls = instantRegistrationCalls({
      network: service(AuthService).network,
      settings: () => service(LocalSettingsStore),
      errorLogger: () => service(ErrorLogger),
    });
    const settings = () => service(LocalSettingsStore);
    const reports = signInReportsOf({ service });
    return () => <InstantRegistration calls={calls} settings={settings} reports={reports} />;
  },
  RetailerRegistration: ({ service }) => async () => {
    const RetailerRegistration = await loadRetailerRegistration();
    const requests = service(RegistrationRequestService);
    const signInOptions = service(SignInOptionsReady);
    // `mobileNo` belongs to the render's args and the two services to the load, so the number must
    // not be captured above.
    return ({ args }) => <RetailerRegistration mobileNo={args.mobileNo} requests={requests} signInOptions={signInOptions} />;
  },
  RetailerRegistrationForm: ({ service }) => async () => {
    const RetailerRegistrationForm = await loadRetailerRegistrationForm();
    // The reports are resolved on this line; the designation and the settings are not, and
    // UserService is reached only through the getter handed to `currentDesignation`.
    const sources = { designation: () => currentDesignation(() => service(UserService)), settings: () => service(LocalSettingsStore), reports: signInReportsOf({ service }) };
    return () => <RetailerRegistrationForm sources={sources} />;
  },
  OtpVerificationScreen: (collaborators) => async () => {
    const OtpVerificationScreen = await loadOtpVerificationScreen();
    const sources = phoneSignInSources(collaborators);
    return ({ args }) => <OtpVerificationScreen phoneNumber={args.phoneNumber} toNewPassScreen={args.toNewPassScreen} sources={sources} />;
  },
  OutletLoginScreen: (collaborators) => async () => {
    const OutletLoginScreen = await loadOutletLoginScreen();
    // The outlet login, the SFA login and ForgetPassword share this builder. The mode is not fixed
    // here: a screen asks for it through `isSfaMode`.
    const sources = passwordSignInSources(collaborators);
    return () => <OutletLoginScreen sources={sources} />;
  },
  SFALoginScreen: (collaborators) => async () => {
    const SFALoginScreen = await loadSFALoginScreen();
    const sources = passwordSignInSources(collaborators);
    return () => <SFALoginScreen sources={sources} />;
  },
  ForgetPassword: (collaborators) => async () => {
    const ForgetPassword = await loadForgetPassword();
    const sources = passwordSignInSources(collaborators);
    return () => <ForgetPassword sources={sources} />;
  },
  NewPassword: (collaborators) => async () => {
    const NewPassword = await loadNewPassword();
    // A component of its own rather than an inline arrow around the screen, because hooks may only
    // run while a component renders.
    return function NewPasswordRoute() {
      const { signOut } = useAppActions();
      // State keeps the object of the first render. NewPassword's effect depends on `sources` and
      // its cleanup deletes the token, so a new object at each render would drop the reset token
      // while the screen is still open.
      const [sources] = useState(() => passwordChangeSources(collaborators, signOut));
      return <NewPassword sources={sources} />;
    };
  },
  ChangePasswordPage: (collaborators) => async () => {
    const ChangePasswordPage = await loadChangePasswordPage();
    return function ChangePasswordRoute() {
      const { signOut } = useAppActions();
      // The initializer runs on the first render only: the `signOut` of that render stays in use
      // until the page unmounts, even if a later render gets another one.
      const [sources] = useState(() => passwordChangeSources(collaborators, signOut));
      return <ChangePasswordPage sources={sources} />;
    };
  },
};
