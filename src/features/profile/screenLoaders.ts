// The profile feature's lazily loaded entries, kept out of its front door: a front door of
// re-exports alone lets the build leave out what a caller does not use.
export const loadDeviceInfoPage = () => import('./DeviceInfoPage').then((screen) => screen.DeviceInfoPage);
export const loadProfilePage = () => import('./pages/ProfilePage').then((screen) => screen.ProfilePage);
export const loadProfileState1 = () => import('./pages/ProfileState1').then((screen) => screen.ProfileState1);
export const loadProfileState2 = () => import('./pages/ProfileState2').then((screen) => screen.ProfileState2);
export const loadProfileState3 = () => import('./pages/ProfileState3').then((screen) => screen.ProfileState3);
export const loadMobileChangeOtpScreen = () => import('./mobileChange/MobileChangeOtpScreen').then((view) => view.MobileChangeOtpScreen);
