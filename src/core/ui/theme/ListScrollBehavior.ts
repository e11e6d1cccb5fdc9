import type { SxProps, Theme } from '@mui/material/styles';

/**
 * The outlet list's scroll behaviour. It has nothing to set: the browser's own
 * scrolling is what the list needs; it stays a named style so the list keeps one.
 */
export const ListScrollBehavior: SxProps<Theme> = {};
