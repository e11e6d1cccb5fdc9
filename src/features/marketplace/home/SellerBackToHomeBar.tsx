/*
 * Provides the top bar of the seller's secondary pages and the back step it takes by default. A
 * handler passed by the caller replaces that step entirely. The step is exported on its own so
 * that another header can follow the same rule.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import BackArrowIcon from '@mui/icons-material/ArrowBack';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { screenSize } from '../../../core/shared/screenSize';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** Back to the page below; on a page opened first, to the seller home. */
export function backToSellerHome(navigator: AppNavigator): void {
  // Asks first whether there is a page to pop to; without one, the home is opened by name, with
  // the feature query it needs to be told apart.
  if (navigator.canPop()) navigator.pop();
  else navigator.goNamed('/actual-home', { query: { feature: 'ondc_home' } });
}

/** The red top bar of the seller's secondary pages: a back arrow and the title, both leading back. */
export function SellerBackToHomeBar({ title, trailing, onBack }: { readonly title: string; readonly trailing?: ReactNode; readonly onBack?: () => void }) {
  const palette = useFeaturePalette('marketplace');
  const navigator = useNavigator();
  // One size for both the arrow and the title: 1.75 % of the screen height, but never under 14. A
  // height of 1000 gives 17.5, while 600 would give 10.5 and is raised to 14.
  const size = Math.max(14, 0.0175 * screenSize.height);
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: palette.seller.accent, color: 'common.white' }}>
      <Toolbar sx={{ justifyContent: 'space-between' }}>
        <ButtonBase onClick={onBack ?? (() => backToSellerHome(navigator))} aria-label={`back: ${title}`} sx={{ display: 'flex', alignItems: 'center', gap: '10px' }} data-testid="sellerBackBar">
          <BackArrowIcon sx={{ fontSize: size }} />
          <Typography component="h1" sx={{ fontSize: size, fontWeight: 600 }}>
            {title}
          </Typography>
        </ButtonBase>
        <Box>{trailing}</Box>
      </Toolbar>
    </AppBar>
  );
}
