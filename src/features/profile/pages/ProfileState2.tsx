import { NumbersProfileLayout } from './NumbersProfileLayout';
import type { ProfileSources, ProfileUpdatedCallback } from './profileSources';

export interface ProfileState2Props {
  readonly onProfileUpdated: ProfileUpdatedCallback;
  readonly sources: ProfileSources;
}

/** The numbers editor with the outlet's sales rep and delivery plant. */
export function ProfileState2({ onProfileUpdated, sources }: ProfileState2Props) {
  return <NumbersProfileLayout variant="salesRep" onProfileUpdated={onProfileUpdated} sources={sources} />;
}
