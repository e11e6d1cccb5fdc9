/*
 * Shows the schemes a cart has missed as a dialog, with the name, code, cases, pieces and
 * description of each. The content component only draws what it is given and keeps no state;
 * showMissedSchemePopup puts it into a dialog and ties its close button to that dialog. Callers
 * can await the function to carry on after the pop-up has gone.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CancelIcon from '@mui/icons-material/Cancel';
import { applySkuCodeCondition } from '../../../../core/config';
import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../../core/ui/translations';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import type { SchemeBenefitItem } from './missedSchemes';

export interface MissedSchemePopupProps {
  /**
   * Drawn in the order given, with no sorting or merging. Blocks are keyed by position, so two
   * items with the same batch code both appear without a key clash. An empty list still draws the
   * title and the close button.
   */
  readonly items: readonly SchemeBenefitItem[];
  readonly onClose: () => void;
}

/** The "Missed Scheme" pop-up's content: one block per missed slab. */
export function MissedSchemePopup({ items, onClose }: MissedSchemePopupProps) {
  const t = useTranslate();
  // Needed by applySkuCodeCondition, which decides from these settings what stands in the brackets
  // after the product name.
  const catalogue = useConfiguration().catalogueConfiguration;
  return (
    <Box data-testid="missedSchemePopup" sx={{ p: 2, minWidth: 260 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ color: 'status.failed', fontSize: 15 }}>{t('Missed Scheme')}</Typography>
        <IconButton aria-label={t('Close')} onClick={onClose} sx={{ p: 0, bgcolor: 'common.white' }}>
          <CancelIcon sx={{ color: 'status.failed', fontSize: 20 }} />
        </IconButton>
      </Box>
      {items.map((item, index) => (
        <Box key={index} data-testid="missedSchemeItem">
          <Divider sx={{ my: 1 }} />
          <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{`${item.name} [${applySkuCodeCondition(item.batchCode, catalogue)}]`}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', textAlign: 'center', my: 0.5 }}>
            <Box>
              <Typography sx={{ fontSize: 13 }}>{item.cases}</Typography>
              <Typography sx={{ fontSize: 11 }}>{t('Case')}</Typography>
            </Box>
            <Box>
              <Typography sx={{ fontSize: 13 }}>{item.pieces}</Typography>
              <Typography sx={{ fontSize: 11 }}>{t('Piece')}</Typography>
            </Box>
          </Box>
          <Typography sx={{ fontSize: 10 }}>
            <Box component="span" sx={{ color: 'status.failed' }}>{`${t('Missed Scheme')}: `}</Box>
            <Box component="span" sx={{ color: 'common.black' }}>{item.description}</Box>
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/** Opens the pop-up over the page; resolves when it closes (a tap outside closes it too). */
export async function showMissedSchemePopup(dialogs: Pick<UiDialogs, 'open'>, items: readonly SchemeBenefitItem[]): Promise<void> {
  // The arrow around close drops the click event that the button passes to its handler, so the
  // event never becomes the dialog's result. Awaiting the result is what holds the returned
  // promise open until the dialog has closed.
  await dialogs.open<void>((close) => <MissedSchemePopup items={items} onClose={() => close()} />).result;
}
