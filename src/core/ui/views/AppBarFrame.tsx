import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import BackArrowIcon from '@mui/icons-material/ArrowBack';
import HomeIcon from '@mui/icons-material/Home';
import { screenSize } from '../../shared/screenSize';

/** The white bar the three common bars share, 7 % of the screen high. */
export function AppBarFrame({ title, actions }: { title: ReactNode; actions: ReactNode }) {
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: 'background.paper', color: 'text.muted' }}>
      <Toolbar disableGutters sx={{ minHeight: `${0.07 * screenSize.height}px !important`, px: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', flexGrow: 1, minWidth: 0 }}>{title}</Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

export function BackArrow({ testId, onClick }: { testId: string; onClick: () => void }) {
  return (
    <IconButton data-testid={testId} aria-label="back" onClick={onClick} sx={{ color: 'text.muted', p: 0.5 }}>
      {/* Mirrored for right-to-left text, as the arrow points where back is. */}
      <BackArrowIcon sx={{ fontSize: 0.025 * screenSize.height, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
    </IconButton>
  );
}

/** `heading`: the title is the page's own heading, for a screen that has no other. */
export function BarTitle({ testId, text, onClick, heading = false }: { testId?: string; text: string; onClick: () => void; heading?: boolean }) {
  return (
    <Typography
      component={heading ? 'h1' : 'p'}
      data-testid={testId}
      onClick={onClick}
      sx={{
        color: 'text.muted',
        fontSize: 0.021 * screenSize.height,
        fontWeight: 600,
        maxWidth: 0.5 * screenSize.width,
        ml: '5px',
        cursor: 'pointer',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
      }}
    >
      {text}
    </Typography>
  );
}

export function HomeButton({ testId, onClick }: { testId?: string; onClick: () => void }) {
  return (
    <IconButton data-testid={testId} aria-label="home" onClick={onClick} sx={{ color: 'text.muted' }}>
      <HomeIcon />
    </IconButton>
  );
}

/** A logo in an icon button that does nothing, as the bars show it. */
export function BarLogo({ src }: { src: string }) {
  return (
    <IconButton aria-hidden tabIndex={-1} disableRipple>
      <img src={src} alt="" width={25} height={25} />
    </IconButton>
  );
}
