/*
 * Provides the two ADD buttons that put a first quantity of a product into the cart. Both resolve
 * the cart's line for the product and kind, let a helper set the quantity on it, start the save
 * without waiting, and then log the cart and view events. The single-unit button first passes the
 * store-in gate and may be refused with a message; the per-unit button instead ignores a unit the
 * line does not allow, and shows how many pieces its unit holds.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../../../core/shared/screenSize';
import { unfocusEvents } from '../../../../core/shared/unfocusEvents';
import { PlainButton } from '../../../../core/ui/views/PlainButton';
import { bodyText, useStyleClasses } from '../../../../core/ui/views/styleClasses';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import { useNotifierRegistry } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { CartNotifier, normalKind, type CartLine } from '../../../cart';
import { cardEventSources, logProductViewEvent, type ProductListContext } from '../../productCardEvents';
import { useQuantityStepSources } from '../../quantity/QuantityEntry';
import { useProductCardSources } from './productCardSources';
import type { QuantityStepSources } from '../../quantity/QuantitySteps';
import { storeInMessage } from '../../quantity/quantityRules';
import {
  analyticsQuantityFor,
  analyticsUnitFor,
  applySingleUomAddQuantity,
  applyUnitAddQuantity,
  unitAllowed,
} from './firstAddQuantities';
import { useCartLineState } from './cartQuestions';

const buttonSx = {
  height: 27,
  borderRadius: '4px',
  bgcolor: 'secondary.main',
  color: 'common.white',
  flexDirection: 'column',
} as const;

const addTextSx = bodyText({ fontSize: 13, fontWeight: 700, lineHeight: 1 });

/**
 * Keeps a rejected dialog from becoming an unhandled rejection; the press handler does not wait
 * for the dialog.
 */
function warnDialog(shown: Promise<void>): void {
  void shown.catch((error: unknown) => console.warn('the add dialog failed', error));
}

// The failure reached the user through `saveFailed`.
function reportSave(saved: Promise<void>, sources: QuantityStepSources): void {
  // The caller goes on at once, so whatever follows it runs before the save has succeeded or
  // failed.
  void saved.catch((error: unknown) => sources.saveFailed(error));
}

export interface SingleUomAddButtonProps {
  readonly width?: number;
  readonly line: CartLine;
  /** The unit the caller chose for the line. */
  readonly unit: string;
  readonly listName?: string;
  /** "TaskPage" on the task page. */
  readonly pageType?: string;
  readonly bannerId?: string;
  readonly bannerName?: string;
  readonly bannerType?: string;
  /** Its name is the cart kind; "normal" without one. */
  readonly promotion?: { readonly promotionName: string };
  readonly sources?: Partial<QuantityStepSources>;
}

/** The plain ADD of a product that holds nothing yet: one unit, or the suggestion where configured. */
export function SingleUomAddButton({ width, line, unit, listName = '', pageType = '', bannerId = '', bannerName = '', bannerType = '', promotion, sources }: SingleUomAddButtonProps) {
  const t = useTranslate();
  const cart = useNotifierRegistry().get(CartNotifier);
  const steps = useQuantityStepSources(sources);
  const events = cardEventSources(useProductCardSources());
  const configuration = useConfiguration();
  const screenWidth = screenSize.width;
  // A width from the caller wins. Otherwise screens over 599 take 15%, so 800 gives 120, and
  // narrower ones 25%, so 400 gives 100.
  const shownWidth = width ?? screenWidth * (screenWidth > 599 ? 0.15 : 0.25);
  const cls = useStyleClasses();

  const press = () => {
    // Must come before the line is touched: a blocked press leaves quantity, cart and events as
    // they were.
    if (steps.storeInMissing()) {
      warnDialog(steps.showMessage(storeInMessage, 'Continue'));
      return;
    }
    const kind = promotion?.promotionName ?? normalKind;
    const cartLine = cart.lineFor(line, kind);
    // The helper gets the cart's lines in memory and the loyalty balance, since an add can be
    // turned down; the reason then comes back as result.message.
    const result = applySingleUomAddQuantity(cartLine, unit, pageType, { lines: cart.inMemory.lines.values(), balance: steps.loyaltyBalance() }, configuration.catalogueConfiguration);
    // A refused add ends here, with nothing saved or logged.
    if (!result.added) {
      warnDialog(steps.showMessage(result.message, 'CONTINUE'));
      return;
    }
    // Takes back the flag that a unit switch in UomChips sets; it has to happen before the save,
    // which is handed this line.
    cartLine.keepWhenEmpty = false;
    reportSave(cart.updateLine(cartLine, kind), steps);
    const context: ProductListContext = { listName, pageName: pageType, bannerId, bannerName, bannerType };
    logProductViewEvent(cartLine, context, events);
    const reported = unit.toLowerCase();
    // The quantity and unit are read from the line after the add, so this must follow
    // applySingleUomAddQuantity.
    steps.logCartAdd(cartLine, analyticsQuantityFor(cartLine, reported), analyticsUnitFor(cartLine, reported), context);
  };

  return (
    <PlainButton data-testid="singleUOMAddBtn" onClick={press} look={{ ...buttonSx, width: shownWidth }}>
      <p className={cls(addTextSx)}>{t('ADD')}</p>
    </PlainButton>
  );
}

export interface UnitAddButtonProps {
  readonly line: CartLine;
  /** "Case", "Piece" or the line's unit text; compared lower-cased. */
  readonly unit: string;
  readonly listName?: string;
  readonly pageType?: string;
  /** Its name is the cart kind; "normal" without one. */
  readonly promotion?: { readonly promotionName: string };
  readonly sources?: Partial<QuantityStepSources>;
}

/** The caption of a unit's add button: how many pieces the unit holds. */
export function unitAddCaption(line: Pick<CartLine, 'caseSize' | 'otherUnitConversion'>, unit: string, translate: (key: string) => string): { key: string; text: string } | null {
  const lower = unit.toLowerCase();
  // A piece needs no conversion, so it is answered before the check that can return null.
  if (lower === 'piece') return { key: 'oidAddbtnPiece', text: `1 ${translate('UNIT')}` };
  const perCase = Math.trunc(line.caseSize);
  // Null only when neither conversion is positive; the button then shows ADD without a caption.
  if (perCase <= 0 && line.otherUnitConversion <= 0) return null;
  // A case size of 12.7 is cut to 12 and reads "12 UNITS" before translation; with
  // otherUnitConversion 6, "other" reads "6 UNITS". Any different unit text falls through to "1
  // UNIT".
  if (lower === 'case') return { key: 'oidAddbtnCase', text: `${perCase} ${translate('UNITS')}` };
  if (lower === 'other') return { key: 'oidAddbtnCase', text: `${line.otherUnitConversion} ${translate('UNITS')}` };
  return { key: 'oidAddbtnCase', text: `1 ${translate('UNIT')}` };
}

/** The ADD of one unit of the unit price label, with how many pieces the unit holds. */
export function UnitAddButton({ line, unit, listName = '', pageType = '', promotion, sources }: UnitAddButtonProps) {
  const t = useTranslate();
  const cart = useNotifierRegistry().get(CartNotifier);
  const steps = useQuantityStepSources(sources);
  const events = cardEventSources(useProductCardSources());
  const configuration = useConfiguration();
  const kind = promotion?.promotionName ?? normalKind;
  useCartLineState(cart, line.batchCode, kind);
  const caption = unitAddCaption(line, unit, t);

  const press = () => {
    // Checked first, so a press for a unit the line does not allow posts no unfocus event, changes
    // no cart line and logs nothing.
    if (!unitAllowed(line.uom, unit)) return;
    unfocusEvents.post(true);
    const cartLine = cart.lineFor(line, kind);
    // Unlike the single-unit add, this one gives no refusal to handle, so the save follows
    // directly.
    applyUnitAddQuantity(cartLine, unit, configuration);
    reportSave(cart.updateLine(cartLine, kind), steps);
    const reported = unit.toLowerCase();
    steps.logCartAdd(cartLine, analyticsQuantityFor(cartLine, reported), analyticsUnitFor(cartLine, reported), {
      listName,
      pageName: pageType,
      bannerType: '',
      bannerId: '',
    });
    logProductViewEvent(line, { listName, pageName: pageType, bannerType: '' }, events);
  };

  return (
    <ButtonBase data-testid="oidAddbtnkey" onClick={press} sx={{ ...buttonSx, px: 1 }}>
      <Typography data-testid="TestAddBtn" noWrap sx={{ fontSize: 12, fontWeight: 700, lineHeight: 1 }}>
        {t('ADD')}
      </Typography>
      {caption !== null && (
        <Box component="span" data-testid={caption.key} sx={{ fontSize: 8, lineHeight: 1 }}>
          {caption.text}
        </Box>
      )}
    </ButtonBase>
  );
}
