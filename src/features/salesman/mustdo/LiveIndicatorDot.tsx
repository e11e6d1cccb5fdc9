import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

export interface LiveIndicatorDotProps {
  readonly size: number;
  /** How long the inner dot stays shown, then hidden, in milliseconds. */
  readonly period: number;
}

/** A red-bordered circle whose inner dot blinks: the figures beside it are live. */
export function LiveIndicatorDot({ size, period }: LiveIndicatorDotProps) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setShown((value) => !value), period);
    return () => clearInterval(timer);
  }, [period]);
  return (
    <Box
      data-testid="liveIndicatorDot"
      sx={{ width: size, height: size, borderRadius: '50%', border: 1, borderColor: 'error.main', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box sx={{ width: size / 2, height: size / 2, borderRadius: '50%', bgcolor: 'error.main', visibility: shown ? 'visible' : 'hidden' }} />
    </Box>
  );
}
