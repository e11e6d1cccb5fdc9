/*
 * Draws one chip per toggle, marks the one at the notifier's selected index and hands a tapped
 * chip's index back to the notifier, which holds the choice.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import type { KpiReviewNotifier } from './KpiReviewNotifier';

/** The chips of the KPI's toggles, when it has two or more: a tap shows that toggle's figures. */
export function KpiToggleBar({ notifier }: { readonly notifier: KpiReviewNotifier }) {
  useChangeNotifier(notifier);
  const translate = useTranslate();
  // A single toggle leaves nothing to choose between. The hooks stay above this return so that
  // their order is the same at every draw.
  if (notifier.toggles.length < 2) return null;
  return (
    <Box role="group" aria-label={translate('KPI toggles')} data-testid="kpiToggleBar" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '8px', py: '6px' }}>
      {notifier.toggles.map((toggle, index) => {
        // Compared by position, not by id, since a toggle may lack one. The key joins both for the
        // same reason: two toggles without an id still get the distinct keys "-0" and "-1".
        const selected = index === notifier.selectedToggleIndex;
        return (
          <ButtonBase
            key={`${toggle.id ?? ''}-${index}`}
            data-testid={`kpiToggle-${toggle.id ?? index}`}
            aria-pressed={selected}
            onClick={() => void notifier.chooseToggle(index)}
            sx={{
              flex: '0 0 auto', borderRadius: '16px', px: '14px', py: '6px', boxShadow: 2, border: 1, fontSize: 13, fontWeight: 600,
              borderColor: selected ? 'primary.main' : 'grey.400',
              bgcolor: selected ? 'primary.main' : 'common.white',
              color: selected ? 'common.white' : 'primary.main',
            }}
          >
            {translate(toggle.label ?? '')}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
