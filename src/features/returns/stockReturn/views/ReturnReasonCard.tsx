/*
 * Draws the entry form of one return line from the configured fields and writes its edits to the
 * cart and the service. Shown texts come from the cart's line if there is one, else from the
 * stored line looked up on mount. Each edit joins a queue that hands the current fields to
 * applyReasonCardChange, and the cart subscription then redraws the card. Text rows appear only
 * while the product is selected, whereas the reason row is drawn regardless.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import { countFieldEdit } from '../../../../core/ui/views/numberFieldEdit';
import type { CartLine } from '../../../cart';
import { returnCountFields } from '../../returnFields';
import { applyReasonCardChange, cardFieldsOf, type ReasonCardChange, type ReasonCardFields } from '../returnLineEdits';
import type { ReturnField } from '../returnSettings';
import { useReturnSources } from './returnViewSources';

export interface ReturnReasonCardProps {
  /**
   * Only the two codes are needed, so the review list can pass a line whose product the catalogue
   * doesn't have.
   */
  readonly line: Pick<CartLine, 'batchCode' | 'outletCode'>;
  readonly isEditing: boolean;
  /**
   * Handed on to applyReasonCardChange with each edit; the picker's tile sets it, the review list
   * does not.
   */
  readonly deleteWhenEmptied: boolean;
}

/** How each configured field is typed: digits for quantities and MRP, free text for the invoice. */
const textRows: Readonly<Record<string, { readonly field: keyof ReasonCardFields; readonly change: 'cases' | 'pieces' | 'invoice' | 'mrp'; readonly digits: boolean; readonly max: number; readonly bothOnly: boolean }>> = {
  returnQtyCS: { field: 'caseQuantity', change: 'cases', digits: true, max: returnCountFields.returnQtyCS.maxDigits, bothOnly: true },
  returnQtyPC: { field: 'pieceQuantity', change: 'pieces', digits: true, max: returnCountFields.returnQtyPC.maxDigits, bothOnly: true },
  invoice: { field: 'invoice', change: 'invoice', digits: false, max: 10, bothOnly: false },
  mrp: { field: 'mrp', change: 'mrp', digits: true, max: returnCountFields.mrp.maxDigits, bothOnly: false },
};

/** The height of the card: closed, or open with one row per configured field. */
export function reasonCardHeight(bothQuantities: boolean, selected: boolean, fieldCount: number): number {
  // With both quantities, a selected product and 4 fields this gives 80 + 40 * 4 = 240; every
  // other case gives 50. The card uses it as a minimum height, so taller content still fits.
  return bothQuantities && selected ? 80 + 40 * fieldCount : 50;
}

/** A product's return entry: the reason and the configured fields; every change goes into the return cart. */
export function ReturnReasonCard({ line, isEditing, deleteWhenEmptied }: ReturnReasonCardProps) {
  const sources = useReturnSources();
  const cart = useChangeNotifier(sources.cart);
  const translate = useTranslate();
  const [settings] = useState(sources.settings);
  const key = { skuCode: line.batchCode, outletCode: line.outletCode };
  const [restored, setRestored] = useState<ReasonCardFields | undefined>(undefined);
  // The tail of the edit queue, kept in a ref so that it survives renders and changing it causes
  // none.
  const pending = useRef(Promise.resolve());

  useEffect(() => {
    // Cleared on unmount, so a lookup that finishes late no longer sets state.
    let live = true;
    sources.service.findLine(key.skuCode, key.outletCode).then((stored) => {
      if (live && stored !== undefined) setRestored(cardFieldsOf(stored));
    }, sources.reportFailure);
    return () => {
      live = false;
    };
    // Restored once, when the card is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cart's line wins over what was restored at the start.
  const currentFields = () => {
    // The cart is asked at call time, not at render time. A queued edit that calls this therefore
    // sees the line as earlier edits left it, even before the card is drawn again.
    const held = cart.lineFor(key.skuCode, key.outletCode);
    return held !== undefined ? cardFieldsOf(held) : (restored ?? cardFieldsOf(undefined));
  };
  const fields = currentFields();
  const selected = cart.isSelected(key.skuCode, key.outletCode);
  const options = { key, isEditing, deleteWhenEmptied, settings };
  // The failure handler at the end of the chain turns a rejection into a resolved promise. Without
  // it, one failed edit would make the queue skip every later one.
  const change = (edit: ReasonCardChange) => {
    // Edits run one after another, each from the texts the one before left.
    pending.current = pending.current
      .then(() => applyReasonCardChange({ cart, service: sources.service }, options, currentFields(), edit))
      .then(() => undefined, sources.reportFailure);
  };
  // With both quantities, an unselected product offers no reasons to choose. A reason already held
  // is still added as a menu item below, so the select has an option matching its value.
  const choices = settings.bothQuantities && !selected ? [] : settings.reasons;
  const rowFor = (field: ReturnField) => {
    if (field.id === 'returnReason') {
      return (
        <TextField
          key={field.id}
          select
          size="small"
          label={`${translate('Select Reason')}*`}
          value={fields.reason}
          slotProps={{ select: { displayEmpty: false, inputProps: { 'data-testid': `returnReason-${key.skuCode}` } } }}
          sx={{ minWidth: 160 }}
          onChange={(event) => {
            // The menu gives back only the reason's text, so the full reason is looked up by it; a
            // text the settings don't list is ignored.
            const chosen = settings.reasons.find((reason) => reason.reason === event.target.value);
            if (chosen !== undefined) change({ kind: 'reason', chosen });
          }}
        >
          {choices.map((reason) => (
            <MenuItem key={reason.id} value={reason.reason}>{reason.reason}</MenuItem>
          ))}
          {fields.reason !== '' && !choices.some((reason) => reason.reason === fields.reason) && <MenuItem value={fields.reason}>{fields.reason}</MenuItem>}
        </TextField>
      );
    }
    const row = textRows[field.id];
    // Field ids without an entry in textRows draw nothing, and the two quantity rows need the
    // both-quantities setting.
    if (row === undefined || (row.bothOnly && !settings.bothQuantities) || !selected) return null;
    const value = fields[row.field];
    // The box stays disabled until a reason is held, so the reason has to come first.
    return (
      <Box key={field.id} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 12 }}>{field.label}</Typography>
        <TextField
          size="small"
          value={value}
          disabled={fields.reason === ''}
          slotProps={{ htmlInput: { inputMode: row.digits ? 'numeric' : 'text', 'aria-label': field.label, 'data-testid': `return-${field.id}-${key.skuCode}`, style: { height: 35, padding: '0 8px', boxSizing: 'border-box' } } }}
          sx={{ width: 160 }}
          onChange={(event) => {
            const typed = event.target.value;
            // Digit fields can refuse an edit with a message, while free text is cut silently:
            // with a maximum of 10, "INV-2024-0017" becomes "INV-2024-0". An emptied box is passed
            // on even when the resulting text equals the held one.
            const edit = row.digits ? countFieldEdit(value, typed, row.max) : { text: typed.slice(0, row.max) };
            if (edit.refusal !== undefined) void sources.showMessage(edit.refusal, 'CONTINUE').catch(sources.reportFailure);
            else if (edit.text !== value || typed === '') change({ kind: row.change, text: edit.text });
          }}
        />
      </Box>
    );
  };
  return (
    <Box
      data-testid={`returnReasonCard-${key.skuCode}`}
      sx={{ minHeight: reasonCardHeight(settings.bothQuantities, selected, settings.fields.length), display: 'flex', flexDirection: 'column', gap: 1, px: 1, py: 0.5 }}
    >
      {settings.fields.map(rowFor)}
    </Box>
  );
}
