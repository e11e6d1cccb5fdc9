/*
 * Renders a two-state button whose colour and label come from the holder's selected SKU map, with
 * no state of its own. A press hands the line's batch code to `toggleSelection`, and the
 * subscription to the holder redraws the button when the holder notifies.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { screenSize } from '../../../core/shared/screenSize';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import type { CartLine } from '../../cart';
import { toggleSelection } from './catalogueSelection';
import type { ConsumerOrdersHolder } from './consumerOrdersState';

export interface AddToggleButtonProps {
  readonly line: CartLine;
  readonly holder: ConsumerOrdersHolder;
}

/** ADD / ADDED: puts the line's product into the selection shared with consumers, or takes it out. */
export function AddToggleButton({ line, holder }: AddToggleButtonProps) {
  const t = useTranslate();
  useChangeNotifier(holder);
  // The key's presence alone decides, so an entry with an empty value still counts as added.
  // `hasOwn` also keeps inherited property names from matching.
  const added = Object.hasOwn(holder.selectedSkus, line.batchCode);
  // The width is 15% of the screen above 599 px and 25% up to it: a 1000 px screen gives 150 px, a
  // 400 px one gives 100 px.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button
        data-testid="addToggleButton"
        aria-pressed={added}
        onClick={() => toggleSelection(holder, line.batchCode)}
        sx={{
          color: 'common.white',
          fontSize: 12,
          height: 27,
          borderRadius: '4px',
          width: `${(screenSize.width > 599 ? 0.15 : 0.25) * screenSize.width}px`,
          bgcolor: added ? 'primary.main' : 'consumer.addButton',
          '&:hover': { bgcolor: added ? 'primary.dark' : 'consumer.addButton' },
        }}
      >
        {t(added ? 'ADDED' : 'ADD').toUpperCase()}
      </Button>
    </Box>
  );
}
