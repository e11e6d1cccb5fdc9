/*
 * Shows a button that opens a popover of month options and passes each tick or untick to the
 * notifier. The ticks live in the notifier and only the open state lives here, so closing the
 * popover loses no choice. Each change there starts a new load of the payouts.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import ExpandCircleDown from '@mui/icons-material/ExpandCircleDownOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import { useRef, useState } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { RewardsDisbursementNotifier } from './RewardsDisbursementNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** The months to list payouts for: the last twelve, each ticked or not; the list follows every tick. */
export function MonthPicker({ notifier }: { readonly notifier: RewardsDisbursementNotifier }) {
  const palette = useFeaturePalette('loyaltyViews');
  useChangeNotifier(notifier);
  // The popover hangs from this button and copies its width. The ref is null during the first
  // render, which does no harm because the popover opens only after a click on the mounted button.
  const anchor = useRef<HTMLButtonElement>(null);
  // Ticking a month does not touch this state, so several months can be picked in one go; the
  // popover closes through its own `onClose`.
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ bgcolor: palette.loyalty.panel, py: '10px', display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        ref={anchor}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid="TestcompBTN"
        onClick={() => setOpen(true)}
        sx={{ width: '95%', height: 40, border: `1px solid ${palette.loyalty.pickerBorder}`, borderRadius: '5px', px: '14px', justifyContent: 'space-between', fontSize: 14 }}
      >
        Select month
        <ExpandCircleDown sx={{ fontSize: 20, transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 300ms' }} />
      </ButtonBase>
      <Popover
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        slotProps={{ paper: { sx: { maxHeight: '60vh', borderRadius: '14px', width: anchor.current?.offsetWidth } } }}
      >
        <Box role="listbox" aria-multiselectable aria-label="Select month">
          {notifier.monthLabels.map((label) => {
            // Labels such as "March 2024" identify the months, and ticks are matched by exact
            // text. Twelve months in a row never repeat a label, so it also serves as the key.
            const selected = notifier.selectedMonths.includes(label);
            // A quick series of clicks starts overlapping loads; the notifier lets only the last
            // one started write the list. Unticking the last month empties the list without
            // reading the store.
            return (
              <ButtonBase
                key={label}
                role="option"
                aria-selected={selected}
                onClick={() => void (selected ? notifier.removeMonth(label) : notifier.addMonth(label))}
                sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: '16px', height: 48, px: '16px', borderBottom: `1px solid ${palette.loyalty.pickerLine}`, fontSize: 14 }}
              >
                {selected ? <CheckBox sx={{ color: 'primary.main' }} /> : <CheckBoxOutlineBlank />}
                {label}
              </ButtonBase>
            );
          })}
        </Box>
      </Popover>
    </Box>
  );
}
