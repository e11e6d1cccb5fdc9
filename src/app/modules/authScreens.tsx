/*
 * Maps the names of the sign-in and registration screens to functions that load them on demand. An
 * entry takes the route's collaborators, gives back an async loader, and the loader resolves to
 * the function that renders the screen. Services a screen needs are gathered in the loader, after
 * its component has arrived, and route arguments are read at render time. The four password
 * screens take their sources from one shared module that is imported dynamically next to the
 * screen.
 */
import { loadOtpVerificationScreen, loadPhoneLoginScreen, loadSignIn2 } from '../../features/auth';
import { loadLanguageScreen, loadLogoutBlankScreen } from '../../features/auth';
import { reloadAppLanguageData } from '../../features/orders_history';
import { AuthService, instantRegistrationCalls, loadDummyInvoice, loadInstantRegistration, loadRetailerRegistration, loadRetailerRegistrationForm, RegistrationRequestService } from '../../features/auth';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { loadChangePasswordPage, loadForgetPassword, loadNewPassword, loadOutletLoginScreen, loadSFALoginScreen } from '../../features/auth';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import type { FeatureScreens } from '../../core/di/featureModule';



/** The auth feature's screens, wired here until the feature supplies them itself. */
export const authScreens: FeatureScreens = {
    // The nesting sets how often code runs: what stands before the inner return runs once per
    // load, and what stands inside the returned function runs on every render.
    SignIn2: () => async () => {
      // The local name has to start with a capital letter, since JSX treats a lowercase tag as a
      // plain HTML element.
      const SignIn2 = await loadSignIn2();
      return () => <SignIn2 />;
    },
    PhoneLoginScreen: () => async () => {
      const PhoneLoginScreen = await loadPhoneLoginScreen();
      return () => <PhoneLoginScreen />;
    },
    // The only entry here that uses its collaborators, because reloading the language data needs
    // them.
    LanguageScreen: (collaborators) => async () => {
      const LanguageScreen = await loadLanguageScreen();
      // Made in the loader, so the screen receives the same object on every render. The reload
      // itself starts only when the screen calls reloadData.
      const sources = { reloadData: () => reloadAppLanguageData(collaborators) };
      return () => <LanguageScreen sources={sources} />;
    },
    LogoutBlankScreen: () => async () => {
      const LogoutBlankScreen = await loadLogoutBlankScreen();
      return () => <LogoutBlankScreen />;
    },
    InstantRegistration: () => async () => {
      const InstantRegistration = await loadInstantRegistration();
      // The network is read from AuthService right here, so that service must be obtainable when
      // the screen loads. The settings store and the error logger go in as functions and are
      // looked up only when called.
      const calls = instantRegistrationCalls({
        network: serviceLocator.get(AuthService).network,
        settings: () => serviceLocator.get(LocalSettingsStore),
        errorLogger: () => serviceLocator.get(ErrorLogger),
      });
      return () => <InstantRegistration calls={calls} />;
    },
    DummyInvoice: () => async () => {
      const DummyInvoice = await loadDummyInvoice();
      return () => <DummyInvoice />;
    },
    RetailerRegistration: () => async () => {
      const RetailerRegistration = await loadRetailerRegistration();
      // Resolved before the render function exists, so every render from this load shares one
      // request service, while mobileNo comes from the arguments of the current render.
      const requests = serviceLocator.get(RegistrationRequestService);
      return ({ args }) => <RetailerRegistration mobileNo={args.mobileNo} requests={requests} />;
    },
    RetailerRegistrationForm: () => async () => {
      const RetailerRegistrationForm = await loadRetailerRegistrationForm();
      return () => <RetailerRegistrationForm />;
    },
    OtpVerificationScreen: () => async () => {
      const OtpVerificationScreen = await loadOtpVerificationScreen();
      // Both values are read from args on each render, so a change of phone number or of
      // toNewPassScreen reaches the screen without loading it again.
      return ({ args }) => <OtpVerificationScreen phoneNumber={args.phoneNumber} toNewPassScreen={args.toNewPassScreen} />;
    },
    OutletLoginScreen: () => async () => {
      // Promise.all starts both imports together, so the wait is that of the slower one and not
      // the sum. If either fails, the whole load rejects and no screen is returned without its
      // sources.
      const [OutletLoginScreen, { passwordSignInSources }] = await Promise.all([loadOutletLoginScreen(), import('../routes/passwordScreenSources')]);
      return () => <OutletLoginScreen sources={passwordSignInSources} />;
    },
    SFALoginScreen: () => async () => {
      // These are the same sign-in sources that the outlet login uses. The module is evaluated
      // once however often it is imported, so a change to them affects both logins and the
      // forgotten-password screen.
      const [SFALoginScreen, { passwordSignInSources }] = await Promise.all([loadSFALoginScreen(), import('../routes/passwordScreenSources')]);
      return () => <SFALoginScreen sources={passwordSignInSources} />;
    },
    ForgetPassword: () => async () => {
      const [ForgetPassword, { passwordSignInSources }] = await Promise.all([loadForgetPassword(), import('../routes/passwordScreenSources')]);
      return () => <ForgetPassword sources={passwordSignInSources} />;
    },
    NewPassword: () => async () => {
      // The new-password and change-password screens take passwordChangeSources, a different
      // export of the module that serves the sign-in screens.
      const [NewPassword, { passwordChangeSources }] = await Promise.all([loadNewPassword(), import('../routes/passwordScreenSources')]);
      return () => <NewPassword sources={passwordChangeSources} />;
    },
    ChangePasswordPage: () => async () => {
      const [ChangePasswordPage, { passwordChangeSources }] = await Promise.all([loadChangePasswordPage(), import('../routes/passwordScreenSources')]);
      return () => <ChangePasswordPage sources={passwordChangeSources} />;
    },
};
