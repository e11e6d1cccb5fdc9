/*
 * Maps each profile screen name to a factory in two stages: the outer function takes the app's
 * collaborators, the inner one loads the page's code and returns the route component to draw.
 * Services are looked up on a route's first render rather than when this table is built, and the
 * sources made from them are kept in state for as long as the route stays mounted.
 */
import { useState } from 'react';
import type { FeatureScreens } from '../../core/di/featureModule';
import { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import { loadDeviceInfoPage, loadProfilePage, loadProfileState1, loadProfileState2, loadProfileState3 } from './screenLoaders';
import type { ProfileUpdatedCallback } from './pages/profileSources';
import { profileSources } from './moduleSources/profileScreenSources';
import { useAppActions } from '../../core/shared/appActions';

/**
 * Turns the untyped route extra into a callback the editor can call without a test. It returns a
 * new function on each call, so the prop's identity changes with every render of the route.
 */
function profileUpdatedCallback(extra: unknown): ProfileUpdatedCallback {
  // An opener that passes nothing, or something other than a function, gets a callback that does
  // nothing.
  if (typeof extra !== 'function') return () => undefined;
  // Only being a function is verified at run time; the parameter types rest on the cast.
  return (values) => (extra as ProfileUpdatedCallback)(values);
}

/** The profile feature's screens. */
export const profileScreens: FeatureScreens = {
  DeviceInfoPage: ({ service }) => async () => {
    const DeviceInfoPage = await loadDeviceInfoPage();
    return function DeviceInfoRoute() {
      const [deviceInfo] = useState(() => service(DeviceInfoService));
      return <DeviceInfoPage deviceInfoService={deviceInfo} />;
    };
  },
  // The profile: the plain page, or the configured editor with the opener's callback as extra.
  ProfilePage: (collaborators) => async () => {
    const ProfilePage = await loadProfilePage();
    // Declared inside the loader, so running the loader again yields a different component type,
    // which React mounts afresh with new sources.
    return function ProfilePageRoute() {
      const { signOut } = useAppActions();
      // Built once per mount with the signOut of the first render; a later signOut from
      // useAppActions does not reach these sources.
      const [sources] = useState(() => profileSources(collaborators, signOut));
      return <ProfilePage sources={sources} />;
    };
  },
  ProfileState1: (collaborators) => async () => {
    const ProfileState1 = await loadProfileState1();
    return function ProfileState1Route({ args }) {
      const { signOut } = useAppActions();
      const [sources] = useState(() => profileSources(collaborators, signOut));
      // The extra is read again on each render, unlike the sources, which are fixed at mount.
      return <ProfileState1 onProfileUpdated={profileUpdatedCallback(args.extra)} sources={sources} />;
    };
  },
  ProfileState2: (collaborators) => async () => {
    const ProfileState2 = await loadProfileState2();
    return function ProfileState2Route({ args }) {
      const { signOut } = useAppActions();
      const [sources] = useState(() => profileSources(collaborators, signOut));
      return <ProfileState2 onProfileUpdated={profileUpdatedCallback(args.extra)} sources={sources} />;
    };
  },
  ProfileState3: (collaborators) => async () => {
    const ProfileState3 = await loadProfileState3();
    return function ProfileState3Route({ args }) {
      const { signOut } = useAppActions();
      const [sources] = useState(() => profileSources(collaborators, signOut));
      return <ProfileState3 onProfileUpdated={profileUpdatedCallback(args.extra)} sources={sources} />;
    };
  },
};
