/*
 * Draws one product of the return picker and the controls that put it into the return cart. The
 * tile shows either a YES/NO switch, an ADD button or a quantity stepper, depending on the
 * settings and on whether the cart holds a line for the product. Switch and button change the
 * product's selected mark in the shared cart, and that mark, or direct mode, decides whether the
 * reason card appears below.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import type { CartLine } from '../../../cart';
import { CatalogueImage } from '../../../catalogue/card';
import { ReturnQuantityStepper } from './ReturnQuantityStepper';
import { ReturnReasonCard } from './ReturnReasonCard';
import { useReturnSources } from './returnViewSources';

/** Direct mode: every tile shows its reason card, and ADD first asks to choose a reason. */
function useDirectMode(): boolean {
  const sources = useReturnSources();
  // The initializer runs once, so a mounted tile keeps its mode even if the settings change later.
  const [direct] = useState(() => sources.settings().combined || sources.returnsListed());
  return direct;
}

function ReturnAddButton({ line }: { readonly line: CartLine }) {
  const sources = useReturnSources();
  const translate = useTranslate();
  const direct = useDirectMode();
  const add = async () => {
    if (direct) {
      const confirmed = await sources.confirm(translate('Please choose a return reason before adding a SKU'), translate('CONFIRM'), translate('CANCEL'));
      // The answer may also be undefined, so only an explicit true goes on to the selection.
      if (confirmed !== true) return;
    }
    // The mark is flipped, not set: outside direct mode, a second press while the product still
    // has no line closes the reason card again. It is read after the dialog, so the flip starts
    // from the current state.
    sources.cart.setSelected(line.batchCode, line.outletCode, !sources.cart.isSelected(line.batchCode, line.outletCode));
  };
  return (
    <Button
      variant="contained"
      data-testid={`returnAdd-${line.batchCode}`}
      sx={{ width: 80, height: 30, borderRadius: '4px', color: 'common.white' }}
      onClick={() => void add().catch(sources.reportFailure)}
    >
      {translate('ADD')}
    </Button>
  );
}

/** YES/NO for two units, else ADD until the product has a line, then its stepper. */
function ReturnStockControl({ line }: { readonly line: CartLine }) {
  const sources = useReturnSources();
  const cart = useChangeNotifier(sources.cart);
  const translate = useTranslate();
  // The getter is passed uncalled, so React runs it on the first render only.
  const [settings] = useState(sources.settings);
  const unit = settings.hasCases ? 'Cases' : 'Pieces';
  const selected = cart.isSelected(line.batchCode, line.outletCode);
  if (settings.bothQuantities) {
    const flip = async (value: boolean) => {
      // The mark changes first in both directions. YES then needs only the new count, while NO
      // also has to delete the line.
      cart.setSelected(line.batchCode, line.outletCode, value);
      if (value) {
        cart.refreshSkuCount();
        return;
      }
      // The stored line goes before the cart's line. If the delete rejects, removeLine is not
      // reached and the error goes to reportFailure.
      await sources.service.deleteLine(line.batchCode, line.outletCode);
      cart.removeLine(line.batchCode, line.outletCode);
    };
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', fontSize: 11, fontWeight: 600 }}>
          <span aria-hidden>{translate('NO')}</span>
          <Switch
            checked={selected}
            slotProps={{ input: { 'aria-label': translate('Return Stock'), role: 'switch' } }}
            data-testid={`returnSwitch-${line.batchCode}`}
            onChange={(event) => void flip(event.target.checked).catch(sources.reportFailure)}
          />
          <span aria-hidden>{translate('YES')}</span>
        </Box>
        <Typography sx={{ fontSize: 10 }}>{translate('Return Stock')}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {cart.hasLine(line.batchCode, line.outletCode) ? (
        <ReturnQuantityStepper lineKey={{ skuCode: line.batchCode, outletCode: line.outletCode }} unit={unit} />
      ) : (
        <ReturnAddButton line={line} />
      )}
    </Box>
  );
}

/** One catalogue product in the return picker and the return search; a new page of the list leaves drawn tiles alone. */
export const ReturnProductTile = memo(function ReturnProductTile({ line }: { readonly line: CartLine }) {
  const sources = useReturnSources();
  // memo compares only the line prop, so cart changes reach a drawn tile through this hook.
  const cart = useChangeNotifier(sources.cart);
  const direct = useDirectMode();
  // With codes visible, a product named Soap whose displayed code is A7 reads "Soap [A7]".
  const name = sources.skuCodeVisibility() ? `${line.name} [${sources.displayedCode(line.batchCode)}]` : line.name;
  const cardShown = direct || cart.isSelected(line.batchCode, line.outletCode);
  return (
    <Box data-testid={`returnTile-${line.batchCode}`} sx={{ bgcolor: 'common.white', borderRadius: '5px', p: 1, my: 0.5 }}>
      <Typography sx={{ color: 'text.primary', fontSize: 12, fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {name}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CatalogueImage url={line.images[0] ?? ''} width={90} height={90} />
        <ReturnStockControl line={line} />
      </Box>
      {cardShown && <ReturnReasonCard line={line} isEditing={false} deleteWhenEmptied />}
    </Box>
  );
});
