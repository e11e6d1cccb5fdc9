import { useCallback, useEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { unfocusEvents } from '../../../core/shared/unfocusEvents';
import { useNotifierRegistry } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { CartNotifier, type CartLine } from '../../cart';
import { cardEventSources, logAddToCartWithItems } from '../productCardEvents';
import { useProductCardSources } from '../views/card/productCardSources';
import { logRemoveFromCartEvent } from './cartEvents';
import { digitLimit } from './quantityRules';
import { QuantitySteps, type QuantityField, type QuantityStepSources } from './QuantitySteps';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';

export const cartNotSavedMessage = 'The cart could not be saved. Please try again.';

/** The quantity controls' own sources, their messages on the given dialogs. */
export const defaultQuantityStepSources = (dialogs: Pick<UiDialogs, 'showMessage'>): Omit<QuantityStepSources, 'storeInMissing' | 'logCartAdd' | 'logRemoveFromCart'> => ({
  showMessage: (message, button) => dialogs.showMessage(message, button),
  // The loyalty balance is not loaded yet: no points to redeem.
  loyaltyBalance: () => undefined,
  saveFailed: (error) => {
    console.warn('a cart change was not saved', error);
    void dialogs.showMessage(cartNotSavedMessage, 'CONTINUE').catch(() => undefined);
  },
});

/** The quantity controls' sources: the defaults, the cards' store-in gate and events, then the caller's. */
export function useQuantityStepSources(sources?: Partial<QuantityStepSources>): QuantityStepSources {
  const cardSources = useProductCardSources();
  const { storeInMissing } = cardSources;
  const { dialogs } = useUiPorts();
  const [steps] = useState<QuantityStepSources>(() => {
    const events = cardEventSources(cardSources);
    return {
      ...defaultQuantityStepSources(dialogs),
      storeInMissing,
      logCartAdd: (line, quantity, unit, context) => logAddToCartWithItems(line, quantity, unit, context, events),
      logRemoveFromCart: (line, quantity, unit, context) => logRemoveFromCartEvent(line, quantity, unit, context, events),
      ...sources,
    };
  });
  return steps;
}

export interface QuantityEntryProps {
  readonly line: CartLine;
  /** "Case", "Piece", "other" or the line's unit text. */
  readonly unit: string;
  readonly listName?: string;
  readonly pageType?: string;
  /** The line's cases are shown and stepped as pieces. */
  readonly showCasesAsPieces?: boolean;
  /** The promotion whose name is the line's cart kind. */
  readonly promotion?: { readonly promotionName: string };
  readonly sources?: Partial<QuantityStepSources>;
}

const squareSx = {
  width: 20,
  height: 20,
  flexShrink: 0,
  borderRadius: '4px',
  bgcolor: 'secondary.main',
  color: 'common.white',
} as const;

// The failure was already shown by the steps' sources.
const quiet = (saved: Promise<void>) => void saved.catch(() => undefined);

/** Minus, the quantity of one unit, plus: the stepper of a product line that is in the cart. */
export function QuantityEntry({ line, unit, listName = '', pageType = '', showCasesAsPieces = false, promotion, sources }: QuantityEntryProps) {
  const t = useTranslate();
  const cart = useNotifierRegistry().get(CartNotifier);
  const input = useRef<HTMLInputElement>(null);
  const stepSources = useQuantityStepSources(sources);
  const [draft, setDraft] = useState<string | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const promotionName = promotion?.promotionName;
  const catalogue = useConfiguration().catalogueConfiguration;

  const steps = useMemo(() => {
    const field: QuantityField = {
      hasFocus: () => input.current !== null && document.activeElement === input.current,
      blur: () => input.current?.blur(),
    };
    return new QuantitySteps(cart, { line, unit, context: { listName, pageName: pageType }, showCasesAsPieces, promotionName, catalogue }, field, stepSources);
  }, [cart, line, unit, listName, pageType, showCasesAsPieces, promotionName, catalogue, stepSources]);

  // Other controls ask every field to give the keyboard back.
  useEffect(
    () =>
      unfocusEvents.subscribe(() => {
        if (input.current !== null && document.activeElement === input.current) input.current.blur();
      }),
    [],
  );

  // A field left at zero by going away from it is left all the same.
  useEffect(
    () => () => {
      if (steps.isOpenAtZero()) quiet(steps.commit());
    },
    [steps],
  );

  const press = (step: () => Promise<void>) => {
    quiet(step());
    setDraft(null);
    redraw();
  };

  // Every notification of the cart is looked at, but only an entry whose own
  // quantity changed draws again: a cart of many lines stays quick to step.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (cart.isDisposed) return () => {};
      cart.addListener(onChange);
      return () => cart.removeListener(onChange);
    },
    [cart],
  );
  const shown = useSyncExternalStore(subscribe, () => steps.fieldText());
  const limit = digitLimit(catalogue);
  const text = draft ?? shown;
  const isPieceField = steps.unit === 'piece';

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 0.5 }}>
      <ButtonBase data-testid="clickMinus" aria-label={t('Decrease quantity')} onClick={() => press(() => steps.minus())} sx={squareSx}>
        <RemoveIcon sx={{ fontSize: 16 }} />
      </ButtonBase>
      <InputBase
        inputRef={input}
        value={text}
        inputProps={{
          'data-testid': isPieceField ? 'Testqtyfield' : `qtyfield-${steps.unit}`,
          'aria-label': t('Quantity'),
          inputMode: 'numeric',
          // One digit too many reaches the handler, which cuts it and says why.
          maxLength: limit + 1,
        }}
        onPointerDown={() => steps.tap(input.current !== null && document.activeElement === input.current)}
        onChange={(event) => {
          const result = steps.type(event.target.value);
          quiet(result.saved);
          setDraft(result.text);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') input.current?.blur();
        }}
        onBlur={() => {
          quiet(steps.commit());
          setDraft(null);
          redraw();
        }}
        sx={{ flex: 1, minWidth: 0, '& input': { textAlign: 'center', p: 0, fontSize: 14 } }}
      />
      <ButtonBase data-testid="clickAddPlus" aria-label={t('Increase quantity')} onClick={() => press(() => steps.plus())} sx={squareSx}>
        <AddIcon sx={{ fontSize: 16 }} />
      </ButtonBase>
    </Box>
  );
}
