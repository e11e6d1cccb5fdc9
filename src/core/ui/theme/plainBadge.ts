import type { Theme } from '@mui/material/styles';

/**
 * The standard badge at its anchor's top right corner, for a badge drawn as plain elements under a
 * static class: `anchor` on the wrapper, `badge` on its `MuiBadge-badge` span, `hidden` added under
 * `MuiBadge-invisible`. Size, colours and transitions are each badge's own.
 */
export function plainBadgeStyles(theme: Theme) {
  return {
    anchor: { position: 'relative', display: 'inline-flex', verticalAlign: 'middle', flexShrink: 0 },
    badge: {
      display: 'flex',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignContent: 'center',
      alignItems: 'center',
      position: 'absolute',
      boxSizing: 'border-box',
      fontFamily: theme.typography.fontFamily,
      fontWeight: theme.typography.fontWeightMedium,
      lineHeight: 1,
      zIndex: 1,
      '@media (forced-colors: active)': { border: '1px solid ButtonBorder' },
      inset: '0 0 auto auto',
      transform: 'scale(1) translate(50%, -50%)',
      transformOrigin: '100% 0%',
    },
    hidden: { transform: 'scale(0) translate(50%, -50%)' },
  } as const;
}
