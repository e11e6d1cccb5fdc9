/*
 * Draws a banner's picture over a placeholder from one small state: an address and the phase that
 * address has reached. The img's load and error events move the phase, and the phase decides which
 * layer is mounted. An address that the check refuses never reaches an img element.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { isSafeMediaSource } from '../../../../core/ui/views/safeMediaSource';
import { SectionPlaceholder } from '../../homeSections/SectionPlaceholder';

export { isSafeMediaSource };

export interface BannerImageProps {
  readonly src: string;
  readonly height: number;
  readonly radius?: number;
  readonly fit?: 'cover' | 'fill' | 'contain';
  readonly testId?: string;
}

/**
 * A banner picture in a box of its height, loaded when scrolled near. The
 * placeholder shows while it loads, when it fails and for an address that is
 * not safe to load.
 */
export function BannerImage({ src, height, radius = 0, fit = 'fill', testId = 'BannerImage' }: BannerImageProps) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'loaded' | 'failed' }>({ src, phase: 'loading' });
  // The phase counts only for the address it was recorded for. When `src` changes from a loaded
  // a.png to b.png, this very render already reads "loading", with no effect needed to reset it.
  const phase = state.src === src ? state.phase : 'loading';
  const safe = isSafeMediaSource(src);
  // While loading both layers are mounted, the img at opacity 0, because it must be in the page to
  // load.
  return (
    <Box data-testid={testId} data-state={safe ? phase : 'refused'} sx={{ position: 'relative', width: '100%', height, borderRadius: `${radius}px`, overflow: 'hidden' }}>
      {(!safe || phase !== 'loaded') && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <SectionPlaceholder height={height} />
        </Box>
      )}
      {safe && phase !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt=""
          loading="lazy"
          draggable={false}
          onLoad={() => setState({ src, phase: 'loaded' })}
          onError={() => setState({ src, phase: 'failed' })}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit, display: 'block', opacity: phase === 'loaded' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}
