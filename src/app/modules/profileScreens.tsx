/*
 * Loads the profile screens and gives them their sources, which a route makes on its first render
 * and then keeps. The plain profile page takes nothing from the route, while the three editors
 * also report saved values through a callback that the opener may pass as the route's extra. That
 * extra is untyped, so it goes through one helper that gives the editors a callable function in
 * either case.
 */
import { useState } from 'react';
import { loadDeviceInfoPage } from '../../features/profile';
import { loadProfilePage, loadProfileState1, loadProfileState2, loadProfileState3, type ProfileUpdatedCallback } from '../../features/profile';
import { profileSources } from '../routes/profileSources';
import type { FeatureScreens } from '../../core/di/featureModule';

function profileUpdatedCallback(extra: unknown): ProfileUpdatedCallback {
  // An extra that is missing or not a function, as when the page is opened from a link, becomes a
  // callback that does nothing, so the editors need no check of their own.
  if (typeof extra !== 'function') return () => undefined;
  // The typeof check proves that this is a function but not what it accepts; the cast takes the
  // parameter type on the opener's word.
  return (values) => (extra as ProfileUpdatedCallback)(values);
}

/** The profile feature's screens, wired here until the feature supplies them itself. */
export const profileScreens: FeatureScreens = {
    DeviceInfoPage: () => async () => {
      const DeviceInfoPage = await loadDeviceInfoPage();
      return () => <DeviceInfoPage />;
    },
    // The profile: the plain page, or the configured editor with the opener's callback as extra.
    ProfilePage: () => async () => {
      const ProfilePage = await loadProfilePage();
      return function ProfilePageRoute() {
        const [sources] = useState(profileSources);
        return <ProfilePage sources={sources} />;
      };
    },
    ProfileState1: () => async () => {
      const ProfileState1 = await loadProfileState1();
      return function ProfileState1Route({ args }) {
        const [sources] = useState(profileSources);
        // The helper returns a new function at each render, so the editor should not use the
        // callback's identity as a sign that something changed.
        return <ProfileState1 onProfileUpdated={profileUpdatedCallback(args.extra)} sources={sources} />;
      };
    },
    ProfileState2: () => async () => {
      const ProfileState2 = await loadProfileState2();
      return function ProfileState2Route({ args }) {
        const [sources] = useState(profileSources);
        return <ProfileState2 onProfileUpdated={profileUpdatedCallback(args.extra)} sources={sources} />;
      };
    },
    ProfileState3: () => async () => {
      const ProfileState3 = await loadProfileState3();
      return function ProfileState3Route({ args }) {
        const [sources] = useState(profileSources);
        return <ProfileState3 onProfileUpdated={profileUpdatedCallback(args.extra)} sources={sources} />;
      };
    },
};
