/*
 * Reads the stored outlet once after mounting and feeds its two dates to a pair of date fields.
 * Picked days go straight to the profile service and not back into this state, so dates keeps the
 * values read at opening. The fields still show the new day, because each holds its own pick while
 * the value passed in stays the same.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { Outlet } from '../../../core/outlet';
import type { ProfileService } from '../../../core/ports/ProfileService';
import { useTranslate } from '../../../core/ui/translations';
import { ProfileDateField } from './ProfileDateField';

export interface ProfileDatesRowProps {
  /** The stored outlet, read when the row opens. */
  readonly readOutlet: () => Outlet | null;
  readonly profileService: Pick<ProfileService, 'setDateOfBirth' | 'setDateOfAnniversary'>;
}

/** Birthday and anniversary side by side, starting from the stored outlet's dates. */
export function ProfileDatesRow({ readOutlet, profileService }: ProfileDatesRowProps) {
  const translate = useTranslate();
  const [dates, setDates] = useState({ birthDate: '', anniversaryDate: '' });

  // Keeps the function from the first render, so a caller passing a new inline function each time
  // does not cause another read.
  const readOnOpen = useRef(readOutlet);
  useEffect(() => {
    const outlet = readOnOpen.current();
    // A missing outlet or date becomes the empty text, which the field takes as no date set.
    setDates({ birthDate: outlet?.dateOfBirth ?? '', anniversaryDate: outlet?.dateOfAnniversary ?? '' });
  }, []);

  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 1 }}>
      <Box sx={{ width: '45%' }}>
        <ProfileDateField
          testId="profileBirthday"
          label={translate('birthday')}
          value={dates.birthDate}
          onChanged={(value) => profileService.setDateOfBirth(value)}
        />
      </Box>
      <Box sx={{ width: '45%' }}>
        <ProfileDateField
          testId="profileAnniversary"
          label={translate('anniversary')}
          value={dates.anniversaryDate}
          onChanged={(value) => profileService.setDateOfAnniversary(value)}
        />
      </Box>
    </Box>
  );
}
