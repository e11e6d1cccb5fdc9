import type { SxProps, Theme } from '@mui/material/styles';
import { readableTextOn } from '../../core/ui/theme';

/**
 * The Continue and Verify buttons: the accent colour once the entry is
 * complete, the configured disabled-button colour before. Both stay pressable,
 * so their text keeps a readable contrast on either colour.
 */
export function signInButtonSx(complete: boolean): SxProps<Theme> {
  return (theme) => {
    const background = complete ? theme.palette.secondary.main : theme.palette.disabledButton;
    return {
      height: 48,
      backgroundColor: background,
      color: readableTextOn(background),
      '&:hover': { backgroundColor: background },
    };
  };
}
