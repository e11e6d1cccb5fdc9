/*
 * Draws a drop-down whose choice is owned by the parent: the selected key comes in as a prop and a
 * new one leaves through the callback, while the only local state is whether the arrow is turned.
 * Options travel as translation keys and are translated only where they are drawn, in the closed
 * field and in the menu rows. Text size, menu height and field width are worked out from the
 * screen size on each render.
 */
import { useState, type HTMLAttributes } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../shared/screenSize';
import { useTranslate } from '../translations';
import ArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';

/**
 * Select draws its IconComponent itself, so an empty component leaves the place to the arrow in
 * the end adornment. It is declared at module level to keep the same identity over renders, which
 * spares React a remount.
 */
function NoIcon() {
  return null;
}

export interface StoreTypePickerProps {
  /** Space around the button, in logical pixels. */
  outerInset?: number;
  /** Space inside the button, in logical pixels. */
  innerInset?: number;
  /**
   * Drawn as given, unlike the options, so it has to arrive already in the user's language.
   */
  hint: string;
  /**
   * Gets the chosen key, not its translation, and is not called for the empty text.
   */
  onChanged: (option: string) => void;
  /** Translation keys. */
  options: readonly string[];
  /** The empty text means none. */
  selected: string;
}

/** The common drop-down of translated options, with an arrow that turns as the menu opens and closes. */
export function StoreTypePicker({ outerInset = 0, innerInset = 0, hint, onChanged, options, selected }: StoreTypePickerProps) {
  const translate = useTranslate();
  const [turned, setTurned] = useState(false);
  // Opening and closing alternate, so one flip per event keeps the arrow in step with the menu.
  const turn = () => setTurned((value) => !value);
  // Scales with the screen: a height of 800 gives 0.0175 * 800 = 14 pixels.
  const textSize = 0.0175 * screenSize.height;
  const hintView = (
    <Typography
      sx={{ fontSize: textSize, color: 'grey', overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', whiteSpace: 'normal' }}
    >
      {hint}
    </Typography>
  );
  // A selected key that is not among the options is handed to Select as the empty text, which
  // shows the hint and avoids MUI's out-of-range warning. displayEmpty is needed for this, because
  // without it Select does not call renderValue for an empty value.
  return (
    <Box sx={{ p: `${outerInset}px`, backgroundColor: 'background.paper' }}>
      <Select
        displayEmpty
        value={options.includes(selected) ? selected : ''}
        onOpen={turn}
        onClose={turn}
        // The hint names the field for screen readers, also once an option is chosen.
        SelectDisplayProps={{ 'aria-label': hint } as HTMLAttributes<HTMLDivElement>}
        onChange={(event) => {
          // The empty text stands for no choice, so it is not reported as one.
          if (event.target.value !== '') onChanged(event.target.value);
        }}
        renderValue={(value) =>
          value === '' ? hintView : (
            <Typography noWrap sx={{ fontSize: textSize, color: 'common.black', fontWeight: 600 }}>
              {translate(value)}
            </Typography>
          )
        }
        // The arrow is drawn in place of the select's own icon so that its turn can animate.
        IconComponent={NoIcon}
        endAdornment={
          <Box sx={{ width: 24, display: 'flex', justifyContent: 'center', pointerEvents: 'none', position: 'absolute', right: 8 }}>
            <ArrowDownIcon
              data-testid="TestcompBTN"
              data-turned={turned}
              sx={{ fontSize: 20, transition: 'transform 200ms', transform: turned ? 'rotate(180deg)' : 'none' }}
            />
          </Box>
        }
        MenuProps={{
          slotProps: {
            paper: {
              elevation: 8,
              sx: {
                maxHeight: screenSize.height / 4,
                borderRadius: '14px',
                overflowY: 'scroll',
                '&::-webkit-scrollbar': { width: 3 },
                '&::-webkit-scrollbar-thumb': { borderRadius: 40, backgroundColor: 'grey' },
              },
            },
          },
        }}
        sx={{
          height: 50,
          width: 0.95 * screenSize.width,
          maxWidth: '100%',
          borderRadius: '5px',
          '& .MuiSelect-select': { padding: `${innerInset}px`, pr: '32px !important' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: 'grey' },
        }}
      >
        {options.map((option) => {
          // Compared with the raw prop, so a stale selection highlights no row. The option is also
          // the React key, so the options must be distinct.
          const isSelected = option === selected;
          return (
            <MenuItem key={option} value={option} data-testid="TestSupportOptions" sx={{ minHeight: 48, px: '14px' }}>
              <Typography
                noWrap
                sx={{ fontSize: textSize, color: isSelected ? 'common.black' : 'grey', fontWeight: isSelected ? 600 : 400, textAlign: 'left' }}
              >
                {translate(option)}
              </Typography>
            </MenuItem>
          );
        })}
      </Select>
    </Box>
  );
}
