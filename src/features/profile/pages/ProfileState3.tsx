/*
 * Picks the distributor variant of NumbersProfileLayout and hands the callback and sources on
 * unchanged; it keeps no state and loads nothing itself.
 */
import { NumbersProfileLayout } from './NumbersProfileLayout';
import type { ProfileSources, ProfileUpdatedCallback } from './profileSources';

export interface ProfileState3Props {
  readonly onProfileUpdated: ProfileUpdatedCallback;
  readonly sources: ProfileSources;
}

/** The numbers editor with the outlet's distributor. */
export function ProfileState3({ onProfileUpdated, sources }: ProfileState3Props) {
  return <NumbersProfileLayout variant="distributor" onProfileUpdated={onProfileUpdated} sources={sources} />;
}
