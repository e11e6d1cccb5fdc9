import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BackArrowIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { dropInputFocus } from '../../../core/ui/views';

/** Back from a profile layout: a page opened first (from a link, say) goes to the start instead of closing. */
export function leaveProfile(navigator: AppNavigator): void {
  dropInputFocus();
  if (navigator.canPop()) navigator.pop();
  else navigator.go('/');
}

/** The editors' header: back, the title and the check that saves. */
export function ProfileHeader({ onSave }: { onSave: () => void }) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const leave = () => leaveProfile(navigator);
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
      <IconButton data-testid="profileBack" aria-label={translate('back')} onClick={leave} sx={{ color: 'text.primary' }}>
        <BackArrowIcon />
      </IconButton>
      <Typography component="h1" onClick={leave} sx={{ flex: 1, fontWeight: 700, fontSize: 18, cursor: 'pointer' }}>
        {translate('my_profile')}
      </Typography>
      <IconButton data-testid="profileSave" aria-label={translate('save')} onClick={onSave} sx={{ color: 'primary.main' }}>
        <CheckIcon />
      </IconButton>
    </Box>
  );
}
