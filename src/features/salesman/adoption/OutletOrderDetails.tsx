/*
 * Draws a full-height screen with a title bar over the orders of one outlet. The list component is
 * not imported here: it is looked up through the outletOrderList point, so it can still be
 * undefined when the screen first draws. A spinner fills its place until then, after which the
 * list is handed nothing but the outlet code. Both bar buttons call the same close, and the screen
 * keeps no state of its own.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { useContribution } from '../../../core/di/extensionsScope';
import { outletOrderList } from '../salesmanPoints';

/** One outlet's orders, in the order history's list. */
export function OutletOrderDetails({ outletCode, close }: { readonly outletCode: string; readonly close: () => void }) {
  const { salesmanOutlet } = useFeaturePalette('salesman');
  const translate = useTranslate();
  // The order history loads with this screen (its feature's screens need it).
  const List = useContribution(outletOrderList);
  // The bar sits outside the check for the list, so the screen can be closed while the list is
  // still loading. List needs its capital letter, because JSX reads a lower-case tag as an HTML
  // element.
  return (
    <Box data-testid="OutletOrderDetails" sx={{ minHeight: '100vh' }}>
      <AppBar position="sticky" elevation={0} sx={{ backgroundColor: 'background.paper' }}>
        <Toolbar variant="dense">
          <IconButton edge="start" aria-label={translate('Back')} onClick={close}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, color: salesmanOutlet.orderDetailsTitle, fontSize: 16 }}>{translate('Order Details')}</Typography>
          <IconButton aria-label={translate('Close')} onClick={close}>
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      {List === undefined ? <CircularProgress aria-label={translate('Loading')} sx={{ display: 'block', mx: 'auto', mt: 2 }} /> : <List outletCode={outletCode} />}
    </Box>
  );
}
