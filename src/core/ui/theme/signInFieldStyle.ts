import type { SxProps, Theme } from '@mui/material/styles';

const errorRed = '#F44336';
const idleBorder = '#eaeaea';
const readOnlyGrey = '#9E9E9E';

/**
 * The sign-in fields' borders: idle 1 wide, red with an error, else light, but
 * grey when read-only; focused 2 wide, grey when read-only, else red with an
 * error, else the theme colour. An error text under the field takes up to 4 lines.
 */
export function signInFieldSx(hasError: boolean, readOnly: boolean): SxProps<Theme> {
  const idle = hasError ? errorRed : readOnly ? readOnlyGrey : idleBorder;
  return {
    '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1, borderColor: idle },
    '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: idle },
    '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
      borderWidth: 2,
      borderColor: readOnly ? readOnlyGrey : hasError ? errorRed : 'primary.main',
    },
    '& .MuiFormHelperText-root': {
      ml: '5px',
      color: errorRed,
      display: '-webkit-box',
      WebkitLineClamp: 4,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
  };
}
