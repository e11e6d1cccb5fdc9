import Box from '@mui/material/Box';
import { isSafeMediaSource } from './safeMediaSource';

/** Shown for an address that is missing or not secure: our own picture, shipped with the app and precached. */
export const defaultImageAddress = `${import.meta.env.BASE_URL}assets/images/default_image.svg`;

export interface AppNetworkImageProps {
  width: number;
  height: number;
  /** Only absolute "https" addresses and ones of the app's own origin are loaded. */
  url: string;
}

/** A network image in a fixed box; plain-web addresses of other origins and empty ones show the placeholder. */
export function AppNetworkImage({ width, height, url }: AppNetworkImageProps) {
  // A relative path names no server the app may ask, so it keeps the placeholder, as before.
  const source = /^https?:\/\//i.test(url) && isSafeMediaSource(url) ? url : defaultImageAddress;
  return <Box component="img" src={source} alt="" sx={{ width, height, objectFit: 'contain', display: 'block' }} />;
}
