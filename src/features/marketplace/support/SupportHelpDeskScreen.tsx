/*
 * Renders a fixed menu in which each row pushes its route through the app's navigator. It keeps no
 * state and loads nothing; the row list, the palette and the translations decide all that is
 * shown.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForwardIos';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import type { RouteName } from '../../../core/shared/routeNames';
import { useTranslate } from '../../../core/ui/translations';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * Each pair is a label and a route. The label is also the key given to the translator, so
 * rewording it changes the lookup. The route serves as the React key as well as the push target,
 * so two rows must not share one.
 */
const entries: readonly [string, RouteName][] = [
  ['Dashboard', '/dashboard'],
  ['All Issues', 'allissues'],
];

/** The seller's support menu: the ticket dashboard and the ticket list. */
export function SupportHelpDeskScreen() {
  const palette = useFeaturePalette('marketplace');
  const navigator = useNavigator();
  const t = useTranslate();
  return (
    <Box sx={{ bgcolor: palette.seller.page, minHeight: '100vh' }}>
      <SellerBackToHomeBar title={t('Support')} />
      <Box component="nav" aria-label={t('Support')} sx={{ bgcolor: 'background.paper' }}>
        {entries.map(([label, route]) => (
          <Box key={route}>
            <ButtonBase onClick={() => void navigator.pushNamed(route)} sx={{ width: '100%', justifyContent: 'space-between', px: 2, py: 1.75 }}>
              <Typography>{t(label)}</Typography>
              <ArrowForwardIcon sx={{ fontSize: 16 }} />
            </ButtonBase>
            <Box sx={{ height: '1px', bgcolor: palette.sellerSupport.rule, width: '60%', ml: 2 }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
