/*
 * Draws one filter choice as a button whose pressed look is read from the notifier. A click goes
 * to toggleFilter, and the new selection comes back through the subscription on the next redraw.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import type { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';

export interface InvoiceFilterChipProps {
  readonly notifier: InvoicePaymentsNotifier;
  readonly filterKey: string;
  readonly values: readonly string[];
  /** Already translated. */
  readonly label: string;
  readonly testId?: string;
}

/** A chip that turns its values on or off under its filter key; the list follows at the next reload. */
export function InvoiceFilterChip({ notifier, filterKey, values, label, testId }: InvoiceFilterChipProps) {
  // The chip holds no React state of its own, so this subscription is what redraws its colours and
  // aria-pressed after a toggle.
  useChangeNotifier(notifier);
  // Asks about the whole array at once, so a chip standing for several values still gets one yes
  // or no.
  const selected = notifier.isFilterSelected(filterKey, values);
  return (
    <ButtonBase
      data-testid={testId}
      aria-pressed={selected}
      onClick={() => notifier.toggleFilter(filterKey, values)}
      sx={{
        minWidth: 10,
        maxWidth: 120,
        px: 1.5,
        py: 0.75,
        borderRadius: '5px',
        border: 1,
        borderColor: selected ? 'primary.main' : 'line.sheetRule',
        bgcolor: selected ? 'primary.main' : 'common.white',
        color: selected ? 'common.white' : 'common.black',
        fontSize: 13,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: 'block',
      }}
    >
      {label}
    </ButtonBase>
  );
}
