import { useState } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import EditIcon from '@mui/icons-material/Edit';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { CartNotifier, normalKind, type CartLine } from '../../../cart';
import { applyCreditText, cashCases, creditInputText, creditQuantityMessage, type CreditChangeSources } from './creditEntry';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';

/** What the entry reads beyond the cart notifier. */
export type CreditEntrySources = Pick<CreditChangeSources, 'currentOutletCode' | 'creditAvailable' | 'showMessage' | 'report'>;

// Read when called: a member read at load would make every importer of the order front door load this entry and its text fields.
// The outlet code is the cart's own; the available credit comes from the page.
const defaultSources: Omit<CreditEntrySources, 'currentOutletCode' | 'creditAvailable' | 'showMessage'> = {
  report: (message, error) => console.warn(message, error),
};

export interface CreditCashQuantityEntryProps {
  readonly line: CartLine;
  /** The cart kind; "normal" when not given. */
  readonly kind?: string;
  readonly sources: Pick<CreditEntrySources, 'creditAvailable'> & Partial<CreditEntrySources>;
}

/** The credit and cash cases under a cart line, shown while the outlet buys on credit. */
export function CreditCashQuantityEntry({ line, kind = normalKind, sources }: CreditCashQuantityEntryProps) {
  const t = useTranslate();
  const { dialogs } = useUiPorts();
  const cart = useNotifier(CartNotifier);
  useChangeNotifier(cart.inMemory);
  const copy = cart.lineFor(line, kind);
  const stored = (copy.creditQuantity ?? 0) >= 1 ? String(copy.creditQuantity) : '';
  // What was typed, shown until its check has put the stored credit back.
  const [typed, setTyped] = useState<string | null>(null);
  const shown = typed ?? stored;

  const onChange = (raw: string) => {
    const from = { ...defaultSources, showMessage: (message: string, button: string) => void dialogs.showMessage(message, button), currentOutletCode: () => cart.currentOutletCode(), ...sources };
    const text = creditInputText(raw);
    // Refused as the catalogue refuses it: the old text stays.
    if (text === null) {
      from.showMessage(creditQuantityMessage, 'CONTINUE');
      return;
    }
    setTyped(text);
    void applyCreditText(
      {
        ...from,
        creditKeptByOutlet: cart.creditKeptByOutlet,
        cartLines: () => cart.inMemory.lines.values(),
        updateLine: (changed, lineKind) => cart.updateLine(changed, lineKind),
      },
      text,
      line,
      copy,
      kind,
    ).finally(() => setTyped(null));
  };

  return (
    <Box data-testid="creditCashEntry" sx={{ display: 'flex', gap: 1, pt: 1 }}>
      <TextField
        size="small"
        label={t('Credit')}
        placeholder={t('Enter QTY')}
        value={shown}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{
          htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', 'data-testid': 'creditQuantity', style: { textAlign: shown === '' ? 'left' : 'center' } },
          input: { endAdornment: <InputAdornment position="end"><EditIcon sx={{ fontSize: 16 }} /></InputAdornment> },
        }}
        sx={{ flex: 1 }}
      />
      <TextField
        size="small"
        label={t('Cash')}
        placeholder={String(cashCases(copy))}
        value=""
        slotProps={{ htmlInput: { readOnly: true, 'data-testid': 'cashQuantity' }, inputLabel: { shrink: true } }}
        sx={{ flex: 1, bgcolor: 'grey.100' }}
      />
    </Box>
  );
}
