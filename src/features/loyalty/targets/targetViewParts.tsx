import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { assetUrl } from '../../../core/shared/assetUrl';
import { isSafeMediaSource } from '../../../core/ui/views/safeMediaSource';
import { useTranslate } from '../../../core/ui/translations';

/** A configured picture, or the built-in one when it is not a safe address or does not load. */
export function FallbackPicture({ url, fallback, size }: { readonly url: string; readonly fallback: string; readonly size: number }) {
  const [failed, setFailed] = useState(false);
  const safe = url !== '' && (/^https?:\/\//i.test(url) ? isSafeMediaSource(url) : !/^[a-z][a-z0-9+.-]*:/i.test(url));
  const source = failed || !safe ? assetUrl(fallback) : assetUrl(url);
  return <Box component="img" src={source} alt="" onError={() => setFailed(true)} sx={{ width: size, height: size, objectFit: 'contain', flexShrink: 0 }} />;
}

/** The translated "Last Update: …" line of a dashboard header. */
export function LastUpdateLine({ text }: { readonly text: string }) {
  const translate = useTranslate();
  return (
    <Typography sx={{ fontSize: 11, fontWeight: 500 }}>
      {translate('last_update')}: {text}
    </Typography>
  );
}
