/*
 * Shows an outlet's vintage and monthly turnover in a dialog that loads its own data. Mounting
 * starts one fetch, and the dialog holds a spinner until it settles. A good answer goes into state
 * and is drawn by the table above the disclaimer; an answer without data, or a rejected fetch,
 * closes the dialog and leaves a message. The labels come from the configuration and are
 * translated where they are drawn.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { VintageData } from '../../../../core/ports';
import { screenSize } from '../../../../core/shared/screenSize';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../../core/ui/translations';
import { LoadingSpinner } from '../../../../core/ui/views/LoadingSpinner';
import type { LenderScreenSources } from '../enrolment/lenderScreenSources';
import { valueText, vintageLabels, vintageRows, type VintageLabels } from './vintageTable';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/**
 * Kept apart from the table because it belongs to the dialog's content whether or not there are
 * monthly rows.
 */
function Disclaimer({ labels }: { labels: VintageLabels }) {
  const t = useTranslate();
  return (
    <Typography data-testid="vintageDisclaimer" sx={{ mt: '15px', fontSize: 11, fontWeight: 600, color: 'primary.main', display: 'flex', alignItems: 'flex-start', gap: '3px' }}>
      <InfoOutlinedIcon aria-hidden sx={{ fontSize: 13 }} />
      {t(labels.disclaimer)}
    </Typography>
  );
}

/**
 * The title and vintage line appear even without monthly rows; only the header and rows give way
 * to the no-data text.
 */
function VintageTable({ data, labels }: { data: VintageData; labels: VintageLabels }) {
  const t = useTranslate();
  // The order of these rows is the order on screen, as nothing below sorts them. They are keyed by
  // index because a month may be absent in the data and so can't identify a row.
  const rows = vintageRows(data);
  return (
    <Box data-testid="vintageTable">
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
        {t(labels.title)}
      </Typography>
      <Typography data-testid="vintageLine" sx={{ mt: '10px', color: 'rgba(0,0,0,0.54)' }}>
        {`${t(labels.vintageTitle)}: ${valueText(data.vintage)}`}
      </Typography>
      <Divider sx={{ my: '10px' }} />
      {rows.length === 0 ? (
        <Typography sx={{ py: '40px', fontSize: 14, color: 'common.black', textAlign: 'center' }}>{t('no data available for this user')}</Typography>
      ) : (
        <Box role="table">
          <Box role="row" sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Typography role="columnheader" sx={{ fontSize: 16, fontWeight: 600, color: 'common.black' }}>
              {t(labels.vintageDate)}
            </Typography>
            <Typography role="columnheader" sx={{ fontSize: 16, fontWeight: 600, color: 'common.black' }}>
              {t(labels.turnover)}
            </Typography>
          </Box>
          {rows.map((row, index) => (
            <Box key={index} role="row" data-testid="vintageRow" sx={{ display: 'flex', justifyContent: 'space-between', py: '4px', color: 'rgba(0,0,0,0.54)' }}>
              <Typography role="cell">{row.month}</Typography>
              <Typography role="cell">{row.turnover}</Typography>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

export interface VintageDialogProps {
  readonly close: () => void;
  readonly sources: LenderScreenSources;
}

/**
 * The outlet's vintage and monthly turnover, fetched each time the dialog
 * opens. A fetch that fails closes the dialog and says so on the page.
 */
export function VintageDialog({ close, sources }: VintageDialogProps) {
  const configuration = useConfiguration();
  const t = useTranslate();
  const { dialogs } = useUiPorts();
  // Starts as loading, so the first paint is already the spinner. Only a good answer changes it,
  // which means a failing dialog never flashes an empty table before it closes.
  const [state, setState] = useState<{ isLoading: boolean; loaded?: VintageData }>({ isLoading: true });
  const labels = vintageLabels(configuration.internalBanksConfiguration.vintageKeys);
  // Used for the box limits below: a height of 800 gives a minimum of 240 and a maximum of 440,
  // beyond which the content scrolls. The spinner's box has the minimum height too, which keeps it
  // centred.
  const height = screenSize.height;
  // Loaded once per opening, whatever the host passes on a redraw.
  const given = useRef({ close, sources });

  // The empty dependency list runs this once per mount, and the ref supplies the props of the
  // first render. Depending on close instead would fetch again whenever the host passed a new
  // function.
  useEffect(() => {
    const { close, sources } = given.current;
    // Belongs to this run of the effect. The cleanup clears it, so a late answer neither sets
    // state nor closes or announces anything after the user has left.
    let onScreen = true;
    // Closes first and then shows the message, so the message stands over the page and not over a
    // dialog that is going away. Its result isn't awaited, as nothing follows it.
    const failed = () => {
      close();
      void dialogs.showMessage('unable to fetch vintage data', 'ok');
    };
    sources.formService.fetchVintageData().then(
      (response) => {
        // A user can dismiss the dialog while the fetch is still running; the answer is then
        // dropped.
        if (!onScreen) return;
        // A missing "feature" is the service's sign of a failure it has dealt with, so it is
        // announced but not reported again. An empty month list still has a feature and goes on to
        // the table.
        if (response.feature === undefined) failed();
        else setState({ isLoading: false, loaded: response.feature });
      },
      (error: unknown) => {
        // The service reports its own API failures; anything else is reported here.
        sources.reportFailure(error, 'Error in loading vintage data');
        // Only the message depends on the dialog still being there; the report above is made even
        // after it has gone.
        if (onScreen) failed();
      },
    );
    return () => {
      onScreen = false;
    };
  }, []);

  // Drawn only once loading is over. It is positioned against the outer box, which is why that box
  // is relative and the content below starts with extra top padding.
  const closeButton = (
    <IconButton aria-label={t('close')} onClick={close} sx={{ position: 'absolute', top: '10px', right: '10px', color: 'rgba(0,0,0,0.54)' }}>
      <CloseIcon sx={{ fontSize: 20 }} />
    </IconButton>
  );

  return (
    <Box data-testid="VintageDialog" sx={{ position: 'relative', bgcolor: 'common.white', borderRadius: '10px', minHeight: 0.3 * height, maxHeight: 0.55 * height, overflowY: 'auto', boxSizing: 'border-box' }}>
      {state.isLoading ? (
        <Box sx={{ height: 0.3 * height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingSpinner />
        </Box>
      ) : (
        <>
          {closeButton}
          <Box sx={{ pt: '25px', px: '20px', pb: '20px' }}>
            {state.loaded && <VintageTable data={state.loaded} labels={labels} />}
            <Disclaimer labels={labels} />
          </Box>
        </>
      )}
    </Box>
  );
}
