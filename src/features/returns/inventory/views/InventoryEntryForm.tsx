/*
 * Draws one editable card for a single batch line of a product and turns each edit into a full set
 * of six values for its parent. The values shown come from the cart's line for this SKU, outlet
 * and index, not from local state, so an edit shows once the parent's onChanged has put it in the
 * cart. Edits are checked before they are reported, and changes to quantities, batch code or MRP
 * refresh the cart's total afterwards. A separate lookup in the service decides whether a further
 * batch can be added and at which index.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslate } from '../../../../core/ui/translations';
import { countFieldEdit } from '../../../../core/ui/views/numberFieldEdit';
import { inventoryCountFields } from '../../returnFields';
import { remainingShelfLifeDays, type StoreInventoryLine } from '../StoreInventoryLine';
import type { InventoryViewSources } from './inventoryViewSources';

/** The six values a card reports, in order: cases, pieces, batch code, expiry date, remaining shelf life, MRP. */
export type InventoryValues = readonly [string, string, string, string, string, string];

export interface InventoryEntryFormProps {
  readonly skuCode: string;
  readonly outletCode: string;
  readonly index: number;
  readonly sources: InventoryViewSources;
  /**
   * Receives all six values, the untouched ones as they were last drawn, so the parent can replace
   * the whole line.
   */
  readonly onChanged: (values: InventoryValues) => void;
  readonly allowAddBatch: boolean;
  readonly deleteWhenEmpty: boolean;
}

const duplicateBatch = 'Batch code already exists with a different expiry date!';

/** "2025-3-5" as the date input's "2025-03-05"; empty when it is no such date. */
function inputDateOf(text: string): string {
  const parts = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  return parts === null ? '' : `${parts[1].padStart(4, '0')}-${parts[2].padStart(2, '0')}-${parts[3].padStart(2, '0')}`;
}

function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography sx={{ fontSize: 12, fontWeight: 500 }}>{label}</Typography>
      {children}
    </Box>
  );
}

const boxSx = { width: 150, height: 35, border: 1, borderColor: 'grey.500', borderRadius: '15px', px: 1.5, fontSize: 13, bgcolor: 'common.white', display: 'flex', alignItems: 'center', boxSizing: 'border-box' } as const;

/** One counted batch of a product: cases, pieces, batch code, expiry by picker, the shelf life left, MRP. */
export function InventoryEntryForm({ skuCode, outletCode, index, sources, onChanged, allowAddBatch, deleteWhenEmpty }: InventoryEntryFormProps) {
  const translate = useTranslate();
  const { cart, service } = sources;
  const held = cart.lineAt(skuCode, outletCode, index);
  // Without a held line all six are empty strings, so the inputs stay controlled. The order must
  // match InventoryValues, since the handlers below address the values by number.
  const values: InventoryValues = [held?.csQty ?? '', held?.pcQty ?? '', held?.batchCode ?? '', held?.expiryDate ?? '', held?.remainingShelfLife ?? '', held?.mrp ?? ''];
  const [stored, setStored] = useState<StoreInventoryLine | undefined>();
  const [nextIndex, setNextIndex] = useState(0);
  const [copy, setCopy] = useState<InventoryValues>(['', '', '', '', '', '']);

  useEffect(() => {
    // Both lookups are asynchronous; once the inputs change or the card goes away, live turns
    // false and a late answer is dropped instead of overwriting newer state.
    let live = true;
    // The next batch goes one past the highest index, so 2 gives 3. A result of -1 gives 1 rather
    // than 0, which leaves index 0 to the first line.
    void service.maxIndex(skuCode, outletCode).then((max) => live && setNextIndex(max === -1 ? 1 : max + 1));
    void service.findLine(skuCode, outletCode, index).then((line) => live && setStored(line));
    return () => {
      live = false;
    };
  }, [service, skuCode, outletCode, index, held]);

  // Builds the new set from the values of the current draw. Two calls in one handler would both
  // start from those same values and the second would undo the first, so a change of two positions
  // goes through "also" in one call.
  const report = (position: number, value: string, also?: { position: number; value: string }) => {
    const next = [...values] as [string, string, string, string, string, string];
    next[position] = value;
    if (also !== undefined) next[also.position] = also.value;
    onChanged(next);
  };

  // The values are still those from before this edit, so emptiness is judged on the new text and
  // the other quantity. With deleteWhenEmpty set, clearing cases "5" while pieces is "" deletes
  // the line; with pieces at "3" it stays. On deletion the mark goes off at once, and when the
  // deletion ends it is set again from whether the reloaded cart still has lines of this SKU at
  // this outlet.
  const quantityChanged = (position: 0 | 1, text: string) => {
    report(position, text);
    cart.setMarked(skuCode, outletCode, true);
    const other = values[position === 0 ? 1 : 0];
    if (deleteWhenEmpty && text === '' && other === '') {
      // The store renumbers the SKU's later lines; the held lines follow it.
      void service.deleteLine(skuCode, outletCode, index).then(() => {
        cart.loadSavedLines();
        cart.setMarked(skuCode, outletCode, cart.lines.some((line) => line.skuCode === skuCode && line.outletCode === outletCode));
      });
      cart.setMarked(skuCode, outletCode, false);
    }
    cart.refreshTotalQuantity();
    cart.refreshSkuCount();
  };

  const batchChanged = (text: string) => {
    // Checked against the expiry already on the card. A refused code is not reported, so the input
    // falls back to the held text.
    if (!cart.batchCodeAllowed(skuCode, text, values[3], index)) {
      void sources.showMessage(duplicateBatch, 'OK');
      return;
    }
    report(2, text);
    cart.refreshTotalQuantity();
  };

  const expiryChosen = (inputValue: string) => {
    const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(inputValue);
    // A cleared date input gives an empty string, which ends here and leaves the held expiry as it
    // was.
    if (parts === null) return;
    // Number drops the leading zeros: "2025-03-05" is kept as "2025-3-5", which inputDateOf pads
    // again for the input.
    const expiry = `${Number(parts[1])}-${Number(parts[2])}-${Number(parts[3])}`;
    if (!cart.batchCodeAllowed(skuCode, values[2], expiry, index)) {
      void sources.showMessage(duplicateBatch, 'OK');
      return;
    }
    const days = remainingShelfLifeDays(expiry, sources.now()) ?? 0;
    // A past date only brings a warning; it is still reported, with its negative day count.
    if (days < 0) void sources.showMessage('You are entering the date from the past !', 'CONTINUE');
    else sources.hideLoading();
    report(3, expiry, { position: 4, value: String(days) });
  };

  const addBatch = async () => {
    if (values[0] === '' && values[1] === '') return;
    // A local variable carries the copied values, because setCopy takes effect only at the next
    // draw, after the line below has been built.
    let copied = copy;
    if (sources.copyCardData()) {
      const line = await service.findLine(skuCode, outletCode, index);
      if (line !== undefined) {
        copied = [line.csQty, line.pcQty, line.batchCode, line.expiryDate, line.remainingShelfLife, line.mrp];
        setCopy(copied);
      }
    }
    cart.addOrUpdateLine({
      id: 0, skuCode, outletCode, index: nextIndex, csQty: copied[0], pcQty: copied[1], batchCode: copied[2],
      expiryDate: copied[3], remainingShelfLife: copied[4], mrp: copied[5], isEditing: false,
    });
    cart.refreshSkuCount();
    cart.refreshTotalQuantity();
  };

  const field = (label: string, position: 0 | 1 | 5, { maxDigits: maxLength }: { readonly maxDigits: number }) => (
    <InputBase
      value={values[position]}
      inputProps={{ inputMode: 'numeric', 'aria-label': label, 'data-testid': `inventory-${position === 0 ? 'cs' : position === 1 ? 'pc' : 'mrp'}-${index}` }}
      onChange={(event) => {
        const edit = countFieldEdit(values[position], event.target.value, maxLength);
        if (edit.refusal !== undefined) {
          void sources.showMessage(edit.refusal, 'CONTINUE');
          return;
        }
        const text = edit.text;
        // An edit that comes to the same text would otherwise be reported and mark the product
        // again.
        if (text === values[position]) return;
        if (position === 5) {
          report(5, text);
          cart.refreshTotalQuantity();
        } else quantityChanged(position, text);
      }}
      sx={boxSx}
    />
  );

  return (
    <Box data-testid={`inventoryEntryForm-${skuCode}-${index}`} sx={{ bgcolor: 'grey.100', border: '0.3px solid', borderColor: 'grey.400', borderRadius: '6px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1, maxWidth: 368 }}>
      <Row label="">
        <Typography sx={{ fontWeight: 600, fontSize: 13, flex: 1 }}>{translate('ADD INVENTORY')}</Typography>
        {allowAddBatch && stored !== undefined ? (
          <IconButton aria-label={translate('Add batch')} data-testid={`inventoryAddBatch-${index}`} onClick={() => void addBatch()} sx={{ color: 'primary.main', p: 0.5 }}>
            <AddCircleOutlineIcon />
          </IconButton>
        ) : null}
      </Row>
      <Row label={translate('INVENTORY QTY (CS)')}>{field(translate('INVENTORY QTY (CS)'), 0, inventoryCountFields.cases)}</Row>
      <Row label={translate('INVENTORY QTY (PC)')}>{field(translate('INVENTORY QTY (PC)'), 1, inventoryCountFields.pieces)}</Row>
      <Row label={translate('BATCH CODE')}>
        <InputBase
          value={values[2]}
          inputProps={{ maxLength: 15, 'aria-label': translate('BATCH CODE'), 'data-testid': `inventory-batch-${index}` }}
          onChange={(event) => batchChanged(event.target.value.slice(0, 15))}
          sx={boxSx}
        />
      </Row>
      <Row label={translate('EXPIRY DATE')}>
        <InputBase
          type="date"
          value={inputDateOf(values[3])}
          inputProps={{ min: '2000-01-01', max: '2101-01-01', 'aria-label': translate('EXPIRY DATE'), 'data-testid': `inventory-expiry-${index}` }}
          onChange={(event) => expiryChosen(event.target.value)}
          sx={boxSx}
        />
      </Row>
      <Row label={translate('REMAINING SHELF LIFE')}>
        <Box data-testid={`inventory-shelfLife-${index}`} sx={{ ...boxSx, bgcolor: 'grey.400' }}>{values[4]}</Box>
      </Row>
      <Row label={translate('MRP')}>{field(translate('MRP'), 5, inventoryCountFields.mrp)}</Row>
    </Box>
  );
}
