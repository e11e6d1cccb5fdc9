/*
 * Edits the quantity of a return line in one unit, by buttons or by typing, and toggles a line's
 * edit card. The stepper holds no quantity of its own: it shows the text of the cart's line and
 * passes each accepted change, with the cart and the service, to the functions of returnLineEdits.
 * The new text comes back through the cart subscription.
 */
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import AddIcon from '@mui/icons-material/Add';
import EditIcon from '@mui/icons-material/Edit';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import { countFieldEdit } from '../../../../core/ui/views/numberFieldEdit';
import { digitLimitMessage } from '../../../../core/ui/forms/fieldRules';
import { returnCountFields } from '../../returnFields';
import { canSubtract, stepperLimit, stepReturnQuantity, typeReturnQuantity, type ReturnLineKey, type ReturnUnit } from '../returnLineEdits';
import { useReturnSources } from './returnViewSources';

/**
 * Hover repeats the resting colour, as IconButton's own hover style would otherwise replace the
 * background.
 */
const stepButtonSx = { width: 20, height: 20, borderRadius: '4px', bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.main' } };

/** Minus, the unit's quantity and plus for one return line; every change is stored at once. */
export function ReturnQuantityStepper({ lineKey, unit }: { readonly lineKey: ReturnLineKey; readonly unit: ReturnUnit }) {
  const sources = useReturnSources();
  const cart = useChangeNotifier(sources.cart);
  const translate = useTranslate();
  const line = cart.lineFor(lineKey.skuCode, lineKey.outletCode);
  // Without a line there is nothing to step, for instance just after its removal. The return
  // stands below the hooks because React needs them to run in the same order on every render.
  if (line === undefined) return null;
  const text = unit === 'Cases' ? line.caseQuantity : line.pieceQuantity;
  const targets = { cart, service: sources.service };
  // Event handlers don't await the work, so a rejection is caught here and reported.
  const run = (work: Promise<void>) => void work.catch(sources.reportFailure);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', gap: 1 }}>
        <IconButton
          aria-label={translate('decrease')}
          data-testid={`returnMinus-${lineKey.skuCode}`}
          sx={stepButtonSx}
          onClick={() => {
            // When the line can't be lowered, the press does nothing and shows no message.
            if (canSubtract(line)) run(stepReturnQuantity(targets, lineKey, unit, 'subtract'));
          }}
        >
          <RemoveIcon sx={{ fontSize: 18 }} />
        </IconButton>
        <InputBase
          value={text}
          inputProps={{ inputMode: 'numeric', 'aria-label': translate(unit), 'data-testid': `returnQuantity-${lineKey.skuCode}`, style: { textAlign: 'center', fontSize: 13, padding: 0 } }}
          sx={{ width: 32, height: 35, bgcolor: 'common.white' }}
          onChange={(event) => {
            // The typed text is judged against the text now held. A refusal shows its message and
            // stores nothing, so the controlled box keeps the held text; an edit that leaves the
            // text the same is not stored again.
            const edit = countFieldEdit(text, event.target.value, returnCountFields.stepper.maxDigits);
            if (edit.refusal !== undefined) run(sources.showMessage(edit.refusal, 'CONTINUE'));
            else if (edit.text !== text) run(typeReturnQuantity(targets, lineKey, unit, edit.text));
          }}
        />
        <IconButton
          aria-label={translate('increase')}
          data-testid={`returnPlus-${lineKey.skuCode}`}
          sx={stepButtonSx}
          onClick={() => {
            // Quantities are texts, so the limit is compared as a text too. At the limit, plus
            // shows the digit message and leaves the line unchanged.
            if (text === stepperLimit) run(sources.showMessage(digitLimitMessage(returnCountFields.stepper.maxDigits), 'CONTINUE'));
            else run(stepReturnQuantity(targets, lineKey, unit, 'add'));
          }}
        >
          <AddIcon sx={{ fontSize: 18 }} />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 10 }}>{translate(unit)}</Typography>
    </Box>
  );
}

/** Opens or closes the line's reason card in the review list. */
export function ReturnEditToggle({ lineKey }: { readonly lineKey: ReturnLineKey }) {
  // The cart is not subscribed to here: the handler reads the editing state at the moment of the
  // press, and nothing drawn depends on it.
  const { cart } = useReturnSources();
  const translate = useTranslate();
  const palette = useFeaturePalette('returns');
  return (
    <IconButton
      aria-label={translate('Edit')}
      data-testid={`returnEdit-${lineKey.skuCode}`}
      onClick={() => cart.setEditing(lineKey.skuCode, lineKey.outletCode, !cart.isEditingLine(lineKey.skuCode, lineKey.outletCode))}
    >
      <EditIcon sx={{ color: palette.stockReturn.lineAction, fontSize: 22 }} />
    </IconButton>
  );
}
