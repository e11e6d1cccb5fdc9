import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appNavigator } from '../../../core/shared/appNavigator';

/** The top bar of the seller's secondary pages: its back arrow opens the seller home. */
export function SellerBackToHomeBar({ title }: { readonly title: string }) {
  return (
    <AppBar position="sticky" color="inherit" elevation={1}>
      <Toolbar variant="dense">
        <IconButton edge="start" aria-label="Back" onClick={() => appNavigator.get().goNamed('/actual-home', { query: { feature: 'ondc_home' } })}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
