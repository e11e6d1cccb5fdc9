/*
 * Two small centred texts for the sign-in forms, each a translated lead-in followed by a value
 * from the caller. They hold no state; a tap on the link goes straight to the caller's onOpen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../core/ui/translations';
import { translateRun } from './consent/TermsConsentText';

/** "Please click here to login using" the other sign-in way, named in bold. */
export function OtherSignInWayLink({ way, onOpen, testId }: { way: string; onOpen: () => void; testId?: string }) {
  // The name of the other way is translated apart from the sentence, so it needs a translation
  // entry of its own.
  const t = useTranslate();
  return (
    <Typography
      component="button"
      type="button"
      data-testid={testId}
      onClick={onOpen}
      sx={{ textAlign: 'center', background: 'none', border: 'none', cursor: 'pointer', fontSize: 13 }}
    >
      {translateRun(t, 'Please click here to login using ')}
      <Box component="span" sx={{ fontWeight: 700 }}>
        {t(way)}
      </Box>{' '}
    </Typography>
  );
}

/** The installed version under the sign-in forms. */
export function AppVersionLine({ version }: { version: string }) {
  // Only the lead-in is translated; the version is shown exactly as given.
  const t = useTranslate();
  return (
    <Typography sx={{ textAlign: 'center', color: 'text.faint', fontSize: 12 }}>
      {translateRun(t, 'App Version ')}
      {version}
    </Typography>
  );
}
