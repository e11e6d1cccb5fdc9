/*
 * Maps screen names to loaders for the auth screens. Each entry first takes the service lookup,
 * then returns an async function that loads the screen's code and resolves to the component to
 * render. What a screen needs is bound in between, so the screens themselves receive plain props.
 */
import { signInReportsOf } from './moduleSources/signInReportsOf';
import { useState } from 'react';
import type { FeatureScreens } from '../../core/di/featureModule';
import { useAppActions } from '../../core/shared/appActions';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { SignInOptionsReady } from './SignInOptionsReady';
import { loadDummyInvoice, loadLanguageScreen, loadLogoutBlankScreen, loadSignIn2 } from './screenLoaders';

/** The auth screens every start can show at once: the login choice and the screens that need no sign-in service. */
export const authStartScreens: FeatureScreens = {
  SignIn2: ({ service }) => async () => {
    const SignIn2 = await loadSignIn2();
    // Passed as a function, so the settings store is looked up when the screen asks for it and not
    // during loading.
    const settings = () => service(LocalSettingsStore);
    const reports = signInReportsOf({ service });
    const options = service(SignInOptionsReady);
    return () => <SignIn2 settings={settings} reports={reports} options={options} />;
  },
  LanguageScreen: ({ service }) => async () => {
    const LanguageScreen = await loadLanguageScreen();
    return function LanguageRoute() {
      const { reloadLanguageData, switchLocale } = useAppActions();
      // The `useState` initialiser builds the sources once per mount, so the screen gets the same
      // object on each render, holding the actions of the first one.
      const [sources] = useState(() => ({ reloadData: reloadLanguageData, settings: () => service(LocalSettingsStore), switchLocale, reports: signInReportsOf({ service }) }));
      return <LanguageScreen sources={sources} />;
    };
  },
  LogoutBlankScreen: () => async () => {
    const LogoutBlankScreen = await loadLogoutBlankScreen();
    return () => <LogoutBlankScreen />;
  },
  DummyInvoice: () => async () => {
    const DummyInvoice = await loadDummyInvoice();
    return () => <DummyInvoice />;
  },
};
