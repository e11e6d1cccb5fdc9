// The auth feature's lazily loaded entries, kept out of its front door: a front door of
// re-exports alone lets the build leave out what a caller does not use.
export const loadSignIn2 = () => import('./SignIn2').then((screen) => screen.SignIn2);
/**
 * import() resolves to the whole module, so each loader picks the named export and its caller
 * receives a promise of the component itself. The name must match the module's export.
 */
export const loadPhoneLoginScreen = () => import('./PhoneLoginScreen').then((screen) => screen.PhoneLoginScreen);
export const loadOtpVerificationScreen = () => import('./OtpVerificationScreen').then((screen) => screen.OtpVerificationScreen);
/**
 * The path stays a literal in each loader, because a bundler can only split off a module whose
 * path it can read at build time; one helper taking the path as a parameter would lose that.
 */
export const loadOutletLoginScreen = () => import('./password/OutletLoginScreen').then((screen) => screen.OutletLoginScreen);
export const loadSFALoginScreen = () => import('./password/SFALoginScreen').then((screen) => screen.SFALoginScreen);
export const loadForgetPassword = () => import('./password/ForgetPassword').then((screen) => screen.ForgetPassword);
export const loadNewPassword = () => import('./password/NewPassword').then((screen) => screen.NewPassword);
export const loadChangePasswordPage = () => import('./password/ChangePasswordPage').then((screen) => screen.ChangePasswordPage);
export const loadLanguageScreen = () => import('./language/LanguageScreen').then((screen) => screen.LanguageScreen);
export const loadLogoutBlankScreen = () => import('./logout/LogoutBlankScreen').then((screen) => screen.LogoutBlankScreen);
/**
 * Calling a loader again after it succeeded gives the same component, as a module is evaluated
 * once; a failed load rejects the promise, which the caller has to handle.
 */
export const loadInstantRegistration = () => import('./registration/InstantRegistration').then((screen) => screen.InstantRegistration);
export const loadDummyInvoice = () => import('./registration/DummyInvoice').then((screen) => screen.DummyInvoice);
export const loadRetailerRegistration = () => import('./registration/RetailerRegistration').then((screen) => screen.RetailerRegistration);
export const loadRetailerRegistrationForm = () => import('./registration/RetailerRegistrationForm').then((screen) => screen.RetailerRegistrationForm);
