import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../../core/ui/translations';
import type { LenderScreenSources } from '../enrolment/lenderScreenSources';
import { VintageDialog } from './VintageDialog';

/** Opens the vintage dialog; a tap outside closes it. */
export function openVintageDialog(dialogs: Pick<UiDialogs, 'open'>, sources: LenderScreenSources): void {
  dialogs.open<never>((close) => <VintageDialog close={() => close()} sources={sources} />, {
    paperSx: { mx: '40px', my: '24px', bgcolor: 'transparent', boxShadow: 'none', width: '100%' },
  });
}

/** The note that the outlet's turnover goes to the bank, and the way to see it. */
export function TurnoverDetailsLink({ sources }: { sources: LenderScreenSources }) {
  const t = useTranslate();
  const { dialogs } = useUiPorts();
  return (
    <ButtonBase data-testid="TurnoverDetailsLink" onClick={() => openVintageDialog(dialogs, sources)} sx={{ ml: '5px', mb: '10px', justifyContent: 'flex-start', textAlign: 'left' }}>
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, color: 'primary.main', display: 'inline-flex', alignItems: 'center', gap: '3px' }}>
        {/* The info mark as an icon: not every phone font has the circled i. */}
        <InfoOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
        {t('Turnover details being shared with the bank')}
      </Typography>
    </ButtonBase>
  );
}
