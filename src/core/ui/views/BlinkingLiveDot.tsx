import { Box } from '@mui/material';
import { useEffect, useState } from 'react';

/** How long the dot stays on, and off. */
export const liveDotBlinkMs = 500;

/** A red ring whose dot blinks while it is on screen: the mark of something live. */
export function BlinkingLiveDot() {
  const [dotVisible, setDotVisible] = useState(true);
  useEffect(() => {
    // One pending step at a time; leaving the screen cancels it, so no timer outlives the view.
    const timer = setTimeout(() => setDotVisible((visible) => !visible), liveDotBlinkMs);
    return () => clearTimeout(timer);
  }, [dotVisible]);
  return (
    <Box
      component="span"
      data-testid="blinkingLiveDot"
      aria-hidden
      sx={{ display: 'inline-flex', p: '2px', border: 1, borderColor: 'status.live', borderRadius: '50%' }}
    >
      <Box
        component="span"
        data-testid="liveDotCentre"
        data-visible={dotVisible}
        sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: 'status.live', opacity: dotVisible ? 1 : 0 }}
      />
    </Box>
  );
}
